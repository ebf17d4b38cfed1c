/*
 * Puts payment messages on the shared overlay, either as a dialog that stays until "Ok" or as a
 * brief snack bar. The dialog hands back a promise that follows the overlay's own, so a caller can
 * wait for it; the snack bar gives nothing to wait on.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hideCurrentSnackBar, showDialog, showSnackBar } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

/** A message of the payment screens: the title, the text and one "Ok" that closes it. */
export function showPaymentDialog(message: string, title = 'BELARO'): Promise<void> {
  return showDialog<void>((close) => (
    <View testID="payment.dialog" style={styles.dialog}>
      <Text style={styles.title}>{title}</Text>
      <Text testID="payment.dialog.message" style={styles.message}>
        {message}
      </Text>
      <Pressable
        testID="payment.dialog.ok"
        role="button"
        style={styles.action}
        onPress={() => {
          // One press clears both, so a snack bar still showing does not outlast the dialog.
          hideCurrentSnackBar();
          close();
        }}
      >
        <Text style={styles.actionText}>Ok</Text>
      </Pressable>
    </View>
  )).then(() => undefined);
}

/** The screen's short snack bar (one second). */
export function showInSnackBar(message: string): void {
  // An empty message shows nothing, so callers may pass a text without checking it first.
  if (message) void showSnackBar({ message, duration: 1000 });
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: argbToCss(Colors.white), padding: 24, borderRadius: 8, margin: 24 },
  title: { ...DesignUtil.textOpenSans16(Palette.title, 700), marginBottom: 12 },
  message: { ...DesignUtil.textOpenSans14(Palette.body), marginBottom: 16 },
  action: { alignSelf: 'flex-end', padding: 8 },
  actionText: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
});
