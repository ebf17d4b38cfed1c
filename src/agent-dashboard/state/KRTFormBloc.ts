import { CustomerRepository, PhoneValidator } from '@/account';
import { BlocEvent, BlocEventStateBase, BlocGenericState, sendOnce } from '@/core/bloc';

/** An activation check of the card product: the phone and identity-card numbers as typed. */
export class KRTFormEvent extends BlocEvent {
  constructor(
    readonly phone: string,
    readonly nik: string,
  ) {
    super();
  }
}

/** The check's state: busy, success, or a failure without a message. */
export { BlocGenericState as KRTFormState };

/** The card product's check: busy, success, or failure then noAction, so it is told once. */
export class KRTFormBloc extends BlocEventStateBase<KRTFormEvent, BlocGenericState> {
  readonly phoneValidator = new PhoneValidator();
  /** The check on its way: a second one meanwhile is not sent. */
  private readonly checks = sendOnce();

  constructor(private readonly repo: CustomerRepository = new CustomerRepository()) {
    super(BlocGenericState.noAction());
  }

  /** Starts a check of the pair; false (nothing sent) while another check is on its way. */
  check(phone: string, nik: string): boolean {
    if (this.checks.isRunning('once')) return false;
    this.emitEvent(new KRTFormEvent(phone, nik));
    return true;
  }

  protected async *eventHandler(event: KRTFormEvent): AsyncIterable<BlocGenericState> {
    const check = this.checks.run('once', () => this.repo.cekCustKRT(event.nik, event.phone));
    if (check === null) return;
    yield BlocGenericState.busy();
    try {
      await check;
    } catch {
      yield BlocGenericState.failure('');
      yield BlocGenericState.noAction();
      return;
    }
    yield BlocGenericState.success();
  }
}
