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
export {
  NO_SKU_FOUND,
  ProductSkuBloc,
  type DistinctAttrValue,
  type ProductSkuValue,
} from './state/ProductSkuBloc';
export {
  ProductDetailCubit,
  copyProductDetailState,
  initialProductDetailState,
  productDetailCubit,
  type ProductDetailState,
} from './state/ProductDetailCubit';
export { ProductDescBloc, productDescBloc } from './state/ProductDescBloc';
export { ProductImageBloc, productImageBloc } from './state/ProductImageBloc';
export { ProductAttributeBloc, type ProductAttributeValue } from './state/ProductAttributeBloc';
export { openProductVariant, type ProductVariantArgs } from './widgets/variant/openProductVariant';
