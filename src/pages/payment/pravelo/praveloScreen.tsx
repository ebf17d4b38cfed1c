/*
 * Turns the outcome of an instalment-line call into something visible: a snack bar, a dialog or
 * another page. The function returns at once and waits for none of them. Pages that take their
 * data from the purchase session rather than from route arguments need the session written first,
 * so those steps come before the push.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { showDialog, showSnackBar } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { openCheckoutPilihTenorV2 } from '@/payment/widgets/openCheckoutPilihTenorV2';
import type { PraveloOutcome } from '@/payment/pravelo/state/PraveloBloc';
import { openSummary } from '@/checkout/views';
import { purchaseSession, continuePurchase } from '@/checkout';

/** A message in small grey text with "Tutup". */
export function showPraveloMessage(message: string): Promise<void> {
  // The dialog closes without a value, and the trailing `then` drops whatever the overlay resolves
  // with.
  return showDialog<void>((close) => (
    <View style={styles.dialog} testID="payment.pravelo.message">
      <Text style={styles.message}>{message}</Text>
      <Pressable role="button" testID="payment.pravelo.message.close" onPress={() => close()}>
        <Text style={styles.action}>Tutup</Text>
      </Pressable>
    </View>
  )).then(() => undefined);
}

/** Shows or opens what an instalment-line call asked for. */
export function actOnPraveloOutcome(outcome: PraveloOutcome): void {
  switch (outcome.kind) {
    case 'none':
      return;
    case 'snackBar':
      // An empty text shows no bar, yet the outcome still counts as handled.
      if (outcome.message)
        void showSnackBar({ message: outcome.message, duration: outcome.durationMs });
      return;
    case 'message':
      void showPraveloMessage(outcome.message);
      return;
    case 'openRegisterCreditIntro': {
      const { order, cartOrder, selectedPayment } = outcome;
      // Null brings no new pricing, so the one already under way stays in use. The lines, the
      // payment and then the order are recorded before the push, so they are in place when the
      // introduction opens.
      continuePurchase(null, cartOrder, selectedPayment ?? null);
      purchaseSession.handOver(order);
      void navigation.pushNamed('/registerCreditIntro', {
        mandatoryKTP: false,
        mandatorySELFIE: false,
        mandatoryKK: false,
        mandatoryOtherDocument: false,
        selectedPayment,
      });
      return;
    }
    case 'openGoldTenor':
      void openCheckoutPilihTenorV2(outcome.order);
      return;
    case 'openSummary': {
      const { cartOrder, selectedPayment } = outcome;
      void openSummary({ cartOrder, selectedPayment });
      return;
    }
    case 'openCardPage':
      // The route is pushed without arguments, so the reply has to be in the session before the
      // page opens.
      purchaseSession.openCardPage(outcome.reply);
      void navigation.pushNamed('/krtWebview');
      return;
  }
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: argbToCss(Colors.white), borderRadius: 12, padding: 20, gap: 16 },
  message: DesignUtil.textOpenSans12(Colors.grey),
  action: { alignSelf: 'flex-end', ...DesignUtil.textOpenSans14(Palette.primaryBlue, 700) },
});
