import { Subject, type Observable } from 'rxjs';

import { BlocEventStateBase, lazyInstance } from '@/core/bloc';
import { messageOf } from '@/core/model/envelope';

import type { ConfirmOTP } from '../model/ConfirmOTP';
import type { RegisterOTPResponse } from '../model/RegisterOTPResponse';
import { failure, success, type Outcome } from '../model/Outcome';
import { CustomerRepository } from '../repository/CustomerRepository';
import { RegisterState, type RegisterEvent } from './RegisterState';

/** Told the outcome of `RegisterBloc.confirmOTP`. */
export interface OtpListener {
  onSuccess(text: string): void;
  onError(text: string): void;
}

export const WRONG_OTP_MESSAGE = 'Kode OTP Salah';

/**
 * Runs the phone-code calls for pages and carries the newsletter switch of the settings.
 * Results reach callers as return values and listener calls; the streams repeat them, with each
 * failure as an event that does not end its stream.
 */
export class RegisterBloc extends BlocEventStateBase<RegisterEvent, RegisterState> {
  readonly repository = new CustomerRepository();

  private readonly codeSent = new Subject<Outcome<RegisterOTPResponse>>();
  private readonly confirmation = new Subject<Outcome<ConfirmOTP>>();
  private readonly newsLetter = new Subject<boolean>();
  private readonly newsLetterFailure = new Subject<string>();

  /** The reply of each code request, or its failure. */
  readonly codeSent$: Observable<Outcome<RegisterOTPResponse>> = this.codeSent.asObservable();
  /** Records of `confirmCicilanOTP`, and failures of both validations. */
  readonly confirmation$: Observable<Outcome<ConfirmOTP>> = this.confirmation.asObservable();
  /** The flag the backend kept after each newsletter change. */
  readonly newsLetter$: Observable<boolean> = this.newsLetter.asObservable();
  /** The message of each failed newsletter change. */
  readonly newsLetterFailure$: Observable<string> = this.newsLetterFailure.asObservable();

  constructor() {
    super(RegisterState.noAction());
  }

  protected async *eventHandler(event: RegisterEvent): AsyncGenerator<RegisterState> {
    if (event.type === 'working') yield RegisterState.busy();
  }

  /** Asks for a phone code; the reply or the failure goes to `codeSent$`. */
  async fetchOTPRegisterCustomer(
    phone: string,
    remark: string,
    keepStoredPhone: boolean,
  ): Promise<void> {
    try {
      const reply = await this.repository.registerOTP(phone, remark, keepStoredPhone);
      this.codeSent.next(success(reply));
    } catch (error) {
      this.codeSent.next(failure(messageOf(error)));
    }
  }

  /**
   * Validates a phone code and tells the listener: `onSuccess('')` for an accepted code,
   * `onError("Kode OTP Salah")` for a refused one, and `onError` with the failure's text when
   * the request failed, so the page never waits in silence.
   */
  async confirmOTP(phone: string, otp: string, listener?: OtpListener | null): Promise<void> {
    let reply: ConfirmOTP;
    try {
      reply = await this.repository.confirmOTP(phone, otp);
    } catch (error) {
      const message = messageOf(error);
      this.confirmation.next(failure(message));
      listener?.onError(message);
      return;
    }
    if (reply.isConfirmed) listener?.onSuccess('');
    else listener?.onError(WRONG_OTP_MESSAGE);
  }

  /** Validates an instalment or insurance code; null after a failed request. */
  async confirmCicilanOTP(phone: string, otp: string): Promise<ConfirmOTP | null> {
    try {
      const reply = await this.repository.confirmOTP(phone, otp);
      this.confirmation.next(success(reply));
      return reply;
    } catch (error) {
      this.confirmation.next(failure(messageOf(error)));
      return null;
    }
  }

  /** Saves the newsletter choice; the kept flag goes to `newsLetter$`, a failure to its own stream. */
  async newsLetterFlag(flag: boolean): Promise<void> {
    try {
      this.newsLetter.next(await this.repository.newsLetterFlag(flag));
    } catch (error) {
      this.newsLetterFailure.next(messageOf(error));
    }
  }

  override dispose(): void {
    this.codeSent.complete();
    this.confirmation.complete();
    this.newsLetter.complete();
    this.newsLetterFailure.complete();
    super.dispose();
  }
}

/**
 * The app-wide holder, made on first use and kept for the life of the process; a test reset
 * ends it, so its streams complete.
 */
export const registerBloc: RegisterBloc = lazyInstance(
  () => new RegisterBloc(),
  (bloc) => bloc.dispose(),
);
