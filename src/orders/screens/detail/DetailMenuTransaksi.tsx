/*
 * Draws the purchase detail of one order: a status banner, the goods grouped by seller, the
 * instalment amounts of a credit order and a timeline. The Order passed in is the source of what
 * is shown; the component fetches nothing itself. blocksOf first brings a single order and an
 * order made of seller orders into one shape, so the same loop draws both. The order's status then
 * picks the banner text, its colour and the button under each line, and taps lead on to the
 * product, review or help page.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openHelpCentre, openTambahUlasan } from '@/browse/views';
import { navigation } from '@/core/navigation';
import { imagePathUrl } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import type { Order, OrderItem } from '../../model/Order';
import {
  PROCESSING_MESSAGE,
  countdownSLA,
  generateMessage,
  isReviewedOrder,
  lineTotalOf,
  timelineOf,
  transactionNumberOf,
} from '../../model/orderMessages';
import { dateTimeOf } from '../../model/orderTimes';

/**
 * The order arrives as an Order, not as its JSON form, because its fields and nested lists are
 * read directly. Only the exact type "credit" brings up the instalment amounts; the type also goes
 * into the banner message and on to the review page.
 */
export interface DetailMenuTransaksiProps {
  /** The list's own record: values refreshed here stay in the list. */
  order: Order;
  /** "cash" or "credit". */
  type: string;
  /** Handed on to the review page. */
  listIndex?: number | null;
}

/**
 * One seller's group of goods on the page. A line's index counts within its own block, so an index
 * means something only together with the lines of that block.
 */
interface Block {
  /**
   * React key of the block, so it must differ between the blocks of one order.
   */
  key: string;
  /**
   * Text above the goods; empty when neither the seller order nor the order names a vendor.
   */
  sellerName: string;
  /** The seller order the lines belong to: the order itself, or one of its seller orders. */
  lines: OrderItem[];
}

/** One block per seller order, or one for the order itself. */
export function blocksOf(order: Order): Block[] {
  // Only a null or undefined listOrder makes the order its own single block. An empty array passes
  // this test and maps to no blocks at all.
  if (!order.listOrder) {
    return [{ key: 'order', sellerName: order.vendorName ?? '', lines: order.listItem ?? [] }];
  }
  // The name falls back step by step: the alias, the seller order's vendor name, the whole order's
  // vendor name, then empty text. Trimming only tests the alias for content, so "  " with
  // vendorName "Toko A" gives "Toko A", while " Toko B " is shown with its spaces. The position
  // stands in for a missing orderId: the second seller order without one gets the key "seller-1".
  return order.listOrder.map((seller, i) => ({
    key: `seller-${seller.orderId ?? i}`,
    sellerName: seller.vendorAlias?.trim()
      ? seller.vendorAlias
      : (seller.vendorName ?? order.vendorName ?? ''),
    lines: seller.listItem ?? [],
  }));
}

/**
 * Records the help event before the page opens, so the event does not depend on how the opening
 * ends. The promise is dropped because nothing here waits for the help page.
 */
function openHelp() {
  platform.engagement.tagEvent('page_pusat_bantuan_view');
  void openHelpCentre();
}

/**
 * Serves both the picture and "Beli Lagi". A line without a productId ignores the tap; the loose
 * comparison covers null and undefined but lets an id of 0 through. The route receives the id as
 * text, so 512 is sent as "512".
 */
function openProduct(line: OrderItem) {
  if (line.productId == null) return;
  void navigation.pushNamed('/productDetail', { skuId: String(line.productId) });
}

/** "Detail Pembelian": the status, the transaction number and the goods of one order. */
export function DetailMenuTransaksi({ order, type, listIndex }: DetailMenuTransaksiProps) {
  // Worked out once at opening, as the banner's message for a completed order reads it.
  const [isReviewed] = useState(() => isReviewedOrder(order));
  // A missing status becomes empty text, which matches none of the cases below: the tint stays
  // blue, the goods get no button, and the banner shows whatever generateMessage returns.
  const status = order.status ?? '';
  const red = status === 'CANCELED' || status === 'REJECTED';
  // One tint colours both parts of the banner: the text at full strength and the background at a
  // tenth of it. Only CANCELED and REJECTED turn it red.
  const tint = red ? Colors.red800 : Palette.primaryBlue;
  const number = transactionNumberOf(order);
  // Read once per render, so the message and the countdown are measured from the same moment. No
  // timer runs in this component: the countdown moves on only when it renders again.
  const now = platform.clock.now();
  // Worked out for each status, but the banner leaves it aside for PROCESSING, which shows its
  // fixed text with the countdown instead.
  const message = generateMessage(order, type, isReviewed, now);

  // The invoice number and customer name come from the whole order even when the block is one
  // seller order; only the lines are the block's. With blocks of two lines and one line, the third
  // line on the page is sent as index 0 of the second block, so handing over the whole order's
  // lines here would pick the wrong goods. A null listIndex is turned into undefined for the call.
  const review = (block: Block, index: number) =>
    // The review reads the line at `index` of the lines handed over: the block's own lines.
    void openTambahUlasan(
      { invoiceNo: order.invoiceNo, customerName: order.customerName, listItem: block.lines },
      index,
      type,
      listIndex ?? undefined,
    );

  // Banner, goods, instalments and timeline each decide from the order what to draw. A COMPLETED
  // order gives each line one button: "Berikan Ulasan" while its reviewId is null or undefined,
  // otherwise "Beli Lagi"; other statuses give none. The line key includes the index, so lines
  // that share an orderItemId or lack one stay apart. timelineOf gets dateTimeOf as its formatter,
  // which shows times to the minute.
  return (
    <View testID="orders.detail" style={styles.page}>
      <SimpleBackAppBar title="Detail Pembelian" testID="orders.detail.appBar" />
      <ScrollView contentContainerStyle={styles.content}>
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
        <View style={styles.strip}>
          <Text style={styles.stripText}>{`Nomor Transaksi : ${number}`}</Text>
        </View>
        <View style={styles.card}>
          {blocksOf(order).map((block) => (
            <View key={block.key} style={styles.block}>
              <Text style={styles.seller} numberOfLines={1} ellipsizeMode="tail">
                {block.sellerName}
              </Text>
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
            </View>
          ))}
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
 * Where the page passes an array of styles, later entries win. The banner's tint therefore
 * replaces the blue in bannerText, and outlined changes the background and border of button but
 * keeps its height and rounding. The countdown and help link are nested in another Text and set
 * only what differs, taking the rest from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.grey300) },
  content: { paddingBottom: 24, gap: 8 },
  banner: { padding: 12 },
  bannerText: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
  countdown: { fontWeight: '700' },
  strip: { backgroundColor: argbToCss(Colors.white), padding: 12 },
  stripText: DesignUtil.textOpenSans14(Palette.title, 600),
  card: { backgroundColor: argbToCss(Colors.white), padding: 12, gap: 16 },
  block: { gap: 10 },
  seller: DesignUtil.textOpenSans14(Palette.title, 700),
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
