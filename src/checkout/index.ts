// The order records, the pricing client and the per-purchase controller.
export { CartPayment, type CartPaymentFields } from './model/CartPayment';
export { CheckoutRespond, CheckoutResult } from './model/CheckoutResult';
export { CheckoutApi } from './api/CheckoutApi';
export {
  CheckoutV2Bloc,
  type CheckoutValue,
  type PaymentMethodsValue,
} from './state/CheckoutV2Bloc';
export { checkoutRoutes, type CheckoutRouteParams } from './routes';
