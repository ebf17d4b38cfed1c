import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toCss, type AppColor } from '@/ui/style';

import { easeOut, type PageController } from './CarouselState';

export interface DotsIndicatorProps {
  controller: PageController;
  dotsCount: number;
  onPageSelected: (page: number) => void;
  color: AppColor;
  dotSize?: number;
  /** How much the current dot grows: 2 doubles it. */
  maxZoom?: number;
  /** Width of the slot each dot is centred in. */
  dotSpacing?: number;
}

/** A dot's diameter when the view stands at `page`: it grows as its own page comes near. */
export function dotDiameter(page: number, index: number, size = 5, maxZoom = 2): number {
  const selectedness = easeOut(Math.max(0, 1 - Math.abs(page - index)));
  return size * (1 + (maxZoom - 1) * selectedness);
}

/** The dot row: follows the controller's position as the pages slide; a tap selects a page. */
export function DotsIndicator({
  controller,
  dotsCount,
  onPageSelected,
  color,
  dotSize = 5,
  maxZoom = 2,
  dotSpacing = 15,
}: DotsIndicatorProps) {
  const [page, setPage] = useState(() => controller.page);
  useEffect(() => {
    const id = controller.position.addListener(({ value }) => setPage(value));
    return () => controller.position.removeListener(id);
  }, [controller]);

  const fill = toCss(color);
  return (
    <View style={styles.row}>
      {Array.from({ length: dotsCount }, (_, i) => {
        const d = dotDiameter(page, i, dotSize, maxZoom);
        return (
          <Pressable
            key={i}
            role="button"
            aria-label={`Banner ${i + 1}`}
            style={[styles.slot, { width: dotSpacing, height: dotSize * maxZoom }]}
            onPress={() => onPageSelected(i)}
          >
            <View
              testID={`ui.carousel.dot.${i}`}
              style={{ width: d, height: d, borderRadius: d / 2, backgroundColor: fill }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
});
