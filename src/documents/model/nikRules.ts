/** How one form checks an identity (or tax) number: the forms differ in every part of it. */
export interface NikRule {
  length: number;
  /** The message when it is shorter. */
  short: string;
  /** An empty number's message; null passes it; left out, it takes the length test. */
  empty?: string | null;
  /** Spaces alone count as empty. */
  blankIsEmpty?: boolean;
  /** The message when it is not exactly `length` decimal digits; left out, any characters pass. */
  format?: string;
}

/** The number's message under the form's rule, or null when it passes. */
export function nikMessage(text: string, rule: NikRule): string | null {
  const empty = (rule.blankIsEmpty ? text.trim() : text) === '';
  if (rule.empty !== undefined && empty) return rule.empty;
  if (text.length < rule.length) return rule.short;
  if (rule.format != null && !new RegExp(`^\\d{${rule.length}}$`).test(text)) return rule.format;
  return null;
}
