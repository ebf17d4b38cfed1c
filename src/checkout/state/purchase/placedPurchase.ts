import type { Cart } from '@/cart';
import { registerReset } from '@/core/bloc';

import type { CheckoutRespond } from '../../model/CheckoutResult';

/**
 * The purchase under way (its cart-order lines) and the placement each purchase got, so that a
 * page left in the stack, or opened again through the browser's back, never places it twice.
 */
let current: readonly Cart[] = [];
let placedBy = new WeakMap<Cart, CheckoutRespond>();

registerReset(() => {
  current = [];
  placedBy = new WeakMap();
});

/** The lines of the purchase the checkout now prices and places. */
export function notePurchaseLines(lines: readonly Cart[]): void {
  current = [...lines];
}

/** The lines of the purchase under way. */
export function purchaseLines(): readonly Cart[] {
  return current;
}

/** The accepted placement of the purchase under way, when it has one. */
export function placementOfPurchase(): CheckoutRespond | null {
  const first = current[0];
  if (!first) return null;
  const reply = placedBy.get(first);
  return reply && current.every((line) => placedBy.get(line) === reply) ? reply : null;
}

/** The purchase under way has been placed with `reply`. */
export function notePlaced(reply: CheckoutRespond): void {
  for (const line of current) placedBy.set(line, reply);
}
