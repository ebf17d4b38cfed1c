import {
  asMap,
  assignFields,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

import { LIST_ITEM_KEYS } from './orderKeys';

export type ListItemFields = FieldsOf<typeof LIST_ITEM_KEYS>;

export interface ListItem extends ListItemFields {}

/**
 * One goods line of a seller order. Every key goes back to the backend as it came; the app
 * reads the prices, sizes and names and fills `listAttribute` and `priceDate` for gold.
 */
export class ListItem {
  constructor(fields: Partial<ListItemFields> = {}) {
    assignFields(this, LIST_ITEM_KEYS, fields);
  }

  static fromJson(json: unknown): ListItem {
    return new ListItem(readFields(asMap(json, 'order line'), LIST_ITEM_KEYS));
  }

  toJson(): JsonMap {
    return writeFields(this, LIST_ITEM_KEYS);
  }
}

/**
 * What one unit of the line costs: with an instalment the credit discount price whenever it is
 * there (even 0), otherwise the cash discount price unless it is missing or 0; else the publish
 * price.
 */
export function unitPriceOf(item: ListItem, paymentGroup: string | null | undefined): number {
  if (paymentGroup === 'CREDIT') return item.discountPriceCredit ?? item.publishPrice ?? 0;
  return item.discountPriceCash || (item.publishPrice ?? 0);
}

/** The unit price times the quantity. */
export function linePriceOf(item: ListItem, paymentGroup: string | null | undefined): number {
  return unitPriceOf(item, paymentGroup) * (item.quantity ?? 0);
}
