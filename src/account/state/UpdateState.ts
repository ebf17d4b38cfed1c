import { BlocState } from '@/core/bloc';

/** State of a profile write: at most one flag is true; views check busy, success, failure. */
export class UpdateState extends BlocState {
  private constructor(
    readonly isBusy: boolean,
    readonly isSuccess: boolean,
    readonly isFailure: boolean,
  ) {
    super();
  }

  static noAction(): UpdateState {
    return new UpdateState(false, false, false);
  }

  static busy(): UpdateState {
    return new UpdateState(true, false, false);
  }

  static success(): UpdateState {
    return new UpdateState(false, true, false);
  }

  static failure(): UpdateState {
    return new UpdateState(false, false, true);
  }
}
