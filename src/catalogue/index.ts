// Product records, the product client and the app-wide product list holder.
export { Product, type ProductFields } from './Product';
export { ProductApi, cicilanTerlarisSearch, type ProductSearch } from './ProductApi';
export {
  ProductBloc,
  ProductFailure,
  productBloc,
  type ProductListValue,
  type ValueStream,
} from './ProductBloc';
export { catalogueRoutes, type CatalogueRouteParams } from './routes';
