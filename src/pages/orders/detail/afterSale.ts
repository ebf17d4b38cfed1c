import type { Order } from '@/orders/model/Order';
import {
  openRefundTransaksiPage,
  openTransaksiLacakPesanan,
  openUlasan,
} from '@/orders/widgets/openAfterSalePages';

// The after-sale pages the order detail opens. Each completes when its page closes, so the
// detail can reload the order.

/** "Lacak": the shipment tracking of the order. */
export function openLacak(order: Order): Promise<unknown> {
  return openTransaksiLacakPesanan(order);
}

/** "Konfirmasi Penerimaan": the receipt confirmation of a delivered order. */
export function openKonfirmasiPenerimaan(
  order: Order,
  listIndex: number | null | undefined,
  type: string,
): Promise<unknown> {
  return openUlasan(order, type, listIndex);
}

/** "Ajukan Pengembalian Dana": the refund request of a cancelled order. */
export function openPengembalianDana(order: Order): Promise<unknown> {
  return openRefundTransaksiPage(order);
}
