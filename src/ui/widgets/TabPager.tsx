import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePagerDrag } from './pagerDrag';

export interface TabPagerProps {
  /** The page shown; a change from outside (a tab tap, a held tab) slides to it. */
  index: number;
  count: number;
  /** A page the user swiped to. */
  onSwipe: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  testID?: string;
}

/**
 * Pages side by side that a horizontal swipe turns: touch, a trackpad's sideways scroll and, in
 * a browser, a mouse drag. Only the shown page is built, and its neighbours while the pager
 * moves, so each page starts when it comes into view.
 */
export function TabPager({ index, count, onSwipe, renderPage, testID }: TabPagerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [moving, setMoving] = useState(false);
  const pager = useRef<ScrollView>(null);
  const offset = useRef(index * width);
  const placed = useRef(false);
  usePagerDrag(pager, width, count);

  // Follow an index set from outside; a swipe has already put the pager there.
  useEffect(() => {
    const to = index * width;
    if (Math.abs(offset.current - to) < 1) return;
    pager.current?.scrollTo({ x: to, animated: true });
  }, [index, width]);

  // The browser reports no end of a scroll: the pager has come to rest when it stands on a page
  // edge, which paging and snapping always bring it to.
  const follow = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    offset.current = x;
    if (width <= 0) return;
    const page = Math.round(x / width);
    const resting = Math.abs(x - page * width) < 1;
    setMoving(!resting);
    if (resting && page !== index && page >= 0 && page < count) onSwipe(page);
  };

  // The first layout, and each new width, put the shown page in place at once.
  const measure = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured <= 0 || (placed.current && measured === width)) return;
    placed.current = true;
    setWidth(measured);
    offset.current = index * measured;
    pager.current?.scrollTo({ x: index * measured, animated: false });
  };

  return (
    <ScrollView
      ref={pager}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: index * width, y: 0 }}
      onScroll={follow}
      onLayout={measure}
      style={styles.pager}
      contentContainerStyle={styles.content}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID={testID && `${testID}.page.${i}`} style={[styles.page, { width }]}>
          {(i === index || (moving && Math.abs(i - index) === 1)) && renderPage(i)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  content: { flexGrow: 1 },
  page: { overflow: 'hidden' },
});
