import { navigation } from '@/core/navigation';

import type { Order } from '../model/Order';
import type { PayableOrder } from '../model/PayableOrder';

/** Only the keys the page reads, so an order record travels as plain data. */
const payableOrderOf = (order: PayableOrder): PayableOrder => ({
  virtualAccount: order.virtualAccount ?? null,
  maxPayTime: order.maxPayTime ?? null,
  paymentTypeName: order.paymentTypeName ?? null,
  dpPaymentTypeName: order.dpPaymentTypeName ?? null,
  firstPayment: order.firstPayment ?? null,
  grandTotal: order.grandTotal ?? null,
});

/** Opens the lines and costs of an order (or of one seller order of it); `type` "cash" or "credit". */
export function openDetailBarang(order: Order, type: string): Promise<unknown> {
  return navigation.pushNamed('/orderLines', { order: order.toFullJson(), type });
}

/**
 * Opens how to pay an order into its virtual account. The page reads the order; the amount and
 * account are shown only when there is no order to read them from.
 */
export function openDetailPayment(
  order: PayableOrder | null,
  amount?: number | null,
  accountNumber?: string | null,
): Promise<unknown> {
  return navigation.pushNamed('/orderPayment', {
    order: order ? payableOrderOf(order) : undefined,
    amount: amount ?? undefined,
    accountNumber: accountNumber ?? undefined,
  });
}

export type { PayableOrder };
