/*
 * Shows a product's pictures full screen, one page for each usable entry of the list. The raw
 * entries pass through picturesOf first, and each address that comes out fills a page exactly as
 * wide as the window, so the outer paging scroll rests on one picture at a time. Each page is a
 * scroll view of its own that does the zooming, and the close button pops the route.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigation } from '@/core/navigation';
import { MaterialIcons } from '@/ui/icons';
import { Colors, argbToCss } from '@/ui/style';

/** The pictures a caller hands over: only entries that name a picture by its address. */
export function picturesOf(imageList: readonly unknown[] | undefined): { uri: string }[] {
  return (imageList ?? []).flatMap((entry) => {
    // Entries are unknown, so the optional chaining covers null and undefined, and the typeof test
    // drops a uri that is not text. Returning an empty array makes flatMap leave the entry out: [{
    // uri: 'a' }, null, { uri: '' }] gives [{ uri: 'a' }].
    const uri = (entry as { uri?: unknown } | null)?.uri;
    return typeof uri === 'string' && uri !== '' ? [{ uri }] : [];
  });
}

export interface ProductImageDetailProps {
  imageList?: readonly unknown[];
}

/** The full-screen pictures of a product, swiped sideways, each zoomable. */
export function ProductImageDetail({ imageList }: ProductImageDetailProps) {
  // The hook renders again when the window changes, so pages and pictures follow a rotation.
  const { width, height } = useWindowDimensions();
  // Recomputed only for another array; the same array changed in place would keep the old
  // pictures.
  const pictures = useMemo(() => picturesOf(imageList), [imageList]);
  return (
    <View testID="catalogue.imageDetail" style={styles.page}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        testID="catalogue.imageDetail.pages"
      >
        {pictures.map((picture, i) => (
          <ScrollView
            key={i}
            testID={`catalogue.imageDetail.page.${i}`}
            style={{ width, height }}
            contentContainerStyle={styles.zoom}
            minimumZoomScale={0.5}
            maximumZoomScale={2}
            centerContent
          >
            <Image
              source={picture}
              style={{ width, height }}
              contentFit="contain"
              accessibilityLabel={`Gambar produk ${i + 1}`}
            />
          </ScrollView>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.black) },
  zoom: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', alignSelf: 'center' },
});
