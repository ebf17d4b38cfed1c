import { Subject } from 'rxjs';

import { BlocEvent, BlocEventStateBase } from '@/core/bloc';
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

  constructor() {
    super(UpdateState.noAction());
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
    yield UpdateState.busy();
    yield await outcome(
      () => this.repository.updatePassword(event.oldPassword, event.newPassword),
      'isPassword',
    );
  }
}

/** The change of e-mail. */
export class EmailUpdateBloc extends ProfileUpdateBloc<EmailEvent> {
  updateEmail(profile: Result): Promise<void> {
    return this.track(this.repository.updateEmail(profile));
  }

  protected async *eventHandler(event: EmailEvent) {
    yield UpdateState.busy();
    const profile = new Result({ email1: event.email });
    yield await outcome(() => this.repository.updateEmail(profile), 'isEmail');
  }
}

/** The save of the bank account. */
export class BankAccountBloc extends ProfileUpdateBloc<BankAccountEvent> {
  protected async *eventHandler(event: BankAccountEvent) {
    yield UpdateState.busy();
    const profile = new Result({
      bankName: String(event.bankName),
      bankAccountNumber: String(event.bankAccountNumber),
      bankAccountName: String(event.bankAccountName),
    });
    yield await outcome(() => this.repository.bankAccount(profile), 'isBankAccount');
  }
}
