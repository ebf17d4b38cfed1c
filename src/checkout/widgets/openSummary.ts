import type { Cart } from '@/cart';
import { navigation } from '@/core/navigation';

import type { CheckoutResult } from '../model/CheckoutResult';
import type { CheckoutV2Bloc } from '../state/purchase/CheckoutV2Bloc';
import { purchaseSession } from '../state/purchase/PurchaseSession';
import { continuePurchase } from '../state/purchase/purchasePricing';
import { runAskedOpening } from '../state/purchase/summaryOpening';

/** Goes on to the order summary with these lines of the purchase under way. */
export function openSummary(args: {
  cartOrder: readonly Cart[];
  selectedPayment: string | undefined;
}): Promise<unknown> {
  continuePurchase(null, args.cartOrder, args.selectedPayment ?? null);
  const pushed = navigation.pushNamed('/checkout', { selectedPayment: args.selectedPayment });
  // The opening the push asked for starts now: the route's own import of it settles only after
  // the page's first drawing, which would then draw the purchase before its setup.
  runAskedOpening();
  return pushed;
}

/**
 * Back to the order summary of the purchase in one step, or on to a new one when none is in the
 * stack; the summary below reads the purchase again as its pricing answers.
 */
export function returnToSummary(selectedPayment: string | undefined): Promise<unknown> {
  const shown = navigation.popTo('/checkout', { selectedPayment });
  runAskedOpening();
  return shown;
}

/** Opens the credit application for this purchase; its last step hands the order back on. */
export function openCreditApplication(args: {
  cr: CheckoutResult | null;
  cartOrder: readonly Cart[] | null | undefined;
  /** The pricing the order goes on with; the purchase under way when none is named. */
  checkoutV2Bloc?: CheckoutV2Bloc | null;
  selectedPayment: string | null | undefined;
  clearJob?: boolean;
}): Promise<unknown> {
  continuePurchase(args.checkoutV2Bloc ?? null, args.cartOrder ?? [], args.selectedPayment ?? null);
  purchaseSession.handOver(args.cr);
  return navigation.pushNamed('/documentCredit', {
    forPurchase: true,
    selectedPayment: args.selectedPayment ?? undefined,
    ...(args.clearJob === undefined ? {} : { clearJob: args.clearJob }),
  });
}
