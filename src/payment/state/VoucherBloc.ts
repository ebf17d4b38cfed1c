import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';

import { VoucherEventType, type CheckoutRespond, type CheckoutResult } from '@/checkout';
import { BlocEventStateBase, lazyInstance, type ValueStream } from '@/core/bloc';
import { FAILED_TO_LOAD, LoadFailure, type Global } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

import { InstallmentRepository } from '../repository/InstallmentRepository';
import type { VoucherCodeResult } from '../model/VoucherCodeResult';
import { VOUCHER_CODE_INVALID, isVoucherCodeWellFormed } from '../model/voucherCode';
import { purchaseVoucher } from './voucherValues';
import { VoucherState, type VoucherEvent } from './VoucherState';

/**
 * The customer's vouchers and the recalculation of an order with a voucher code. A working
 * event ends in success (the voucher holds; the recalculated order is `purchaseVoucher.cr`) or
 * failure (its message is `purchaseVoucher.voucherErrorMessage`).
 */
export class VoucherBloc extends BlocEventStateBase<VoucherEvent, VoucherState> {
  private readonly vouchers$ = new BehaviorSubject<readonly VoucherCodeResult[] | null>(null);
  private readonly recalculations$ = new ReplaySubject<CheckoutRespond | LoadFailure>(1);

  /** The voucher list: null until the first list arrives; a failed load is an empty list. */
  readonly vouchers: ValueStream<readonly VoucherCodeResult[] | null> = this.vouchers$;
  readonly recalculations: Observable<CheckoutRespond | LoadFailure> =
    this.recalculations$.asObservable();

  constructor(readonly repository: InstallmentRepository = new InstallmentRepository()) {
    super(VoucherState.noAction());
  }

  /** Loads the customer's vouchers onto the returned stream; the order is not sent. */
  fetchVoucher(cr: CheckoutResult | null): ValueStream<readonly VoucherCodeResult[] | null> {
    const customerId = generalUtil.getCustomerID();
    if (customerId == null || customerId === 0) {
      this.vouchers$.next([]);
      return this.vouchers;
    }
    this.repository.fetchVoucherCode(customerId, cr).then(
      (list) => this.vouchers$.next(list),
      () => this.vouchers$.next([]),
    );
    return this.vouchers;
  }

  /** Recalculates the order with its voucher; nothing when the request failed. */
  async calcVoucher(cr: CheckoutResult): Promise<CheckoutRespond | null> {
    try {
      const reply = await this.repository.calcVoucherCode(cr);
      this.recalculations$.next(reply);
      return reply;
    } catch (error) {
      this.recalculations$.next(LoadFailure.of(error));
      return null;
    }
  }

  protected async *eventHandler(event: VoucherEvent): AsyncIterable<VoucherState> {
    if (event.type !== VoucherEventType.working) {
      yield VoucherState.noAction();
      return;
    }
    yield VoucherState.busy();
    const order = event.cr;
    purchaseVoucher.summaryVoucherResult = order;
    purchaseVoucher.cr = order;
    if (!order) {
      purchaseVoucher.voucherErrorMessage = FAILED_TO_LOAD;
      yield VoucherState.failure();
      return;
    }
    order.voucherCode = event.voucherCode;
    order.voucherId = event.voucherId;
    // The code goes into a path of the check: one that cannot be a code is never sent.
    if (!isVoucherCodeWellFormed(event.voucherCode)) {
      purchaseVoucher.voucherErrorMessage = VOUCHER_CODE_INVALID;
      yield VoucherState.failure();
      return;
    }
    const reply = await this.calcVoucher(order);
    if (!reply) {
      purchaseVoucher.voucherErrorMessage = FAILED_TO_LOAD;
      yield VoucherState.failure();
      return;
    }
    purchaseVoucher.cr = reply.result;
    purchaseVoucher.voucherErrorMessage = reply.errorMsg;
    if (platform.preferences.getBool('isCalcVoucher') === true && reply.result) {
      purchaseVoucher.summaryVoucherResult = reply.result;
      yield VoucherState.success();
    } else {
      yield VoucherState.failure();
    }
  }

  override dispose(): void {
    this.vouchers$.complete();
    this.recalculations$.complete();
    super.dispose();
  }
}

/** The app-wide holder the order summary uses. */
export const voucherBloc: VoucherBloc = lazyInstance(
  () => new VoucherBloc(),
  (bloc) => bloc.dispose(),
);

/**
 * Checks one voucher code and hands back its terms: "voucherType" and the payment types it
 * allows (`ListPaymentType`). Users call `authVoucherCode` directly.
 */
export class AuthVoucherBloc extends BlocEventStateBase<VoucherEvent, VoucherState> {
  private readonly checks$ = new Subject<Global | LoadFailure>();
  readonly checks: Observable<Global | LoadFailure> = this.checks$.asObservable();

  constructor(readonly repository: InstallmentRepository = new InstallmentRepository()) {
    super(VoucherState.noAction());
  }

  /** The check's envelope; nothing when the request failed. */
  async authVoucherCode(code: string): Promise<Global | null> {
    try {
      const reply = await this.repository.authVoucherCode(code);
      this.checks$.next(reply);
      return reply;
    } catch (error) {
      this.checks$.next(LoadFailure.of(error));
      return null;
    }
  }

  protected async *eventHandler(event: VoucherEvent): AsyncIterable<VoucherState> {
    if (event.type !== VoucherEventType.working) {
      yield VoucherState.noAction();
      return;
    }
    yield VoucherState.busy();
    const code = event.cr?.voucherCode;
    const reply = typeof code === 'string' ? await this.authVoucherCode(code) : null;
    yield reply?.errorCode === 0 ? VoucherState.success() : VoucherState.failure();
  }

  override dispose(): void {
    this.checks$.complete();
    super.dispose();
  }
}
