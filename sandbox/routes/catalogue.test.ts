/*
 * Exercises the catalogue routes end to end: setup starts an in-process sandbox, call sends a
 * method and path through its transport, and the tests read the envelope that comes back. Tests
 * that need a customer issue a token from the same sandbox's store, and some look into that store
 * afterwards for recorded requests or switches. Most search bodies are variations of one base
 * body, bestSellers. The expected ids, counts and cities come from the seed data, so editing a
 * seed can move them without any change to the routes.
 */
import { declareSecret } from '../../src/test/secrets';
import { createInProcessSandbox } from '../inProcess';
import { checkCustomerBound, sandboxCaller } from '../testing';
import { LONG_CATEGORY_ID, LONG_CATEGORY_SIZE } from '../seed/longCategory';
import { UNKNOWN_GROUP, UNKNOWN_PRODUCT } from './catalogue';

/**
 * Both fields are optional because the same shape reads category rows and product rows.
 */
interface Row {
  categoryId?: number;
  productId?: number;
}

/**
 * Spreading the sandbox hands the tests its store next to call, so tokens are issued and switches
 * reset on the very state the routes answer from.
 */
function setup() {
  const sandbox = createInProcessSandbox();
  return { ...sandbox, call: sandboxCaller(sandbox.transport) };
}

/**
 * A null result becomes undefined, not an empty list, so an expected [] fails when the route
 * refused the request.
 */
const ids = (rows: Row[] | null) => rows?.map((r) => r.categoryId);
const productIds = (rows: Row[] | null) => rows?.map((r) => r.productId);

/**
 * A valid search that other tests spread and change in a field or two. As it stands it asks for
 * credit goods from 2,000,000 upwards; tests that want a wider set lower minPrice to 0 and turn
 * cashFlag on.
 */
const bestSellers = {
  filter: '',
  vendorList: [],
  cityList: [],
  categoryList: [],
  brandList: [],
  minPrice: 2_000_000,
  maxPrice: 1_000_000_000,
  orderMode: 'CICILAN_TERLARIS',
  cashFlag: false,
  creditFlag: true,
  page: 1,
  contentPage: '',
};

describe('GET /backend/category/mobile/{group}/{parent}', () => {
  // 11 comes before 10 and 13 before 12: the expected lists hold the seed's own order, so a route
  // that sorted by id would fail here.
  it.each([
    { group: 'GOODS', shown: [11, 10, 13, 12, 14, 15, 16] },
    { group: 'FIN', shown: [101, 100, 102, 300] },
    { group: 'TICKETS', shown: [201, 202, 204] },
  ])('gives the top level of $group in stored order', async ({ group, shown }) => {
    const { call } = setup();
    // Parent 0 is how the top level is asked for; the route compares it with parentCategory like
    // any other number.
    const reply = await call<Row[]>('GET', `/backend/category/mobile/${group}/0`);
    expect(reply.envelope.errorCode).toBe(0);
    expect(ids(reply.envelope.result)).toEqual(shown);
  });

  it('gives the sub-categories of a parent', async () => {
    const { call } = setup();
    const reply = await call<Row[]>('GET', '/backend/category/mobile/GOODS/10');
    expect(ids(reply.envelope.result)).toEqual([1001]);
  });

  // The first path has a well-formed parent and the second a known group, so each code can only
  // come from the one bad segment.
  it.each([
    ['an unknown group', '/backend/category/mobile/SHOES/0', UNKNOWN_GROUP],
    ['a parent that is no number', '/backend/category/mobile/GOODS/abc', 10001],
  ])('refuses %s', async (_case, path, code) => {
    const { call } = setup();
    const reply = await call('GET', path);
    expect(reply.envelope).toMatchObject({ errorCode: code, result: null });
  });
});

describe('POST /backend/product/advancesearch', () => {
  it('lists the best-selling credit goods between the price bounds, best first', async () => {
    const { call } = setup();
    const reply = await call<Record<string, number & boolean>[]>(
      'POST',
      '/backend/product/advancesearch',
      { body: bestSellers },
    );
    const rows = reply.envelope.result ?? [];
    // A full page, which means at least twenty products pass the filter; the checks below cover
    // this first page only.
    expect(rows).toHaveLength(20);
    expect(rows.every((r) => r.supportCredit && r.minPrice >= 2_000_000)).toBe(true);
    const sold = rows.map((r) => r.sold);
    // The copy matters: sort works in place, so sorting sold itself would compare the array with
    // itself and pass in any order. Comparing counts alone lets products with equal sales stand in
    // either order.
    expect(sold).toEqual([...sold].sort((a, b) => b - a));
  });

  it('pages the whole catalogue by twenty', async () => {
    const { call } = setup();
    // With both payment flags on and no lower price bound, what still limits the search is the
    // upper bound of 1,000,000,000.
    const all = { ...bestSellers, minPrice: 0, cashFlag: true };
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) =>
        call<Row[]>('POST', '/backend/product/advancesearch', { body: { ...all, page } }),
      ),
    );
    expect(pages.map((p) => p.envelope.result?.length)).toEqual([20, 20, 20, 4]);
    // This local ids hides the helper of the same name, which reads category ids anyway. The pages
    // hold 20 + 20 + 20 + 4 = 64 rows, so 64 distinct ids prove that no product appears on two
    // pages.
    const ids = pages.flatMap((p) => productIds(p.envelope.result) ?? []);
    expect(new Set(ids).size).toBe(64);
  });

  // In the second case the 0 passes as an integer and is compared like the other ids, and 3275
  // adds no city to the result, so only one name is expected.
  it.each([
    { case: 'one city', cityList: [3374], cities: ['Kota Semarang'] },
    { case: 'every city of a province', cityList: [0, 3273, 3275], cities: ['Kota Bandung'] },
    { case: 'a city without sellers', cityList: [1171], cities: [] },
  ])('sends from $case only', async ({ cityList, cities }) => {
    const { call } = setup();
    const reply = await call<{ vendorCity: string }[]>('POST', '/backend/product/advancesearch', {
      body: { ...bestSellers, minPrice: 0, cashFlag: true, categoryList: [10], cityList },
    });
    const found = reply.envelope.result ?? [];
    // The set folds many products from one city into a single name. With no products it is empty,
    // which is what the third case expects.
    expect([...new Set(found.map((r) => r.vendorCity))]).toEqual(cities);
  });

  // The comparisons allow equality, since two neighbouring products may cost the same.
  it.each([
    ['TERMURAH', (a: number, b: number) => a <= b],
    ['TERMAHAL', (a: number, b: number) => a >= b],
  ])('sorts by price for %s', async (orderMode, inOrder) => {
    const { call } = setup();
    const reply = await call<{ minPrice: number }[]>('POST', '/backend/product/advancesearch', {
      body: { ...bestSellers, minPrice: 0, cashFlag: true, orderMode },
    });
    const p = (reply.envelope.result ?? []).map((r) => r.minPrice);
    // The first row has no predecessor, so index 0 is let through before p[i - 1] is read.
    expect(p.every((v, i) => i === 0 || inOrder(p[i - 1], v))).toBe(true);
  });

  it('serves a signed-in customer and refuses a dead token', async () => {
    const { call, store } = setup();
    const token = store.sessions.issueToken(1001);
    declareSecret(token);
    // A token is optional on this route, but one that is sent has to be live. The pair of statuses
    // shows both halves: 200 for the issued token, 401 for the made-up one, though the body is the
    // same.
    const live = await call('POST', '/backend/product/advancesearch', { token, body: bestSellers });
    const dead = await call('POST', '/backend/product/advancesearch', {
      token: 'not-a-token',
      body: bestSellers,
    });
    expect([live.status, dead.status]).toEqual([200, 401]);
  });

  // Each body differs from a valid one in a single point. The undefined page fails the integer
  // check just as a missing one does, and the list body is turned away before any search field is
  // read.
  it.each([
    ['no page', { ...bestSellers, page: undefined }],
    ['page 0', { ...bestSellers, page: 0 }],
    ['a price as text', { ...bestSellers, minPrice: '2000000' }],
    ['a flag as text', { ...bestSellers, creditFlag: 'true' }],
    ['a category list of texts', { ...bestSellers, categoryList: ['10'] }],
    ['a list body', [bestSellers]],
  ])('refuses %s', async (_case, body) => {
    const { call } = setup();
    const reply = await call('POST', '/backend/product/advancesearch', { body });
    expect(reply.envelope).toMatchObject({ errorCode: 10001, result: null });
  });
});

describe('customer-specific catalogue calls', () => {
  // Banner 303 is the agents-only one. The cash flag stays off here, so only gold goods that can
  // be bought on credit are counted.
  const goldBanner = { ...bestSellers, minPrice: 0, bannerId: 303 };

  // Token 1001 belongs to an ordinary customer and 1002 to an agent.
  it.each([
    { case: 'no token, the body naming an agent', token: null, shown: false },
    { case: 'a customer’s token, the body naming an agent', token: 1001, shown: false },
    { case: 'an agent’s token, the body naming nobody', token: 1002, shown: true },
  ])('banner products follow the token alone: $case', async (c) => {
    const { call, store } = setup();
    // With no id in the case, token stays undefined and the call goes out as an anonymous one.
    const token = c.token == null ? undefined : store.sessions.issueToken(c.token);
    if (token) declareSecret(token);
    // The body names whoever the token does not: agent 1002 in the first two cases, nobody in the
    // agent's case. A route that believed the body would get all three cases wrong.
    const reply = await call<Row[]>(
      'POST',
      '/backend/banner/get-list/product-banner-with-advance-search',
      { token, body: { ...goldBanner, customerId: c.token === 1002 ? null : 1002 } },
    );
    expect((reply.envelope.result?.length ?? 0) > 0).toBe(c.shown);
  });

  it('records a contact request for the token’s customer, not the one in the body', async () => {
    const { call, store } = setup();
    const token = store.sessions.issueToken(1001);
    declareSecret(token);
    const reply = await call('POST', '/backend/order-vivoz/submit', {
      token,
      body: { customerId: '1002', productId: '4503599627371038', contactBy: 'WhatsApp' },
    });
    expect(reply.envelope.errorCode).toBe(0);
    // Comparing the whole list also proves that exactly one request was recorded.
    expect(store.vivozRequests.map((r) => r.customerId)).toEqual([1001]);
  });

  // The unknown banner comes with a valid search, so the answer is 10005 and not 10001. The
  // product id sent as a number has the same digits as the accepted text form; only its type is at
  // fault.
  it.each([
    [
      'an unknown banner',
      '/backend/banner/get-list/product-banner-with-advance-search',
      { ...bestSellers, bannerId: 999 },
      10005,
    ],
    [
      'a contact by fax',
      '/backend/order-vivoz/submit',
      { customerId: '0', productId: '4503599627371038', contactBy: 'Fax' },
      10001,
    ],
    [
      'a contact for a product id as number',
      '/backend/order-vivoz/submit',
      { customerId: '0', productId: 4503599627371038, contactBy: 'Telepon' },
      10001,
    ],
    [
      'vouchers for product ids as texts',
      '/backend/voucher/listbyproduct/visible?target=belaro',
      { listProductId: ['1'], customerId: 0 },
      10001,
    ],
  ])('refuses %s', async (_case, path, body, code) => {
    const { call } = setup();
    const reply = await call('POST', path, { body });
    expect(reply.envelope).toMatchObject({ errorCode: code, result: null });
  });

  // The first id contains letters and the second lies above 2^53, so both count as malformed and
  // are never looked up. The third is well formed but belongs to no product, hence 10004.
  it.each([
    ['/backend/sku/listbyproduct/12ab?device=Android', 10001],
    ['/backend/product/byid/99999999999999999/attribute', 10001],
    ['/backend/product/byid/4503599627379999/reviewv2/summary', 10004],
  ])('refuses GET %s', async (path, code) => {
    const { call } = setup();
    const reply = await call('GET', path);
    expect(reply.envelope.errorCode).toBe(code);
  });
});

describe('the category of the gold goods', () => {
  // Banner 303 picks its products by the category name EMAS, so the category row has to carry the
  // same spelling.
  it('is a goods category named as the products name it', async () => {
    const { call } = setup();
    const reply = await call<Record<string, unknown>[]>('GET', '/backend/category/mobile/GOODS/0');
    expect(reply.envelope.result?.find((k) => k.categoryId === 16)).toMatchObject({
      name: 'EMAS',
      code: 'EMAS',
      groupCode: 'GOODS',
    });
  });
});

describe('POST /backend/product/advancesearchbrand', () => {
  // There is no page here, because the brand route supplies one itself. categoryList is typed
  // unknown so that a test can pass a list of the wrong kind.
  const brandSearch = (categoryList: unknown) => ({
    filter: '',
    vendorList: [],
    cityList: [],
    categoryList,
    brandList: [],
    creditFlag: true,
    cashFlag: true,
    minPrice: 0,
    maxPrice: 50_000_000,
  });

  it('counts the products of each brand of the category, by brand name', async () => {
    const { call } = setup();
    const reply = await call<{ brandName: string; total: number }[]>(
      'POST',
      '/backend/product/advancesearchbrand',
      { body: brandSearch([16]) },
    );
    expect(reply.envelope.errorCode).toBe(0);
    const brands = reply.envelope.result ?? [];
    // Sorted with the same Indonesian collation as the route; a plain sort compares code units and
    // could order mixed-case names differently.
    expect(brands.map((b) => b.brandName)).toEqual(
      [...brands.map((b) => b.brandName)].sort((a, b) => a.localeCompare(b, 'id')),
    );
    // An empty list would pass the ordering check above, so the total has to be above zero.
    expect(brands.reduce((n, b) => n + b.total, 0)).toBeGreaterThan(0);
    // A total above one shows that products of a brand are added up and not just listed once.
    expect(brands.find((b) => b.brandName === 'Antam')?.total).toBeGreaterThan(1);
  });

  it.each([
    ['a category without products', [999], []],
    ['a category list of texts', ['16'], null],
  ])('answers %s', async (_case, categoryList, result) => {
    const { call } = setup();
    const reply = await call('POST', '/backend/product/advancesearchbrand', {
      body: brandSearch(categoryList),
    });
    // An empty array is truthy in JavaScript, so the case expecting [] takes this branch and only
    // null means a refusal.
    if (result) expect(reply.envelope).toMatchObject({ errorCode: 0, result });
    else expect(reply.envelope).toMatchObject({ errorCode: 10001, result: null });
  });
});

describe('GET /backend/banner/get-list/category-by-banner/{id}', () => {
  it('lists the categories of the banner products in stored order', async () => {
    const { call } = setup();
    const reply = await call<Row[]>('GET', '/backend/banner/get-list/category-by-banner/301');
    // Sub-category 1001 stands in the list on its own, after 12 and not under its parent 10,
    // because the answer is flat and follows the stored order.
    expect(ids(reply.envelope.result)).toEqual([11, 10, 12, 1001]);
  });

  it('keeps the agents-only banner to agents', async () => {
    const { call, store } = setup();
    const anyone = await call<Row[]>('GET', '/backend/banner/get-list/category-by-banner/303');
    const token = store.sessions.issueToken(1002);
    declareSecret(token);
    const agent = await call<Row[]>('GET', '/backend/banner/get-list/category-by-banner/303', {
      token,
    });
    // Someone who is not an agent gets a successful, empty answer and not an error.
    expect(ids(anyone.envelope.result)).toEqual([]);
    expect(ids(agent.envelope.result)).toEqual([16]);
  });

  it.each([
    ['an unknown banner', '/backend/banner/get-list/category-by-banner/999', 10005],
    ['an id that is no number', '/backend/banner/get-list/category-by-banner/x', 10001],
  ])('refuses %s', async (_case, path, code) => {
    const { call } = setup();
    const reply = await call('GET', path);
    expect(reply.envelope).toMatchObject({ errorCode: code, result: null });
  });
});

// Without a token the list carries no agent prices; with one it must be the token's own.
describe('customer-bound catalogue routes', () => {
  checkCustomerBound([
    { method: 'GET', path: '/backend/sku/listbyproduct/4503599627371053/1002', public: true },
  ]);
});

describe('the long category switch', () => {
  // The wide price range and both payment flags leave the category list as the main filter, so the
  // row counts depend on the category and the page.
  const inCategory = (categoryList: number[], page: number) => ({
    ...bestSellers,
    categoryList,
    minPrice: 0,
    maxPrice: 500_000_000,
    orderMode: 'PRODUK_TERPOPULER',
    cashFlag: true,
    page,
  });
  // Replaces a null result with an empty list so that callers can measure and compare pages
  // directly.
  const search = async (call: ReturnType<typeof setup>['call'], body: object) =>
    (await call<Row[]>('POST', '/backend/product/advancesearch', { body })).envelope.result ?? [];

  it('lists a thousand products by twenty in the category while on, and nothing after a reset', async () => {
    const { call, store } = setup();
    // The same search before the switch is set shows that the category is empty by default.
    expect(await search(call, inCategory([LONG_CATEGORY_ID], 1))).toEqual([]);

    const on = await call('PUT', '/__sandbox/switches/longCategory');
    expect(on.envelope).toMatchObject({ errorCode: 0, result: ['longCategory'] });
    // At twenty a page, page 50 covers products 981 to 1000 and page 51 begins past the end, so
    // together they pin the size to exactly a thousand.
    const pages = await Promise.all(
      [1, 2, 50, 51].map((page) => search(call, inCategory([LONG_CATEGORY_ID], page))),
    );
    expect(pages.map((rows) => rows.length)).toEqual([20, 20, 20, 0]);
    const all: (number | undefined)[] = [];
    // Pages are fetched one after another, so all keeps the search order and all[0] is the first
    // product of page 1.
    for (let page = 1; page <= LONG_CATEGORY_SIZE / 20; page++) {
      all.push(...productIds(await search(call, inCategory([LONG_CATEGORY_ID], page)))!);
    }
    // An undefined id fails this check too, so it also proves that every row has a productId.
    expect(all.every(Number.isSafeInteger)).toBe(true);
    expect(new Set(all).size).toBe(LONG_CATEGORY_SIZE);
    expect(pages[0]!.every((r) => r.categoryId === LONG_CATEGORY_ID)).toBe(true);
    const one = await call<Row>('GET', `/backend/product/byid/${String(all[0])}`);
    expect(one.envelope.result).toMatchObject({ productId: all[0] });

    store.reset();
    expect(await search(call, inCategory([LONG_CATEGORY_ID], 1))).toEqual([]);
    // Asks for the attributes because the plain product route answers an unknown id with a null
    // result and no error code.
    const gone = await call<Row>('GET', `/backend/product/byid/${String(all[0])}/attribute`);
    expect(gone.envelope.errorCode).toBe(UNKNOWN_PRODUCT);
  });

  it('leaves every list that does not name the category as seeded', async () => {
    const { call } = setup();
    // One search without a category, one naming another category and one with the default filters;
    // none of them mentions the long category.
    const lists = [inCategory([], 1), inCategory([10], 1), bestSellers];
    const before = await Promise.all(lists.map((body) => search(call, body)));
    await call('PUT', '/__sandbox/switches/longCategory');
    // A deep comparison, so both the rows and their order must be untouched by the switch.
    expect(await Promise.all(lists.map((body) => search(call, body)))).toEqual(before);

    await call('DELETE', '/__sandbox/switches/longCategory');
    expect(await search(call, inCategory([LONG_CATEGORY_ID], 1))).toEqual([]);
  });

  it('knows no other switch', async () => {
    const { call, store } = setup();
    const reply = await call('PUT', '/__sandbox/switches/everything');
    expect(reply.status).toBe(404);
    // The refused name must not have been stored either, so the set is checked besides the status.
    expect(store.switches.size).toBe(0);
  });
});
