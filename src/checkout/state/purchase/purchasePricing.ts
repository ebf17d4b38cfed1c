import type { Cart } from '@/cart';
import { registerReset } from '@/core/bloc';

import type { CheckoutV2Bloc } from './CheckoutV2Bloc';
import { purchaseSession } from './PurchaseSession';

/** The pricing of the purchase under way; the session itself holds plain data only. */
let pricing: CheckoutV2Bloc | null = null;

/** No purchase under way any more. */
export function forgetPricing(): void {
  pricing = null;
}

registerReset(forgetPricing);

/** The pricing controller of the purchase in progress; null when none was started in this run. */
export function purchasePricing(): CheckoutV2Bloc | null {
  return pricing;
}

/**
 * The customer goes on from a sheet or page with these lines; a pricing given names the
 * purchase they belong to (null keeps the one under way). Another purchase starts its couriers
 * and buyer lines afresh.
 */
export function continuePurchase(
  purchase: CheckoutV2Bloc | null,
  cartOrder: readonly Cart[],
  selectedPayment: string | null,
): void {
  if (purchase && purchase !== pricing) {
    pricing = purchase;
    purchaseSession.beginPurchase();
  }
  purchaseSession.continueWith(cartOrder, selectedPayment);
}
