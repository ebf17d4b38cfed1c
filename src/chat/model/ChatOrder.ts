/**
 * What the room needs of an order to ask its seller about it. The orders' records have these
 * fields; the room takes any record with them and keeps the rest for the order card.
 */
export interface ChatOrder {
  readonly vendorId?: number | null;
  readonly listOrder?: readonly { readonly vendorId?: number | null }[] | null;
  readonly [key: string]: unknown;
}

/** The seller to talk to about an order: its first entry's, else the order's own. */
export function sellerOfOrder(order: ChatOrder): number | null {
  const first = Array.isArray(order.listOrder) ? order.listOrder[0] : undefined;
  const id = first?.vendorId ?? order.vendorId;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}
