/*
 * Draws the strip of sub-categories above a product list. The row's value has three forms: null
 * gives placeholders, a LoadFailure the error view, an array one tile per entry. A tap passes from
 * the tile through opensList to the caller's onOpen, so a tile can be on show and still open
 * nothing. Sizes derive from the window's width, a tile being a quarter of it.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { categoryImageUrl, type Category, type CategoryListValue } from '@/browse';
import { LoadFailure } from '@/core/model';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { ErrorScreen } from '@/ui/widgets';

/** A sub-category the list page opens: a goods category with an id of its own. */
export function opensList(category: Category): boolean {
  // A missing id counts as 0 and is refused, so 1001 in 'GOODS' opens while 0, or 1001 in another
  // group, does not.
  return (category.categoryId ?? 0) > 0 && category.groupCode === 'GOODS';
}

export interface CategoryProductListProps {
  /** Absent for a placeholder tile. */
  category?: Category | null;
  onOpen?: (category: Category) => void;
}

/** One sub-category tile: its picture and name; a placeholder without a category. */
export function CategoryProductList({ category, onOpen }: CategoryProductListProps) {
  const { width } = useWindowDimensions();
  // At a width of 390 the tile is 97.5 wide and its picture 73.5 square.
  const side = width / 4 - 24;
  if (!category) {
    return (
      <View
        testID="catalogue.productList.subCategory.placeholder"
        style={[styles.tile, { width: width / 4 }]}
      />
    );
  }
  const id = category.categoryId ?? 'none';
  return (
    <Pressable
      testID={`catalogue.productList.subCategory.${id}`}
      role="button"
      aria-label={category.name ?? 'Kategori'}
      style={[styles.tile, { width: width / 4 }]}
      onPress={() => {
        // The tile stays pressable for a category that opens no list; the tap then ends here
        // without a sign.
        if (opensList(category)) onOpen?.(category);
      }}
    >
      <View style={{ width: side, height: side }}>
        {category.imagePath ? (
          <Image
            source={{ uri: categoryImageUrl(category.imagePath) }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={`Gambar ${category.name ?? 'kategori'}`}
          />
        ) : (
          <AppAsset name="assets/icon/category_loading.png" width={side} height={side} />
        )}
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
}

export interface SubCategoryRowProps {
  value: CategoryListValue | null;
  onOpen: (category: Category) => void;
}

/** The row of sub-categories above the products: placeholders, the error view, or the tiles. */
export function SubCategoryRow({ value, onOpen }: SubCategoryRowProps) {
  const { width } = useWindowDimensions();
  // Must come before the array code below, since a failure has no tiles to map; null fails this
  // test and falls through to the next.
  if (value instanceof LoadFailure) {
    return (
      <View testID="catalogue.productList.subCategories" style={{ height: width / 4 + 40 }}>
        <ErrorScreen />
      </View>
    );
  }
  // Four quarter-width placeholders fill the row exactly.
  if (value === null) {
    return (
      <View
        testID="catalogue.productList.subCategories"
        style={[styles.row, { height: width / 4 + 35, flexShrink: 0 }]}
      >
        {[0, 1, 2, 3].map((i) => (
          <CategoryProductList key={i} />
        ))}
      </View>
    );
  }
  // An empty answer takes no height at all, unlike the waiting and failed states.
  if (value.length === 0) return null;
  // The index in each key keeps keys distinct when entries share an id or have none.
  return (
    <ScrollView
      testID="catalogue.productList.subCategories"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: width / 4 + 40, flexGrow: 0, flexShrink: 0 }}
      contentContainerStyle={styles.row}
    >
      {value.map((c, i) => (
        <CategoryProductList key={`${c.categoryId ?? 'c'}-${i}`} category={c} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: argbToCss(Colors.white) },
  tile: { alignItems: 'center', paddingTop: 8, paddingHorizontal: 4, gap: 4 },
  name: { ...DesignUtil.textOpenSans10(Palette.title, 600), textAlign: 'center' },
});
