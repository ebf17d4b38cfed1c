import { CustomerRepository, PhoneValidator } from '@/account';
import { BlocEvent, BlocEventStateBase, BlocState } from '@/core/bloc';

export enum KRTFormEventType {
  working = 'working',
}

/** An activation check of the card product: the phone and identity-card numbers as typed. */
export class KRTFormEvent extends BlocEvent {
  constructor(
    readonly type: KRTFormEventType,
    readonly phone: string,
    readonly nik: string,
  ) {
    super();
  }
}

export class KRTFormState extends BlocState {
  private constructor(
    readonly isBusy: boolean,
    readonly isSuccess: boolean,
    readonly isFailure: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  static noAction(): KRTFormState {
    return new KRTFormState(false, false, false);
  }

  static busy(): KRTFormState {
    return new KRTFormState(true, false, false);
  }

  static success(): KRTFormState {
    return new KRTFormState(false, true, false);
  }

  static failure(): KRTFormState {
    return new KRTFormState(false, false, true);
  }
}

/**
 * Checks a phone and identity-card pair against the card product: busy, then success when the
 * server knows the pair (whatever card data it sends), or failure followed by noAction, so the
 * failure is told once and the form is neutral again.
 */
export class KRTFormBloc extends BlocEventStateBase<KRTFormEvent, KRTFormState> {
  readonly phoneValidator = new PhoneValidator();

  constructor(private readonly repo: CustomerRepository = new CustomerRepository()) {
    super(KRTFormState.noAction());
  }

  protected async *eventHandler(event: KRTFormEvent): AsyncIterable<KRTFormState> {
    if (event.type !== KRTFormEventType.working) return;
    yield KRTFormState.busy();
    try {
      await this.repo.cekCustKRT(event.nik, event.phone);
    } catch {
      yield KRTFormState.failure();
      yield KRTFormState.noAction();
      return;
    }
    yield KRTFormState.success();
  }
}
