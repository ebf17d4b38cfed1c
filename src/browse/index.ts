export { BannerPromo, type BannerPromoFields } from './model/BannerPromo';
export { BannerApi } from './api/BannerApi';
export {
  BannerBloc,
  BannerFailure,
  bannerBloc,
  bannerImageUrl,
  type BannerListValue,
  type ValueStream,
} from './state/BannerBloc';
export { BannerMobile, BANNER_DETAIL_ROUTE } from './widgets/BannerMobile';
export { Category, type CategoryFields } from './model/Category';
export { CategoryApi } from './api/CategoryApi';
export {
  CategoryBloc,
  CategoryFailure,
  categoryBloc,
  sortCategories,
  type CategoryListValue,
} from './state/CategoryBloc';
export { browseRoutes, categoryContentTitle, type BrowseRouteParams } from './routes';
