/*
 * Carries out the navigation side of the agent's buyer choice for the checkout rules: it opens the
 * picker and returns its result, then opens either the summary or the payment page. Only the
 * picker is awaited; the other two are started and left running.
 */
import { navigation } from '@/core/navigation';
import { lazyPage } from '@/ui/route/lazyPage';

import type { BuyerChoice, BuyerScreen } from '../state/CheckoutBloc';
import { openSummary } from './openSummary';
import { purchaseSession } from '../state/PurchaseSession';

// Opened without a route name; loads with its first opening.
const CheckoutPilihCustomerBuyForAnother = lazyPage(
  () =>
    import('../screens/CheckoutPilihCustomerBuyForAnother').then(
      (m) => m.CheckoutPilihCustomerBuyForAnother,
    ),
  'CheckoutPilihCustomerBuyForAnother',
);

/**
 * Checks that both keys are present, not what they hold, which is enough to tell a choice from an
 * empty return.
 */
const isChoice = (value: unknown): value is BuyerChoice =>
  typeof value === 'object' && value !== null && 'tempCustomerByAgent' in value && 'cr' in value;

/** The pages the agent's buyer choice opens, for the payment-group sheet and the summary. */
export const buyerScreen: BuyerScreen = {
  async chooseBuyer(args) {
    const back = await navigation.push(CheckoutPilihCustomerBuyForAnother, {
      cartOrder: args.cartOrder,
      checkoutV2Bloc: args.checkoutV2Bloc,
    });
    // Leaving the picker without a choice gives undefined.
    return isChoice(back) ? back : undefined;
  },
  openSummary(args) {
    void openSummary({
      cartOrder: args.cartOrder,
      checkoutV2Bloc: args.checkoutV2Bloc,
      selectedPayment: args.selectedPayment,
    });
  },
  openPaymentMethods(args) {
    // The session must hold the cart order and payment before the page opens, since the cart order
    // is not among the route arguments.
    purchaseSession.continueWith(null, args.cartOrder, args.selectedPayment);
    void navigation.pushNamed('/choosePayment', {
      selectedPayment: args.selectedPayment,
      listProductID: args.listProductID ?? undefined,
      buyerId: args.orangLain.customerId ?? undefined,
      selectedPaymentCode: args.selectedPaymentCode ?? undefined,
    });
  },
};
