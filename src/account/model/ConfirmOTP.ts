import { asMap, readEnvelopeHead, type JsonMap } from './fields';

/**
 * The reply to a code validation. `result` is true or false in phone mode, and the reset token
 * (a text) after a password-recovery code.
 */
export class ConfirmOTP {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: unknown,
  ) {
    Object.freeze(this);
  }

  /** True only for an accepted phone-mode code: errorCode 0 and "result" exactly true. */
  get isConfirmed(): boolean {
    return this.errorCode === 0 && this.result === true;
  }

  static fromJson(json: unknown): ConfirmOTP {
    const map = asMap(json, 'reply');
    const { errorCode, errorMsg } = readEnvelopeHead(map);
    return new ConfirmOTP(errorCode, errorMsg, map.result ?? null);
  }

  toJson(): JsonMap {
    return { errorCode: this.errorCode, errorMsg: this.errorMsg, result: this.result };
  }
}
