/*
 * Checks which request runSearch makes for each tab, which seller it uses, and when the search
 * term is reported. The goods cases use a fake holder that records its calls, the shop case a
 * recorded HTTP sandbox.
 */
import { Subject } from 'rxjs';

import { FirebaseUtil } from '@/core/measure';
import { recordedSandbox } from '@/test';

import type { SortHolder } from '@/browse/widgets/TabBarToko';
import { runSearch } from './searchActions';

function products(vendorId: number) {
  // Each entry is the full argument list of one load, in call order, so index 1 is the seller.
  const loads: unknown[][] = [];
  const holder: SortHolder = {
    orderModeStream: new Subject<number>(),
    getOrderMode: () => undefined,
    reset: () => undefined,
    fetchFilteredProductList: (...args) => {
      loads.push(args);
      return Promise.resolve();
    },
    orderMode: 'PRODUK_TERPOPULER',
    vendorId,
    cityId: 3,
    categoryId: 7,
    brandId: 0,
    minPrice: 0,
    maxPrice: 500_000_000,
  };
  return { holder, loads };
}

describe('running a search', () => {
  let searched: jest.SpyInstance;
  beforeEach(() => {
    searched = jest.spyOn(FirebaseUtil, 'viewSearch').mockResolvedValue();
  });
  afterEach(() => searched.mockRestore());

  it('a submitted goods search looks in every shop, loads the list and reports the term', async () => {
    const { holder, loads } = products(501);

    await runSearch(holder, 'produk', 'sepatu', { submitted: true });

    expect(holder.vendorId).toBe(0);
    // The seller has gone from 501 to 0. The upper price is the page's fixed 10 and not the
    // holder's 500,000,000, while city 3 and category 7 come from the holder unchanged.
    expect(loads).toEqual([['sepatu', 0, 3, 7, 0, 0, 10, 'PRODUK_TERPOPULER']]);
    expect(searched).toHaveBeenCalledWith('sepatu');
  });

  it('a tab change or refresh keeps the remembered seller', async () => {
    const { holder, loads } = products(501);

    await runSearch(holder, 'produk', 'sepatu', { submitted: false });

    expect(loads[0][1]).toBe(501);
  });

  it('the shop tab searches the sellers and reports nothing', async () => {
    const http = recordedSandbox();
    const { holder, loads } = products(0);

    await runSearch(holder, 'toko', 'Sport', { submitted: true });

    expect(loads).toEqual([]);
    expect(http.requests[0].url).toContain('/vendor/search?filter=Sport&page=1');
    expect(searched).not.toHaveBeenCalled();
  });
});
