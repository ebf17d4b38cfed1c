/*
 * Draws the price header of a product and shares that product as a link. The component keeps no
 * state: prices arrive as props, priceLinesOf turns them into the selling price, struck price and
 * tag, and rupiah writes the amounts. A press on the promotion button opens a bottom sheet built
 * from the same props. A press on the share button runs shareProduct, which reads the chosen SKU
 * from skuBloc at that moment, waits for the link, then hands the finished text to the share
 * sheet.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { FirebaseUtil } from '@/core/measure';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import {
  Colors,
  DesignUtil,
  FontWeight,
  Palette,
  argbToCss,
  textStyle,
  withOpacity,
} from '@/ui/style';
import { shareText, showCustomModalBottomSheet } from '@/ui/widgets';

import type { ProductSkuBloc } from './variant/ProductSkuBloc';

/**
 * A null amount is accepted here, because rupiah writes it as zero and priceLinesOf leaves it out
 * of its comparison.
 */
export interface ProductPlaceholderProps {
  title: string | null;
  normalPrice: number | null;
  price: number | null;
  /**
   * Whole percent. 100 swaps the roles of the two prices, and null or 0 switches the promotion to
   * its instalment-only wording.
   */
  discountPercentage: number | null;
  /**
   * Null or 0 hides the promotion button, and with it the only way to the sheet.
   */
  creditPromotionPrice: number | null;
  /**
   * Drawn on the button only when discountPercentage is neither null nor 0; the sheet quotes
   * creditPromotionPrice in both cases.
   */
  creditSaving: number | null;
  /**
   * Read only when the share button is pressed. The header doesn't subscribe to it, so a new SKU
   * changes the prices shown only when the parent passes new props.
   */
  skuBloc: ProductSkuBloc;
  /** Why the SKU cannot be ordered. */
  note: string | null;
}

/**
 * A missing amount is written as zero rupiah, so the price line keeps its place instead of going
 * blank.
 */
const rupiah = (n: number | null | undefined) => generalUtil.intToCurrency(n ?? 0);

/** What the price block shows: the selling price, and the struck price with its tag. */
export function priceLinesOf(
  normalPrice: number | null,
  price: number | null,
  pct: number | null,
): { selling: number | null; struck: number | null; tag: string | null } {
  // At 100 percent the prices trade places. With normalPrice 0, price 50000 and pct 100, selling
  // is 0, the comparison below fails, and the second branch strikes 50000 with the tag "-100%".
  const selling = pct === 100 ? normalPrice : price;
  let struck: number | null = null;
  // A missing price takes part in no comparison.
  if (normalPrice != null && price != null && normalPrice !== 0 && normalPrice > price) {
    // With normalPrice 200000, price 150000 and pct 25, the result is selling 150000, struck
    // 200000 and tag "-25%". Equal prices strike nothing.
    struck = normalPrice;
  } else if (pct === 100) {
    struck = price;
  }
  // A tag needs a struck price beside it. A percentage that is null, below 1 or above 100 drops
  // the tag but leaves the struck price standing.
  const tag = struck != null && pct != null && pct >= 1 && pct <= 100 ? `-${pct}%` : null;
  return { selling, struck, tag };
}

/** The share text of a product: always the selling price, whatever the header shows. */
export function shareTextOf(title: string | null, price: number | null, link: string): string {
  return `Download BELARO Sekarang - ${title ?? ''} cuma ${rupiah(price)} Klik link berikut  ${link}`;
}

/** Builds the product's share link and opens the share sheet; a failed link shares nothing. */
export async function shareProduct(
  skuBloc: ProductSkuBloc,
  title: string | null,
  price: number | null,
): Promise<void> {
  // Taken before the first await, so choosing another SKU while the link is being made doesn't
  // change which product is shared. With no chosen SKU the id is an empty string.
  const productId = String(skuBloc.chosenSku?.productId ?? '');
  const stored = platform.preferences.getInt('customerId');
  // Must finish before the text is built, since the link is part of it. A rejection skips the
  // share sheet and passes to the caller.
  const link = await FirebaseUtil.createDynamicLink(productId, 'product', String(stored));
  await shareText(shareTextOf(title, price, link));
  console.debug(link);
}

/** The price header under the pictures: prices, the instalment promotion, the note and name. */
export function ProductPlaceholder(props: ProductPlaceholderProps) {
  const { title, normalPrice, price, discountPercentage: pct, note, skuBloc } = props;
  const { selling, struck, tag } = priceLinesOf(normalPrice, price, pct);
  const promo = props.creditPromotionPrice;
  // Decides wording and amount together. With a promotion price of 90000 and a saving of 10000,
  // pct 0 puts 90000 on the button as an instalment offer, while pct 20 puts 10000 there as a
  // saving.
  const plainPromo = pct == null || pct === 0;

  // The sheet's content closes over the values of the render in which the button was pressed, and
  // its height is a quarter of the window as measured at that press.
  const openPromoSheet = () => {
    void showCustomModalBottomSheet<void>(
      (close) => (
        <View testID="catalogue.product.header.promoSheet" style={styles.sheet}>
          <View style={styles.sheetBar}>
            <Pressable
              testID="catalogue.product.header.promoSheet.close"
              role="button"
              aria-label="Tutup"
              onPress={() => close()}
            >
              <MaterialIcons name="close" size={24} color={argbToCss(Colors.black)} />
            </Pressable>
          </View>
          <Text style={styles.sheetTitle}>
            {plainPromo ? 'Promo tambahan khusus Cicilan' : 'Beli Sekarang Lebih Hemat'}
          </Text>
          <Text style={styles.sheetText}>
            {`Dapatkan barang ini dengan harga ${rupiah(promo)}` +
              (plainPromo
                ? ' khusus untuk metode pembayaran Cicilan dengan Menggunakan PRAVELO & KRT'
                : ' berlaku untuk semua jenis pembayaran.')}
          </Text>
        </View>
      ),
      {
        height: Dimensions.get('window').height / 4,
        backgroundColor: argbToCss(Colors.white),
        shape: { topRadius: 10 },
      },
    );
  };

  // A press handler has nobody to await it, so a rejection from the link or the share sheet is
  // caught here; otherwise it would go unhandled. It passes price rather than selling, which
  // differ at 100 percent.
  const share = () => {
    shareProduct(skuBloc, title, price).catch((error: unknown) =>
      console.debug(`share failed: ${String(error)}`),
    );
  };

  // The right half is laid out even without a promotion, so the prices keep to the left half in
  // both cases. The note and struck price take no space when null.
  return (
    <View testID="catalogue.product.header" style={styles.block}>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text testID="catalogue.product.header.price" style={styles.price}>
            {rupiah(selling)}
          </Text>
          {struck != null ? (
            <View style={styles.row}>
              <Text testID="catalogue.product.header.struck" style={styles.struck}>
                {rupiah(struck)}
              </Text>
              {tag ? (
                <View style={styles.tag}>
                  <Text testID="catalogue.product.header.tag" style={styles.tagText}>
                    {tag}
                  </Text>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={styles.half}>
          {promo != null && promo !== 0 ? (
            <Pressable
              testID="catalogue.product.header.promo"
              role="button"
              onPress={openPromoSheet}
              style={styles.promo}
            >
              <Text style={styles.promoSmall}>
                {plainPromo ? 'Harga Promo Khusus Cicilan' : 'Beli Sekarang Anda Hemat'}
              </Text>
              <View style={styles.row}>
                <MaterialCommunityIcons
                  name="alert-circle"
                  size={14}
                  color={argbToCss(Colors.white)}
                />
                <Text testID="catalogue.product.header.promoAmount" style={styles.promoLarge}>
                  {rupiah(plainPromo ? promo : props.creditSaving)}
                </Text>
              </View>
            </Pressable>
          ) : null}
        </View>
      </View>
      {note != null ? (
        <Text testID="catalogue.product.header.note" style={styles.note}>
          {`*${note}`}
        </Text>
      ) : null}
      <View style={styles.titleRow}>
        <Text testID="catalogue.product.header.title" numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Pressable
          testID="catalogue.product.header.share"
          role="button"
          aria-label="Bagikan"
          onPress={share}
          style={styles.share}
        >
          <MaterialCommunityIcons
            name="share-variant"
            size={24}
            color={argbToCss(Palette.primaryBlue)}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The wrapping row lets a long struck price push its tag to the next line, and the 9 to 1 flex
 * split keeps room for the share icon beside a two-line title.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: argbToCss(Colors.white) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  half: { flex: 1 },
  price: textStyle('OpenSans', 20, FontWeight.w700, Palette.red),
  struck: { ...DesignUtil.textOpenSans12(Palette.strikePrice), textDecorationLine: 'line-through' },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: argbToCss(withOpacity(Palette.red, 0.1)),
  },
  tagText: DesignUtil.textOpenSans12(Palette.red, FontWeight.w700),
  promo: { borderRadius: 6, padding: 8, backgroundColor: argbToCss(Palette.red) },
  promoSmall: DesignUtil.textOpenSans10(Colors.white),
  promoLarge: { ...DesignUtil.textOpenSans16(Colors.white, FontWeight.w700), marginLeft: 4 },
  note: {
    ...DesignUtil.textOpenSans12(Palette.red, FontWeight.w700),
    fontStyle: 'italic',
    marginTop: 6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { flex: 9, ...DesignUtil.textOpenSans16(Palette.title, FontWeight.w500) },
  share: { flex: 1, alignItems: 'flex-end' },
  sheet: { flex: 1, paddingHorizontal: 20 },
  sheetBar: { alignItems: 'flex-end', paddingVertical: 8 },
  sheetTitle: DesignUtil.textOpenSans16(Palette.title, FontWeight.w700),
  sheetText: { ...DesignUtil.textOpenSans14(Palette.title), marginTop: 8 },
});
