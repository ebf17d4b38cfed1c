import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigation } from '@/core/navigation';
import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { versionGate } from '@/core/version';
import { isIos } from '@/platform/env';
import { BANNER_PACE, BannerCarousel } from '@/ui/carousel';
import { MyTransition } from '@/ui/route/MyTransition';
import { Colors, CommonColorSet, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { upToDateOpener } from '@/ui/version';

import { bannerBloc, type BannerSlide } from '../state/BannerBloc';

export const BANNER_DETAIL_ROUTE = '/bannerDetail';

const whenUpToDate = upToDateOpener();

/** Runs `open` once the app is found up to date; an update or no-connection dialog stops it. */
const afterVersionCheck = (open: () => void) => whenUpToDate(versionGate, open);

/** Opens the banner page of a slide, with the picture the slide shows. */
function openSlide(slide: BannerSlide | undefined): void {
  if (!slide) return;
  void navigation.pushNamed(
    BANNER_DETAIL_ROUTE,
    {
      banner: slide.banner.toJson(),
      imageUrl: slide.image.uri,
      id: slide.banner.id ?? 0,
    },
    MyTransition.options,
  );
}

/**
 * The banner carousel of a screen, in a white box 11/16 of the screen width high (9.75/12.5 on
 * iOS). It asks for its banners as it opens unless `loadOnOpen` is false: a page that loads them
 * itself says so.
 */
export function BannerMobile({
  target,
  loadOnOpen = true,
}: {
  target: string;
  loadOnOpen?: boolean;
}) {
  const { width } = useWindowDimensions();
  // iOS keeps its own proportion; the web takes Android's.
  const height = width * (isIos ? 9.75 / 12.5 : 11 / 16);
  // The dot row and "Lihat Semua" share one line above the bottom edge.
  const lineBottom = isIos ? width / 10 : 25;
  const placement = bannerBloc.placement(target);
  const value = useStream(placement.list, null);
  const slides = useStream(placement.slides, []);
  const images = slides.map((s) => s.image);

  const load = () => void bannerBloc.fetchBannerMobileListV2(target, generalUtil.getCustomerID());
  useEffect(() => {
    if (loadOnOpen) void bannerBloc.fetchBannerMobileListV2(target, generalUtil.getCustomerID());
  }, [target, loadOnOpen]);
  // The holder is the app's and stays open; the decoded slides go with the carousel.
  useEffect(
    () => () => {
      void Image.clearMemoryCache().catch(() => undefined);
    },
    [],
  );

  // What is shown stays while a new list loads or when it fails to come.
  if (images.length > 0) {
    return (
      <View testID="browse.banner.carousel" style={[styles.box, { height }]}>
        <BannerCarousel
          images={images}
          dotColor={CommonColorSet.primaryYellow()}
          pace={BANNER_PACE}
          dotsInset={{ left: 20, bottom: lineBottom }}
          onOpen={(index) => {
            const slide = slides[index];
            if (slide) void afterVersionCheck(() => openSlide(slide));
          }}
        />
        <Pressable
          testID="browse.banner.seeAll"
          role="button"
          accessibilityLabel="Lihat Semua"
          style={[styles.seeAll, { bottom: lineBottom }]}
          onPress={() => void afterVersionCheck(() => void navigation.pushNamed('/bannerList'))}
        >
          <Text style={DesignUtil.textSans(12, Palette.primaryBlue, FontWeight.w500)}>
            Lihat Semua
          </Text>
        </Pressable>
      </View>
    );
  }
  if (value === null) {
    return (
      <View testID="browse.banner.loading" style={[styles.box, { height }]}>
        {DesignUtil.shimmerRounded(width, height)}
      </View>
    );
  }
  if (value instanceof LoadFailure) {
    return (
      <View testID="browse.banner.error" style={[styles.box, styles.center, { height }]}>
        <Text style={DesignUtil.textSans(14, Palette.secondary)}>{value.message}</Text>
        <Pressable testID="browse.banner.retry" role="button" style={styles.retry} onPress={load}>
          <Text style={DesignUtil.textSans(14, Palette.primaryBlue, FontWeight.w500)}>
            Coba Lagi
          </Text>
        </Pressable>
      </View>
    );
  }
  // No banners for this screen: nothing to show.
  return null;
}

const styles = StyleSheet.create({
  box: { backgroundColor: argbToCss(Colors.white), width: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 8 },
  seeAll: {
    position: 'absolute',
    right: 20,
    height: 25,
    paddingHorizontal: 10,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.white),
  },
});
