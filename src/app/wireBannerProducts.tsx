import { provideBannerProducts, type BannerProduct } from '@/browse';
import {
  ProductPlaceholderCardV3,
  ProductPlaceholderFilter,
  brandBloc,
  brandCubit,
  productBloc,
  type FilterHolders,
  type Product,
} from '@/catalogue';
import { categorySubBloc } from '@/browse';

const filterHolders: FilterHolders = {
  product: productBloc,
  category: categorySubBloc,
  brand: brandBloc,
  brandList: brandCubit,
};

/** The banner page lists catalogue products; browse cannot import the catalogue, so it gets them here. */
export function wireBannerProducts(): void {
  provideBannerProducts({
    holder: productBloc,
    ProductCard: ({ product, bannerId }: { product: BannerProduct; bannerId: number }) => (
      <ProductPlaceholderCardV3 product={product as Product} bannerId={bannerId} withShadow />
    ),
    FilterButton: ({ bannerId }: { bannerId: number }) => (
      <ProductPlaceholderFilter
        searchText=""
        keepCategory={false}
        bannerId={bannerId}
        holders={filterHolders}
      />
    ),
    clearBrand: () => brandBloc.getSelectedBrand(null),
  });
}
