import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { CommonBoxDecoration, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { CustomMoneyMaskedTextController } from './CustomMoneyMaskedTextController';
import { NO_MAX_PRICE, type FilterHolders } from './FilterHolders';

export interface ProductPlaceholderFilterProps {
  /** The hosting page's search text; empty on the category and banner pages. */
  searchText: string;
  /** The reset keeps the remembered category (true on the category product list). */
  keepCategory: boolean;
  /** The banner whose products are listed; none outside the banner page. */
  bannerId?: number | null;
  holders: FilterHolders;
  testID?: string;
}

/**
 * The "Filter" button of the product lists. It keeps the two price fields, so typed prices
 * survive closing and reopening the sheet while the hosting page stays open.
 */
export function ProductPlaceholderFilter({
  searchText,
  keepCategory,
  bannerId = null,
  holders,
  testID = 'catalogue.filter.button',
}: ProductPlaceholderFilterProps) {
  const [prices] = useState(() => {
    const minPrice = new CustomMoneyMaskedTextController();
    const maxPrice = new CustomMoneyMaskedTextController();
    // The bounds of an earlier filter show; the open bounds leave the hints.
    if (holders.product.minPrice !== 0) minPrice.updateValue(holders.product.minPrice);
    if (holders.product.maxPrice !== NO_MAX_PRICE) maxPrice.updateValue(holders.product.maxPrice);
    return { minPrice, maxPrice };
  });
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
