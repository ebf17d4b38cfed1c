import { Cubit, FormStatus, lazyInstance, sendOnce } from '@/core/bloc';
import { messageOf } from '@/core/model/envelope';
import { sessionEnded$ } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

import { CustomerRepository } from '../../repository/CustomerRepository';
import { trackLogin } from '../trackLogin';
import { LoginState } from './LoginState';

/** Seconds before a new code may be asked for. */
export const RESEND_WAIT_SECONDS = 30;
export const OTP_LENGTH = 4;
export const WRONG_DEVICE_OTP = 'Kode OTP salah';

const storedPhone = (): string => platform.preferences.getString('phone') ?? '';

/** How a code check ended: accepted, or refused with the text to show. */
export type CheckOutcome = { ok: true } | { ok: false; error: string };

/**
 * The new-device code step: asks the backend to send a code to the account's phone and checks
 * the typed one. App-wide, so a code typed on an earlier visit is still held.
 */
export class LoginCubit extends Cubit<LoginState> {
  readonly repository = new CustomerRepository();
  // The next customer on this device never sees the last one's code.
  private readonly logouts = sessionEnded$.subscribe(() => this.forget());
  /** The code check on its way: taps meanwhile send nothing. */
  private readonly checks = sendOnce();

  constructor() {
    super(new LoginState());
  }

  override close(): void {
    this.logouts.unsubscribe();
    super.close();
  }

  /** Forgets the code and the countdown: at logout, at each new login and as the step opens. */
  forget(): void {
    this.emit(new LoginState());
  }

  /** Asks for a code without waiting: a failed request only means the customer asks again. */
  requestOtpWd(): void {
    this.emit(this.state.copyWith({ sendSmsWdState: FormStatus.submissionInProgress }));
    this.repository.deviceOtp(storedPhone()).catch(() => {
      // Not reported: the resend link comes back when the countdown ends.
    });
    this.emit(
      this.state.copyWith({
        sendSmsWdState: FormStatus.submissionSuccess,
        countDown: RESEND_WAIT_SECONDS,
      }),
    );
  }

  /**
   * Checks the held code; only a code of exactly four characters is sent, and none while a check
   * is on its way. Resolves with how the check ended (null when nothing was sent); the states
   * tell it too, then go back to pure, so the next press starts afresh.
   */
  validateOtp(): Promise<CheckOutcome | null> {
    const code = this.state.otpSmsWd ?? '';
    if (code.length !== OTP_LENGTH) return Promise.resolve(null);
    return this.checks.run('once', () => this.check(code)) ?? Promise.resolve(null);
  }

  private async check(code: string): Promise<CheckOutcome> {
    this.emit(this.state.copyWith({ validateSmsWdState: FormStatus.submissionInProgress }));
    let outcome: CheckOutcome;
    try {
      const reply = await this.repository.validDeviceOtp(storedPhone(), code.trim());
      if (reply.errorCode !== 0) {
        outcome = { ok: false, error: WRONG_DEVICE_OTP };
      } else {
        trackLogin();
        outcome = { ok: true };
      }
    } catch (error) {
      outcome = { ok: false, error: messageOf(error).replaceAll('Exception:', '').trim() };
    }
    this.emit(
      this.state.copyWith(
        outcome.ok
          ? { validateSmsWdState: FormStatus.submissionSuccess }
          : { validateSmsWdState: FormStatus.submissionFailure, error: outcome.error },
      ),
    );
    this.emit(this.state.copyWith({ validateSmsWdState: FormStatus.pure }));
    return outcome;
  }

  onChangeOtp(text: string): void {
    this.emit(this.state.copyWith({ otpSmsWd: text }));
  }

  onChnageCountDown(seconds: number): void {
    this.emit(this.state.copyWith({ countDown: seconds }));
  }
}

/** The app-wide holder, created on first use and kept for the life of the process. */
export const loginCubit: LoginCubit = lazyInstance(
  () => new LoginCubit(),
  (cubit) => cubit.close(),
);
