/*
 * Shows checkout refusals in two strengths: a brief snack bar that the caller does not wait for,
 * and a dialog whose promise lets the caller continue after it is acknowledged. Both hand their
 * content to the shared overlay functions, so they can be called from outside a component.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog, showSnackBar } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

/** A checkout refusal on the page's snack bar, for one second. */
export function showInSnackBar(message: string): void {
  // An empty message shows nothing, so callers may pass one without checking.
  if (message) void showSnackBar({ message, duration: 1000 });
}

/**
 * A checkout refusal the customer must acknowledge: "Pengajuan Gagal" with the message, closed
 * only by "Tutup".
 */
export function showInSnackBarV2(message: string): Promise<void> {
  // The barrier is made non-dismissible so that a tap beside the dialog does not count as
  // acknowledgement. The final `then` drops whatever the dialog resolves with, leaving callers
  // only the moment of closing.
  return showDialog<void>(
    (close) => (
      <View testID="checkout.refusal" style={styles.dialog}>
        <Text style={styles.title}>Pengajuan Gagal</Text>
        <Text testID="checkout.refusal.message" style={styles.message}>
          {message}
        </Text>
        <Pressable
          testID="checkout.refusal.close"
          role="button"
          style={styles.action}
          onPress={() => close()}
        >
          <Text style={styles.actionText}>Tutup</Text>
        </Pressable>
      </View>
    ),
    { barrierDismissible: false },
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: argbToCss(Colors.white), padding: 24, borderRadius: 8, margin: 24 },
  title: { ...DesignUtil.textOpenSans16(Palette.title, 700), marginBottom: 12 },
  message: { ...DesignUtil.textOpenSans14(Palette.body), marginBottom: 16 },
  action: { alignSelf: 'flex-end', padding: 8 },
  actionText: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
});
