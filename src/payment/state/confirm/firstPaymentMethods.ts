/** What the first-payment method card and sheet show of a method code. */
export type MethodMark = 'PERMATA' | 'BERSAMA' | 'ORVANEPAY';

const LABELS: Readonly<Record<string, string>> = {
  PERMATA: 'Transfer Bank Permata',
  BERSAMA: 'Transfer Bank ATM Bersama',
};

/** The label of the chosen method; none for the wallet (its logo says it) and unknown codes. */
export function methodLabel(code: string | null | undefined): string | null {
  return code ? (LABELS[code] ?? null) : null;
}

/** The logo of a method on the card: unknown or no method shows the Permata one. */
export function cardMark(code: string | null | undefined): MethodMark {
  return code === 'BERSAMA' || code === 'ORVANEPAY' ? code : 'PERMATA';
}

/** The logo of a method in the sheet; an unknown code has none. */
export function sheetMark(code: string | null | undefined): MethodMark | null {
  return code === 'PERMATA' || code === 'BERSAMA' || code === 'ORVANEPAY' ? code : null;
}
