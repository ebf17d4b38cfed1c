/*
 * Renders one checkout result as a scrolling bill, either inside a sheet or as a page of its own.
 * The order comes from the props or, failing that, from the shared purchase session, and is fixed
 * at the first render. The payment props leave the order untouched: they pick its cash or credit
 * figures and decide which rows are left out. Fees and totals are shown as the order holds them,
 * not added up here.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { URLUtil } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { SimpleBackAppBar, useClosePageOnce } from '@/ui/widgets';

import { CheckoutResult } from '@/checkout/model/CheckoutResult';
import { linePriceOf } from '@/checkout/model/ListItem';
import { purchaseSession } from '@/checkout/state/purchase/PurchaseSession';
import { usePurchaseOrLeave } from '@/checkout/widgets/usePurchaseOrLeave';

/**
 * Everything is optional, so the page can also be opened with no props at all and rely on the
 * session.
 */
export interface CheckoutDetailTagihanProps {
  /** Inside the summary's sheet; the page opened by its route shows the order handed over. */
  checkoutResult?: CheckoutResult | null;
  /**
   * Null, undefined and 0 all mean "not given"; the order's own grand total is then shown.
   */
  totalTagihan?: number | null;
  /**
   * Only the exact value 'HALVORA' changes the layout; anything else behaves like the empty
   * default.
   */
  paymentRadioGroup?: string;
  /**
   * Exactly 'CREDIT' selects the credit fee and grand total; other values, the empty default
   * included, select the cash ones. It is also handed to `linePriceOf` for the price of each line.
   */
  selectedPayment?: string;
  /** Shown inside the summary's sheet: a close button instead of the back arrow. */
  inSheet?: boolean;
  /**
   * Replaces the default closing of the page, and only for the close button; the back arrow bar
   * does not receive it.
   */
  onClose?: () => void;
}

/**
 * Accepts missing amounts so that nullable order fields can be passed straight in; how they are
 * printed is left to `intToCurrency`.
 */
const money = (n: number | null | undefined) => generalUtil.intToCurrency(n);

/** The bill of a purchase, seller by seller, with its make-up and the total. Read only. */
export function CheckoutDetailTagihan({
  checkoutResult,
  totalTagihan,
  paymentRadioGroup = '',
  selectedPayment = '',
  inSheet = false,
  onClose,
}: CheckoutDetailTagihanProps) {
  // Called on every render even when `onClose` is given, because hooks must run in the same order
  // each time.
  const close = useClosePageOnce();
  // The initializer runs once, so a later change of the prop or of the session does not alter a
  // bill already on screen. To show another order the component has to be mounted again, for
  // example under a new key. A null prop falls through to the session just as a missing one does.
  const [handed] = useState(() => checkoutResult ?? purchaseSession.state.checkoutResult);
  // The argument is false only outside a sheet when neither the prop nor the session held an
  // order.
  usePurchaseOrLeave(inSheet || handed != null);
  // Rendering goes on even when no order was found, so an empty result stands in and the field
  // reads below do not hit null.
  const order = handed ?? new CheckoutResult();
  const credit = selectedPayment === 'CREDIT';
  const halvora = paymentRadioGroup === 'HALVORA';
  // Only null and undefined mean "no voucher"; an empty string would still count as one and show
  // the voucher rows.
  const hasVoucher = order.voucherCode != null;
  // With `totalTagihan` 99,000 the bill shows 99,000 whatever the payment group. With 0 and 'CASH'
  // it shows `grandTotalCash`, and with 0 and 'CREDIT' `grandTotalCredit`.
  const total =
    totalTagihan != null && totalTagihan !== 0
      ? totalTagihan
      : credit
        ? order.grandTotalCredit
        : order.grandTotalCash;
  // Exactly 0 switches to the voucher total: an amount of 0 with a total of 15,000 prints -Rp
  // 15.000, the minus sign being added in the markup.
  const deduction = order.voucherAmount !== 0 ? order.voucherAmount : order.totalVoucher;
  // Credit gets the close-button bar even outside a sheet, where the button falls back to `close`
  // if no `onClose` came. The make-up is two separate columns, labels left and amounts right,
  // paired only by position: a row added, moved or made conditional in one must change the same
  // way in the other. That is why a missing assurance prints a blank instead of dropping its row,
  // which would shift the service fee up beside the wrong label. Index keys suffice because the
  // order never changes while mounted.
  return (
    <View style={styles.page} testID="checkout.billDetail">
      {credit || inSheet ? (
        <View style={styles.sheetBar}>
          <Text style={styles.title} role="heading">
            Detail Tagihan
          </Text>
          <Pressable role="button" aria-label="Tutup" onPress={() => (onClose ?? close)()}>
            <MaterialIcons name="close" size={24} color={argbToCss(Colors.black)} />
          </Pressable>
        </View>
      ) : (
        <SimpleBackAppBar title="Detail Tagihan" testID="checkout.billDetail.appBar" />
      )}
      <ScrollView>
        {(order.listOrder ?? []).map((seller, i) => (
          <View key={i} style={styles.block}>
            <Text style={styles.seller}>
              Penjual :{seller.vendorAlias ? seller.vendorAlias : (seller.vendorName ?? '')}
            </Text>
            {(seller.listItem ?? []).map((line, j) => (
              <View key={j} style={styles.line}>
                <Image
                  source={{ uri: `${URLUtil.imageURL}${line.imagePath ?? ''}` }}
                  style={styles.image}
                  alt=""
                />
                <View style={styles.grow}>
                  <Text numberOfLines={1} style={styles.name}>
                    {line.productName ?? ''}
                  </Text>
                  <Text style={styles.small}>
                    {`${line.quantity ?? 0} Barang (${generalUtil.intToCurrencyComaWithoutRP(line.weight)} gr)`}
                  </Text>
                  <Text style={styles.price}>{money(linePriceOf(line, selectedPayment))}</Text>
                </View>
              </View>
            ))}
            <View style={styles.bar} />
          </View>
        ))}
        {!hasVoucher && halvora ? null : (
          <View>
            <View style={styles.makeUp} testID="checkout.billDetail.makeUp">
              <View style={styles.column}>
                {halvora ? null : (
                  <>
                    <Text style={styles.label}>Harga Barang</Text>
                    <Text style={styles.label}>Diskon Barang</Text>
                    <Text style={styles.label}>Biaya Pengiriman</Text>
                    <Text style={styles.label}>Biaya Proteksi Pengiriman</Text>
                    <Text style={styles.label}>Biaya Layanan</Text>
                  </>
                )}
                {hasVoucher ? (
                  <>
                    <Text style={styles.small}>Kode Voucher</Text>
                    <Text numberOfLines={3} style={styles.code}>
                      {String(order.voucherCode)}
                    </Text>
                  </>
                ) : null}
              </View>
              <View style={[styles.column, styles.end]}>
                {halvora ? null : (
                  <>
                    <Text style={styles.amount}>{money(order.total)}</Text>
                    <Text style={styles.amount}>{money(order.totalDiscount)}</Text>
                    <Text style={styles.amount}>{money(order.totalShipping)}</Text>
                    <Text style={styles.amount}>
                      {order.totalAssurance == null ? ' ' : money(order.totalAssurance)}
                    </Text>
                    <Text style={styles.amount}>
                      {money(credit ? order.totalFeeCredit : order.totalFeeCash)}
                    </Text>
                  </>
                )}
                {hasVoucher ? <Text style={styles.voucher}>-{money(deduction)}</Text> : null}
              </View>
            </View>
            <View style={styles.bar} />
          </View>
        )}
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Total Tagihan</Text>
          <Text testID="checkout.billDetail.total" style={styles.total}>
            {money(total)}
          </Text>
        </View>
        <View style={styles.notice}>
          <Text style={styles.small}>
            *Biaya layanan dapat berubah sesuai dengan ketentuan yang berlaku
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `page` fills its parent so that the ScrollView has a bounded height to scroll in. `grow` takes
 * the width left beside the fixed 80-point image, which lets the one-line product name truncate
 * instead of pushing out of the row. `end` is layered over `column` to right-align the amounts
 * while both columns keep the same gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  sheetBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: DesignUtil.textOpenSans16(Colors.black, 700),
  block: { paddingHorizontal: 16, paddingTop: 12 },
  seller: { ...DesignUtil.textOpenSans12(Palette.title, 700), marginBottom: 8 },
  line: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  image: {
    width: 80,
    height: 80,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
  },
  grow: { flex: 1 },
  name: DesignUtil.textOpenSans16(Colors.black),
  small: DesignUtil.textOpenSans12(Colors.grey600),
  price: DesignUtil.textOpenSans16(Palette.primaryBlue, 700),
  bar: { height: 8, backgroundColor: argbToCss(Colors.grey300), marginTop: 8 },
  makeUp: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  column: { gap: 6 },
  end: { alignItems: 'flex-end' },
  label: DesignUtil.textOpenSans14(Colors.black54),
  code: DesignUtil.textOpenSans14(Palette.title, 700),
  amount: DesignUtil.textOpenSans16(Palette.title, 600),
  voucher: DesignUtil.textOpenSans16(Colors.red800, 700),
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  totalLabel: DesignUtil.textOpenSans14(Palette.title),
  total: DesignUtil.textOpenSans18(Palette.title, 700),
  notice: {
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.grey300),
  },
});
