/*
 * Draws a shop's product grid from three streams of the bloc it is handed: the list, the scroll
 * flag and the last page failure. A null list gives four placeholder cells, an empty one the
 * no-data text, and a filled one the product cards. The retry block is built once and placed under
 * whichever of these is drawn, so a failure does not take away products already there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/catalogue';
import { useStream } from '@/core/bloc';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';

import type { TokoBloc } from '@/browse/state/TokoBloc';
import { productKit } from '../productKit';

export const NO_PRODUCTS = 'Tidak ada data untuk ditampilkan';

/**
 * A shop's product grid. On the search inside a shop, before the first search the cells stay
 * blank. A page that failed shows its error with a retry; the products shown stay.
 */
export function PlaceholderProductListToko({
  toko,
  searchPage,
}: {
  toko: TokoBloc<Product>;
  searchPage: boolean;
}) {
  // Null and empty differ: null, also the starting value, leads to the placeholder cells, while an
  // empty array leads to the no-data text.
  const list = useStream(toko.productList, null);
  // Matters only while the list is null on a search page: true keeps the cells blank, false lets
  // the loading cards show.
  const idle = useStream(toko.scrollEnabled, true);
  const failure = useStream(toko.failedPage, null);

  const retry = failure ? (
    <View testID="browse.shop.products.failure" style={styles.failure}>
      <Text style={DesignUtil.textSans(12, Colors.red700)}>{failure.message}</Text>
      <Pressable
        testID="browse.shop.products.retry"
        role="button"
        style={styles.retry}
        onPress={() => void toko.fetchProduct()}
      >
        <Text style={DesignUtil.textSans(12, Colors.white, FontWeight.w700)}>Coba Lagi</Text>
      </Pressable>
    </View>
  ) : null;

  if (list != null && list.length === 0) {
    return (
      <View testID="browse.shop.products.empty">
        <Text style={[styles.empty, DesignUtil.textSans(14, Palette.secondary)]}>
          {NO_PRODUCTS}
        </Text>
        {retry}
      </View>
    );
  }
  const Loading = productKit.LoadingCard;
  const Card = productKit.ProductCard;
  // The index in a card's key keeps keys distinct when a product has no id or the same id comes
  // twice.
  return (
    <View>
      <View testID="browse.shop.products" style={styles.grid}>
        {list == null
          ? [0, 1, 2, 3].map((i) => (
              <View key={i} style={styles.cell}>
                {(!searchPage || !idle) && !failure ? <Loading /> : null}
              </View>
            ))
          : list.map((product, i) => (
              <View key={`${product.productId ?? 'p'}-${i}`} style={styles.cell}>
                <Card product={product} withShadow />
              </View>
            ))}
      </View>
      {retry}
    </View>
  );
}

/**
 * Two cells take 2 × 48.5 = 97 percent of a row, so a third wraps and space-between turns the
 * remaining 3 percent into the gutter.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    margin: 10,
    rowGap: 10,
  },
  cell: { width: '48.5%' },
  empty: { textAlign: 'center', padding: 30 },
  failure: { alignItems: 'center', gap: 8, padding: 16 },
  retry: {
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
});
