/*
 * Tests reading and writing product reviews through the API. The first suite covers paging, the
 * star and photo queries, and the checks on a review's content and author. The second covers the
 * rule that a review needs a line of the customer's own received order, and that each line takes
 * one review. The review builder supplies a body that is valid for Budi, and each refusal test
 * overrides just what it is about.
 */
import { JPEG_FILE, sandboxForTests, stateOf } from '../../testing';
import { REVIEW_ALREADY_GIVEN, REVIEW_NO_ORDER_LINE } from './reviews';

const PRODUCT = 4503599627371002;
// Budi's completed order holds an unreviewed line of the product.
const BUDI_COMPLETED = 4503599627380001;
/**
 * Overrides are spread last, so they win over the defaults.
 */
const review = (over: Record<string, unknown> = {}) => ({
  customerid: 1001,
  productid: PRODUCT,
  orderId: BUDI_COMPLETED,
  rating: 5,
  review: 'Mantap',
  reviewTime: '',
  hideName: false,
  customerName: null,
  listImages: [{ fileName: 'a.jpg', imageData: JPEG_FILE }],
  ...over,
});

describe('review routes', () => {
  it('pages the reviews of a product by rate and photo', async () => {
    const { call } = sandboxForTests();
    const base = `/backend/product/byid/${PRODUCT}/review`;
    const first = await call<unknown[]>(
      'GET',
      `${base}/v3?rate=all&page=1&latest=false&hasImage=false`,
    );
    const stars = await call<{ rating: number }[]>(
      'GET',
      `${base}/v3?rate=5&page=1&latest=false&hasImage=false`,
    );
    const end = await call<unknown[]>(
      'GET',
      `${base}/v3?rate=all&page=9&latest=false&hasImage=false`,
    );
    const photos = await call<{ imagePath: string }[]>(
      'GET',
      `${base}/imagelist?rate=all&page=1&latest=false`,
    );

    expect(first.envelope.result).toHaveLength(3);
    expect(stars.envelope.result?.map((r) => r.rating)).toEqual([5, 5, 5]);
    // A page past the end is an empty list, not an error; a reader can page until nothing comes
    // back.
    expect(end.envelope.result).toEqual([]);
    expect(photos.envelope.result?.length).toBeGreaterThan(3);
  });

  it('takes a new review of the token holder and lists it', async () => {
    const { call, tokenOf } = sandboxForTests();
    const put = await call('PUT', `/backend/product/byid/${PRODUCT}/review/v2`, {
      token: tokenOf(1001),
      body: review({ rating: 1, review: 'Rusak' }),
    });
    const list = await call<{ review: string }[]>(
      'GET',
      `/backend/product/byid/${PRODUCT}/review/v3?rate=1&page=1&latest=false&hasImage=false`,
    );
    expect(put.envelope.errorCode).toBe(0);
    // The new review is the only row at one star, so the filter isolates it from the seeded
    // reviews.
    expect(list.envelope.result?.map((r) => r.review)).toEqual(['Rusak']);
  });

  // The blank text is a single space, so whitespace alone doesn't count as a review.
  it.each([
    ['no star', review({ rating: 0 }), 20401],
    ['an empty text', review({ review: ' ' }), 20401],
    ['six photos', review({ listImages: Array(6).fill({ fileName: 'a', imageData: '' }) }), 20401],
  ])('refuses a review with %s', async (_, body, code) => {
    const { call, tokenOf } = sandboxForTests();
    const put = await call('PUT', `/backend/product/byid/${PRODUCT}/review/v2`, {
      token: tokenOf(1001),
      body,
    });
    expect(put.envelope).toMatchObject({
      errorCode: code,
      errorMsg: 'Ulasan tidak dapat disimpan',
    });
  });

  it("refuses a review in another customer's name, and one without a token", async () => {
    const { call, tokenOf } = sandboxForTests();
    const path = `/backend/product/byid/${PRODUCT}/review/v2`;
    // The token is valid but belongs to 1002 while the body names 1001, hence 403; the call
    // without a token gets 401.
    const other = await call('PUT', path, { token: tokenOf(1002), body: review() });
    const none = await call('PUT', path, { body: review() });
    expect(other.status).toBe(403);
    expect(none.status).toBe(401);
  });
});

describe("only the customer's own received order line is reviewed, once", () => {
  const SITI_COMPLETED = 4503599627380011;
  // Puts productId in both path and body, and drops the photo unless the caller's body brings its
  // own.
  const put = (
    call: ReturnType<typeof sandboxForTests>['call'],
    token: string,
    productId: number,
    body: Record<string, unknown>,
  ) =>
    call('PUT', `/backend/product/byid/${productId}/review/v2`, {
      token,
      body: review({ productid: productId, listImages: [], ...body }),
    });
  // The same answer covers a missing order and another customer's order, so it doesn't reveal
  // which order ids exist.
  const NO_LINE = {
    errorCode: REVIEW_NO_ORDER_LINE,
    errorMsg: 'Ulasan hanya untuk produk dari pesanan Anda yang sudah diterima',
    result: null,
  };

  // The second row cites a line that Siti herself can still review, as the last test shows, so
  // there only the ownership of the order stands in the way.
  it.each([
    ['an order that does not exist', 1001, PRODUCT, 1],
    ["another customer's order", 1001, 4503599627371006, SITI_COMPLETED],
    ['an order still being shipped', 1001, 4503599627371008, 4503599627380003],
    ['an order waiting for payment', 1001, 4503599627371007, 4503599627380002],
    ['a product the order does not hold', 1001, 4503599627371007, BUDI_COMPLETED],
  ])('refuses a review citing %s and changes nothing', async (_case, who, productId, orderId) => {
    const { call, tokenOf, store } = sandboxForTests();
    const token = tokenOf(who);
    const before = stateOf(store);
    const reply = await put(call, token, productId, { customerid: who, orderId });
    expect([reply.status, reply.envelope]).toEqual([200, NO_LINE]);
    expect(stateOf(store)).toEqual(before);
  });

  it('takes a line once: the second review of it is refused', async () => {
    const { call, tokenOf, store } = sandboxForTests();
    const token = tokenOf(1001);
    const first = await put(call, token, PRODUCT, {});
    expect(first.envelope.errorCode).toBe(0);
    // Reads the store directly: an accepted review leaves its id on the order line.
    const line = store.orders
      .find((o) => o.orderId === BUDI_COMPLETED)!
      .listItem.find((l) => l.productId === PRODUCT)!;
    expect(line.reviewId).not.toBeNull();

    // Taken after the first review, so the comparison covers the second attempt alone.
    const before = stateOf(store);
    const again = await put(call, token, PRODUCT, { review: 'Sekali lagi' });
    expect(again.envelope).toEqual({
      errorCode: REVIEW_ALREADY_GIVEN,
      errorMsg: 'Produk ini sudah Anda ulas',
      result: null,
    });
    expect(stateOf(store)).toEqual(before);
  });

  // Both products are in the same order of Siti's. The limit applies to the line, so one reviewed
  // line doesn't close the order for the other.
  it('refuses a line reviewed before and takes the other line of the same order', async () => {
    const { call, tokenOf } = sandboxForTests();
    const token = tokenOf(1002);
    const done = await put(call, token, 4503599627371001, {
      customerid: 1002,
      orderId: SITI_COMPLETED,
    });
    const open = await put(call, token, 4503599627371006, {
      customerid: 1002,
      orderId: SITI_COMPLETED,
    });
    expect(done.envelope.errorCode).toBe(REVIEW_ALREADY_GIVEN);
    expect(open.envelope.errorCode).toBe(0);
  });
});
