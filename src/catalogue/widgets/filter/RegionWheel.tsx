import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '@/platform/env';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { wheelKeyStep } from './wheelKeys';

const ROW = 30;
const AREA = 300;
// Pads the list so that every row, the first and last too, can rest in the middle.
const PAD = (AREA - ROW) / 2;

export interface RegionWheelProps {
  names: readonly string[];
  initialIndex: number;
  /** Each time the wheel comes to rest, with the entry in the middle. */
  onSettle: (index: number) => void;
  /** Screen readers' "activate" (Enter in the browser): what a tap on the wheel's box does. */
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
  // The choice and the latest props, for handlers and the browser's key listener (added once).
  const at = useRef(index);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const props = useRef({ names, onSettle, onActivate });
  useEffect(() => {
    props.current = { names, onSettle, onActivate };
  });

  useEffect(() => {
    scroll.current?.scrollTo({ y: clamp(initialIndex, names.length) * ROW, animated: false });
    // Only where the wheel starts; afterwards it follows the customer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const settle = useCallback((next: number) => {
    const to = clamp(next, props.current.names.length);
    at.current = to;
    setIndex(to);
    props.current.onSettle(to);
  }, []);
  const rowOf = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    Math.round(e.nativeEvent.contentOffset.y / ROW);
  const rest = (e: NativeSyntheticEvent<NativeScrollEvent>) => settle(rowOf(e));
  const step = useCallback(
    (by: number) => {
      const to = clamp(at.current + by, props.current.names.length);
      // The browser reports every row an animation passes: it jumps there instead.
      scroll.current?.scrollTo({ y: to * ROW, animated: !isWeb });
      settle(to);
    },
    [settle],
  );

  // The browser sends no scroll rest: every scroll position that lands on another row is the
  // new choice. The position it stops at (snapped to a row) is the last one reported.
  const follow = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The browser's last report can come after the wheel closed, from a list no longer shown
    // (it then reads the top): that is no choice.
    if (!shown.current || e.nativeEvent.layoutMeasurement.height === 0) return;
    const to = clamp(rowOf(e), props.current.names.length);
    if (to !== at.current) settle(to);
  };

  // Arrow, page, Home and End keys turn the focused wheel; Enter or Space is the tap on its box.
  useEffect(() => {
    if (!isWeb) return undefined;
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null
    )?.getScrollableNode?.();
    if (!node) return undefined;
    const onKey = (e: KeyboardEvent) => {
      const { names: list, onActivate: activate } = props.current;
      if (e.key === 'Enter' || e.key === ' ') {
        if (!activate) return;
        e.preventDefault();
        activate();
        return;
      }
      const by = wheelKeyStep(e.key, at.current, list.length);
      if (by == null) return;
      e.preventDefault();
      step(by);
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [step]);

  const web = isWeb
    ? {
        tabIndex: 0 as const,
        'aria-valuemin': 0,
        'aria-valuemax': Math.max(0, names.length - 1),
        'aria-valuenow': index,
        'aria-valuetext': names[index] ?? '',
        'aria-orientation': 'vertical' as const,
        onScroll: follow,
        scrollEventThrottle: 50,
      }
    : {};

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
        style={isWeb ? webSnap.list : undefined}
        snapToInterval={ROW}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={rest}
        onScrollEndDrag={rest}
        {...web}
      >
        {names.map((name, i) => (
          <View key={i} style={isWeb ? [styles.row, webSnap.row] : styles.row}>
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

// The browser snaps the wheel to a row itself, as `snapToInterval` does on devices.
const webSnap = {
  list: { scrollSnapType: 'y mandatory' } as unknown as ViewStyle,
  row: { scrollSnapAlign: 'center' } as unknown as ViewStyle,
};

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
