/*
 * Lets the customer pick a paylater tenor, shows the bill for it and sends the transaction to the
 * partner. The options come from the bloc held for the purchase; pressing one copies its amounts
 * into local state, from which the bill is drawn. The next button first clears an applied voucher
 * with the voucher check when the preference asks for it, then publishes the tenor on the bloc and
 * posts the transaction. Only an accepted answer whose address passes the page check leads on to
 * the web view; the other endings show a message and switch the button on again.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { deviceOfBuild } from '@/core/session/deviceOfBuild';
import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { TunaioBloc, isPaylaterPage, type TunaioEligible } from '@/partners';
import { platform } from '@/platform';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { ChoiceMark, SimpleBackAppBar } from '@/ui/widgets';

import { AuthVoucherBloc } from '@/payment/state/VoucherBloc';
import { purchaseVoucher } from '@/payment/state/voucherValues';
import { showInSnackBar, showPaymentDialog } from './paymentDialogs';
import { CASH_ONLY, NOT_FOR_METHOD, QUOTA_USED_UP } from './paymentMethodRules';
import { ListPaymentType } from '@/payment/model/PaymentTypeResponse';
import { usePurchaseOrLeave } from '@/checkout/views';

import { paylaterAccount } from '@/payment/state/paylaterAccount';

/** The partner refuses a transaction of an account that is not signed in. */
export const PAYLATER_NOT_LOGGED_IN = 1004;
const FAILED = 'Gagal Memuat Data';

/**
 * The bill's figures, copied from the option when it is pressed. Fee and interest are kept apart
 * here but added in one bill row: a fee of 5000 and interest of 45000 show as 50000.
 */
interface Chosen {
  tenor: string;
  principal: number;
  fee: number;
  rounding: number;
  interest: number;
  /**
   * The closing figure of the bill: one month's instalment for a monthly tenor, the full total for
   * 30D.
   */
  shown: number;
}

/**
 * The empty tenor means that nothing is chosen. It hides the bill, and it is also what is sent
 * when the customer goes on without choosing, so the partner answers for that case.
 */
const NONE: Chosen = { tenor: '', principal: 0, fee: 0, rounding: 0, interest: 0, shown: 0 };

/**
 * Any tenor other than exactly '30D' counts as monthly, including the empty one and any new name
 * the partner may send.
 */
const isMonthly = (tenor: string) => tenor !== '30D';

/**
 * For a 3M option with an instalment of 350000 and a total of 1050000, shown is 350000; for a 30D
 * option with the same total it is 1050000.
 */
function chosenOf(option: TunaioEligible): Chosen {
  return {
    tenor: option.tenor,
    principal: option.principalAmount,
    fee: option.feeAmount,
    rounding: option.roundingAmount,
    interest: option.interestAmount,
    shown: isMonthly(option.tenor) ? option.installmentAmount : option.totalAmount,
  };
}

/** What the voucher check says of the paylater: go on, or the message to show. */
function paylaterVoucherVerdict(
  reply: { errorCode: number | null; result: unknown } | null,
): 'go' | string {
  if (!reply) return FAILED;
  // Any code but 0, a null one included, gives the quota message; the code itself is not told
  // apart further.
  if (reply.errorCode !== 0) return QUOTA_USED_UP;
  // A missing or non-object result becomes an empty record, so it has no voucher type and ends in
  // the default refusal below instead of throwing.
  const result =
    reply.result != null && typeof reply.result === 'object'
      ? (reply.result as Record<string, unknown>)
      : {};
  // A result that cannot be read as a payment-type list counts as not allowing the method, so a
  // malformed answer refuses the voucher.
  let allowed = false;
  try {
    allowed = ListPaymentType.fromJson(result).allows('TUNAIO');
  } catch {
    allowed = false;
  }
  // The type is compared by exact text. 'Cash and Credit' depends on the allowed methods alone,
  // 'Cash' also on the credit flag of the voucher order, and an unknown or absent type is refused.
  switch (result.voucherType) {
    case 'Cash and Credit':
      return allowed ? 'go' : NOT_FOR_METHOD;
    case 'Cash':
      // This comes before the allowed methods are looked at, so a credit order gets the cash-only
      // message even when the list names the method.
      if (purchaseVoucher.paymentVoucherResult?.creditFlag === true) return CASH_ONLY;
      return allowed ? 'go' : NOT_FOR_METHOD;
    default:
      return NOT_FOR_METHOD;
  }
}

/** "Tunaiopaylater": the tenor of a paylater purchase, its bill, and the partner's page. */
export function TunaioPilihTenor() {
  // The account the purchase went on with; a reload has none and leaves.
  const [held] = useState(() => paylaterAccount.current);
  usePurchaseOrLeave(held != null);
  // The hooks below need a bloc on every render, also while the page is leaving, so an empty one
  // fills in when no account is held. The initialiser keeps the same instance across renders.
  const [bloc] = useState(() => held ?? new TunaioBloc());
  const [voucherCheck] = useState(() => new AuthVoucherBloc());
  const [chosen, setChosen] = useState<Chosen>(NONE);
  // Off while a press is being handled; it is checked in the handler, and the button's look does
  // not change with it.
  const [nextEnabled, setNextEnabled] = useState(true);
  const options = useStream(bloc.tenorOptions, bloc.tenorOptionsValue);
  // Options still loading and a failed load both give null: the heading stays and no options are
  // drawn.
  const list = options == null || options instanceof LoadFailure ? null : options;

  // Expects next() to have switched the button off. Each ending with a snack bar switches it on
  // again, so the customer can retry or pick another tenor.
  const transaction = async () => {
    // The tenor travels through the bloc, as the call below takes only the device; it has to be
    // published first or the request would carry the earlier value.
    bloc.tenor.next(chosen.tenor);
    let reply;
    try {
      reply = await bloc.transaksi(await deviceOfBuild());
    } catch {
      showInSnackBar(FAILED);
      setNextEnabled(true);
      return;
    }
    if (reply.errorCode === 0) {
      // A missing address becomes null and goes through the same check as a wrong one, so an
      // accepted answer alone does not open a page.
      const url = reply.result?.url ?? null;
      // The partner's page opens only on its own https host.
      if (!isPaylaterPage(url)) {
        showInSnackBar(FAILED);
        setNextEnabled(true);
        return;
      }
      void navigation.pushNamed('/tunaioWebview', {
        url: url ?? undefined,
        transactionId: reply.result?.transactionId ?? undefined,
      });
      return;
    }
    // Code 1004 gets a hint to start from the home button, since repeating the press here would
    // not sign the account in; other codes show the partner's own text.
    showInSnackBar(
      reply.errorCode === PAYLATER_NOT_LOGGED_IN
        ? 'Silahkan coba tekan tombol TunaioPaylater di home'
        : reply.errorMsg,
    );
    setNextEnabled(true);
  };

  const next = async () => {
    if (!nextEnabled) return;
    // Goes off before the first await, so that presses made during the voucher check or the
    // transaction are ignored after the re-render.
    setNextEnabled(false);
    // An unset preference counts like false: both skip the voucher check.
    if (platform.preferences.getBool('isCalcVoucher') !== true) {
      await transaction();
      return;
    }
    // Without a text voucher code there is nothing to check, and the verdict is 'go' without a
    // request.
    const code = purchaseVoucher.paymentVoucherResult?.voucherCode;
    const verdict =
      typeof code === 'string'
        ? paylaterVoucherVerdict(await voucherCheck.authVoucherCode(code))
        : 'go';
    if (verdict === 'go') {
      await transaction();
      return;
    }
    // The button stays off until the customer has closed the dialog.
    await showPaymentDialog(verdict);
    setNextEnabled(true);
  };

  return (
    <View testID="payment.tenorPaylater" style={styles.page}>
      <SimpleBackAppBar title="Tunaiopaylater" testID="payment.tenorPaylater.appBar" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Pilih Tenor</Text>
        {list
          ? [...list].reverse().map((option, i) => {
              // Selection goes by the tenor's name, while the key adds the position so that two
              // options of the same name still get distinct keys.
              const selected = option.tenor === chosen.tenor;
              return (
                <Pressable
                  key={`${option.tenor}-${i}`}
                  testID={`payment.tenorPaylater.option.${option.tenor}`}
                  role="radio"
                  aria-checked={selected}
                  onPress={() => setChosen(chosenOf(option))}
                  style={[styles.card, selected ? styles.cardOn : null]}
                >
                  <ChoiceMark on={selected} />
                  <Text style={styles.label}>{option.label}</Text>
                  <Text style={styles.amount}>
                    {isMonthly(option.tenor)
                      ? `${generalUtil.intToCurrency(option.installmentAmount)}/bln`
                      : generalUtil.intToCurrency(option.totalAmount)}
                  </Text>
                </Pressable>
              );
            })
          : null}
        {chosen.tenor !== '' ? (
          <>
            <Text style={styles.heading}>Detail Tagihan</Text>
            <View testID="payment.tenorPaylater.bill" style={styles.bill}>
              <BillRow label="Total harga barang" amount={chosen.principal} />
              <BillRow label="Biaya layanan Tunaiopaylater" amount={chosen.fee + chosen.interest} />
              <BillRow label="Biaya pembulatan" amount={chosen.rounding} />
              <View style={styles.divider} />
              <BillRow
                label={isMonthly(chosen.tenor) ? 'Cicilan perbulan' : 'Total pembayaran'}
                amount={chosen.shown}
              />
              {isMonthly(chosen.tenor) ? null : <Text style={styles.note}>Dalam 30 Hari</Text>}
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          testID="payment.tenorPaylater.next"
          role="button"
          onPress={() => void next()}
          style={styles.next}
        >
          <Text style={styles.nextText}>Berikutnya</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A zero amount still gets its row, so a bill without rounding keeps the same four rows.
 */
function BillRow({ label, amount }: { label: string; amount: number }) {
  return (
    <View style={styles.billRow}>
      <Text style={styles.billLabel}>{label}</Text>
      <Text style={styles.billAmount}>{generalUtil.intToCurrency(amount)}</Text>
    </View>
  );
}

/**
 * Every card has a border of width 1 and cardOn replaces only its colour, so choosing an option
 * does not shift the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { padding: 16 },
  heading: { ...DesignUtil.textOpenSans16(Palette.title, 700), marginVertical: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
  },
  cardOn: { borderColor: argbToCss(Palette.primaryBlue) },
  label: { flex: 1, ...DesignUtil.textOpenSans14(Palette.title) },
  amount: DesignUtil.textOpenSans14(Palette.title, 700),
  bill: { padding: 12, borderRadius: 8, borderWidth: 1, borderColor: argbToCss(Colors.grey300) },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  billLabel: DesignUtil.textOpenSans14(Palette.body),
  billAmount: DesignUtil.textOpenSans14(Palette.title, 600),
  divider: { height: 1, backgroundColor: argbToCss(Colors.grey300), marginVertical: 8 },
  note: { ...DesignUtil.textOpenSans12(Palette.body), textAlign: 'right' },
  bottomBar: { padding: 16, borderTopWidth: 1, borderTopColor: argbToCss(Colors.grey300) },
  next: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  nextText: DesignUtil.textOpenSans16(Colors.white, 700),
});
