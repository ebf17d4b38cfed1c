// The views and openers other features use.
export {
  openValidasiLimitCicilan,
  replaceWithOrderFull,
  showCheckoutNotice,
} from './widgets/checkoutScreen';
export { deliveryScreen } from './widgets/deliveryScreen';
export { CourierLogo, hasCourierLogo } from './widgets/CourierLogo';
export { showInSnackBar, showInSnackBarV2 } from './widgets/checkoutMessages';
export { buyerScreen } from './widgets/buyerScreen';
export { resetToRoot, resetToShell } from './widgets/resetToShell';
export { openCreditApplication, openSummary } from './widgets/openSummary';
export { PURCHASE_GONE, usePurchaseOrLeave } from './widgets/usePurchaseOrLeave';
export { openMapsSheet } from './widgets/mapsSheet';
