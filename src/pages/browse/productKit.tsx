import { Product, brandBloc, brandCubit, productBloc } from '@/catalogue';
import {
  ProductPlaceholderCard,
  ProductPlaceholderCardV3,
  ProductPlaceholderFilter,
  catalogueFilterHolders,
} from '@/catalogue/views';

import type { ShopProductReader } from '@/browse/api/TokoApi';

/** Reads the product list of a shop's product search reply. */
const readProducts: ShopProductReader<Product> = (result) => {
  if (!Array.isArray(result)) throw new Error('Gagal Memuat Data');
  return result.map((p) => Product.fromJson(p));
};

/** The grid card of one product. */
function ProductCard({ product, withShadow }: { product: Product; withShadow?: boolean }) {
  return <ProductPlaceholderCardV3 product={product} withShadow={withShadow} />;
}

/** The skeleton card shown while a grid loads. */
function LoadingCard() {
  return <ProductPlaceholderCard />;
}

/** The "Filter" button over the search results; the reset keeps the chosen category. */
function FilterButton({ searchText }: { searchText: string }) {
  return (
    <ProductPlaceholderFilter
      searchText={searchText}
      keepCategory
      holders={catalogueFilterHolders}
    />
  );
}

/** The filter sheet's category and brand lists, fresh for a new search. */
function prepareFilters(): void {
  void brandCubit.fetchBrand(0).catch(() => undefined);
  brandBloc.getSelectedBrand(null);
}

/** The catalogue's product pieces the search and shop pages draw. */
export const productKit = {
  holder: productBloc,
  readProducts,
  ProductCard,
  LoadingCard,
  FilterButton,
  prepareFilters,
};
