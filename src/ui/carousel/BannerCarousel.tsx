import { Image, type ImageSource } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AppColor } from '@/ui/style';

import { useCarouselState, type CarouselPace } from './CarouselState';
import { DotsIndicator } from './DotsIndicator';

export interface BannerCarouselProps {
  /** One picture per page. */
  images: readonly ImageSource[];
  dotColor: AppColor;
  /** A tap on the pictures, with the index of the page nearest the centre at that moment. */
  onOpen?: (index: number) => void;
  /** Every 5 seconds with an ease-out slide unless given. */
  pace?: CarouselPace;
  /** Rounds each picture's corners. */
  cornerRadius?: number;
  /** Puts the dot row this far from the left and bottom edges; centred along the bottom unless given. */
  dotsInset?: { left: number; bottom: number };
}

/** Pictures that slide by themselves (every 5 seconds unless paced), with a dot row along the bottom. */
export function BannerCarousel({
  images,
  dotColor,
  onOpen,
  pace,
  cornerRadius,
  dotsInset,
}: BannerCarouselProps) {
  const window = useWindowDimensions();
  const [laidOutWidth, setWidth] = useState<number | null>(null);
  const width = laidOutWidth ?? window.width;
  const { controller } = useCarouselState(images.length, width, pace);
  const translateX = useMemo(
    () => Animated.multiply(controller.position, -width),
    [controller, width],
  );

  return (
    <View
      testID="ui.carousel.frame"
      style={styles.frame}
      onLayout={(e) => {
        // A hidden screen (one covered by a pushed page, on the web) lays out at 0: keep the
        // last width, so covering and uncovering Home draws no banner again, and slide no more
        // until shown. A width equal to the one drawn draws nothing again either.
        const next = e.nativeEvent.layout.width;
        controller.setHidden(next <= 0);
        if (next > 0 && next !== width) setWidth(next);
      }}
      {...controller.panHandlers}
    >
      <Animated.View
        style={[styles.track, { width: width * images.length, transform: [{ translateX }] }]}
      >
        {images.map((source, i) => (
          <Pressable
            key={i}
            testID={`ui.carousel.page.${i}`}
            style={[styles.page, { width }]}
            onPress={() => onOpen?.(controller.currentIndex)}
            role={onOpen ? 'button' : undefined}
          >
            <Image
              source={source}
              accessibilityLabel={`Gambar banner ${i + 1}`}
              contentFit="cover"
              style={[styles.picture, cornerRadius != null && { borderRadius: cornerRadius }]}
            />
          </Pressable>
        ))}
      </Animated.View>
      <View
        testID="ui.carousel.dots"
        style={[
          styles.dots,
          dotsInset ? { left: dotsInset.left, bottom: dotsInset.bottom } : styles.alongBottom,
        ]}
      >
        <DotsIndicator
          controller={controller}
          dotsCount={images.length}
          onPageSelected={(page) => controller.animateToPage(page)}
          color={dotColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', padding: 3, backgroundColor: 'transparent' },
  alongBottom: { left: 0, right: 0, bottom: 0 },
});
