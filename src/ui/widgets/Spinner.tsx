/*
 * Draws a three-quarter ring that turns once a second, by one of two ways chosen by platform. In
 * the browser a CSS animation turns it; on a device an Animated loop runs on the native driver.
 * Both wrap the same arc in an outer box that carries the test id and the progressbar role and
 * stays still, so only the inner layer rotates.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Svg, Circle } from '@/ui/style/svg';

import { isWeb } from '@/platform/env';
import { Palette, argbToCss } from '@/ui/style';
import { cssTurn } from '@/ui/style/cssLoop';

export interface SpinnerProps {
  size?: number;
  strokeWidth?: number;
  color?: string;
  testID?: string;
}

const TURN_MS = 1000;

/** A circular progress spinner: a three-quarter arc turning without end. */
export function Spinner(props: SpinnerProps) {
  // On the web the browser turns it: no frame of it costs the page's JavaScript.
  return isWeb ? <WebSpinner {...props} /> : <NativeSpinner {...props} />;
}

function WebSpinner({ size = 36, strokeWidth = 4, color, testID }: SpinnerProps) {
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label="Memuat"
      style={[styles.box, { width: size, height: size }]}
    >
      <View style={[styles.box, { width: size, height: size }, cssTurn(TURN_MS)]}>
        <Arc size={size} strokeWidth={strokeWidth} color={color} />
      </View>
    </View>
  );
}

/**
 * Both spinners pass their colour on even when it is undefined, so the default blue is settled
 * here alone.
 */
function Arc({
  size,
  strokeWidth,
  color = argbToCss(Palette.primaryBlue),
}: {
  size: number;
  strokeWidth: number;
  color?: string;
}) {
  // A stroke is centred on its path, so half its width lies outside the radius. Size 36 with
  // stroke 4 gives 16, and the outer edge at 18 just touches the box.
  const r = (size - strokeWidth) / 2;
  // For radius 16 this is about 100.5: a dash of about 75.4, then a gap of a full circumference,
  // so no second dash begins on the ring.
  const circumference = 2 * Math.PI * r;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * 0.75} ${circumference}`}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

function NativeSpinner({ size = 36, strokeWidth = 4, color, testID }: SpinnerProps) {
  // Created once through the initialiser, so a redraw keeps the same value and does not restart
  // the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    run.start();
    return () => run.stop();
  }, [turn]);
  // 0 and 360 degrees look alike, so the jump back at the end of each loop cannot be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label="Memuat"
      style={[styles.box, { width: size, height: size }]}
    >
      <Animated.View style={[styles.box, { width: size, height: size, transform: [{ rotate }] }]}>
        <Arc size={size} strokeWidth={strokeWidth} color={color} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
