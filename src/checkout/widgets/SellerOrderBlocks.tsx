/*
 * Renders a checkout order as one block per seller: the goods, the courier and protection rows,
 * and the payment details. Courier names, packages, shipping costs, protection costs and ticks
 * arrive as separate streams of the CheckoutV2Bloc, each a list read at the seller's position in
 * `order.listOrder`, so these lists must keep the same order. Taps go up through the two callbacks
 * with that position, and the rows change when the streams emit again, since no component here
 * holds state of its own. Address and delivery mode are read from the purchase session during
 * render.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Cart } from '@/cart';
import { useStream } from '@/core/bloc';
import { URLUtil } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { showCustomModalBottomSheet } from '@/ui/widgets';

import type { CheckoutResult } from '../model/CheckoutResult';
import { linePriceOf, type ListItem } from '../model/ListItem';
import { SELF_PICKUP_CODE, type ListOrder } from '../model/ListOrder';
import { purchaseSession } from '../state/purchase/PurchaseSession';
import type { CheckoutV2Bloc } from '../state/purchase/CheckoutV2Bloc';
import {
  getVariant,
  sellerSubtotal,
  setTotalQuantityPerOrder,
  totalHargabarang,
} from '../state/purchase/summaryTotals';
import { CourierLogo, hasCourierLogo } from './CourierLogo';

const money = (n: number | null | undefined) => generalUtil.intToCurrency(n);

export interface SellerOrderBlocksProps {
  order: CheckoutResult;
  /**
   * Source of the per-seller lists; entry `index` of each stream must belong to
   * `order.listOrder[index]`.
   */
  v2: CheckoutV2Bloc;
  /**
   * Needed only to find the variant text of a line by its SKU id; quantities and prices come from
   * the order.
   */
  cartOrder: readonly Cart[];
  /**
   * Passed on both as the price group of each goods line and to the totals, so that line prices
   * and sums follow the same payment choice.
   */
  selectedPayment: string;
  /** The courier row of seller `index` was tapped. */
  onChooseCourier(seller: ListOrder, index: number): void;
  /** The protection box of seller `index` was toggled to `chosen`. */
  onProtection(seller: ListOrder, index: number, chosen: boolean): void;
}

/**
 * Shows one product line. The price depends on `group`, which the parent fills with the selected
 * payment, while the variant is looked up in the cart because the line supplies only its SKU id.
 */
function GoodsLine({
  line,
  cartOrder,
  group,
}: {
  line: ListItem;
  cartOrder: readonly Cart[];
  group: string;
}) {
  // Only null or undefined falls back to the logo; an empty path would leave the bare image base
  // URL.
  const path = line.imagePath ?? 'logo.png';
  // A missing quantity shows as 0 but a missing weight as "-", so an unknown weight is not
  // mistaken for a real 0, which is still formatted as a number. Empty notes also become "-",
  // whereas empty `info` drops its row entirely.
  return (
    <View testID="checkout.summary.line">
      <View style={styles.lineRow}>
        <Image
          source={{ uri: `${URLUtil.imageURL}${path}` }}
          style={styles.image}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          alt=""
        />
        <View style={styles.lineText}>
          <Text numberOfLines={2} style={styles.name}>
            {line.productName ?? 'Product Name'}
          </Text>
          <Text style={styles.small}>Variasi: {getVariant(line.skuId, cartOrder)}</Text>
          <Text style={styles.small}>
            {line.quantity ?? 0} Barang (
            {line.totalWeight == null
              ? '-'
              : generalUtil.intToCurrencyComaWithoutRP(line.totalWeight)}{' '}
            gr)
          </Text>
          <Text style={styles.bold}>{money(linePriceOf(line, group))}</Text>
        </View>
      </View>
      {line.info ? <Text style={styles.info}>{String(line.info)}</Text> : null}
      <Text numberOfLines={2} style={styles.small}>
        Catatan: {line.notes ? line.notes : '-'}
      </Text>
    </View>
  );
}

/**
 * Content of the protection sheet. It subscribes to the stream itself, because the sheet opens
 * without waiting for the request and has to fill in once the details arrive. Markup tags in the
 * detail text are each replaced by a space rather than removed, so "<p>A</p><p>B</p>" keeps A and
 * B apart.
 */
function ProtectionInfo({ v2, close }: { v2: CheckoutV2Bloc; close: () => void }) {
  const info = useStream(v2.infoAsuransi, null);
  // The stream may hold nothing or a value without `name`; both give an empty view, and the check
  // narrows the type for the fields read below.
  if (!info || !('name' in info)) return <View testID="checkout.protectionInfo" />;
  return (
    <View testID="checkout.protectionInfo" style={styles.infoSheet}>
      <View style={styles.spread}>
        <Text style={styles.bold}>{info.name}</Text>
        <Pressable role="button" aria-label="Tutup" onPress={close}>
          <MaterialIcons name="close" size={22} color={argbToCss(Palette.secondary)} />
        </Pressable>
      </View>
      <Text style={styles.small}>{(info.contentDetail ?? '').replace(/<[^>]*>/g, ' ').trim()}</Text>
    </View>
  );
}

/**
 * Draws the courier part for one seller. With an address set and a courier name present it shows
 * the courier, its cost and the protection box; otherwise it shows a single row that asks for a
 * courier. Both forms call the same `choose`.
 */
function CourierRows({
  names,
  v2,
  seller,
  index,
  onChooseCourier,
  onProtection,
}: {
  names: readonly string[];
  v2: CheckoutV2Bloc;
  seller: ListOrder;
  index: number;
  onChooseCourier: SellerOrderBlocksProps['onChooseCourier'];
  onProtection: SellerOrderBlocksProps['onProtection'];
}) {
  // These lists can be null or shorter than the seller list, so each read below has its own
  // fallback: an empty name or package, a cost of 0, an unticked box.
  const packages = useStream(v2.kodeKurir, null) ?? [];
  const shipping = useStream(v2.shippingPerOrder, null) ?? [];
  const protection = useStream(v2.asuransiPerOrder, null) ?? [];
  const chosen = useStream(v2.isSelectedAsuransi, null) ?? [];
  // An empty name stands for no courier chosen yet and leads to the "Pilih Pengiriman" row.
  const n = names[index] ?? '';
  // The package is appended only when it differs from the name: "Kurir" with "Reguler" reads
  // "Kurir - Reguler", while "Kurir" with "Kurir" reads just "Kurir".
  const k = packages[index] ?? '';
  const addressSet = purchaseSession.state.isAddressSet === true;
  const choose = () => onChooseCourier(seller, index);
  // Null or undefined counts as optional; only an explicit true locks the box.
  const mandatory = seller.mandatoryAssurance === true;
  // The tick follows the stream alone, so mandatory protection appears ticked only if the stream
  // says so for this seller.
  const ticked = chosen[index] === true;
  // The request is started but not awaited, so the sheet opens at once at 60% of the window
  // height, measured at the moment of the tap.
  const openInfo = () => {
    void v2.getInfoAsuransi();
    void showCustomModalBottomSheet<void>(
      (close) => <ProtectionInfo v2={v2} close={() => close()} />,
      {
        height: Dimensions.get('window').height * 0.6,
      },
    );
  };
  // Without an address the choose row still responds to a tap; only its arrow turns to the
  // secondary colour, and handling that case is left to `onChooseCourier`.
  return (
    <View testID={`checkout.summary.courier.${index}`}>
      <View style={styles.divider} />
      <Text style={styles.small}>Metode Pengiriman</Text>
      {addressSet && n !== '' ? (
        <>
          <Pressable role="button" style={styles.spread} onPress={choose}>
            {hasCourierLogo(n) ? <CourierLogo name={n} width={40} height={20} /> : null}
            <Text numberOfLines={1} style={[styles.body, styles.grow]}>
              {n === k ? n : `${n} - ${k}`}
            </Text>
            <Text style={styles.body}>{money(shipping[index] ?? 0)}</Text>
          </Pressable>
          <Text style={styles.small}>Pengiriman lebih aman dengan Proteksi Pengiriman</Text>
          <View style={styles.spread}>
            <Pressable
              role="checkbox"
              aria-checked={ticked}
              aria-disabled={mandatory}
              aria-label="Proteksi Pengiriman"
              testID={`checkout.summary.protection.${index}`}
              style={styles.row}
              onPress={() => {
                // `aria-disabled` describes the locked state, while this check is what stops the
                // change. The callback receives the wanted new value, the opposite of the current
                // tick.
                if (!mandatory) onProtection(seller, index, !ticked);
              }}
            >
              <MaterialIcons
                name={ticked ? 'check-box' : 'check-box-outline-blank'}
                size={22}
                color={argbToCss(mandatory ? Palette.secondary : Palette.primaryBlue)}
              />
              <Text style={styles.body}>Proteksi Pengiriman</Text>
            </Pressable>
            <Pressable role="button" aria-label="Tentang Proteksi Pengiriman" onPress={openInfo}>
              <MaterialIcons name="info-outline" size={18} color={argbToCss(Palette.primaryBlue)} />
            </Pressable>
            <Text style={[styles.body, styles.end]}>{money(protection[index] ?? 0)}</Text>
          </View>
        </>
      ) : (
        <Pressable
          role="button"
          testID={`checkout.summary.chooseCourier.${index}`}
          style={styles.spread}
          onPress={choose}
        >
          <Text style={styles.chooseText}>Pilih Pengiriman</Text>
          <MaterialIcons
            name="arrow-forward-ios"
            size={16}
            color={argbToCss(addressSet ? Palette.primaryBlue : Palette.secondary)}
          />
        </Pressable>
      )}
    </View>
  );
}

/** The order seller by seller: goods, courier and protection, and the payment details. */
export function SellerOrderBlocks(props: SellerOrderBlocksProps) {
  const { order, v2, cartOrder, selectedPayment } = props;
  // Kept null instead of defaulting to an empty list, because null hides the courier rows below
  // while an empty list shows them with nothing chosen.
  const names = useStream(v2.namaKurir, null);
  const shipping = useStream(v2.shippingPerOrder, null) ?? [];
  const protection = useStream(v2.asuransiPerOrder, null) ?? [];
  // Delivery mode 1 is treated as pickup: it removes the courier rows and limits which costs
  // count.
  const pickup = purchaseSession.state.deliveryMode === 1;
  return (
    <View>
      {(order.listOrder ?? []).map((seller, i) => {
        const pieces = setTotalQuantityPerOrder(seller);
        // Outside pickup the costs always count. In pickup they count only for a seller whose
        // shipping code is the self-pickup one, so a shipping entry of 15000 left under another
        // code is charged as 0.
        const counts = !pickup || seller.shippingCode === SELF_PICKUP_CODE;
        // `ship` and `prot` feed both the detail rows and `sellerSubtotal`, which keeps the shown
        // parts and the subtotal on the same figures.
        const ship = counts ? (shipping[i] ?? 0) : 0;
        const prot = counts ? (protection[i] ?? 0) : 0;
        // The position `i` serves as key, test id suffix and stream index, so a block is tied to
        // its place in the list, not to a seller id.
        return (
          <View key={i} testID={`checkout.summary.seller.${i}`} style={styles.block}>
            <Text style={styles.heading}>Daftar Produk ({pieces} item)</Text>
            <View style={styles.card}>
              <View style={styles.spread}>
                <Text numberOfLines={1} style={[styles.bold, styles.grow]}>
                  {seller.vendorName ?? 'Penjual'}
                </Text>
                <Text style={styles.small}>{seller.warehouseCityName ?? 'Alamat'}</Text>
              </View>
              <View style={styles.divider} />
              {(seller.listItem ?? []).map((line, j) => (
                <GoodsLine key={j} line={line} cartOrder={cartOrder} group={selectedPayment} />
              ))}
              {!pickup && names ? (
                <CourierRows
                  names={names}
                  v2={v2}
                  seller={seller}
                  index={i}
                  onChooseCourier={props.onChooseCourier}
                  onProtection={props.onProtection}
                />
              ) : null}
            </View>
            <Text style={styles.heading}>Rincian Pembayaran</Text>
            <View style={styles.card} testID={`checkout.summary.details.${i}`}>
              <View style={styles.spread}>
                <Text style={styles.body}>Total harga barang</Text>
                <Text style={styles.body}>
                  {money(totalHargabarang(order, seller, selectedPayment))}
                </Text>
              </View>
              <View style={styles.spread}>
                <Text style={styles.body}>Ongkos kirim</Text>
                <Text style={styles.body}>{money(ship)}</Text>
              </View>
              <View style={styles.spread}>
                <Text style={styles.body}>Proteksi Pengiriman</Text>
                <Text style={styles.body}>{money(prot)}</Text>
              </View>
              <View style={styles.spread}>
                <Text style={styles.semi}>Sub Total {pieces} barang</Text>
                <Text style={styles.semi}>
                  {money(sellerSubtotal(seller, selectedPayment, ship, prot))}
                </Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Text styles come from DesignUtil as they are; `heading` spreads one to add its own margin.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { ...DesignUtil.textOpenSans14(Palette.title, 700), marginVertical: 8 },
  card: {
    backgroundColor: argbToCss(Colors.white),
    borderRadius: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
    gap: 6,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  grow: { flex: 1 },
  end: { textAlign: 'right' },
  divider: { height: 1, backgroundColor: argbToCss(Palette.divider), marginVertical: 6 },
  lineRow: { flexDirection: 'row', gap: 12 },
  image: {
    width: 100,
    height: 100,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
    backgroundColor: argbToCss(Colors.white),
  },
  lineText: { flex: 1, maxWidth: '60%', gap: 2 },
  name: DesignUtil.textOpenSans14(Palette.title, 600),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  body: DesignUtil.textOpenSans14(Palette.body),
  bold: DesignUtil.textOpenSans14(Palette.title, 700),
  semi: DesignUtil.textOpenSans14(Palette.title, 600),
  info: DesignUtil.textOpenSans12(Colors.red800),
  chooseText: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  infoSheet: { padding: 16, gap: 8, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
