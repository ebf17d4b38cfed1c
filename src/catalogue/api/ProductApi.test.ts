/*
 * Checks what ProductApi sends and how it reads replies, without a real backend. A test first sets
 * the session in the stored preferences, then calls answering with a canned reply, then calls the
 * API and compares the recorded request and the parsed result. Session and HTTP answer are shared
 * state that the API reads at call time, so both must be in place before the call. The last group
 * runs the same failure replies through a table of calls, to hold them to one envelope rule.
 */
import { Review } from '@/browse';
import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';
import { CodedException, Global, RequestFailure } from '@/core/model';
import { platform, type RecordingAttribution } from '@/platform';
import { answering, declareSecret } from '@/test';
import {
  fakeProductRow,
  fakeSkuRow,
  fakeVoucherRow,
  PRODUCT_ID,
  SKU_ID,
} from '@/test/fixtures/catalogue';

import { ProductApi, cicilanTerlarisSearch, type ProductSearch } from './ProductApi';

const BASE = 'http://127.0.0.1:8080/backend';
/**
 * Expected when no token is stored; BEARER is this same set plus the Authorization line, so a
 * signed-in call must keep both JSON headers.
 */
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
const TOKEN = 'token-1002';
const BEARER = { ...JSON_HEADERS, Authorization: `Bearer ${TOKEN}` };

/**
 * The success envelope: errorCode 0 is what lets unwrap pass the reply on to the model reader.
 */
const ok = (result: unknown) => ({ errorCode: 0, errorMsg: '', result });

/**
 * Stores the token and the id together because they are read separately: the token decides whether
 * there is a session, and the id counts for a banner search only once a token is found.
 */
function signIn(customerId = 1002): void {
  declareSecret(TOKEN);
  platform.preferences.setString('accessToken', TOKEN);
  platform.preferences.setInt('customerId', customerId);
}

/**
 * Turns a JSON body into key and value pairs, since toEqual ignores key order in objects but not
 * in arrays. A request without a body parses to null, on which Object.entries throws, so the test
 * fails instead of comparing nothing.
 */
const bodyEntries = (body: string | undefined) =>
  Object.entries(JSON.parse(body ?? 'null') as object);

/**
 * Listed in the order filterKeys writes them. Moving a key there breaks the body comparisons here
 * until this list moves with it.
 */
const FILTER_ENTRIES = [
  ['filter', 'tv & kulkas'],
  ['vendorList', [501]],
  ['cityList', [3273]],
  ['categoryList', [10]],
  ['brandList', [203]],
  ['minPrice', 0],
  ['maxPrice', 9000000],
  ['orderMode', 'TERMURAH'],
  ['cashFlag', true],
  ['creditFlag', false],
];

/**
 * Built from the same pairs the bodies are compared with, so input and expectation cannot drift
 * apart. The cast is needed because Object.fromEntries loses the key types. Without a bannerId the
 * search goes to the whole catalogue.
 */
const search: ProductSearch = {
  ...(Object.fromEntries(FILTER_ENTRIES) as Omit<ProductSearch, 'page' | 'contentPage'>),
  page: 3,
  contentPage: 'home',
};

describe('ProductApi product searches', () => {
  it.each([
    {
      case: 'the catalogue, nobody signed in',
      session: false,
      search,
      url: `${BASE}/product/advancesearch`,
      headers: JSON_HEADERS,
      extra: [],
    },
    {
      case: 'a banner, signed in: the token’s customer',
      session: true,
      search: { ...search, bannerId: 301 },
      url: `${BASE}/banner/get-list/product-banner-with-advance-search`,
      headers: BEARER,
      extra: [
        ['bannerId', 301],
        ['customerId', 1002],
      ],
    },
    {
      case: 'a banner, nobody signed in: no customer even with a stale id stored',
      session: false,
      search: { ...search, bannerId: 301 },
      url: `${BASE}/banner/get-list/product-banner-with-advance-search`,
      headers: JSON_HEADERS,
      extra: [
        ['bannerId', 301],
        ['customerId', null],
      ],
    },
  ])('posts $case with its keys in order', async (c) => {
    // Leaves an id without a token. sessionCustomerId looks at the token first, so the banner body
    // must carry null, not 1001. The null key still appears in the JSON, whereas undefined would
    // be dropped.
    if (c.session) signIn();
    else platform.preferences.setInt('customerId', 1001);
    const http = answering(ok([fakeProductRow(), fakeProductRow({ productId: PRODUCT_ID + 1 })]));

    const list = await new ProductApi().fetchFilteredProductList(c.search);

    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request).toMatchObject({ method: 'POST', url: c.url, headers: c.headers });
    // Filters come first, then contentPage and page; a banner search appends its two keys after
    // them.
    expect(bodyEntries(request.body)).toEqual([
      ...FILTER_ENTRIES,
      ['contentPage', 'home'],
      ['page', 3],
      ...c.extra,
    ]);
    expect(list?.map((p) => [p.productId, p.logicalNormalPrice, p.logicalDiscountPrice])).toEqual([
      [PRODUCT_ID, 8799000, 7999000],
      [PRODUCT_ID + 1, 8799000, 7999000],
    ]);
  });

  it('posts the choice products as page 1 without a content page', async () => {
    signIn();
    const http = answering(ok([]));
    // Drops the two keys by destructuring, so the page 1 expected below can come only from the
    // method itself, not from the page 3 of the search.
    const { page: _p, contentPage: _c, ...filters } = search;

    await expect(new ProductApi().fetchFilteredProductPilihan(filters)).resolves.toEqual([]);

    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}/product/advancesearch`,
      headers: BEARER,
    });
    expect(bodyEntries(http.requests[0]?.body)).toEqual([...FILTER_ENTRIES, ['page', 1]]);
  });

  // A null result under errorCode 0 is a valid answer for a list call and stays distinct from an
  // empty list, which the test above gets back as [].
  it('reads a success without a list as no list', async () => {
    answering({ errorCode: 0, result: null });
    await expect(
      new ProductApi().fetchFilteredProductList(cicilanTerlarisSearch(1)),
    ).resolves.toBeNull();
  });
});

describe('ProductApi vouchers', () => {
  // Without a session this call names customer 0, while a banner search sends null.
  it.each([
    { case: 'without a token', session: false, headers: JSON_HEADERS, customerId: 0 },
    { case: 'with a token', session: true, headers: BEARER, customerId: 1002 },
  ])('voucherVeltro posts the product $case', async (c) => {
    if (c.session) signIn();
    const http = answering(
      ok([{ ...fakeVoucherRow(), appsLink: 'https://orvanepay.example.co.id/p' }]),
    );

    const voucher = await new ProductApi().voucherVeltro(7);

    // The body is compared as a string, so customerId must precede listProductId, and the single
    // product id 7 must be wrapped in a list.
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/voucher/listbyproduct/veltro-highlight`,
        headers: c.headers,
        body: JSON.stringify({ customerId: c.customerId, listProductId: [7] }),
      },
    ]);
    expect(voucher).toMatchObject({
      voucherCode: 'ELEK50',
      appsLink: 'https://orvanepay.example.co.id/p',
    });
  });

  // An empty list has no first entry, which becomes null. A reply with no list at all is a wrong
  // shape for this reader and fails, unlike the product list above.
  it('voucherVeltro gives none for an empty list and fails without a list', async () => {
    answering(ok([]));
    await expect(new ProductApi().voucherVeltro(7)).resolves.toBeNull();
    answering({ errorCode: 0, errorMsg: '' });
    await expect(new ProductApi().voucherVeltro(7)).rejects.toBeInstanceOf(RequestFailure);
  });

  it('fetchVoucherList posts the products first, then the customer', async () => {
    signIn();
    const http = answering(ok([fakeVoucherRow()]));

    const list = await new ProductApi().fetchVoucherList(1002, [PRODUCT_ID, 5]);

    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}/voucher/listbyproduct/visible?target=belaro`,
      headers: BEARER,
    });
    expect(bodyEntries(http.requests[0]?.body)).toEqual([
      ['listProductId', [PRODUCT_ID, 5]],
      ['customerId', 1002],
    ]);
    // The id lies between 2^52 and 2^53, where a JavaScript number still holds whole numbers
    // exactly, so a changed digit would show here.
    expect(list?.[0]?.voucherId).toBe(4503599627390001);
  });
});

describe('ProductApi product reads', () => {
  it('fetchProductSku asks without headers and reads the SKUs exactly', async () => {
    // Signed in on purpose: even with a stored token this read must go out without headers.
    signIn();
    const http = answering(ok([fakeSkuRow()]));

    const skus = await new ProductApi().fetchProductSku(PRODUCT_ID);

    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: `${BASE}/sku/listbyproduct/${PRODUCT_ID}?device=Android`,
        headers: undefined,
        body: undefined,
      },
    ]);
    expect(skus?.map((s) => [s.skuId, s.listStock?.[0]?.warehouseId])).toEqual([[SKU_ID, 902]]);
  });

  // The customer in the path comes from the argument, with null written as 0, while the headers
  // follow the stored session.
  it.each([
    { case: 'the customer’s own prices with the bearer', session: true, id: 1002, headers: BEARER },
    { case: 'no customer with the JSON set', session: false, id: null, headers: JSON_HEADERS },
  ])('fetchProductSkuV2 asks for $case', async (c) => {
    if (c.session) signIn();
    const http = answering(ok([]));

    await new ProductApi().fetchProductSkuV2(PRODUCT_ID, c.id);

    expect(http.requests[0]).toEqual({
      method: 'GET',
      url: `${BASE}/sku/listbyproduct/${PRODUCT_ID}/${c.id ?? 0}?device=Android`,
      headers: c.headers,
      body: undefined,
    });
  });

  it.each([
    ['fetchProductDetail', `/product/byid/${PRODUCT_ID}?device=Android`],
    ['fetchProductInfo', `/product/byid/${PRODUCT_ID}?device=Android`],
    ['fetchProductReviewSummary', `/product/byid/${PRODUCT_ID}/reviewv2/summary`],
    ['fetchProductAttribute', `/product/byid/${PRODUCT_ID}/attribute`],
  ] as const)('%s sends a GET without headers', async (call, path) => {
    signIn();
    // The attribute reader needs a list; the other three calls take a record, and the product row
    // serves them all.
    const http = answering(ok(call === 'fetchProductAttribute' ? [] : fakeProductRow()));

    await new ProductApi()[call](PRODUCT_ID);

    expect(http.requests).toEqual([
      { method: 'GET', url: `${BASE}${path}`, headers: undefined, body: undefined },
    ]);
  });

  it('fetchProductDetail gives the whole reply, and no detail for a null result', async () => {
    answering(ok(fakeProductRow({ vendorIsHoliday: true })));
    const model = await new ProductApi().fetchProductDetail(PRODUCT_ID);
    expect([model.errorCode, model.result?.productId, model.result?.vendorIsHoliday]).toEqual([
      0,
      PRODUCT_ID,
      true,
    ]);

    answering({ errorCode: 0, result: null });
    await expect(new ProductApi().fetchProductDetail(PRODUCT_ID)).resolves.toMatchObject({
      result: null,
    });
  });

  it('fetchProductInfo reads the result as a product and fails without one', async () => {
    answering(ok(fakeProductRow({ discountPriceCash: 7499000 })));
    const product = await new ProductApi().fetchProductInfo(PRODUCT_ID);
    // The cash price shifts both values: 7999000, the discount price of the default row in the
    // list test, becomes the normal price, and 7499000 becomes the discount price.
    expect([product.logicalNormalPrice, product.logicalDiscountPrice]).toEqual([7999000, 7499000]);

    // The detail call passes a null result through, but here the result itself is the product, so
    // null has to fail.
    answering({ errorCode: 0, result: null });
    await expect(new ProductApi().fetchProductInfo(PRODUCT_ID)).rejects.toBeInstanceOf(
      RequestFailure,
    );
  });

  it('fetchProductReviewSummary and fetchProductAttribute read their records', async () => {
    answering(ok({ productId: PRODUCT_ID, averageRate: 4, totalReview: 3 }));
    const review = await new ProductApi().fetchProductReviewSummary(PRODUCT_ID);
    expect(review).toBeInstanceOf(Review);
    expect(review).toMatchObject({ averageRate: 4, totalReview: 3, topReviews: null });

    answering(
      ok([{ productAttributeId: 1, variant: false, value: 'Impor', attributeName: 'Asal Produk' }]),
    );
    const attributes = await new ProductApi().fetchProductAttribute(PRODUCT_ID);
    expect(attributes?.map((a) => a.toJson())).toEqual([
      { value: 'Impor', attributeName: 'Asal Produk' },
    ]);
  });
});

describe('ProductApi.submitVivoz', () => {
  // The app config outlives a test, so a token left in it would make later submits record events.
  afterEach(() => setAppConfig(null));

  const withToken = () =>
    setAppConfig(
      AppConfig.fromSettings(
        readSettings({ EXPO_PUBLIC_ATTRIBUTION_VEHICLE_CONTACT_TOKEN: 'vz1' }),
      ),
    );

  it.each([
    { case: 'nobody signed in', session: false, headers: JSON_HEADERS, customerId: '0' },
    { case: 'a customer', session: true, headers: BEARER, customerId: '1002' },
  ])('tracks the contact first, then posts texts for $case', async (c) => {
    withToken();
    if (c.session) signIn();
    const attribution = platform.attribution as RecordingAttribution;
    const http = answering(ok(null));
    // Starts at -1 so that a request that was never sent differs from one sent before any event,
    // which would give 0.
    let eventsAtRequest = -1;
    // Binding keeps the original send working on its own object, so the wrapper can count events
    // first and still have the request recorded and answered.
    const send = http.send.bind(http);
    http.send = (request) => {
      eventsAtRequest = attribution.events.length;
      return send(request);
    };

    const reply = await new ProductApi().submitVivoz(PRODUCT_ID, 'WhatsApp');

    expect(eventsAtRequest).toBe(1);
    expect(attribution.events).toEqual([
      { eventToken: 'vz1', callbackParameters: { contactBy: 'WhatsApp' } },
    ]);
    // Both ids travel as text, and a missing customer as "0".
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/order-vivoz/submit`,
        headers: c.headers,
        body: JSON.stringify({
          customerId: c.customerId,
          productId: String(PRODUCT_ID),
          contactBy: 'WhatsApp',
        }),
      },
    ]);
    expect(reply).toEqual(new Global(0, '', null));
  });

  it('tracks the contact even when the request fails, and none without a token set', async () => {
    withToken();
    const attribution = platform.attribution as RecordingAttribution;
    answering({}, 500);
    await expect(new ProductApi().submitVivoz(1, 'Telepon')).rejects.toThrow('Gagal Memuat Data');
    expect(attribution.events).toHaveLength(1);

    // With no token configured, tracking returns before building an event, so the count stays at 1
    // although the second submit succeeds.
    setAppConfig(null);
    answering(ok(null));
    await new ProductApi().submitVivoz(1, 'Telepon');
    expect(attribution.events).toHaveLength(1);
  });
});

describe('ProductApi reply rules', () => {
  const calls: [string, (api: ProductApi) => Promise<unknown>][] = [
    ['fetchFilteredProductList', (a) => a.fetchFilteredProductList(search)],
    ['fetchVoucherList', (a) => a.fetchVoucherList(0, [1])],
    ['fetchProductSku', (a) => a.fetchProductSku(1)],
    ['fetchProductSkuV2', (a) => a.fetchProductSkuV2(1, 0)],
    ['voucherVeltro', (a) => a.voucherVeltro(1)],
    ['fetchProductDetail', (a) => a.fetchProductDetail(1)],
    ['fetchProductInfo', (a) => a.fetchProductInfo(1)],
    ['fetchProductReviewSummary', (a) => a.fetchProductReviewSummary(1)],
    ['fetchProductAttribute', (a) => a.fetchProductAttribute(1)],
    ['submitVivoz', (a) => a.submitVivoz(1, 'Telepon')],
  ];

  // The envelope is checked before the model reader runs, so a missing errorCode surfaces as code
  // -1 with the reply's message and not as a shape failure.
  it.each(calls)('%s fails with the message of a reply without errorCode', async (_n, call) => {
    answering({ errorMsg: 'x' });
    await expect(call(new ProductApi())).rejects.toEqual(new CodedException(-1, 'x'));
  });

  it.each(calls)('%s fails with the backend message of a refusal', async (_n, call) => {
    answering({ errorCode: 10004, errorMsg: 'Produk tidak ditemukan' });
    await expect(call(new ProductApi())).rejects.toEqual(
      new CodedException(10004, 'Produk tidak ditemukan'),
    );
  });

  // The empty body has no errorCode either, yet the fixed text wins: the HTTP status is judged
  // before the envelope.
  it.each(calls)('%s fails with the fixed text on an HTTP error', async (_n, call) => {
    answering({}, 503);
    await expect(call(new ProductApi())).rejects.toThrow('Gagal Memuat Data');
  });

  // One bad row fails the whole call; it is neither skipped nor returned half read. The errorCode
  // is 0 in these replies, so the failure can come only from the reader.
  it.each([
    [
      'a SKU code that is a number',
      (a: ProductApi) => a.fetchProductSku(1),
      [fakeSkuRow({ skuCode: 5 })],
    ],
    [
      'a product id as text',
      (a: ProductApi) => a.fetchFilteredProductList(search),
      [{ productId: '1' }],
    ],
    [
      'a voucher date that does not parse',
      (a: ProductApi) => a.fetchVoucherList(0, [1]),
      [fakeVoucherRow({ startDate: 'x' })],
    ],
  ])('fails the whole reply on %s', async (_case, call, result) => {
    answering(ok(result));
    await expect(call(new ProductApi())).rejects.toBeInstanceOf(RequestFailure);
  });
});
