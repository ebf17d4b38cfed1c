/*
 * Draws a waiting layer over the area of its parent, with a fixed-size card in the middle. It
 * holds no state and has no way to close itself: it stays for as long as the caller renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, DesignUtil, argbToCss, withOpacity } from '@/ui/style';

import { LoadingIndicator } from './LoadingIndicator';

/** Blocks the page with a veil and an indigo card showing the loading mark and `message`. */
export function WaitDialog({ message }: { message: string }) {
  // The outer view claims each touch that starts on it, so a tap does not fall through to the page
  // behind.
  return (
    <View
      testID="ui.waitDialog"
      style={styles.barrier}
      onStartShouldSetResponder={() => true}
      aria-busy
    >
      <View style={styles.veil}>
        <View style={styles.card}>
          <View style={styles.indicator}>
            <LoadingIndicator />
          </View>
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Two full-size layers lie on each other: black at 0.3 below, then the white veil that centres the
 * card.
 */
const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: argbToCss(withOpacity(Colors.black, 0.3)),
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: argbToCss(Colors.white70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    height: 200,
    borderRadius: 10,
    backgroundColor: argbToCss(Colors.indigo),
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { height: 80 },
  message: { ...DesignUtil.textOpenSans16(Colors.white, 700), marginTop: 25, textAlign: 'center' },
});
