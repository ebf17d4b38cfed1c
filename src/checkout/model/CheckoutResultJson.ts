import type { JsonOf } from '@/core/model/fields';

import type { CheckoutResult } from './CheckoutResult';
import type { CHECKOUT_RESULT_KEYS, LIST_ITEM_KEYS, LIST_ORDER_KEYS } from './orderKeys';

export type ListItemJson = JsonOf<typeof LIST_ITEM_KEYS>;
export type ListOrderJson = JsonOf<typeof LIST_ORDER_KEYS, { listItem: ListItemJson }>;

/** An order record in its JSON form, under the backend's keys, as `toJson` writes it. */
export type CheckoutResultJson = JsonOf<typeof CHECKOUT_RESULT_KEYS, { listOrder: ListOrderJson }>;

/**
 * An order record as it travels between pages: its JSON form and the sharia principal the device
 * worked out. The identity number stays behind: it goes into no page's arguments.
 */
export type CheckoutResultArgs = CheckoutResultJson & { readonly pokokHutang?: number | null };

export function checkoutResultArgs(order: CheckoutResult): CheckoutResultArgs {
  const json = order.toJson() as CheckoutResultJson;
  return order.pokokHutang == null ? json : { ...json, pokokHutang: order.pokokHutang };
}
