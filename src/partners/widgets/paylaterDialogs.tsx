/*
 * Shows a failure message in a dialog and gives the caller a promise to wait on until it is
 * closed. The caller supplies both texts, so the same dialog serves different flows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { showDialog } from '@/ui/overlay';

/** A message with one action that closes it; a tap outside does not. */
export function showPaylaterFailure(message: string, action: string): Promise<void> {
  // With the barrier inert, the action button is the way out offered here, and it closes without a
  // value.
  return showDialog<void>(
    (close) => (
      <View style={styles.dialog} testID="partners.paylater.failure">
        <Text style={styles.text}>{message}</Text>
        <Pressable role="button" testID="partners.paylater.failure.close" onPress={() => close()}>
          <Text style={styles.action}>{action}</Text>
        </Pressable>
      </View>
    ),
    { barrierDismissible: false },
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: argbToCss(Colors.white), borderRadius: 12, padding: 20, gap: 16 },
  text: DesignUtil.textOpenSans14(Colors.black),
  action: { alignSelf: 'flex-end', ...DesignUtil.textOpenSans14(Palette.primaryBlue, 700) },
});
