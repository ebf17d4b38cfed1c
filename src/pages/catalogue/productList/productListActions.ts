import type { CategorySubBloc } from '@/browse';
import { navigation } from '@/core/navigation';
import { platform } from '@/platform';

import type { BrandBloc } from '@/catalogue/state/BrandBloc';
import type { BrandCubit } from '@/catalogue/state/BrandCubit';
import type { ProductBloc } from '@/catalogue/state/ProductBloc';
import { ORDER_MODES, SORT_POPULAR } from '@/browse/views';

/** The app-wide holders the category list page works on; tests hand in their own. */
export interface ProductListHolders {
  product: ProductBloc;
  category: CategorySubBloc;
  brand: BrandBloc;
  brandList: BrandCubit;
}

export interface ProductListArgs {
  catId?: number;
  catName?: string;
  prevCatId?: number;
  prevCatName?: string;
}

const quietly = (p: Promise<void>) =>
  void p.catch(() => {
    // Every holder publishes its own failures.
  });

/** The sort the tab bar shows first; the list is asked in the same order. */
function startPopular(product: ProductBloc): void {
  product.orderMode = ORDER_MODES[SORT_POPULAR];
  product.getOrderMode(SORT_POPULAR);
}

/** Every filter but the remembered category back to its default. */
export function resetFilters(product: ProductBloc): void {
  product.resetFilter(true, true);
  product.resetSelectedIndex();
}

/**
 * A new list page: the remembered category stays, every other filter goes back to its default,
 * and the first page of the category's products loads.
 */
export function startProductList(
  h: ProductListHolders,
  { catId = 0, catName = '' }: ProductListArgs,
) {
  const { product, category, brand, brandList } = h;
  resetFilters(product);
  if (catId !== 0) {
    quietly(brandList.fetchBrand(catId));
    quietly(category.fetchCategoryList(catId));
    product.categoryId = catId;
    product.categoryName = catName;
  }
  startPopular(product);
  quietly(
    product.fetchFilteredProductList(
      '',
      product.vendorId,
      product.cityId,
      product.categoryId,
      product.brandId,
      0,
      10,
      product.orderMode,
      { search: false },
    ),
  );
  platform.engagement.visitListingPage([String(catId)]);
  quietly(category.fetchCategoryListPicker(product));
  category.getSelectedCategory(null);
  brand.getSelectedBrand(null);
  product.resetFilter(true, true);
}

/** The first page again under the stored filter; the stored search text stays. */
export function refreshList(product: ProductBloc): void {
  quietly(
    product.fetchFilteredProductList(
      '',
      product.vendorId,
      product.cityId,
      product.categoryId,
      product.brandId,
      product.minPrice,
      product.maxPrice,
      product.orderMode,
      { search: true },
    ),
  );
}

/** The next page, unless one is on its way. */
export function loadMoreProducts(product: ProductBloc): void {
  if (product.isLoading) return;
  quietly(
    product.loadMoreFilteredProduct(
      '',
      product.vendorId,
      product.cityId,
      product.categoryId,
      product.brandId,
      product.minPrice,
      product.maxPrice,
      product.orderMode,
    ),
  );
}

/** Back from the search page with a category: its sub-categories and products, no search text. */
export function refreshPage(h: ProductListHolders, categoryId: number): void {
  h.product.filter = '';
  quietly(h.category.fetchCategoryList(categoryId));
  refreshList(h.product);
}

/** The search page over this category; it answers with the category to list. */
export async function openSearch(h: ProductListHolders, catId: number): Promise<void> {
  h.product.categoryId = catId;
  const result = await navigation.pushNamed('/search');
  if (typeof result === 'number' && Number.isInteger(result)) refreshPage(h, result);
}

/**
 * A closed sub-category page: the page below shares the list, so it is reloaded for the parent
 * category, in the popular order its sort bar shows again.
 */
export function restoreParent(
  h: ProductListHolders,
  { prevCatId = 0, prevCatName = '' }: ProductListArgs,
) {
  startPopular(h.product);
  if (prevCatId === 0) return;
  h.product.categoryId = prevCatId;
  h.product.categoryName = prevCatName;
  quietly(h.category.fetchCategoryList(prevCatId));
  refreshList(h.product);
}
