/*
 * Lets the buyer confirm that a delivered order has arrived. The page lists the order's lines and
 * keeps its confirm button off until the agreement is ticked. Confirming sends the completion
 * through orderBloc; a failed request leaves the page open, while an answer of either kind is
 * shown in a dialog, after which the page closes. If the buyer chose to write a review, the review
 * page then opens at the first line that has none. The payment type and list index take no part in
 * the confirmation and are only handed on to the pages opened from here.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openTambahUlasan } from '@/browse/views';
import type { Global, JsonMap } from '@/core/model';
import { imagePathUrl } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons } from '@/ui/icons';
import { showDialog, showSnackBarError } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { SimpleBackAppBar, useClosePageOnce, useSendOnce } from '@/ui/widgets';

import type { Order, OrderItem } from '@/orders/model/Order';
import { lineTotalOf } from '@/orders/model/orderMessages';
import { orderBloc } from '@/orders/state/OrderBloc';
import { openDetailBarang } from '@/orders/widgets/openOrderPages';
import { useOrderOrLeave } from '../orderArgs';

/** "/orderReceipt": the delivered order in its JSON form. */
export interface UlasanProps {
  order?: JsonMap;
  /** "cash" or "credit", handed on to the lines page. */
  type?: string;
  /** The list's chip; carried, not read. */
  listIndex?: number | null;
}

/**
 * Used both as the visible text, which is cut after two lines, and as the checkbox's label, so a
 * screen reader gets the full sentence.
 */
export const AGREEMENT =
  'Dengan ini, saya menerima barang sesuai dengan pesanan dan Saya setuju uang akan di transfer ke penjual';

/**
 * Names the button that closed the dialog. Only "review" leads to a further step; the other two,
 * and undefined, just let the page close.
 */
type Outcome = 'later' | 'review' | 'ok';

/** The dialog of the backend's answer; every button closes it. */
function showOutcome(reply: Global): Promise<Outcome | undefined> {
  // Only a result of exactly true counts as completed. Null, false or any other value gives the
  // titled dialog with the backend's errorMsg and a single Ok button, even when errorCode is 0.
  const done = reply.result === true;
  return showDialog<Outcome>((close) => (
    <View testID="orders.receipt.dialog" style={styles.dialog}>
      {done ? null : <Text style={styles.dialogTitle}>BELARO</Text>}
      <Text testID="orders.receipt.dialog.message" style={styles.dialogText}>
        {done
          ? 'Transaksi ini telah selesai. Tambahkan Ulasan Atas Pembelian Anda'
          : (reply.errorMsg ?? '')}
      </Text>
      <View style={styles.dialogActions}>
        {done ? (
          <>
            <Pressable testID="orders.receipt.later" role="button" onPress={() => close('later')}>
              <Text style={[styles.dialogAction, styles.red]}>Nanti</Text>
            </Pressable>
            <Pressable testID="orders.receipt.review" role="button" onPress={() => close('review')}>
              <Text style={styles.dialogAction}>Tambahkan Ulasan</Text>
            </Pressable>
          </>
        ) : (
          <Pressable testID="orders.receipt.ok" role="button" onPress={() => close('ok')}>
            <Text style={styles.dialogAction}>Ok</Text>
          </Pressable>
        )}
      </View>
    </View>
  ));
}

/** "Konfirmasi Penerimaan": the lines of a delivered order, the agreement and the completion. */
export function Ulasan({ order: json, type = '', listIndex }: UlasanProps) {
  // The hooks for ticking, sending and closing live in the inner component, so they can count on a
  // real order. Without one, nothing is drawn.
  const order = useOrderOrLeave(json);
  return order ? <ReceiptConfirmation order={order} type={type} listIndex={listIndex} /> : null;
}

/**
 * Holds the tick and runs the confirmation. A missing line list is treated as empty, so the page
 * still opens, without cards, and can still be confirmed.
 */
function ReceiptConfirmation({
  order,
  type,
  listIndex,
}: {
  order: Order;
  type: string;
  listIndex?: number | null;
}) {
  // Guards the sending: while it is false the confirm button gets no onPress at all. The
  // aria-disabled flag only announces the state, and taps during a running send are dropped by
  // confirm itself.
  const [agreed, setAgreed] = useState(false);
  const close = useClosePageOnce();
  const lines = order.listItem ?? [];

  // One run covers the request, the dialog and the step after it, because the dialog's answer is
  // awaited inside. A second tap while the completion is under way therefore sends no second
  // request.
  const confirm = useSendOnce(async () => {
    let reply: Global;
    try {
      reply = await orderBloc.confirmationTransaction(order.orderId ?? 0);
    } catch {
      // Nothing was completed: the page stays, ticked, for another try.
      showSnackBarError('Gagal Memuat Data');
      return;
    }
    const outcome = await showOutcome(reply);
    // Runs for every outcome, a refusal and a dialog closed without a choice included. It comes
    // before the review opens, so that this finished page does not stay beneath it.
    close();
    if (outcome === 'review') {
      // The loose comparison matches both null and undefined. With review ids 9 and null the index
      // is 1; if each line has a review, or there are no lines, it is -1 and no review page opens.
      const first = lines.findIndex((l) => l.reviewId == null);
      if (first >= 0) {
        // The index points into lines, so the same unfiltered list has to go along with it. A null
        // listIndex is turned into undefined for this call.
        void openTambahUlasan(
          { invoiceNo: order.invoiceNo, customerName: order.customerName, listItem: lines },
          first,
          type,
          listIndex ?? undefined,
        );
      }
    }
  });

  // Takes the entry of listOrder at the same position as the tapped line, and falls back to the
  // order itself when that list is missing or shorter.
  const openLines = (index: number) =>
    void openDetailBarang(order.listOrder?.[index] ?? order, type);

  // The card keys combine the line's id with its position, so lines with no id or with the same id
  // still get distinct keys, such as "line-0" and "line-1".
  return (
    <View testID="orders.receipt" style={styles.page}>
      <SimpleBackAppBar title="Konfirmasi Penerimaan" testID="orders.receipt.appBar" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.strip}>
          <Text style={styles.stripText}>{`Nomor Transaksi : ${order.invoiceNo ?? '-'}`}</Text>
        </View>
        {lines.map((line, index) => (
          <LineCard
            key={`${line.orderItemId ?? 'line'}-${index}`}
            line={line}
            index={index}
            vendorName={order.vendorName ?? ''}
            onDetail={() => openLines(index)}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          testID="orders.receipt.agree"
          role="checkbox"
          aria-checked={agreed}
          aria-label={AGREEMENT}
          style={styles.agreeRow}
          onPress={() => setAgreed((a) => !a)}
        >
          <MaterialIcons
            name={agreed ? 'check-box' : 'check-box-outline-blank'}
            size={22}
            color={argbToCss(agreed ? Palette.primaryBlue : Colors.black54)}
          />
          <Text style={styles.agreeText} numberOfLines={2}>
            {AGREEMENT}
          </Text>
        </Pressable>
        <Pressable
          testID="orders.receipt.confirm"
          role="button"
          aria-disabled={!agreed || confirm.busy}
          style={[styles.button, !agreed && styles.buttonOff]}
          onPress={agreed ? () => confirm.run() : undefined}
        >
          <Text style={[styles.buttonText, !agreed && styles.buttonTextOff]}>
            Konfirmasi Penerimaan
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws one line of the order. The amount comes from lineTotalOf, so a price of 100000 with
 * quantity 2 and a discount of 15000 reads "Rp 185.000", while the weight is printed as the line
 * holds it. The vendor name is that of the whole order and is the same on each card.
 */
function LineCard({
  line,
  index,
  vendorName,
  onDetail,
}: {
  line: OrderItem;
  index: number;
  vendorName: string;
  onDetail: () => void;
}) {
  // A missing and an empty list are treated alike, and both leave out the "Varian" line. Otherwise
  // the values are joined with spaces, an attribute without a value adding only an empty string.
  const attributes = line.listAttribute ?? [];
  return (
    <View testID={`orders.receipt.line.${index}`} style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.shop} numberOfLines={1}>{`Toko: ${vendorName}`}</Text>
        <Pressable
          testID={`orders.receipt.detail.${index}`}
          role="link"
          hitSlop={8}
          onPress={onDetail}
        >
          <Text style={styles.link}>Detail Transaksi</Text>
        </Pressable>
      </View>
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
          {attributes.length > 0 ? (
            <Text
              style={styles.small}
            >{`Varian: ${attributes.map((a) => a.value ?? '').join(' ')}`}</Text>
          ) : null}
          <Text
            style={styles.small}
          >{`${line.quantity ?? 0} Barang (${line.weight ?? 0} gr)`}</Text>
        </View>
      </View>
      <Text style={styles.small}>Total Harga:</Text>
      <Text style={styles.total}>{generalUtil.intToCurrency(lineTotalOf(line))}</Text>
    </View>
  );
}

/**
 * buttonOff, buttonTextOff and red hold only what differs from their base style. They must come
 * after it in the style array, since later entries win. The flex: 1 on shop, lineText and
 * agreeText lets the text take the width left beside the link, picture or checkbox.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.grey300) },
  content: { paddingBottom: 16, gap: 8 },
  strip: { backgroundColor: argbToCss(Colors.white), padding: 12 },
  stripText: DesignUtil.textOpenSans14(Palette.title, 600),
  card: { backgroundColor: argbToCss(Colors.white), padding: 12, gap: 6 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  shop: { ...DesignUtil.textOpenSans14(Palette.title, 700), flex: 1 },
  link: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
  line: { flexDirection: 'row', gap: 10 },
  thumb: {
    width: 82,
    height: 82,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
  },
  lineText: { flex: 1, gap: 2 },
  product: DesignUtil.textOpenSans14(Palette.title, 600),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  total: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  bottom: { backgroundColor: argbToCss(Colors.white), padding: 12, gap: 10, minHeight: 120 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  agreeText: { ...DesignUtil.textOpenSans12(Palette.body), flex: 1 },
  button: {
    height: 45,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  buttonOff: { backgroundColor: argbToCss(Colors.grey300) },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 700),
  buttonTextOff: { color: argbToCss(Palette.secondary) },
  dialog: { backgroundColor: argbToCss(Colors.white), padding: 24, borderRadius: 8, margin: 24 },
  dialogTitle: { ...DesignUtil.textOpenSans16(Palette.title, 700), marginBottom: 12 },
  dialogText: { ...DesignUtil.textOpenSans14(Palette.body), marginBottom: 16 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  dialogAction: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  red: { color: argbToCss(Colors.red800) },
});
