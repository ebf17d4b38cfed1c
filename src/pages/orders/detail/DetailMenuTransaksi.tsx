/*
 * Shows one order with its status banner, goods by seller, instalment figures, timeline and the
 * actions its state allows. The order is a mutable record, shared with the list that opened the
 * page when that list holds one, and reloaded details are written into it in place.
 * useOrderReloads owns that traffic: it takes over reads already started before the page was
 * drawn, listens to the shared streams and redraws after each copy. Buttons and texts are worked
 * out again from the record at every drawing. Returning from the refund page, or from the receipt
 * page when the button asks for it, triggers another read that copies more fields than the first.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openHelpCentre, openTambahUlasan } from '@/browse/views';
import type { JsonMap } from '@/core/model';
import { navigation } from '@/core/navigation';
import { imagePathUrl } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import type { Order, OrderItem } from '@/orders/model/Order';
import type { OrderDetail } from '@/orders/model/OrderDetail';
import { offersRefund, receiptButtonOf, type HandoverReply } from '@/orders/model/orderInformation';
import {
  PROCESSING_MESSAGE,
  countdownSLA,
  generateMessage,
  isReviewedOrder,
  lineTotalOf,
  timelineOf,
  transactionNumberOf,
} from '@/orders/model/orderMessages';
import { dateTimeOf } from '@/orders/model/orderTimes';
import { listRecord } from '@/orders/state/listRecord';
import { orderBloc, type SerahterimaValue } from '@/orders/state/OrderBloc';
import { openDetailBarang } from '@/orders/widgets/openOrderPages';
import { readOrder, useOrderOrLeave } from '../orderArgs';
import { openKonfirmasiPenerimaan, openPengembalianDana } from './afterSale';
import { InformationCard } from './InformationCard';

/** "/orderDetail". */
export interface DetailMenuTransaksiProps {
  /** The order in its JSON form; while its list is open the list's own record is shown. */
  order?: JsonMap;
  /** "cash" or "credit". */
  type?: string;
  /** Handed on to the review page. */
  listIndex?: number | null;
}

// Values refreshed here go into the list's record, when the list that opened the page holds one.
const listOrOwnRecord = (json: JsonMap | undefined) =>
  (json && listRecord.of(json)) ?? readOrder(json);

/**
 * One section of the goods card. The lines are the order's own array when it has one, not a copy,
 * so a position in a block is also a position in that seller's list.
 */
interface Block {
  key: string;
  sellerName: string;
  /** The seller order the lines belong to: the order itself, or one of its seller orders. */
  lines: OrderItem[];
}

/** One block per seller order, or one for the order itself. */
export function blocksOf(order: Order): Block[] {
  // Only a missing list leads to the single block. An empty list passes this test and gives no
  // blocks at all, and with them goes the "Detail Transaksi" link, which sits in the first one.
  if (!order.listOrder) {
    return [{ key: 'order', sellerName: order.vendorName ?? '', lines: order.listItem ?? [] }];
  }
  // The alias is trimmed for the test only: " " counts as blank and gives way to vendorName, while
  // a filled alias is shown as it stands. The later fallbacks react to null or undefined, so an
  // empty vendorName is kept and does not fall back to the order's name.
  return order.listOrder.map((seller, i) => ({
    key: `seller-${seller.orderId ?? i}`,
    sellerName: seller.vendorAlias?.trim()
      ? seller.vendorAlias
      : (seller.vendorName ?? order.vendorName ?? ''),
    lines: seller.listItem ?? [],
  }));
}

function openHelp() {
  // Tagged before navigating, so the event does not depend on how the opening of the help page
  // turns out.
  platform.engagement.tagEvent('page_pusat_bantuan_view');
  void openHelpCentre();
}

function openProduct(line: OrderItem) {
  // A line without a product id has no page to open, so a tap on its picture or on "Beli Lagi"
  // does nothing.
  if (line.productId == null) return;
  // The route takes the id as text under the name skuId.
  void navigation.pushNamed('/productDetail', { skuId: String(line.productId) });
}

/** What a reloaded detail writes into the order: more once the customer is back from a page. */
type Refreshed = 'maxProcessingTime' | 'status' | 'listEvent';

/** What the first detail of a page writes. */
const FIRST_FIELDS: ReadonlySet<Refreshed> = new Set<Refreshed>(['maxProcessingTime']);

/**
 * Changes the given order in place. React does not notice such a change, so a caller outside the
 * first drawing has to redraw afterwards. Fields not in the set keep their old value even when the
 * detail brings a different one.
 */
function copyDetail(order: Order, detail: OrderDetail, fields: ReadonlySet<Refreshed>): void {
  if (fields.has('maxProcessingTime')) order.maxProcessingTime = detail.maxProcessingTime;
  if (fields.has('status')) order.status = detail.status;
  if (fields.has('listEvent')) order.listEvent = detail.listEvent;
}

/**
 * The page's one listener of the order's detail, and its handover files. The detail's refreshed
 * values go into the list's own record; `reload` asks again and names what to copy from now on.
 */
function useOrderReloads(order: Order): {
  handover: SerahterimaValue;
  reload: (field: Refreshed) => void;
} {
  // The counter's value is never read; raising it is what makes React draw the changed record
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A copy of the constant set, since reload() adds to it and the constant must stay as it is for
  // other pages. It is held in a ref so that the subscription below sees additions without having
  // to subscribe again.
  const fields = useRef(new Set<Refreshed>(FIRST_FIELDS));
  const orderId = order.orderId;
  // The reads the page's push started in the tap: what has answered shows in the first drawing.
  const [opened] = useState(() => {
    // Runs in the state initialiser, and so during the first drawing, before the effect has
    // subscribed to anything.
    const opening = orderBloc.takeDetailOpening(orderId);
    // No redraw is needed, because the values are in the record before this drawing reads it.
    if (opening?.detail) copyDetail(order, opening.detail, FIRST_FIELDS);
    return opening;
  });
  // Starts with the handover answer if it has already arrived; null stands for not known yet.
  const [handover, setHandover] = useState<SerahterimaValue>(() => opened?.handover ?? null);
  // Hands the opening to the effect a single time. If the effect runs again, for instance for
  // another order id, it finds null here and fetches afresh.
  const openingLeft = useRef(opened);
  // The subscriptions come before the publishing or fetching, so that an answer given at once
  // still reaches this page.
  useEffect(() => {
    // Without an id there is nothing to ask for, and the page stays with the order as it was
    // handed in.
    if (orderId == null) return;
    const details = orderBloc.orderDetail.subscribe((detail) => {
      // The stream is shared: a detail of another order is not this page's.
      if (detail.orderId !== orderId) return;
      // The set is read when the detail arrives, not when it was asked for, so a field added in
      // the meantime is copied as well.
      copyDetail(order, detail, fields.current);
      redraw();
    });
    const files = orderBloc.serahterimaOrder.subscribe(setHandover);
    const opening = openingLeft.current;
    // Cleared before use, which keeps a later run of the effect from publishing the same opening
    // again.
    openingLeft.current = null;
    // The opening counts only if it was made for this very order. Then its reads are reused and
    // the requests in the other branch are not sent a second time.
    if (opening?.orderId === orderId) {
      orderBloc.publishOpening(opening);
    } else {
      void orderBloc.fetchSerahterimaStream(orderId);
      orderBloc.fetchOrderDetail(orderId);
    }
    // Both subscriptions end when the page closes or the order changes; otherwise a closed page
    // would go on writing details into the record.
    return () => {
      details.unsubscribe();
      files.unsubscribe();
    };
  }, [order, orderId]);
  // Adds the field first and then asks, so the coming answer already copies it. Fields are not
  // taken out again: after reload('listEvent') the set holds maxProcessingTime and listEvent, and
  // a later reload('status') makes it three. The handover files are not asked for again.
  const reload = (field: Refreshed) => {
    if (orderId == null) return;
    fields.current.add(field);
    orderBloc.fetchOrderDetail(orderId);
  };
  return { handover, reload };
}

/**
 * Narrows the stream's value to a reply carrying a result; null and any other shape become null.
 */
const handoverOf = (value: SerahterimaValue): HandoverReply | null =>
  value && 'result' in value ? value : null;

/** "Detail Pembelian": the status, the transaction number and the goods of one order. */
export function DetailMenuTransaksi({
  order: json,
  type = '',
  listIndex,
}: DetailMenuTransaksiProps) {
  // The custom reader makes this page work on the list's record where possible, so refreshed
  // values show in the list too.
  const order = useOrderOrLeave(json, listOrOwnRecord);
  // The split keeps the hooks of the body from running without an order.
  return order ? <OrderDetailBody order={order} type={type} listIndex={listIndex} /> : null;
}

function OrderDetailBody({
  order,
  type,
  listIndex,
}: {
  order: Order;
  type: string;
  listIndex?: number | null;
}) {
  // Worked out once at opening, as the banner's message for a completed order reads it.
  const [isReviewed] = useState(() => isReviewedOrder(order));
  // Called before the values below are worked out, so details that have already been copied count
  // in the first drawing.
  const { handover, reload } = useOrderReloads(order);
  // Computed at each drawing, because a new status or handover reply can change whether the button
  // shows and whether it can be pressed.
  const receipt = receiptButtonOf(order, type, handoverOf(handover));
  const refund = offersRefund(order);
  // A missing status becomes an empty text, which matches none of the comparisons below: blue
  // tint, no countdown, no review buttons.
  const status = order.status ?? '';
  const red = status === 'CANCELED' || status === 'REJECTED';
  const tint = red ? Colors.red800 : Palette.primaryBlue;
  const number = transactionNumberOf(order);
  // Read once per drawing, so the message and the countdown refer to the same moment. No timer
  // runs here; the countdown moves on when the page is drawn again.
  const now = platform.clock.now();
  const message = generateMessage(order, type, isReviewed, now);

  // Hands over a reduced order whose listItem is replaced by the lines of one block, so index 0 in
  // the second block means that seller's first line. A null listIndex is turned into undefined for
  // the call.
  const review = (block: Block, index: number) =>
    // The review reads the line at `index` of the lines handed over: the block's own lines.
    void openTambahUlasan(
      { invoiceNo: order.invoiceNo, customerName: order.customerName, listItem: block.lines },
      index,
      type,
      listIndex ?? undefined,
    );

  // The status PROCESSING takes precedence over the message, as its text needs the countdown
  // beside it. The refund button appears in each seller block but acts on the whole order, whereas
  // the receipt button is drawn once below all blocks. The line testIDs restart in every block and
  // repeat when there are several sellers; the refund ids use the block's position and do not.
  return (
    <View testID="orders.detail" style={styles.page}>
      <SimpleBackAppBar title="Detail Pembelian" testID="orders.detail.appBar" />
      <ScrollView contentContainerStyle={styles.content}>
        {/* The tint lies over white, not the grey page, so its text stays readable. */}
        <View style={styles.bannerGround}>
          <View
            testID="orders.detail.banner"
            style={[styles.banner, { backgroundColor: argbToCss(withOpacity(tint, 0.1)) }]}
          >
            {status === 'PROCESSING' ? (
              <Text style={[styles.bannerText, { color: argbToCss(tint) }]}>
                {PROCESSING_MESSAGE}
                <Text style={styles.countdown}>{countdownSLA(order.maxProcessingTime, now)}</Text>
              </Text>
            ) : message ? (
              <Text style={[styles.bannerText, { color: argbToCss(tint) }]}>{message}</Text>
            ) : null}
          </View>
        </View>
        <View style={styles.strip}>
          <Text style={styles.stripText}>{`Nomor Transaksi : ${number}`}</Text>
        </View>
        <View style={styles.card}>
          {blocksOf(order).map((block, blockIndex) => (
            <View key={block.key} style={styles.block}>
              <View style={styles.sellerRow}>
                <Text style={[styles.seller, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
                  {block.sellerName}
                </Text>
                {blockIndex === 0 ? (
                  <Pressable
                    testID="orders.detail.lines"
                    role="link"
                    onPress={() => void openDetailBarang(order, type)}
                  >
                    <Text style={styles.link}>Detail Transaksi</Text>
                  </Pressable>
                ) : null}
              </View>
              {block.lines.map((line, index) => (
                <View key={`${line.orderItemId ?? 'line'}-${index}`} style={styles.lineBox}>
                  <View style={styles.line}>
                    <Pressable
                      testID={`orders.detail.picture.${index}`}
                      role="button"
                      aria-label={`Lihat ${line.productName ?? 'produk'}`}
                      onPress={() => openProduct(line)}
                    >
                      <Image
                        source={{ uri: imagePathUrl(line.imagePath) }}
                        style={styles.thumb}
                        accessibilityIgnoresInvertColors
                      />
                    </Pressable>
                    <View style={styles.lineText}>
                      <Text style={styles.product} numberOfLines={2}>
                        {line.productName ?? ''}
                      </Text>
                      {line.listAttribute && line.listAttribute.length > 0 ? (
                        <Text style={styles.small}>
                          {`Varian: ${line.listAttribute.map((a) => a.value ?? '').join(' ')}`}
                        </Text>
                      ) : null}
                      <Text style={styles.small}>
                        {`${line.quantity ?? 0} Barang (${line.weight ?? 0} gr)`}
                      </Text>
                      <Text style={styles.small}>Total Harga:</Text>
                      <Text style={styles.total}>
                        {generalUtil.intToCurrency(lineTotalOf(line))}
                      </Text>
                    </View>
                  </View>
                  {status === 'COMPLETED' ? (
                    line.reviewId == null ? (
                      <Pressable
                        testID={`orders.detail.review.${index}`}
                        role="button"
                        style={styles.button}
                        onPress={() => review(block, index)}
                      >
                        <Text style={styles.buttonText}>Berikan Ulasan</Text>
                      </Pressable>
                    ) : (
                      <Pressable
                        testID={`orders.detail.buyAgain.${index}`}
                        role="button"
                        style={[styles.button, styles.outlined]}
                        onPress={() => openProduct(line)}
                      >
                        <Text style={styles.outlinedText}>Beli Lagi</Text>
                      </Pressable>
                    )
                  ) : null}
                </View>
              ))}
              {refund ? (
                <Pressable
                  testID={`orders.detail.refund.${blockIndex}`}
                  role="button"
                  style={styles.button}
                  onPress={() => void openPengembalianDana(order).then(() => reload('listEvent'))}
                >
                  <Text style={styles.buttonText}>Ajukan Pengembalian Dana</Text>
                </Pressable>
              ) : null}
            </View>
          ))}
          {receipt ? (
            <Pressable
              testID="orders.detail.receipt"
              role="button"
              disabled={!receipt.enabled}
              aria-disabled={!receipt.enabled}
              style={[styles.button, !receipt.enabled && styles.disabled]}
              onPress={() => {
                // The page is opened in any case; the promise is kept only to learn when the
                // customer is done there.
                const back = openKonfirmasiPenerimaan(order, listIndex, type);
                // Asks for the detail again only if the button's rule says so. From then on the
                // answer also copies the status, which can change the banner, this button and the
                // review buttons.
                if (receipt.reloads) void back.then(() => reload('status'));
              }}
            >
              <Text style={styles.buttonText}>Konfirmasi Penerimaan</Text>
            </Pressable>
          ) : null}
        </View>
        {type === 'credit' ? (
          <View testID="orders.detail.instalment" style={styles.halves}>
            <View style={styles.half}>
              <Text style={styles.small}>Pembayaran Pertama</Text>
              <Text style={styles.instalment}>{generalUtil.intToCurrency(order.firstPayment)}</Text>
            </View>
            <View style={styles.half}>
              <Text style={styles.small}>Pembayaran Perbulan</Text>
              <Text style={styles.instalment}>{generalUtil.intToCurrency(order.installment)}</Text>
            </View>
          </View>
        ) : null}
        <InformationCard order={order} type={type} />
        <View style={styles.card}>
          <Text style={styles.seller} role="heading">
            Detail Transaksi
          </Text>
          <View style={styles.step}>
            <Text style={styles.small}>Nomor Transaksi</Text>
            <Text style={styles.stepValue}>{number}</Text>
          </View>
          {timelineOf(order, dateTimeOf).map((step) => (
            <View key={step.label} style={styles.step}>
              <Text style={styles.small}>{step.label}</Text>
              <Text style={styles.stepValue}>{step.value}</Text>
            </View>
          ))}
        </View>
        <Pressable testID="orders.detail.help" role="link" style={styles.help} onPress={openHelp}>
          <Text style={styles.helpText}>
            Butuh Bantuan Lebih Lanjut?
            <Text style={styles.helpLink}> Klik Disini</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins: disabled turns the button grey,
 * outlined turns it white, and the tint replaces the blue of bannerText. The countdown and
 * helpLink styles name only what differs, since a Text nested in another Text inherits the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.grey300) },
  content: { paddingBottom: 24, gap: 8 },
  bannerGround: { backgroundColor: argbToCss(Colors.white) },
  banner: { padding: 12 },
  bannerText: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
  countdown: { fontWeight: '700' },
  strip: { backgroundColor: argbToCss(Colors.white), padding: 12 },
  stripText: DesignUtil.textOpenSans14(Palette.title, 600),
  card: { backgroundColor: argbToCss(Colors.white), padding: 12, gap: 16 },
  block: { gap: 10 },
  seller: DesignUtil.textOpenSans14(Palette.title, 700),
  sellerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  link: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  disabled: { backgroundColor: argbToCss(Colors.grey) },
  lineBox: { gap: 8 },
  line: { flexDirection: 'row', gap: 10 },
  thumb: { width: 64, height: 64, borderRadius: 6 },
  lineText: { flex: 1, gap: 2 },
  product: DesignUtil.textOpenSans14(Palette.title, 600),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  total: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  button: {
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 600),
  outlined: {
    backgroundColor: argbToCss(Colors.white),
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
  },
  outlinedText: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
  halves: { flexDirection: 'row', backgroundColor: argbToCss(Colors.white), padding: 12, gap: 12 },
  half: { flex: 1, gap: 4 },
  instalment: DesignUtil.textOpenSans14(Colors.red800, 700),
  step: { gap: 2 },
  stepValue: DesignUtil.textOpenSans14(Palette.title, 600),
  help: { alignItems: 'center', paddingVertical: 16 },
  helpText: DesignUtil.textOpenSans14(Palette.title),
  helpLink: { color: argbToCss(Palette.primaryBlue), fontWeight: '700' },
});
