import {
  asMap,
  assignFields,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

import { ListItem } from './ListItem';
import { LIST_ORDER_KEYS } from './orderKeys';

export type ListOrderFields = FieldsOf<typeof LIST_ORDER_KEYS, { listItem: ListItem }>;

export interface ListOrder extends ListOrderFields {}

/**
 * One seller's share of an order. Most keys only travel back to the backend; its own
 * "listEvent" stays the raw list it came as.
 */
export class ListOrder {
  constructor(fields: Partial<ListOrderFields> = {}) {
    assignFields(this, LIST_ORDER_KEYS, fields);
  }

  static fromJson(json: unknown): ListOrder {
    return new ListOrder(
      readFields(asMap(json, 'seller order'), LIST_ORDER_KEYS, {
        listItem: (m) => ListItem.fromJson(m),
      }) as ListOrderFields,
    );
  }

  toJson(): JsonMap {
    return writeFields(this, LIST_ORDER_KEYS);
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
