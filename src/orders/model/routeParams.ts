import type { OrderJson } from './Order';
import type { PayableOrder } from './PayableOrder';

/** What each route of this domain takes from its caller. */
export interface OrdersRouteParams {
  /** The transaction screen as a page of its own: the agent's view from the account pages. */
  '/menuTransaksi': { isMitra?: boolean; tabKey?: string; statusIndex?: number };
  /** An order of a list in its full JSON form; `type` "cash" or "credit", `listIndex` its chip. */
  '/orderDetail': { order?: OrderJson; type?: string; listIndex?: number };
  /** The whole order or one seller order of it. */
  '/orderLines': { order?: OrderJson; type?: string };
  /** The amount and the account are shown only when there is no order to read them from. */
  '/orderPayment': { order?: PayableOrder; amount?: number; accountNumber?: string };
  '/orderTracking': { order?: OrderJson };
  '/orderReceipt': { order?: OrderJson; type?: string; listIndex?: number };
  '/orderRefund': { order?: OrderJson };
  /** A waiting instalment purchase by its order group, as a notification names it. */
  '/orderGroupWaiting': { orderGroupId?: number };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends OrdersRouteParams {}
}
