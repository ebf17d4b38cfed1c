import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { groupThousands } from '@/core/format/rupiah';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons } from '@/ui/icons';
import { isWeb } from '@/platform/env';
import { Colors, DesignUtil, Palette, argbToCss, assetImageSource, boxShadow } from '@/ui/style';

import type { Product } from '../model/Product';
import { productImageUrl } from '../repository/ProductRepository';
import { openProduct } from './openProduct';
import { SoldOutVeil, veilText } from './SoldOutVeil';

const GREEN = 0xff2e7d32;
const PALE_GREEN = 0xffe8f5e9;
const PALE_BLUE = 0xffe3ecff;
const PALE_ORANGE = 0xfffff1dc;
const STAR = 0xffffa000;
// Red and grey dark enough for small text on white.
// The image module draws it while the photo loads, so an arriving photo redraws no card.
const LOADING_PICTURE = assetImageSource('assets/icon/category_loading.png');

/** A voucher amount in thousands of rupiah, grouped by ",": 15000 → "15 K", 2500000 → "2,500 K". */
export function fromatVoucher(amount: number | null | undefined): string {
  const thousands = Math.round((Number.isFinite(amount) ? (amount as number) : 0) / 1000);
  return `${groupThousands(thousands, ',')} K`;
}

/**
 * The amount the voucher badge shows: a fixed amount as it is; a percentage taken of the
 * comparison price, or of the selling price when the product has none.
 */
export function voucherAmount(product: Product): number | null {
  const pct = product.voucherProductPercentage;
  if (pct == null) return product.voucherProductAmount ?? null;
  const base = product.logicalNormalPrice || product.logicalDiscountPrice || 0;
  return (base * pct) / 100;
}

/** The rating line, or null when it is left out. Dashes are dropped from the whole line. */
export function ratingText(product: Product): string | null {
  const rating = product.rating;
  if (rating == null || rating < 0) return null;
  if (product.totalReview != null && Number(product.totalReview) === 0) return null;
  const sold = product.sold == null ? 0 : String(product.sold as string | number);
  return ` ${rating.toFixed(1)} | ${sold} Terjual`.replaceAll('-', '');
}

export interface ProductPlaceholderCardV3Props {
  product: Product;
  /** Handed to the product page; the card loads its own picture. */
  imageProvider?: unknown;
  bannerId?: number | null;
  withShadow?: boolean;
  /** Pushes the seller line to the bottom of the card's height. */
  fillHeight?: boolean;
}

/**
 * The grid card of a product; a tap opens the product page. Memoised: a long grid redraws only
 * the cards whose product changed.
 */
export const ProductPlaceholderCardV3 = memo(function ProductPlaceholderCardV3({
  product,
  imageProvider,
  bannerId,
  withShadow = false,
  fillHeight = false,
}: ProductPlaceholderCardV3Props) {
  const { width } = useWindowDimensions();
  const side = width / 2 - 18;
  // Only a failed picture redraws the card, leaving its box empty.
  const [failed, setFailed] = useState(false);
  const official = product.vendorOfficialStore === true;
  const normal = product.logicalNormalPrice ?? 0;
  const voucher =
    product.voucherProductAmount != null || product.voucherProductPercentage != null
      ? voucherAmount(product)
      : null;
  const rating = ratingText(product);
  const id = product.productId ?? 'none';
  // One source object per picture, so the image is not handed a new one on every redraw.
  const source = useMemo(() => ({ uri: productImageUrl(product.imagePath) }), [product.imagePath]);

  return (
    <Pressable
      testID={`catalogue.cardV3.${id}`}
      accessibilityRole="button"
      style={[
        styles.card,
        { width: width / 2 },
        withShadow && (isWeb ? styles.edge : styles.shadow),
        fillHeight && styles.fill,
      ]}
      onPress={() => void openProduct(product, { imageProvider, bannerId })}
    >
      <View style={[styles.picture, { width: side, height: side }]}>
        {!failed && (
          <Image
            testID="catalogue.cardV3.image"
            // The card is named by its texts; the photo would only repeat the name.
            accessibilityLabel=""
            source={source}
            placeholder={LOADING_PICTURE}
            placeholderContentFit="contain"
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            onError={() => setFailed(true)}
          />
        )}
        <SoldOutVeil text={veilText(product.stock, product.vendorIsHoliday)} />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {official && <Text style={styles.official}> Official Store </Text>}
          {official ? ' ' : ''}
          {product.name ?? ''}
        </Text>
        <View style={styles.badges}>
          {product.voucherShipping != null && (
            <View testID="catalogue.cardV3.shipping" style={[styles.badge, styles.shipping]}>
              <MaterialIcons name="local-shipping" size={12} color={argbToCss(GREEN)} />
              <Text style={styles.shippingText}>Gratis</Text>
            </View>
          )}
          {voucher != null && (
            <View testID="catalogue.cardV3.voucher" style={[styles.badge, styles.voucher]}>
              <MaterialIcons
                name="confirmation-number"
                size={12}
                color={argbToCss(Colors.red800)}
              />
              <Text style={styles.voucherText}>{`Voucher ${fromatVoucher(voucher)}`}</Text>
            </View>
          )}
        </View>
        {!official && normal !== 0 && (
          <Text testID="catalogue.cardV3.normal" style={styles.strike}>
            {generalUtil.intToCurrency(normal)}
          </Text>
        )}
        <View testID="catalogue.cardV3.priceRow" style={styles.priceRow}>
          <Text testID="catalogue.cardV3.price" style={styles.price}>
            {generalUtil.intToCurrency(product.logicalDiscountPrice)}
          </Text>
          {official && normal !== 0 && (
            <Text testID="catalogue.cardV3.normal" style={styles.strike}>
              {generalUtil.intToCurrency(normal)}
            </Text>
          )}
        </View>
        {product.creditInstallment != null && (
          <View testID="catalogue.cardV3.instalment">
            <Text style={styles.grey}>Cicilan 12 Bulan</Text>
            <Text numberOfLines={2} style={styles.instalment}>
              <Text style={styles.instalmentBold}>
                {generalUtil.intToCurrency(product.creditInstallment)}
              </Text>
              /bulan
            </Text>
          </View>
        )}
        {rating != null && (
          <View testID="catalogue.cardV3.rating" style={styles.row}>
            <MaterialIcons name="star" size={14} color={argbToCss(STAR)} />
            <Text style={styles.grey}>{rating}</Text>
          </View>
        )}
        {fillHeight && <View style={styles.grow} />}
        <View style={styles.row}>
          <MaterialIcons
            name={official ? 'verified' : 'storefront'}
            size={17}
            color={argbToCss(official ? Palette.primaryBlue : Colors.grey600)}
          />
          <Text numberOfLines={1} style={[styles.grey, styles.shrink]}>
            {official ? (product.vendorName ?? '') : String(product.vendorCity ?? '')}
          </Text>
        </View>
      </View>
      {product.discountPctCash != null && (
        <View testID="catalogue.cardV3.discount" style={styles.tag}>
          <Text style={styles.tagText}>{`${String(product.discountPctCash as number)} %`}</Text>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: argbToCss(Colors.white), borderRadius: 6, padding: 4, maxWidth: '100%' },
  shadow: { boxShadow: boxShadow(0x33000000, 0.5, 2) },
  // The browser paints a blurred shadow per card on every scroll step: a hairline edge inside
  // the card (the padding gives way to it) looks the same and costs next to nothing.
  edge: { borderWidth: 1, borderColor: argbToCss(0x24000000), padding: 3 },
  fill: { height: '100%' },
  picture: { alignSelf: 'center', overflow: 'hidden', borderRadius: 6, maxWidth: '100%' },
  body: { paddingHorizontal: 4, paddingTop: 6, gap: 3, flexGrow: 1 },
  name: DesignUtil.textOpenSans12(Palette.title, 600),
  official: {
    ...DesignUtil.textOpenSans10(Palette.primaryBlue, 700),
    backgroundColor: argbToCss(PALE_BLUE),
    borderRightWidth: 8,
    borderColor: argbToCss(PALE_ORANGE),
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 4,
  },
  shipping: { backgroundColor: argbToCss(PALE_GREEN) },
  shippingText: DesignUtil.textOpenSans10(GREEN, 600),
  voucher: { backgroundColor: argbToCss(0xffffebee) },
  voucherText: DesignUtil.textOpenSans10(Colors.red800, 600),
  strike: { ...DesignUtil.textOpenSans10(Colors.grey600), textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  price: DesignUtil.textOpenSans14(Palette.title, 700),
  grey: DesignUtil.textOpenSans10(Colors.grey600),
  instalment: DesignUtil.textOpenSans12(Colors.red800),
  instalmentBold: DesignUtil.textOpenSans12(Colors.red800, 700),
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  shrink: { flexShrink: 1 },
  grow: { flexGrow: 1 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: argbToCss(Colors.red800),
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  tagText: DesignUtil.textOpenSans10(Colors.white, 700),
});
