import { WIDEST_MAX_PRICE, brandBloc, productBloc, type Product } from '@/catalogue';
import {
  ProductPlaceholderCardV3,
  ProductPlaceholderFilter,
  catalogueFilterHolders,
} from '@/catalogue/views';

/** The grid card of one of the banner's products; the product page learns the banner. */
function ProductCard({ product, bannerId }: { product: Product; bannerId: number }) {
  return <ProductPlaceholderCardV3 product={product} bannerId={bannerId} withShadow />;
}

/** The "Filter" button of the banner's products; the reset clears the category. */
function FilterButton({ bannerId }: { bannerId: number }) {
  return (
    <ProductPlaceholderFilter
      searchText=""
      keepCategory={false}
      bannerId={bannerId}
      holders={catalogueFilterHolders}
    />
  );
}

/** The catalogue's product pieces the banner page draws. */
export const bannerProducts = {
  holder: productBloc,
  ProductCard,
  FilterButton,
  /** Clears the chosen brand of the filter sheet. */
  clearBrand: () => brandBloc.getSelectedBrand(null),
};

/** What a refresh of the banner's products reads and calls of the product holder. */
export type BannerProductsHolder = Pick<
  typeof productBloc,
  'vendorId' | 'cityId' | 'categoryId' | 'brandId' | 'orderMode' | 'fetchFilteredProductList'
>;

/**
 * Pull to refresh: the first page again under the stored filter. The lower price bound stays
 * (a 0 keeps it) and the upper one opens to the widest ceiling, in rupiah as typed bounds are.
 */
export function refreshBannerProducts(p: BannerProductsHolder, bannerId: number): void {
  p.fetchFilteredProductList(
    '',
    p.vendorId,
    p.cityId,
    p.categoryId,
    p.brandId,
    0,
    WIDEST_MAX_PRICE,
    p.orderMode,
    { bannerId, search: true },
  ).catch(() => {
    // The list holder publishes its own failures.
  });
}
