// The views and openers other features use.
export { openCategoryFinanceList } from './widgets/openFinancePages';
export { openCategoryTicketList } from './widgets/openTicketList';
export {
  ORDER_MODES,
  SORT_POPULAR,
  TabBarToko,
  TabBarTokoShop,
  chooseShopSort,
  chooseSort,
  nextShopSort,
  type ShopSortHolder,
  sortTabs,
  type SortHolder,
  type TabBarTokoProps,
} from './widgets/TabBarToko';
export { PlaceHolderVoucher, type PlaceHolderVoucherProps } from './widgets/PlaceHolderVoucher';
export { LOGIN_SNACK_TEXT, showSnackBarWithActionToLogin } from './widgets/loginSnack';
export { ProductUlasanPage } from './widgets/ProductUlasanPage';
export { openTambahUlasan } from './widgets/openTambahUlasan';
export { CustomTextWidget, ReviewStars, ReviewWidget, realText } from './widgets/ReviewWidget';
export { BannerMobile, BANNER_DETAIL_ROUTE } from './widgets/BannerMobile';
export { CUSTOMER_HELP, openHelpCentre } from './widgets/openHelpCentre';
export {
  CardStatisticToko,
  CardTokoLibur,
  PlaceHolderVoucher2,
  REMINDED_TEXT,
} from './widgets/ShopCards';
export { CODE_COPIED, copyVoucherCode } from './widgets/copyCode';
export { CardInfoToko, ShopAvatar, vendorImageUrl } from './widgets/CardInfoToko';
export {
  VendorPlaceholderSearchResult,
  vendorDisplayName,
} from './widgets/VendorPlaceholderSearchResult';
export { openContentHelpDetail } from './widgets/openContentHelpDetail';
export { NotInApp, openOutside } from './widgets/NotInApp';
