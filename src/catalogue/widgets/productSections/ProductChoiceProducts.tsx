/*
 * Draws a horizontal strip of products from a stream: the page's own when one is given, otherwise
 * the holder's. It subscribes but requests nothing itself, so the skeleton stays until something
 * else publishes a list or a failure.
 */
import type { Observable } from 'rxjs';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { DesignUtil, Palette } from '@/ui/style';
import { ErrorScreen } from '@/ui/widgets';

import { productBloc, type ProductBloc, type ProductListValue } from '../../state/ProductBloc';
import { ProductPlaceholderCard } from '../ProductPlaceholderCard';
import { ProductPlaceholderCardV3 } from '../ProductPlaceholderCardV3';

/** The most choice products the strip shows. */
export const MAX_CHOICE_PRODUCTS = 6;

export interface ProductChoiceProductsProps {
  bloc?: ProductBloc;
  /** The list to show, when a page keeps its own; the holder's otherwise. */
  list?: Observable<ProductListValue>;
}

/** Other products of the same seller under "Produk Pilihan"; nothing when it has none. */
export function ProductChoiceProducts({
  bloc = productBloc,
  list: given,
}: ProductChoiceProductsProps) {
  const list = useStream(given ?? bloc.productListPilihan, null);
  const { width } = useWindowDimensions();
  // Half the window less 10, so two cells fit side by side. A 400 wide window gives cells of 190,
  // skeleton cards 313.5 high and a strip 414 high.
  const cell = width / 2 - 10;
  // Hooks have all run by here, so the early returns below don't change their order between
  // renders.
  if (list instanceof LoadFailure) return <ErrorScreen />;
  if (list == null) {
    return (
      <View testID="catalogue.choice.skeleton" style={styles.grid}>
        {[0, 1].map((i) => (
          <View key={i} style={{ width: cell, height: cell * 1.65 }}>
            <ProductPlaceholderCard product={null} />
          </View>
        ))}
      </View>
    );
  }
  // An empty answer removes the heading as well, while null above still holds the place with two
  // blank cards.
  if (list.length === 0) return null;
  // The cut copies the array, leaving the stream's list whole for its other readers.
  const products = list.slice(0, MAX_CHOICE_PRODUCTS);
  return (
    <View testID="catalogue.choice">
      <Text style={styles.heading}>Produk Pilihan</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: cell * 2.1 + 15 }}
        data={products}
        keyExtractor={(p, i) => String(p.productId ?? i)}
        renderItem={({ item }) => (
          <View style={{ width: cell }}>
            <ProductPlaceholderCardV3 product={item} withShadow fillHeight={false} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', justifyContent: 'space-evenly' },
  heading: {
    ...DesignUtil.textOpenSans16(Palette.title, 700),
    marginHorizontal: 14,
    marginVertical: 8,
  },
});
