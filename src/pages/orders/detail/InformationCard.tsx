/*
 * Draws the card on the order detail page that sums up payment, shipping or pick-up, and invoice.
 * The order's status and type are turned into a list of block names by the order model, and the
 * card renders one piece per name in the order of that list. Texts come from the same model
 * functions, while presses are handed to the order actions, so the card itself holds no rule about
 * which status shows what. Payment and invoice download each run through their own guard, whose
 * busy flag feeds back into the button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { platform } from '@/platform';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { showSnackBar } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { useSendOnce } from '@/ui/widgets';

import type { Order } from '@/orders/model/Order';
import {
  cardBlocksOf,
  courierLogoOf,
  payButtonOf,
  payDeadlineText,
  paymentNameOf,
  shippingNumberOf,
  shippingTitleOf,
} from '@/orders/model/orderInformation';
import { openLacak } from './afterSale';
import {
  callStore,
  downloadInvoice,
  openPickUpHowTo,
  openStoreMap,
  payOrder,
} from './orderActions';

/**
 * The card keeps no copy of the order, so a change made to the object in place becomes visible
 * only when the parent renders again.
 */
export interface InformationCardProps {
  order: Order;
  /**
   * Passed on unchanged to the model functions and to payOrder. The tests use cash and credit;
   * with credit, the payment way can follow the down payment instead of the order's own payment
   * type.
   */
  type: string;
}

const CANCEL_NOTICE =
  'Order ini telah dibatalkan, karena tidak dapat melakukan pembayaran pada batas waktu yang telah ditentukan. Mohon tidak melakukan pembayaran apapun atas pesanan ini';

/**
 * A small badge with the courier's short text under a truck icon. When the model has no text for
 * the shipping name it renders nothing, and the text beside it, which is set to grow, takes up the
 * room.
 */
function CourierLogo({ order }: { order: Order }) {
  const logo = courierLogoOf(order.shippingName);
  if (!logo) return null;
  return (
    <View style={styles.logo} role="img" aria-label={`Logo ${order.shippingName ?? ''}`}>
      <MaterialIcons name="local-shipping" size={16} color={argbToCss(Palette.primaryBlue)} />
      <Text style={styles.logoText}>{logo}</Text>
    </View>
  );
}

/** What the order's payment, shipping or pick-up and invoice come to, by its status. */
export function InformationCard({ order, type }: InformationCardProps) {
  // Both hooks stand above the early return because React needs the same hooks on every render. An
  // order whose status moves from one without a card to one with a card would otherwise change
  // their number and break the component.
  const pay = useSendOnce(() => payOrder(order, type));
  // A separate guard from the payment's, so a running download does not mark the pay button as
  // busy.
  const download = useSendOnce(() => downloadInvoice(order));
  // The sequence of names is the sequence on the screen. No list means no card at all, as for an
  // order in WAITCONFIRM.
  const blocks = cardBlocksOf(order, type);
  if (!blocks) return null;
  // Worked out for every order that has a card, but its label is used just by the pay block.
  const button = payButtonOf(order, type);
  // One value for both display and copying, so the clipboard gets exactly the number on the
  // screen. A missing account becomes empty text.
  const account = order.virtualAccount ?? '';

  // The message waits until the clipboard has accepted the text. The second handler swallows a
  // refusal, which would otherwise surface as an unhandled rejection; the user then sees no
  // message.
  const copy = () => {
    void platform.clipboard.setText(account).then(
      () => showSnackBar({ message: 'Nomor Rekening Tersalin' }),
      () => undefined,
    );
  };

  // Shipping and tracking are two block names but one row, so the row is built here and told
  // whether to include the button. The fallback to empty text keeps the row in place when there is
  // no number yet.
  const shippingLine = (track: boolean) => (
    <View key="shipping" testID="orders.detail.card.shipping" style={styles.ruled}>
      <CourierLogo order={order} />
      <View style={styles.grow}>
        <Text style={styles.label}>{shippingTitleOf(order)}</Text>
        <Text style={styles.value}>{shippingNumberOf(order) ?? ''}</Text>
      </View>
      {track ? (
        <Pressable
          testID="orders.detail.card.track"
          role="button"
          style={styles.track}
          onPress={() => void openLacak(order)}
        >
          <Text style={styles.trackText}>Lacak</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // The block name also serves as the React key, so a name may occur once in the list. There is no
  // default case: a name added to the model needs its own case here, or nothing is drawn for it.
  const parts = blocks.map((block) => {
    switch (block) {
      case 'payment':
        return (
          <View key={block}>
            <Text style={styles.label}>Metode Pembayaran</Text>
            <Text testID="orders.detail.card.payment" style={styles.value}>
              {paymentNameOf(order, type)}
            </Text>
          </View>
        );
      // Present just when the model lists it; an order paid by wallet or paylater has no such row
      // even if it carries an account number.
      case 'virtualAccount':
        return (
          <View key={block}>
            <Text style={styles.label}>Nomor VA</Text>
            <View style={styles.between}>
              <Text testID="orders.detail.card.va" style={styles.value}>
                {account}
              </Text>
              <Pressable testID="orders.detail.card.copy" role="button" onPress={copy}>
                <Text style={styles.link}>Salin</Text>
              </Pressable>
            </View>
          </View>
        );
      // The card writes the time without seconds, so 2024-01-05 14:30:00 reads as 05 Januari 2024
      // 14:30. The payment page uses another formatter, which keeps the seconds.
      case 'deadline':
        return (
          <View key={block}>
            <Text style={styles.label}>Batas Waktu Pembayaran</Text>
            <Text testID="orders.detail.card.deadline" style={styles.red}>
              {payDeadlineText(order.maxPayTime)}
            </Text>
          </View>
        );
      // The press goes through pay.run and not straight to payOrder, so the busy flag follows the
      // whole action. While it is set, the button is dimmed and reported as disabled to assistive
      // technology.
      case 'pay':
        return (
          <Pressable
            key={block}
            testID="orders.detail.card.pay"
            role="button"
            aria-disabled={pay.busy}
            style={[styles.payButton, pay.busy && styles.busy]}
            onPress={() => pay.run()}
          >
            <Text style={styles.payText}>{button.label}</Text>
          </Pressable>
        );
      // Looks ahead in the list for the tracking block. With shipping and track both listed, one
      // row with the button appears; with shipping alone, the same row without it.
      case 'shipping':
        return shippingLine(blocks.includes('track'));
      // Already drawn as the button in the shipping row, so the name adds nothing of its own here.
      case 'track':
        return null;
      // Takes title and value from the same two functions as the courier row; for a pick-up they
      // give the collection code and its label. There is no tracking here, but a link to the page
      // that explains how to collect.
      case 'pickUp':
        return (
          <View key={block} testID="orders.detail.card.pickUp" style={styles.ruled}>
            <CourierLogo order={order} />
            <View style={styles.grow}>
              <Text style={styles.label}>{shippingTitleOf(order)}</Text>
              <View style={styles.between}>
                <Text style={styles.value}>{shippingNumberOf(order) ?? ''}</Text>
                <Pressable
                  testID="orders.detail.card.howToPick"
                  role="link"
                  onPress={openPickUpHowTo}
                >
                  <Text style={styles.link}>Lihat Cara Pengambilan</Text>
                </Pressable>
              </View>
            </View>
          </View>
        );
      // A separate block from the code itself, so the model can list the code without the warning,
      // as it does for a pick-up still being packed.
      case 'pickUpWarning':
        return (
          <Text key={block} style={[styles.red, styles.centred]}>
            Penting! Jangan berikan kode berikut ini kepada siapapun. Pastikan kode ini hanya
            diberikan saat pengambilan barang
          </Text>
        );
      // Takes the place of the warning once the order is delivered, when the code has served its
      // purpose.
      case 'pickedUp':
        return (
          <Text key={block} style={[styles.green, styles.centred]}>
            Pesanan ini telah di ambil
          </Text>
        );
      // The map button is drawn without a look at the coordinates; openStoreMap decides what a
      // press does, and coordinates out of range open nothing. Missing names or addresses leave
      // empty text rather than the word null.
      case 'store':
        return (
          <View key={block} testID="orders.detail.card.store" style={styles.store}>
            <Text style={styles.value}>{`Alamat Toko : ${order.vendorName ?? ''}`}</Text>
            <Text style={styles.body}>{order.warehouseAddressLine1 ?? ''}</Text>
            <View style={styles.storeButtons}>
              <Pressable
                testID="orders.detail.card.call"
                role="button"
                style={styles.outlined}
                onPress={() => callStore(order)}
              >
                <MaterialIcons name="phone" size={16} color={argbToCss(Palette.primaryBlue)} />
                <Text style={styles.link}>Hubungi Toko</Text>
              </Pressable>
              <Pressable
                testID="orders.detail.card.map"
                role="button"
                style={styles.outlined}
                onPress={() => openStoreMap(order)}
              >
                <MaterialCommunityIcons
                  name="map-marker"
                  size={16}
                  color={argbToCss(Palette.primaryBlue)}
                />
                <Text style={styles.link}>Lihat Lokasi Toko</Text>
              </Pressable>
            </View>
          </View>
        );
      // The text speaks of a missed payment deadline, so the model lists this block for a
      // cancelled cash order without a refund and leaves it out when there is one.
      case 'cancelNotice':
        return (
          <Text key={block} testID="orders.detail.card.cancelNotice" style={styles.red}>
            {CANCEL_NOTICE}
          </Text>
        );
      // The dash stands in for a null or undefined number only; an empty string would be shown as
      // it is. The download guard works like the one for paying, but its busy flag is not shown by
      // dimming.
      case 'invoice':
        return (
          <View key={block} style={styles.between}>
            <View style={styles.grow}>
              <Text style={styles.label}>Invoice</Text>
              <Text testID="orders.detail.card.invoice" style={styles.value}>
                {order.invoiceNo ?? '-'}
              </Text>
            </View>
            <Pressable
              testID="orders.detail.card.download"
              role="button"
              aria-disabled={download.busy}
              onPress={() => download.run()}
            >
              <Text style={styles.link}>Unduh</Text>
            </Pressable>
          </View>
        );
    }
  });

  // Cases that return null leave no gap, because the spacing between the pieces comes from the
  // card's gap and not from margins on them.
  return (
    <View testID="orders.detail.card" style={styles.card}>
      {parts}
    </View>
  );
}

/**
 * Some entries are shared, so a change reaches further than one block: ruled frames both the
 * courier and the pick-up row, and between lays out the account, pick-up and invoice lines. For
 * the card, elevation gives the shadow on Android and the shadow properties give it on iOS, so the
 * two are changed together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: argbToCss(Colors.white),
    padding: 12,
    gap: 12,
    borderRadius: 6,
    marginHorizontal: 8,
    elevation: 2,
    shadowColor: argbToCss(Colors.black),
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  grow: { flex: 1 },
  label: DesignUtil.textOpenSans12(Palette.secondary),
  value: DesignUtil.textOpenSans14(Palette.title, 700),
  body: DesignUtil.textOpenSans14(Palette.body),
  red: DesignUtil.textOpenSans14(Colors.red800, 600),
  green: DesignUtil.textOpenSans14(Palette.doneGreen, 600),
  centred: { textAlign: 'center' },
  link: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  ruled: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: argbToCss(Palette.divider),
  },
  logo: { alignItems: 'center', width: 48 },
  logoText: DesignUtil.textOpenSans10(Palette.primaryBlue, 700),
  track: {
    width: 90,
    height: 35,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  trackText: DesignUtil.textOpenSans14(Colors.white, 700),
  payButton: {
    height: 35,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  busy: { opacity: 0.6 },
  payText: DesignUtil.textOpenSans14(Colors.white, 700),
  store: {
    gap: 6,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderColor: argbToCss(Palette.divider),
  },
  storeButtons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 6 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
    backgroundColor: argbToCss(Colors.white),
  },
});
