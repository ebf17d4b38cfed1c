/*
 * Shows a product's full HTML description under a small card with its picture, name and prices.
 * All data comes in through the props, and the page loads no product itself; the close button just
 * pops the route. The bar sits outside the scroll view and stays in place while the card and the
 * description scroll together. The one piece of state is whether the picture failed to load, and
 * it lives in the picture's own component.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss, boxShadow, withOpacity } from '@/ui/style';

import { ProductHtml } from '@/catalogue/widgets/productSections/ProductHtml';

export interface ProductDescriptionProps {
  /** The description, as HTML. */
  description: string;
  /**
   * Null is shown as an empty line of text.
   */
  name: string | null;
  /**
   * Handed to the currency formatter as it is, null included.
   */
  price: number | null;
  /**
   * Shown struck through only when `struckPrice` lets it pass.
   */
  normalPrice: number | null;
  /** A page opened by id has none. */
  picture?: { uri: string } | null;
}

/** The struck-through price: none when it is 0 or the same as the price. */
export function struckPrice(price: number | null, normalPrice: number | null): number | null {
  // With a price of 80000, a normal price of 100000 is struck through, while 80000 or 0 gives
  // null. A null price does not hold it back: null with 50000 still gives 50000.
  return normalPrice == null || normalPrice === 0 || normalPrice === price ? null : normalPrice;
}

/**
 * Falls back to an icon in a box of the same size, so the card's layout is the same with or
 * without a picture.
 */
function Picture({ picture }: { picture?: { uri: string } | null }) {
  // Once true, it stays true for as long as this instance is mounted.
  const [failed, setFailed] = useState(false);
  if (!picture || failed) {
    return (
      <View testID="catalogue.description.noPicture" style={[styles.picture, styles.noPicture]}>
        <MaterialCommunityIcons
          name="image-multiple"
          size={32}
          color={argbToCss(Palette.spaceGrey)}
        />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: picture.uri }}
      style={styles.picture}
      contentFit="cover"
      onError={() => setFailed(true)}
    />
  );
}

/** The whole description of a product under a small card of the product. */
export function ProductDescription({
  description,
  name,
  price,
  normalPrice,
  picture,
}: ProductDescriptionProps) {
  // The title asks for 7/8 of the window but may shrink: at 400 wide it wants 350, and padding,
  // icon and gap leave it 346. The texts in the card take half the window, or 0.8 of it on a
  // tablet: 200 or 320 at that width.
  const { width, height } = useWindowDimensions();
  // Called before the markup below reads the `DesignUtil` text styles. Those are read during
  // render and not in the module's style sheet, which is built only once, before any window height
  // is known here.
  DesignUtil.formatFont(height);
  const strike = struckPrice(price, normalPrice);
  return (
    <View testID="catalogue.description.page" style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="catalogue.description.close"
          role="button"
          aria-label="Tutup"
          onPress={() => navigation.pop()}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={24} color={argbToCss(Colors.black)} />
        </Pressable>
        <Text
          role="heading"
          numberOfLines={1}
          style={[DesignUtil.textNeosansBlackBoldH1, styles.title, { width: (width * 7) / 8 }]}
        >
          Deskripsi Produk
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Picture picture={picture} />
          <View style={[styles.texts, { width: width * (DesignUtil.isTablet() ? 0.8 : 0.5) }]}>
            <Text numberOfLines={2} style={DesignUtil.textOpenSans14(Palette.title)}>
              {name ?? ''}
            </Text>
            <Text
              testID="catalogue.description.price"
              style={[DesignUtil.textNeosansRedBoldH1, styles.price]}
            >
              {generalUtil.intToCurrency(price)}
            </Text>
            {strike != null && (
              <Text testID="catalogue.description.strike" style={DesignUtil.textPriceStrike}>
                {generalUtil.intToCurrency(strike)}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.body}>
          <ProductHtml html={description} inset={20} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The bar's 80 includes 40 of top padding, which leaves 40 for the icon and title. `picture` fixes
 * the box for both the image and its fallback; `noPicture` only centres the icon in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  bar: {
    height: 80,
    paddingTop: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: argbToCss(Colors.white),
    boxShadow: boxShadow(withOpacity(Colors.grey, 0.5), 0, 3),
  },
  title: { flexShrink: 1 },
  scroll: { paddingBottom: 20 },
  card: {
    marginHorizontal: 20,
    marginTop: 9,
    padding: 15,
    flexDirection: 'row',
    borderRadius: 4,
    backgroundColor: argbToCss(Colors.white),
    boxShadow: boxShadow(withOpacity(Colors.black, 0.2), 0, 2, 1),
  },
  picture: {
    width: 83,
    height: 82,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: argbToCss(Palette.fieldLine),
  },
  noPicture: { alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 15 },
  price: { marginTop: 8 },
  body: { padding: 20 },
});
