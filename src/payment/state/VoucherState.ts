import { VoucherEventType, type CheckoutResult } from '@/checkout';
import { BlocEvent, BlocState } from '@/core/bloc';

/** The state of both voucher holders; the factories set at most one flag. */
export class VoucherState extends BlocState {
  constructor(
    readonly isBusy = false,
    readonly isSuccess = false,
    readonly isFailure = false,
  ) {
    super();
  }

  static noAction(): VoucherState {
    return new VoucherState();
  }

  static busy(): VoucherState {
    return new VoucherState(true);
  }

  static success(): VoucherState {
    return new VoucherState(false, true);
  }

  static failure(): VoucherState {
    return new VoucherState(false, false, true);
  }
}

/** What a voucher holder is asked to do: `working` applies or checks the code on the order. */
export class VoucherEvent extends BlocEvent {
  constructor(
    readonly type: VoucherEventType,
    readonly voucherCode: string | null = null,
    readonly voucherId: number | null = null,
    /** The caller's order itself, which the holder changes. */
    readonly cr: CheckoutResult | null = null,
    readonly newFlow = false,
  ) {
    super();
  }
}

export { VoucherEventType };
