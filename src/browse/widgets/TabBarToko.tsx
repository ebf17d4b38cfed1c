import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';

import type { BannerProductHolder } from '../pages/banner/bannerProducts';

interface SortTab {
  label: string;
  mode: string;
  index: number;
}

function tabsFor(agent: boolean): SortTab[] {
  return [
    { label: 'POPULER', mode: 'PRODUK_TERPOPULER', index: 0 },
    ...(agent ? [{ label: 'POIN', mode: 'POINT_TERTINGGI', index: 1 }] : []),
    { label: 'Terbaru', mode: 'TERBARU', index: 2 },
    { label: 'Terlaris', mode: 'PRODUK_TERLARIS', index: 3 },
    { label: 'Harga', mode: 'TERMAHAL', index: 4 },
  ];
}

// The holder keeps the sort mode that its next page loads use.
function setOrderMode(holder: BannerProductHolder, mode: string): void {
  holder.orderMode = mode;
}

export interface TabBarTokoProps {
  holder: BannerProductHolder;
  agent: boolean;
  bannerId?: number | null;
  searchText?: string;
}

/** The sort bar of a product list: a tap reloads the first page in the new order. */
export function TabBarToko({ holder, agent, bannerId = null, searchText = '' }: TabBarTokoProps) {
  const [selected, setSelected] = useState(0);
  const [cheapFirst, setCheapFirst] = useState(false);
  const tabs = tabsFor(agent);
  const choose = (tab: SortTab, position: number) => {
    let mode = tab.mode;
    let index = tab.index;
    if (tab.mode === 'TERMAHAL') {
      const cheap = selected === position && !cheapFirst;
      setCheapFirst(cheap);
      if (cheap) {
        mode = 'TERMURAH';
        index = 5;
      }
    }
    setSelected(position);
    holder.reset();
    setOrderMode(holder, mode);
    holder.getOrderMode(index);
    void holder.fetchFilteredProductList(
      searchText,
      holder.vendorId,
      holder.cityId,
      holder.categoryId,
      holder.brandId,
      holder.minPrice,
      holder.maxPrice,
      mode,
      { search: true, bannerId },
    );
  };
  return (
    <View testID="browse.sortBar" role="tablist" style={styles.bar}>
      {tabs.map((tab, position) => (
        <Pressable
          key={tab.label}
          testID={`browse.sortBar.${tab.mode}`}
          role="tab"
          aria-selected={selected === position}
          onPress={() => choose(tab, position)}
          style={[styles.tab, selected === position && styles.selected]}
        >
          <Text
            style={DesignUtil.textSans(
              12,
              selected === position ? Palette.primaryBlue : Palette.secondary,
              FontWeight.w700,
            )}
          >
            {tab.label}
          </Text>
          {tab.mode === 'TERMAHAL' ? (
            <MaterialIcons
              name={selected === position && cheapFirst ? 'arrow-upward' : 'arrow-downward'}
              size={14}
              color={argbToCss(Palette.secondary)}
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: argbToCss(Colors.white) },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
  },
  selected: { borderBottomWidth: 2, borderBottomColor: argbToCss(Palette.primaryBlue) },
});
