/*
 * Pins down how the product bloc stores filters, pages through its lists and publishes results.
 * Tests call the bloc directly and compare two records: the requests the sandbox saw and the
 * values a stream gave out. The lists are not replayed, so a test has to subscribe before the load
 * it wants to see, and often subscribes late on purpose to skip earlier values. Where timing
 * matters, replies are held and released by their number in the order of the requests.
 */
import { LoadFailure } from '@/core/model';
import { answering, bodyOf, emitted, heldSandbox, recordedSandbox } from '@/test';
import { fakeProduct } from '@/test/fixtures/catalogue';

import type { Product } from '../model/Product';
import { ProductBloc, productBloc, type ProductListValue } from './ProductBloc';

const SEARCH = '/product/advancesearch';

/**
 * Lists become their length, while null and a LoadFailure pass unchanged, so a sequence reads like
 * [null, 6].
 */
const sizes = (values: ProductListValue[]) => values.map((v) => (Array.isArray(v) ? v.length : v));
/**
 * Keeps only the search requests, in the order they were sent. The filtered list and the
 * instalment list both search at this address, so their pages appear mixed in one array.
 */
const pagesAsked = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests
    .filter((r) => r.url.endsWith(SEARCH))
    .map((r) => (JSON.parse(r.body ?? '{}') as { page: number }).page);

/** A first load of the filtered list with the stored values, as the list pages make it. */
const firstPage = (bloc: ProductBloc, categoryId = 0, search = true) =>
  bloc.fetchFilteredProductList('', 0, 0, categoryId, 0, 0, 0, '', { search });
/**
 * Price bounds are read from the bloc instead of being passed as 0, so the next page is asked with
 * the range the first load stored.
 */
const nextPage = (bloc: ProductBloc, categoryId = 0) =>
  bloc.loadMoreFilteredProduct('', 0, 0, categoryId, 0, bloc.minPrice, bloc.maxPrice, '');

describe('ProductBloc.setFilters', () => {
  // Without search, a minimum of 1.5 is stored as 1_500_000, and a maximum of 10 or 500 as
  // 500_000_000, while 25 stays 25. With search the figures are whole rupiah, so 99.9 is cut to
  // 99, and a minimum above the maximum is kept as typed. On a new bloc 0 leaves the default
  // bound.
  it.each([
    { search: false, min: 2, max: 10, stored: [2_000_000, 500_000_000] },
    { search: false, min: 1.5, max: 500, stored: [1_500_000, 500_000_000] },
    { search: false, min: 0, max: 25, stored: [0, 25] },
    { search: true, min: 150000, max: 2500000, stored: [150_000, 2_500_000] },
    // What a customer typed is rupiah, even when it happens to be 10 or 500.
    { search: true, min: 10, max: 500, stored: [10, 500] },
    { search: true, min: 99.9, max: 10, stored: [99, 10] },
    { search: true, min: 0, max: 0, stored: [0, 500_000_000] },
  ])('search $search, bounds $min and $max store $stored', ({ search, min, max, stored }) => {
    const bloc = new ProductBloc();
    bloc.setFilters('', 0, 0, 0, 0, min, max, '', { search });
    expect([bloc.minPrice, bloc.maxPrice]).toEqual(stored);
  });

  it('keeps a stored bound when given 0', () => {
    const bloc = new ProductBloc();
    bloc.setFilters('', 0, 0, 0, 0, 150000, 2500000, '', { search: true });
    // Zeros mean "not given" here, so both bounds of the first call survive.
    bloc.setFilters('', 0, 0, 0, 0, 0, 0, '');
    expect([bloc.minPrice, bloc.maxPrice]).toEqual([150_000, 2_500_000]);
  });

  it('keeps the remembered vendor, category and text but sends only what was given', () => {
    const bloc = new ProductBloc();
    bloc.setFilters('kulkas', 502, 0, 10, 0, 0, 0, 'TERBARU');
    // Empty text and zeros leave the remembered fields alone, but vendorList and categoryList are
    // built from this call's arguments and so become empty.
    bloc.setFilters('', 0, 0, 0, 0, 0, 0, '');
    expect(bloc).toMatchObject({
      filter: 'kulkas',
      vendorId: 502,
      vendorList: [],
      categoryId: 10,
      categoryList: [],
      orderMode: 'TERBARU',
    });
  });

  // A province alone stands for its cities, so each id in listCity is sent, the 0 entry included.
  // A chosen city is sent by itself.
  it.each([
    { case: 'a chosen city', stateId: 31, cityId: 3171, cities: [3171] },
    { case: 'a province without a city', stateId: 31, cityId: 0, cities: [0, 3171, 3172] },
    { case: 'no province', stateId: 0, cityId: 0, cities: [] },
  ])('names $case in the city list', ({ stateId, cityId, cities }) => {
    const bloc = new ProductBloc();
    // Sets the fields directly, in place of a choice made in the filter sheet.
    Object.assign(bloc, {
      stateId,
      cityId,
      listCity: [{ cityId: 0 }, { cityId: 3171 }, { cityId: 3172 }],
    });
    bloc.setFilters('', 0, bloc.cityId, 0, 0, 0, 0, '');
    expect(bloc.cityList).toEqual(cities);
  });

  it.each([
    { payment: 'all', flags: [true, true] },
    { payment: 'cicilan', flags: [false, true] },
    { payment: 'tunai', flags: [true, false] },
  ])('payment "$payment" sends cash and credit flags $flags', ({ payment, flags }) => {
    const bloc = new ProductBloc();
    // The two flags are derived from this field during setFilters, so it has to be set before the
    // call.
    bloc.selectedPayment = payment;
    bloc.brandId = 229;
    bloc.setFilters('', 0, 0, 0, 229, 0, 0, '');
    expect([bloc.cashFlag, bloc.creditFlag]).toEqual(flags);
    expect(bloc.brandList).toEqual([229]);
  });
});

describe('ProductBloc filtered list', () => {
  it('asks for page 1 with the stored filters and publishes what it found', async () => {
    const http = recordedSandbox();
    const bloc = new ProductBloc();
    const seen = emitted(bloc.productList);

    await bloc.fetchFilteredProductList('', 0, 0, 16, 0, 0, 10, 'TERMURAH');

    // The 10 given as highest price goes out as 500_000_000, by the rule of the setFilters table.
    // An unset vendor, city or brand is sent as an empty list, not as 0.
    expect(bodyOf(http, SEARCH)).toEqual({
      filter: '',
      vendorList: [],
      cityList: [],
      categoryList: [16],
      brandList: [],
      minPrice: 0,
      maxPrice: 500_000_000,
      orderMode: 'TERMURAH',
      cashFlag: true,
      creditFlag: true,
      contentPage: '',
      page: 1,
    });
    expect(sizes(seen)).toEqual([10]);
    const prices = (seen[0] as Product[]).map((p) => p.minPrice ?? 0);
    // Sorts a copy, because sort works in place and the array would otherwise be compared with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(bloc.page).toBe(1);
  });

  it('publishes an empty list for a search without products and leaves the page counter', async () => {
    const bloc = new ProductBloc();
    await firstPage(bloc);
    await nextPage(bloc);
    // Subscribed after two loads, so that only the empty result is seen. Those loads also bring
    // the counter to 2, the value it has to keep.
    const seen = emitted(bloc.productList);

    await bloc.fetchFilteredProductList('tidak ada barang seperti ini', 0, 0, 0, 0, 0, 0, '');

    expect(seen).toEqual([[]]);
    expect(bloc.page).toBe(2);
  });

  it('appends the next pages until an empty one, which publishes nothing and keeps the page', async () => {
    const http = recordedSandbox();
    const bloc = new ProductBloc();
    const seen = emitted(bloc.productList);

    await firstPage(bloc);
    for (let i = 0; i < 4; i++) await nextPage(bloc);

    // 64 products, 20 to a page: the fifth page is empty, and asked again on the next scroll.
    expect(sizes(seen)).toEqual([20, 40, 60, 64]);
    expect(pagesAsked(http)).toEqual([1, 2, 3, 4, 5]);
    // Five requests but four publications: the counter moves only for a page that brought
    // products.
    expect(bloc.page).toBe(4);
    await nextPage(bloc);
    expect(pagesAsked(http).at(-1)).toBe(5);
    // If the flag stayed set after an empty page, later load-more calls would be turned away.
    expect(bloc.isLoading).toBe(false);
  });

  it('sends no request for a load-more while one runs', async () => {
    const held = heldSandbox();
    const bloc = new ProductBloc();
    const first = firstPage(bloc);
    held.release(0);
    await first;

    const running = nextPage(bloc);
    // Returns without a request because the first load-more is still running. It can be awaited
    // although reply 1 is still held, since it does not wait for that reply.
    await nextPage(bloc);
    // One first load and one load-more; the second load-more added nothing.
    expect(held.http.requests).toHaveLength(2);
    expect(bloc.isLoading).toBe(true);
    held.release(1);
    await running;

    expect(bloc.isLoading).toBe(false);
    expect(bloc.page).toBe(2);
  });

  it('lets a new first load win over a load-more still on its way', async () => {
    const held = heldSandbox();
    const bloc = new ProductBloc();
    // Released ahead of the request, so the first load can be awaited straight away.
    held.release(0);
    await firstPage(bloc);
    const seen = emitted(bloc.productList);

    const more = nextPage(bloc);
    const fresh = firstPage(bloc, 16);
    // Number 2 is the new first load and number 1 the load-more sent before it, so the replies
    // arrive in reverse order.
    held.release(2);
    await fresh;
    held.release(1);
    await more;

    // Only the 10 products of category 16 are published. The overtaken load-more neither appends
    // its page nor moves the counter, and the loading flag is still released.
    expect(sizes(seen)).toEqual([10]);
    expect(bloc.page).toBe(1);
    expect(bloc.isLoading).toBe(false);
  });

  it('publishes the reply of the latest first load when replies cross', async () => {
    const held = heldSandbox();
    const bloc = new ProductBloc();
    const seen = emitted(bloc.productList);

    const older = firstPage(bloc);
    const newer = firstPage(bloc, 16);
    // Answers the newer load first; the older reply, arriving last, must not replace its list.
    held.release(1);
    await newer;
    held.release(0);
    await older;

    expect(sizes(seen)).toEqual([10]);
  });

  it('publishes a failure on the list, which lives on for the next load', async () => {
    const bloc = new ProductBloc();
    const seen = emitted(bloc.productList);
    answering({ errorCode: 10001, errorMsg: 'Permintaan tidak valid' });
    await firstPage(bloc);
    recordedSandbox();

    await firstPage(bloc, 16);

    // The failure travels as an ordinary value. An error notification would end an RxJS stream,
    // and the second load could then no longer reach this listener.
    expect(sizes(seen)).toEqual([new LoadFailure('Permintaan tidak valid', 10001), 10]);
  });

  it('keeps the list and the page when a next page fails', async () => {
    const bloc = new ProductBloc();
    await firstPage(bloc);
    const seen = emitted(bloc.productList);
    answering({}, 503);

    await nextPage(bloc);

    // The failure is what listeners receive, while the counter stays at 1 so that page 2 can be
    // asked for again.
    expect(seen).toEqual([new LoadFailure()]);
    expect(bloc.page).toBe(1);
    expect(bloc.isLoading).toBe(false);
    recordedSandbox();
    await nextPage(bloc);
    // The 20 products from before the failure plus the 20 of page 2 show that the bloc kept its
    // list.
    expect(sizes(seen).at(-1)).toBe(40);
  });

  it('searches the products of a banner when given its id', async () => {
    const http = recordedSandbox();
    const bloc = new ProductBloc();
    const seen = emitted(bloc.productList);

    await bloc.fetchFilteredProductList('', 0, 0, 0, 0, 0, 10, '', { bannerId: 302 });

    // A banner id sends the search to another address, while the body still carries the page
    // number.
    expect(http.requests[0].url).toMatch(/\/banner\/get-list\/product-banner-with-advance-search$/);
    expect(bodyOf(http, 'product-banner')).toMatchObject({ bannerId: 302, page: 1 });
    expect((seen[0] as Product[]).every((p) => p.voucherShipping != null)).toBe(true);
  });

  it('reset publishes an empty value, which the lists show as loading', () => {
    const bloc = new ProductBloc();
    const seen = emitted(bloc.productList);
    bloc.reset();
    expect(seen).toEqual([null]);
  });
});

describe('ProductBloc page counters', () => {
  it('gives each list its own: a first load of one list leaves the next page of the other', async () => {
    const http = recordedSandbox();
    const bloc = new ProductBloc();
    await firstPage(bloc);
    await nextPage(bloc);
    await bloc.fetchProductCicilanTerlaris();

    await nextPage(bloc);
    await bloc.loadMoreCicilanProduct();

    // The filtered list asks for pages 1 and 2, the instalment list for 1, then they go on with 3
    // and 2. With one shared counter the instalment load would have sent the filtered list back to
    // an earlier page.
    expect(pagesAsked(http)).toEqual([1, 2, 1, 3, 2]);
    expect([bloc.page, bloc.pageCicilan]).toEqual([3, 2]);
  });

  it('starts the paylater list at page 1 whatever the counters say', async () => {
    const http = recordedSandbox();
    const bloc = new ProductBloc();
    await bloc.fetchProductCicilanTerlaris();
    await bloc.loadMoreCicilanProduct();
    await firstPage(bloc);
    await nextPage(bloc);
    const seen = emitted(bloc.productListCicilan);

    // Both counters stand at 2 by now, so a request for page 1 cannot come from either of them.
    await bloc.fetchProductCicilanTerlarisTunaio(null, null, 1_500_000);

    // Compares the raw body text instead of a parsed object, so the order of the fields counts as
    // well.
    expect(http.requests.at(-1)?.body).toBe(
      JSON.stringify({
        filter: '',
        vendorList: [],
        cityList: [],
        categoryList: [],
        brandList: [],
        minPrice: 2_000_000,
        maxPrice: 1_000_000_000,
        orderMode: 'PRODUK_TERPOPULER_TUNAIO',
        cashFlag: true,
        creditFlag: true,
        contentPage: '',
        page: 1,
      }),
    );
    expect(sizes(seen)).toEqual([12]);
    // The load also brings the instalment counter back from 2 to 1, so a following load-more asks
    // for page 2.
    expect(bloc.pageCicilan).toBe(1);
  });
});

describe('ProductBloc best-selling instalment list', () => {
  it('publishes the best sellers and appends the next page; an empty page publishes nothing', async () => {
    const bloc = new ProductBloc();
    const seen = emitted(bloc.productListCicilan);

    await bloc.fetchProductCicilanTerlaris();
    // Set by hand to show that this load-more runs even while the flag is on, unlike that of the
    // filtered list. Afterwards the flag has to be off.
    bloc.isLoading = true;
    await bloc.loadMoreCicilanProduct();
    bloc.isLoading = true;
    await bloc.loadMoreCicilanProduct();

    // The second page adds 17 to the first 20. The third request finds nothing, so there is no
    // third publication and the counter stays at 2.
    expect(sizes(seen)).toEqual([20, 37]);
    expect(bloc.pageCicilan).toBe(2);
    expect(bloc.isLoading).toBe(false);
    const list = seen[1] as Product[];
    const sold = list.map((p) => p.sold as number);
    expect(sold).toEqual([...sold].sort((a, b) => b - a));
    expect(list.every((p) => p.supportCredit === true && (p.minPrice ?? 0) >= 2_000_000)).toBe(
      true,
    );
    expect(list.every((p) => p.logicalDiscountPrice != null)).toBe(true);
  });

  it.each([
    { case: 'a failed request', status: 503, body: {}, failure: new LoadFailure() },
    {
      case: 'a refusal',
      status: 200,
      body: { errorCode: 10001, errorMsg: 'Permintaan tidak valid' },
      failure: new LoadFailure('Permintaan tidak valid', 10001),
    },
  ])('reports $case on its own list only', async (c) => {
    const bloc = new ProductBloc();
    await bloc.fetchProductCicilanTerlaris();
    // Both subscriptions start after the successful load, so whatever they collect comes from the
    // failing one.
    const cicilan = emitted(bloc.productListCicilan);
    const filtered = emitted(bloc.productList);
    answering(c.body, c.status);

    await bloc.fetchProductCicilanTerlaris();

    expect(cicilan).toEqual([c.failure]);
    // The two lists have streams of their own, so a view of the filtered products does not see
    // this failure.
    expect(filtered).toEqual([]);
    expect(bloc.pageCicilan).toBe(1);
  });

  it('asks the Home row for the popular instalment goods of the Home content page', async () => {
    const http = recordedSandbox();
    const bloc = new ProductBloc();
    const seen = emitted(bloc.productListCicilanHome);

    await bloc.fetchProductCicilanTerlarisHome();

    expect(bodyOf(http, SEARCH)).toMatchObject({
      orderMode: 'PRODUK_TERPOPULER',
      contentPage: 'HOME',
      cashFlag: false,
      creditFlag: true,
      page: 1,
    });
    expect(sizes(seen)).toEqual([20]);
  });
});

describe('ProductBloc choice products and vouchers', () => {
  it('shows loading, then at most 6 products of the seller, up to the widest price', async () => {
    const http = recordedSandbox();
    const bloc = new ProductBloc();
    const seen = emitted(bloc.productListPilihan);

    await bloc.fetchFilteredProductPilihan(502, 0, 0, 'PRODUK_TERPOPULER');

    expect(bodyOf(http, SEARCH)).toMatchObject({
      vendorList: [502],
      maxPrice: 500_000_000,
      page: 1,
    });
    // The field has to be absent, not empty; the other searches send contentPage even when it is
    // empty text.
    expect(bodyOf(http, SEARCH)).not.toHaveProperty('contentPage');
    // Null comes first so that a view can show loading, then the list cut to 6.
    expect(sizes(seen)).toEqual([null, 6]);
    expect((seen[1] as Product[]).every((p) => p.vendorId === 502)).toBe(true);
    expect(bloc.vendorId).toBe(502);
  });

  it('asks for the vouchers of the products last put on the id list', async () => {
    const http = recordedSandbox();
    const bloc = new ProductBloc();
    const seen = emitted(bloc.voucherList);
    // This call stores the ids in the bloc. The fetch below takes only the customer id and reads
    // the products from there, so the order of the two calls matters.
    bloc.getListProduct([4503599627371013]);

    await bloc.fetchVoucherList(null);

    expect(bodyOf(http, '/voucher/listbyproduct/visible')).toEqual({
      listProductId: [4503599627371013],
      customerId: null,
    });
    expect(Array.isArray(seen[0])).toBe(true);
    answering({}, 500);
    await bloc.fetchVoucherList(null);
    expect(seen.at(-1)).toEqual(new LoadFailure());
  });
});

describe('ProductBloc streams and resets', () => {
  it('replays the filter labels to a late listener, but not the lists', async () => {
    const bloc = new ProductBloc();
    await firstPage(bloc);
    bloc.getOrderMode(4);
    bloc.resetFilter(false, false);

    // The first load finished before this subscription, and a list is not repeated for latecomers.
    // Pages therefore have to listen before they ask, whereas the labels below are replayed.
    expect(emitted(bloc.productList)).toEqual([]);
    expect(emitted(bloc.orderModeStream)).toEqual([4]);
    expect(emitted(bloc.streamSelectedPayment)).toEqual(['Semua']);
  });

  it('resetFilter(true, true) keeps the category and clears the rest, publishing "Semua" three times', () => {
    const bloc = new ProductBloc();
    Object.assign(bloc, { stateId: 31, cityId: 3171, brandId: 229, selectedPayment: 'tunai' });
    bloc.setFilters('kulkas', 502, 3171, 10, 229, 1, 20, 'TERMAHAL');
    // Subscribed before anything was published, so the arrays start empty and fill up while the
    // reset runs.
    const labels = [
      emitted(bloc.streamSelectedPayment),
      emitted(bloc.streamSelectedCityName),
      emitted(bloc.streamSelectedStateName),
    ];

    bloc.resetFilter(true, true);

    expect(labels).toEqual([['Semua'], ['Semua'], ['Semua']]);
    // The category stays both as id and in the list that is sent, and the sort order is left
    // alone. Prices return to the full range from 0 to 500_000_000, and both payment flags are on
    // again.
    expect(bloc).toMatchObject({
      categoryId: 10,
      categoryList: [10],
      vendorId: 0,
      vendorList: [],
      brandId: 0,
      brandList: [],
      stateId: 0,
      cityId: 0,
      cityList: [],
      filter: '',
      minPrice: 0,
      maxPrice: 500_000_000,
      selectedPayment: 'all',
      cashFlag: true,
      creditFlag: true,
      orderMode: 'TERMAHAL',
    });
  });

  it('publishes whether the search box holds text', () => {
    const bloc = new ProductBloc();
    const seen = emitted(bloc.searchValue);
    bloc.fetchSearchValue('');
    bloc.fetchSearchValue('tv');
    expect(seen).toEqual([false, true]);
  });
});

describe('ProductBloc.determineLogicalPrice', () => {
  it('recomputes every product of the list in place', () => {
    const products = [fakeProduct({ discountPriceCash: 7500000 }), fakeProduct()];
    // Overwrites the derived price first, so the check cannot pass on a figure the fixture already
    // carried.
    for (const p of products) p.logicalDiscountPrice = 1;

    new ProductBloc().determineLogicalPrice(products);

    // The cash discount shifts the pair: 7999000 is the discount price without it and becomes the
    // normal price with it, beside the new 7500000. The products are read from the original array,
    // so they were changed in place.
    expect(products.map((p) => [p.logicalNormalPrice, p.logicalDiscountPrice])).toEqual([
      [7999000, 7500000],
      [8799000, 7999000],
    ]);
  });
});

describe('productBloc', () => {
  it('is one instance for the app, fresh after a reset', () => {
    productBloc.categoryId = 10;
    expect(productBloc.categoryId).toBe(10);
  });

  it('starts with the default filters in the next test', () => {
    // Passes only if the shared instance is renewed between tests, because the one before left the
    // category at 10.
    expect(productBloc.categoryId).toBe(0);
  });
});
