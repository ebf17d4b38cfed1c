/*
 * Checks the product list call from request to published list. The ProductApi cases answer with
 * canned replies and inspect both the request sent and the products read from it. The ProductBloc
 * cases load the best-selling instalment list, then make a second load fail to see what stays and
 * where the failure is reported.
 */
import { LoadFailure } from '@/core/model';
import { platform } from '@/platform';
import { answering, declareSecret } from '@/test';

import { Product } from './Product';
import { ProductApi, cicilanTerlarisSearch } from './ProductApi';
import { ProductBloc } from './ProductBloc';

const BASE = 'http://127.0.0.1:8080/backend';
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/**
 * publishPrice is not a field of Product, so reading this row must drop it; the other four values
 * are all set, so a field lost on the way would show up as null.
 */
const row = {
  productId: 7004,
  name: 'Smartphone Layar 6,7 Inci 256 GB',
  imagePath: 'product/7004.png',
  creditInstallment: 735000,
  publishPrice: 7999000,
};

describe('ProductApi.fetchFilteredProductList', () => {
  it('posts the search with its keys in order and reads the products', async () => {
    // The null entry is skipped, so two entries in the reply give one product.
    const http = answering({ errorCode: 0, errorMsg: '', result: [row, null] });

    const list = await new ProductApi().fetchFilteredProductList(cicilanTerlarisSearch(1));

    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request).toMatchObject({
      method: 'POST',
      url: `${BASE}/product/advancesearch`,
      headers: JSON_HEADERS,
    });
    // Compared as entries because toEqual ignores the key order of objects but not the order of an
    // array.
    expect(Object.entries(JSON.parse(request.body ?? '{}') as object)).toEqual([
      ['filter', ''],
      ['vendorList', []],
      ['cityList', []],
      ['categoryList', []],
      ['brandList', []],
      ['minPrice', 2000000],
      ['maxPrice', 1000000000],
      ['orderMode', 'CICILAN_TERLARIS'],
      ['cashFlag', false],
      ['creditFlag', true],
      ['page', 1],
      ['contentPage', ''],
    ]);
    expect(list).toEqual([
      new Product({
        productId: 7004,
        name: 'Smartphone Layar 6,7 Inci 256 GB',
        imagePath: 'product/7004.png',
        creditInstallment: 735000,
      }),
    ]);
  });

  it('sends the bearer of a stored session', async () => {
    declareSecret('token-1001');
    // The token must be stored before the call, as the headers are built when the request is made.
    platform.preferences.setString('accessToken', 'token-1001');
    const http = answering({ errorCode: 0, errorMsg: '', result: [] });

    await new ProductApi().fetchFilteredProductList(cicilanTerlarisSearch(1));

    expect(http.requests[0]?.headers).toEqual({
      ...JSON_HEADERS,
      Authorization: 'Bearer token-1001',
    });
  });

  it('copies a product through its JSON form', () => {
    const product = Product.fromJson(row);
    // toJson has to write the same keys that fromJson reads; a key missing on either side would
    // come back as null and break the equality.
    expect(Product.fromJson(product.toJson())).toEqual(product);
  });
});

describe('ProductBloc.fetchProductCicilanTerlaris', () => {
  it('publishes the best-selling instalment products and sets the page counter to 1', async () => {
    const bloc = new ProductBloc();

    await bloc.fetchProductCicilanTerlaris();

    const list = bloc.productListCicilan.getValue() ?? [];
    expect(list.slice(0, 3).map((p) => p.name)).toEqual([
      'Smartphone Layar 6,7 Inci 256 GB',
      'Motor Matic 125 cc',
      'AC Split 1 PK Inverter',
    ]);
    expect(list).toHaveLength(12);
    expect(bloc.page).toBe(1);
  });

  // The failure takes two forms: status 503 gives a LoadFailure without details, while status 200
  // with errorCode 10001 gives one carrying the backend's message and code.
  it.each([
    { case: 'a failed request', status: 503, body: {}, failure: new LoadFailure() },
    {
      case: 'a refusal',
      status: 200,
      body: { errorCode: 10001, errorMsg: 'Permintaan tidak valid' },
      failure: new LoadFailure('Permintaan tidak valid', 10001),
    },
  ])('on $case keeps the list it had and reports on the product list', async (c) => {
    const bloc = new ProductBloc();
    await bloc.fetchProductCicilanTerlaris();
    const before = bloc.productListCicilan.getValue();
    // Set only after the first load, so that there is a list to keep when the second one fails.
    answering(c.body, c.status);

    await bloc.fetchProductCicilanTerlaris();

    // toBe asks for the very same array, so republishing an equal copy would fail too.
    expect(bloc.productListCicilan.getValue()).toBe(before);
    // The failure arrives on productList, not on productListCicilan, whose value stays the loaded
    // list.
    expect(bloc.productList.getValue()).toEqual(c.failure);
  });
});
