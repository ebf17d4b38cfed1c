import { CheckoutV2Bloc } from './CheckoutV2Bloc';
import { purchaseSession } from './PurchaseSession';

/** A new purchase in the session; the one before it is forgotten. */
export function startPurchase(selectedPayment: string | null = null): CheckoutV2Bloc {
  return purchaseSession.start(new CheckoutV2Bloc(), selectedPayment);
}
