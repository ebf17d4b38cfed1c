/*
 * Draws the delivery part of the order summary: heading, instalment notice, the switch between
 * courier and pick-up, and below it a store box, an "add address" row or an address card. What
 * appears depends on the order and on the shared purchase session. The address, buyer and
 * recipient lines are subscribed to, but the delivery mode and the flags are read plainly while
 * rendering, so actions that change them end by calling `onChanged`. Mode changes go to the
 * checkout bloc and address choices to the address picker; both receive the pricing object along
 * with the order.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/AppConfig';
import { useStream } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { MaterialIcons } from '@/ui/icons';
import { showSnackBar } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss, withAlpha } from '@/ui/style';
import { HtmlBody } from '@/ui/widgets/HtmlBody';

import type { CheckoutResult } from '../model/CheckoutResult';
import type { ListOrder } from '../model/ListOrder';
import { chooseOtherAddress } from './deliveryPickers';
import { CheckoutBloc, checkoutBloc } from '../state/purchase/CheckoutBloc';
import {
  CARD_PAYMENT_TYPE,
  SELF_PICKUP_MODE,
  type OtherAddressOptions,
} from '../state/purchase/terms';
import { purchaseSession } from '../state/purchase/PurchaseSession';
import type { CheckoutV2Bloc } from '../state/purchase/CheckoutV2Bloc';
import { krtCubit } from '../state/purchase/KrtCubit';
import { INSTALMENT_ADDRESS_NOTICE } from './deliveryTexts';
import { openMapsSheet } from './mapsSheet';

export { openMapsSheet } from './mapsSheet';

/** The payment type whose summary keeps the plain heading even with pick-up offered. */
const PLAIN_HEADING_PAYMENT_TYPE = 47;

/** Where "Lihat Cara Pengambilan" leads: a page of the company's web site. */
export function pickupInstructionsUrl(): string {
  // Removes one trailing slash, so a web root written with or without it gives the same address
  // and no double slash before the path.
  return `${appConfig().webRoot.replace(/\/$/, '')}/cara-pengambilan-di-toko`;
}

/**
 * An order with pick-up and payment type 45 gets the long heading, and so does one whose type is
 * null; type 47, or `selfPickup` being false or null, gives the plain one.
 */
export function deliveryHeading(order: CheckoutResult): string {
  return order.selfPickup === true && order.paymentTypeId !== PLAIN_HEADING_PAYMENT_TYPE
    ? 'Metode & Alamat Pengiriman'
    : 'Alamat Pengiriman';
}

/**
 * Switches between courier delivery (0) and store pick-up (1): the couriers, the voucher
 * recalculation and the protection totals start again.
 */
export function changeDelivery(v2: CheckoutV2Bloc, mode: number, order: CheckoutResult): void {
  // Nothing here tells the page to redraw; the caller has to do that afterwards.
  CheckoutBloc.changeDelivery(v2, mode, order);
}

/** Opens the address picker through the shared instance or a throwaway one. */
export async function openAddressPicker(
  v2: CheckoutV2Bloc,
  order: CheckoutResult,
  selectedPayment: string,
  { shared }: { shared: boolean },
): Promise<void> {
  // Marked before the picker is awaited, so a redraw while it is open already finds the address
  // marked as set.
  purchaseSession.markAddressSet();
  // Only 'CREDIT' asks for the new flow. The payment type is taken from the pricing's current
  // order rather than from the `order` argument, and is null when the pricing holds none. Other
  // payments pass neither option.
  const options: OtherAddressOptions =
    selectedPayment === 'CREDIT'
      ? { newFlow: true, paymentTypeID: v2.currentOrder()?.paymentTypeId ?? null }
      : {};
  // Awaited so that the returned promise ends with the picker's work; the address area redraws the
  // page on that signal.
  await chooseOtherAddress(v2, order, selectedPayment, { ...options, shared });
}

export interface DeliverySectionProps {
  /**
   * The order as the page last rendered it; the pricing's own current order is asked for
   * separately where the latest one is needed.
   */
  order: CheckoutResult;
  v2: CheckoutV2Bloc;
  selectedPayment: string;
  /** The page redraws after a change of the shared state. */
  onChanged: () => void;
}

/** Heading, instalment notice, delivery choice and the address area of the order summary. */
export function DeliverySection({ order, v2, selectedPayment, onChanged }: DeliverySectionProps) {
  // A mode not chosen yet counts as 0, courier delivery.
  const mode = purchaseSession.state.deliveryMode ?? 0;
  // The notice needs both conditions: mode 0 and a payment type other than the card product's. The
  // switch depends on `selfPickup` alone, so an order of type 47 can show it under the plain
  // heading.
  return (
    <View testID="checkout.summary.delivery" style={styles.section}>
      <Text style={styles.heading}>{deliveryHeading(order)}</Text>
      {mode === 0 && order.paymentTypeId !== CARD_PAYMENT_TYPE ? (
        <View style={styles.notice} testID="checkout.summary.instalmentNotice">
          <MaterialIcons name="info-outline" size={16} color={argbToCss(Palette.primaryBlue)} />
          <Text style={[styles.small, styles.grow]}>{INSTALMENT_ADDRESS_NOTICE}</Text>
        </View>
      ) : null}
      {order.selfPickup === true ? (
        <View style={styles.segments} role="radiogroup">
          {['Kirim Ke Alamat', 'Ambil Di Toko'].map((label, value) => {
            // The position in the label array is the mode itself: 0 for "Kirim Ke Alamat", 1 for
            // "Ambil Di Toko". Reordering the labels would swap what they do.
            const selected = mode === value;
            return (
              <Pressable
                key={label}
                role="radio"
                aria-checked={selected}
                testID={`checkout.summary.deliveryMode.${value}`}
                style={[styles.segment, selected && styles.segmentOn]}
                onPress={() => {
                  // Without this a tap on the option already active would start the couriers,
                  // voucher and protection totals over for no change.
                  if (selected) return;
                  changeDelivery(v2, value, order);
                  // Comes after the change, because the redraw reads the new mode from the
                  // session.
                  onChanged();
                }}
              >
                <Text style={selected ? styles.segmentTextOn : styles.segmentText}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View testID="checkout.summary.address">
        <AddressArea
          order={order}
          v2={v2}
          selectedPayment={selectedPayment}
          onChanged={onChanged}
        />
      </View>
    </View>
  );
}

/**
 * Chooses what stands in the address area. Pick-up shows the store. For delivery, a known address
 * normally gives the card, while a missing buyer, an address not set or a pending address list
 * gives the row instead.
 */
function AddressArea({ order, v2, selectedPayment, onChanged }: DeliverySectionProps) {
  // The buyer lines live in the purchase session; the area redraws with them.
  const [lines] = useState(() => ({
    address: purchaseSession.field('alamatPembeli'),
    byAgent: purchaseSession.field('namaByAgent'),
  }));
  // Both subscriptions stand above the returns for the modes, since hooks may not be skipped
  // between renders.
  const address = useStream(lines.address, lines.address.getValue());
  const byAgent = useStream(lines.byAgent, lines.byAgent.getValue());
  const mode = purchaseSession.state.deliveryMode ?? 0;
  // The box shows the first seller order, also when the order has several; without a list it is
  // drawn with empty texts.
  if (mode === SELF_PICKUP_MODE) return <StoreBox seller={order.listOrder?.[0] ?? null} />;
  // A mode other than 0 and 1 leaves the area empty.
  if (mode !== 0) return null;

  // True when the agent buys for someone but no name is filled in yet. The address choice then
  // gives way to a short message asking for the buyer.
  const noBuyer =
    purchaseSession.state.isBuyForOther === true &&
    purchaseSession.fields.txtNamaByAgent.text === '';
  const askBuyer = () =>
    void showSnackBar({ message: 'Pilih pembeli terlebih dahulu', duration: 500 });
  // Returns a handler with the `shared` choice already fixed, so `open(true)` can be passed as a
  // press handler. `finally` redraws the page even when the picker is left or fails.
  const open = (shared: boolean) => () => {
    void openAddressPicker(v2, order, selectedPayment, { shared }).finally(onChanged);
  };

  // The first argument belongs to the arrow and the second to the text, the reverse of their order
  // on screen. Several callers pass different handlers for the two, so mixing them up changes
  // which instance the picker uses.
  const row = (arrow: () => void, rest: () => void) => (
    <View style={styles.addRow}>
      <Pressable
        role="button"
        testID="checkout.summary.addAddress"
        style={styles.grow}
        onPress={rest}
      >
        <Text style={styles.addText}>Tambah Alamat Pengiriman</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Pilih alamat pengiriman"
        testID="checkout.summary.addAddress.arrow"
        onPress={arrow}
      >
        <MaterialIcons name="arrow-forward-ios" size={16} color={argbToCss(Palette.secondary)} />
      </Pressable>
    </View>
  );

  if (address != null) {
    if (purchaseSession.state.isBuyForOther === true) {
      if (noBuyer) return row(askBuyer, askBuyer);
      // Strictly false: a flag that is still null does not count as unset here, and the card is
      // shown.
      if (purchaseSession.state.isAddressSet === false) return row(open(true), open(false));
      return <AddressCard address={address} order={order} onOpen={open(false)} />;
    }
    // On the buyer's own purchase a pending address list outweighs the address text, so the row is
    // shown although an address is held.
    if (purchaseSession.state.isAddressListPending === true) return row(open(true), open(false));
    return <AddressCard address={address} order={order} onOpen={open(false)} />;
  }
  // Reached without an address. While no buyer name has been published, a purchase for someone
  // else asks for the buyer first, and an own purchase opens the picker, shared from the arrow.
  if (byAgent == null) return noBuyer ? row(askBuyer, askBuyer) : row(open(true), open(false));
  // A buyer name is published but there is no address: text and arrow do the same here.
  return row(open(false), open(false));
}

function AddressCard({
  address,
  order,
  onOpen,
}: {
  address: string;
  order: CheckoutResult;
  onOpen: () => void;
}) {
  // Kept in state so that each render subscribes to the same stream object.
  const [recipientLine] = useState(() => purchaseSession.field('namaPembeli'));
  const recipient = useStream(recipientLine, recipientLine.getValue());
  // Card-product orders differ in three ways below: the name comes from the card state, the arrow
  // is left out and the card cannot be pressed.
  const card = order.paymentTypeId === CARD_PAYMENT_TYPE;
  let header: string | null;
  if (card) {
    const holder = krtCubit.getState().krt;
    // Missing parts become empty texts around the dash. The card state is read once per render and
    // not subscribed to, so a later change shows at the next redraw.
    header = `${holder?.customerName ?? ''} - ${holder?.phoneNo ?? ''} `;
  } else {
    header = recipient;
  }
  // A shown recipient means the address is in place.
  const shown = !card && recipient != null;
  // Runs after each render, as it has no dependency list; the check on the flag keeps it from
  // marking again and again. It is an effect because the session should not be changed while
  // rendering. A card-product order is never marked here, since `shown` is false for it.
  useEffect(() => {
    if (shown && purchaseSession.state.isAddressSet !== true) purchaseSession.markAddressSet();
  });
  // Built once and placed in either wrapper below, so the fixed and the pressable card look the
  // same.
  const content = (
    <>
      <View style={styles.cardHead}>
        <Text style={[styles.bold, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
          {header ?? ''}
        </Text>
        {purchaseSession.state.isPrimaryAddress === true ? (
          <Text style={styles.small}>Utama</Text>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.cardBody}>
        <View style={styles.grow}>
          <Text style={styles.body} numberOfLines={4} ellipsizeMode="tail">
            {address}
          </Text>
          <Text style={styles.small}>{checkoutBloc.txtRemarks.text}</Text>
        </View>
        {card ? null : (
          <MaterialIcons name="arrow-forward-ios" size={16} color={argbToCss(Palette.secondary)} />
        )}
      </View>
    </>
  );
  // A plain View without a press handler: the address of a card-product order cannot be changed
  // from the summary.
  if (card) {
    return (
      <View testID="checkout.summary.addressCard" style={styles.card}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      testID="checkout.summary.addressCard"
      style={styles.card}
      onPress={() => {
        // The old recipient is dropped before the picker opens. The address line goes with it, so
        // the area shows the add row instead of this card until a new address is published.
        purchaseSession.forgetRecipient();
        purchaseSession.markAddressSet();
        onOpen();
      }}
    >
      {content}
    </Pressable>
  );
}

/**
 * Describes the pick-up store. The seller may be null, in which case name and address are empty
 * texts and the fixed opening hours appear.
 */
function StoreBox({ seller }: { seller: ListOrder | null }) {
  // May be something other than a string, hence the type check below. Text that is blank after
  // trimming, such as a few spaces, also falls back to the fixed hours; other text is rendered as
  // HTML.
  const openHour = seller?.openHour;
  // The coordinates are passed on unchecked, even when missing: the map sheet itself stays closed
  // for values it cannot use.
  return (
    <View testID="checkout.summary.storeBox" style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={[styles.bold, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
          {seller?.vendorName ?? ''}
        </Text>
        <Pressable
          role="button"
          testID="checkout.summary.storeLocation"
          style={styles.row}
          onPress={() =>
            openMapsSheet(seller?.latitude, seller?.longitude, seller?.warehouseAddressLine1 ?? '')
          }
        >
          <Text style={styles.link}>Lihat Lokasi Toko </Text>
          <MaterialIcons name="navigation" size={16} color={argbToCss(Palette.primaryBlue)} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <Text style={styles.body}>{seller?.warehouseAddressLine1 ?? ''}</Text>
      <View style={[styles.row, styles.hours]}>
        <MaterialIcons name="access-time" size={16} color={argbToCss(Palette.secondary)} />
        {typeof openHour === 'string' && openHour.trim() !== '' ? (
          <View style={styles.grow}>
            <HtmlBody html={openHour} inset={96} testID="checkout.summary.openHour" />
          </View>
        ) : (
          <View>
            <Text style={styles.small}>Senin - Jumat</Text>
            <Text style={styles.small}>10:00 - 15:00 WIB</Text>
          </View>
        )}
      </View>
      <View style={styles.divider} />
      <Pressable
        role="button"
        testID="checkout.summary.pickupHowTo"
        style={styles.row}
        onPress={() =>
          void navigation.pushNamed('/category_content', {
            url: pickupInstructionsUrl(),
            title: 'Pengambilan di Toko',
          })
        }
      >
        <Text style={[styles.linkBold, styles.grow]}>Lihat Cara Pengambilan</Text>
        <MaterialIcons name="arrow-forward-ios" size={16} color={argbToCss(Palette.secondary)} />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the segments clips the filled half to the rounded corners of the frame;
 * without it the selected colour would stick out at the edges.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 12, gap: 8 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  heading: DesignUtil.textOpenSans14(Palette.title, 700),
  bold: DesignUtil.textOpenSans14(Palette.title, 700),
  body: DesignUtil.textOpenSans14(Palette.body),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  link: DesignUtil.textOpenSans12(Palette.primaryBlue, 600),
  linkBold: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  notice: {
    flexDirection: 'row',
    gap: 8,
    padding: 8,
    borderRadius: 4,
    backgroundColor: argbToCss(withAlpha(Palette.primaryBlue, 0x19)),
  },
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: argbToCss(Palette.primaryBlue),
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  segmentOn: { backgroundColor: argbToCss(Palette.primaryBlue) },
  segmentText: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
  segmentTextOn: DesignUtil.textOpenSans14(Colors.white, 600),
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
  },
  addText: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
  card: {
    padding: 12,
    gap: 6,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.white),
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardBody: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: 1, backgroundColor: argbToCss(Palette.divider) },
  hours: { alignItems: 'flex-start', marginTop: 6 },
});
