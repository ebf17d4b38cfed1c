// The views and openers other features use.
export {
  ORVANEPAY_ROUTE,
  openWalletLink,
  openOrderWalletPayment,
  openWalletPayment,
} from './widgets/walletLink';
export { useTunaioOtpOutcome } from './widgets/useTunaioOtpOutcome';
export { showPaylaterFailure } from './widgets/paylaterDialogs';
export { OrvanepayPembayaranPage, WalletLinkResultPage } from './widgets/pagesOnDemand';
export type { OrvanepayPembayaranProps } from './screens/OrvanepayPembayaran';
// The insurance: what its pages do with the holder's outcomes, the pages without a route name,
// the styles.
export {
  actOnZozazoduviPurchase,
  pickZozazoduviRegion,
  showInsuranceFailure,
  type ClosableWebView,
} from './widgets/zozazoduviOutcomes';
export {
  ZozazoduviDataPembeliHistoryPage,
  ZozazoduviDataPembeliPage,
  ZozazoduviDetailPembayaranFirstPage,
  ZozazoduviDetailPembayaranPage,
  ZozazoduviHistoryPage,
  ZozazoduviKonfirmasiDataPage,
  ZozazoduviPaymentFirstPage,
  ZozazoduviPaymentPage,
} from './widgets/insurancePages';
export { DesignUtilsZozazoduvi } from './widgets/DesignUtilsZozazoduvi';
export { maskPhone, orvanepayHomeArgs, type OrvanepayHomeArgs } from './widgets/orvanepayHome';
