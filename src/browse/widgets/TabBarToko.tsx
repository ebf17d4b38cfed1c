import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStream } from '@/core/bloc';
import { MaterialIcons, type MaterialIconName } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import type { Observable } from 'rxjs';

/** Sort indexes on the sort index stream; the same numbers whether the tab is shown or not. */
export const SORT_POPULAR = 0;
export const SORT_POINTS = 1;
export const SORT_NEWEST = 2;
export const SORT_BEST_SELLING = 3;
export const SORT_PRICE_DOWN = 4;
export const SORT_PRICE_UP = 5;

export const ORDER_MODES: Readonly<Record<number, string>> = {
  [SORT_POPULAR]: 'PRODUK_TERPOPULER',
  [SORT_POINTS]: 'POINT_TERTINGGI',
  [SORT_NEWEST]: 'TERBARU',
  [SORT_BEST_SELLING]: 'PRODUK_TERLARIS',
  [SORT_PRICE_DOWN]: 'TERMAHAL',
  [SORT_PRICE_UP]: 'TERMURAH',
};

/** What the sort bar uses of the product list holder (the catalogue's, or a banner page's). */
export interface SortHolder {
  readonly orderModeStream: Observable<number>;
  readonly getOrderMode: (index: number) => void;
  reset(): void;
  fetchFilteredProductList(
    filter: string,
    vendorId: number,
    cityId: number,
    categoryId: number,
    brandId: number,
    minPrice: number,
    maxPrice: number,
    orderMode: string,
    options?: { bannerId?: number | null; search?: boolean },
  ): Promise<void>;
  orderMode: string;
  vendorId: number;
  cityId: number;
  categoryId: number;
  brandId: number;
  minPrice: number;
  maxPrice: number;
}

interface Tab {
  key: string;
  label: string;
  icon?: MaterialIconName;
  /** The sort a tap chooses, knowing the current one. */
  next: (current: number) => number;
  selected: (current: number) => boolean;
}

const fixed = (index: number) => ({
  next: () => index,
  selected: (current: number) => current === index,
});

const TABS: readonly (Tab & { agentsOnly?: boolean })[] = [
  { key: 'popular', label: 'POPULER', icon: 'whatshot', ...fixed(SORT_POPULAR) },
  {
    key: 'points',
    label: 'Poin Tertinggi',
    icon: 'stars',
    agentsOnly: true,
    ...fixed(SORT_POINTS),
  },
  { key: 'newest', label: 'Terbaru', ...fixed(SORT_NEWEST) },
  { key: 'bestSelling', label: 'Terlaris', ...fixed(SORT_BEST_SELLING) },
  {
    key: 'price',
    label: 'Harga',
    // A second tap on the price turns its direction.
    next: (current) => (current === SORT_PRICE_DOWN ? SORT_PRICE_UP : SORT_PRICE_DOWN),
    selected: (current) => current === SORT_PRICE_DOWN || current === SORT_PRICE_UP,
  },
];

/** The tabs a customer sees: five for agents, four for everyone else. */
export function sortTabs(agent: boolean): readonly Tab[] {
  return TABS.filter((t) => agent || !t.agentsOnly);
}

export interface TabBarTokoProps {
  lists: SortHolder;
  agent: boolean;
  searchText?: string;
  bannerId?: number | null;
}

/**
 * Chooses a sort and reloads the first page in that order. The list shows its loading state,
 * except on a banner's page, whose list stays until the new one arrives.
 */
export function chooseSort(
  lists: SortHolder,
  index: number,
  { searchText = '', bannerId = null }: { searchText?: string; bannerId?: number | null } = {},
): void {
  const mode = ORDER_MODES[index] ?? ORDER_MODES[SORT_POPULAR];
  if (bannerId == null) lists.reset();
  lists.orderMode = mode;
  lists.getOrderMode(index);
  lists
    .fetchFilteredProductList(
      searchText,
      lists.vendorId,
      lists.cityId,
      lists.categoryId,
      lists.brandId,
      lists.minPrice,
      lists.maxPrice,
      mode,
      { search: true, bannerId },
    )
    .catch(() => {
      // The list holder publishes its own failures.
    });
}

/** The sort bar of the product lists. */
export function TabBarToko({ lists, agent, searchText = '', bannerId = null }: TabBarTokoProps) {
  const current = useStream(lists.orderModeStream, SORT_POPULAR);
  const tabs = sortTabs(agent);
  return (
    <View testID="catalogue.sortBar" role="tablist" style={styles.bar}>
      {tabs.map((tab) => {
        const selected = tab.selected(current);
        const colour = argbToCss(selected ? Palette.primaryBlue : Palette.secondary);
        const iconOnly = tab.key === 'points';
        return (
          <Pressable
            key={tab.key}
            testID={`catalogue.sortBar.${tab.key}`}
            role="tab"
            aria-selected={selected}
            aria-label={tab.label}
            style={[styles.tab, selected && styles.selected]}
            onPress={() => chooseSort(lists, tab.next(current), { searchText, bannerId })}
          >
            {tab.icon && <MaterialIcons name={tab.icon} size={16} color={colour} />}
            {!iconOnly && (
              <Text
                style={[
                  DesignUtil.textOpenSans12(
                    selected ? Palette.primaryBlue : Palette.secondary,
                    600,
                  ),
                ]}
              >
                {tab.label}
              </Text>
            )}
            {tab.key === 'price' && (
              <MaterialIcons
                testID="catalogue.sortBar.priceArrow"
                name={current === SORT_PRICE_UP ? 'arrow-upward' : 'arrow-downward'}
                size={14}
                color={colour}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: argbToCss(Colors.white),
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Palette.divider),
  },
  tab: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: argbToCss(Palette.primaryBlue) },
});

/** What the shop form of the sort bar uses of a shop page's holder. */
export interface ShopSortHolder {
  readonly orderModeStream: Observable<number | null>;
  readonly getOrderMode: (mode: number) => void;
  readonly filter: { getValue(): string | null };
  reset(): void;
  restart(): void;
  fetchProduct(): Promise<void>;
}

const SHOP_TABS = ['Semua', 'Terbaru', 'Terlaris', 'Harga'] as const;
const SHOP_PRICE_TAB = 3;
const SHOP_PRICE_UP = 4;

/** The shop sort a tap on tab `index` chooses: "Harga" turns between 3 and 4. */
export function nextShopSort(index: number, current: number | null): number {
  return index === SHOP_PRICE_TAB && current === SHOP_PRICE_TAB ? SHOP_PRICE_UP : index;
}

/**
 * Chooses a shop sort and reloads the first page in it; replies of the previous sort are
 * dropped. On the search inside a shop nothing loads until something was typed.
 */
export function chooseShopSort(
  toko: ShopSortHolder,
  index: number,
  current: number | null,
  searchPage: boolean,
): void {
  toko.reset();
  toko.getOrderMode(nextShopSort(index, current));
  toko.restart();
  if (searchPage && toko.filter.getValue() == null) return;
  void toko.fetchProduct();
}

/** The sort bar of a shop's products, and of the search inside a shop. */
export function TabBarTokoShop({
  toko,
  searchPage = false,
}: {
  toko: ShopSortHolder;
  searchPage?: boolean;
}) {
  const current = useStream(toko.orderModeStream, null);
  return (
    <View testID="browse.shopSortBar" role="tablist" style={styles.bar}>
      {SHOP_TABS.map((label, index) => {
        const selected =
          index === SHOP_PRICE_TAB
            ? current === SHOP_PRICE_TAB || current === SHOP_PRICE_UP
            : current === index;
        const colour = argbToCss(selected ? Palette.primaryBlue : Palette.secondary);
        return (
          <Pressable
            key={label}
            testID={`browse.shopSortBar.${index}`}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            style={[styles.tab, selected && styles.selected]}
            onPress={() => chooseShopSort(toko, index, current, searchPage)}
          >
            <Text
              style={DesignUtil.textOpenSans12(
                selected ? Palette.primaryBlue : Palette.secondary,
                selected ? 700 : 500,
              )}
            >
              {label}
            </Text>
            {index === SHOP_PRICE_TAB && current != null && (
              <View testID="browse.shopSortBar.priceArrow">
                {current !== SHOP_PRICE_UP && (
                  <MaterialIcons
                    name="arrow-upward"
                    size={current === SHOP_PRICE_TAB ? 14 : 8}
                    color={colour}
                  />
                )}
                {current !== SHOP_PRICE_TAB && (
                  <MaterialIcons
                    name="arrow-downward"
                    size={current === SHOP_PRICE_UP ? 14 : 8}
                    color={colour}
                  />
                )}
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
