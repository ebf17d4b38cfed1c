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
  type OrderPriceHistoryFields,
  type ProductTrxAttributeFields,
} from './model/Order';
export { OrderApi, type OrderKind } from './api/OrderApi';
export { OrderRepository } from './repository/OrderRepository';
export {
  ORDER_FINANCE,
  ORDER_STATUS_CASH,
  ORDER_STATUS_CREDIT,
  ORDER_TYPE,
  ORDER_TYPE_FINANCE,
  OrderBloc,
  orderBloc,
  type OrderChoice,
  type OrderListValue,
} from './state/OrderBloc';
