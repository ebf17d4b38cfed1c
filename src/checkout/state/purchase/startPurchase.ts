import type { Cart } from '@/cart';

import { CheckoutV2Bloc } from './CheckoutV2Bloc';

/**
 * Opens one purchase: its own pricing controller, holding the given lines when there are any.
 * The one place outside tests of this domain that makes such a controller, so every road into
 * a purchase (the product page, the cart, the payment and instalment pages) starts the same way.
 */
export function startPurchase(lines: readonly Cart[] = []): CheckoutV2Bloc {
  const purchase = new CheckoutV2Bloc();
  if (lines.length > 0) purchase.setCartOrder(lines);
  return purchase;
}
