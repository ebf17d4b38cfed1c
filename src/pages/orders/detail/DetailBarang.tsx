/*
 * Draws the cost breakdown of one order: its goods grouped by seller, the fees of each group, the
 * voucher and the total. The order arrives as JSON, is turned into a model by useOrderOrLeave, and
 * is then handed to costsOf, whose result feeds every block and sum on the page. The drawing code
 * adds nothing up itself; it formats the figures and decides where they stand. That placement
 * depends on whether the order has a list of seller orders, which moves the admin fee and the
 * voucher.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imagePathUrl } from '@/core/network';
import type { JsonMap } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import type { Order, OrderItem } from '@/orders/model/Order';
import { costsOf, variantOf, type FeeRows } from '@/orders/model/orderCosts';
import { lineTotalOf } from '@/orders/model/orderMessages';
import { useOrderOrLeave } from '../orderArgs';

/** "/orderLines": the whole order, or one seller order of it, in its JSON form. */
export interface DetailBarangProps {
  /**
   * Without a usable order the page draws nothing.
   */
  order?: JsonMap;
  /** "cash" or "credit": decides the total of an order of several sellers. */
  type?: string;
}

const money = (value: number) => generalUtil.intToCurrency(value);
/**
 * Expects a positive amount and puts the sign in front of the formatted text, so 15000 becomes
 * "-Rp 15.000".
 */
const minus = (value: number) => `-${generalUtil.intToCurrency(value)}`;

/**
 * Draws one product line. The index serves the testID alone and starts again at 0 in each seller
 * block, so two sellers both have an "orders.lines.line.0"; a lookup by that id should be narrowed
 * to one block first.
 */
function LineView({ line, index }: { line: OrderItem; index: number }) {
  // Null when the line has no variant to show, which leaves the whole "Varian" text out. A missing
  // quantity or weight, by contrast, is still printed, as 0.
  const variant = variantOf(line);
  return (
    <View testID={`orders.lines.line.${index}`}>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Image
          source={{ uri: imagePathUrl(line.imagePath) }}
          style={styles.thumb}
          accessibilityIgnoresInvertColors
          aria-hidden
        />
        <View style={styles.lineText}>
          <Text style={styles.product} numberOfLines={2}>
            {line.productName ?? ''}
          </Text>
          {variant != null ? <Text style={styles.small}>{`Varian: ${variant}`}</Text> : null}
          <Text style={styles.small}>
            {`${line.quantity ?? 0} Barang (${line.weight ?? 0} gr)`}
          </Text>
          <Text style={styles.amount}>{money(lineTotalOf(line))}</Text>
        </View>
      </View>
    </View>
  );
}

function Row({
  label,
  value,
  red,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Picks the red style meant for amounts that are taken off; the minus sign itself has to be in
   * the value already.
   */
  red?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={red ? styles.minus : styles.amount}>{value}</Text>
    </View>
  );
}

/**
 * Shipping and protection are drawn even at zero. The admin fee row depends on null alone, so a
 * fee of 0 still gets its row, while null means that the caller shows the fee elsewhere.
 */
function FeeView({ fees, adminFee }: { fees: FeeRows; adminFee: number | null }) {
  return (
    <View style={styles.fees}>
      <View style={styles.divider} />
      <Row label="Biaya Pengiriman" value={money(fees.shipping)} />
      <Row label="Biaya Proteksi Pengiriman" value={money(fees.protection)} />
      {adminFee != null ? <Row label="Biaya Admin BELARO" value={money(adminFee)} /> : null}
    </View>
  );
}

/** "Detail Transaksi": the goods of an order by seller, the fees, the voucher and the total. */
export function DetailBarang({ order: json, type = '' }: DetailBarangProps) {
  const order = useOrderOrLeave(json);
  // The body is a component of its own so that its state is first created when an order exists;
  // costsOf is then never called without one.
  return order ? <OrderLines order={order} type={type} /> : null;
}

/**
 * Keeps the costs from the first drawing, so a later change of order or type in a mounted page
 * does not alter the figures.
 */
function OrderLines({ order, type }: { order: Order; type: string }) {
  // Taken once at opening; the page reloads nothing.
  const [costs] = useState(() => costsOf(order, type));
  // The test is for the list itself, not its length: a list with a single seller order also counts
  // as several.
  const several = order.listOrder != null;
  // Built once and placed at one of two spots below. The product discount is drawn inside this
  // part, so it appears only together with a voucher. It stays null without one, which also drops
  // the divider that goes with it.
  const voucher = costs.voucher ? (
    <View testID="orders.lines.voucher" style={styles.fees}>
      {costs.productDiscount != null ? (
        <Row label="Diskon Produk" value={minus(costs.productDiscount)} red />
      ) : null}
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>{several ? 'Kode Voucher' : 'Kode Voucher:'}</Text>
          <Text style={styles.label}>{`(${costs.voucher.code})`}</Text>
        </View>
        <Text style={styles.minus}>{minus(costs.voucher.amount)}</Text>
      </View>
    </View>
  ) : null;

  // For a single seller the admin fee sits among the fees of its block and the voucher follows.
  // For several sellers each block gets null as its admin fee and the fee is drawn once after all
  // blocks, so that it does not look as if it were charged per seller.
  return (
    <View testID="orders.lines" style={styles.page}>
      <SimpleBackAppBar title="Detail Transaksi" testID="orders.lines.appBar" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {costs.blocks.map((block) => (
            <View key={block.key} testID={`orders.lines.${block.key}`}>
              <Text style={styles.seller} numberOfLines={1} ellipsizeMode="tail">
                {`Toko : ${block.vendorName}`}
              </Text>
              {block.lines.map((line, i) => (
                <LineView key={`${line.orderItemId ?? 'line'}-${i}`} line={line} index={i} />
              ))}
              <FeeView fees={block.fees} adminFee={several ? null : costs.adminFee} />
            </View>
          ))}
          {several ? (
            <>
              <Row label="Biaya Admin BELARO" value={money(costs.adminFee)} />
              <View style={styles.divider} />
              {voucher}
              {voucher ? <View style={styles.divider} /> : null}
            </>
          ) : (
            <>
              {voucher ? <View style={styles.divider} /> : null}
              {voucher}
              <View style={styles.divider} />
            </>
          )}
          <View style={styles.row} testID="orders.lines.total">
            <Text style={styles.totalLabel}>{`Total Pembayaran (${costs.quantity})`}</Text>
            <Text style={styles.total}>{money(costs.total)}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The row and fees styles are shared by the fee rows, the voucher and the total, so a change of
 * spacing there shows in all of them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.grey300) },
  content: { padding: 8 },
  card: {
    backgroundColor: argbToCss(Colors.white),
    borderRadius: 6,
    padding: 12,
    gap: 10,
    paddingBottom: 20,
  },
  seller: DesignUtil.textOpenSans14(Palette.title, 700),
  divider: { height: 1, backgroundColor: argbToCss(Palette.divider), marginVertical: 6 },
  line: { flexDirection: 'row', gap: 10 },
  thumb: { width: 64, height: 64, borderRadius: 6 },
  lineText: { flex: 1, gap: 2 },
  product: DesignUtil.textOpenSans14(Palette.title, 600),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  fees: { gap: 6, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: DesignUtil.textOpenSans12(Palette.secondary),
  amount: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  minus: DesignUtil.textOpenSans14(Colors.red800, 700),
  totalLabel: DesignUtil.textOpenSans14(Palette.title, 600),
  total: DesignUtil.textOpenSans16(Palette.primaryBlue, 700),
});
