/*
 * Shows a product's pictures full screen, one per page of a sideways scroll view, each zoomable on
 * its own. Every picture reports to the page whether it is zoomed, and the page stops the sideways
 * scroll while any of them is. The zoom limits depend on the picture's real size, so they start
 * from a default and are worked out again once the image has loaded or the window changes.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigation } from '@/core/navigation';
import { MaterialIcons } from '@/ui/icons';
import { Colors, argbToCss } from '@/ui/style';
import { ZoomableView } from '@/ui/widgets';

/** The pictures a caller hands over by their URLs; empty ones are left out. */
export function picturesOf(imageList: readonly string[] | undefined): { uri: string }[] {
  // An undefined list gives no pages. Positions are counted after the empty ones are dropped: of
  // `['a', '', 'b']`, `b` becomes index 1 and is labelled as picture 2.
  return (imageList ?? []).flatMap((uri) => (uri !== '' ? [{ uri }] : []));
}

/**
 * How far a fitted picture zooms: out to half its fitted size, in to twice the size at which it
 * covers the screen (known once the picture has loaded).
 */
export function zoomLimitsOf(
  screen: { width: number; height: number },
  picture: { width: number; height: number } | null,
): { min: number; max: number } {
  // Also keeps a zero size out of the divisions below.
  if (!picture || picture.width <= 0 || picture.height <= 0) return { min: 0.5, max: 2 };
  const across = screen.width / picture.width;
  const down = screen.height / picture.height;
  // The smaller scale fits the whole picture in, the larger one covers the screen, so their ratio
  // is the zoom from fitted to covering. On a 400 by 800 screen a 1000 by 1000 picture has scales
  // 0.4 and 0.8, so `cover` is 2 and the maximum 4. It is never below 1, and a picture shaped like
  // the screen gets the default maximum of 2.
  const cover = Math.max(across, down) / Math.min(across, down);
  return { min: 0.5, max: 2 * cover };
}

function ZoomablePicture({
  picture,
  index,
  width,
  height,
  onZoomedChange,
}: {
  picture: { uri: string };
  index: number;
  width: number;
  height: number;
  onZoomedChange: (index: number, zoomed: boolean) => void;
}) {
  // Null until `onLoad` reports the source's own size; only its proportions affect the limits.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const limits = useMemo(() => zoomLimitsOf({ width, height }, size), [width, height, size]);
  // Adds this picture's index to the report, keeping the same function between renders while its
  // inputs stay the same.
  const onZoomed = useCallback((z: boolean) => onZoomedChange(index, z), [index, onZoomedChange]);
  return (
    <View style={{ width, height }}>
      <ZoomableView
        testID={`catalogue.imageDetail.page.${index}`}
        limits={limits}
        onZoomedChange={onZoomed}
      >
        <Image
          source={picture}
          style={{ width, height }}
          contentFit="contain"
          accessibilityLabel={`Gambar produk ${index + 1}`}
          onLoad={(e: ImageLoadEventData) =>
            setSize({ width: e.source.width, height: e.source.height })
          }
        />
      </ZoomableView>
    </View>
  );
}

export interface ProductImageDetailProps {
  imageList?: readonly string[];
}

/** The full-screen pictures of a product, swiped sideways, each zoomable. */
export function ProductImageDetail({ imageList }: ProductImageDetailProps) {
  const { width, height } = useWindowDimensions();
  const pictures = useMemo(() => picturesOf(imageList), [imageList]);
  // The indexes of the pictures zoomed now. A set, not a flag, so that one picture going back to
  // normal does not release the scroll while another is still zoomed.
  const [zoomed, setZoomed] = useState<ReadonlySet<number>>(new Set());
  const onZoomedChange = useCallback((index: number, z: boolean) => {
    setZoomed((was) => {
      // Copied because React skips the update when it is given the same object back.
      const next = new Set(was);
      if (z) next.add(index);
      else next.delete(index);
      return next;
    });
  }, []);
  return (
    <View testID="catalogue.imageDetail" style={styles.page}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces
        // A zoomed picture is dragged, not swiped away.
        scrollEnabled={zoomed.size === 0}
        showsHorizontalScrollIndicator={false}
        testID="catalogue.imageDetail.pages"
      >
        {pictures.map((picture, i) => (
          <ZoomablePicture
            key={i}
            picture={picture}
            index={i}
            width={width}
            height={height}
            onZoomedChange={onZoomedChange}
          />
        ))}
      </ScrollView>
      <Pressable
        testID="catalogue.imageDetail.close"
        role="button"
        aria-label="Tutup"
        hitSlop={12}
        onPress={() => navigation.pop()}
        style={[styles.close, { bottom: width / 4 }]}
      >
        <MaterialIcons name="close" size={25} color={argbToCss(Colors.white)} />
      </Pressable>
    </View>
  );
}

/**
 * The distance of `close` from the bottom is set at render, as a quarter of the window's width:
 * 100 at 400 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.black) },
  close: { position: 'absolute', alignSelf: 'center' },
});
