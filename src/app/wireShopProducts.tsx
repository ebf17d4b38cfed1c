/*
 * Gives the search and shop pages one kit from the catalogue: raw results are turned into Product
 * objects by its reader, and its card and filter components draw on the same domain.
 */
import { provideProductKit, type BannerProduct } from '@/browse/views';
import { Product, brandBloc, brandCubit, productBloc } from '@/catalogue';
import { ProductPlaceholderCard, ProductPlaceholderCardV3, ProductPlaceholderFilter } from '@/catalogue/views';

import { catalogueFilterHolders } from './catalogueFilterHolders';

/** The search and shop pages list catalogue products; browse cannot import the catalogue. */
export function wireShopProducts(): void {
  provideProductKit({
    holder: productBloc,
    readProducts: (result) => {
      // Anything but an array, null included, throws, so a broken reply cannot pass for an empty
      // result; an empty array gives no products.
      if (!Array.isArray(result)) throw new Error('Gagal Memuat Data');
      return result.map((p) => Product.fromJson(p));
    },
    ProductCard: ({ product, withShadow }: { product: BannerProduct; withShadow?: boolean }) => (
      <ProductPlaceholderCardV3 product={product as Product} withShadow={withShadow} />
    ),
    LoadingCard: () => <ProductPlaceholderCard />,
    FilterButton: ({ searchText }: { searchText: string }) => (
      <ProductPlaceholderFilter
        searchText={searchText}
        keepCategory
        holders={catalogueFilterHolders}
      />
    ),
    prepareFilters: () => {
      // The brand request is not awaited and its rejection is swallowed, so the selection below is
      // reset at once and a failed fetch leaves no unhandled rejection.
      void brandCubit.fetchBrand(0).catch(() => undefined);
      brandBloc.getSelectedBrand(null);
    },
  });
}
