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
  // The pages the viewport covers, from the last scroll: a page leaving the view stays built
  // until it has left, so a tab tap does not start it a second time while it slides away.
  const [inView, setInView] = useState({ lo: index, hi: index });
  const pager = useRef<ScrollView>(null);
  const offset = useRef(index * width);
  usePagerDrag(pager, width, count);

  const see = (x: number, w: number) => {
    const clamp = (i: number) => Math.min(Math.max(i, 0), count - 1);
    const lo = clamp(Math.floor(x / w + 0.001));
    const hi = clamp(Math.ceil(x / w - 0.001));
    setInView((v) => (v.lo === lo && v.hi === hi ? v : { lo, hi }));
  };

  // Follow an index set from outside (a swipe has already put the pager there); a new width puts
  // the shown page in place at once, after the pages have taken that width.
  const placedWidth = useRef(0);
  useEffect(() => {
    const to = index * width;
    if (placedWidth.current !== width) {
      placedWidth.current = width;
      offset.current = to;
      see(to, width);
      pager.current?.scrollTo({ x: to, animated: false });
      return;
    }
    if (Math.abs(offset.current - to) < 1) return;
    pager.current?.scrollTo({ x: to, animated: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, width]);

  // The browser reports no end of a scroll: the pager has come to rest when it stands on a page
  // edge, which paging and snapping always bring it to.
  const follow = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // While the screen is resized, or hidden under another page, the browser moves the pager to
    // where no page stands or back to the start: that is no swipe, and the next layout puts the
    // page back.
    const viewport = e.nativeEvent.layoutMeasurement?.width ?? width;
    if (width <= 0 || Math.abs(viewport - width) >= 1) return;
    offset.current = x;
    see(x, width);
    const page = Math.round(x / width);
    const resting = Math.abs(x - page * width) < 1;
    if (resting && page !== index && page >= 0 && page < count) onSwipe(page);
  };

  // A new width is placed once the pages have it; the same width again is the screen shown anew
  // after a page on top of it closed: a hidden pager cannot scroll, so a tab set meanwhile would
  // otherwise leave it on the old page.
  const measure = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured <= 0) return;
    if (measured !== width) {
      setWidth(measured);
      return;
    }
    offset.current = index * measured;
    see(index * measured, measured);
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
          {(i === index || (i >= inView.lo && i <= inView.hi)) && renderPage(i)}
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
