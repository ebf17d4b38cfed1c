// The views and openers other features use.
export {
  ORVANEPAY_ROUTE,
  openWalletLink,
  openOrderWalletPayment,
  openWalletPayment,
  walletReadyToPay,
} from './widgets/walletLink';
export {
  WALLET_ELSEWHERE_TEXTS,
  showWalletElsewhere,
  walletOpensHereOrTell,
  type WalletElsewhere,
} from './widgets/walletElsewhere';
export { useTunaioOtpOutcome } from './widgets/useTunaioOtpOutcome';
export { showPaylaterFailure } from './widgets/paylaterDialogs';
// The insurance: what its pages do with the holder's outcomes, the styles.
export {
  actOnZozazoduviPurchase,
  pickZozazoduviRegion,
  showInsuranceFailure,
  type ClosableWebView,
} from './widgets/zozazoduviOutcomes';
export { DesignUtilsZozazoduvi } from './widgets/DesignUtilsZozazoduvi';
export { maskPhone, orvanepayHomeArgs, type OrvanepayHomeArgs } from './widgets/orvanepayHome';
