/*
 * Shows the buyers' photos of one product in a three-column grid. The photos come from the review
 * cubit's stream for that product, and the page leaves when that state has no review. A tap hands
 * the preview route only the index and the product id, so the position has to refer to the same
 * list there.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useState } from 'react';

import { useStream } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { Colors, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import { productUlasanCubit, type ProductUlasanCubit } from '@/browse/state/ProductUlasanCubit';
import { PhotoTile, photoLabel } from '@/browse/widgets/ReviewWidget';

const GAP = 10;
const SIDE = 20;

/**
 * "/reviewPhotos": every buyer's photo of the product the review holder has, three to a row.
 * Opened without one (a reload, a link) it goes back.
 */
export function FotoUlasanPage({
  productId,
  cubit = productUlasanCubit,
}: {
  /** The product whose photos show; the one the holder showed last without it. */
  productId?: number;
  cubit?: ProductUlasanCubit;
}) {
  // The initializer runs once, so the page stays with the stream it opened on.
  const [stream] = useState(() => cubit.stateOf(productId));
  // Starting from the stream's current value lets the first render see a review already held, so
  // the check below does not leave too early.
  const state = useStream(stream, stream.getValue());
  usePageOrLeave(state.review != null);
  const { width } = useWindowDimensions();
  // At a width of 360 this is 320 / 3 - 20 / 3 = 100, and three tiles with two gaps fill the 320
  // between the sides. Below a width of 60 the result would be negative, hence the floor of 0.
  const size = Math.max(0, (width - 2 * SIDE) / 3 - (2 * GAP) / 3);
  // Comes after the hooks, which have to run in the same order on every render.
  if (state.review == null) return null;
  return (
    <View testID="browse.reviewPhotos" style={styles.page}>
      <SimpleBackAppBar
        title="Foto dari Pembeli"
        onBack={() => navigation.maybePop()}
        testID="browse.reviewPhotos.appBar"
      />
      <FlatList
        data={state.ulasanImgeList}
        numColumns={3}
        keyExtractor={(_, i) => String(i)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <PhotoTile
            testID="browse.reviewPhotos.photo"
            photo={item}
            size={size}
            label={photoLabel(index, state.ulasanImgeList.length)}
            onPress={() =>
              void navigation.pushNamed('/reviewPhotoPreview', { position: index, productId })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  grid: { paddingHorizontal: SIDE, paddingVertical: GAP, gap: GAP },
  row: { gap: GAP },
});
