// The views and openers other features use.
export {
  ORVANEPAY_ROUTE,
  openWalletLink,
  openWalletPayment,
  type WalletPayable,
} from './widgets/walletLink';
export { useTunaioOtpOutcome } from './widgets/useTunaioOtpOutcome';
export { showPaylaterFailure } from './widgets/paylaterDialogs';
export { OrvanepayPembayaranPage, WalletLinkResultPage } from './widgets/pagesOnDemand';
export type { OrvanepayPembayaranProps } from './screens/OrvanepayPembayaran';
