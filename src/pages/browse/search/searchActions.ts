import { FirebaseUtil } from '@/core/measure';

import type { SearchTabValue } from '@/browse/state/SearchBloc';
import { vendorBloc } from '@/browse/state/VendorBloc';
import type { SortHolder } from '@/browse/widgets/TabBarToko';

/**
 * The upper bound the search page passes; outside a sort the product list turns it into its
 * widest ceiling.
 */
export const SEARCH_MAX_PRICE = 10;

/**
 * Runs a search of the chosen tab. A submitted goods search looks in every shop (the
 * remembered seller becomes 0); a tab change or refresh keeps the remembered seller.
 */
export async function runSearch(
  products: SortHolder,
  tab: SearchTabValue,
  text: string,
  { submitted }: { submitted: boolean },
): Promise<void> {
  if (tab === 'toko') {
    await vendorBloc.fetchVendorList(text);
    return;
  }
  if (submitted) products.vendorId = 0;
  const load = products.fetchFilteredProductList(
    text,
    products.vendorId,
    products.cityId,
    products.categoryId,
    products.brandId,
    0,
    SEARCH_MAX_PRICE,
    products.orderMode,
  );
  void FirebaseUtil.viewSearch(text).catch(() => {
    // Analytics never stops a search.
  });
  await load;
}
