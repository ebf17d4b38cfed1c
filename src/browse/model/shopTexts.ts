/** The rating of the statistics card: one decimal, or "0" when there is none. */
export function ratingText(averageRate: number | null | undefined): string {
  return averageRate == null || averageRate === 0 ? '0' : averageRate.toFixed(1);
}

/** The packing speed of the statistics card: a word and its explanation. */
export function processingText(days: number | null | undefined): [string, string] | null {
  if (days == null) return null;
  if (days < 1) return ['Cepat', 'kurang dari 1 hari'];
  if (days < 3) return ['Biasa', 'kurang dari 3 hari'];
  return ['Lambat', 'lebih dari 3 hari'];
}

/** The short form of a minimum purchase written as digits; cut digits are dropped, not rounded. */
export function buildMinimumPrice(digits: string): string {
  if (digits.length < 4) return digits;
  if (digits.length <= 6) return `${digits.slice(0, -3)} ribu`;
  return `${digits.slice(0, -6)} Juta`;
}

/** The minimum purchase line of a shop voucher; empty without a minimum. */
export function minimumOrderLine(minimumOrder: number | null | undefined): string {
  if (minimumOrder == null || minimumOrder === 0) return '';
  return `(Minimal pembelian minimal ${buildMinimumPrice(String(Math.trunc(minimumOrder)))}) `;
}

/** The share text of a shop page. */
export function shopShareText(vendorName: string, link: string): string {
  return `Download BELARO Sekarang - Ayo cek promo khusus untuk Anda dari toko ${vendorName}. Jangan sampai kehabisan! ${link}`;
}
