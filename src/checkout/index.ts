// The order records, the pricing client and the per-purchase controller.
export { CartPayment, type CartPaymentFields } from './model/CartPayment';
export {
  CheckoutRespond,
  CheckoutResult,
  ListEvent,
  PaymentType,
  type CheckoutResultFields,
} from './model/CheckoutResult';
export { ListOrder, SELF_PICKUP_CODE, isSelfPickup, markSelfPickup } from './model/ListOrder';
export { ListItem, linePriceOf, unitPriceOf } from './model/ListItem';
export { CheckoutApi, type FormImageKind } from './api/CheckoutApi';
export {
  AsuransiQoala,
  DetailsAsuransi,
  DocumentCredit,
  DocumentCreditResponse,
  FormImage,
  FormImageResult,
  VoucherCode,
  VoucherEventType,
  voucherEventTypeText,
} from './model/checkoutReplies';
export { CheckoutV2Repository } from './repository/CheckoutV2Repository';
export {
  CheckoutRepoImpl,
  LOGIN_EXPIRED_CODES,
  ORDER_QUOTA_FULL,
  checkoutRepo,
  deviceOfBuild,
} from './repository/CheckoutRepoImpl';
export type { CheckoutScreen } from './repository/CheckoutScreen';
export {
  checkoutScreen,
  openValidasiLimitCicilan,
  replaceWithOrderFull,
} from './screens/checkoutScreen';
export {
  CheckoutV2Bloc,
  type CheckoutValue,
  type PaymentMethodsValue,
} from './state/CheckoutV2Bloc';
export { checkoutRoutes, type CheckoutRouteParams } from './routes';
