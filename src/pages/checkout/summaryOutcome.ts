/*
 * Carries out what the pay button's checks decided, one branch per kind of outcome. Messages
 * become snack bars, notices or a warning, while the other branches open the next page. Orders and
 * card replies go through `purchaseSession`, which must be filled before the matching page is
 * pushed; the route gets only plain values.
 */
import type { Cart } from '@/cart';
import { navigation } from '@/core/navigation';
import { showSnackBar } from '@/ui/overlay';
import { Colors, argbToCss } from '@/ui/style';

import { openKrtWarning } from '@/payment/views';

import type { CheckoutResult } from '@/checkout/model/CheckoutResult';
import type { CheckoutV2Bloc } from '@/checkout/state/purchase/CheckoutV2Bloc';
import { purchaseSession } from '@/checkout/state/purchase/PurchaseSession';
import type { SummaryOutcome } from '@/checkout/state/purchase/summaryChecks';
import { showInSnackBarV2 } from '@/checkout/widgets/checkoutMessages';
import { showCheckoutNotice } from '@/checkout/widgets/checkoutScreen';
import { openCreditApplication } from '@/checkout/widgets/openSummary';

export interface SummaryPage {
  /**
   * A function rather than a value, so the order is read when "Lihat" is pressed and not when the
   * snack bar appeared.
   */
  currentOrder: () => CheckoutResult | null;
  cartOrder: readonly Cart[];
  checkoutV2Bloc: CheckoutV2Bloc;
  selectedPayment: string;
  onCreditAction: () => void;
}

const snack = (message: string, duration: number) => {
  // An empty message shows nothing, which spares the callers a check of their own.
  if (message) void showSnackBar({ message, duration });
};

/**
 * What the order summary does with the pay button's outcome: its snack bars, the refusal
 * dialog, the next screens and, with "Lihat", the credit application for the summary's order.
 */
export async function actOnSummaryOutcome(
  outcome: SummaryOutcome,
  page: SummaryPage,
): Promise<void> {
  switch (outcome.kind) {
    case 'none':
      return;
    case 'refused':
      void showInSnackBarV2(outcome.message);
      return;
    case 'snackBar':
      snack(outcome.message, outcome.durationMs);
      return;
    case 'outOfStock':
      // One snack bar for each message, all with the same duration; with an empty list nothing is
      // shown.
      for (const message of outcome.messages) snack(message, outcome.durationMs);
      return;
    case 'loginExpired':
      showCheckoutNotice(outcome);
      return;
    case 'openPaymentMethods': {
      // Must precede the push, as the opened page takes the order from the session.
      purchaseSession.handOver(outcome.checkoutResult);
      const back = navigation.pushNamed('/choosePayment', {
        priced: true,
        totalBayar: outcome.totalBayar,
        selectedPayment: outcome.selectedPayment,
      });
      if (outcome.courier) {
        // Redraws the summary's courier rows when the customer comes back.
        const v2 = page.checkoutV2Bloc;
        // `back` settles when the payment page is left. The stored couriers are requested again
        // then, or an empty list if none were stored.
        void back.then(() => v2.getNamaKurir(v2.namaKurir.getValue() ?? []));
      }
      return;
    }
    case 'openTenor': {
      const { paymentType } = outcome;
      purchaseSession.handOver(outcome.order);
      void navigation.pushNamed('/chooseInstallmentPlan', {
        paymentType: {
          paymentTypeId: paymentType.paymentTypeId,
          code: paymentType.code,
          name: paymentType.name,
        },
      });
      return;
    }
    case 'openCardPage':
      // The web build and the devices ask for the card page's permissions when it first uses them.
      purchaseSession.openCardPage(outcome.reply);
      void navigation.pushNamed('/krtWebview');
      return;
    case 'cardWarning':
      await openKrtWarning(outcome.message);
      return;
    case 'creditAction':
      // Without a text there is no snack bar, and so no way to the credit application from here.
      if (!outcome.message) return;
      void showSnackBar({
        message: outcome.message,
        action: {
          label: 'Lihat',
          color: argbToCss(Colors.white),
          onPress: () => {
            page.onCreditAction();
            void openCreditApplication({
              cr: page.currentOrder(),
              selectedPayment: page.selectedPayment,
              checkoutV2Bloc: page.checkoutV2Bloc,
              cartOrder: page.cartOrder,
            });
          },
        },
      });
  }
}
