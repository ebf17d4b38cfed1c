/** Digits grouped by three with "." (pattern "#,###" of locale id_ID), rounded to a whole number. */
export function groupDigits(value: number): string {
  const rounded = Math.round(Math.abs(value));
  const digits = String(rounded).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return value < 0 && rounded !== 0 ? `-${digits}` : digits;
}
