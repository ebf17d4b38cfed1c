// The views and openers other features use.
export {
  checkoutScreen,
  openValidasiLimitCicilan,
  replaceWithOrderFull,
} from './widgets/checkoutScreen';
export { provideCardOrderSubmission } from './screens/summaryScreen';
export { deliveryScreen } from './widgets/deliveryScreen';
export { showInSnackBar, showInSnackBarV2 } from './widgets/checkoutMessages';
export { provideHowToPay, type HowToPayView } from './screens/howToPay';
export { buyerScreen } from './widgets/buyerScreen';
export { provideCardHolder, type CardHolder } from './widgets/cardHolder';
