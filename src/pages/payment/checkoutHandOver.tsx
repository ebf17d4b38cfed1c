import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { addressRepo } from '@/address';
import { type Cart } from '@/cart';
import {
  CheckoutResult,
  checkoutBloc,
  checkoutResultArgs,
  continuePurchase,
  type CheckoutV2Bloc,
  purchaseSession,
} from '@/checkout';
import {
  openValidasiLimitCicilan,
  showInSnackBarV2,
  openSummary,
  openCreditApplication,
} from '@/checkout/views';
import { asMap, intOf, textOf } from '@/core/model';
import { navigation, preloadRoute } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform, type TimerHandle } from '@/platform';
import { showDialog, showSnackBar, type OverlayPromise } from '@/ui/overlay';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { actOnPraveloOutcome } from './pravelo/praveloScreen';
import {
  validasiLimitMinCicilan as entryCheck,
  type InstalmentEntryOutcome,
} from '@/payment/state/instalmentEntry';
import { purchaseVoucher } from '@/payment/state/voucherValues';
import { openCheckoutPendaftaranKredit } from '@/payment/widgets/openCheckoutPendaftaranKredit';
import { krtForm, krtFormErrors } from './KrtCardForm';

/**
 * The instalment checks of the payment-method page before the entry check, the
 * waiting dialog that covers the page while they run, and the summary's values the page sets.
 */

export const HAND_OVER_UNAVAILABLE = 'Gagal Memuat Data';
export const CREDIT_DATA_INCOMPLETE = 'Data cicilan anda kurang lengkap';
export const ONE_SELLER_ONLY = 'Pembelian hanya berlaku untuk ke satu\u00A0vendor\u00A0saja';
export const TRY_AGAIN = 'Silahkan Dicoba Kembali';
export const VOUCHER_BELOW_MINIMUM = 'Total belanja belum memenuhi minimum pemakaian voucher';
/** The answer of the customer check that asks the credit application to start the job afresh. */
export const CLEAR_JOB_CODE = 20061;
/** The least amount an instalment order with a voucher must reach. */
export const voucherInstalmentMinimum = 0;
export const WAITING_MESSAGE_AFTER_MS = 60_000;

/** The order summary's values this screen reads and sets; the checkout keeps them. */
export const summaryValues: { buyingForAnother: boolean; summaryNextEnabled: boolean } = {
  get buyingForAnother() {
    return purchaseSession.state.isBuyForOther === true;
  },
  set buyingForAnother(value: boolean) {
    purchaseSession.setBuyingForAnother(value);
  },
  get summaryNextEnabled() {
    return purchaseSession.state.isPayEnabled === true;
  },
  set summaryNextEnabled(value: boolean) {
    if (value) purchaseSession.enablePay();
    else purchaseSession.disablePay();
  },
};

export interface InstalmentEntryArgs {
  readonly order: CheckoutResult;
  /** The purchase handed to the next page (its credit-document list is loaded). */
  readonly checkoutV2Bloc: CheckoutV2Bloc;
  readonly code: string;
  readonly cartLines: readonly Cart[];
  readonly paymentGroup: string | undefined;
  /** The goods come from two or more sellers. */
  readonly multiSeller: boolean;
}

/** What the chain needs of the page beyond the entry check's arguments. */
export interface InstalmentChecksArgs extends InstalmentEntryArgs {
  /** The page's own pricing of the cart, asked again after the credit application. */
  readonly orderCheckout: CheckoutV2Bloc;
  /** The page takes a re-fetched order as its current order. */
  setOrder(order: CheckoutResult): void;
  rebuild(): void;
  /** The voucher re-check, which ends in the entry check with the voucher order. */
  checkVoucherValidation(code: string): Promise<void>;
}

// The waiting dialog of the page, one at a time.
let waiting: OverlayPromise<unknown> | null = null;
let waitingTimer: TimerHandle | null = null;
let waitingMessage: OverlayPromise<unknown> | null = null;

function WaitingDialog({ krt }: { krt: boolean }) {
  return (
    <View
      testID="payment.waiting"
      style={styles.waiting}
      aria-label="Mohon tunggu"
      role="progressbar"
    >
      {krt ? (
        <AppAsset name="assets/belaro_loading2.gif" width={80} height={80} alt="Memuat" />
      ) : (
        <ActivityIndicator aria-label="Memuat" size="large" color={argbToCss(Colors.white)} />
      )}
    </View>
  );
}

function TryAgain({ close }: { close: () => void }) {
  return (
    <View testID="payment.waiting.tryAgain" style={styles.message}>
      <Text style={styles.messageText}>{TRY_AGAIN}</Text>
      <Pressable testID="payment.waiting.close" role="button" style={styles.close} onPress={close}>
        <Text style={styles.closeText}>Tutup</Text>
      </Pressable>
    </View>
  );
}

/** Whether the waiting dialog covers the page. */
export function isWaiting(): boolean {
  return waiting != null;
}

/**
 * Covers the page while the checks run; neither a tap beside it nor the back action closes it.
 * Still open after a minute, it says so; "Tutup" then uncovers the page.
 */
export function loadingKRT(krt = true): void {
  closeWaiting();
  const opened = showDialog(() => <WaitingDialog krt={krt} />, {
    barrierDismissible: false,
    barrierColor: 'transparent',
  });
  waiting = opened;
  waitingTimer = platform.clock.setTimeout(() => {
    waitingTimer = null;
    if (waiting !== opened) return;
    waitingMessage = showDialog((close) => <TryAgain close={() => close()} />, {
      barrierDismissible: false,
    });
    // Without this the page would stay covered by a chain that never answers.
    void waitingMessage.then(() => {
      waitingMessage = null;
      if (waiting === opened) closeWaiting();
    });
  }, WAITING_MESSAGE_AFTER_MS);
}

/** Closes the waiting dialog (and its one-minute message) when open. */
export function closeWaiting(): void {
  platform.clock.clearTimeout(waitingTimer);
  waitingTimer = null;
  const open = waiting;
  waiting = null;
  open?.close();
  const message = waitingMessage;
  waitingMessage = null;
  message?.close();
}

/**
 * Opens what the entry check led to, going on with the page's pricing of the order; every way
 * out but `none` uncovers the page. Resolves when the gold registration page closes.
 */
export async function actOnEntryOutcome(
  outcome: InstalmentEntryOutcome,
  checkoutV2Bloc: CheckoutV2Bloc,
): Promise<void> {
  switch (outcome.kind) {
    case 'none':
      return;
    case 'stopped':
      closeWaiting();
      return;
    case 'refused':
      closeWaiting();
      void showInSnackBarV2(outcome.message);
      return;
    case 'belowMinimum':
      closeWaiting();
      void openValidasiLimitCicilan(outcome.order);
      return;
    case 'openSummary': {
      const { order, cartOrder, selectedPayment } = outcome;
      // The summary shows the order published on the pricing it goes on with.
      checkoutV2Bloc.getCheckout(order);
      closeWaiting();
      continuePurchase(checkoutV2Bloc, cartOrder, selectedPayment ?? null);
      void openSummary({ cartOrder, selectedPayment });
      return;
    }
    case 'openCreditApplication': {
      const { cr, cartOrder, selectedPayment } = outcome;
      closeWaiting();
      continuePurchase(checkoutV2Bloc, cartOrder, selectedPayment ?? null);
      void openCreditApplication({ cr, selectedPayment, cartOrder });
      return;
    }
    case 'openRegistration':
      closeWaiting();
      const { cartLines, paymentGroup } = outcome.registration;
      continuePurchase(checkoutV2Bloc, cartLines, paymentGroup ?? null);
      await openCheckoutPendaftaranKredit(outcome.registration);
      return;
    case 'cardChecked':
      // The card page (or its refusal) opens first, as it comes under the waiting dialog.
      actOnPraveloOutcome(outcome.card);
      closeWaiting();
      return;
  }
}

/** The instalment entry check (tenor information and the next page). */
export async function validasiLimitMinCicilan(args: InstalmentEntryArgs): Promise<void> {
  const errors = args.code === 'KRT' ? krtFormErrors() : [];
  if (errors.length > 0) void showSnackBar({ message: errors.join('').trim(), duration: 2000 });
  const outcome = await entryCheck({
    order: args.order,
    code: args.code,
    cartLines: args.cartLines,
    paymentGroup: args.paymentGroup,
    cardForm: {
      valid: errors.length === 0,
      nik: krtForm.txtNIKKRT.text,
      phone: krtForm.txtPhoneKRT.text,
    },
  });
  await actOnEntryOutcome(outcome, args.checkoutV2Bloc);
}

/** A check's envelope: its code and message, or null when it is not one. */
function answerOf(reply: unknown): { errorCode: number; errorMsg: string } | null {
  try {
    const row = asMap(reply, 'check reply');
    const errorCode = intOf(row, 'errorCode');
    if (errorCode == null) return null;
    return { errorCode, errorMsg: textOf(row, 'errorMsg') ?? '' };
  } catch {
    return null;
  }
}

type Step = 'documents' | 'repeat' | { message: string; errorCode: number };

const GOES_ON = [0, 10093, 10094, 10095, 10096, 10097];

/** Where the customer check's answer leads, by method. */
export function afterCustomerCheck(
  code: 'PRAVELO' | 'HALVORA',
  answer: { errorCode: number; errorMsg: string },
): Step {
  const { errorCode, errorMsg } = answer;
  if (GOES_ON.includes(errorCode)) return 'documents';
  if (code === 'PRAVELO') {
    switch (errorCode) {
      case 10199:
        purchaseSession.markCreditIncomplete();
        return { message: errorMsg, errorCode: 0 };
      case 10098:
        return 'repeat';
      case 10099:
        return { message: CREDIT_DATA_INCOMPLETE, errorCode: 0 };
      case 10100:
        return { message: errorMsg, errorCode: 0 };
      default:
        return { message: errorMsg, errorCode };
    }
  }
  if (errorCode === 10098 || errorCode === 10099)
    return { message: CREDIT_DATA_INCOMPLETE, errorCode: 0 };
  return { message: errorMsg, errorCode: 0 };
}

/** The order a step works on: the voucher order when one is applied. */
const shownOrder = (args: InstalmentChecksArgs) =>
  purchaseVoucher.paymentVoucherResult ?? args.order;

/**
 * The failure snack bar; "Lihat" opens the credit application and, for the instalment without
 * a card, prices the order again when it closes (keeping the applied voucher's amounts).
 */
export function showSnackBarWithActionToCart(
  args: InstalmentChecksArgs,
  message: string,
  errorCode = 0,
  opens: 'credit' | 'gold' = 'credit',
): void {
  closeWaiting();
  if (!message) return;
  // The application's code comes while the customer reads the message, not after "Lihat".
  preloadRoute(opens === 'gold' ? '/documentHalvora' : '/documentCredit');
  void showSnackBar({
    message,
    action: {
      label: 'Lihat',
      color: argbToCss(Colors.white),
      onPress: () =>
        void (opens === 'gold' ? openGoldApplication(args) : openCreditForm(args, errorCode)),
    },
  });
}

const present = (text: string | null | undefined) => text != null && text.trim() !== '';

/**
 * Whether the order's customer is new to us: the identity number (the signed-in customer's own
 * one for his own order, as the credit information does), birth date or birth place is missing.
 */
export function isCustomerNewFor(order: CheckoutResult): boolean {
  const self = generalUtil.getCustomerID();
  const own = self != null && self !== 0 && order.customerId === self;
  const identity =
    order.noIdentitas ?? (own ? platform.preferences.getString('noIdentitas') : null);
  return !(
    present(identity) &&
    present(order.customerBirthDate) &&
    present(order.customerBirthPlace)
  );
}

/** The sharia gold application, for the order shown (the voucher order when one is applied). */
async function openGoldApplication(args: InstalmentChecksArgs): Promise<void> {
  const cr = shownOrder(args);
  await navigation.pushNamed('/documentHalvora', {
    isCustomerNew: isCustomerNewFor(cr),
    cr: checkoutResultArgs(cr),
  });
}

async function openCreditForm(args: InstalmentChecksArgs, errorCode: number): Promise<void> {
  continuePurchase(args.orderCheckout, args.cartLines, args.paymentGroup ?? null);
  await openCreditApplication({
    cr: shownOrder(args),
    selectedPayment: args.paymentGroup,
    cartOrder: args.cartLines,
    clearJob: errorCode === CLEAR_JOB_CODE,
  });
  if (args.code !== 'PRAVELO') return;
  let fresh: CheckoutResult | null;
  try {
    fresh = (await args.orderCheckout.fetchCheckout()).result;
  } catch {
    return;
  }
  if (!(fresh instanceof CheckoutResult)) return;
  const voucher = purchaseVoucher.paymentVoucherResult;
  if (voucher) {
    fresh.creditFlag = true;
    fresh.paymentTypeId = voucher.paymentTypeId;
    fresh.paymentTypeName = voucher.paymentTypeName;
    fresh.voucherCode = voucher.voucherCode;
    fresh.voucherId = voucher.voucherId;
    fresh.voucherType = voucher.voucherType;
    fresh.totalVoucher = voucher.totalVoucher;
    fresh.voucherAmount = voucher.voucherAmount;
    fresh.totalDiscount = voucher.totalDiscount;
    fresh.grandTotal = voucher.grandTotal;
    fresh.grandTotalCredit = voucher.grandTotalCredit;
    const seller = fresh.listOrder?.[0];
    const voucherSeller = voucher.listOrder?.[0];
    if (seller && voucherSeller) seller.listItem = voucherSeller.listItem;
    purchaseVoucher.paymentVoucherResult = fresh;
  }
  args.setOrder(fresh);
  args.rebuild();
}

/** A request of the chain failed: the page is uncovered and told. */
function requestFailed(): void {
  closeWaiting();
  void showSnackBar({ message: HAND_OVER_UNAVAILABLE, duration: 1000 });
}

async function customerCheck(args: InstalmentChecksArgs, code: 'PRAVELO' | 'HALVORA') {
  const customerId = args.order.customerId ?? 0;
  let answer;
  try {
    answer = answerOf(
      code === 'PRAVELO'
        ? await addressRepo.fetchValidationCustomer(customerId)
        : await addressRepo.fetchValidationCustomerHalvora(customerId),
    );
  } catch {
    return requestFailed();
  }
  if (!answer) return requestFailed();
  const step = afterCustomerCheck(code, answer);
  if (step === 'repeat') return checkRoBuyForAnother(args);
  if (step !== 'documents') return showSnackBarWithActionToCart(args, step.message, step.errorCode);
  return code === 'PRAVELO' ? validateDocument(args) : validateDocumentHalvora(args);
}

/** The customer check of the instalment without a card. */
export const validationCustomer = (args: InstalmentChecksArgs) => customerCheck(args, 'PRAVELO');

async function documentCheck(
  args: InstalmentChecksArgs,
  request: () => Promise<unknown>,
  opens: 'credit' | 'gold' = 'credit',
) {
  let answer;
  try {
    answer = answerOf(await request());
  } catch {
    return requestFailed();
  }
  if (!answer) return requestFailed();
  if (answer.errorCode !== 0) return showSnackBarWithActionToCart(args, answer.errorMsg, 0, opens);
  return checkRoBuyForAnother(args);
}

export const validateDocument = (args: InstalmentChecksArgs) =>
  documentCheck(args, () => addressRepo.fetchValidateDocumentCredit(args.order.customerId ?? 0));

/** The gold document check sends the credit total of the voucher order when one is applied. */
export const validateDocumentHalvora = (args: InstalmentChecksArgs) => {
  const voucher = purchaseVoucher.paymentVoucherResult;
  const total = voucher?.grandTotalCredit ?? args.order.grandTotalCredit ?? 0;
  return documentCheck(
    args,
    () => addressRepo.fetchValidateDocumentCreditHalvora(args.order.customerId ?? 0, String(total)),
    'gold',
  );
};

/** The repeat-customer mark of the customer the order is for (the buyer, for an agent). */
export async function checkRoBuyForAnother(args: InstalmentChecksArgs): Promise<void> {
  let record;
  try {
    record = await addressRepo.fetchCustomer(args.order.customerId ?? 0);
  } catch {
    return requestFailed();
  }
  args.order.customerType = null;
  args.order.ro1 = record.result?.ro1 === true;
  args.order.creditFlag = true;
  args.rebuild();
  return checkPembayaran(args);
}

/** One seller only; then the voucher re-check or straight the entry check. */
export async function checkPembayaran(args: InstalmentChecksArgs): Promise<void> {
  if (args.multiSeller) {
    closeWaiting();
    void showSnackBar({ message: ONE_SELLER_ONLY });
    return;
  }
  const voucher = purchaseVoucher.paymentVoucherResult;
  if (!voucher) return validasiLimitMinCicilan(args);
  const total = voucher.total ?? 0;
  const discount = voucher.totalDiscount ?? 0;
  const amount =
    (voucher.totalVoucher ?? 0) !== 0
      ? total - discount
      : total - (discount + (voucher.voucherAmount ?? 0));
  if (amount < voucherInstalmentMinimum) {
    closeWaiting();
    void showSnackBar({ message: VOUCHER_BELOW_MINIMUM });
    return;
  }
  await args.checkVoucherValidation(args.code);
  // A re-check that ended in one of its dialogs leaves nothing waiting.
  closeWaiting();
}

/** The chain of instalment checks of "Lanjutkan" (customer data, documents, seller). */
export async function runInstalmentChecks(args: InstalmentChecksArgs): Promise<void> {
  if (args.code === 'KRT') return checkRoBuyForAnother(args);
  if (args.code !== 'PRAVELO' && args.code !== 'HALVORA') return;
  loadingKRT(false);
  try {
    await customerCheck(args, args.code);
  } catch {
    requestFailed();
  }
}

/** Ends the checkout rules' work of this purchase screen. */
export function disposeCheckout(): void {
  closeWaiting();
  checkoutBloc.dispose();
}

const styles = StyleSheet.create({
  waiting: { alignSelf: 'center', padding: 24 },
  message: { backgroundColor: argbToCss(Colors.white), padding: 24, borderRadius: 8, margin: 24 },
  messageText: { ...DesignUtil.textOpenSans14(Palette.body), marginBottom: 16 },
  close: {
    alignSelf: 'flex-end',
    backgroundColor: argbToCss(Palette.primaryBlue),
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
  },
  closeText: DesignUtil.textOpenSans14(Colors.white, 600),
});
