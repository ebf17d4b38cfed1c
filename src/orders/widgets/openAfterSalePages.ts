import { navigation } from '@/core/navigation';

import type { Order } from '../model/Order';

/** Tracks the shipment of an order; completes when the page closes. */
export function openTransaksiLacakPesanan(order: Order): Promise<unknown> {
  return navigation.pushNamed('/orderTracking', { order: order.toFullJson() });
}

/** Confirms the receipt of a delivered order; completes when the page closes. */
export function openUlasan(
  order: Order,
  type: string,
  listIndex?: number | null,
): Promise<unknown> {
  return navigation.pushNamed('/orderReceipt', {
    order: order.toFullJson(),
    type,
    listIndex: listIndex ?? undefined,
  });
}

/** Asks for the refund of a cancelled order; completes when the form closes. */
export function openRefundTransaksiPage(order: Order): Promise<unknown> {
  return navigation.pushNamed('/orderRefund', { order: order.toFullJson() });
}
