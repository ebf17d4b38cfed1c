/*
 * Drives the page's holders without rendering: a test builds them, calls `start()`, and calls
 * `priceDrawn()` by hand where the page would do so from a layout effect. Results are read from
 * the holders' streams and from the requests recorded by the sandbox. Disposing ends the holders'
 * work, and the last tests check that nothing is sent or published after it.
 */
import { waitFor } from '@testing-library/react-native';

import { recordedSandbox, settle } from '@/test';

import seedProducts from '../../../../sandbox/seed/products.json';
import { Product } from '@/catalogue/model/Product';
import { productBloc } from '@/catalogue/state/ProductBloc';
import { startSkuOpening } from '@/catalogue/state/skuOpening';
import { ProductPageHolders, productIdOf } from './ProductPageHolders';

const TV = 4503599627371001;
/**
 * Builds a new Product on each call, so a change the holders make to theirs cannot leak into the
 * expected values.
 */
const tv = () =>
  Product.fromJson((seedProducts as { productId: number }[]).find((p) => p.productId === TV));

describe('ProductPageHolders', () => {
  // Text other than plain digits gives null. The last case is all digits but lies above
  // 9007199254740991, the largest integer up to which a number is exact; 4503599627371001 lies
  // below it and is kept.
  it.each([
    ['4503599627371001', 4503599627371001],
    ['812', 812],
    ['', null],
    ['12a', null],
    ['-5', null],
    ['../1', null],
    ['99999999999999999', null],
  ])('reads the id %j as %s', (text, id) => {
    expect(productIdOf(text)).toBe(id);
  });

  it('takes the SKUs its push read in the tap: an answered read gives the price at once, read once', async () => {
    const http = recordedSandbox();
    await startSkuOpening(TV);
    const holders = new ProductPageHolders(tv());
    holders.start();
    // Nothing is awaited after `start()`, so the SKU must be published synchronously from the
    // answer already read.
    expect(holders.skuBloc.productSku.getValue()).toMatchObject({ productId: TV });
    expect(http.requests.filter((r) => r.url.includes('/sku'))).toHaveLength(1);
    holders.dispose();
  });

  it('puts the listed attributes into its own product for the order line', async () => {
    recordedSandbox();
    const holders = new ProductPageHolders(tv());
    holders.start();
    await holders.attributeBloc.fetchProductAttribute(TV);

    const product = holders.product.getValue() as Product;
    // The expected list keeps attributes whose `variant` is exactly false, so one with no
    // `variant` value is left out as well.
    expect(product.listProductAttributes?.map((a) => [a.attributeName, a.value])).toEqual(
      (tv().listProductAttributes ?? [])
        .filter((a) => a.variant === false)
        .map((a) => [a.attributeName, a.value]),
    );
    holders.dispose();
  });

  it('asks for the choice products of its seller on its own holder, leaving the shared list', async () => {
    const http = recordedSandbox();
    // Sets a shared filter that must not leak into the search: the request below carries an empty
    // `categoryList`, not 10.
    productBloc.categoryId = 10;
    const holders = new ProductPageHolders(tv(), null, 301);
    holders.start();
    holders.priceDrawn();
    // The value becomes an array when the search has answered; a failure would not be one, and the
    // wait would time out.
    await waitFor(() => expect(Array.isArray(holders.choiceProducts.getValue())).toBe(true));

    const search = http.requests.find((r) => r.url.endsWith('/product/advancesearch'));
    expect(JSON.parse(search!.body!)).toMatchObject({ vendorList: [501], categoryList: [] });
    // A page from a banner's list leaves the shared filters as they were.
    expect([productBloc.vendorId, productBloc.categoryId]).toEqual([0, 10]);
    holders.dispose();
  });

  // What comes after the price loads once the page has drawn it, whenever the product arrives.
  it.each([
    ['a product handed over', () => new ProductPageHolders(tv())],
    ['a product loaded by id', () => new ProductPageHolders(null, String(TV))],
  ])(
    'with %s, asks for the choice products, vouchers and tenors only once the price is drawn',
    async (_, make) => {
      const http = recordedSandbox();
      const later = () =>
        ['/product/advancesearch', '/voucher/listbyproduct/visible', '/listtenor'].map(
          (path) => http.requests.filter((r) => r.url.includes(path)).length,
        );
      const holders = make();
      holders.start();
      // Gives the product loaded by id time to arrive, so the zeros below show that its arrival
      // alone does not start these reads.
      await settle();
      expect(http.requests.some((r) => r.url.includes('/sku/listbyproduct/'))).toBe(true);
      expect(later()).toEqual([0, 0, 0]);

      holders.priceDrawn();
      // The second call must send nothing more: the counts below stay at 1, not 2.
      holders.priceDrawn();
      await settle();
      expect(later()).toEqual([1, 1, 1]);
      holders.dispose();
    },
  );

  it('asks for nothing after the price once disposed', async () => {
    const http = recordedSandbox();
    const holders = new ProductPageHolders(tv());
    holders.start();
    // Disposing comes before the price is drawn, so the late `priceDrawn()` must find nothing left
    // to start.
    holders.dispose();
    holders.priceDrawn();
    await settle();
    expect(http.requests.filter((r) => r.url.includes('/product/advancesearch'))).toEqual([]);
  });

  it('stops publishing once disposed', async () => {
    recordedSandbox();
    const holders = new ProductPageHolders(null, '4503599627371001');
    holders.start();
    // The load is still under way here, so the product stream keeps its initial null even after
    // the answer comes in.
    holders.dispose();
    await settle();
    // The load's answer arrived after the page closed: nothing is published.
    expect(holders.product.getValue()).toBeNull();
  });
});
