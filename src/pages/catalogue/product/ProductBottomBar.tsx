/*
 * Picks and draws the bar of actions under a product. ProductBottomBar reads the SKU from its bloc
 * and the seller's stream from the vendor bloc, and SellerBar chooses between a failure with
 * retry, a placeholder, a holiday band, a buy bar and a contact bar, in that order. The buy bar
 * hands over to the variant sheet. The contact bar builds an outside address, records the contact
 * through the SKU bloc and only then opens the address, so a contact that cannot be recorded opens
 * nothing.
 */
import { memo, useRef } from 'react';
import { BehaviorSubject } from 'rxjs';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { VendorInfo, vendorBloc, type VendorInfoValue } from '@/browse';
import { openChatWithProduct } from '@/chat/views';
import { useStream, type ValueStream } from '@/core/bloc';
import { FirebaseUtil } from '@/core/measure';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { MaterialCommunityIcons } from '@/ui/icons';
import { showSnackBarMessage } from '@/ui/overlay';
import {
  Colors,
  DesignUtil,
  FontWeight,
  Palette,
  argbToCss,
  boxShadow,
  textStyle,
} from '@/ui/style';

import type { Product } from '@/catalogue/model/Product';
import type { ProductSku } from '@/catalogue/model/ProductSku';
import { productDetailCubit } from '@/catalogue/state/ProductDetailCubit';
import type { ProductSkuValue, ProductSkuBloc } from './variant/ProductSkuBloc';
import { openProductVariant } from './variant/openProductVariant';
import { dialUrl, normalisePhone, whatsAppText, whatsAppUrl } from './contactLinks';

const BLUE = Palette.primaryBlue;
const HOLIDAY_GREY = 0xff919191;
const SOLD_OUT_GREY = 0xff4b4b4b;

export const HOLIDAY_TEXT =
  'Mohon maaf toko ini sedang tutup untuk sementara waktu, akan buka pada tanggal ';
export const NO_SELLER_PHONE = 'Nomor telepon penjual tidak dapat dihubungi';

const log = (line: string) => console.debug(line);

// The stream of a page whose product names no seller: nothing ever arrives.
const NO_SELLER: ValueStream<VendorInfoValue> = new BehaviorSubject<VendorInfoValue>(null);

function Placeholder() {
  const { width } = useWindowDimensions();
  return (
    <View testID="catalogue.product.bottomBar.placeholder" style={styles.placeholder}>
      {DesignUtil.shimmerRounded(width - 10, 45)}
    </View>
  );
}

/** Opens an outside address; nothing opens, and nothing is shown, when it cannot. */
async function launch(url: string): Promise<void> {
  try {
    await platform.outsideLinks.open(url);
  } catch {
    // The log line is cut at the question mark, which keeps the phone number and message text of a
    // WhatsApp address out of it.
    log(`Could not launch ${url.split('?')[0]}`);
  }
}

export interface ProductBottomBarProps {
  product: Product | null;
  skuBloc: ProductSkuBloc;
  /** Asks again for the seller after a failed load. */
  onRetrySeller?: () => void;
}

/** A seller header that could not be loaded: the bar offers a retry instead of waiting. */
function SellerFailed({ onRetry }: { onRetry?: () => void }) {
  return (
    <View testID="catalogue.product.bottomBar.failed" style={[styles.bar, styles.failedRow]}>
      <Text style={styles.failedText}>Gagal memuat data penjual</Text>
      <Pressable
        testID="catalogue.product.bottomBar.retry"
        role="button"
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.outlinedText}>Coba Lagi</Text>
      </Pressable>
    </View>
  );
}

/** The actions under the body: chat, cart and buy, or contact for goods sold by arrangement. */
export const ProductBottomBar = memo(function ProductBottomBar({
  product,
  skuBloc,
  onRetrySeller,
}: ProductBottomBarProps) {
  const value: ProductSkuValue = useStream(skuBloc.productSku, skuBloc.productSku.getValue());
  const vendorId = product?.vendorId ?? null;
  // Null means that the product is missing or names no seller. SellerBar shows the placeholder for
  // it, as it does while a seller is still loading.
  const sellerStream = vendorId == null ? null : vendorBloc.sellerInfo(vendorId);
  return (
    <SellerBar
      product={product}
      skuBloc={skuBloc}
      sku={value instanceof LoadFailure ? null : value}
      seller={sellerStream}
      onRetrySeller={onRetrySeller}
    />
  );
});

function SellerBar({
  product,
  skuBloc,
  sku,
  seller,
  onRetrySeller,
}: ProductBottomBarProps & {
  sku: ProductSku | null;
  seller: ValueStream<VendorInfoValue> | null;
}) {
  // useStream is a hook and has to run at each render, so a missing seller is replaced by a stream
  // that holds null and the call is not skipped.
  const stream = seller ?? NO_SELLER;
  const info = useStream(stream, stream.getValue());
  // A ref changes at once, so a second tap sees it even before the next render; state would still
  // show the old value to that tap.
  const contacting = useRef(false);
  // The failure counts only once the SKU is known. Without a SKU the next line shows the
  // placeholder, even if the seller has failed to load.
  if (sku && info instanceof LoadFailure) return <SellerFailed onRetry={onRetrySeller} />;
  // Past this line the SKU is present and the seller is a loaded VendorInfo, which the rest of the
  // function relies on.
  if (!sku || seller == null || !(info instanceof VendorInfo)) return <Placeholder />;

  // The holiday band takes the place of all actions, chat included. Only an explicit true counts,
  // so a null or undefined flag leaves the shop open, and a missing end date adds nothing after
  // the text.
  if (info.vendorIsHoliday === true) {
    return (
      <View testID="catalogue.product.holiday" style={styles.holiday}>
        <Text
          testID="catalogue.product.holiday.text"
          style={styles.holidayText}
        >{`${HOLIDAY_TEXT}${String(info.vendorHolidayTo ?? '')}`}</Text>
      </View>
    );
  }

  // Built once and placed in both the buy bar and the contact bar, so chat behaves the same for
  // either kind of goods.
  const chat = (
    <Pressable
      testID="catalogue.product.chat"
      role="button"
      aria-label="Chat penjual"
      onPress={() => {
        // The login is read at the tap and not at render, so a customer who comes back from the
        // login page can chat without this bar having been drawn again.
        if (!generalUtil.isLogin()) void navigation.pushNamed('/login');
        else if (product) void openChatWithProduct(product);
      }}
      style={styles.chat}
    >
      <MaterialCommunityIcons name="chat-outline" size={24} color={argbToCss(BLUE)} />
    </Pressable>
  );

  // Anything but true, so also null or undefined, leads to the contact bar below.
  if (sku.checkoutAllowed === true) {
    // The product's stock decides when there is a product, and the SKU's stock otherwise. Only the
    // number 0 blocks the sheet: a stock that is null or undefined counts as available.
    const inStock = product ? product.stock !== 0 : sku.stock !== 0;
    const openSheet = () => {
      if (!inStock) return;
      void openProductVariant({ product, sku, skuBloc, detail: productDetailCubit });
    };
    return (
      <View testID="catalogue.product.buyBar" style={styles.bar}>
        <View style={styles.row}>
          {chat}
          <Pressable
            testID="catalogue.product.addToCart"
            role="button"
            onPress={openSheet}
            style={[styles.textButton, styles.outlined]}
          >
            <Text style={styles.outlinedText}>+ Keranjang</Text>
          </Pressable>
          <Pressable
            testID="catalogue.product.buyNow"
            role="button"
            onPress={openSheet}
            style={[styles.textButton, styles.filled]}
          >
            <Text style={styles.filledText}>Beli Sekarang</Text>
          </Pressable>
        </View>
        {product && product.stock === 0 ? (
          <View testID="catalogue.product.soldOut" style={styles.soldOut}>
            <Text style={styles.soldOutText}>Sold Out</Text>
          </View>
        ) : null}
      </View>
    );
  }

  // Goods sold by arrangement: the customer calls or writes to the seller, which we record.
  const contact = async (channel: 'WhatsApp' | 'Telepon') => {
    // The login comes before the number check, so a customer who is not logged in goes to the
    // login page even when the seller has no usable number.
    if (!generalUtil.isLogin()) {
      void navigation.pushNamed('/login');
      return;
    }
    if (contacting.current) return;
    // WhatsApp needs a mobile number; the dialler takes any number a phone can dial.
    const phone = normalisePhone(info.mobilePhone);
    const dial = dialUrl(info.mobilePhone);
    // Each channel tests its own form of the number. A landline such as 021-5551234 gives no
    // mobile number but can be dialled, so WhatsApp stops here with the message while Telepon goes
    // on.
    if (channel === 'WhatsApp' ? phone == null : dial == null) {
      showSnackBarMessage(NO_SELLER_PHONE);
      return;
    }
    // No await lies between the test of this flag and setting it, so two quick taps cannot both
    // get past and record the contact twice.
    contacting.current = true;
    try {
      let url: string;
      if (channel === 'WhatsApp' && phone != null) {
        const customerId = platform.preferences.getInt('customerId');
        // The link is made before anything is recorded. If making it fails, control goes to the
        // catch, and neither a record nor an opened address results.
        const link = await FirebaseUtil.createDynamicLink(
          String(sku.productId ?? ''),
          'product',
          String(customerId),
        );
        // Each field prefers the product and falls back to the SKU, because the bar can be drawn
        // before a product is there.
        url = whatsAppUrl(
          phone,
          whatsAppText({
            productName: product?.name ?? sku.productName,
            price: product?.logicalDiscountPrice ?? sku.logicalDiscountPrice,
            vendorName: product?.vendorName ?? sku.vendorName,
            link,
          }),
        );
      } else {
        // Only Telepon gets here, and the check above has ruled out a null address for it; the
        // empty string merely satisfies the type.
        url = dial ?? '';
      }
      // submitVivoz takes no arguments, so the product and the channel are put into the bloc
      // before the call.
      if (sku.productId != null) skuBloc.getProductIDVivoz.add(sku.productId);
      skuBloc.getContactByVivoz.add(channel);
      // Awaited, so that a rejected request jumps to the catch and skips the launch. In the other
      // direction, launch swallows its own failure, and a recorded contact stays recorded when the
      // address cannot be opened.
      await skuBloc.submitVivoz();
      await launch(url);
    } catch {
      // A failed link or contact request opens nothing.
      log(`${channel} contact not sent`);
    } finally {
      // Runs after success and failure alike; without it one failed contact would block both
      // buttons for as long as this bar is mounted.
      contacting.current = false;
    }
  };

  return (
    <View testID="catalogue.product.contactBar" style={[styles.bar, styles.contactBar]}>
      <View style={styles.row}>
        {chat}
        {(['WhatsApp', 'Telepon'] as const).map((channel) => (
          <Pressable
            key={channel}
            testID={`catalogue.product.contact.${channel}`}
            role="button"
            onPress={() => void contact(channel)}
            style={[styles.textButton, styles.contactButton]}
          >
            <MaterialCommunityIcons
              name={channel === 'WhatsApp' ? 'whatsapp' : 'phone'}
              size={24}
              color={argbToCss(Colors.white)}
            />
            <Text style={[styles.filledText, styles.contactLabel]}>{channel}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The sold-out band is laid over the buy bar from its top. Its height of 55 equals the bar's top
 * padding of 10 plus the button height of 45, so it covers the whole row, chat included. Changing
 * either of those sizes means changing the band too.
 */
const styles = StyleSheet.create({
  placeholder: { padding: 5, backgroundColor: argbToCss(Colors.white) },
  holiday: {
    alignSelf: 'stretch',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: argbToCss(HOLIDAY_GREY),
  },
  holidayText: { ...textStyle('OpenSans', 12, FontWeight.w400, Colors.white), textAlign: 'center' },
  bar: {
    paddingVertical: 10,
    backgroundColor: argbToCss(Colors.white),
    boxShadow: boxShadow(Palette.spaceGrey, 0, 3),
  },
  contactBar: { paddingHorizontal: 4 },
  failedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  failedText: DesignUtil.textOpenSans14(Palette.title),
  retry: {
    height: 45,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(BLUE),
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  chat: {
    width: 45,
    height: 45,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(BLUE),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.white),
  },
  textButton: {
    flex: 1,
    height: 45,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: {
    borderWidth: 1,
    borderColor: argbToCss(BLUE),
    backgroundColor: argbToCss(Colors.white),
  },
  filled: { backgroundColor: argbToCss(BLUE) },
  outlinedText: textStyle('OpenSans', 14, FontWeight.w600, BLUE),
  filledText: textStyle('OpenSans', 14, FontWeight.w600, Colors.white),
  contactButton: { flexDirection: 'row', backgroundColor: argbToCss(BLUE) },
  contactLabel: { marginLeft: 11 },
  soldOut: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(SOLD_OUT_GREY),
  },
  soldOutText: textStyle('NeoSans', 16, FontWeight.w400, Colors.white),
});
