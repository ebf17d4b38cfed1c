import type { Cart } from '@/cart';
import type { JsonMap } from '@/core/model/fields';
import { navigation } from '@/core/navigation';
import { showSnackBar } from '@/ui/overlay';
import { Colors, argbToCss } from '@/ui/style';

import { openKrtWarning } from '@/payment/views';

import type { CheckoutResult } from '../model/CheckoutResult';
import { krtCubit } from '../state/KrtCubit';
import type { SummaryScreen } from '../state/summaryChecks';
import { showInSnackBarV2 } from '../widgets/checkoutMessages';
import { showCheckoutNotice } from '../widgets/checkoutScreen';
import type { CheckoutV2Bloc } from '../state/CheckoutV2Bloc';
import { purchaseSession } from '../state/PurchaseSession';
import { openCreditApplication } from '../widgets/openSummary';

/** The card order's final validation; a failed request counts as no reply, so the warning shows. */
async function submitCardOrder(order: CheckoutResult): Promise<JsonMap | null> {
  try {
    return await krtCubit.sumbitOrderKrt(order);
  } catch {
    return null;
  }
}

/**
 * What the order summary lets the checks and the hand-over do: its snack bars, the refusal
 * dialog, the next screens and, with "Lihat", the credit application for the summary's order.
 */
export function summaryScreen(options: {
  currentOrder: () => CheckoutResult | null;
  cartOrder: readonly Cart[];
  checkoutV2Bloc: CheckoutV2Bloc;
  selectedPayment: string;
  onCreditAction: () => void;
}): SummaryScreen {
  return {
    showSnackBar(message, durationMs) {
      if (message) void showSnackBar({ message, duration: durationMs });
    },
    showLogin: () => showCheckoutNotice({ kind: 'loginExpired' }),
    showRefusal: (message) => void showInSnackBarV2(message),
    async openPaymentMethods(args) {
      purchaseSession.handOver(args.checkoutResult);
      await navigation.pushNamed('/choosePayment', {
        priced: true,
        totalBayar: args.totalBayar,
        selectedPayment: args.selectedPayment,
      });
    },
    openTenor(order, paymentType) {
      purchaseSession.handOver(order);
      void navigation.pushNamed('/chooseInstallmentPlan', {
        paymentType: {
          paymentTypeId: paymentType.paymentTypeId,
          code: paymentType.code,
          name: paymentType.name,
        },
      });
    },
    submitCardOrder,
    // The web build and the devices ask for them when the card's page first uses them.
    requestCardPermissions: () => Promise.resolve(),
    openCardWebview: (reply) => {
      purchaseSession.openCardPage(reply);
      void navigation.pushNamed('/krtWebview');
    },
    async showCardWarning(message) {
      await openKrtWarning(message);
    },
    showWithCreditAction(message) {
      if (!message) return;
      void showSnackBar({
        message,
        action: {
          label: 'Lihat',
          color: argbToCss(Colors.white),
          onPress: () => {
            options.onCreditAction();
            void openCreditApplication({
              cr: options.currentOrder(),
              selectedPayment: options.selectedPayment,
              checkoutV2Bloc: options.checkoutV2Bloc,
              cartOrder: options.cartOrder,
            });
          },
        },
      });
    },
  };
}
