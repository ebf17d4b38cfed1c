import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';

export interface LoadingFullScreenProps {
  /** The view to show; `children` serves as well. */
  child?: ReactNode;
  children?: ReactNode;
  isLoading: boolean;
}

/**
 * Covers its child with a dark veil and a spinner while `isLoading`. The child stays at the same
 * place in the tree either way, so a form under it keeps what was typed while it is sent. The veil
 * covers the nearest positioned parent: give it the area to cover.
 */
export function LoadingFullScreen({ child, children, isLoading }: LoadingFullScreenProps) {
  return (
    <>
      {child ?? children}
      {isLoading ? (
        <View
          testID="ui.loading.fullScreen"
          style={styles.veil}
          // Takes every touch, so nothing under it can be used.
          onStartShouldSetResponder={() => true}
          aria-busy
        >
          <View style={styles.card}>
            <Spinner strokeWidth={6} />
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 25 },
});
