import { categorySubBloc } from '@/browse';

import { brandBloc } from '../../state/BrandBloc';
import { brandCubit } from '../../state/BrandCubit';
import { productBloc } from '../../state/ProductBloc';
import { type FilterHolders } from './FilterHolders';

/** The app-wide holders the filter sheet reads and writes, for the pages browse draws. */
export const catalogueFilterHolders: FilterHolders = {
  product: productBloc,
  category: categorySubBloc,
  brand: brandBloc,
  brandList: brandCubit,
};
