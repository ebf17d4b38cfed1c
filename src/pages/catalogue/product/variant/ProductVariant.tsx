/*
 * Draws the sheet for ordering one SKU and runs its two ways out, adding to the cart and buying at
 * once. Quantity, stock and match live in the ProductSkuBloc of the page that opened the sheet;
 * the note, the picture and the loading flag are the sheet's own state. Both actions go through
 * useSendOnce, check the login first, and read the quantity from the holder at the moment of the
 * tap. A purchase builds the order, has it priced by the server, and then opens the payment sheet
 * above this one. Because sheets stay above pages, any path that leads to another page has to
 * close this sheet as well.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { cartBloc, type CartView } from '@/cart';
import { continuePurchase, startPurchase } from '@/checkout';
import { useStream } from '@/core/bloc';
import { FirebaseUtil } from '@/core/measure';
import { LoadFailure, messageOf } from '@/core/model';
import { bottomNavBloc, navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { openPilihPembayaranNew } from '@/payment/views';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { showModalBottomSheet, showSnackBar, showSnackBarMessage } from '@/ui/overlay';
import {
  Colors,
  DesignUtil,
  Palette,
  argbToCss,
  boxShadow,
  textStyle,
  withOpacity,
} from '@/ui/style';
import { LoadingFullScreen, useSendOnce } from '@/ui/widgets';

import type { Product } from '@/catalogue/model/Product';
import type { ProductSku } from '@/catalogue/model/ProductSku';
import { productImageUrl, type ProductImageSource } from '@/catalogue/repository/ProductRepository';
import { productDetailCubit, type ProductDetailCubit } from '@/catalogue/state/ProductDetailCubit';
import type { ProductSkuBloc } from './ProductSkuBloc';
import { badgeOf, priceRowOf, struckPriceOf } from './variantPrices';

/**
 * The texts are exported constants, one for each button, as adding to the cart and buying prompt
 * for the login in different words.
 */
export const LOGIN_FOR_CART = 'Ngapain masih diluar? Masuk aja gak dikunci kok pintunya.';
export const LOGIN_FOR_BUY = 'Untuk dapat melanjutkan mohon masuk terlebih dahulu';
/**
 * The 5 in this text repeats GOLD_MAX_UNITS by hand; change the two together.
 */
export const GOLD_LIMIT_MESSAGE = 'Pembelian emas maksimal 5 keping per transaksi';
/**
 * Used when the server refuses the pricing without giving a message of its own.
 */
export const PRICING_FAILED = 'Pesanan gagal diproses, silakan coba beberapa saat lagi';

/** Drops the pictures held in memory once the sheet is gone. */
export function releasePictures(): void {
  // Empties the whole in-memory image cache, not just this sheet's picture; images needed later
  // are read or fetched again. Nobody waits for it, and a failure is swallowed because it would
  // merely leave the memory in use.
  void Image.clearMemoryCache().catch(() => {});
}

/** The most gold units one purchase may hold. */
const GOLD_MAX_UNITS = 5;

export interface ProductVariantProps {
  /** Null when the page was opened with a SKU id only. */
  product: Product | null;
  /**
   * Null lets the sheet follow the holder's stream, so it can open before the SKUs have arrived. A
   * given SKU takes precedence over the stream, but quantity and stock are read from the holder
   * either way.
   */
  sku: ProductSku | null;
  /** The SKU holder of the page that opened the sheet. */
  skuBloc: ProductSkuBloc;
  /** The product detail holder; the app-wide one unless given. */
  detail?: ProductDetailCubit;
  /** Closes the sheet. */
  close: () => void;
  /** The sheet's share of the screen's height; without it the sheet is as high as its content. */
  heightRatio?: number;
}

/**
 * A missing amount is shown as zero.
 */
const rupiah = (n: number | null | undefined) => generalUtil.intToCurrency(n ?? 0);

/** Tells the customer to log in; its action leads to the account tab, which shows the login. */
function showLoginPrompt(message: string, label: string, closeSheet: () => void): void {
  if (!message) return;
  void showSnackBar({
    message,
    action: {
      label,
      // The order matters: the sheet is closed first because it would stay above the pages, then
      // the stack goes back to its first page, and then the tab is switched.
      onPress: () => {
        closeSheet();
        navigation.popUntilFirst();
        bottomNavBloc.add(3);
      },
    },
  });
}

/** The apology shown where the sheet cannot offer a purchase. */
function VariantError() {
  // Stands in for the whole content when the load failed, and for price and buttons when the
  // selection matches no SKU or the SKU lists no warehouse stock.
  return (
    <View testID="catalogue.variant.error" style={styles.errorBox}>
      <MaterialIcons name="info-outline" size={24} color={argbToCss(Palette.red)} />
      <Text style={styles.errorText}>
        {'Maaf, kami mengalami sedikit kendala,\nmohon coba kembali beberapa saat lagi ya'}
      </Text>
    </View>
  );
}

/**
 * Both sheets use this button, so each passes its own test id to keep them apart when one lies
 * above the other.
 */
function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label="Tutup"
      onPress={onPress}
      style={styles.closeButton}
    >
      <MaterialIcons name="close" size={18} color={argbToCss(Colors.grey)} />
    </Pressable>
  );
}

function openVeltroInfo(): void {
  // Read once at opening, as a plain function cannot use the window hook. A window 800 high gives
  // a sheet of 680, and it keeps that height if the window changes afterwards.
  const height = Dimensions.get('window').height * 0.85;
  void showModalBottomSheet<void>(
    (close) => (
      <View testID="catalogue.variant.veltroInfo" style={[styles.veltroInfo, { height }]}>
        <View style={styles.header}>
          <Text style={styles.title}>Tentang Veltro Mart</Text>
          <CloseButton testID="catalogue.variant.veltroInfo.close" onPress={() => close()} />
        </View>
        <Text style={styles.body}>
          Untuk dapat memberikan pengalaman berbelanja terbaik BELARO bekerja sama dengan Veltro,
          Anda dapat melakukan transaksi produk produk yang ada di BELARO di aplikasi Veltro.
        </Text>
      </View>
    ),
    { isScrollControlled: true, shape: { topRadius: 10 } },
  );
}

/** The partner-app voucher of the sheet's product, when the detail holder has one for it. */
function VeltroBanner({ detail, productId }: { detail: ProductDetailCubit; productId: number }) {
  // The sheet's own product's entry: the holder may have loaded another product since.
  const entry = detail.detailOf(productId);
  // The entry's current value serves as the starting one, so a voucher that is already loaded
  // shows in the first drawing.
  const state = useStream(entry, entry.getValue());
  const voucher = state.voucherVeltro;
  // Both are needed: a finished load may carry no voucher, and a state that is not a finished load
  // draws nothing whatever it holds.
  if (state.status !== 'submissionSuccess' || !voucher) {
    return null;
  }
  return (
    <Pressable
      testID="catalogue.variant.veltro"
      role="button"
      onPress={openVeltroInfo}
      style={styles.veltro}
    >
      <Text style={styles.veltroText}>
        {'Dapatkan Diskon Tambahan sebesar '}
        <Text style={styles.bold}>{rupiah(voucher.amount)}</Text>
        {' untuk produk ini khusus transaksi melalui Aplikasi '}
        <Text style={styles.bold}>Veltro Mart Pelajari Selengkapnya{'>'}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The sheet in which the customer sets the quantity and a note, sees the total and adds the
 * SKU to the cart or buys it at once.
 */
export function ProductVariant({
  product,
  sku: given,
  skuBloc,
  detail,
  close,
  heightRatio,
}: ProductVariantProps) {
  const { width, height: screenHeight } = useWindowDimensions();
  DesignUtil.formatFont(screenHeight);
  // Subscribes the sheet to the holder, so a SKU chosen or a load finished while it is open
  // redraws it.
  const streamed = useStream(skuBloc.productSku, skuBloc.productSku.getValue());
  // A failure becomes null here, the same as not loaded yet. content() looks at the streamed value
  // again to tell the two apart.
  const sku = given ?? (streamed instanceof LoadFailure ? null : streamed);
  const [note, setNote] = useState('');
  const [loading, setLoading] = useState(false);
  // Quantity is a plain field of the holder and changing it notifies nobody. Raising this counter
  // is what makes the sheet draw the new number.
  const [, redraw] = useState(0);
  // The initialiser runs when the sheet is mounted, so one purchase object lasts as long as the
  // sheet and repeated attempts reuse it.
  const [checkout] = useState(() => startPurchase());
  // Three states share this value: null before the first answer, a source to draw, or a string
  // with the error message to show in the picture's place.
  const [picture, setPicture] = useState<ProductImageSource | string | null>(null);
  // Lets an answer that arrives after the sheet has closed skip the state updates and messages
  // meant for it.
  const mounted = useRef(true);
  const holder = detail ?? productDetailCubit;
  // The product's id comes first; the SKU's is the fallback for a page opened with a SKU id alone.
  // With neither there is no banner.
  const veltroProductId = product?.productId ?? sku?.productId ?? null;

  useEffect(() => {
    // Set again on each run of the effect, because React may run the cleanup and the effect a
    // second time on the same component, which would otherwise leave the flag at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first image entry that is not null decides. If there is none, or it has no path, the SKU's
  // own image path is used.
  const picturePath = sku
    ? (sku.skuImages?.find((i) => i != null)?.imagePath ?? sku.imagePath)
    : null;
  useEffect(() => {
    if (!sku) return;
    // Belongs to this one run of the effect. When the SKU or path changes, the cleanup turns it
    // off, so a slow answer for the old picture cannot replace the newer one.
    let live = true;
    skuBloc.fetchProductSkuImagePath(picturePath).then(
      (source) => live && setPicture(source),
      (error: unknown) => live && setPicture(messageOf(error)),
    );
    return () => {
      live = false;
    };
  }, [sku, skuBloc, picturePath]);

  const name = product ? product.name : (sku?.productName ?? null);
  // Both are read afresh at each drawing, so they are as current as the last redraw.
  const stock = skuBloc.stockCount;
  const quantity = skuBloc.quantity;

  // How the cart reports back to the sheet: a success offers a way to the cart page, an error is
  // shown as a plain message.
  const cartView: CartView = {
    onSuccess: (message) => {
      if (!message) return;
      void showSnackBar({
        message,
        action: {
          label: 'Lihat',
          color: argbToCss(Colors.white),
          // Closes the sheet before opening the cart page, which would otherwise lie beneath it.
          onPress: () => {
            close();
            void navigation.pushNamed('/cart');
          },
        },
      });
    },
    onError: (message) => showSnackBarMessage(message),
  };

  // Each tap adds again, but not while the previous add is on its way.
  const addToCart = useSendOnce(async () => {
    if (!sku) return;
    if (!skuBloc.isLogin()) {
      showLoginPrompt(LOGIN_FOR_CART, 'Login/Register', close);
      return;
    }
    // The cart line goes to the first warehouse listed, skipping null entries. With none listed
    // the id is passed on as null.
    const warehouse = sku.listStock?.find((s) => s != null) ?? null;
    // Quantity and stock are taken from the holder here and not from the last drawing, so the
    // request carries what the holder has at the tap.
    await cartBloc.addCart(
      sku.skuId ?? 0,
      (product ? product.name : sku.productName) ?? '',
      warehouse?.warehouseId ?? null,
      skuBloc.quantity,
      note,
      skuBloc.stockCount,
      cartView,
      productImageUrl(sku.imagePath),
      sku.categoryId,
      sku.logicalDiscountPrice,
    );
  });

  // Ends a pricing attempt, good or bad. The purchase is marked ready even if the sheet has gone
  // in the meantime; what follows the mounted check touches the sheet or speaks to its customer,
  // and is skipped then.
  const finish = (message?: string) => {
    checkout.setReady(true);
    if (!mounted.current) return;
    setLoading(false);
    if (message) showSnackBarMessage(message);
  };

  // One purchase at a time: a burst of taps prices once and opens one payment sheet; the button
  // works again once the pricing failed or that sheet closed.
  const buyNow = useSendOnce(async () => {
    if (!sku) return;
    if (!skuBloc.isLogin()) {
      showLoginPrompt(LOGIN_FOR_BUY, 'Masuk/Daftar', close);
      return;
    }
    // From here on, each return below has to call finish first. Without it the purchase would stay
    // marked as not ready and the loading layer would stay over the sheet.
    checkout.setReady(false);
    setLoading(true);
    // Fixes quantity and note as they are at this tap; the same order is later handed to the
    // payment sheet.
    const order = skuBloc.generateOrderList(sku, product, note);
    // Must come before fetchCheckout, which takes no arguments and prices the order held by the
    // purchase.
    checkout.setCartOrder(order);
    // Measuring runs beside the purchase: it is not awaited, and its failure is ignored so that it
    // cannot stop a sale. It is reported before the gold check, so also for an order which that
    // check turns down.
    void FirebaseUtil.beginCheckout(order[0].skuId ?? 0, order[0].productName ?? '').catch(
      () => {},
    );
    const category = product ? product.categoryName : sku.categoryName;
    // Five units pass and six stop here, before anything is sent for pricing.
    if (category === 'EMAS' && skuBloc.quantity > GOLD_MAX_UNITS) {
      finish(GOLD_LIMIT_MESSAGE);
      return;
    }
    let reply;
    try {
      reply = await checkout.fetchCheckout();
    } catch (error) {
      finish(messageOf(error));
      return;
    }
    // A reply can arrive and still be a refusal: just errorCode 0 lets the purchase go on. The
    // server's message is preferred, and an empty one falls back to the general text.
    if (reply.errorCode !== 0) {
      finish(reply.errorMsg || PRICING_FAILED);
      return;
    }
    // Takes the loading layer away before the payment sheet opens above this one.
    finish();
    // Sheets stay above pages: once the purchase goes on to its page, this sheet closes with the
    // payment sheet.
    continuePurchase(checkout, order, null);
    // Waiting here keeps the send-once guard busy until the payment sheet has closed, which is why
    // a tap in between opens no second one. The passed close lets the payment sheet take this
    // sheet with it when the purchase goes on.
    await openPilihPembayaranNew(order, close);
  });

  // The lower part: prices, instalment and buttons. Without a SKU it draws nothing, as content()
  // then shows the placeholder or the error.
  const bottom = () => {
    if (!sku) return null;
    if (!skuBloc.isMatch || !skuBloc.hasStockList) return <VariantError />;
    const struck = struckPriceOf(sku);
    const { price, pct } = priceRowOf(sku);
    // With a price, badgeOf decides from the percentage. With a price of 0 a badge appears just
    // for exactly 100 percent, so a price of 0 with 10 percent shows none.
    const badge = price !== 0 ? badgeOf(pct) : pct === 100 ? badgeOf(100) : null;
    // The amount for one unit. It is shown multiplied by the quantity, so 500000 for two units
    // reads as 1000000, and it is left out when null or 0.
    const instalment = product?.creditInstallment;
    return (
      <View>
        <Text style={styles.label}>Total Harga</Text>
        {struck != null ? (
          <Text testID="catalogue.variant.struckPrice" style={styles.struck}>
            {rupiah(struck)}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Text testID="catalogue.variant.total" style={styles.price}>
            {rupiah(price * quantity)}
          </Text>
          {badge ? (
            <View style={styles.badge}>
              <Text testID="catalogue.variant.badge" style={styles.badgeText}>
                {badge}
              </Text>
            </View>
          ) : null}
        </View>
        {product && instalment != null && instalment !== 0 ? (
          <Text testID="catalogue.variant.instalment" style={styles.body}>
            {product.categoryName === 'EMAS' ? 'Angsuran Perbulan' : 'Cicilan Per bulan '}
            <Text style={styles.strong}>
              {`${rupiah(instalment * quantity)} (${product.creditTenor ?? 0}x) `}
            </Text>
          </Text>
        ) : null}
        {stock !== 0 ? (
          <View style={styles.buttonBar}>
            <Pressable
              testID="catalogue.variant.addToCart"
              role="button"
              aria-label="Tambah ke Keranjang"
              onPress={() => addToCart.run()}
              style={styles.cartButton}
            >
              <MaterialCommunityIcons
                name="cart-outline"
                size={24}
                color={argbToCss(Palette.primaryBlue)}
              />
            </Pressable>
            <Pressable
              testID="catalogue.variant.buyNow"
              role="button"
              onPress={() => buyNow.run()}
              // As wide as the bar leaves beside the cart button, never past the sheet's edge.
              style={[styles.buyButton, { maxWidth: Math.max(0, width - 125) }]}
            >
              <Text style={styles.buyText}>Beli Sekarang</Text>
            </Pressable>
          </View>
        ) : (
          <View testID="catalogue.variant.soldOut" style={styles.soldOut}>
            <Text style={styles.buyText}>Sold Out</Text>
          </View>
        )}
      </View>
    );
  };

  // The upper part. Without a SKU, a failure in the stream shows the apology and anything else
  // counts as still loading, with grey shapes where the picture and text will be.
  const content = () => {
    if (!sku) {
      if (streamed instanceof LoadFailure) return <VariantError />;
      return (
        <View testID="catalogue.variant.placeholder" style={styles.row}>
          {DesignUtil.shimmerText(150, 150)}
          <View style={styles.gap}>{DesignUtil.shimmerText(width / 2, 60)}</View>
        </View>
      );
    }
    return (
      <View>
        <View style={styles.row}>
          <View style={styles.pictureBox}>
            {typeof picture === 'string' ? (
              <Text style={styles.small}>{picture}</Text>
            ) : picture ? (
              <Image
                source={picture}
                contentFit="cover"
                style={styles.picture}
                accessibilityLabel={`Foto ${name ?? 'produk'}`}
              />
            ) : null}
          </View>
          <View style={styles.info}>
            <Text testID="catalogue.variant.name" numberOfLines={2} style={styles.name}>
              {name}
            </Text>
            <Text
              testID="catalogue.variant.stock"
              style={[styles.body, stock <= 3 ? styles.lowStock : null]}
            >
              {`Stok Tersedia : ${stock}`}
            </Text>
            <View style={styles.row}>
              <Text style={styles.body}>Qty</Text>
              <Pressable
                testID="catalogue.variant.minus"
                role="button"
                aria-label="Kurangi"
                onPress={() => {
                  // The holder stops at 1, so tapping on at the lower end changes nothing.
                  skuBloc.decreaseQty();
                  redraw((n) => n + 1);
                }}
                style={styles.qtyButton}
              >
                <MaterialIcons name="remove" size={18} color={argbToCss(Palette.primaryBlue)} />
              </Pressable>
              <View style={styles.qtyBox}>
                <Text testID="catalogue.variant.quantity" style={styles.quantity}>
                  {quantity}
                </Text>
              </View>
              <Pressable
                testID="catalogue.variant.plus"
                role="button"
                aria-label="Tambah"
                onPress={() => {
                  // The holder stops at the stock: with 3 in stock a quantity of 3 stays 3. With
                  // no stock it stays 1, and the sold-out bar replaces the buttons.
                  skuBloc.increaseQty();
                  redraw((n) => n + 1);
                }}
                style={styles.qtyButton}
              >
                <MaterialIcons name="add" size={18} color={argbToCss(Palette.primaryBlue)} />
              </Pressable>
            </View>
          </View>
        </View>
        <Text style={styles.label}>Tambah catatan untuk penjual (Opsional)</Text>
        <TextInput
          testID="catalogue.variant.note"
          aria-label="Catatan untuk penjual"
          value={note}
          onChangeText={setNote}
          placeholder="Contoh: Mohon Kirim Secepatnya"
          style={styles.note}
        />
        {veltroProductId != null ? (
          <VeltroBanner detail={holder} productId={veltroProductId} />
        ) : null}
      </View>
    );
  };

  // The growing spacer between the two parts pushes prices and buttons to the bottom when the
  // sheet is taller than its content. The loading layer comes last and sits outside the scroll
  // view, so it covers the sheet wherever it is scrolled to.
  return (
    <View
      testID="catalogue.variant"
      style={[
        styles.sheet,
        // A fixed share of the screen: neither grown nor shrunk to the content.
        heightRatio
          ? { height: screenHeight * heightRatio, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }
          : null,
      ]}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.title}>Jumlah Pesanan</Text>
          <CloseButton testID="catalogue.variant.close" onPress={close} />
        </View>
        {content()}
        <View style={styles.flex} />
        {bottom()}
      </ScrollView>
      <LoadingFullScreen isLoading={loading} />
    </View>
  );
}

const BLACK = Colors.black;
const GREY = Palette.secondary;

/**
 * Some of these depend on each other. The spacer can grow because the scroll content itself has
 * flexGrow 1. The picture and its box share the size 109, and the box clips the picture to its
 * rounded corners. In the button bar the cart button keeps its 110 and the buy button takes what
 * is left: on a screen 360 wide that is 360 - 32 - 20 - 10 - 110 = 188, below its maximum of 235.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: argbToCss(Colors.white), borderRadius: 10 },
  scroll: { flexGrow: 1, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: textStyle('OpenSans', 18, 600, BLACK),
  closeButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: argbToCss(Colors.grey300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  gap: { marginLeft: 10 },
  flex: { flexGrow: 1 },
  pictureBox: {
    width: 109,
    height: 109,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: argbToCss(Palette.divider),
    backgroundColor: argbToCss(Colors.white),
    overflow: 'hidden',
  },
  picture: { width: 109, height: 109 },
  info: { flex: 1, marginLeft: 12 },
  name: textStyle('OpenSans', 14, 600, BLACK),
  body: textStyle('OpenSans', 12, 400, GREY),
  small: textStyle('OpenSans', 10, 400, GREY),
  bold: textStyle('OpenSans', 12, 700, Colors.white),
  strong: textStyle('OpenSans', 12, 700, BLACK),
  // A red dark enough to read on white.
  lowStock: { color: argbToCss(Colors.red700) },
  label: { ...textStyle('OpenSans', 12, 600, BLACK), marginTop: 16 },
  qtyButton: { padding: 8 },
  qtyBox: {
    minWidth: 40,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
  },
  quantity: textStyle('OpenSans', 14, 700, Palette.primaryBlue),
  note: {
    ...textStyle('OpenSans', 12, 400, BLACK),
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: argbToCss(Palette.divider),
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  veltro: {
    marginTop: 16,
    padding: 20,
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  veltroText: textStyle('OpenSans', 12, 400, Colors.white),
  veltroInfo: { padding: 16, backgroundColor: argbToCss(Colors.white) },
  struck: textStyle('OpenSans', 12, 400, Palette.secondary, { strike: true }),
  price: textStyle('OpenSans', 18, 700, Palette.primaryBlue),
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: argbToCss(withOpacity(Palette.red, 0.1)),
  },
  badgeText: textStyle('OpenSans', 12, 700, Colors.red800),
  buttonBar: {
    height: 65,
    marginTop: 12,
    paddingHorizontal: 10,
    gap: 10,
    borderRadius: 6,
    backgroundColor: argbToCss(Colors.white),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    boxShadow: boxShadow(Colors.black12, 0, 4, 1),
  },
  cartButton: {
    width: 110,
    flexShrink: 0,
    height: 45,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyButton: {
    flex: 1,
    height: 45,
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: textStyle('OpenSans', 14, 600, Colors.white),
  soldOut: {
    height: 55,
    marginTop: 12,
    backgroundColor: argbToCss(Palette.secondary),
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBox: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 6,
    backgroundColor: argbToCss(withOpacity(Palette.red, 0.1)),
  },
  errorText: { ...DesignUtil.textOpenSans14(Palette.red), textAlign: 'center', flexShrink: 1 },
});
