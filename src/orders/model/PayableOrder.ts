import type { JsonMap } from '@/core/model/fields';

/** What the payment page reads of the order (or purchase) it tells how to pay. */
export interface PayableOrder {
  virtualAccount?: string | null;
  maxPayTime?: string | null;
  paymentTypeName?: string | null;
  dpPaymentTypeName?: string | null;
  firstPayment?: number | null;
  grandTotal?: number | null;
}

/** Only the keys the page reads, so an order record travels as plain data. */
export function payableOrderOf(order: PayableOrder): PayableOrder {
  return {
    virtualAccount: order.virtualAccount ?? null,
    maxPayTime: order.maxPayTime ?? null,
    paymentTypeName: order.paymentTypeName ?? null,
    dpPaymentTypeName: order.dpPaymentTypeName ?? null,
    firstPayment: order.firstPayment ?? null,
    grandTotal: order.grandTotal ?? null,
  };
}

/** The order of a route's arguments; a key of another type reads as absent. */
export function readPayableOrder(json: JsonMap | undefined): PayableOrder | null {
  if (json == null) return null;
  const text = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : null);
  const int = (key: string) => (Number.isInteger(json[key]) ? (json[key] as number) : null);
  return {
    virtualAccount: text('virtualAccount'),
    maxPayTime: text('maxPayTime'),
    paymentTypeName: text('paymentTypeName'),
    dpPaymentTypeName: text('dpPaymentTypeName'),
    firstPayment: int('firstPayment'),
    grandTotal: int('grandTotal'),
  };
}
