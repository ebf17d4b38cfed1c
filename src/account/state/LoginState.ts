/*
 * Builds frozen snapshots of a sign-in through four static factories, so at most one flag is true
 * and `exception` is set only on a refusal.
 */
import { BlocState } from '@/core/bloc';
import type { CodedException } from '@/core/model/CodedException';

/** Where a sign-in stands: idle, sending, signed in, or refused with the backend's code. */
export class LoginState extends BlocState {
  private constructor(
    readonly isBusy: boolean,
    readonly isSuccess: boolean,
    readonly isFailure: boolean,
    readonly exception: CodedException | null,
  ) {
    super();
    // The freeze is shallow: it stops reassignment of the fields at run time, not changes inside
    // `exception`.
    Object.freeze(this);
  }

  static noAction(): LoginState {
    return new LoginState(false, false, false, null);
  }

  static busy(): LoginState {
    return new LoginState(true, false, false, null);
  }

  static success(): LoginState {
    return new LoginState(false, true, false, null);
  }

  static failure(exception: CodedException): LoginState {
    return new LoginState(false, false, true, exception);
  }
}
