/*
 * Implements the PraveloScreen actions with the app's own overlays and navigation. Each action
 * starts its dialog, snack bar or page and returns at once, without waiting for it to close. Data
 * for pages pushed by name goes largely through the shared purchaseSession, which is therefore
 * filled before the push.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { showDialog, showSnackBar } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { openCheckoutPilihTenorV2 } from '../../widgets/openCheckoutPilihTenorV2';
import type { PraveloScreen } from '../state/PraveloScreen';
import { openSummary } from '@/checkout/views';
import { purchaseSession } from '@/checkout';

/** A message in small grey text with "Tutup". */
export function showPraveloMessage(message: string): Promise<void> {
  // Resolves once the dialog is closed; the last step discards whatever value the dialog gave.
  return showDialog<void>((close) => (
    <View style={styles.dialog} testID="payment.pravelo.message">
      <Text style={styles.message}>{message}</Text>
      <Pressable role="button" testID="payment.pravelo.message.close" onPress={() => close()}>
        <Text style={styles.action}>Tutup</Text>
      </Pressable>
    </View>
  )).then(() => undefined);
}

/** The app's own answer to the instalment-line calls. */
export const praveloScreen: PraveloScreen = {
  showSnackBar(message, durationMs) {
    // An empty message shows nothing.
    if (message) void showSnackBar({ message, duration: durationMs });
  },
  showMessageDialog(message) {
    void showPraveloMessage(message);
  },
  openRegisterCreditIntro({ order, cartOrder, checkoutV2Bloc, selectedPayment }) {
    // The route parameters below hold only the document flags and the payment choice, so bloc,
    // cart and order must be in the session first. An unset payment is null in the session but
    // stays undefined in the parameters.
    purchaseSession.continueWith(checkoutV2Bloc, cartOrder, selectedPayment ?? null);
    purchaseSession.handOver(order);
    void navigation.pushNamed('/registerCreditIntro', {
      mandatoryKTP: false,
      mandatorySELFIE: false,
      mandatoryKK: false,
      mandatoryOtherDocument: false,
      selectedPayment,
    });
  },
  openPilihTenorV2(order) {
    void openCheckoutPilihTenorV2(order);
  },
  openCheckout({ cartOrder, checkoutV2Bloc, selectedPayment }) {
    void openSummary({ cartOrder, checkoutV2Bloc, selectedPayment });
  },
  openCardWebView(reply) {
    // The push carries no parameters, so the reply has to be in the session before it.
    purchaseSession.openCardPage(reply);
    void navigation.pushNamed('/krtWebview');
  },
};

/**
 * Declared after its users, which is fine because they read it only when called, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: argbToCss(Colors.white), borderRadius: 12, padding: 20, gap: 16 },
  message: DesignUtil.textOpenSans12(Colors.grey),
  action: { alignSelf: 'flex-end', ...DesignUtil.textOpenSans14(Palette.primaryBlue, 700) },
});
