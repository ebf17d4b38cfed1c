/*
 * Shows the review summary of one product and starts its load when mounted or when the product
 * changes. The holder's stream yields nothing yet, a failure or a summary, and these lead to a
 * skeleton, the error screen or the review page. A summary is first copied into a new Review that
 * carries the page's picture, and one without a count gets a fixed "no reviews" view instead.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ProductUlasanPage } from '@/browse/views';
import { Review, productReviewBloc, type ProductReviewBloc } from '@/browse';
import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';
import { ErrorScreen } from '@/ui/widgets';

export const NO_REVIEWS = 'Ulasan Belum Tersedia';

function Stars({ rating, size = 16 }: { rating: number; size?: number }) {
  // Whole stars only: 4.5 rounds to 5 filled stars and 4.4 to 4, while the spoken label keeps the
  // unrounded rating.
  const full = Math.round(rating);
  return (
    <View style={styles.stars} aria-label={`Rating ${rating} dari 5`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <MaterialCommunityIcons
          key={i}
          name={i <= full ? 'star' : 'star-outline'}
          size={size}
          color={argbToCss(Palette.primaryYellow)}
        />
      ))}
    </View>
  );
}

/**
 * The product id picks both the stream that is read and the summary that is fetched, so the two
 * cannot drift apart.
 */
export interface ProductReviewListLimitedProps {
  productId: number;
  /** The picture the product page shows, handed on with the summary. */
  picture?: unknown;
  bloc?: ProductReviewBloc;
}

/** The review summary of a product; it loads the summary itself when first shown. */
export function ProductReviewListLimited({
  productId,
  picture = null,
  bloc = productReviewBloc,
}: ProductReviewListLimitedProps) {
  const value = useStream(bloc.summaryOf(productId), null);
  const { width } = useWindowDimensions();
  // Made once per summary, so a page re-render hands the section the same one.
  const review = useMemo(
    () => (value instanceof Review ? new Review({ ...value, image: picture }) : null),
    [value, picture],
  );

  // The result is not used here: it arrives through the summary stream, which the render above
  // already follows.
  useEffect(() => {
    void bloc.fetchProductReviewLimited(productId);
  }, [bloc, productId]);

  // Null means no answer yet, so this test must come before the ones for failure and count. The
  // bars take off 28 for the block's padding of 14 on both sides: 390 leaves 362.
  if (value == null) {
    return (
      <View testID="catalogue.reviews.skeleton" style={styles.skeleton}>
        {[0, 1, 2].map((i) => (
          <View key={i}>{DesignUtil.shimmerText(width - 28, 16)}</View>
        ))}
      </View>
    );
  }
  // The second half narrows the type for the lines below; review is null for a value that is not a
  // Review.
  if (value instanceof LoadFailure || review == null) return <ErrorScreen />;
  // Only an absent count lands here. A count of 0 is not null and goes on to the review page.
  if (review.totalReview == null) {
    return (
      <View testID="catalogue.reviews.none">
        <Text style={styles.heading}>Penilaian dan Ulasan (0)</Text>
        <Stars rating={0} size={18} />
        <Text style={styles.none}>{NO_REVIEWS}</Text>
      </View>
    );
  }
  return <ProductUlasanPage review={review} />;
}

/** The review block of the product page: the summary, 14 from every side. */
export function ProductReviewBlock(props: ProductReviewListLimitedProps) {
  return (
    <View style={styles.block}>
      <ProductReviewListLimited {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 14 },
  skeleton: { gap: 6 },
  heading: { ...DesignUtil.textOpenSans16(Palette.title, 700), marginBottom: 6 },
  averageRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  average: DesignUtil.textOpenSans18(Palette.title, 700),
  stars: { flexDirection: 'row' },
  none: { ...DesignUtil.textOpenSans12(Palette.secondary), marginTop: 6 },
  top: {
    paddingVertical: 10,
    gap: 3,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argbToCss(withOpacity(Colors.black, 0.12)),
  },
  topHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { ...DesignUtil.textOpenSans12(Palette.title, 600), flex: 1 },
  date: DesignUtil.textOpenSans10(Palette.secondary),
  text: DesignUtil.textOpenSans12(Palette.body),
});
