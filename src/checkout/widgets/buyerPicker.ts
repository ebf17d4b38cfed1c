import type { Cart } from '@/cart';
import { navigation } from '@/core/navigation';

import { checkoutBloc } from '../state/purchase/CheckoutBloc';
import { type BuyerChoice, type BuyerOptions } from '../state/purchase/terms';
import { purchaseSession } from '../state/purchase/PurchaseSession';
import { continuePurchase, purchasePricing } from '../state/purchase/purchasePricing';
import { openSummary } from './openSummary';

const isChoice = (value: unknown): value is BuyerChoice =>
  typeof value === 'object' && value !== null && 'tempCustomerByAgent' in value && 'cr' in value;

/**
 * The agent's buyer choice, from the payment-group sheet or the summary: opens the buyer picker
 * for this purchase, hands the choice to the checkout rules and opens the page they name.
 */
export async function chooseBuyer(
  cartOrder: readonly Cart[],
  options: BuyerOptions = {},
): Promise<void> {
  const v2 = purchasePricing();
  if (!v2 || checkoutBloc.pilihBeliPribadiOrOrangLain().kind === 'ownPurchase') return;
  // The picker prices the purchase the session holds.
  continuePurchase(
    null,
    cartOrder,
    options.selectedPayment ?? purchaseSession.state.selectedPayment,
  );
  const back = await navigation.pushNamed('/chooseBuyer');
  const outcome = await checkoutBloc.buyerChosen(
    v2,
    cartOrder,
    isChoice(back) ? back : undefined,
    options,
  );
  switch (outcome.kind) {
    case 'stay':
      return;
    case 'openSummary':
      void openSummary({ cartOrder: outcome.cartOrder, selectedPayment: outcome.selectedPayment });
      return;
    case 'openPaymentMethods':
      continuePurchase(null, outcome.cartOrder, outcome.selectedPayment);
      void navigation.pushNamed('/choosePayment', {
        selectedPayment: outcome.selectedPayment,
        listProductID: outcome.listProductID ?? undefined,
        buyerId: outcome.buyerId ?? undefined,
        selectedPaymentCode: outcome.selectedPaymentCode ?? undefined,
      });
  }
}
