import { addressRepo } from '@/address';
import { asMap } from '@/core/model/fields';

import { logCheckError } from '../../api/CheckoutApi';
import type { CheckoutResult } from '../../model/CheckoutResult';
import { SELF_PICKUP_CODE, markSelfPickup } from '../../model/ListOrder';
import { checkoutBloc } from './CheckoutBloc';
import { LOAD_FAILED, SELF_PICKUP_MODE, type HandOverOutcome } from './terms';
import type { CheckoutV2Bloc } from './CheckoutV2Bloc';
import { purchaseSession } from './PurchaseSession';

/** Short refusals stay 500 ms; the others 1250 ms. */
export const SHORT_MESSAGE = 1;
export const LONG_MESSAGE = 3;

/** What the summary's checks decide about the order. */
export type SummaryVerdict =
  /** Nothing to check yet; the button stays taken. */
  | { kind: 'stop' }
  | { kind: 'refuse'; message: string; messageKind: number }
  /** Pick-up chosen while the first seller still has a courier: write pick-up first. */
  | { kind: 'pickup' }
  /** The buyer's daily order limit decides. */
  | { kind: 'limit' }
  | { kind: 'handOver' };

const refuse = (message: string, messageKind = LONG_MESSAGE): SummaryVerdict => ({
  kind: 'refuse',
  message,
  messageKind,
});

export const NO_COURIER = 'Mohon pilih pengiriman terlebih dahulu';
export const LIMIT_REACHED = 'Customer ini sudah mencapai order maksimal harian';

/**
 * The checks of the pay button, in their order; the first rule that applies decides. `r` is
 * the voucher order when one is held, else the page's order.
 */
export function summaryVerdict(r: CheckoutResult, buyerName: string): SummaryVerdict {
  const first = r.listOrder?.[0];
  if (!first) return { kind: 'stop' };
  const forOther = purchaseSession.state.isBuyForOther === true;
  const mode = purchaseSession.state.deliveryMode ?? 0;
  const addressSet = purchaseSession.state.isAddressSet === true;
  if ((r.total ?? 0) <= 0) return refuse('Maaf, mohon periksa kembali harga produk', SHORT_MESSAGE);
  if (first.listItem?.[0]?.categoryId === 331)
    return refuse('Maaf, Tidak bisa lanjut', SHORT_MESSAGE);
  if (forOther && buyerName === '') return refuse('Mohon pilih pembeli terlebih dahulu');
  if (mode === 0 && (first.shippingCode == null || first.shippingCode === SELF_PICKUP_CODE)) {
    return refuse(NO_COURIER);
  }
  if (!addressSet && forOther && mode === 0) return refuse('Mohon Pilih alamat terlebih dahulu');
  if (mode === SELF_PICKUP_MODE && first.shippingCode !== SELF_PICKUP_CODE)
    return { kind: 'pickup' };
  if (forOther && mode === SELF_PICKUP_MODE) return { kind: 'limit' };
  if (purchaseSession.state.isCourierUnavailable === true && addressSet && mode === 0) {
    return refuse(NO_COURIER);
  }
  if (forOther && (addressSet || r.selfPickup === true)) return { kind: 'limit' };
  if (addressSet) return { kind: 'handOver' };
  return refuse(NO_COURIER);
}

/** What the pay button leaves the summary to do. */
export type SummaryOutcome =
  | HandOverOutcome
  /** Nothing to show: the button was taken, or there is nothing to check yet. */
  | { kind: 'none' }
  /** A snack bar with "Lihat", which opens the credit application. */
  | { kind: 'creditAction'; message: string };

export interface SummaryRun {
  v2: CheckoutV2Bloc;
  /** The page's order; the hand-over always gets it. */
  order: CheckoutResult;
  selectedPayment: string;
}

function show(message: string, kind: number): SummaryOutcome {
  purchaseSession.releasePay();
  return { kind: 'snackBar', message, durationMs: kind === SHORT_MESSAGE ? 500 : 1250 };
}

function creditAction(message: string): SummaryOutcome {
  purchaseSession.releasePay();
  return { kind: 'creditAction', message };
}

function handOver(run: SummaryRun): Promise<SummaryOutcome> {
  purchaseSession.setPayLoading(true);
  return checkoutBloc
    .validationBeforePayment(run.v2, run.order, run.selectedPayment)
    .catch((error: unknown) => {
      logCheckError(error);
      return show(LOAD_FAILED, LONG_MESSAGE);
    });
}

async function limitThenHandOver(run: SummaryRun): Promise<SummaryOutcome> {
  let reached: boolean;
  try {
    const reply = await run.v2.limitCustomer(purchaseSession.state.customerId);
    reached = reply.result === true;
  } catch (error) {
    logCheckError(error);
    return show(LOAD_FAILED, LONG_MESSAGE);
  }
  if (reached) return show(LIMIT_REACHED, LONG_MESSAGE);
  return handOver(run);
}

/** Runs the order checks and, when they pass, starts the hand-over. */
export async function runOrderChecks(run: SummaryRun): Promise<SummaryOutcome> {
  const r = purchaseSession.state.voucherCheckoutResult ?? run.order;
  const verdict = summaryVerdict(r, purchaseSession.fields.txtNamaByAgent.text);
  switch (verdict.kind) {
    case 'stop':
      return { kind: 'none' };
    case 'refuse':
      return show(verdict.message, verdict.messageKind);
    case 'pickup': {
      const first = r.listOrder?.[0];
      if (first) markSelfPickup(first);
      run.v2.setupCourier();
      // A buyer's daily limit is checked before any hand-over, pick-up included.
      if (purchaseSession.state.isBuyForOther === true) return limitThenHandOver(run);
      return handOver(run);
    }
    case 'limit':
      return limitThenHandOver(run);
    case 'handOver':
      return handOver(run);
  }
}

const codeOf = (json: unknown) => {
  const map = asMap(json);
  return {
    errorCode: typeof map?.errorCode === 'number' ? map.errorCode : null,
    errorMsg: typeof map?.errorMsg === 'string' ? map.errorMsg : '',
  };
};

/** The server's check of the customer's instalment documents, then the order checks. */
export async function validateDocument(run: SummaryRun): Promise<SummaryOutcome> {
  let reply;
  try {
    reply = codeOf(await addressRepo.fetchValidateDocumentCredit(run.order.customerId ?? -1));
  } catch (error) {
    logCheckError(error);
    return show(LOAD_FAILED, LONG_MESSAGE);
  }
  if (reply.errorCode === 0) return runOrderChecks(run);
  return creditAction(reply.errorMsg || LOAD_FAILED);
}

const DOCUMENT_CHECK_CODES = [10093, 10094, 10095, 10096, 10097, 0];

/** The server's check of the customer's instalment data, before the documents. */
export async function validationCustomer(run: SummaryRun): Promise<SummaryOutcome> {
  let reply;
  try {
    reply = codeOf(await addressRepo.fetchValidationCustomer(run.order.customerId ?? -1));
  } catch (error) {
    logCheckError(error);
    return show(LOAD_FAILED, LONG_MESSAGE);
  }
  const { errorCode, errorMsg } = reply;
  if (errorCode === 10099) {
    purchaseSession.enablePay();
    purchaseSession.markCreditIncomplete();
    return { kind: 'creditAction', message: errorMsg };
  }
  if (errorCode === 10199) return creditAction('Data cicilan anda kurang lengkap');
  if (errorCode != null && DOCUMENT_CHECK_CODES.includes(errorCode)) return validateDocument(run);
  return creditAction(errorMsg || LOAD_FAILED);
}

/**
 * The pay button: takes the guard, then runs the instalment entry checks (instalment orders
 * other than card-product ones) or straight the order checks. A press while the guard is
 * taken does nothing.
 */
export async function onPay(run: SummaryRun): Promise<SummaryOutcome> {
  if (purchaseSession.state.isPayEnabled !== true) return { kind: 'none' };
  purchaseSession.disablePay();
  const o = run.order;
  const instalment = o.paymentTypeId === 45 || run.selectedPayment === 'CREDIT';
  if (instalment && o.paymentTypeName !== 'KRT') return validationCustomer(run);
  return runOrderChecks(run);
}
