/*
 * Tells the customer how to pay a purchase by virtual account, in two pages that share
 * PaymentBlock and the how-to panels. The first ends a fresh purchase: it reports the purchase
 * once, guards against going back and leaves through "Selesai". The second reopens the
 * instructions for a purchase from the history and has an ordinary back bar. Both rebuild their
 * purchase from the JSON route argument once at mounting and leave when that gives nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigation } from '@/core/navigation';
import type { ZozazoduviTrx } from '@/orders';
import { platform } from '@/platform';
import { showSnackBar } from '@/ui/overlay';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { AppAsset, argbToCss, type AssetName } from '@/ui/style';
import { SimpleBackAppBar, useLeaveGuard } from '@/ui/widgets';

import { zozazoduviTrxOf } from '@/partners/model/historyPurchase';
import { Zozazoduvi } from '@/partners/model/Zozazoduvi';
import { sendPurchaseAttribution } from '@/partners/state/ZozazoduviBloc';
import { DesignUtilsZozazoduvi as S } from '@/partners/widgets/DesignUtilsZozazoduvi';
import {
  HowToPayPanels,
  InsuranceButton,
  insuranceStyles,
  money,
} from '@/partners/widgets/insuranceParts';

const STEP_BLUE = 0xff162b75;
/**
 * Drawn from left to right in this order. The names also serve as React keys, so they must differ.
 */
const STEPS: readonly [AssetName, string][] = [
  ['assets/zozazoduvi/group.png', 'Data Pembeli'],
  ['assets/zozazoduvi/group_2.png', 'Penerima Manfaat'],
  ['assets/zozazoduvi/group_3.png', 'Pembayaran'],
];

/**
 * The three fields that both purchase types have in common, so PaymentBlock accepts a Zozazoduvi
 * as well as a ZozazoduviTrx without converting either.
 */
type Payable = Pick<Zozazoduvi, 'virtualAccount' | 'totalAmount' | 'maxPayTime'>;

/**
 * Two lines join three steps and are laid behind the pictures, since they come first in the tree.
 * They sit 14 from the top, about half of the 29 high pictures. In a window 400 wide each line is
 * 100 long. A fourth step would need a third line and another width.
 */
function ProgressHeader() {
  const { width } = useWindowDimensions();
  return (
    <View testID="partners.insurance.payment.steps" style={styles.steps}>
      <View style={styles.lines} aria-hidden>
        <View style={[styles.line, { width: width / 4 }]} />
        <View style={[styles.line, { width: width / 4 }]} />
      </View>
      {STEPS.map(([picture, name]) => (
        <View key={name} style={styles.step}>
          <AppAsset name={picture} height={29} />
          <Text style={styles.stepName}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/** The account number to pay into, the amount and the deadline. */
function PaymentBlock({ purchase }: { purchase: Payable }) {
  const copy = () => {
    // The message appears only after the clipboard has taken the number. A refused write is
    // swallowed: the customer sees no message, and no unhandled rejection is left behind.
    void platform.clipboard.setText(purchase.virtualAccount ?? '').then(
      () => void showSnackBar({ message: 'Nomor Virtual Account disalin' }),
      () => undefined,
    );
  };
  return (
    <View style={styles.block}>
      <Text style={[S.robotoBlack12, styles.centred]}>
        Mohon lakukan pembayaran untuk menyelesaikan pembelian.
      </Text>
      <AppAsset name="assets/logo_permata_bank_transparent.png" height={80} alt="Permata Bank" />
      <Text style={S.robotoBlack10}>Nomor Rekening Bank Permata</Text>
      <Text testID="partners.insurance.payment.account" style={S.robotoBlackBold14}>
        {purchase.virtualAccount ?? ''}
      </Text>
      <Pressable testID="partners.insurance.payment.copy" role="button" onPress={copy}>
        <Text style={S.robotoBlue10}>Salin</Text>
      </Pressable>
      <Text style={S.robotoBlack10}>Total Pembayaran</Text>
      <Text style={S.robotoBlackBold14}>{money(purchase.totalAmount)}</Text>
      <Text style={S.robotoBlack10}>Batas Waktu Pembayaran</Text>
      <Text style={S.robotoBlackBold14}>{purchase.maxPayTime ?? ''}</Text>
    </View>
  );
}

export interface ZozazoduviPaymentProps {
  /** The purchase's JSON form; a reload has none. */
  purchase?: Readonly<Record<string, unknown>>;
}

/**
 * The end of a purchase paid by virtual account: how to pay it, and no way back
 * ("/zozazoduviPaymentFirst").
 */
export function ZozazoduviPaymentFirst({ purchase }: ZozazoduviPaymentProps) {
  // Parsed once, so the object keeps its identity across renders and the effect that depends on it
  // does not run again.
  const [made] = useState(() => Zozazoduvi.of(purchase));
  // Stands before the early return to keep the hook order fixed; the guard and the report live in
  // PaymentFirst and start only with a real purchase.
  usePageOrLeave(made != null);
  if (!made) return null;
  return <PaymentFirst purchase={made} />;
}

function PaymentFirst({ purchase }: { purchase: Zozazoduvi }) {
  const guard = useLeaveGuard();
  // Remembers across renders that the purchase was reported. A ref fits because changing it causes
  // no render.
  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    // Set before sending, so a second run of the effect on the same mounted page cannot report the
    // purchase twice, not even with another purchase object.
    told.current = true;
    sendPurchaseAttribution(purchase);
  }, [purchase]);

  const finish = () => {
    // The guard is released before navigating because the replacement leaves this page. Replacing,
    // instead of pushing, also takes the payment page off the stack, so going back from the
    // landing page does not return to it.
    guard.allowLeave();
    void navigation.pushReplacementNamed('/zozazoduvi', {});
  };
  return (
    <View testID="partners.insurance.paymentFirst" style={insuranceStyles.page}>
      <View style={styles.titleBar}>
        <Text role="heading" style={[S.neoBlackBold14, styles.centred]}>
          {purchase.productName ?? ''}
        </Text>
      </View>
      <ScrollView contentContainerStyle={insuranceStyles.scroll}>
        <ProgressHeader />
        <PaymentBlock purchase={purchase} />
        <HowToPayPanels />
        <InsuranceButton
          testID="partners.insurance.payment.detail"
          label="Lihat Detail Pembelian"
          onPress={() =>
            void navigation.pushNamed('/zozazoduviDetailFirst', { purchase: purchase.toJson() })
          }
        />
        <InsuranceButton
          testID="partners.insurance.payment.done"
          label="Selesai"
          outlined
          onPress={finish}
        />
      </ScrollView>
    </View>
  );
}

/**
 * How to pay a purchase of the history that still waits for its virtual-account payment
 * ("/zozazoduviPayment").
 */
export function ZozazoduviPayment({ purchase }: ZozazoduviPaymentProps) {
  // Reads the same kind of argument into the history's type, ZozazoduviTrx, where the page above
  // builds a Zozazoduvi.
  const [trx] = useState(() => zozazoduviTrxOf(purchase));
  usePageOrLeave(trx != null);
  if (!trx) return null;
  return <HistoryPayment purchase={trx} />;
}

/**
 * Has no leave guard, no step header and no report, since the purchase was made earlier. Its
 * detail button merely pops, which relies on the detail page being the one beneath; opened from
 * elsewhere, it would return there instead.
 */
function HistoryPayment({ purchase }: { purchase: ZozazoduviTrx }) {
  return (
    <View testID="partners.insurance.payment" style={insuranceStyles.page}>
      <SimpleBackAppBar
        title={purchase.productName ?? ''}
        testID="partners.insurance.payment.appBar"
      />
      <ScrollView contentContainerStyle={insuranceStyles.scroll}>
        <PaymentBlock purchase={purchase} />
        <HowToPayPanels />
        <InsuranceButton
          testID="partners.insurance.payment.detail"
          label="Lihat Detail Pembelian"
          onPress={() => navigation.pop()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * In stepName the colour follows the spread so that it replaces the one from robotoBlack10; in the
 * other order the blue would be lost.
 */
const styles = StyleSheet.create({
  titleBar: { marginTop: 28, minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  steps: { flexDirection: 'row', justifyContent: 'space-evenly' },
  lines: {
    position: 'absolute',
    top: 14,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  line: { height: 1, backgroundColor: argbToCss(STEP_BLUE) },
  step: { alignItems: 'center', gap: 4 },
  stepName: { ...S.robotoBlack10, color: argbToCss(STEP_BLUE) },
  block: { alignItems: 'center', gap: 6 },
});
