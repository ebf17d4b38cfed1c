import { Subject } from 'rxjs';

import { BlocEvent, BlocEventStateBase, BlocGenericState, lazyInstance } from '@/core/bloc';
import { CodedException } from '@/core/model/CodedException';
import { FAILED_TO_LOAD } from '@/core/model/envelope';

import type { ConfirmOTP } from '../model/ConfirmOTP';
import type { RegisterOTPResponse } from '../model/RegisterOTPResponse';
import { CustomerRepository } from '../repository/CustomerRepository';
import { WRONG_OTP_MESSAGE, type OtpListener } from './RegisterBloc';

export enum ForgotPassEventType {
  working = 'working',
}

export class ForgotPassEvent extends BlocEvent {
  constructor(
    readonly type: ForgotPassEventType,
    readonly password: string,
    readonly token: string,
  ) {
    super();
  }
}

export const FORGOT_PASSWORD_REMARK = 'LupaPassword';

/** Recovery codes and the new password with the reset token; no session is involved. */
export class ForgotPassBloc extends BlocEventStateBase<ForgotPassEvent, BlocGenericState> {
  private readonly repository = new CustomerRepository();
  readonly registerOTPResponse = new Subject<RegisterOTPResponse>();
  readonly confirmOTPStream = new Subject<ConfirmOTP>();
  private listener: OtpListener | null = null;
  private token: string | null = null;

  constructor() {
    super(BlocGenericState.noAction());
  }

  /**
   * The reset token of the last right code, for the new-password page: it stays in this holder so
   * it never travels as a page argument or in a web address.
   */
  get resetToken(): string | null {
    return this.token;
  }

  async registerOTP(phone: string): Promise<void> {
    // A new code starts a new recovery: the token of an earlier one is spent.
    this.token = null;
    try {
      const reply = await this.repository.registerOTP(phone, FORGOT_PASSWORD_REMARK, false, {
        isPass: true,
      });
      this.registerOTPResponse.next(reply);
    } catch {
      // A failed or refused request shows nothing: the countdown runs and "Kirim Ulang" follows.
    }
  }

  /** The server alone judges the code; a reset token in the reply means it was right. */
  async confirmOTP(phone: string, otp: string, listener: OtpListener): Promise<void> {
    this.listener = listener;
    let reply: ConfirmOTP;
    try {
      reply = await this.repository.confirmOTP(phone, otp, { isPass: true });
    } catch {
      // Nothing shown: the customer may change a digit to send again.
      return;
    }
    const token = reply.result;
    if (reply.errorCode !== 0 || typeof token !== 'string' || token === '') {
      this.listener.onError(WRONG_OTP_MESSAGE);
    } else {
      this.token = token;
      this.listener.onSuccess(token);
    }
  }

  forgotPassword(password: string, token: string): Promise<boolean> {
    return this.repository.forgotPassword(password, token);
  }

  protected async *eventHandler(event: ForgotPassEvent): AsyncIterable<BlocGenericState> {
    yield BlocGenericState.busy();
    try {
      // Only a true result counts: a reply of errorCode 0 and false changed nothing.
      const changed = await this.forgotPassword(event.password, event.token);
      yield changed ? BlocGenericState.success() : BlocGenericState.failure('');
    } catch (error) {
      yield BlocGenericState.failure(
        error instanceof CodedException ? `Exception: ${error.errorMsg}` : FAILED_TO_LOAD,
      );
    }
  }
}

export const forgotPassBloc: ForgotPassBloc = lazyInstance(() => new ForgotPassBloc());
