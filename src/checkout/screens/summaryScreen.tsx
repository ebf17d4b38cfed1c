/*
 * Builds the set of actions through which the summary's checks and hand-over reach the user:
 * messages, dialogs and the next pages. It starts from the shared checkoutScreen actions and adds
 * or replaces those specific to the summary. Card validation is not imported but handed in at run
 * time through provideCardOrderSubmission, and the card warning likewise prefers what
 * cardProduct() supplies, with a plain bottom sheet as the fallback.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonMap } from '@/core/model/fields';
import { navigation } from '@/core/navigation';
import { showSnackBar } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { showCustomModalBottomSheet } from '@/ui/widgets';

import type { CheckoutResult } from '../model/CheckoutResult';
import { cardProduct } from '../state/cardProduct';
import type { SummaryScreen } from '../state/summaryChecks';
import { showInSnackBarV2 } from '../widgets/checkoutMessages';
import { checkoutScreen } from '../widgets/checkoutScreen';

type CardSubmission = (order: CheckoutResult) => Promise<JsonMap | null>;

/**
 * One slot for the whole module: a later call replaces the earlier function, and null empties it.
 */
let submitCard: CardSubmission | null = null;

/** The card-product validation, handed in by the domain that owns the card state. */
export function provideCardOrderSubmission(submit: CardSubmission | null): void {
  submitCard = submit;
}

function CardWarning({ message, close }: { message: string; close: () => void }) {
  return (
    <View testID="checkout.cardWarning" style={styles.sheet}>
      <Text style={styles.sheetText}>{message}</Text>
      <Pressable role="button" style={styles.sheetAction} onPress={close}>
        <Text style={styles.sheetActionText}>Tutup</Text>
      </Pressable>
    </View>
  );
}

/**
 * What the order summary lets the checks and the hand-over do: its snack bars, the refusal
 * dialog, the next screens and, with "Lihat", the credit application for the summary's order.
 */
export function summaryScreen(options: {
  /**
   * A function and not a value, so the order is read when "Lihat" is tapped and not when the
   * screen object was built.
   */
  currentOrder: () => CheckoutResult | null;
  cartOrder: readonly unknown[];
  checkoutV2Bloc: object;
  selectedPayment: string;
  onCreditAction: () => void;
}): SummaryScreen {
  // The spread has to stay first; members listed after it win over shared ones of the same name.
  return {
    ...checkoutScreen,
    showRefusal: (message) => void showInSnackBarV2(message),
    async openPaymentMethods(args) {
      await navigation.pushNamed('/choosePayment', {
        checkoutResult: args.checkoutResult,
        totalBayar: args.totalBayar,
        selectedPayment: args.selectedPayment,
      });
    },
    openTenor(order, paymentType) {
      void navigation.pushRoute('/chooseInstallmentPlan', {
        checkoutResult: order,
        paymentType,
      });
    },
    // The slot is read on each call, so a function provided after this object was built still
    // counts. With none provided the reply is null; a rejection from the provided function reaches
    // the caller.
    submitCardOrder: (order) => (submitCard ? submitCard(order) : Promise.resolve(null)),
    // The web build and the devices ask for them when the card's page first uses them.
    requestCardPermissions: () => Promise.resolve(),
    openCardWebview: (reply) => void navigation.pushRoute('/krtWebview', { data: reply }),
    async showCardWarning(message) {
      // Looked up at the moment of the warning; when present, it shows the message and the sheet
      // below is skipped.
      const card = cardProduct();
      if (card) {
        await card.showWarning(message);
        return;
      }
      // The sheet takes 70 percent of the window height as measured now, for example 560 of 800.
      await showCustomModalBottomSheet<void>(
        (close) => <CardWarning message={message} close={() => close()} />,
        { height: Dimensions.get('window').height * 0.7, shape: { topRadius: 10 } },
      );
    },
    showWithCreditAction(message) {
      // An empty or absent message shows no snack bar, and so offers no way to the credit
      // application either.
      if (!message) return;
      void showSnackBar({
        message,
        action: {
          label: 'Lihat',
          color: argbToCss(Colors.white),
          onPress: () => {
            // Runs before the page is pushed, so the caller's own handling is done by the time the
            // order is read for the arguments.
            options.onCreditAction();
            void navigation.pushRoute('/documentCredit', {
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

const styles = StyleSheet.create({
  sheet: { padding: 24 },
  sheetText: DesignUtil.textOpenSans14(Palette.body),
  sheetAction: { alignSelf: 'flex-end', padding: 12 },
  sheetActionText: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
});
