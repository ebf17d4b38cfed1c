/*
 * Draws the promo-code page as one of three views picked from the bloc's state: the entry form, a
 * success dialog or a failure dialog. Mounting the page makes the bloc fetch vouchers for the
 * order; a typed code and a tapped voucher then travel the same way, as a working event. The
 * outcome's data is not in the state but in the shared purchaseVoucher object: cr is the order the
 * page closes with, and voucherErrorMessage the text of a refusal.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PlaceHolderVoucher } from '@/browse/views';
import { CheckoutResult, purchaseSession } from '@/checkout';
import { BlocEventStateBuilder, useStream } from '@/core/bloc';
import { platform } from '@/platform';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Colors, Palette, argbToCss, textStyle, withOpacity } from '@/ui/style';
import { LoadingIndicator, PendingAction, SimpleBackAppBar, useClosePageOnce } from '@/ui/widgets';

import { VoucherBloc } from '@/payment/state/VoucherBloc';
import { VoucherEvent, VoucherEventType, type VoucherState } from '@/payment/state/VoucherState';
import { purchaseVoucher } from '@/payment/state/voucherValues';
import { usePurchaseOrLeave } from '@/checkout/views';

/**
 * Leaving the flag out counts as false, since each use compares it with true.
 */
export interface CheckInputPromoKodeProps {
  /** True from the order summary, false from the payment-method screen. */
  newFlow?: boolean;
}

const TITLE = 'Masukan Kode Promo';

/**
 * The promo-code page: a typed code or one of the customer's vouchers is applied to the order.
 * It closes with the recalculated order, or with nothing when the customer goes back.
 */
export function CheckInputPromoKode({ newFlow }: CheckInputPromoKodeProps) {
  // The order the opener handed over; a reload has none and leaves.
  const [order] = useState(() => purchaseSession.state.checkoutResult);
  // The condition is passed in rather than wrapped around the call, because hooks must run in the
  // same order on each render. The rest of the component therefore still runs once with a null
  // order.
  usePurchaseOrLeave(order != null);
  // The lazy initialiser keeps one bloc for the life of the page. A new instance on each render
  // would change the effect's dependency below and fetch the vouchers again.
  const [bloc] = useState(() => new VoucherBloc());
  // Held here and not in PromoForm: the form unmounts while a dialog shows, and a refused code
  // must still be in the field when it returns.
  const [code, setCode] = useState('');
  const close = useClosePageOnce();

  // Neither dependency has a setter, so redraws do not fetch again. The order can be null here
  // while the page is leaving, and fetchVoucher is called with it all the same.
  useEffect(() => {
    bloc.fetchVoucher(order);
    return () => bloc.dispose();
  }, [bloc, order]);

  // The stored voucher id is read at the moment of the tap, so a value changed while the page was
  // open is the one sent.
  const apply = (voucherCode: string) =>
    bloc.emitEvent(
      new VoucherEvent(
        VoucherEventType.working,
        voucherCode,
        platform.preferences.getInt('voucherIdPlaceholder'),
        order,
        newFlow === true,
      ),
    );

  // Outside the new flow the result is also left in paymentVoucherResult. That is written before
  // closing, so it is in place by the time the opener carries on.
  const next = () => {
    if (newFlow !== true) purchaseVoucher.paymentVoucherResult = purchaseVoucher.cr;
    close(purchaseVoucher.cr);
  };

  return (
    <View testID="payment.promo" style={styles.page}>
      <BlocEventStateBuilder
        bloc={bloc}
        builder={(state: VoucherState) => {
          if (state.isSuccess) return <SuccessView onNext={next} />;
          // The dialog keeps no flag of its own: going back emits a none event, and the form
          // returns once the bloc's state is no longer a failure.
          if (state.isFailure) {
            return (
              <FailureView
                message={purchaseVoucher.voucherErrorMessage}
                onBack={() => bloc.emitEvent(new VoucherEvent(VoucherEventType.none))}
              />
            );
          }
          // Idle and busy share this branch, so the form stays mounted while a code is checked and
          // the spinner is only added beside it.
          return (
            <>
              <PromoForm
                bloc={bloc}
                order={order}
                newFlow={newFlow === true}
                code={code}
                onCode={setCode}
                onApply={apply}
              />
              {state.isBusy ? <PendingAction /> : null}
            </>
          );
        }}
      />
    </View>
  );
}

interface PromoFormProps {
  bloc: VoucherBloc;
  order: CheckoutResult | null;
  newFlow: boolean;
  code: string;
  onCode: (code: string) => void;
  onApply: (code: string) => void;
}

/**
 * Both ways in end at onApply: the button hands it the field's text, and each voucher card gets
 * the same callback as onUse.
 */
function PromoForm({ bloc, order, newFlow, code, onCode, onApply }: PromoFormProps) {
  // Seeded with the stream's current value, so vouchers already fetched show at once when the form
  // comes back after a refusal. Null means still loading and shows the spinner; an empty list
  // shows the heading with nothing under it.
  const vouchers = useStream(bloc.vouchers, bloc.vouchers.getValue());
  const field = useRef<TextInput>(null);
  const enabled = code !== '';

  // The field takes the focus whenever the form comes back, after a refusal too.
  useEffect(() => {
    field.current?.focus();
  }, []);

  // Taps are let through while the keyboard is open, so one tap on a button is enough. The voucher
  // keys join id and index, which keeps them distinct for repeated or absent ids: id 7 at places 0
  // and 2 gives 7-0 and 7-2, no id at place 1 gives v-1.
  return (
    <View style={styles.page}>
      <SimpleBackAppBar title={TITLE} testID="payment.promo.appBar" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.fieldBox}>
            <Text style={styles.label}>Masukan Kode Voucher Anda</Text>
            <TextInput
              ref={field}
              testID="payment.promo.code"
              value={code}
              onChangeText={onCode}
              placeholder="Ketik Kode Voucher"
              autoCapitalize="characters"
              autoCorrect={false}
              autoFocus
              style={styles.input}
            />
          </View>
          <Pressable
            testID="payment.promo.use"
            role="button"
            aria-disabled={!enabled}
            disabled={!enabled}
            onPress={() => onApply(code)}
            style={[styles.use, enabled ? styles.useOn : styles.useOff]}
          >
            <Text style={styles.useText}>Gunakan</Text>
          </Pressable>
        </View>
        <Text style={styles.heading} role="heading">
          Voucher Untuk Anda
        </Text>
        {vouchers == null ? (
          <LoadingIndicator />
        ) : (
          vouchers.map((v, i) => (
            <View key={`${v.voucherId ?? 'v'}-${i}`} style={styles.voucher}>
              <PlaceHolderVoucher title={v.title} code={v.voucherCode ?? ''} onUse={onApply} />
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Stands in place of the form, not over it, as the builder returns one or the other. The alert
 * role lets a screen reader announce the outcome when it appears.
 */
function OutcomeFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.veil}>
      <View style={styles.dialog} role="alert">
        {children}
      </View>
    </View>
  );
}

/**
 * There is no app bar in this view; its button runs the page's next, which closes with the
 * recalculated order.
 */
function SuccessView({ onNext }: { onNext: () => void }) {
  return (
    <OutcomeFrame>
      <View testID="payment.promo.success" style={styles.mark}>
        <MaterialCommunityIcons
          name="check-circle"
          size={120}
          color={argbToCss(Palette.primaryBlue)}
        />
      </View>
      <Text style={styles.outcomeTitle}>Yeay Berhasil!</Text>
      <Text style={styles.outcomeText}>Selamat, Kode Voucher Berhasil digunakan</Text>
      <Pressable testID="payment.promo.next" role="button" onPress={onNext} style={styles.blue}>
        <Text style={styles.blueText}>Berikutnya</Text>
      </Pressable>
    </OutcomeFrame>
  );
}

/**
 * A null message still draws an empty text, so the element and its test id are there in either
 * case.
 */
function FailureView({ message, onBack }: { message: string | null; onBack: () => void }) {
  return (
    <OutcomeFrame>
      <View testID="payment.promo.failure" style={styles.mark}>
        <MaterialCommunityIcons name="alert-circle" size={120} color={argbToCss(Palette.red)} />
      </View>
      <Text style={styles.outcomeTitle}>Gagal</Text>
      <Text testID="payment.promo.failure.message" style={styles.outcomeText}>
        {message ?? ''}
      </Text>
      <Pressable testID="payment.promo.back" role="button" onPress={onBack} style={styles.blue}>
        <Text style={styles.blueText}>Kembali</Text>
      </Pressable>
    </OutcomeFrame>
  );
}

/**
 * fieldBox and use split the card's row 7 to 3 after the margin of 8: with 308 points inside the
 * padding, 300 are shared as 210 and 90.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  content: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
    backgroundColor: argbToCss(Colors.white),
  },
  fieldBox: { flex: 7, marginRight: 8 },
  label: textStyle('OpenSans', 12, 400, Palette.secondary),
  input: {
    ...textStyle('OpenSans', 15, 600, Palette.title),
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Palette.fieldLine),
  },
  use: { flex: 3, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  useOn: { backgroundColor: argbToCss(Palette.primaryYellow) },
  useOff: { backgroundColor: argbToCss(Colors.grey) },
  useText: textStyle('OpenSans', 14, 700, Colors.white),
  heading: { ...textStyle('OpenSans', 16, 700, Palette.title), marginTop: 24, marginBottom: 8 },
  voucher: { marginVertical: 8 },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(withOpacity(Colors.white, 0.7)),
  },
  dialog: {
    width: 300,
    padding: 24,
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: argbToCss(Colors.white),
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
  },
  mark: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  outcomeTitle: { ...textStyle('OpenSans', 18, 700, Palette.title), marginTop: 8 },
  outcomeText: {
    ...textStyle('OpenSans', 14, 400, Palette.secondary),
    marginTop: 8,
    textAlign: 'center',
  },
  blue: {
    marginTop: 20,
    minWidth: 140,
    height: 44,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  blueText: textStyle('OpenSans', 15, 700, Colors.white),
});
