import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Svg, Circle } from '@/ui/style/svg';

import { isWeb } from '@/platform/env';
import { Palette, argbToCss } from '@/ui/style';

export interface SpinnerProps {
  size?: number;
  strokeWidth?: number;
  color?: string;
  testID?: string;
}

/** A circular progress spinner: a three-quarter arc turning without end. */
export function Spinner({
  size = 36,
  strokeWidth = 4,
  color = argbToCss(Palette.primaryBlue),
  testID,
}: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: !isWeb,
      }),
    );
    run.start();
    return () => run.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label="Memuat"
      style={[styles.box, { width: size, height: size }]}
    >
      <Animated.View style={[styles.box, { width: size, height: size, transform: [{ rotate }] }]}>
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
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
