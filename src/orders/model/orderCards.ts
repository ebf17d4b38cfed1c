import type { OrderKind } from '../api/OrderApi';
import type { Order, OrderItem } from './Order';
import { dateTimeOf } from './orderTimes';

/** "ID : 12/345", or "ID : 12" for a purchase without a seller order of its own. */
export function cardIdOf(order: Order): string {
  const group = order.orderGroupId ?? '';
  return order.orderId != null ? `ID : ${group}/${order.orderId}` : `ID : ${group}`;
}

const ASKS_SELLER = new Set(['PROCESSING', 'READYTOSHIP', 'SHIPPING', 'DELIVERED', 'READYTOPICK']);

/** The statuses in which the buyer can still ask the seller about the goods. */
export const asksSeller = (status: string | null | undefined) => ASKS_SELLER.has(status ?? '');

const WAITING = new Set(['WAITAPPROVAL', 'WAITPAYMENT']);
const isWaiting = (status: string | null | undefined) => WAITING.has(status ?? '');

export interface CardBadge {
  text: string;
  /** A fixed width, or none to fit the text. */
  width: number | null;
  red: boolean;
}

/** The status badge; statuses without a text of their own show the chip's label. */
export function badgeOf(status: string | null | undefined, chipLabel: string): CardBadge {
  switch (status) {
    case 'REJECTED':
    case 'CANCELED':
      return { text: 'Dibatalkan', width: null, red: true };
    case 'PROCESSING':
      return { text: 'Sedang Diproses', width: 110, red: false };
    case 'READYTOSHIP':
      return { text: 'Sedang Diproses', width: null, red: false };
    case 'SHIPPING':
      return { text: 'Sedang Dikirim', width: 110, red: false };
    case 'READYTOPICK':
      return { text: 'Siap Diambil', width: null, red: false };
    case 'WAITAPPROVAL':
    case 'WAITPAYMENT':
      return { text: chipLabel, width: 150, red: false };
    case 'COMPLETED':
      return { text: chipLabel, width: 58, red: false };
    default:
      return { text: chipLabel, width: null, red: false };
  }
}

export const VERIFIED_PAY_BEFORE =
  'Order ini telah berhasil diverifikasi dan disetujui oleh tim kredit kami mohon lakukan pembayaran sebelum ';
export const PAY_BEFORE = 'Mohon lakukan pembayaran sebelum ';

function cancelledMessage(order: Order): string {
  const codes = new Set((order.listEvent ?? []).map((e) => e.eventCode));
  if (codes.has('REFUND_COMPLETE')) {
    return 'Pembatalan transaksi selesai, pengembalian dana telah berhasil.';
  }
  if (codes.has('REFUND_SUBMIT')) return 'Pengembalian dana sedang diproses.';
  if (order.refund === true) {
    return 'Transaksi dibatalkan dikarenakan penjual tidak dapat memproses pesanan. mohon klik Ajukan Pengembalian Dana';
  }
  return 'Order ini telah dibatalkan, karena tidak dapat melakukan pembayaran pada batas waktu yang telah ditentukan.';
}

export interface CardMessage {
  text: string;
  red: boolean;
}

/** The short status message under the header, or none. */
export function cardMessageOf(order: Order, kind: OrderKind): CardMessage | null {
  const blue = (text: string): CardMessage => ({ text, red: false });
  switch (order.status) {
    case 'WAITPAYMENT': {
      const lead = kind === 'credit' && order.maxPayTime != null ? VERIFIED_PAY_BEFORE : PAY_BEFORE;
      // Without a deadline the time shows as "-".
      return blue(`${lead}${dateTimeOf(order.maxPayTime)} WIB`);
    }
    case 'PROCESSING':
    case 'READYTOSHIP':
      return blue('Order ini sedang dikemas oleh penjual');
    case 'SHIPPING':
      return blue('Sebentar lagi, pesananmu sedang dalam pengiriman');
    case 'READYTOPICK':
      return blue('Pesanan siap diambil, kunjungi toko untuk mengambil pesanan Anda.');
    case 'DELIVERED':
      return blue('Pesananmu telah tiba, mohon berikan ulasan');
    case 'COMPLETED': {
      const reviewed = order.listItem?.[0]?.reviewId != null;
      return blue(
        `Pesananmu telah selesai. ${reviewed ? 'ulasan telah diterima' : 'mohon berikan ulasan'}`,
      );
    }
    case 'REJECTED':
      return { text: 'Mohon maaf, order cicilan ini belum disetujui.', red: true };
    case 'CANCELED':
      return { text: cancelledMessage(order), red: true };
    default:
      return null;
  }
}

/**
 * The goods shown: a waiting purchase's first seller order, else the order's own lines (also
 * for a waiting order that comes without seller orders).
 */
export function goodsOf(order: Order): readonly OrderItem[] {
  const sub = order.listOrder?.[0];
  if (isWaiting(order.status) && sub != null) return sub.listItem ?? [];
  return order.listItem ?? [];
}

/** The amount to pay: cash orders and running instalments their first payment. */
export function amountOf(order: Order, kind: OrderKind): number | null {
  if (kind !== 'cash' && isWaiting(order.status)) return order.subGrandTotal;
  return order.firstPayment;
}
