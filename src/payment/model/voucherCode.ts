/** The text shown when a typed voucher code cannot be one. */
export const VOUCHER_CODE_INVALID = 'Kode voucher tidak valid';

/** A voucher code travels as one path segment: letters, digits, "_" and "-" only. */
export function isVoucherCodeWellFormed(code: string | null | undefined): code is string {
  return typeof code === 'string' && /^[A-Za-z0-9_-]+$/.test(code);
}
