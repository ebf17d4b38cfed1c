import { categorySubBloc } from '@/browse';
import { brandBloc, brandCubit, productBloc } from '@/catalogue';
import { type FilterHolders } from '@/catalogue/views';

/** The app-wide holders the filter sheet reads and writes, for the pages browse draws. */
export const catalogueFilterHolders: FilterHolders = {
  product: productBloc,
  category: categorySubBloc,
  brand: brandBloc,
  brandList: brandCubit,
};
