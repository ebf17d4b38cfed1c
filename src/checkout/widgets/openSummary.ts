import type { Cart } from '@/cart';
import { navigation } from '@/core/navigation';

import type { CheckoutV2Bloc } from '../state/CheckoutV2Bloc';
import { purchaseSession } from '../state/PurchaseSession';

/** Goes on to the order summary with these lines of the purchase. */
export function openSummary(args: {
  cartOrder: readonly Cart[];
  checkoutV2Bloc: CheckoutV2Bloc | null;
  selectedPayment: string | undefined;
}): Promise<unknown> {
  purchaseSession.continueWith(args.checkoutV2Bloc, args.cartOrder, args.selectedPayment ?? null);
  return navigation.pushNamed('/checkout', { selectedPayment: args.selectedPayment });
}
