import { StyleSheet, View } from 'react-native';

import { Colors, argbToCss, withOpacity } from '@/ui/style';

import { LoadingIndicator } from './LoadingIndicator';

/** A barrier that swallows every tap, with the loading mark, over a form while it is sent. */
export function PendingAction() {
  return (
    <View
      testID="ui.pendingAction"
      style={styles.barrier}
      onStartShouldSetResponder={() => true}
      aria-busy
    >
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: argbToCss(withOpacity(Colors.black, 0.3)),
  },
});
