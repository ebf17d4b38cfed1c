import { memo, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { Svg, LinearGradient, Rect, Stop } from './svg';

import { isWeb } from '@/platform/env';

import { argbToCss } from './colors';
import { cssLoop } from './cssLoop';

const BASE = argbToCss(0xffefefef);
const SWEEP_MS = 1500;

export interface ShimmerProps {
  width: number;
  height: number;
  radius: number;
  testID?: string;
}

// Devices' white band, the same in every shimmer: made once, it is not drawn again on a redraw.
const NATIVE_BAND = (
  <Svg width="100%" height="100%">
    <LinearGradient id="shimmerBand" x1="0" y1="0" x2="1" y2="0">
      <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0" />
      <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity="1" />
      <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
    </LinearGradient>
    <Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmerBand)" />
  </Svg>
);

/** The web's sweep: a band half as wide as the box, from just off its left edge to past its right. */
let webSweep: ViewStyle | undefined;
function webBand(): ViewStyle {
  webSweep ??= cssLoop(
    { transform: [{ translateX: '-100%' }] },
    { transform: [{ translateX: '200%' }] },
    SWEEP_MS,
  );
  return webSweep;
}

/**
 * A grey placeholder with a white band sweeping left to right, without end. Pages draw many of
 * them while they load, so a redraw of the page with the same sizes leaves them as they are.
 */
export const Shimmer = memo(function Shimmer(props: ShimmerProps) {
  return isWeb ? <WebShimmer {...props} /> : <NativeShimmer {...props} />;
});

/**
 * On the web the browser runs the sweep: no frame of it costs the page's JavaScript. The band is
 * a CSS gradient, so a shimmer is two elements: a loading page draws many of them in the tap.
 */
function WebShimmer({ width, height, radius, testID }: ShimmerProps) {
  return (
    <View testID={testID} style={[styles.base, { width, height, borderRadius: radius }]}>
      <View style={[StyleSheet.absoluteFill, styles.webBand, webBand()]} />
    </View>
  );
}

function NativeShimmer({ width, height, radius, testID }: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(width);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const band = Math.max(measured / 2, 1);
  // A new interpolation would be attached to the animation again on every redraw.
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-band, measured] }),
    [progress, band, measured],
  );

  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.base, { width, height, borderRadius: radius }]}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { width: band, transform: [{ translateX }] }]}
      >
        {NATIVE_BAND}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: BASE, overflow: 'hidden' },
  webBand: {
    width: '50%',
    backgroundImage:
      'linear-gradient(90deg, rgba(255,255,255,0) 0%, #FFFFFF 50%, rgba(255,255,255,0) 100%)',
  } as ViewStyle,
});
