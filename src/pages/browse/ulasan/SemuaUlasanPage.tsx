/*
 * Lists the reviews of one product under a header with its picture, average, count and filter
 * chips. What is drawn comes from the stream of the product the page opened on, while chips,
 * paging and retry call the cubit without naming a product; that is why the page selects its
 * product first. The outcome of those calls comes back through the same stream, where the loading,
 * load-more and failure state decide between the list, the header spinner and the footer.
 */
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useEffect, useState } from 'react';

import { FormStatus, useStream } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { SimpleBackAppBar } from '@/ui/widgets';

import {
  ULASAN_FILTERS,
  firstPageFailed,
  productUlasanCubit,
  shownReviewCount,
  type ProductUlasanCubit,
} from '@/browse/state/ProductUlasanCubit';
import { ReviewStars, ReviewWidget, realText } from '@/browse/widgets/ReviewWidget';

/** The product picture the product page handed on, when it is one we can show. */
function pictureOf(image: unknown): { uri: string } | null {
  // A plain string is taken as the address itself. An empty one falls through to null, so no image
  // is drawn without a source.
  if (typeof image === 'string' && image !== '') return { uri: image };
  // The cast checks nothing at run time. The optional chaining covers null and undefined, and a
  // value without a uri, such as a number, gives undefined, which the next line turns into null.
  const uri = (image as { uri?: unknown } | null)?.uri;
  // Builds a new object with the uri alone, so other fields of the value handed on do not reach
  // the image.
  return typeof uri === 'string' && uri !== '' ? { uri } : null;
}

/**
 * "/allReviews": every review of a product the review holder has, by chip, loading the next
 * page at the end of the list. Opened without one (a reload, a link) it goes back.
 */
export function SemuaUlasanPage({
  productId,
  cubit = productUlasanCubit,
}: {
  /** The product whose reviews show; the one the holder showed last without it. */
  productId?: number;
  cubit?: ProductUlasanCubit;
}) {
  // This product's own entry: a product page opened since leaves it be.
  const [stream] = useState(() => cubit.stateOf(productId));
  // The current value is the starting one, so reviews already held show at once and the page does
  // not leave on its first render.
  const state = useStream(stream, stream.getValue());
  // Neither onChangeFilter nor fetchUlasan is given a product below, so without this a press could
  // act on another product selected earlier. With no productId the cubit's selection is left as it
  // is.
  useEffect(() => {
    // The chips and the paging act on the product shown.
    if (productId != null) cubit.select(productId);
  }, [cubit, productId]);
  const review = state.review;
  usePageOrLeave(review != null);
  // True for a first page and for a further one alike; isLoadMore tells them apart wherever this
  // is used below.
  const loading = state.state === FormStatus.submissionInProgress;
  const failed = firstPageFailed(state);
  // A missing average counts as 0, for the number and the stars alike.
  const average = review?.averageRate ?? 0;
  const picture = pictureOf(review?.image);
  // With 20 reviews held, picking another chip sets loading without isLoadMore, so the list
  // empties and the old filter's reviews do not stand under the new chip. Loading a further page
  // keeps all 20 in place while the footer spins. A failed first page empties the list too,
  // leaving the retry alone below the header.
  const shown = failed || (loading && !state.isLoadMore) ? [] : state.ulasanList;
  // Placed after the hooks so that their order holds; usePageOrLeave above has already been told
  // that there is no review.
  if (review == null) return null;
  // The threshold of 0.01 asks for the next page within one percent of the list's visible height
  // from the end, about 7 at a height of 700. The footer tests its cases in order: spinner for a
  // further page, retry after a failed first page, nothing while a first page loads since the
  // header has that spinner, and otherwise the end or no-reviews text. Tapping a photo sends its
  // whole review along, so the position counts within that review's photos.
  return (
    <View testID="browse.allReviews" style={styles.page}>
      <SimpleBackAppBar
        title="Semua Ulasan"
        onBack={() => navigation.maybePop()}
        testID="browse.allReviews.appBar"
      />
      <FlatList
        data={shown}
        keyExtractor={(_, i) => String(i)}
        onEndReached={() => void cubit.fetchUlasan({ isLoadMore: true })}
        onEndReachedThreshold={0.01}
        ListHeaderComponent={
          <View>
            <View style={styles.card}>
              {picture ? (
                <Image
                  testID="browse.allReviews.picture"
                  source={picture}
                  style={styles.picture}
                  accessibilityIgnoresInvertColors
                />
              ) : null}
              <Text style={styles.name} numberOfLines={2}>
                {review?.productName ?? ''}
              </Text>
              <Text style={styles.average}>{realText(average)}</Text>
              <ReviewStars rating={average} size={14} />
              <Text style={styles.count}>{`${shownReviewCount(state)} Ulasan`}</Text>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View role="radiogroup" aria-label="Filter ulasan" style={styles.chips}>
                {ULASAN_FILTERS.map((label, index) => {
                  // Filters are known by their place in ULASAN_FILTERS, so reordering the labels
                  // changes what a chip selects.
                  const on = index === state.selectedFilter;
                  // The chips at index 0 and 1 show text only; those from 2 on get a star, hidden
                  // from screen readers. The label is also the key, so no two filters may share
                  // one.
                  return (
                    <Pressable
                      key={label}
                      testID={`browse.allReviews.chip.${index}`}
                      role="radio"
                      aria-checked={on}
                      style={[styles.chip, on && styles.chipOn]}
                      onPress={() => void cubit.onChangeFilter(index)}
                    >
                      {index >= 2 ? (
                        <View aria-hidden>
                          <MaterialCommunityIcons
                            name="star"
                            size={14}
                            color={argbToCss(Palette.primaryYellow)}
                          />
                        </View>
                      ) : null}
                      <Text style={on ? styles.chipTextOn : styles.chipText}>{label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </ScrollView>
            {loading && !state.isLoadMore ? (
              <ActivityIndicator
                aria-label="Memuat"
                testID="browse.allReviews.loading"
                color={argbToCss(Palette.primaryBlue)}
              />
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <ReviewWidget
            review={item}
            onPhoto={(position) =>
              void navigation.pushNamed('/reviewPhotoPreview', {
                position,
                review: item.toFullJson(),
              })
            }
          />
        )}
        ListFooterComponent={
          loading && state.isLoadMore ? (
            <ActivityIndicator aria-label="Memuat" color={argbToCss(Palette.primaryBlue)} />
          ) : failed ? (
            <View style={styles.failure}>
              <Text testID="browse.allReviews.footer" style={styles.footer}>
                Gagal Memuat Data
              </Text>
              <Pressable
                testID="browse.allReviews.retry"
                role="button"
                style={styles.retry}
                onPress={() => void cubit.fetchUlasan()}
              >
                <Text style={styles.retryText}>Coba Lagi</Text>
              </Pressable>
            </View>
          ) : loading ? null : (
            <Text testID="browse.allReviews.footer" style={styles.footer}>
              {shown.length > 0 ? 'Anda telah mencapai batas akhir' : 'Belum Ada Ulasan'}
            </Text>
          )
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The chip's radius of 18 is half its minimum height of 36, which makes the ends round. In the
 * card the name has flex 1 and takes the space left over by the picture, average, stars and count.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  list: { paddingHorizontal: 14, paddingBottom: 20 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 12 },
  picture: { width: 48, height: 48, borderRadius: 6 },
  name: { ...DesignUtil.textOpenSans14(Palette.title, 600), flex: 1 },
  average: DesignUtil.textOpenSans14(Palette.title, 700),
  count: DesignUtil.textOpenSans12(Palette.secondary),
  chips: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    minHeight: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
  },
  chipOn: {
    backgroundColor: argbToCss(Palette.primaryBlue),
    borderColor: argbToCss(Palette.primaryBlue),
  },
  chipText: DesignUtil.textOpenSans12(Palette.secondary),
  chipTextOn: DesignUtil.textOpenSans12(Colors.white, 600),
  footer: { ...DesignUtil.textOpenSans12(Palette.secondary), textAlign: 'center', marginTop: 12 },
  failure: { alignItems: 'center' },
  retry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  retryText: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});
