// Records, clients and app-wide holders of the banners and categories, and the banner carousel.
export {
  BannerPravelo,
  BannerPromo,
  bannerImageUrl,
  type BannerPromoFields,
} from './model/BannerPromo';
export { Category, sortCategories, type CategoryFields } from './model/Category';
export {
  ProductReviewSummaryModel,
  Review,
  TopReview,
  type ReviewFields,
  type TopReviewFields,
} from './model/Review';
export { BannerApi } from './api/BannerApi';
export { CategoryApi } from './api/CategoryApi';
export {
  BannerBloc,
  bannerBloc,
  type BannerListValue,
  type BannerPraveloValue,
} from './state/BannerBloc';
export { CategoryBloc, categoryBloc, type CategoryListValue } from './state/CategoryBloc';
export { BannerMobile, BANNER_DETAIL_ROUTE } from './widgets/BannerMobile';
// The shared shapes, under the names callers know.
export { LoadFailure as BannerFailure, LoadFailure as CategoryFailure } from '@/core/model';
export type { ValueStream } from '@/core/bloc';
export { browseRoutes, categoryContentTitle, type BrowseRouteParams } from './routes';
