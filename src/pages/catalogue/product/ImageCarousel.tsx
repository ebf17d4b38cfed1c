/*
 * Shows the pictures of a SKU as full-width pages that turn on a timer and can also be swiped. The
 * page number lives twice: as state for the counter, and in a ref that the timer reads. The timer
 * and a finished swipe both write the two together, so an automatic turn goes on from the page the
 * customer swiped to. A finger on the scroller holds the turning back, and a tap on a picture
 * opens the viewer with the whole list.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, argbToCss, withOpacity } from '@/ui/style';

import type { ProductSku } from '@/catalogue/model/ProductSku';
import type { ProductImageSource } from '@/catalogue/repository/ProductRepository';
import type { ProductImageBloc } from '@/catalogue/state/ProductImageBloc';

export const CAROUSEL_HEIGHT = 375;
export const TURN_EVERY_MS = 4000;
const TEAL = 0xff00796b;

function Picture({
  source,
  width,
  label,
}: {
  source: ProductImageSource;
  width: number;
  label: string;
}) {
  // Failure is kept per picture, so one broken address shows an icon while the others still load.
  // The pages are keyed by index and address, so a changed address mounts a fresh Picture with
  // this flag cleared.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.page, { width }]}>
      {failed ? (
        <MaterialIcons name="broken-image" size={48} color={argbToCss(Colors.black54)} />
      ) : (
        <Image
          source={source}
          contentFit="contain"
          style={{ width, height: CAROUSEL_HEIGHT }}
          onError={() => setFailed(true)}
          accessibilityLabel={label}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

/**
 * The chosen SKU's pictures, turning by themselves, with the counter and the paylater badge.
 * Keyed by SKU where it is used, so a new SKU starts at its first picture.
 */
export function ImageCarousel({
  sku,
  imageBloc,
  paylater,
}: {
  sku: ProductSku;
  imageBloc: ProductImageBloc;
  paylater: boolean;
}) {
  const { width } = useWindowDimensions();
  // The memo keeps the same array between renders. The timer effect depends on it, and a new array
  // at each turn would restart the interval each time.
  const pictures = useMemo(() => imageBloc.fetchProductImagesbySku(sku), [imageBloc, sku]);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Refs and not state: the interval callback reads their latest values without being set up
  // again, and writing them causes no render.
  const touched = useRef(false);
  const shown = useRef(0);

  useEffect(() => {
    // With no picture or just one there is nothing to turn, and no timer is started.
    if (pictures.length < 2) return;
    const timer = platform.clock.setInterval(() => {
      // A tick during a touch is skipped and not postponed; the next chance to turn is the
      // following tick, 4000 ms later.
      if (touched.current) return;
      // The remainder wraps the last page to the first: with three pictures the pages go 0, 1, 2
      // and then 0.
      const next = (shown.current + 1) % pictures.length;
      shown.current = next;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, TURN_EVERY_MS);
    // Runs on unmount and before the effect starts again for new pictures or a new width;
    // otherwise two timers would turn the pages, one of them with an outdated width.
    return () => platform.clock.clearInterval(timer);
  }, [pictures, width]);

  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset divided by the page width gives the page: 780 at a width of 390 is page 2.
    // Rounding absorbs small offsets from the exact edge, and the lower limit of 1 prevents a
    // division by zero.
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    shown.current = page;
    setIndex(page);
  };

  const openViewer = () => {
    // The viewer receives the addresses of all pictures, but not which one was tapped.
    void navigation.pushNamed('/productImageDetail', { imageList: pictures.map((p) => p.uri) });
  };

  return (
    <View testID="catalogue.product.carousel" style={{ height: CAROUSEL_HEIGHT, width }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        onTouchStart={() => (touched.current = true)}
        onTouchEnd={() => (touched.current = false)}
      >
        {pictures.map((source, i) => (
          <Pressable
            key={`${i}-${source.uri}`}
            testID={`catalogue.product.carousel.page.${i}`}
            role="button"
            aria-label={`Gambar ${i + 1}`}
            onPress={openViewer}
          >
            <Picture source={source} width={width} label={`Gambar produk ${i + 1}`} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.bottomRow} pointerEvents="none">
        <View style={styles.counter}>
          <Text testID="catalogue.product.carousel.counter" style={styles.counterText}>
            {`${Math.min(index, Math.max(pictures.length - 1, 0)) + 1}/ ${pictures.length}`}
          </Text>
        </View>
        {paylater ? (
          <View testID="catalogue.product.paylater" style={styles.paylater}>
            <View style={styles.paylaterIcon} />
            <Text style={styles.paylaterText} numberOfLines={1}>
              Bisa bayar dalam 30 hari dengan Tunaiopaylater
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bottomRow: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  counter: {
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: argbToCss(withOpacity(Colors.black, 0.55)),
  },
  counterText: DesignUtil.textOpenSans12(Colors.white),
  paylater: {
    flex: 1,
    marginLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: argbToCss(TEAL),
  },
  paylaterIcon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: argbToCss(Colors.white),
  },
  paylaterText: { ...DesignUtil.textOpenSans10(Colors.white), marginLeft: 6, flexShrink: 1 },
});
