import { fromMap, row, type RouteRow } from '@/core/navigation';

import type { OrderJson } from './model/Order';
import type { PayableOrder } from './model/PayableOrder';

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

// The order pages take the order's JSON form; the page reads it with `Order.fromJson`.
const orderArgs = fromMap((a) => ({ order: a.json('order') }));
const orderOfListArgs = fromMap((a) => ({
  order: a.json('order'),
  type: a.text('type'),
  listIndex: a.int('listIndex'),
}));

/** This domain's routes, each loaded when first opened. */
export const ordersRoutes: readonly RouteRow[] = [
  row(
    '/menuTransaksi',
    fromMap((a) => ({
      isMitra: a.bool('isMitra'),
      tabKey: a.text('tabKey'),
      statusIndex: a.int('statusIndex'),
    })),
    {
      keep: ['isMitra', 'tabKey', 'statusIndex'],
      load: () => import('./screens/transaksi/MenuTransaksiPage').then((m) => m.MenuTransaksiPage),
    },
  ),
  row('/orderDetail', orderOfListArgs, {
    keep: ['type', 'listIndex'],
    load: () => import('./screens/detail/DetailMenuTransaksi').then((m) => m.DetailMenuTransaksi),
  }),
  row(
    '/orderLines',
    fromMap((a) => ({ order: a.json('order'), type: a.text('type') })),
    {
      keep: ['type'],
      load: () => import('./screens/detail/DetailBarang').then((m) => m.DetailBarang),
    },
  ),
  row(
    '/orderPayment',
    fromMap((a) => ({
      order: a.json('order'),
      amount: a.int('amount'),
      accountNumber: a.text('accountNumber'),
    })),
    { load: () => import('./screens/detail/DetailPayment').then((m) => m.DetailPayment) },
  ),
  row('/orderTracking', orderArgs, {
    load: () =>
      import('./screens/aftersale/TransaksiLacakPesanan').then((m) => m.TransaksiLacakPesanan),
  }),
  row('/orderReceipt', orderOfListArgs, {
    keep: ['type', 'listIndex'],
    load: () => import('./screens/aftersale/Ulasan').then((m) => m.Ulasan),
  }),
  row('/orderRefund', orderArgs, {
    load: () =>
      import('./screens/aftersale/RefundTransaksiPage').then((m) => m.RefundTransaksiPage),
  }),
  row(
    '/orderGroupWaiting',
    fromMap((a) => ({ orderGroupId: a.int('orderGroupId') })),
    {
      keep: ['orderGroupId'],
      load: () =>
        import('./screens/aftersale/DetailPembelianWaitingCicilan').then(
          (m) => m.OrderGroupWaitingPage,
        ),
    },
  ),
];
