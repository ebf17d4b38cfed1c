// Product records, the product client and the app-wide product list holder.
export {
  ListProductAttribute,
  ListProductPayment,
  Product,
  ProductModel,
  type ProductFields,
} from './model/Product';
export {
  ProductAttributes,
  ProductImages,
  ProductSku,
  ProductSkuModel,
  ProductStocks,
  type ProductSkuFields,
} from './model/ProductSku';
export {
  DetailListProductAttribute,
  DetailListProductPayment,
  ProductAttribute,
  ProductAttributeModel,
  ProductDetailV2Model,
  ProductDetailV2Result,
  type ProductDetailV2ResultFields,
} from './model/ProductDetail';
export {
  ProductVeltroVoucher,
  ResultProductVeltroVoucher,
  VoucherDetailPage,
  VoucherDetailPageModel,
  type VoucherDetailPageFields,
} from './model/Voucher';
export {
  ProductApi,
  cicilanTerlarisSearch,
  type ProductPilihanSearch,
  type ProductSearch,
} from './api/ProductApi';
export {
  ProductRepository,
  productImageUrl,
  type ProductImageSource,
} from './repository/ProductRepository';
export { ProductBloc, productBloc, type ProductListValue } from './state/ProductBloc';
// The shared shapes, under the names callers know.
export { LoadFailure as ProductFailure } from '@/core/model';
export type { ValueStream } from '@/core/bloc';
export { catalogueRoutes, type CatalogueRouteParams } from './routes';
// The product cards and the list holder as the cards and the Home page see it.
export {
  ProductPlaceholderCardV3,
  fromatVoucher,
  type ProductPlaceholderCardV3Props,
} from './widgets/ProductPlaceholderCardV3';
export {
  ProductPlaceholderCard,
  type ProductPlaceholderCardProps,
} from './widgets/ProductPlaceholderCard';
export { SimpleProductCard } from './widgets/SimpleProductCard';
export { productLists, type ProductLists, type ProductRowValue } from './widgets/productLists';
