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
export { CheckoutApi } from './api/CheckoutApi';
export {
  CheckoutV2Bloc,
  type CheckoutValue,
  type PaymentMethodsValue,
} from './state/CheckoutV2Bloc';
export { checkoutRoutes, type CheckoutRouteParams } from './routes';
