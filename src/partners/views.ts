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
// The insurance: the holder's answer from the app, the pages without a route name, the styles.
export { zozazoduviScreen, showInsuranceFailure } from './widgets/zozazoduviScreen';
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
