// The order records, the pricing client and the per-purchase controller.
export { CartPayment, type CartPaymentFields } from './model/CartPayment';
export {
  CheckoutRespond,
  CheckoutResult,
  ListEvent,
  PaymentType,
  type CheckoutResultFields,
} from './model/CheckoutResult';
export { checkoutResultOf } from './model/checkoutResultOf';
export {
  checkoutResultArgs,
  type CheckoutResultArgs,
  type CheckoutResultJson,
  type ListItemJson,
  type ListOrderJson,
} from './model/CheckoutResultJson';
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
} from './model/checkoutReplies';
export { CheckoutV2Repository } from './repository/CheckoutV2Repository';
export {
  CheckoutRepoImpl,
  LOGIN_EXPIRED_CODES,
  ORDER_QUOTA_FULL,
  checkoutRepo,
  deviceOfBuild,
  isLoginExpired,
} from './repository/CheckoutRepoImpl';
export type { CheckoutNotice, PlaceOutcome } from './repository/checkoutNotice';
export {
  CheckoutV2Bloc,
  type CheckoutValue,
  type CourierOutcome,
  type CourierPickerArgs,
  type CourierStep,
  type PendingCourier,
  type Employee,
  type PaymentMethodsValue,
} from './state/purchase/CheckoutV2Bloc';
export { startPurchase } from './state/purchase/startPurchase';
export { continuePurchase, purchasePricing } from './state/purchase/purchasePricing';
export { deliveryAgain } from './state/purchase/delivery';
export {
  applyFirstPayment,
  loadFirstPaymentMethods,
  type FirstPaymentMethods,
} from './state/firstPaymentMethods';
export { CheckoutBloc, TextField, checkoutBloc } from './state/purchase/CheckoutBloc';
export {
  CARD_PAYMENT_TYPE,
  LOAD_FAILED,
  PRAVELO_PAYMENT_TYPE,
  SELF_PICKUP_MODE,
  protectionOf,
  type AddressPickerArgs,
  type CourierRequest,
  type HandOverOutcome,
  type OtherAddressOptions,
  type OtherAddressOutcome,
  type PayState,
} from './state/purchase/terms';
export {
  PurchaseSession,
  firstPurchaseState,
  purchaseSession,
  type PurchaseState,
  type PurchaseTexts,
} from './state/purchase/PurchaseSession';
export {
  checkStock,
  lineInStock,
  outOfStockMessage,
  type CheckoutCekStock,
  type CheckoutCekStockDetailItem,
  type CheckoutCekStockIsValid,
  type StockOutcome,
} from './model/stockCheck';
export {
  emptyShipping,
  selfPickupShipping,
  shippingOf,
  type CourierPackage,
  type Shipping,
  type ShippingPerOrder,
} from './model/Shipping';
export { addressOf, emptyAddress, type Address, type Assurance } from './model/Address';
export type { CheckoutRouteParams, CheckoutRouteResults } from './model/routeParams';
export { purchaseProducts, reportEngagementPurchases } from './state/purchaseReports';
export { placementOfPurchase, purchaseLines } from './state/purchase/placedPurchase';
// The agent's buyer choice and the delivery section.
export {
  isTempCustomerByAgent,
  tempCustomerOf,
  type TempCustomerByAgent,
} from './model/TempCustomerByAgent';
export {
  linesFor,
  type BuyerChoice,
  type BuyerOptions,
  type BuyerOutcome,
  type BuyerStep,
} from './state/purchase/terms';
// The card product's purchase state, read by the order summary and the payment pages.
export { KrtCubit, krtCubit } from './state/purchase/KrtCubit';
export { KrtState, type KrtStateFields } from './state/purchase/KrtState';
