/*
 * Draws payment steps as tabs over a panel of fixed height. The payment type name picks the tab
 * set, and the selected position picks the tab whose lines fill the panel. A tap changes that
 * position alone, so highlighting and panel follow from one value.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomTextStyleCicilan, Palette, argbToCss } from '@/ui/style';

import { howToPayTabs } from '../model/howToPay';

export { howToPayTabs } from '../model/howToPay';

export interface CaraTransaksiProps {
  paymentTypeName: string | null | undefined;
}

/** How to pay to a virtual account, one tab per channel; the tab set is fixed at start. */
export function CaraTransaksi({ paymentTypeName }: CaraTransaksiProps) {
  // The initialiser runs on mount, so a later change of the name has no effect until the component
  // is mounted anew. That also keeps the selected position valid for the tabs.
  const [tabs] = useState(() => howToPayTabs(paymentTypeName));
  const [selected, setSelected] = useState(0);
  const tab = tabs[selected];
  // The position can serve as key because the lines of a tab are not reordered.
  const lines = tab.lines.map((line, i) => (
    <Text key={i} style={styles.line}>
      {line}
    </Text>
  ));
  return (
    <View testID="orders.howToPay">
      <View role="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tabs.map((t, i) => (
            <Pressable
              key={t.label}
              role="tab"
              aria-selected={i === selected}
              style={[styles.tab, i === selected && styles.tabSelected]}
              onPress={() => setSelected(i)}
            >
              <Text style={i === selected ? styles.tabTextSelected : styles.tabText}>
                {t.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.view} role="tabpanel" aria-label={tab.label}>
        {tab.scrolls ? (
          <ScrollView contentContainerStyle={styles.inner}>{lines}</ScrollView>
        ) : (
          <View style={styles.inner}>{lines}</View>
        )}
      </View>
    </View>
  );
}

/**
 * The panel cuts off what passes 305, so a tab whose lines need more than the 285 left inside the
 * padding has to set `scrolls`.
 */
const styles = StyleSheet.create({
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: argbToCss(Palette.primaryBlue) },
  tabText: { color: argbToCss(Palette.secondary) },
  tabTextSelected: { color: argbToCss(Palette.primaryBlue), fontWeight: '600' },
  view: { height: 305, overflow: 'hidden' },
  inner: { padding: 10 },
  line: CustomTextStyleCicilan.textSmallBlack54(),
});
