import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, FontSize, argbToCss } from '@/ui/style';

export interface TabStripProps {
  /** Each tab is `<id>.tab.<i>`. */
  id: string;
  titles: readonly string[];
  index: number;
  onPress: (index: number) => void;
  /** Where each tab starts, for a bar that scrolls to the shown one. */
  onTabX?: (index: number, x: number) => void;
  scrollRef?: Ref<ScrollView>;
}

/** The white-on-blue row of tabs over the form's and the documents' pages. */
export function TabStrip({ id, titles, index, onPress, onTabX, scrollRef }: TabStripProps) {
  return (
    <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false} role="tablist">
      {titles.map((title, i) => (
        <Pressable
          key={title}
          testID={`${id}.tab.${i}`}
          role="tab"
          aria-selected={i === index}
          onLayout={onTabX && ((e) => onTabX(i, e.nativeEvent.layout.x))}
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
