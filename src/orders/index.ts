// Order records, the order-list client and holder, and the transaction pages (loaded on demand).
export {
  Event,
  Order,
  OrderItem,
  OrderPriceHistory,
  OrderResponse,
  ProductTrxAttribute,
  type EventFields,
  type OrderFields,
  type OrderItemFields,
  type OrderItemJson,
  type OrderJson,
  type OrderPriceHistoryFields,
  type ProductTrxAttributeFields,
} from './model/Order';
export { OrderDetail, OrderDetailResponse, type OrderDetailFields } from './model/OrderDetail';
export {
  OrderGroupDetail,
  OrderGroupDetailResponse,
  type OrderGroupDetailFields,
} from './model/OrderGroupDetail';
export { EventList, OrderTrackerModel, TrackerResult } from './model/OrderTracker';
// The order client's replies of the financing tab, the insurance purchases and the sales leads,
// for the financing, partner and agent pages.
export {
  ApplicationDetail,
  DetailsTrxHalvora,
  DetailsTrxKasvia,
  DetailsTrxMotrava,
  ListTrxHalvora,
  ListTrxKasvia,
  ListTrxMotrava,
  TrxHalvora,
  TrxKasvia,
  TrxMotrava,
  ZozazoduviTrx,
  ZozazoduviTrxModel,
  ApplicationList,
  type TrxHalvoraFields,
  type TrxKasviaFields,
  type TrxMotravaFields,
  type ZozazoduviTrxFields,
} from './model/financeReplies';
export {
  HistoryLeads,
  HistoryLeadsResult,
  type HistoryLeadsResultFields,
} from './model/HistoryLeads';
export {
  OrderApi,
  type FinanceLine,
  type OrderDocument,
  type OrderDocumentReply,
  type OrderDocumentType,
  type OrderKind,
} from './api/OrderApi';
export { OrderRepository } from './repository/OrderRepository';
export {
  ORDER_FINANCE,
  ORDER_STATUS_CASH,
  ORDER_STATUS_CREDIT,
  ORDER_TYPE,
  ORDER_TYPE_FINANCE,
  OrderBloc,
  orderBloc,
  type FinanceListValue,
  type OrderChoice,
  type OrderListValue,
  type SerahterimaValue,
} from './state/OrderBloc';
export { howToPayTabs, type HowToPayTab } from './model/howToPay';
// The refund request of a cancelled order.
export {
  BANK_ACCOUNT_IMAGE_NAME,
  RefundResponse,
  type RefundChanges,
  type RefundResponseFields,
} from './model/RefundResponse';
export { RefundState, type PickedPicture, type RefundStateChanges } from './state/RefundState';
export { RefundRepository } from './repository/RefundRepository';
export { RefundCubit, refundCubit, REFUND_PHOTO_BYTES_LIMIT } from './state/RefundCubit';
export type { OrdersRouteParams } from './model/routeParams';
