/*
 * Takes an instalment order through its last step: choosing how the first payment is made,
 * confirming an SMS code and placing the order. The page draws and forwards;
 * InstalmentConfirmCubit holds the state, and reports one-time results on its outcomes stream,
 * which act turns into a snack bar, a dialog or a move to another screen. Leaving is refused while
 * the cubit is processing, so the exits the page makes itself have to call the leave flag first.
 * After placement toOrderList opens a fresh shell on the right order list and then clears up the
 * purchase.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { cartBloc } from '@/cart';
import {
  CheckoutResult,
  checkoutBloc,
  purchaseLines,
  type CartPayment,
  purchaseSession,
} from '@/checkout';
import { resetToShell, showCheckoutNotice, usePurchaseOrLeave } from '@/checkout/views';
import { useCubit } from '@/core/bloc';
import { UXCamUtil } from '@/core/measure';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { bottomSheetCSAT } from '@/csat/views';
import { csatCubit } from '@/csat';
import { historyOrderGoldCubit } from '@/financing';
import { isPayableHere } from '@/partners';
import { platform } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { hideCurrentSnackBar, showDialog, showSnackBar } from '@/ui/overlay';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import {
  ChoiceMark,
  CodeConfirmation,
  PendingAction,
  SimpleBackAppBar,
  showCustomModalBottomSheet,
  type CodeConfirmationStyles,
  useLeaveGuard,
} from '@/ui/widgets';

import {
  cardMark,
  methodLabel,
  sheetMark,
  type MethodMark,
} from '@/payment/state/confirm/firstPaymentMethods';
import {
  InstalmentConfirmCubit,
  type InstalmentConfirmOutcome,
} from '@/payment/state/confirm/InstalmentConfirmCubit';
import { showPaymentDialog } from './paymentDialogs';

const ID = 'payment.validateInstallment';
/**
 * The payment type name of a gold order. It is compared exactly, so any other name is handled as
 * credit.
 */
const HALVORA = 'HALVORA';

/** "Verifikasi Pengajuan Cicilan" ("/validateInstallment"): first payment, SMS code, placement. */
export function CheckoutCicilanValidasiOTPV2() {
  // The order handed over to this page; a reload has none and leaves.
  const [checkoutResult] = useState(() => purchaseSession.state.checkoutResult);
  // Called before the early return, as hooks must run on each render. The rest sits in
  // ConfirmPage, so that its hooks and the cubit can count on an order that is not null.
  usePurchaseOrLeave(checkoutResult != null);
  if (checkoutResult == null) {
    return (
      <View testID={ID} style={styles.page}>
        <SimpleBackAppBar title="Verifikasi Pengajuan Cicilan" testID={`${ID}.appBar`} />
        <Text style={styles.missing}>Pesanan tidak ditemukan</Text>
      </View>
    );
  }
  return <ConfirmPage order={checkoutResult} />;
}

/**
 * Drawing uses the state snapshot, while the handlers ask cubit.state: a tap can land before the
 * redraw, and the snapshot would then still say that nothing is running.
 */
function ConfirmPage({ order }: { order: CheckoutResult }) {
  // The leave flag is made once, before the guard exists: it reaches the guard through this.
  const allowLeave = useRef<() => void>(() => {});
  // One object for the life of the page, so it can be a dependency of the effect below without
  // restarting the cubit. The ref is looked up at call time and so gives the latest guard.
  const [leave] = useState<LeaveFlag>(() => ({ allow: () => allowLeave.current() }));
  const [cubit] = useState(() => new InstalmentConfirmCubit(order));
  const state = useCubit(cubit);
  // The state may still say processing once the order is placed. This flag takes the spinner away
  // under the success dialog without touching the guard, which follows the cubit.
  const [placed, setPlaced] = useState(false);
  // Back (key, gesture, browser) is refused while a validation or placement runs.
  const guard = useLeaveGuard({ when: state.isProcessing });
  useEffect(() => {
    allowLeave.current = guard.allowLeave;
  }, [guard.allowLeave]);
  useOccluded();

  useEffect(() => {
    cubit.start();
    // The flag is set before act runs, so the spinner is on its way out when the dialog opens. act
    // is not awaited, and a later outcome is handled even while a dialog is still open.
    const sub = cubit.outcomes.subscribe((outcome) => {
      if (outcome.kind === 'placed') setPlaced(true);
      void act(outcome, order, leave);
    });
    // Unsubscribing comes first, so nothing that closing the cubit might set off reaches a page
    // that is gone.
    return () => {
      sub.unsubscribe();
      cubit.close();
    };
  }, [cubit, order, leave]);

  // Not opened while processing, since choosing a method writes into the order that is being
  // checked or placed at that moment.
  const openSheet = () => {
    if (cubit.state.isProcessing) return;
    // The sheet gets the cubit and not a snapshot: it is built once by this callback and has to
    // follow the state through its own useCubit.
    void showCustomModalBottomSheet<void>(
      (close) => <MethodSheet cubit={cubit} onClose={() => close()} />,
      { backgroundColor: 'transparent' },
    );
  };

  const label = methodLabel(state.methodCode);
  // Colour and aria-disabled follow codeComplete, the caption's colour follows the length of the
  // code. They part after a refused placement, when four digits stay but the button is grey. The
  // press handler stays active in both cases, and confirm decides.
  const finishBlue = state.codeComplete;
  // A null methods list means still loading and draws a grey box in the card's own style, so the
  // layout hardly moves when the card arrives. The "sent to" line and the countdown both hang on
  // canSendCode, so they appear and go together. The phone field is read-only and shows the number
  // the cubit uses.
  return (
    <View testID={ID} style={styles.page}>
      <SimpleBackAppBar
        title="Verifikasi Pengajuan Cicilan"
        testID={`${ID}.appBar`}
        onBack={() => {
          // The app bar's arrow makes the same check itself before it pops.
          if (!cubit.state.isProcessing) navigation.pop();
        }}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Pilih Metode Pembayaran Pertama</Text>
        {state.methods === null ? (
          <View testID={`${ID}.method.loading`} style={[styles.card, styles.placeholder]} />
        ) : (
          <Pressable testID={`${ID}.method`} role="button" onPress={openSheet} style={styles.card}>
            <MethodLogo mark={cardMark(state.methodCode)} size={32} />
            <Text style={styles.cardLabel}>{label ?? ''}</Text>
            <Text style={styles.change}>Ganti</Text>
          </Pressable>
        )}

        <Text style={styles.label}>Nomor Handphone Pengajuan</Text>
        <CodeConfirmation
          testID={`${ID}.code`}
          label="Kode OTP"
          code={state.code}
          onCodeChange={(t) => cubit.setCode(t)}
          title="Masukan Kode OTP"
          sentTo={
            state.canSendCode ? null : `Kami telah mengirimkan Kode OTP ke nomor: ${cubit.phone}`
          }
          sentToTestID={`${ID}.sentTo`}
          resendAt="top"
          resendBeside={
            <TextInput
              testID={`${ID}.phone`}
              aria-label="Nomor Handphone Pengajuan"
              value={cubit.phone}
              editable={false}
              style={styles.phone}
            />
          }
          resend={{
            label: 'Kirim SMS OTP',
            waiting: !state.canSendCode,
            remaining: state.countdownLabel,
            onPress: () => cubit.sendCode(),
            testID: `${ID}.send`,
          }}
          styles={codeStyles}
        />
      </ScrollView>

      <View style={styles.bottomBar}>
        <View style={styles.totalBox}>
          <Text style={styles.totalLabel}>Total Pembayaran Pertama</Text>
          <Text testID={`${ID}.firstPayment`} style={styles.total}>
            {generalUtil.intToCurrency(order.firstPayment)}
          </Text>
        </View>
        <Pressable
          testID={`${ID}.finish`}
          role="button"
          aria-disabled={!finishBlue}
          onPress={() => void cubit.confirm()}
          style={[styles.finish, finishBlue ? styles.blue : styles.grey]}
        >
          <Text style={state.code.length === 4 ? styles.finishText : styles.finishTextDim}>
            Selesai
          </Text>
        </Pressable>
      </View>
      {state.isProcessing && !placed ? <PendingAction /> : null}
    </View>
  );
}

/**
 * A recorder that fails must not take the page down with it, so the rejection ends here as a
 * warning.
 */
function occlude(hide: boolean): void {
  UXCamUtil.occludeSensitiveScreen(hide).catch(() => {
    console.warn('Session recording did not take the screen change');
  });
}

/** The code and the phone never reach a session recording. */
function useOccluded(): void {
  useEffect(() => {
    occlude(true);
    // Lifts the cover for the screen that follows. The empty dependency list ties this to mounting
    // and unmounting, so redraws leave the cover alone.
    return () => occlude(false);
  }, []);
}

/** Called when the page leaves on its own account (replaced, or the purchase is done). */
interface LeaveFlag {
  /**
   * Has to come before the navigation it permits; called afterwards, the guard may already have
   * refused the move.
   */
  allow(): void;
}

/**
 * Resolves at once for a notice or the stock page, and only when the dialog is closed for a
 * refused voucher or a placed order.
 */
async function act(
  outcome: InstalmentConfirmOutcome,
  order: CheckoutResult,
  leave: LeaveFlag,
): Promise<void> {
  switch (outcome.kind) {
    case 'notice':
      // A newer word on the code or the order takes the place of the one showing.
      hideCurrentSnackBar();
      void showSnackBar({ message: outcome.message, duration: outcome.durationMs });
      return;
    case 'voucherRefused':
      await showPaymentDialog(outcome.message);
      return;
    case 'placed':
      await showSuccess(order, outcome.order, leave);
      return;
    case 'outOfStock':
      // The notice takes the page's place: that leave is the page's own.
      leave.allow();
      showCheckoutNotice(outcome.notice);
      return;
  }
}

/**
 * Resolves when the dialog closes. A tap beside it does not close it, so the way on is its button.
 * The order handed over gives the payment type and the customer, the placed one the group id and
 * status of the server's reply.
 */
function showSuccess(
  order: CheckoutResult,
  placed: CheckoutResult,
  leave: LeaveFlag,
): Promise<void> {
  // Lives as long as this dialog. The way out waits for the satisfaction setup, and a second tap
  // in that time would start it twice; the flag is not reset because the first tap leads off the
  // page.
  let going = false;
  return showDialog<void>(
    (close) => (
      <View testID={`${ID}.success`} style={styles.dialog}>
        <AppAsset name="assets/success_check.json" width={120} height={120} />
        <Text style={styles.dialogTitle}>Selamat!</Text>
        <Text testID={`${ID}.success.message`} style={styles.dialogText}>
          {'Pengajuan cicilan Anda sedang diproses,\nmohon tunggu 3x24 jam'}
        </Text>
        <Pressable
          testID={`${ID}.success.status`}
          role="button"
          style={[styles.finish, styles.blue, styles.dialogButton]}
          onPress={() => {
            if (going) return;
            going = true;
            void (async () => {
              try {
                await csatCubit.setupCsat();
              } catch {
                // The satisfaction sheet is optional.
              }
              // The group id is not sure to be a number, so anything else goes on as null.
              const group = typeof placed.orderGroupId === 'number' ? placed.orderGroupId : null;
              await bottomSheetCSAT(group, () => {
                // The dialog closes first, while its page is still there. Then the guard is
                // released, as the cubit may still be processing, and only after that is the shell
                // reset; the other way round the guard could refuse it.
                close();
                leave.allow();
                toOrderList(order, placed);
                return true;
              });
            })();
          }}
        >
          <Text style={styles.finishText}>Lihat Status Pengajuan</Text>
        </Pressable>
      </View>
    ),
    { barrierDismissible: false },
  ).then(() => undefined);
}

/** A fresh shell on the order list of the purchase: the customer's own, or the agent's. */
function toOrderList(order: CheckoutResult, placed: CheckoutResult): void {
  const gold = order.paymentTypeName === HALVORA;
  // Used by both exits below: as the shell's starting point for the customer, as route arguments
  // for the agent.
  const tabKey = gold ? 'halvora' : 'credit';
  // Gold orders waiting for their payment have a chip of their own.
  const statusIndex = gold && placed.status === 'WAITPAYMENT' ? 1 : 0;
  // The buyer on the order against the customer signed in on this device. They differ when an
  // agent orders for somebody else.
  const own = order.customerId === platform.preferences.getInt('customerId');
  // The gold list keeps its chip in a shared cubit, so it is set before the shell is rebuilt.
  // isMitra is the opposite of own: the agent's view for a buyer's order.
  if (gold) historyOrderGoldCubit.tabChangeTrx(statusIndex, { isMitra: !own });
  if (own) {
    resetToShell(1, { tabKey, statusIndex });
  } else {
    // Tab 3 gets no starting list; the callback puts the agent's transaction screen on top, with
    // the same tab and status in its arguments.
    resetToShell(
      3,
      null,
      () => void navigation.pushNamed('/menuTransaksi', { isMitra: true, tabKey, statusIndex }),
    );
  }
  // Only the cart lines this purchase bought go; a buy-now purchase removes none.
  cartBloc.deleteBoughtLines(purchaseLines()).catch(() => undefined);
  // Comes after purchaseLines() has been evaluated for the cart, so the bought lines are collected
  // before the session changes. The removal itself is not waited for, and its failure does not
  // hold up the way out.
  purchaseSession.instalmentPlaced();
  checkoutBloc.dispose();
}

/**
 * A tap on a row applies the method at once through the cubit, and the mark moves when the state
 * comes back. The close button therefore has nothing to save.
 */
function MethodSheet({ cubit, onClose }: { cubit: InstalmentConfirmCubit; onClose: () => void }) {
  const state = useCubit(cubit);
  // The wallet is not offered where its pages cannot open.
  const instant = (state.instant ?? []).filter((m) => isPayableHere(m));
  // Builds the rows of both sections. A bank row has a mark of size 46, if sheetMark knows one,
  // and a label; a wallet row has the wide wallet logo, which carries its own name, and no label.
  const row = (method: CartPayment, wallet: boolean) => {
    const on = method.code === state.methodCode;
    const mark = wallet ? 'ORVANEPAY' : sheetMark(method.code);
    return (
      <Pressable
        key={`${method.paymentTypeId ?? ''}-${method.code ?? ''}`}
        testID={`${ID}.sheet.method.${method.code ?? ''}`}
        role="radio"
        aria-checked={on}
        onPress={() => cubit.chooseMethod(method)}
        style={styles.sheetRow}
      >
        <ChoiceMark on={on} />
        {mark ? <MethodLogo mark={mark} size={wallet ? 90 : 46} /> : null}
        {wallet ? null : <Text style={styles.cardLabel}>{methodLabel(method.code) ?? ''}</Text>}
      </Pressable>
    );
  };
  // The sections have different rules: bank transfer disappears only for a null list and keeps its
  // heading over an empty one, while the instant section needs at least one method that can be
  // paid here.
  return (
    <View testID={`${ID}.sheet`} style={styles.sheet}>
      <View style={styles.sheetHeader}>
        <Text style={styles.heading}>Pilih Metode Pembayaran Pertama</Text>
        <Pressable
          testID={`${ID}.sheet.close`}
          role="button"
          aria-label="Tutup"
          hitSlop={8}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={24} color={argbToCss(Palette.title)} />
        </Pressable>
      </View>
      <ScrollView>
        {state.transfer === null ? null : (
          <>
            <Text style={styles.section}>Bank Transfer</Text>
            {state.transfer.map((m) => row(m, false))}
          </>
        )}
        {instant.length === 0 ? null : (
          <>
            <Text style={styles.section}>Pembayaran Instan</Text>
            {instant.map((m) => row(m, true))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/** Our own marks of the banks and the wallet. */
function MethodLogo({ mark, size }: { mark: MethodMark; size: number }) {
  // For the wallet, size does not scale the image, which stays at 24; it decides whether the name
  // is added. The card's 32 gives the logo alone, the sheet's 90 the logo with its name.
  if (mark === 'ORVANEPAY') {
    return (
      <View testID={`${ID}.logo.ORVANEPAY`} style={styles.wallet} aria-label="OrvanePay">
        <AppAsset name="assets/orvanepay/orvanepay_logo_notext.png" width={24} height={24} />
        {size > 32 ? <Text style={styles.walletText}>OrvanePay</Text> : null}
      </View>
    );
  }
  // A square of the given size with P for PERMATA and ATM for the other bank marks. It is hidden
  // from screen readers, as the label next to it already names the method.
  return (
    <View
      testID={`${ID}.logo.${mark}`}
      style={[styles.bank, { width: size, height: size }]}
      aria-hidden
    >
      <Text style={styles.bankText}>{mark === 'PERMATA' ? 'P' : 'ATM'}</Text>
    </View>
  );
}

/**
 * Several entries serve two places: blue colours the finish button and, through codeStyles, the
 * send button when it is ready, and label also styles the code field's title. A change to either
 * shows in both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  missing: { ...DesignUtil.textOpenSans14(Palette.body), padding: 16 },
  body: { padding: 16, paddingBottom: 32 },
  heading: { ...DesignUtil.textOpenSans16(Palette.title, 700), marginVertical: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    minHeight: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
  },
  placeholder: { backgroundColor: argbToCss(Colors.grey300) },
  cardLabel: { flex: 1, ...DesignUtil.textOpenSans14(Palette.title) },
  change: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  label: { ...DesignUtil.textOpenSans14(Palette.title, 700), marginTop: 20, marginBottom: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  phone: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
    ...DesignUtil.textOpenSans14(Palette.title),
  },
  send: {
    height: 44,
    minWidth: 120,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: DesignUtil.textOpenSans14(Colors.white, 700),
  blue: { backgroundColor: argbToCss(Palette.primaryBlue) },
  grey: { backgroundColor: argbToCss(Colors.grey) },
  // The countdown is white text: this grey still reads under it.
  waiting: { backgroundColor: argbToCss(Colors.grey600) },
  sentTo: { ...DesignUtil.textOpenSans12(Palette.body), marginBottom: 8 },
  codeRow: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', marginTop: 8 },
  codeBox: {
    width: 50,
    height: 50,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeDigit: DesignUtil.textOpenSans16(Palette.title, 700),
  // Covers the boxes, invisible: a tap on any box reaches it.
  codeInput: { ...StyleSheet.absoluteFill, color: 'transparent', opacity: 0 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: argbToCss(Colors.grey300),
    backgroundColor: argbToCss(Colors.white),
  },
  totalBox: { flex: 1 },
  totalLabel: DesignUtil.textOpenSans12(Palette.body),
  // The darker red reads on white at this size.
  total: DesignUtil.textOpenSans16(Colors.red800, 700),
  finish: {
    height: 48,
    minWidth: 120,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishText: DesignUtil.textOpenSans16(Colors.white, 700),
  finishTextDim: DesignUtil.textOpenSans16(Palette.title, 700),
  // The dialog spans the page less its margins, so its button spans the dialog.
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: argbToCss(Colors.white),
    padding: 24,
    borderRadius: 8,
    margin: 24,
    alignItems: 'center',
  },
  dialogTitle: { ...DesignUtil.textOpenSans16(Palette.title, 700), marginTop: 8 },
  dialogText: { ...DesignUtil.textOpenSans14(Palette.body), textAlign: 'center', marginTop: 8 },
  dialogButton: { alignSelf: 'stretch', marginTop: 20 },
  sheet: {
    backgroundColor: argbToCss(Colors.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { ...DesignUtil.textOpenSans14(Palette.title, 700), marginTop: 12, marginBottom: 4 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  bank: {
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bankText: DesignUtil.textOpenSans10(Colors.white, 700),
  wallet: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  walletText: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});

/**
 * Fits the page's look onto the parts of the shared code widget. It reads styles while the module
 * loads, so it has to stand below it.
 */
const codeStyles: Partial<CodeConfirmationStyles> = {
  title: styles.label,
  sentTo: styles.sentTo,
  boxes: styles.codeRow,
  box: styles.codeBox,
  digit: styles.codeDigit,
  field: styles.codeInput,
  resendRow: styles.phoneRow,
  resend: styles.send,
  resendWaiting: styles.waiting,
  resendReady: styles.blue,
  resendText: styles.sendText,
};
