/*
 * Pages sideways through photos, with a counter above and the author's caption below. The photos
 * come from a review passed in as JSON or, without a usable one, from the review cubit's state for
 * the product. One index ties the parts together: it starts from the given position, moves when a
 * swipe settles, and picks both the counter and the caption.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useStream } from '@/core/bloc';
import type { JsonMap } from '@/core/model';
import { navigation } from '@/core/navigation';
import { imagePathUrl } from '@/core/network';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { Colors, DesignUtil, argbToCss, withOpacity } from '@/ui/style';

import { TambahUlasanModel, type UlasanImageModel } from '@/browse/model/Ulasan';
import { productUlasanCubit, type ProductUlasanCubit } from '@/browse/state/ProductUlasanCubit';
import { CustomTextWidget, ReviewStars } from '@/browse/widgets/ReviewWidget';

/** "/reviewPhotoPreview". */
export interface PreviewFotoUlusanPageProps {
  /** The photo shown first. */
  position?: number;
  /**
   * The review whose photos are shown, in its JSON form; without one, the buyers' photos of the
   * product the review holder has.
   */
  review?: JsonMap;
  /** The product whose buyers' photos show without a review; the one shown last without it. */
  productId?: number;
  cubit?: ProductUlasanCubit;
}

/** The review handed over, or none when it is of the wrong shape. */
function reviewOf(json: JsonMap | undefined): TambahUlasanModel | null {
  if (json == null) return null;
  try {
    return TambahUlasanModel.fromJson(json);
  } catch {
    // A null here makes the page fall back to the product's photos, or leave when there are none,
    // where a throw would break the render.
    return null;
  }
}

/** Who wrote what, for the photo on screen. */
function captionOf(
  review: TambahUlasanModel | null | undefined,
  photo: UlasanImageModel | undefined,
) {
  // A review passed in speaks for each of its photos. Otherwise the photo itself carries its
  // author's name, rating, text and time, so the caption changes with each swipe. With neither, as
  // for an empty list, the defaults below apply.
  const from = review ?? photo;
  return {
    name: from?.customerName ?? '',
    rating: from?.rating ?? 0,
    text: from?.review ?? '',
    time: from?.reviewTime ?? '',
  };
}

/** One photo at a time across the screen width, swiped sideways. */
export function PreviewFotoUlusanPage({
  position = 0,
  review: json,
  productId,
  cubit = productUlasanCubit,
}: PreviewFotoUlusanPageProps) {
  // Parsed once at mount, so the model and its photo list stay the same objects from render to
  // render.
  const [review] = useState(() => reviewOf(json));
  const [stream] = useState(() => cubit.stateOf(productId));
  const state = useStream(stream, stream.getValue());
  // Without a review and with no product's photos held (a reload, a link) there is nothing to show.
  const present = review != null || state.ulasanImgeList.length > 0;
  usePageOrLeave(present);
  // Read from the window, so a rotation lays the slides out again at the new width. At a height of
  // 800 a photo gets 480, which leaves room for the bar and the caption.
  const { width, height } = useWindowDimensions();
  const photos = review ? review.listImages : state.ulasanImgeList;
  // Position is used only at mount and is clamped to the list: with 12 photos 15 becomes 11, and
  // -1 becomes 0. The inner maximum keeps an empty list at 0, where length - 1 would give -1.
  const [current, setCurrent] = useState(() =>
    Math.min(Math.max(0, position), Math.max(0, photos.length - 1)),
  );
  const caption = captionOf(review, photos[current]);

  // Wired to the end of the drag as well as of the momentum, because a slow drag can stop without
  // any momentum. When both fire, the later one settles the index.
  const onSettle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of 0 would turn the division below into NaN or Infinity.
    if (width <= 0) return;
    // Rounds to the nearest slide: at a width of 400, an offset of 790 gives 1.975 and so index 2,
    // the third photo.
    const at = Math.round(e.nativeEvent.contentOffset.x / width);
    // Scrolling past either end can round to an index outside the list, so the result is clamped
    // as at the start.
    setCurrent(Math.min(Math.max(0, at), Math.max(0, photos.length - 1)));
  };

  if (!present) return null;
  // The pager can open on a later slide because getItemLayout gives offsets without measuring: at
  // a width of 400, index 3 starts at 1200. Each slide must therefore stay exactly one window
  // wide, which onSettle counts on too.
  return (
    <View testID="browse.photoPreview" style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="browse.photoPreview.back"
          role="button"
          aria-label="Kembali"
          style={styles.back}
          onPress={() => navigation.maybePop()}
        >
          <MaterialIcons name="arrow-back" size={24} color={argbToCss(Colors.white)} />
        </Pressable>
        <Text testID="browse.photoPreview.title" role="heading" style={styles.title}>
          {`${current + 1}/${photos.length}`}
        </Text>
      </View>
      <FlatList
        testID="browse.photoPreview.pager"
        data={photos}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={photos.length > 0 ? current : undefined}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(_, i) => String(i)}
        onMomentumScrollEnd={onSettle}
        onScrollEndDrag={onSettle}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width }]}>
            <Image
              source={{ uri: imagePathUrl(item.imagePath) }}
              style={{ width, height: height * 0.6 }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
        )}
      />
      <View testID="browse.photoPreview.caption" style={styles.caption}>
        <View style={styles.who}>
          <MaterialCommunityIcons
            name="account-circle"
            size={32}
            color={argbToCss(Colors.white70)}
          />
          <Text style={styles.name}>{caption.name}</Text>
          <ReviewStars rating={caption.rating} size={14} />
        </View>
        <CustomTextWidget text={caption.text} light />
        <Text style={styles.time}>{`${caption.time} - Foto dari ${caption.name}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Dark enough behind the white texts to read them.
  page: { flex: 1, backgroundColor: argbToCss(withOpacity(Colors.black, 0.9)) },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingTop: 24 },
  back: { padding: 12 },
  title: DesignUtil.textOpenSans16(Colors.white, 700),
  slide: { justifyContent: 'center', alignItems: 'center' },
  caption: { padding: 16, gap: 6 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...DesignUtil.textOpenSans14(Colors.white, 600), flexShrink: 1 },
  time: DesignUtil.textOpenSans12(Colors.white),
});
