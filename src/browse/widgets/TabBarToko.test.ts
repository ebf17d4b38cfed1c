import { Subject } from 'rxjs';

import { ORDER_MODES, chooseSort, type SortHolder } from './TabBarToko';

function holder() {
  const calls: string[] = [];
  const lists: SortHolder = {
    orderModeStream: new Subject<number>(),
    getOrderMode: (index) => calls.push(`mode ${index}`),
    reset: () => calls.push('reset'),
    fetchFilteredProductList: (...args) => {
      calls.push(`load ${args[7]} ${JSON.stringify(args[8])}`);
      return Promise.resolve();
    },
    orderMode: '',
    vendorId: 0,
    cityId: 0,
    categoryId: 7,
    brandId: 0,
    minPrice: 0,
    maxPrice: 500_000_000,
  };
  return { lists, calls };
}

describe('choosing a sort', () => {
  it.each([
    { where: 'a product list', bannerId: null, first: ['reset'] },
    { where: "a banner's page, whose list stays until the new one", bannerId: 301, first: [] },
  ])('on $where stores the order and reloads the first page', ({ bannerId, first }) => {
    const { lists, calls } = holder();
    chooseSort(lists, 5, { bannerId });
    expect(lists.orderMode).toBe(ORDER_MODES[5]);
    expect(calls).toEqual([
      ...first,
      'mode 5',
      `load TERMURAH ${JSON.stringify({ search: true, bannerId })}`,
    ]);
  });
});
