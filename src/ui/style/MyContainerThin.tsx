/*
 * Wraps its children in a View styled from the common card decoration plus its own border, radius
 * and margin.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, argbToCss } from './colors';
import { CommonBoxDecoration } from './CommonBoxDecoration';

/** A thin white card with a margin of 10 around `children`. */
export function MyContainerThin({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.thin}>
      {children}
    </View>
  );
}

/**
 * The decoration is spread first so that the keys after it win; it is computed once, when the
 * module loads.
 */
const styles = StyleSheet.create({
  thin: {
    ...CommonBoxDecoration.commonCardBoxDecoration(),
    borderWidth: 1.5,
    borderColor: argbToCss(Colors.black12),
    borderRadius: 10,
    margin: 10,
  },
});
