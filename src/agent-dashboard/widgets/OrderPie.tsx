/*
 * Draws percentages as SVG wedges laid end to end, clockwise from the top, with a legend of
 * swatches and titles beside them. Sections without a positive value get no wedge but keep their
 * legend entry. The drawn values also decide when the growth animation runs again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { Svg, Circle, Path } from '@/ui/style/svg';

import { CommonColorSet, DesignUtil, Palette, argbToCss } from '@/ui/style';

import type { PieSection } from '../model/performanceFigures';

const SIZE = 160;
const R = SIZE / 2;

/**
 * Sine gives x and the negated cosine gives y because SVG's y axis points down: angle 0 is "80 0",
 * the top, and a quarter turn is about "160 80", the right edge.
 */
function point(angle: number): string {
  return `${R + R * Math.sin(angle)} ${R - R * Math.cos(angle)}`;
}

const fillOf = (s: PieSection) => argbToCss(CommonColorSet.primaryBlue(s.opacity));

/** The wedge from one angle to another (radians, clockwise from the top). */
function wedge(from: number, to: number): string {
  // Tells SVG which of the two possible arcs to take: a 75 % slice sweeps 1.5π, more than π, and
  // without the flag the short way round would be drawn.
  const large = to - from > Math.PI ? 1 : 0;
  return `M${R} ${R} L${point(from)} A${R} ${R} 0 ${large} 1 ${point(to)} Z`;
}

/** The leads by outcome: a pie 160 high with one title per slice beside it. */
export function OrderPie({
  sections,
  testID,
}: {
  sections: readonly PieSection[];
  testID?: string;
}) {
  const shown = sections.filter((s) => s.value > 0);
  // Each new set of figures grows the pie in over 150 ms, evenly.
  const [grow] = useState(() => new Animated.Value(0));
  // Joined into a string so that the effect compares by value: a new array with the same figures,
  // such as "60,40", does not start the animation again.
  const figures = shown.map((s) => s.value).join(',');
  useEffect(() => {
    // Back to 0 first, since after an earlier run the value rests at 1 and there would be nothing
    // left to animate.
    grow.setValue(0);
    Animated.timing(grow, {
      toValue: 1,
      duration: 150,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [figures, grow]);
  const wedges = shown.map((s, i) => {
    // A wedge starts where the ones before it end: with 50, 25 and 25 the third starts at 0.75 of
    // the turn, 1.5π. Values are taken as parts of 100 and not scaled to their sum.
    const from = shown.slice(0, i).reduce((sum, e) => sum + (e.value / 100) * 2 * Math.PI, 0);
    const sweep = (s.value / 100) * 2 * Math.PI;
    const fill = fillOf(s);
    // A whole circle cannot be drawn as one arc.
    return sweep >= 2 * Math.PI - 1e-9 ? (
      <Circle key={s.key} cx={R} cy={R} r={R} fill={fill} />
    ) : (
      <Path key={s.key} d={wedge(from, from + sweep)} fill={fill} />
    );
  });
  return (
    <View testID={testID} style={styles.row}>
      <Animated.View aria-hidden style={{ opacity: grow, transform: [{ scale: grow }] }}>
        <Svg width={SIZE} height={SIZE}>
          {wedges}
        </Svg>
      </Animated.View>
      <View style={styles.legend}>
        {sections.map((s) => (
          <View key={s.key} style={styles.entry}>
            <View style={[styles.swatch, { backgroundColor: fillOf(s) }]} />
            <Text testID={testID ? `${testID}.${s.key}` : undefined} style={styles.title}>
              {s.title}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', height: SIZE },
  legend: { gap: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 12, height: 12, borderRadius: 2 },
  title: DesignUtil.textOpenSans12(Palette.title, 600),
});
