import { navigation } from '@/core/navigation';

import type { Order } from '../model/Order';
import { listRecord } from '../state/listRecord';

/**
 * Opens the detail of an order of a list: `type` "cash" or "credit", `listIndex` the list's
 * chosen chip. The page writes refreshed values into this same record.
 */
export function openDetailMenuTransaksi(
  order: Order,
  type: string,
  listIndex: number | null,
): Promise<unknown> {
  listRecord.hold(order);
  return navigation.pushNamed('/orderDetail', {
    order: order.toFullJson(),
    type,
    listIndex: listIndex ?? undefined,
  });
}
