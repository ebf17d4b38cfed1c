import seedProducts from './seed/products.json';
import seedReviewList from './seed/reviewList.json';
import seedSummaries from './seed/reviews.json';
import type { ReviewRow } from './types';

/** A product's review summary in the seed: its average and the reviews it puts on top. */
interface SummarySeed {
  averageRate: number;
  topReviews: {
    reviewId: number;
    customerid: number;
    productid: number;
    orderId: number;
    rating: number;
    review: string;
    reviewTime: string;
    customerName: string;
  }[];
}

const TEXTS = [
  'Barang sesuai deskripsi, pengiriman cepat.',
  'Kualitas oke untuk harganya.',
  'Penjual responsif, barang aman sampai.',
  'Cicilannya ringan, prosesnya mudah.',
  'Sudah dipakai seminggu, masih lancar.',
  'Kemasan rapi, tidak ada cacat.',
];
const NAMES = ['Rina Marlina', 'Andi Pratama', 'Yusuf Hidayat', 'Maya Sari', 'Hendra Gunawan'];
const FIRST_ID = 4503599627410000;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The seeded review rows of every product, as many as its summary counts: the rows written out
 * in the seed, the summary's top reviews, then rows made up deterministically with stars that
 * keep the summary's average.
 */
export function seededReviews(
  listed: Readonly<Record<string, readonly ReviewRow[]>> = seedReviewList as Record<
    string,
    ReviewRow[]
  >,
  summaries: Readonly<Record<string, SummarySeed>> = seedSummaries,
  products: readonly { productId: number; totalReview?: number | null }[] = seedProducts,
): Record<string, ReviewRow[]> {
  const out: Record<string, ReviewRow[]> = {};
  products.forEach((product, index) => {
    const key = String(product.productId);
    const summary = summaries[key];
    const rows: ReviewRow[] = [...(listed[key] ?? [])];
    for (const top of summary?.topReviews ?? []) {
      if (rows.some((r) => r.reviewId === top.reviewId)) continue;
      rows.push({
        reviewId: top.reviewId,
        customerId: top.customerid,
        productId: product.productId,
        orderId: top.orderId,
        rating: top.rating,
        review: top.review,
        reviewTime: top.reviewTime,
        hideName: false,
        customerName: top.customerName,
        listImages: [],
      });
    }
    const total = summary ? (product.totalReview ?? rows.length) : rows.length;
    const missing = total - rows.length;
    if (missing > 0) {
      // The stars left to give so that the average is the summary's.
      const left =
        Math.round((summary?.averageRate ?? 0) * total) - rows.reduce((n, r) => n + r.rating, 0);
      const base = Math.floor(left / missing);
      const higher = left - base * missing;
      for (let i = 0; i < missing; i++) {
        const reviewId = FIRST_ID + index * 1000 + i;
        const rating = Math.min(5, Math.max(1, i < higher ? base + 1 : base));
        rows.push({
          reviewId,
          customerId: 3100 + ((index + i) % NAMES.length),
          productId: product.productId,
          orderId: reviewId + 100000,
          rating,
          review: TEXTS[(index + i) % TEXTS.length],
          reviewTime: `2026-${pad(1 + (i % 12))}-${pad(1 + ((index + i) % 28))} 10:00:00`,
          hideName: i % 5 === 4,
          customerName: i % 5 === 4 ? 'Pembeli' : NAMES[(index + i) % NAMES.length],
          // Photos stay those of the written-out rows (see the README).
          listImages: [],
        });
      }
    }
    if (rows.length > 0) out[key] = rows;
  });
  return out;
}
