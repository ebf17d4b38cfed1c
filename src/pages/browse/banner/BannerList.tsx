/*
 * Draws the promotion page as a row of filter chips above a column of banner cards. Two streams of
 * the same placement feed it: one tells whether the list is loading, failed or loaded, the other
 * supplies the slides. On mount the bloc's chip goes back to "Semua" and the list is fetched; a
 * later chip tap updates the bloc, the local choice and the fetched selection together. A tap on a
 * card pushes the detail page with the banner as JSON, its picture address and its id.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { ErrorScreen, SimpleBackAppBar } from '@/ui/widgets';

import {
  BANNER_LIST_PLACEMENT,
  bannerBloc,
  type BannerChip,
  type BannerSlide,
} from '@/browse/state/BannerBloc';

/** Every promotion, filtered by chip, as picture cards that open the banner page. */
export function BannerList() {
  const { width } = useWindowDimensions();
  // The chosen label is kept here and in the bloc. This copy drives the highlight and the repeat
  // check, so both must change together, as choose() does.
  const [chosen, setChosen] = useState('Semua');
  const placement = bannerBloc.placement(BANNER_LIST_PLACEMENT);
  const value = useStream(placement.list, null);
  const slides = useStream(placement.slides, []);

  // The bloc is a module-level object that outlives the page, while the local choice starts anew
  // on each mount. Without putting the bloc's chip back first, a chip from an earlier visit could
  // disagree with the highlighted one. The empty dependency list runs this once per mount, and a
  // missing customer id is sent as 0.
  useEffect(() => {
    bannerBloc.chooseChip('Semua');
    void bannerBloc.fetchBannerMobileListV2(
      BANNER_LIST_PLACEMENT,
      generalUtil.getCustomerID() ?? 0,
    );
  }, []);

  const choose = (chip: BannerChip) => {
    // Choosing the chosen chip again is no new choice.
    if (chip.label === chosen) return;
    // The label names the chip in the bloc and on screen; the value is what the fetch receives.
    bannerBloc.chooseChip(chip.label);
    setChosen(chip.label);
    void bannerBloc.fetchBannerListBySelection(chip.value);
  };

  // The list stream decides the state and the slides stream gives the content. A failure is not
  // null, so it is tested first; null means still loading and draws four shimmer blocks. A loaded
  // list with no slides leaves the area under the chips blank.
  let rows;
  if (value instanceof LoadFailure) rows = <ErrorScreen />;
  else if (value == null)
    rows = [0, 1, 2, 3].map((i) => (
      <View key={i} style={styles.placeholder}>
        {DesignUtil.shimmerRounded(width * 0.9, 200)}
      </View>
    ));
  else
    rows = slides.map((slide) => (
      <BannerRow key={slide.banner.id ?? slide.banner.name} slide={slide} />
    ));

  return (
    <View testID="browse.bannerList" style={styles.page}>
      <SimpleBackAppBar title="Promo" testID="browse.bannerList.appBar" />
      <ScrollView>
        <View style={styles.chips} role="radiogroup">
          {bannerBloc.filterChips.map((chip) => {
            const selected = chip.label === chosen;
            return (
              <Pressable
                key={chip.value}
                testID={`browse.bannerList.chip.${chip.value}`}
                role="radio"
                aria-checked={selected}
                onPress={() => choose(chip)}
                style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
              >
                <Text
                  style={DesignUtil.textSans(
                    13,
                    selected ? Colors.white : Palette.secondary,
                    FontWeight.w500,
                  )}
                >
                  {chip.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {rows}
      </ScrollView>
    </View>
  );
}

/**
 * Built once at module level, so RenderHTML receives the same style object on each render. The
 * size and family come from the app's text style, which keeps the HTML text in line with the other
 * small texts.
 */
const SHORT_TEXT = DesignUtil.textSans(12, Colors.white);
const HTML_STYLE = {
  color: argbToCss(Colors.white),
  fontSize: SHORT_TEXT.fontSize,
  fontFamily: SHORT_TEXT.fontFamily,
};

/**
 * Each card keeps its own picture failure. Once set, the error text replaces the whole card, tap
 * included, until the card is unmounted.
 */
function BannerRow({ slide }: { slide: BannerSlide }) {
  const { width } = useWindowDimensions();
  const [failed, setFailed] = useState<string | null>(null);
  const { banner, image } = slide;
  // Keeps the same source object while the text is unchanged; RenderHTML treats a new object as
  // new content and would parse it again on each render.
  const source = useMemo(
    () => ({ html: banner.shortDescription ?? '' }),
    [banner.shortDescription],
  );
  if (failed) return <Text style={styles.failed}>{failed}</Text>;
  // The card is the window less 40 wide, at 16:9: a 400 wide window gives 360 by 202.5. The HTML
  // width, 340 there, fits inside the card's 8 of padding on each side.
  return (
    <Pressable
      testID={`browse.bannerList.banner.${banner.id}`}
      role="link"
      onPress={() =>
        void navigation.pushNamed('/bannerDetail', {
          banner: banner.toJson(),
          imageUrl: image.uri,
          id: banner.id ?? 0,
        })
      }
      style={[styles.card, { width: width - 40, height: ((width - 40) * 9) / 16 }]}
    >
      <Image
        source={image}
        accessibilityLabel=""
        contentFit="cover"
        onError={() => setFailed('Gagal Memuat Data')}
        style={[StyleSheet.absoluteFill, styles.picture]}
      />
      <View style={styles.shade} />
      <View style={styles.texts}>
        <Text style={DesignUtil.textSans(16, Colors.white, FontWeight.w700)}>
          {banner.name ?? ''}
        </Text>
        <RenderHTML
          enableUserAgentStyles
          enableCSSInlineProcessing
          contentWidth={width - 60}
          source={source}
          baseStyle={HTML_STYLE}
        />
      </View>
    </Pressable>
  );
}

/**
 * The shade is drawn after the picture and before the texts, so it darkens the picture's lower 127
 * but not the words. The card's flex-end holds the texts at the bottom, over that shade.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', padding: 10 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, marginBottom: 6 },
  chipOn: { backgroundColor: argbToCss(Palette.primaryBlue) },
  chipOff: { backgroundColor: argbToCss(Colors.grey300) },
  placeholder: { margin: 20, alignItems: 'center' },
  card: {
    alignSelf: 'center',
    marginVertical: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: argbToCss(Colors.white),
    justifyContent: 'flex-end',
  },
  picture: { borderRadius: 5 },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 127,
    backgroundColor: argbToCss(Colors.black),
    opacity: 0.55,
  },
  texts: { padding: 8 },
  failed: { ...DesignUtil.textSans(14, Palette.red), margin: 20 },
});
