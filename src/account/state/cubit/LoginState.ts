import { FormStatus } from '@/core/bloc';

export interface LoginStateFields {
  /** The code request: pure, in progress, success. */
  sendSmsWdState: FormStatus;
  /** The code check: pure, in progress, success, failure. */
  validateSmsWdState: FormStatus;
  /** Whole seconds left before a new code may be asked for. */
  countDown: number | null;
  /** The code typed so far. */
  otpSmsWd: string | null;
  /** Message of the last failed check. */
  error: string | null;
}

/** The new-device code step; compared by value, replaced through `copyWith`. */
export class LoginState implements Readonly<LoginStateFields> {
  readonly sendSmsWdState: FormStatus;
  readonly validateSmsWdState: FormStatus;
  readonly countDown: number | null;
  readonly otpSmsWd: string | null;
  readonly error: string | null;

  constructor(fields: Partial<LoginStateFields> = {}) {
    this.sendSmsWdState = fields.sendSmsWdState ?? FormStatus.pure;
    this.validateSmsWdState = fields.validateSmsWdState ?? FormStatus.pure;
    this.countDown = fields.countDown ?? null;
    this.otpSmsWd = fields.otpSmsWd ?? null;
    this.error = fields.error ?? null;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; a field left out keeps its value. */
  copyWith(fields: Partial<LoginStateFields>): LoginState {
    return new LoginState({ ...this, ...fields });
  }
}
