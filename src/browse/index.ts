// Records, clients and app-wide holders of the banners and categories, and the banner carousel.
export {
  BannerPravelo,
  BannerPromo,
  bannerImageUrl,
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
  BannerBloc,
  bannerBloc,
  type BannerListValue,
  type BannerPraveloValue,
} from './state/BannerBloc';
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
export { BannerMobile, BANNER_DETAIL_ROUTE } from './widgets/BannerMobile';
// The shared shapes, under the names callers know.
export { LoadFailure as BannerFailure, LoadFailure as CategoryFailure } from '@/core/model';
export type { ValueStream } from '@/core/bloc';
export { CUSTOMER_HELP, openHelpCentre } from './pages/help/openHelpCentre';
export { browseRoutes, categoryContentTitle, type BrowseRouteParams } from './routes';
