import { sandboxForTests } from '../../testing';

const PRODUCT = 4503599627371002;
const review = (over: Record<string, unknown> = {}) => ({
  customerid: 1002,
  productid: PRODUCT,
  orderId: 900,
  rating: 5,
  review: 'Mantap',
  reviewTime: '',
  hideName: false,
  customerName: null,
  listImages: [{ fileName: 'a.jpg', imageData: 'QQ==' }],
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
    expect(end.envelope.result).toEqual([]);
    expect(photos.envelope.result?.length).toBeGreaterThan(3);
  });

  it('takes a new review of the token holder and lists it', async () => {
    const { call, tokenOf } = sandboxForTests();
    const put = await call('PUT', `/backend/product/byid/${PRODUCT}/review/v2`, {
      token: tokenOf(1002),
      body: review({ rating: 1, review: 'Rusak' }),
    });
    const list = await call<{ review: string }[]>(
      'GET',
      `/backend/product/byid/${PRODUCT}/review/v3?rate=1&page=1&latest=false&hasImage=false`,
    );
    expect(put.envelope.errorCode).toBe(0);
    expect(list.envelope.result?.map((r) => r.review)).toEqual(['Rusak']);
  });

  it.each([
    ['no star', review({ rating: 0 }), 20401],
    ['an empty text', review({ review: ' ' }), 20401],
    ['six photos', review({ listImages: Array(6).fill({ fileName: 'a', imageData: '' }) }), 20401],
  ])('refuses a review with %s', async (_, body, code) => {
    const { call, tokenOf } = sandboxForTests();
    const put = await call('PUT', `/backend/product/byid/${PRODUCT}/review/v2`, {
      token: tokenOf(1002),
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
    const other = await call('PUT', path, { token: tokenOf(1001), body: review() });
    const none = await call('PUT', path, { body: review() });
    expect(other.status).toBe(403);
    expect(none.status).toBe(401);
  });
});
