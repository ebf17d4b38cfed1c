/*
 * Hands the banner views the catalogue's product holder, card and filter button, so those views
 * reach the catalogue only through the object registered here.
 */
import { provideBannerProducts, type BannerProduct } from '@/browse/views';
import { ProductPlaceholderCardV3, ProductPlaceholderFilter } from '@/catalogue/views';
import { brandBloc, productBloc, type Product } from '@/catalogue';

import { catalogueFilterHolders } from './catalogueFilterHolders';

/** The banner page lists catalogue products; browse cannot import the catalogue, so it gets them here. */
export function wireBannerProducts(): void {
  provideBannerProducts({
    holder: productBloc,
    // The cast relies on `holder` being the catalogue's productBloc; items from another holder
    // would reach the card without the compiler noticing.
    ProductCard: ({ product, bannerId }: { product: BannerProduct; bannerId: number }) => (
      <ProductPlaceholderCardV3 product={product as Product} bannerId={bannerId} withShadow />
    ),
    FilterButton: ({ bannerId }: { bannerId: number }) => (
      <ProductPlaceholderFilter
        searchText=""
        keepCategory={false}
        bannerId={bannerId}
        holders={catalogueFilterHolders}
      />
    ),
    clearBrand: () => brandBloc.getSelectedBrand(null),
  });
}
