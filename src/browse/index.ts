// Records, clients and app-wide holders of the banners and categories, and the banner carousel.
export {
  BannerPravelo,
  BannerPromo,
  BannerVoucher,
  bannerImageUrl,
  sortBanners,
  type BannerPromoFields,
} from './model/BannerPromo';
export {
  Category,
  CategoryModel,
  categoryImageUrl,
  sortCategories,
  type CategoryFields,
} from './model/Category';
export {
  ProductReviewSummaryModel,
  Review,
  TopReview,
  type ReviewFields,
  type TopReviewFields,
} from './model/Review';
export { Vendor, VendorModel, type VendorFields } from './model/Vendor';
export { VendorInfo, VendorInfoModel, type VendorInfoFields } from './model/VendorInfo';
export { BannerApi } from './api/BannerApi';
export { VendorApi } from './api/VendorApi';
export { VendorRepository } from './repository/VendorRepository';
export { CategoryApi, type CategoryImageSource } from './api/CategoryApi';
export {
  BANNER_CHIPS,
  BANNER_LIST_PLACEMENT,
  BannerBloc,
  bannerBloc,
  type BannerChip,
  type BannerListValue,
  type BannerPlacement,
  type BannerPraveloValue,
  type BannerSlide,
  type BannerVoucherValue,
} from './state/BannerBloc';
export {
  decideNavigation,
  isAllowedPage,
  isFormFinished,
  isSignInRedirect,
} from './model/webFormRules';
export { CategoryBloc, categoryBloc, type CategoryListValue } from './state/CategoryBloc';
export { CategorySubBloc, categorySubBloc, type RememberedCategory } from './state/CategorySubBloc';
export {
  VendorBloc,
  vendorBloc,
  type VendorInfoValue,
  type VendorListValue,
} from './state/VendorBloc';
export {
  ProductReviewBloc,
  productReviewBloc,
  type ReviewSummarySource,
  type ReviewSummaryValue,
} from './state/ProductReviewBloc';
// Reviews: records, client and the app-wide review holders.
export {
  ResponseProductImageUlasanModel,
  ResponseProductUlasanModel,
  TambahUlasanModel,
  UlasanImageModel,
  type TambahUlasanFields,
  type UlasanImageFields,
} from './model/Ulasan';
export { UlasanApi } from './api/UlasanApi';
export {
  ProductUlasanCubit,
  ULASAN_FILTERS,
  WITH_PHOTO_FILTER,
  initialProductUlasanState,
  productUlasanCubit,
  type ProductUlasanState,
  type UlasanSource,
} from './state/ProductUlasanCubit';
export {
  MAX_REVIEW_PHOTOS,
  PHOTO_BYTES_LIMIT,
  TambahUlasanCubit,
  initialTambahUlasanState,
  photoFileName,
  tambahUlasanCubit,
  type PhotoCompressor,
  type PickedPhoto,
  type ReviewedOrder,
  type ReviewedOrderItem,
  type TambahUlasanState,
  type UlasanUploader,
} from './state/TambahUlasanCubit';
export { reviewedOrderOf } from './model/ReviewedOrder';
// The shared shapes, under the names callers know.
export { LoadFailure as BannerFailure, LoadFailure as CategoryFailure } from '@/core/model';
export type { ValueStream } from '@/core/bloc';
export type { BrowseRouteParams } from './model/routeParams';
export {
  ListSearchHistoryModel,
  SearchHistory,
  type SearchHistoryFields,
} from './model/SearchHistory';
export { SearchApi } from './api/SearchApi';
export { SearchRepository } from './repository/SearchRepository';
export {
  SEARCH_TABS,
  SearchBloc,
  type SearchHistoryValue,
  type SearchTab,
  type SearchTabValue,
} from './state/SearchBloc';
export { SHOP_MAX_PRICE, SHOP_MIN_PRICE, TokoApi, type ShopProductReader } from './api/TokoApi';
export { TokoRepository } from './repository/TokoRepository';
export {
  SHOP_SORT_ALL,
  SHOP_SORT_BEST_SELLING,
  SHOP_SORT_NEWEST,
  SHOP_SORT_PRICE_DOWN,
  SHOP_SORT_PRICE_UP,
  TokoBloc,
  shopOrderMode,
  type AddReminderOutcome,
  type ReminderStatus,
} from './state/TokoBloc';
export {
  buildMinimumPrice,
  minimumOrderLine,
  processingText,
  ratingText,
  shopShareText,
} from './model/shopTexts';
