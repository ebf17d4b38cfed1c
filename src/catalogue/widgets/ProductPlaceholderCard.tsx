/*
 * Draws one product as a grid card, or a loading placeholder of the same layout when there is no
 * product. The card keeps no state: sizes follow the window width, and each section appears or
 * stays out according to the product's own fields. The picture comes from the caller and serves
 * twice, drawn in the card and handed on to `openProduct` when the card is tapped. Missing names
 * and prices show as shimmer bars, so a partly filled product still takes up its rows.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons } from '@/ui/icons';
import { AppAsset, Colors, CommonBoxDecoration, DesignUtil, Palette, argbToCss } from '@/ui/style';

import type { Product } from '../model/Product';
import { openProduct } from './openProduct';
import { SoldOutVeil, veilText } from './SoldOutVeil';

/**
 * Colours are written as 0xAARRGGBB numbers and go through `argbToCss` before a style or icon can
 * use them.
 */
const STAR_ON = 0xffffa000;
const STAR_OFF = 0xffd6d6d6;
const PALE_RED = 0xffffebee;
/**
 * The same blue as `PROMO`, but with alpha 0xdd, so the photo shows faintly through the instalment
 * strip.
 */
const STRIP_BLUE = 0xdd1f419b;
const PROMO = 0xff1f419b;
// Red and grey dark enough for small text on white.

export interface ProductPlaceholderCardProps {
  /** Without a product the card is the grid's loading placeholder. */
  product?: Product | null;
  /** The picture the grid already has; without it a tap opens nothing. */
  imageProvider?: { uri: string } | null;
  bannerId?: number | null;
}

/** The comparison price shows only when it is a real saving. */
function showsComparison(p: Product): boolean {
  // A null or zero normal price means there is nothing to compare with. With a normal price of
  // 200000, a selling price of 150000 gives true, while 200000 or 250000 gives false.
  const normal = p.logicalNormalPrice;
  const price = p.logicalDiscountPrice;
  return normal != null && normal !== 0 && price != null && normal !== price && price < normal;
}

/** The older grid card of a product, and its loading placeholder. */
export function ProductPlaceholderCard({
  product,
  imageProvider,
  bannerId,
}: ProductPlaceholderCardProps) {
  const { width } = useWindowDimensions();
  // At a window width of 400 the picture is 190 high and the strip 28, while the card itself is
  // 180 wide (400 / 2 - 20). The hook redraws the card when the window changes size, so these stay
  // in step.
  const side = width / 2 - 10;
  const stripHeight = width * 0.07;
  const p = product ?? null;
  // Without a product there is no handler, and the Pressable is disabled too. With a product but
  // no picture, `openProduct` is still called, with `open` false. `void` drops its promise:
  // nothing here waits for the result.
  const onPress = p
    ? () => void openProduct(p, { imageProvider, bannerId, open: imageProvider != null })
    : undefined;
  // The casts on these two fields only satisfy the compiler and convert nothing at run time, so
  // the null checks where they are used are still needed.
  const discountPct = p?.discountPctCash as number | null | undefined;
  const creditAmount = p?.discountAmountCredit as number | null | undefined;

  // In the picture box later children lie on top: strip and badge cover the photo, and the
  // sold-out veil covers them all. When the normal price brings no saving, a blank text keeps that
  // row's height. A star lights when its number is at most the rating, so 3.5 lights three; a
  // rating of 0 draws no stars and a negative one drops the row. The credit promo needs a non-zero
  // credit discount, and its wording depends on the cash price: null or 0 shows the special
  // instalment price with the saving, any other value the saving alone.
  return (
    <Pressable
      testID={p ? `catalogue.card.${p.productId ?? 'none'}` : 'catalogue.card.placeholder'}
      accessibilityRole={p ? 'button' : undefined}
      accessibilityLabel={p ? undefined : 'Memuat produk'}
      disabled={!p}
      style={[CommonBoxDecoration.commonCardShadowBoxDecoration(), { width: width / 2 - 20 }]}
      onPress={onPress}
    >
      <View style={[styles.picture, { height: side }]}>
        {imageProvider ? (
          <Image
            source={imageProvider}
            testID="catalogue.card.image"
            // The card is named by its texts; the photo would only repeat the name.
            accessibilityLabel=""
            contentFit="contain"
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <AppAsset name="assets/icon/category_loading.png" width="100%" height="100%" />
        )}
        {p?.creditInstallment != null && p.creditInstallment !== 0 && (
          <View style={[styles.strip, { height: stripHeight }]}>
            <Text numberOfLines={1} style={styles.stripText}>
              {`Cicilan: ${generalUtil.intToCurrency(p.creditInstallment)} (${p.creditTenor ?? 0}x)`}
            </Text>
          </View>
        )}
        {discountPct != null && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`-${discountPct} %`}</Text>
          </View>
        )}
        {p && <SoldOutVeil text={veilText(p.stock, p.vendorIsHoliday)} />}
      </View>
      <View style={styles.details}>
        {p?.name != null ? (
          <Text numberOfLines={2} style={styles.name}>
            {p.name}
          </Text>
        ) : (
          DesignUtil.shimmerText(140, 20)
        )}
        {p?.logicalDiscountPrice != null ? (
          <Text style={styles.price}>{generalUtil.intToCurrency(p.logicalDiscountPrice)}</Text>
        ) : (
          DesignUtil.shimmerText(67, 20)
        )}
        {p?.logicalNormalPrice == null ? (
          DesignUtil.shimmerText(67, 20)
        ) : showsComparison(p) ? (
          <View testID="catalogue.card.comparison" style={styles.row}>
            {discountPct != null && <Text style={styles.chip}>{`${discountPct}%`}</Text>}
            <Text style={styles.strike}>{generalUtil.intToCurrency(p.logicalNormalPrice)}</Text>
          </View>
        ) : (
          <Text style={styles.strike}> </Text>
        )}
        {p?.rating != null && p.rating >= 0 && (
          <View testID="catalogue.card.rating" style={styles.row}>
            {p.rating !== 0 &&
              [1, 2, 3, 4, 5].map((n) => (
                <MaterialIcons
                  key={n}
                  name="star"
                  size={12}
                  color={argbToCss(n <= (p.rating ?? 0) ? STAR_ON : STAR_OFF)}
                />
              ))}
            {p.totalReview != null && Number(p.totalReview) !== 0 && (
              <Text style={styles.grey}>
                {` | ${p.rating !== 0 ? String(p.totalReview as number) : 0} Ulasan`}
              </Text>
            )}
          </View>
        )}
      </View>
      {creditAmount != null && creditAmount !== 0 && p && (
        <View testID="catalogue.card.creditPromo" style={styles.promo}>
          {p.discountPriceCash == null || p.discountPriceCash === 0 ? (
            <>
              <Text style={styles.promoText}>Promo Harga Khusus Cicilan</Text>
              <Text style={styles.promoBold}>
                {generalUtil.intToCurrency(p.discountPriceCredit as number | null)}
              </Text>
              <Text style={styles.promoText}>
                {`Anda HEMAT ${generalUtil.intToCurrency(creditAmount)}`}
              </Text>
            </>
          ) : (
            <>
              <Text style={styles.promoText}>Beli Sekarang, Anda Hemat:</Text>
              <Text style={styles.promoBig}>{generalUtil.intToCurrency(creditAmount)}</Text>
            </>
          )}
        </View>
      )}
      {p?.vendorCity != null && (
        <View style={styles.city}>
          <Text numberOfLines={1} ellipsizeMode="clip" style={styles.grey}>
            {String(p.vendorCity as string)}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * `picture` clips its content, which keeps the absolutely placed strip and badge inside the
 * rounded top corners. `city` repeats the radius of 6 at the bottom because it paints its own
 * white background there.
 */
const styles = StyleSheet.create({
  picture: { overflow: 'hidden', borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: argbToCss(STRIP_BLUE),
  },
  stripText: DesignUtil.textOpenSans10(Colors.white, 600),
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: argbToCss(Colors.red800),
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  badgeText: DesignUtil.textOpenSans10(Colors.white, 700),
  details: { padding: 6, gap: 3 },
  name: DesignUtil.textOpenSans12(Palette.title, 600),
  price: DesignUtil.textOpenSans14(Colors.red800, 700),
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  chip: {
    ...DesignUtil.textOpenSans10(Colors.red800, 700),
    backgroundColor: argbToCss(PALE_RED),
    paddingHorizontal: 3,
    borderRadius: 3,
  },
  strike: { ...DesignUtil.textOpenSans10(Colors.grey600), textDecorationLine: 'line-through' },
  grey: DesignUtil.textOpenSans10(Colors.grey600),
  promo: { backgroundColor: argbToCss(PROMO), padding: 6 },
  promoText: DesignUtil.textOpenSans10(Colors.white),
  promoBold: DesignUtil.textOpenSans12(Colors.white, 700),
  promoBig: DesignUtil.textOpenSans14(Colors.white, 700),
  city: {
    backgroundColor: argbToCss(Colors.white),
    paddingHorizontal: 6,
    paddingBottom: 6,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
});
