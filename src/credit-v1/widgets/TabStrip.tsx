/*
 * Draws a scrolling row of tabs whose selection the parent holds: a tap only reports its index,
 * and the underline moves when a new index comes in. Measured tab positions let the bar scroll to
 * the selected tab.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, FontSize, argbToCss } from '@/ui/style';

export interface TabStripProps {
  /** Each tab is `<id>.tab.<i>`. */
  id: string;
  /**
   * Titles must differ, since each is its tab's React key.
   */
  titles: readonly string[];
  index: number;
  onPress: (index: number) => void;
  /** The bar keeps the shown tab in sight, as the form moves it on. */
  follow?: boolean;
}

/** The white-on-blue row of tabs over the form's and the documents' pages. */
export function TabStrip({ id, titles, index, onPress, follow }: TabStripProps) {
  const bar = useRef<ScrollView>(null);
  // Each tab's x by index, in a ref so that storing it causes no render.
  const tabX = useRef<number[]>([]);
  useEffect(() => {
    // Stops 16 short of the tab: x 240 scrolls to 224, while x 0 is held at 0. An unmeasured tab
    // counts as 0.
    if (follow)
      bar.current?.scrollTo({ x: Math.max(0, (tabX.current[index] ?? 0) - 16), animated: true });
  }, [follow, index]);
  return (
    <ScrollView ref={bar} horizontal showsHorizontalScrollIndicator={false} role="tablist">
      {titles.map((title, i) => (
        <Pressable
          key={title}
          testID={`${id}.tab.${i}`}
          role="tab"
          aria-selected={i === index}
          onLayout={(e) => (tabX.current[i] = e.nativeEvent.layout.x)}
          onPress={() => onPress(i)}
          style={[styles.tab, i === index && styles.tabSelected]}
        >
          <Text style={styles.tabText}>{title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: argbToCss(Colors.white) },
  tabText: { color: argbToCss(Colors.white), fontSize: FontSize.medium, fontWeight: '600' },
});
