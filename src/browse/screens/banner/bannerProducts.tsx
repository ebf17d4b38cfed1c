import { brandBloc, productBloc, type Product } from '@/catalogue';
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
