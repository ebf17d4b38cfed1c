import { LoadFailure } from '@/core/model';
import { answering } from '@/test';
import { fakeProduct } from '@/test/fixtures/catalogue';

import { ProductBloc } from './ProductBloc';

describe('ProductBloc.fetchProductCicilanTerlaris', () => {
  it('publishes the best-selling instalment products and sets the page counter to 1', async () => {
    const bloc = new ProductBloc();

    await bloc.fetchProductCicilanTerlaris();

    const list = bloc.productListCicilan.getValue() ?? [];
    expect(list.length).toBeGreaterThan(10);
    // Best sellers first, instalment goods of 2 million rupiah and up only.
    const sold = list.map((p) => p.sold as number);
    expect(sold).toEqual([...sold].sort((a, b) => b - a));
    expect(list.every((p) => p.supportCredit === true && (p.minPrice ?? 0) >= 2_000_000)).toBe(
      true,
    );
    expect(list.every((p) => p.logicalDiscountPrice != null)).toBe(true);
    expect(bloc.page).toBe(1);
  });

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
    answering(c.body, c.status);

    await bloc.fetchProductCicilanTerlaris();

    expect(bloc.productListCicilan.getValue()).toBe(before);
    expect(bloc.productList.getValue()).toEqual(c.failure);
  });
});

describe('ProductBloc.determineLogicalPrice', () => {
  it('recomputes every product of the list in place', () => {
    const products = [fakeProduct({ discountPriceCash: 7500000 }), fakeProduct()];
    for (const p of products) p.logicalDiscountPrice = 1;

    new ProductBloc().determineLogicalPrice(products);

    expect(products.map((p) => [p.logicalNormalPrice, p.logicalDiscountPrice])).toEqual([
      [7999000, 7500000],
      [8799000, 7999000],
    ]);
  });
});
