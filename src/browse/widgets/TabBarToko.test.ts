/*
 * Tests the sort logic without rendering the bars. Fake holders write each call into a list of
 * strings, so the tests can compare the order of calls as well as their content. The catalogue
 * form is checked with and without a banner, the shop form with and without an inner search.
 */
import { Subject } from 'rxjs';

import {
  ORDER_MODES,
  chooseShopSort,
  chooseSort,
  nextShopSort,
  type SortHolder,
} from './TabBarToko';

function holder() {
  const calls: string[] = [];
  const lists: SortHolder = {
    orderModeStream: new Subject<number>(),
    getOrderMode: (index) => calls.push(`mode ${index}`),
    reset: () => calls.push('reset'),
    fetchFilteredProductList: (...args) => {
      // Position 7 is the order mode and position 8 the options; the filter values before them are
      // not recorded. The JSON comparison also depends on the options' key order, search before
      // bannerId.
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
    // The reset has to come first and the load last. Index 5 maps to TERMURAH, and without a
    // banner the options still carry bannerId as null.
    expect(calls).toEqual([
      ...first,
      'mode 5',
      `load TERMURAH ${JSON.stringify({ search: true, bannerId })}`,
    ]);
  });
});

describe('choosing a shop sort', () => {
  function shop(filter: string | null) {
    const calls: string[] = [];
    const toko = {
      orderModeStream: new Subject<number | null>(),
      // Records the mode after the price toggle has been applied, not the index of the tab.
      getOrderMode: (mode: number) => calls.push(`mode ${mode}`),
      filter: { getValue: () => filter },
      reset: () => calls.push('reset'),
      restart: () => calls.push('page 1'),
      fetchProduct: () => {
        calls.push('load');
        return Promise.resolve();
      },
    };
    return { toko, calls };
  }

  // Tab 3 gives 4 only when 3 is already active; from 4 it returns to 3. The other tabs give their
  // own index, even when pressed twice.
  it.each([
    { index: 3, current: 0, mode: 3 },
    { index: 3, current: 3, mode: 4 },
    { index: 3, current: 4, mode: 3 },
    { index: 1, current: 1, mode: 1 },
    { index: 0, current: 4, mode: 0 },
  ])('tab $index while sorted by $current sorts by $mode', ({ index, current, mode }) => {
    expect(nextShopSort(index, current)).toBe(mode);
  });

  it('drops the shown list, starts at page 1 and reloads', () => {
    const { toko, calls } = shop('');
    chooseShopSort(toko, 2, 0, false);
    // The page is set back before the load, since fetchProduct takes no page argument.
    expect(calls).toEqual(['reset', 'mode 2', 'page 1', 'load']);
  });

  // A null filter stands for nothing typed yet. The sort is still recorded and the page set back,
  // so a later load can start from there.
  it('inside a shop search, only records the order until something was typed', () => {
    const { toko, calls } = shop(null);
    chooseShopSort(toko, 1, 0, true);
    expect(calls).toEqual(['reset', 'mode 1', 'page 1']);
  });
});
