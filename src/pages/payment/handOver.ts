import {
  checkoutRepo,
  type CheckoutRespond,
  type CheckoutResult,
  type PlaceOutcome,
  reportEngagementPurchases,
  purchaseSession,
} from '@/checkout';
import { resetToRoot, showCheckoutNotice } from '@/checkout/views';
import { CodedException, FAILED_TO_LOAD } from '@/core/model';
import { navigation } from '@/core/navigation';
import { csatCubit } from '@/csat';
import { bottomSheetCSAT } from '@/csat/views';
import { OrvanePayApi, orvanePayBloc, walletPagesOpenHere, type TunaioBloc } from '@/partners';
import { openWalletLink, openWalletPayment } from '@/partners/views';
import { platform } from '@/platform';

import { purchaseVoucher } from '@/payment/state/voucherValues';
import { showInSnackBar, showPaymentDialog } from './paymentDialogs';
import { paylaterAccount } from '@/payment/state/paylaterAccount';

/** What the hand-over needs of the payment-method screen. */
export interface HandOverScreen {
  readonly currentOrder: CheckoutResult | null;
  readonly totalBayar: number | undefined;
  readonly tunaioBloc: TunaioBloc;
  /** Called before the screen is replaced, so its leaving is not taken for a back press. */
  markHandedOver(): void;
}

export const NOT_ENOUGH_BALANCE = 'Saldo Tidak Cukup.';
export const WALLET_PAYMENT_EVENT = 'mb7qe5';

/** The virtual-account page takes the screen's place and places the order there. */
export function routeToPayment(screen: HandOverScreen): void {
  const order = screen.currentOrder;
  const va = order?.virtualAccount;
  screen.markHandedOver();
  purchaseSession.handOver(order);
  void navigation.pushReplacementNamed('/cashPaymentInfo', {
    totalBayar: screen.totalBayar,
    va: va == null ? undefined : String(va),
  });
}

/** The wallet's balance; a failed read is told (the refusal's message, else the fixed text). */
async function walletBalance(): Promise<number | null | 'unlinked'> {
  try {
    const balance = await new OrvanePayApi().fetchOrvanePayBalance();
    return balance.isLinked ? (balance.balance ?? 0) : 'unlinked';
  } catch (error) {
    showInSnackBar((error instanceof CodedException && error.errorMsg) || FAILED_TO_LOAD);
    return null;
  }
}

/**
 * Pays from the wallet: a linked wallet with enough balance places the order and goes on to
 * the wallet's payment page; an unlinked one is linked first. Nothing is placed without enough
 * balance.
 */
export async function routeToOrvanePay(screen: HandOverScreen): Promise<void> {
  // Where the wallet's pages cannot open, no order is placed that could not be paid.
  if (!walletPagesOpenHere()) return;
  const current = screen.currentOrder;
  const voucherOrder = purchaseVoucher.paymentVoucherResult;
  const payable = voucherOrder ?? current;
  if (!payable) return;
  const needed = payable.grandTotalCash ?? 0;
  const balance = await walletBalance();
  if (balance == null) return;
  if (balance !== 'unlinked') {
    if (balance >= needed) await placeWalletOrder(screen, payable);
    else showInSnackBar(NOT_ENOUGH_BALANCE);
    return;
  }
  const linked = await openWalletLink(orvanePayBloc, { purchase: payable });
  if (linked !== true) return;
  const after = await walletBalance();
  if (after == null || after === 'unlinked') return;
  // The order placed is the one whose total the balance was checked against.
  if (after >= needed) await placeWalletOrder(screen, payable);
  else showInSnackBar(NOT_ENOUGH_BALANCE);
}

async function placeWalletOrder(screen: HandOverScreen, order: CheckoutResult): Promise<void> {
  let outcome: PlaceOutcome;
  try {
    outcome = await checkoutRepo.addOrder(order);
  } catch {
    showInSnackBar(FAILED_TO_LOAD);
    return;
  }
  if (outcome.kind !== 'reply') {
    // The notice tells the server's message itself; without one the fixed text stands in.
    showCheckoutNotice(outcome);
    if (outcome.kind === 'quotaFull' && !outcome.message) showInSnackBar(FAILED_TO_LOAD);
    return;
  }
  const { reply } = outcome;
  const placed = reply.result;
  // A refusal is told as it came and never taken for a paid order.
  if (reply.errorCode !== 0) {
    showInSnackBar(reply.errorMsg || FAILED_TO_LOAD);
    return;
  }
  if (!placed) {
    showInSnackBar(FAILED_TO_LOAD);
    return;
  }
  if ((placed.grandTotal ?? 0) !== 0) {
    await openWalletPayment(placed, orvanePayBloc);
    return;
  }
  await completeFreeWalletOrder(screen, reply, placed);
}

/** Nothing is left to pay: the purchase is told to attribution and engagement, then the result. */
async function completeFreeWalletOrder(
  screen: HandOverScreen,
  reply: CheckoutRespond,
  placed: CheckoutResult,
): Promise<void> {
  // The order itself carries the customer's name, phone and address: only its id is sent.
  platform.attribution.trackEvent({
    eventToken: WALLET_PAYMENT_EVENT,
    callbackParameters: {
      errorCode: String(reply.errorCode ?? ''),
      errorMsg: String(reply.errorMsg ?? ''),
      result: String(placed.orderGroupId ?? ''),
      adj_revenue: String(placed.grandTotalCash ?? 0),
      adj_currency: 'IDR',
    },
  });
  platform.engagement.tagEvent('wait_payment_cash');
  reportEngagementPurchases(placed);
  await csatCubit.setupCsat();
  const orderGroupId = typeof placed.orderGroupId === 'number' ? placed.orderGroupId : null;
  await bottomSheetCSAT(orderGroupId, () => {
    screen.markHandedOver();
    // The result page reads the placed order from the session.
    purchaseSession.handOver(placed);
    // Back to the root first, then the result over it: nothing asks to cancel a paid purchase.
    resetToRoot(
      () => void navigation.pushNamed('/orvanepayResult', { cash: true, fromPurchase: true }),
    );
    return true;
  });
}

/** Pays by paylater: an active account goes on to the tenor page with the order's options. */
export async function routeToPaymentTunaio(screen: HandOverScreen): Promise<void> {
  const bloc = screen.tunaioBloc;
  const balance = await bloc.getBalance();
  if (!balance) return;
  switch (balance.status) {
    case 'UNREGISTERED':
    case 'NOT_LOGGED_IN':
      void navigation.pushNamed('/tunaioHome', { status: 'UNREGISTERED', transaksi: true });
      return;
    case 'ACTIVE': {
      const calculated = platform.preferences.getBool('isCalcVoucher') === true;
      const order = calculated
        ? (purchaseVoucher.paymentVoucherResult ?? screen.currentOrder)
        : screen.currentOrder;
      if (!order) return;
      bloc.getCr(order);
      try {
        await bloc.getTenor();
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        showInSnackBar(text.replaceAll('Exception: ', ''));
        return;
      }
      paylaterAccount.hold(bloc);
      void navigation.pushNamed('/tunaioPilihTenor');
      return;
    }
    case 'WAIT_APPROVAL':
      await showPaymentDialog('Status pengajuan Paylater Anda sedang diproses');
      return;
    default:
      showInSnackBar('Silahkan coba tekan tombol TunAio di home');
  }
}
