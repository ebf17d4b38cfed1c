import type { JsonMap } from '@/core/model/fields';

import { assignKeyed, readKeyed, writeKeyed, type KeyedFields } from './keyedRecord';
import { ListItem } from './ListItem';
import { LIST_ORDER_KEYS } from './orderKeys';

export type ListOrderFields = KeyedFields<typeof LIST_ORDER_KEYS, { listItem: ListItem }>;

export interface ListOrder extends ListOrderFields {}

/**
 * One seller's share of an order. Most keys only travel back to the backend; its own
 * "listEvent" stays the raw list it came as.
 */
export class ListOrder {
  constructor(fields: Partial<ListOrderFields> = {}) {
    assignKeyed(this, LIST_ORDER_KEYS, fields);
  }

  static fromJson(json: unknown): ListOrder {
    return new ListOrder(
      readKeyed(
        json,
        LIST_ORDER_KEYS,
        { listItem: (m) => ListItem.fromJson(m) },
        'seller order',
      ) as ListOrderFields,
    );
  }

  toJson(): JsonMap {
    return writeKeyed(this as unknown as Record<string, unknown>, LIST_ORDER_KEYS);
  }
}

/** The courier code that stands for pick-up at the seller's store. */
export const SELF_PICKUP_CODE = 'SPU';

/** Records pick-up at the store on a seller order: no courier, no shipping, no protection. */
export function markSelfPickup(order: ListOrder): void {
  order.shippingId = 12;
  order.shippingName = 'Ambil Barang di Toko';
  order.shippingCode = SELF_PICKUP_CODE;
  order.shippingPackageId = 17;
  order.shippingPackageCode = 'Self Pick Up';
  order.shippingPackageName = 'Ambil Barang di Toko';
  order.totalShipping = 0;
  order.totalAssurance = 0;
  order.assuranceFlag = false;
}

export function isSelfPickup(order: ListOrder): boolean {
  return order.shippingCode === SELF_PICKUP_CODE;
}
