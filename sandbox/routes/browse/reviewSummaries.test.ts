/*
 * Cross-checks two endpoints that must agree. For each seeded product it reads the whole review
 * list page by page, recomputes the total, the average and the top three, and compares them with
 * what the summary endpoint reports. The table tests only read and share one sandbox; the last
 * test writes a review and does so in a sandbox of its own.
 */
import seedProducts from '../../seed/products.json';
import { sandboxForTests } from '../../testing';

type Row = { reviewId: number; rating: number; listImages: unknown[] };
interface Summary {
  averageRate: number;
  totalReview: number | null;
  topReviews: { reviewId: number; rating: number }[];
}

describe('the review summaries of the seeded products', () => {
  const { call } = sandboxForTests();

  /** Every page of one list, read the way the app reads it. */
  async function all(productId: number, rate: string, hasImage = false): Promise<Row[]> {
    const rows: Row[] = [];
    // The loop ends only at an empty or null page, so it relies on the route answering an empty
    // list past the last page.
    for (let page = 1; ; page++) {
      const reply = await call<Row[]>(
        'GET',
        `/backend/product/byid/${productId}/review/v3?rate=${rate}&page=${page}&latest=false&hasImage=${hasImage}`,
      );
      const got = reply.envelope.result ?? [];
      if (got.length === 0) return rows;
      rows.push(...got);
    }
  }

  it.each(seedProducts.map((p) => [p.productId]))(
    'product %s: the summary counts what the list serves',
    async (productId) => {
      const summary = (
        await call<Summary>('GET', `/backend/product/byid/${productId}/reviewv2/summary`)
      ).envelope.result!;
      const rows = await all(productId, 'all');
      // Promise.all keeps the order of its input, so index 0 holds the one-star reviews whichever
      // request finishes first.
      const byStar = await Promise.all(['1', '2', '3', '4', '5'].map((s) => all(productId, s)));
      const withPhotos = await all(productId, 'all', true);

      expect(summary.totalReview ?? 0).toBe(rows.length);
      expect(byStar.map((r) => r.length)).toEqual(
        [1, 2, 3, 4, 5].map((star) => rows.filter((r) => r.rating === star).length),
      );
      expect(withPhotos.map((r) => r.reviewId)).toEqual(
        rows.filter((r) => r.listImages.length > 0).map((r) => r.reviewId),
      );
      const stars = rows.reduce((n, r) => n + r.rating, 0);
      // Rounded to one decimal: ratings 5, 4 and 4 sum to 13, 13 / 3 is 4.33, and the summary must
      // say 4.3. With no reviews it must be 0, not NaN.
      expect(summary.averageRate).toBe(
        rows.length ? Math.round((stars / rows.length) * 10) / 10 : 0,
      );
      // The top reviews are the first three in list order, so a change to the list's sorting must
      // reach the summary too.
      expect(summary.topReviews.map((r) => r.reviewId)).toEqual(
        rows.slice(0, 3).map((r) => r.reviewId),
      );
    },
  );

  it('has photos on some products and counts a new review at once', async () => {
    const sandbox = sandboxForTests();
    const product = 4503599627371037;
    const before = (
      await sandbox.call<Summary>('GET', `/backend/product/byid/${product}/reviewv2/summary`)
    ).envelope.result!;
    expect(before.totalReview).toBe(36);
    expect((await all(4503599627371002, 'all', true)).length).toBeGreaterThan(0);

    // Budi's completed order holds a line of the TV, not yet reviewed.
    const tv = 4503599627371002;
    const summary = async () =>
      (await sandbox.call<Summary>('GET', `/backend/product/byid/${tv}/reviewv2/summary`)).envelope
        .result!.totalReview ?? 0;
    const count = await summary();
    await sandbox.call('PUT', `/backend/product/byid/${tv}/review/v2`, {
      token: sandbox.tokenOf(1001),
      body: {
        customerid: 1001,
        productid: tv,
        orderId: 4503599627380001,
        rating: 5,
        review: 'Mantap',
      },
    });
    expect(await summary()).toBe(count + 1);
  });
});
