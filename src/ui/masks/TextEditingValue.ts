/** A field's text with its selection, as edit formatters see it. */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** Rewrites a field's value on every edit, given the value before it and the value it made. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsed(text: string, offset: number = text.length): TextEditingValue {
  return { text, selection: { start: offset, end: offset } };
}

/**
 * Where the caret stands after an edit that turned `before` into `after`: at the end of what
 * was inserted (or where the removed text was).
 */
export function caretAfterEdit(before: string, after: string): number {
  let prefix = 0;
  const max = Math.min(before.length, after.length);
  while (prefix < max && before[prefix] === after[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < max - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix++;
  }
  return after.length - suffix;
}

/** The platform's digits-only filter: drops every other character and keeps the caret in place. */
export const digitsOnly: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const keep = (s: string) => s.replace(/[^0-9]/g, '');
    const { text, selection } = newValue;
    return {
      text: keep(text),
      selection: {
        start: keep(text.slice(0, selection.start)).length,
        end: keep(text.slice(0, selection.end)).length,
      },
    };
  },
};

/** Runs formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
