import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openHelpCentre } from '@/browse/views';
import { checkoutBloc } from '@/checkout';
import type { JsonMap } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { showSnackBar } from '@/ui/overlay';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import {
  Colors,
  DesignUtil,
  FontWeight,
  Palette,
  argbToCss,
  textStyle,
  withOpacity,
} from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import type { PayableOrder } from '@/orders/model/PayableOrder';
import { CaraTransaksi } from '@/orders/widgets/CaraTransaksi';

/** "/orderPayment". */
export interface DetailPaymentProps {
  /** The order's keys the page reads; none when a caller has only the amount and the account. */
  order?: JsonMap | null;
  /** Shown when there is no order to read it from. */
  amount?: number | null;
  /** Shown when there is no order to read it from. */
  accountNumber?: string | null;
}

// Financing lines whose first payment goes by the down payment's way.
const PAID_BY_DOWN_PAYMENT = ['Pravelo', 'HALVORA', 'KRT'];
const PAID_FIRST = ['HALVORA', 'KRT'];

/** The bank the account is at, for the title, logo and steps: the down payment's for the financing lines. */
export function paymentWayOf(order: PayableOrder | null): string | null | undefined {
  if (!order) return null;
  return PAID_BY_DOWN_PAYMENT.includes(order.paymentTypeName ?? '')
    ? order.dpPaymentTypeName
    : order.paymentTypeName;
}

/** The amount due: the first payment of the financing lines paid first, else the whole. */
export function amountDueOf(order: PayableOrder | null, fallback?: number | null): number | null {
  if (!order) return fallback ?? null;
  return PAID_FIRST.includes(order.paymentTypeName ?? '')
    ? (order.firstPayment ?? null)
    : (order.grandTotal ?? null);
}

/** The deadline as the checkout writes it; "-" when absent or not a time. */
export function payDeadlineOf(order: PayableOrder | null): string {
  const text = order?.maxPayTime;
  if (!text) return '-';
  return checkoutBloc.batasWaktuVA(text) || '-';
}

function BankLogo({ permata }: { permata: boolean }) {
  return (
    <View
      testID={permata ? 'orders.payment.logo.permata' : 'orders.payment.logo.bersama'}
      style={styles.logo}
      role="img"
      aria-label={permata ? 'Logo Bank Permata' : 'Logo ATM Bersama'}
    >
      <Text style={styles.logoText}>{permata ? 'PERMATA' : 'ATM\nBERSAMA'}</Text>
    </View>
  );
}

function openHelp() {
  platform.engagement.tagEvent('page_pusat_bantuan_view');
  void openHelpCentre();
}

/** The order of the route's arguments; a key of another type reads as absent. */
export function readPayableOrder(json: JsonMap | null | undefined): PayableOrder | null {
  if (json == null) return null;
  const text = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : null);
  const int = (key: string) => (Number.isInteger(json[key]) ? (json[key] as number) : null);
  return {
    virtualAccount: text('virtualAccount'),
    maxPayTime: text('maxPayTime'),
    paymentTypeName: text('paymentTypeName'),
    dpPaymentTypeName: text('dpPaymentTypeName'),
    firstPayment: int('firstPayment'),
    grandTotal: int('grandTotal'),
  };
}

/** How to pay an order into its virtual account: bank, number, deadline, amount and steps. */
export function DetailPayment({ order: json, amount, accountNumber }: DetailPaymentProps) {
  const [order] = useState(() => readPayableOrder(json));
  // Opened with neither (a reload, a link) there is nothing to pay into.
  const present = order != null || accountNumber != null;
  usePageOrLeave(present);
  return present ? (
    <PaymentInstructions order={order} amount={amount} accountNumber={accountNumber} />
  ) : null;
}

function PaymentInstructions({
  order,
  amount,
  accountNumber,
}: {
  order: PayableOrder | null;
  amount?: number | null;
  accountNumber?: string | null;
}) {
  // The title, logo and tabs are chosen once, at opening; the steps are those of the account's
  // bank, so a first payment into a Permata account is not told to go through ATM Bersama.
  const [tabsWay] = useState(() => paymentWayOf(order) ?? null);
  const permata = tabsWay === 'PERMATA';
  const account = order ? (order.virtualAccount ?? '') : (accountNumber ?? '');
  const title = permata ? 'PERMATA VIRTUAL ACCOUNT' : 'TRANSFER BANK ATM BERSAMA';

  const copy = () => {
    // A refusal of the platform says nothing.
    void platform.clipboard.setText(account).then(
      () => showSnackBar({ message: 'Nomor Virtual Account disalin' }),
      () => undefined,
    );
  };

  return (
    <View testID="orders.payment" style={styles.page}>
      <SimpleBackAppBar title={title} testID="orders.payment.appBar" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.notice}>
          <MaterialIcons name="info-outline" size={20} color={argbToCss(Palette.primaryBlue)} />
          <Text numberOfLines={2} style={[styles.small, styles.grow]}>
            Mohon lakukan pembayaran sesuai dengan nominal dan batas waktu yang telah ditentukan
          </Text>
        </View>
        <View style={styles.row}>
          <BankLogo permata={permata} />
          <View style={styles.grow}>
            <Text style={styles.small}>Nomor Rekening</Text>
            <Text testID="orders.payment.account" style={styles.account}>
              {account}
            </Text>
            <Pressable testID="orders.payment.copy" role="button" onPress={copy}>
              <Text style={styles.link}>Salin Nomor Rekening</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.row}>
          <MaterialIcons name="access-time" size={20} color={argbToCss(Palette.secondary)} />
          <View>
            <Text style={styles.small}>Batas Waktu Pembayaran</Text>
            <Text testID="orders.payment.deadline" style={styles.deadline}>
              {payDeadlineOf(order)}
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          <MaterialCommunityIcons
            name="credit-card-outline"
            size={20}
            color={argbToCss(Palette.secondary)}
          />
          <View>
            <Text style={styles.small}>Jumlah yang harus dibayar</Text>
            <Text testID="orders.payment.amount" style={styles.amount}>
              {generalUtil.intToCurrency(amountDueOf(order, amount))}
            </Text>
          </View>
        </View>
        <Text style={styles.small}>
          Pembayaran ini akan diverifikasi secara otomatis setelah Anda melakukan pembayaran, mohon
          cek status pembayaran Anda di menu transaksi
        </Text>
        <CaraTransaksi paymentTypeName={tabsWay} />
        <View style={styles.divider} />
      </ScrollView>
      <Pressable testID="orders.payment.help" role="link" style={styles.help} onPress={openHelp}>
        <Text style={styles.helpText}>
          Butuh Bantuan Lebih Lanjut?
          <Text style={styles.helpLink}> Klik Disini</Text>
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  grow: { flex: 1 },
  scroll: { padding: 16, gap: 16 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 6,
    backgroundColor: argbToCss(withOpacity(Palette.primaryBlue, 0.08)),
  },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  logo: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logoText: { ...DesignUtil.textOpenSans10(Palette.primaryBlue, 700), textAlign: 'center' },
  account: textStyle('OpenSans', 20, FontWeight.w700, Palette.title),
  link: DesignUtil.textOpenSans14(Palette.primaryBlue, 600),
  deadline: DesignUtil.textOpenSans14(Colors.red800, 700),
  amount: DesignUtil.textOpenSans16(Palette.title, 700),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  divider: { height: 1, backgroundColor: argbToCss(Palette.divider) },
  help: { alignItems: 'center', paddingVertical: 16 },
  helpText: DesignUtil.textOpenSans14(Palette.title),
  helpLink: { color: argbToCss(Palette.primaryBlue), fontWeight: '700' },
});
