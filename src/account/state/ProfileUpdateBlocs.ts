import { Subject } from 'rxjs';

import { BlocEvent, BlocEventStateBase, sendOnce } from '@/core/bloc';
import { platform } from '@/platform';

import { Result } from '../model/CustomerModel';
import { UpdateRepository } from '../repository/UpdateRepository';
import { UpdateState } from './UpdateState';

export enum PasswordEventType {
  working = 'working',
}
export enum EmailEventType {
  working = 'working',
}
export enum BankAccountEventType {
  working = 'working',
}

export class PasswordEvent extends BlocEvent {
  constructor(
    readonly type: PasswordEventType,
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }
}

export class EmailEvent extends BlocEvent {
  constructor(
    readonly type: EmailEventType,
    readonly email: string,
  ) {
    super();
  }
}

export class BankAccountEvent extends BlocEvent {
  constructor(
    readonly type: BankAccountEventType,
    readonly bankName: string,
    readonly bankAccountNumber: string,
    readonly bankAccountName: string,
  ) {
    super();
  }
}

/** Runs one write; success only when it got a reply and the write's flag says it went through. */
async function outcome(write: () => Promise<unknown>, flag: string): Promise<UpdateState> {
  try {
    await write();
  } catch {
    return UpdateState.failure();
  }
  return platform.preferences.getBool(flag) === true
    ? UpdateState.success()
    : UpdateState.failure();
}

abstract class ProfileUpdateBloc<E extends BlocEvent> extends BlocEventStateBase<E, UpdateState> {
  protected readonly repository = new UpdateRepository();
  /** The profile of each reply, or the request's error. */
  readonly profile = new Subject<Result | null>();
  // One write at a time: taps while it is on its way send nothing.
  private readonly writes = sendOnce();

  constructor() {
    super(UpdateState.noAction());
  }

  /**
   * Starts the write unless one is on its way (null then); taken at the event itself, before
   * any state is published, so taps of one frame send once.
   */
  protected writeOnce(write: () => Promise<unknown>, flag: string): Promise<UpdateState> | null {
    return this.writes.run('once', () => outcome(write, flag));
  }

  protected async track(call: Promise<Result | null>): Promise<void> {
    try {
      this.profile.next(await call);
    } catch (error) {
      // Errored subjects end; the holder keeps answering later events through its state.
      if (!this.profile.closed) this.profile.error(error);
    }
  }

  override dispose(): void {
    this.profile.complete();
    super.dispose();
  }
}

/** The change of password. */
export class PasswordUpdateBloc extends ProfileUpdateBloc<PasswordEvent> {
  updatePassword(oldPassword: string, newPassword: string): Promise<void> {
    return this.track(this.repository.updatePassword(oldPassword, newPassword));
  }

  protected async *eventHandler(event: PasswordEvent) {
    const saved = this.writeOnce(
      () => this.repository.updatePassword(event.oldPassword, event.newPassword),
      'isPassword',
    );
    if (!saved) return;
    yield UpdateState.busy();
    yield await saved;
  }
}

/** The change of e-mail. */
export class EmailUpdateBloc extends ProfileUpdateBloc<EmailEvent> {
  updateEmail(profile: Result): Promise<void> {
    return this.track(this.repository.updateEmail(profile));
  }

  protected async *eventHandler(event: EmailEvent) {
    const profile = new Result({ email1: event.email });
    const saved = this.writeOnce(() => this.repository.updateEmail(profile), 'isEmail');
    if (!saved) return;
    yield UpdateState.busy();
    yield await saved;
  }
}

/** The save of the bank account. */
export class BankAccountBloc extends ProfileUpdateBloc<BankAccountEvent> {
  protected async *eventHandler(event: BankAccountEvent) {
    const profile = new Result({
      bankName: String(event.bankName),
      bankAccountNumber: String(event.bankAccountNumber),
      bankAccountName: String(event.bankAccountName),
    });
    const saved = this.writeOnce(() => this.repository.bankAccount(profile), 'isBankAccount');
    if (!saved) return;
    yield UpdateState.busy();
    yield await saved;
  }
}
