import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { resetToShell } from '@/checkout/views';
import { csatCubit } from '@/csat';
import { bottomSheetCSAT } from '@/csat/views';
import { generalUtil } from '@/core/session/GeneralUtil';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

/** The ids and totals the page reads of what was paid. */
interface Paid {
  orderGroupId?: unknown;
  invoiceNo?: unknown;
  firstPayment?: unknown;
  grandTotal?: unknown;
  grandTotalCash?: unknown;
}

export interface WalletPaymentResultProps {
  /** The payment went through; a page opened without saying so is a success. */
  isSuccess?: boolean;
  /** Which order list the transaction screen opens on. */
  transactionType?: 'cash' | 'credit';
  /** Older callers say only whether the payment was in cash. */
  cash?: boolean;
  /** The order record that was paid. */
  cr?: Paid | null;
  /** The existing order that was paid. */
  order?: Paid | null;
  /** The order group that was paid. */
  orderGroupDetail?: Paid | null;
  /** Number and amount given directly (read back from the wallet's own history). */
  invoiceNo?: string | null;
  totalBayar?: number | null;
}

const textOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
const intOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** What was paid: the order, else the order record, else the order group. */
const paidOf = (p: WalletPaymentResultProps): Paid | null =>
  p.order ?? p.cr ?? p.orderGroupDetail ?? null;

/** The number shown: the one given, else that of what was paid; "-" with none. */
export function shownNumber(p: WalletPaymentResultProps): string {
  return textOf(p.invoiceNo) ?? textOf(paidOf(p)?.invoiceNo) ?? '-';
}

/**
 * The amount shown: the one given, else the first payment of an instalment purchase, else the
 * total a cash purchase paid; "-" with none.
 */
export function shownAmount(p: WalletPaymentResultProps): string {
  const paid = paidOf(p);
  const amount =
    intOf(p.totalBayar) ??
    intOf(paid?.firstPayment) ??
    intOf(paid?.grandTotal) ??
    intOf(paid?.grandTotalCash);
  return amount == null ? '-' : generalUtil.intToCurrency(amount);
}

/** The group offered for rating: the order record's, else the order's, else the group's. */
export function groupToRate(p: WalletPaymentResultProps): number | null {
  return (
    intOf(p.cr?.orderGroupId) ??
    intOf(p.order?.orderGroupId) ??
    intOf(p.orderGroupDetail?.orderGroupId)
  );
}

/** How a wallet payment ended: the result page's and the wallet link result's view. */
export function WalletPaymentResult(props: WalletPaymentResultProps) {
  const success = props.isSuccess ?? true;
  const kind = props.transactionType ?? (props.cash === false ? 'credit' : 'cash');

  const seeDetail = async () => {
    await csatCubit.setupCsat();
    const openList = () => {
      resetToShell(1, { tabKey: kind, statusIndex: 0 });
      return true;
    };
    const group = groupToRate(props);
    // Nothing to rate: straight to the order list.
    if (group == null) openList();
    else await bottomSheetCSAT(group, openList);
  };

  return (
    <View testID="partners.walletResult" style={styles.page}>
      <SimpleBackAppBar
        title={success ? 'Pembayaran Berhasil' : 'Pembayaran Gagal'}
        testID="partners.walletResult.appBar"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <MaterialCommunityIcons
          name={success ? 'check-decagram' : 'alert-circle'}
          size={120}
          color={argbToCss(success ? Palette.primaryBlue : Palette.red)}
          aria-hidden
        />
        <Text style={styles.title}>
          {success ? 'Selamat, Transaksi Kamu Berhasil' : 'Mohon Maaf, Transaksi Kamu Gagal'}
        </Text>
        <Text style={styles.text}>
          {success
            ? 'Pembayaran kamu dengan menggunakan ORVANEPAY telah terverifikasi dan pesananmu akan diproses.'
            : 'Pembayaran kamu dengan menggunakan ORVANEPAY gagal diproses mohon pilih pembayaran lain'}
        </Text>
        {success ? (
          <>
            <Text style={styles.label}>Nomor Transaksi</Text>
            <Text testID="partners.walletResult.number" style={styles.number}>
              {shownNumber(props)}
            </Text>
            <Text style={styles.label}>Total Bayar</Text>
            <Text testID="partners.walletResult.amount" style={styles.amount}>
              {shownAmount(props)}
            </Text>
            <Pressable
              testID="partners.walletResult.detail"
              role="button"
              style={styles.button}
              onPress={() => void seeDetail()}
            >
              <Text style={styles.buttonText}>Lihat Detail Transaksi</Text>
            </Pressable>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { alignItems: 'center', padding: 24 },
  title: { ...DesignUtil.textOpenSans16(Colors.black, 700), marginTop: 16, textAlign: 'center' },
  text: {
    ...DesignUtil.textOpenSans14(Palette.secondary),
    marginTop: 8,
    maxWidth: 320,
    textAlign: 'center',
  },
  label: { ...DesignUtil.textOpenSans12(Palette.secondary), marginTop: 16 },
  number: DesignUtil.textOpenSans14(Colors.black, 700),
  amount: DesignUtil.textOpenSans24(),
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    height: 44,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  buttonText: DesignUtil.textOpenSans14(Colors.white, 700),
});
