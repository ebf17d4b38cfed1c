/*
 * Draws the review block of a product page from two sources: the summary passed in as a prop and
 * the cubit's state stream for that product. An effect hands the summary to the cubit and then
 * starts the load, so init runs before fetchUlasan. While a load is in progress a spinner stands
 * in for the block; afterwards the first photos and reviews appear, with buttons to the longer
 * pages. Those buttons and the photo strip pass the product id along, whereas a photo inside a
 * review carries its whole review as JSON.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FormStatus, useStream } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { DesignUtil, Palette, argbToCss } from '@/ui/style';

import type { Review } from '../model/Review';
import {
  productUlasanCubit,
  shownReviewCount,
  type ProductUlasanCubit,
} from '../state/ProductUlasanCubit';
import { PhotoTile, ReviewStars, ReviewWidget, photoLabel, realText } from './ReviewWidget';

/**
 * The review section of the product page: average, buyers' photos and three reviews of its own
 * product, which the pages it opens show too (a product page opened above leaves them be).
 */
export function ProductUlasanPage({
  review,
  cubit = productUlasanCubit,
}: {
  review: Review;
  cubit?: ProductUlasanCubit;
}) {
  const productId = review.productId;
  // The stream is looked up by product id, and its current value seeds useStream, so state already
  // held for this product shows on the first render.
  const stream = cubit.stateOf(productId);
  const state = useStream(stream, stream.getValue());
  // The pages opened from here show this product: it becomes the holder's product shown.
  const open = (push: (id: number | undefined) => void) => {
    cubit.init(review);
    // A null id is turned into undefined here, the type the push callbacks take.
    push(productId ?? undefined);
  };
  // Kept in a ref because writing it must not cause another render.
  const loadedFor = useRef<{ cubit: ProductUlasanCubit; productId: number | null } | null>(null);

  // A new summary of the same product only replaces the held one: one load per product.
  useEffect(() => {
    cubit.init(review);
    const last = loadedFor.current;
    // Two summaries with a null product id also count as the same product, so the second one
    // starts no load.
    if (last?.cubit === cubit && last.productId === review.productId) return;
    // Recorded before the fetch starts, so an effect run during a pending load returns early.
    loadedFor.current = { cubit, productId: review.productId };
    void cubit.fetchUlasan();
  }, [cubit, review]);

  if (state.state === FormStatus.submissionInProgress) {
    return (
      <ActivityIndicator
        testID="browse.reviews.loading"
        aria-label="Memuat"
        color={argbToCss(Palette.primaryBlue)}
      />
    );
  }
  // The state's count is used once the state holds a review of this product. Before that the
  // optional chain gives undefined, which differs even from a null id, and the summary's own total
  // is shown.
  const total =
    state.review?.productId === productId ? shownReviewCount(state) : (review.totalReview ?? 0);
  // A missing average counts as 0 and reads "0.0/5" beside five empty stars.
  const average = review.averageRate ?? 0;
  // With 3 photos the strip has three plain tiles. With 6 it has three plain ones plus the fourth
  // photo, index 3, darkened as the way to the full list.
  const photos = state.ulasanImgeList;
  return (
    <View testID="catalogue.reviews" style={styles.section}>
      <Text style={styles.heading}>{`Penilaian dan Ulasan (${total})`}</Text>
      <View style={styles.averageRow}>
        <Text style={styles.average}>{`${realText(average)}/5`}</Text>
        <ReviewStars rating={average} size={18} />
      </View>
      {photos.length > 0 ? (
        <Text style={styles.subheading}>{`Foto dari Pembeli (${photos.length})`}</Text>
      ) : null}
      <View style={styles.strip}>
        {photos.slice(0, 3).map((p, i) => (
          <PhotoTile
            key={i}
            testID="browse.reviews.photo"
            photo={p}
            size={72}
            label={photoLabel(i, photos.length)}
            onPress={() =>
              open(
                (id) =>
                  void navigation.pushNamed('/reviewPhotoPreview', { position: i, productId: id }),
              )
            }
          />
        ))}
        {photos.length >= 4 ? (
          <PhotoTile
            testID="browse.reviews.allPhotos"
            photo={photos[3]}
            size={72}
            more
            onPress={() =>
              open((id) => void navigation.pushNamed('/reviewPhotos', { productId: id }))
            }
          />
        ) : null}
      </View>
      {state.ulasanList.slice(0, 3).map((r, i) => (
        <ReviewWidget
          key={i}
          review={r}
          onPhoto={(position) =>
            void navigation.pushNamed('/reviewPhotoPreview', { position, review: r.toFullJson() })
          }
        />
      ))}
      {total >= 4 ? (
        <Pressable
          testID="browse.reviews.all"
          role="button"
          style={styles.all}
          onPress={() => open((id) => void navigation.pushNamed('/allReviews', { productId: id }))}
        >
          <Text style={styles.allText}>{`Lihat Semua Ulasan (${total})`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6 },
  heading: DesignUtil.textOpenSans16(Palette.title, 700),
  subheading: DesignUtil.textOpenSans14(Palette.title, 600),
  averageRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  average: DesignUtil.textOpenSans18(Palette.title, 700),
  strip: { flexDirection: 'row', gap: 8 },
  all: { alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  allText: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});
