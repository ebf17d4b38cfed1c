/*
 * Holds the building blocks for showing a review: number text, stars, folding text, photo tiles
 * and the complete review entry. ReviewWidget combines the others and keeps its own unfolded flag
 * for photos, separate from the flag CustomTextWidget keeps for the text. Pressing a plain photo
 * is reported to the caller by index, while the darkened tile is handled inside and unfolds the
 * rest.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imagePathUrl } from '@/core/network';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';

import type { TambahUlasanModel, UlasanImageModel } from '../model/Ulasan';

/** The plain form of a real number, always with a decimal point: 4 → "4.0". */
export function realText(value: number): string {
  // Whole numbers get one decimal; fractions are printed as they are without rounding, so 4.66
  // stays "4.66".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Read-only stars: whole, half and empty. */
export function ReviewStars({ rating, size = 16 }: { rating: number; size?: number }) {
  // Star i is whole from a rating of i and half from i - 0.5. A rating of 3.7 gives three whole
  // stars, a half one because 3.7 >= 3.5, and an empty fifth; 3.4 leaves the fourth empty too.
  return (
    <View style={styles.stars} aria-label={`Rating ${rating} dari 5`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <MaterialCommunityIcons
          key={i}
          name={rating >= i ? 'star' : rating >= i - 0.5 ? 'star-half-full' : 'star-outline'}
          size={size}
          color={argbToCss(Palette.primaryYellow)}
        />
      ))}
    </View>
  );
}

/** A review text folded to two lines behind "Baca Selengkapnya". */
export function CustomTextWidget({ text, light = false }: { text: string; light?: boolean }) {
  // Unfolding goes one way: nothing sets this back to false while the text stays mounted.
  const [expanded, setExpanded] = useState(false);
  // Starts false, so the link stays away until a layout has reported more than two lines.
  const [long, setLong] = useState(false);
  return (
    <View>
      <Text
        style={light ? styles.lightText : styles.text}
        numberOfLines={expanded ? undefined : 2}
        onTextLayout={(e) => {
          // Layouts after unfolding are ignored, since the link is no longer drawn then.
          if (!expanded && e.nativeEvent.lines.length > 2) setLong(true);
        }}
      >
        {text}
      </Text>
      {long && !expanded ? (
        <Text
          role="link"
          style={light ? styles.lightMore : styles.more}
          onPress={() => setExpanded(true)}
        >
          Baca Selengkapnya
        </Text>
      ) : null}
    </View>
  );
}

/** The spoken name of the `index`-th of `count` review photos. */
export function photoLabel(index: number, count: number): string {
  // The index counts from zero and the spoken number from one: index 0 of 3 reads "Foto ulasan 1
  // dari 3".
  return `Foto ulasan ${index + 1} dari ${count}`;
}

/** A photo thumbnail; `more` darkens it under "Lihat Semuanya". */
export function PhotoTile({
  photo,
  size,
  more = false,
  onPress,
  testID,
  label,
}: {
  photo: UlasanImageModel;
  /**
   * Side of the square in layout units, given to both the pressable and the image so that the
   * touch area matches the picture.
   */
  size: number;
  more?: boolean;
  onPress: () => void;
  testID?: string;
  /** The name of a plain thumbnail; the "Lihat Semuanya" tile is named by its text. */
  label?: string;
}) {
  // The image is hidden from screen readers, so the button is announced once, by its label or by
  // the veil's text.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={more ? undefined : label}
      onPress={onPress}
      style={{ width: size, height: size }}
    >
      <Image
        source={{ uri: imagePathUrl(photo.imagePath) }}
        style={[styles.tile, { width: size, height: size }]}
        aria-hidden
      />
      {more ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          <Text style={styles.veilText}>{'Lihat\nSemuanya'}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** One review with its photos: two, then all five once unfolded. */
export function ReviewWidget({
  review,
  onPhoto,
}: {
  review: TambahUlasanModel;
  /**
   * Receives the position in the review's full photo list. The visible tiles are slices from the
   * start of that list, so their index is valid both folded and unfolded.
   */
  onPhoto: (index: number) => void;
}) {
  // Belongs to this one review, so unfolding its photos leaves its neighbours folded.
  const [expanded, setExpanded] = useState(false);
  const photos = review.listImages;
  // With 3 photos the folded row has two plain tiles and the third one darkened; pressing that
  // gives three plain tiles. With 7 photos unfolding shows five, and their labels still say "dari
  // 7".
  const shown = expanded ? photos.slice(0, 5) : photos.slice(0, 2);
  // Missing name, time or text is drawn as empty text, and a missing rating as 0, which gives five
  // empty stars. The photo row is left out when there are no photos, so it adds no gap.
  return (
    <View testID="browse.review" style={styles.review}>
      <View style={styles.head}>
        <MaterialCommunityIcons
          name="account-circle"
          size={32}
          color={argbToCss(Palette.lightSecondary)}
        />
        <View style={styles.who}>
          <Text style={styles.name}>{review.customerName ?? ''}</Text>
          <Text style={styles.time}>{review.reviewTime ?? ''}</Text>
        </View>
        <ReviewStars rating={review.rating ?? 0} size={14} />
      </View>
      <View style={styles.body}>
        <CustomTextWidget text={review.review ?? ''} />
        {photos.length > 0 ? (
          <View style={styles.photos}>
            {shown.map((p, i) => (
              <PhotoTile
                key={i}
                photo={p}
                size={64}
                label={photoLabel(i, photos.length)}
                onPress={() => onPhoto(i)}
              />
            ))}
            {!expanded && photos.length >= 3 ? (
              <PhotoTile
                testID="browse.review.more"
                photo={photos[2]}
                size={64}
                more
                onPress={() => setExpanded(true)}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The body's left margin of 40 is the 32 wide account icon plus the head's gap of 8, so the text
 * and photos line up under the customer name. Change the three together.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row' },
  text: DesignUtil.textOpenSans12(Palette.body),
  lightText: DesignUtil.textOpenSans12(Colors.white),
  more: { ...DesignUtil.textOpenSans12(Palette.primaryBlue, 700), marginTop: 2 },
  lightMore: { ...DesignUtil.textOpenSans12(Palette.primaryYellow, 700), marginTop: 2 },
  tile: { borderRadius: 6, backgroundColor: argbToCss(Palette.divider) },
  veil: {
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(withOpacity(Colors.black, 0.5)),
  },
  veilText: { ...DesignUtil.textOpenSans10(Colors.white, 700), textAlign: 'center' },
  review: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argbToCss(withOpacity(Colors.black, 0.12)),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  who: { flex: 1 },
  name: DesignUtil.textOpenSans12(Palette.title, 600),
  // Dark enough to read on white.
  time: DesignUtil.textOpenSans10(Palette.secondary),
  body: { marginLeft: 40, marginTop: 4, gap: 6 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
