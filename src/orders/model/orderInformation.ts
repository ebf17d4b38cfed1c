import { readServerTime, showDate } from '@/core/format/dates';

import type { Order } from './Order';

/** The shipping name of a store pick-up. */
export const PICK_UP = 'Ambil Barang di Toko';

/** The way a tap on the pay button goes. */
export type PayAction = 'wallet' | 'paylater' | 'instructions';

/** The pieces of the information card, top to bottom. */
export type CardBlock =
  | 'payment'
  | 'virtualAccount'
  | 'deadline'
  | 'pay'
  | 'shipping'
  | 'track'
  | 'pickUp'
  | 'pickUpWarning'
  | 'pickedUp'
  | 'store'
  | 'cancelNotice'
  | 'invoice';

/** The payment kind: the method of a cash order, the down payment's of an instalment order. */
export function paymentKindOf(order: Order, type: string): string | null {
  return type === 'cash' ? order.paymentTypeName : order.dpPaymentTypeName;
}

/** The payment's name on the card. */
export function paymentNameOf(order: Order, type: string): string {
  switch (paymentKindOf(order, type)) {
    case 'ORVANEPAY':
      return 'ORVANEPAY';
    case 'BERSAMA':
      return 'TRANSFER BANK ATM BERSAMA';
    case 'TUNAIO':
      return type === 'cash' ? 'TunaioPaylater' : 'PERMATA VIRTUAL ACCOUNT';
    default:
      return 'PERMATA VIRTUAL ACCOUNT';
  }
}

/**
 * The pay button of an order waiting for payment: only the wallet starts a wallet payment, the
 * paylater of a cash order opens the partner's page, every other way the account instructions.
 */
export function payButtonOf(
  order: Order,
  type: string,
): { label: string; showsAccount: boolean; action: PayAction } {
  const kind = paymentKindOf(order, type);
  if (kind === 'ORVANEPAY')
    return { label: 'Bayar Sekarang', showsAccount: false, action: 'wallet' };
  if (type === 'cash' && kind === 'TUNAIO') {
    return { label: 'Cara Pembayaran', showsAccount: false, action: 'paylater' };
  }
  return { label: 'Cara Pembayaran', showsAccount: true, action: 'instructions' };
}

export const isPickUp = (order: Order): boolean => order.shippingName === PICK_UP;

/** The shipping line's title: "Kode Pengambilan", or the courier and its package. */
export function shippingTitleOf(order: Order): string {
  if (isPickUp(order)) return 'Kode Pengambilan';
  return `${order.shippingName ?? ''} - ${order.shippingPackageName ?? ''}`;
}

/** The number under the title: the pick-up code, the waybill, or where the order stands. */
export function shippingNumberOf(order: Order): string | null {
  const status = order.status ?? '';
  if (isPickUp(order)) {
    if (status === 'PROCESSING') return 'Sedang dikemas';
    return ['READYTOPICK', 'DELIVERED', 'COMPLETED'].includes(status) ? (order.pin ?? '-') : null;
  }
  if (status === 'PROCESSING' || status === 'READYTOSHIP') return 'Menunggu Pengiriman';
  return order.awb ?? '-';
}

/** The card's pieces for the order's status, or null for a status without a card. */
export function cardBlocksOf(order: Order, type: string): CardBlock[] | null {
  const pickUp = isPickUp(order);
  const pickUpCard: CardBlock[] = ['payment', 'pickUp', 'pickedUp', 'store', 'invoice'];
  const courierCard: CardBlock[] = ['payment', 'shipping', 'track', 'invoice'];
  switch (order.status) {
    case 'WAITAPPROVAL':
    case 'REJECTED':
      return ['payment'];
    case 'WAITPAYMENT':
      return payButtonOf(order, type).showsAccount
        ? ['payment', 'virtualAccount', 'deadline', 'pay']
        : ['payment', 'deadline', 'pay'];
    case 'PROCESSING':
    case 'READYTOSHIP':
      return ['payment', 'shipping', 'invoice'];
    case 'SHIPPING':
      return ['payment', 'shipping', 'track', 'invoice'];
    case 'READYTOPICK':
      return ['payment', 'pickUp', 'pickUpWarning', 'store', 'invoice'];
    case 'DELIVERED':
    case 'COMPLETED':
      return pickUp ? pickUpCard : courierCard;
    case 'CANCELED':
      return type !== 'credit' && order.refund !== true ? ['payment', 'cancelNotice'] : ['payment'];
    default:
      return null;
  }
}

/** A server time as "05 Januari 2024 14:30"; "-" when absent or not a time. */
export function payDeadlineText(server: string | null | undefined): string {
  const date = readServerTime(server?.trim());
  return date ? showDate(date, 'dd MMMM yyyy HH:mm') : '-';
}

/** The courier's badge text, for the couriers the app knows. */
export function courierLogoOf(shippingName: string | null | undefined): string | null {
  switch (shippingName) {
    case 'JNE':
      return 'JNE';
    case 'RPX':
      return 'RPX';
    case 'SiCepat':
      return 'SiCepat';
    case 'Dealer Shipping':
      return 'DSP';
    case PICK_UP:
      return 'Toko';
    default:
      return null;
  }
}

/** The invoice's file name: the number with "/" as "_", anything else unsafe also "_". */
export function invoiceFileName(invoiceNo: string | null | undefined): string {
  const base = (invoiceNo ?? '').replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '_');
  return `${base || 'invoice'}.pdf`;
}

/** The "tel:" address of a phone number of digits (and a leading "+"), else null. */
export function dialAddressOf(phone: string | null | undefined): string | null {
  const number = (phone ?? '').replace(/[\s-]/g, '');
  return /^\+?\d{3,}$/.test(number) ? `tel:${number}` : null;
}

/** The handover files' reply, as the receipt block reads it. */
export interface HandoverReply {
  readonly result?: unknown;
}

/**
 * The receipt button of a delivered order, or null when there is none: always enabled, but for
 * an instalment pick-up or dealer delivery only once its handover files exist.
 */
export function receiptButtonOf(
  order: Order,
  type: string,
  handover: HandoverReply | null | undefined,
): { enabled: boolean; reloads: boolean } | null {
  if (order.status !== 'DELIVERED') return null;
  const byHandover =
    type === 'credit' && (order.shippingCode === 'SPU' || order.shippingCode === 'DSP');
  if (!byHandover) return { enabled: true, reloads: true };
  const files = handover?.result;
  return { enabled: Array.isArray(files) && files.length > 0, reloads: false };
}

/** A refund can be asked for: the order is flagged and no request is on its way. */
export function offersRefund(order: Order): boolean {
  return (
    order.refund === true && !(order.listEvent ?? []).some((e) => e.eventCode === 'REFUND_SUBMIT')
  );
}

/** The marker's name for the store: the seller and its warehouse address. */
export function storeTitleOf(order: Order): string {
  return [order.vendorName, order.warehouseAddressLine1].filter((p) => !!p?.trim()).join(', ');
}
