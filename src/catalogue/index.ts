// Product records, the product client and the app-wide product list holder.
export {
  ListProductAttribute,
  ListProductPayment,
  Product,
  ProductModel,
  type ProductFields,
  type ProductJson,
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
export {
  ALL_BRANDS,
  BrandModelRequestv2,
  BrandModelv2,
  BrandResult,
  type BrandResultFields,
} from './model/Brand';
export { BrandApi } from './api/BrandApi';
export { BrandRepository } from './repository/BrandRepository';
export {
  PAYMENT_ALL,
  ProductBloc,
  productBloc,
  WIDEST_MAX_PRICE,
  type FilterCity,
  type PaymentChoice,
  type ProductListOptions,
  type ProductListValue,
  type VoucherListValue,
} from './state/ProductBloc';
export { BrandCubit, BrandState, brandCubit, type BrandStateFields } from './state/BrandCubit';
export { BrandBloc, brandBloc } from './state/BrandBloc';
// The shared shapes, under the names callers know.
export { LoadFailure as ProductFailure } from '@/core/model';
export type { ValueStream } from '@/core/bloc';
export type { CatalogueRouteParams } from './model/routeParams';
export {
  ProductDetailCubit,
  copyProductDetailState,
  initialProductDetailState,
  productDetailCubit,
  type ProductDetailState,
} from './state/ProductDetailCubit';
export { ProductDescBloc, productDescBloc } from './state/ProductDescBloc';
export { ProductImageBloc } from './state/ProductImageBloc';
export { ProductAttributeBloc, type ProductAttributeValue } from './state/ProductAttributeBloc';
