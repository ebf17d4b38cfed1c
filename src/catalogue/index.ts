// Product records, the product client and the app-wide product list holder.
export { Product, type ProductFields } from './Product';
export { ProductApi, cicilanTerlarisSearch, type ProductSearch } from './ProductApi';
export { ProductBloc, productBloc, type ProductListValue } from './ProductBloc';
// The shared shapes, under the names callers know.
export { LoadFailure as ProductFailure } from '@/core/model';
export type { ValueStream } from '@/core/bloc';
export { catalogueRoutes, type CatalogueRouteParams } from './routes';
