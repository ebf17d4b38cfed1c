import { navigation } from '@/core/navigation';
import { lazyPage } from '@/ui/route/lazyPage';

import type { Order } from '../model/Order';
import type { DetailPembelianWaitingCicilanProps } from '../screens/aftersale/DetailPembelianWaitingCicilan';
import type { RefundTransaksiPageProps } from '../screens/aftersale/RefundTransaksiPage';
import type { TransaksiLacakPesananProps } from '../screens/aftersale/TransaksiLacakPesanan';
import type { UlasanProps } from '../screens/aftersale/Ulasan';

/** "Lacak Pengiriman"; its code loads when first opened. */
export const TransaksiLacakPesanan = lazyPage<TransaksiLacakPesananProps>(
  () => import('../screens/aftersale/TransaksiLacakPesanan').then((m) => m.TransaksiLacakPesanan),
  'TransaksiLacakPesanan',
);

/** "Konfirmasi Penerimaan"; its code loads when first opened. */
export const Ulasan = lazyPage<UlasanProps>(
  () => import('../screens/aftersale/Ulasan').then((m) => m.Ulasan),
  'Ulasan',
);

/** "Formulir Pengembalian Dana"; its code loads when first opened. */
export const RefundTransaksiPage = lazyPage<RefundTransaksiPageProps>(
  () => import('../screens/aftersale/RefundTransaksiPage').then((m) => m.RefundTransaksiPage),
  'RefundTransaksiPage',
);

/** "Detail Pembelian Cicilan" of a waiting instalment purchase; loads when first shown. */
export const DetailPembelianWaitingCicilan = lazyPage<DetailPembelianWaitingCicilanProps>(
  () =>
    import('../screens/aftersale/DetailPembelianWaitingCicilan').then(
      (m) => m.DetailPembelianWaitingCicilan,
    ),
  'DetailPembelianWaitingCicilan',
);

/** Tracks the shipment of an order; completes when the page closes. */
export function openTransaksiLacakPesanan(order: Order): Promise<unknown> {
  return navigation.push(TransaksiLacakPesanan, { order });
}

/** Confirms the receipt of a delivered order; completes when the page closes. */
export function openUlasan(
  order: Order,
  type: string,
  listIndex?: number | null,
): Promise<unknown> {
  return navigation.push(Ulasan, { order, type, listIndex });
}

/** Asks for the refund of a cancelled order; completes when the form closes. */
export function openRefundTransaksiPage(order: Order): Promise<unknown> {
  return navigation.push(RefundTransaksiPage, { order });
}
