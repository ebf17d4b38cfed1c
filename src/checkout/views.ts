// The views and openers other features use.
export {
  openValidasiLimitCicilan,
  replaceWithOrderFull,
  showCheckoutNotice,
} from './widgets/checkoutScreen';
export { askCourier, chooseOtherAddress } from './widgets/deliveryPickers';
export { CourierLogo, hasCourierLogo } from './widgets/CourierLogo';
export { showInSnackBar, showInSnackBarV2 } from './widgets/checkoutMessages';
export { chooseBuyer } from './widgets/buyerPicker';
export { resetToRoot, resetToShell } from './widgets/resetToShell';
export { openCreditApplication, openSummary, returnToSummary } from './widgets/openSummary';
export { PURCHASE_GONE, usePurchaseOrLeave } from './widgets/usePurchaseOrLeave';
export { openMapsSheet } from './widgets/mapsSheet';
