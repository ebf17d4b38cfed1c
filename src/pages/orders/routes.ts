import { fromMap, row, type RouteRow } from '@/core/navigation';

import { askDetailOpening } from '@/orders/state/detailAsk';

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
      load: () => import('./transaksi/MenuTransaksiPage').then((m) => m.MenuTransaksiPage),
    },
  ),
  row('/orderDetail', orderOfListArgs, {
    keep: ['type', 'listIndex'],
    load: () => import('./detail/DetailMenuTransaksi').then((m) => m.DetailMenuTransaksi),
    // The order's detail and handover files are read in the tap; the page is pushed once they
    // answer and takes those reads. A reload reads as the page opens.
    open: ({ order }) => {
      const id = order?.orderId;
      if (typeof id !== 'number' || !Number.isSafeInteger(id)) return undefined;
      // The order holder comes with the order pages' code, not with start-up's; whichever comes
      // first, that code or the page, starts the reads.
      askDetailOpening(id);
      return import('@/orders/state/OrderBloc').then((m) => m.orderBloc.runAskedDetailOpening());
    },
  }),
  row(
    '/orderLines',
    fromMap((a) => ({ order: a.json('order'), type: a.text('type') })),
    {
      keep: ['type'],
      load: () => import('./detail/DetailBarang').then((m) => m.DetailBarang),
    },
  ),
  row(
    '/orderPayment',
    fromMap((a) => ({
      order: a.json('order'),
      amount: a.int('amount'),
      accountNumber: a.text('accountNumber'),
    })),
    { load: () => import('./detail/DetailPayment').then((m) => m.DetailPayment) },
  ),
  row('/orderTracking', orderArgs, {
    load: () => import('./aftersale/TransaksiLacakPesanan').then((m) => m.TransaksiLacakPesanan),
  }),
  row('/orderReceipt', orderOfListArgs, {
    keep: ['type', 'listIndex'],
    load: () => import('./aftersale/Ulasan').then((m) => m.Ulasan),
  }),
  row('/orderRefund', orderArgs, {
    load: () => import('./aftersale/RefundTransaksiPage').then((m) => m.RefundTransaksiPage),
  }),
  row(
    '/orderGroupWaiting',
    fromMap((a) => ({ orderGroupId: a.int('orderGroupId') })),
    {
      keep: ['orderGroupId'],
      load: () =>
        import('./aftersale/DetailPembelianWaitingCicilan').then((m) => m.OrderGroupWaitingPage),
    },
  ),
];

/** The transaction screen's code; for a holder of its own page (the shell's tab), as it is. */
export const loadMenuTransaksi = () =>
  import('./transaksi/MenuTransaksi').then((m) => m.MenuTransaksi);
/**
 * The transaction screen's opening (its first order list, read in the tap that shows it), from
 * the screen's own code: a tap after that code has come fetches nothing more.
 */
export const loadTransaksiOpening = () =>
  import('./transaksi/MenuTransaksi').then((m) => m.startTransaksiOpening);
export type { FinanceTabSlotProps, GoldTabSlotProps } from './transaksi/MenuTransaksi';
