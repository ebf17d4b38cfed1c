/*
 * Switches between a product's description and its attribute list, by tapping a label or by
 * swiping the pager. Both ways go through one function that marks the tab as selected and as
 * built; a tap also scrolls the pager, while a swipe has already moved it. The description is
 * mounted from the start, the attribute list from its first showing on.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';

import type { ProductAttributeBloc } from '../../state/ProductAttributeBloc';
import type { ProductDescBloc } from '../../state/ProductDescBloc';
import { ProductDetailDesc } from './ProductDetailDesc';
import type { ProductTextProps } from './productText';
import { ProductAttributeList } from './ProductAttributeList';

/**
 * The position in this list is the tab's number everywhere: in the selected state, the built
 * flags, the test ids and the order of the pager's pages.
 */
const TABS = ['Deskripsi', 'Spesifikasi'] as const;

export interface ProductTabBarProps extends ProductTextProps {
  descBloc?: ProductDescBloc;
  /** The page's attribute holder (see `ProductAttributeList`). */
  attributeBloc?: ProductAttributeBloc;
}

/** The side margin of a tab label: an eighth of a wide screen, a twelfth otherwise. */
export function tabLabelMargin(screenWidth: number): number {
  // A width of 720 gives 720 / 8 = 90 and one of 400 gives about 33.3. Exactly 700 still counts as
  // narrow.
  return screenWidth > 700 ? screenWidth / 8 : screenWidth / 12;
}

/**
 * "Deskripsi" and "Spesifikasi". A tab is built when first shown, so the attribute list loads
 * only once it is asked for.
 */
export function ProductTabBar({ descBloc, attributeBloc, ...text }: ProductTabBarProps) {
  const [selected, setSelected] = useState(0);
  // A tab is built the first time it is shown and kept afterwards.
  const [built, setBuilt] = useState([true, false]);
  const pager = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  const margin = tabLabelMargin(width);
  // Flags only ever turn on: [true, false] with i = 1 becomes [true, true]. A tab already built
  // returns the same array, so that state does not change.
  const show = (i: number) => {
    setSelected(i);
    setBuilt((b) => (b[i] ? b : b.map((v, j) => v || j === i)));
  };
  // The page is marked as built before the scroll starts, so it can load while sliding in. Tab 1
  // on a 390 wide screen scrolls to 390.
  const tap = (i: number) => {
    show(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };
  // A page is exactly one window wide, so offset / width is the tab number; rounding absorbs
  // fractions, as 389.6 / 390 gives 1.
  return (
    <View testID="catalogue.tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
        {TABS.map((label, i) => {
          const active = i === selected;
          return (
            <Pressable
              key={label}
              testID={`catalogue.tabs.${i}`}
              role="tab"
              aria-selected={active}
              onPress={() => tap(i)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Text
                style={[styles.label, { marginHorizontal: margin }, active && styles.labelActive]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView
        ref={pager}
        testID="catalogue.tabs.pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.view}
        onMomentumScrollEnd={(e) => show(Math.round(e.nativeEvent.contentOffset.x / width))}
      >
        <View style={[styles.page, { width }]}>
          <ProductDetailDesc descBloc={descBloc} {...text} />
        </View>
        <View style={[styles.page, { width }]}>
          {built[1] && (
            <ProductAttributeList productId={text.productId} attributeBloc={attributeBloc} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const BLUE = argbToCss(Palette.primaryBlue);
/**
 * Pager and pages share the height of 310, which leaves room for the description's box of 300.
 */
const styles = StyleSheet.create({
  tab: { paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: BLUE },
  label: DesignUtil.textOpenSans14(withOpacity(Colors.black, 0.38), 600),
  labelActive: { color: BLUE },
  view: { height: 310 },
  page: { height: 310, overflow: 'hidden' },
});
