import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { CommonBoxDecoration, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { CustomMoneyMaskedTextController } from './CustomMoneyMaskedTextController';
import { NO_MAX_PRICE, type FilterHolders, type FilterProductHolder } from './FilterHolders';

/** The "Min" and "Max" fields of the sheet. */
export interface FilterPrices {
  minPrice: CustomMoneyMaskedTextController;
  maxPrice: CustomMoneyMaskedTextController;
}

/** New price fields showing the bounds of an earlier filter; the open bounds leave the hints. */
export function createFilterPrices(product: FilterProductHolder): FilterPrices {
  const minPrice = new CustomMoneyMaskedTextController();
  const maxPrice = new CustomMoneyMaskedTextController();
  if (product.minPrice !== 0) minPrice.updateValue(product.minPrice);
  if (product.maxPrice !== NO_MAX_PRICE) maxPrice.updateValue(product.maxPrice);
  return { minPrice, maxPrice };
}

export interface ProductPlaceholderFilterProps {
  /** The hosting page's search text; empty on the category and banner pages. */
  searchText: string;
  /** The reset keeps the remembered category (true on the category product list). */
  keepCategory: boolean;
  /** The banner whose products are listed; none outside the banner page. */
  bannerId?: number | null;
  holders: FilterHolders;
  /**
   * Price fields held by the hosting page, for a button that comes and goes while the page
   * stays (`createFilterPrices`); without them the button keeps its own.
   */
  prices?: FilterPrices;
  testID?: string;
}

/**
 * The "Filter" button of the product lists. It keeps the two price fields (or uses its page's),
 * so typed prices survive closing and reopening the sheet while the hosting page stays open.
 */
export function ProductPlaceholderFilter({
  searchText,
  keepCategory,
  bannerId = null,
  holders,
  prices: hostPrices,
  testID = 'catalogue.filter.button',
}: ProductPlaceholderFilterProps) {
  const [ownPrices] = useState(() => hostPrices ?? createFilterPrices(holders.product));
  const prices = hostPrices ?? ownPrices;
  const open = useRef(false);

  useEffect(() => {
    // The sub-category pick list lists a banner's categories when it has one.
    holders.category.getBannerId(bannerId);
    holders.brand.getBannerId(bannerId);
  }, [holders, bannerId]);

  const onPress = () => {
    if (open.current) return;
    open.current = true;
    // The sheet's code comes with its first opening, not with every page showing the button.
    void import('./ProductFilterSheet')
      .then(({ showProductFilterSheet }) =>
        showProductFilterSheet({ holders, searchText, keepCategory, bannerId, ...prices }),
      )
      .catch(() => undefined)
      .then(() => {
        open.current = false;
      });
  };

  return (
    <Pressable testID={testID} role="button" style={styles.card} onPress={onPress}>
      <MaterialIcons name="filter-list" size={16} color={argbToCss(Palette.primaryBlue)} />
      <Text style={styles.label}>Filter</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...CommonBoxDecoration.commonCardShadowBoxDecoration(),
    width: 120,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: argbToCss(Colors.white),
  },
  label: DesignUtil.textNeosans(14, Palette.primaryBlue, 600),
});
