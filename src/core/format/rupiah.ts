/** The prefixes amounts are written with: "Rp " on most pages, "Rp. " on the credit forms. */
export type RupiahPrefix = 'Rp ' | 'Rp. ' | '';

/** The group separators: "." as the Indonesian locale writes amounts, "," for the voucher badge. */
export type GroupSeparator = '.' | ',';

const DIGITS = /^\d+$/;

/**
 * A run of digits grouped by three ("1500000" → "1.500.000"), leading zeros dropped. It works on
 * the text, so no digit of a long amount is lost; a text that is not all digits stays as it is.
 */
export function groupDigitText(digits: string, separator: GroupSeparator = '.'): string {
  if (!DIGITS.test(digits)) return digits;
  return digits.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * An amount rounded to whole rupiah and grouped by thousands: 1500000 → "1.500.000", -2500 →
 * "-2.500"; "0" for a value that is no finite number.
 */
export function groupThousands(value: number, separator: GroupSeparator = '.'): string {
  if (!Number.isFinite(value)) return '0';
  // BigInt writes every digit; a plain toString turns huge values into "1e+21".
  const digits = groupDigitText(BigInt(Math.round(Math.abs(value))).toString(), separator);
  return value < 0 && digits !== '0' ? `-${digits}` : digits;
}

/**
 * An amount as money text: `prefix` and the grouped amount ("Rp 1.500.000", "Rp. 2.500.000");
 * `missing` for no amount, which a page may word its own way ("Rp0").
 */
export function writeRupiah(
  value: number | null | undefined,
  prefix: RupiahPrefix = 'Rp ',
  missing = `${prefix}0`,
): string {
  return value == null || !Number.isFinite(value) ? missing : prefix + groupThousands(value);
}

export interface RupiahReading {
  /** A leading "-" or "+" counts; otherwise a signed text reads as none. */
  signed?: boolean;
  /** A price written elsewhere: "RP" in any case and "," between groups count as well. */
  loose?: boolean;
}

/**
 * The whole rupiah a typed or printed amount stands for, read as the forms have always read
 * them: every "Rp" and every "." dropped and the rest trimmed ("Rp 1.500.000", "Rp. 1.500.000" and
 * "1500000" give 1500000). Null for an empty text and for anything else: letters, decimals, a
 * sign unless `signed`, or more than a double holds exactly.
 */
export function readRupiah(
  text: string | null | undefined,
  { signed = false, loose = false }: RupiahReading = {},
): number | null {
  if (typeof text !== 'string') return null;
  const plain = (loose ? text.replace(/rp/gi, '').replace(/,/g, '') : text.replaceAll('Rp', ''))
    .replaceAll('.', '')
    .trim();
  if (!(signed ? /^[+-]?\d+$/ : DIGITS).test(plain)) return null;
  const value = Number(plain);
  if (!Number.isSafeInteger(value)) return null;
  return value === 0 ? 0 : value; // "-0" reads as 0
}

/** The digits text of a grouped amount, every "." dropped: "1.500.000" → "1500000". */
export function ungrouped(text: string): string {
  return text.replaceAll('.', '');
}
