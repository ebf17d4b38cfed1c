/*
 * One immutable state shape for event-driven holders that need no fields of their own. The
 * constructor turns a partial set of fields into a full one, the static factories build the usual
 * cases on top of it, and `equals` compares two results by value.
 */
import { BlocState } from './BlocEventStateBase';

export interface BlocGenericStateFields {
  isBusy: boolean;
  isSuccess: boolean;
  isFailure: boolean;
  errorCode: number;
  message: string;
}

/** The common busy / success / failure state; the factories set at most one flag. */
export class BlocGenericState extends BlocState implements BlocGenericStateFields {
  readonly isBusy: boolean;
  readonly isSuccess: boolean;
  readonly isFailure: boolean;
  readonly errorCode: number;
  readonly message: string;

  /**
   * A field left out, undefined or null gets its neutral value. The flags are not checked against
   * each other here.
   */
  constructor(fields: Partial<BlocGenericStateFields> = {}) {
    super();
    this.isBusy = fields.isBusy ?? false;
    this.isSuccess = fields.isSuccess ?? false;
    this.isFailure = fields.isFailure ?? false;
    this.errorCode = fields.errorCode ?? 0;
    this.message = fields.message ?? '';
  }

  static noAction(): BlocGenericState {
    return new BlocGenericState();
  }

  static busy(): BlocGenericState {
    return new BlocGenericState({ isBusy: true });
  }

  static success(): BlocGenericState {
    return new BlocGenericState({ isSuccess: true });
  }

  /**
   * `errorCode` stays 0; a caller with a code uses the constructor.
   */
  static failure(message: string): BlocGenericState {
    return new BlocGenericState({ isFailure: true, message });
  }

  /**
   * Comparing constructors keeps a subclass instance unequal to a base one with the same five
   * fields, whichever side is asked.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BlocGenericState &&
      other.constructor === this.constructor &&
      other.isBusy === this.isBusy &&
      other.isSuccess === this.isSuccess &&
      other.isFailure === this.isFailure &&
      other.errorCode === this.errorCode &&
      other.message === this.message
    );
  }
}
