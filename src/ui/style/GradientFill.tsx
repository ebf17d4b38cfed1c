/*
 * Covers its parent with an SVG rectangle painted by a two-stop linear gradient, splitting each
 * ARGB colour into an opaque colour and an opacity.
 */
import { StyleSheet, View } from 'react-native';
import { Svg, LinearGradient, Rect, Stop } from './svg';

import { alphaOf, argbToCss, type Argb } from './colors';

/** Fills its parent with a gradient from `from` to `to`, top to bottom or left to right. */
export function GradientFill({
  id,
  from,
  to,
  horizontal = false,
  testID,
}: {
  /**
   * Links the gradient to the rectangle's `url(#id)`. Ids are page-wide in a browser, so gradients
   * with different colours need different ids.
   */
  id: string;
  from: Argb;
  to: Argb;
  horizontal?: boolean;
  testID?: string;
}) {
  // The `|` yields a signed number, which `>>> 0` makes unsigned again: 0x80112233 becomes
  // 0xff112233 with opacity 128/255, about 0.5.
  const stop = (color: Argb) => ({
    stopColor: argbToCss((color | 0xff000000) >>> 0),
    stopOpacity: alphaOf(color) / 255,
  });
  return (
    <View testID={testID} style={styles.fill}>
      <Svg width="100%" height="100%">
        <LinearGradient
          id={id}
          x1="0"
          y1="0"
          x2={horizontal ? '1' : '0'}
          y2={horizontal ? '0' : '1'}
        >
          <Stop offset="0" {...stop(from)} />
          <Stop offset="1" {...stop(to)} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * Without `pointerEvents: 'none'` the fill would catch touches meant for what lies beneath it.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
