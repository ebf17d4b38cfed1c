import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

const ROW = 30;
const AREA = 300;
// Pads the list so that every row, the first and last too, can rest in the middle.
const PAD = (AREA - ROW) / 2;

export interface RegionWheelProps {
  names: readonly string[];
  initialIndex: number;
  /** Each time the wheel comes to rest, with the entry in the middle. */
  onSettle: (index: number) => void;
  /** Screen readers' "activate": what a tap on the wheel's box does. */
  onActivate?: () => void;
  label: string;
  testID: string;
}

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/** A scroll wheel of names, rows 30 high in an area 300 high; the middle row is the choice. */
export function RegionWheel({
  names,
  initialIndex,
  onSettle,
  onActivate,
  label,
  testID,
}: RegionWheelProps) {
  const scroll = useRef<ScrollView>(null);
  const [index, setIndex] = useState(() => clamp(initialIndex, names.length));

  useEffect(() => {
    scroll.current?.scrollTo({ y: clamp(initialIndex, names.length) * ROW, animated: false });
    // Only where the wheel starts; afterwards it follows the customer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const settle = (next: number) => {
    const at = clamp(next, names.length);
    setIndex(at);
    onSettle(at);
  };
  const rest = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(Math.round(e.nativeEvent.contentOffset.y / ROW));
  const step = (by: number) => {
    const at = clamp(index + by, names.length);
    scroll.current?.scrollTo({ y: at * ROW, animated: true });
    settle(at);
  };

  return (
    <View style={styles.area}>
      <ScrollView
        ref={scroll}
        testID={testID}
        accessibilityRole="adjustable"
        aria-label={label}
        accessibilityValue={{ text: names[index] ?? '' }}
        accessibilityActions={[
          { name: 'increment' },
          { name: 'decrement' },
          ...(onActivate ? [{ name: 'activate' as const }] : []),
        ]}
        onAccessibilityAction={(e) => {
          if (e.nativeEvent.actionName === 'increment') step(1);
          else if (e.nativeEvent.actionName === 'decrement') step(-1);
          else if (e.nativeEvent.actionName === 'activate') onActivate?.();
        }}
        contentOffset={{ x: 0, y: clamp(initialIndex, names.length) * ROW }}
        contentContainerStyle={styles.content}
        snapToInterval={ROW}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={rest}
        // The web has no momentum phase: a drag that ends also brings the wheel to rest.
        onScrollEndDrag={rest}
      >
        {names.map((name, i) => (
          <View key={i} style={styles.row}>
            <Text numberOfLines={1} style={[styles.name, i === index ? styles.chosen : null]}>
              {name}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.lens} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: AREA, justifyContent: 'center' },
  content: { paddingVertical: PAD },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  name: DesignUtil.textNeosans(14, Palette.secondary, 400),
  chosen: DesignUtil.textNeosans(15, Colors.black, 600),
  lens: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: argbToCss(Palette.fieldLine),
  },
});
