/*
 * Checks how review summaries are requested, turned into values and kept per product. A load
 * publishes to the product's own replaying stream and to a shared stream that replays nothing, so
 * the shared one needs a listener beforehand. Failures arrive as values, which lets the tests
 * await a load without catching anything.
 */
import { LoadFailure } from '@/core/model';
import { answering, emitted, heldSandbox, recordedSandbox } from '@/test';

import { Review } from '../model/Review';
import { ProductReviewBloc } from './ProductReviewBloc';

const BASE = 'http://127.0.0.1:8080/backend';
const REVIEWED = 4503599627371002; // 3 top reviews in the seed

describe('ProductReviewBloc.fetchProductReviewLimited', () => {
  it('asks the summary without a header set and publishes it on both streams', async () => {
    const http = recordedSandbox();
    const bloc = new ProductReviewBloc();
    const all = emitted(bloc.summary);

    await bloc.fetchProductReviewLimited(REVIEWED);

    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: `${BASE}/product/byid/${REVIEWED}/reviewv2/summary`,
        headers: undefined,
        body: undefined,
      },
    ]);
    const summary = bloc.summaryOf(REVIEWED).getValue() as Review;
    expect([summary.averageRate, summary.topReviews?.length]).toEqual([3.7, 3]);
    // The shared stream carries the same summary once, with no leading null.
    expect(all).toEqual([summary]);
  });

  // The two rows fail at different steps: the first is refused by its error code, the second has a
  // success code but a result that cannot be parsed.
  it.each([
    { case: 'a refusal', reply: { errorCode: 4, errorMsg: 'Produk tidak ditemukan' } },
    { case: 'a broken summary', reply: { errorCode: 0, result: { topReviews: 'x' } } },
  ])('publishes $case as a failure', async ({ reply }) => {
    answering(reply);
    const bloc = new ProductReviewBloc();
    await bloc.fetchProductReviewLimited(1);
    expect(bloc.summaryOf(1).getValue()).toBeInstanceOf(LoadFailure);
  });

  // A null result becomes an empty Review, which keeps null free to mean that nothing has arrived
  // yet.
  it('reads a success without summary as an empty one', async () => {
    answering({ errorCode: 0, errorMsg: '', result: null });
    const bloc = new ProductReviewBloc();
    await bloc.fetchProductReviewLimited(1);
    expect(bloc.summaryOf(1).getValue()).toEqual(new Review());
  });

  it('keeps each product its own summary and drops an overtaken reply', async () => {
    const { release } = heldSandbox();
    const bloc = new ProductReviewBloc();
    const first = bloc.fetchProductReviewLimited(REVIEWED); // held
    // Index 1 is released before its request exists, so the second load completes while the first
    // is still held.
    release(1);
    await bloc.fetchProductReviewLimited(REVIEWED);
    const newest = bloc.summaryOf(REVIEWED).getValue();
    release(0);
    await first;
    // Identity is compared because both replies hold equal data; a late publish would put a
    // different object here.
    expect(bloc.summaryOf(REVIEWED).getValue()).toBe(newest);
    expect(bloc.summaryOf(4503599627371003).getValue()).toBeNull();
  });
});
