/*
 * Defines the events and states of the phone-code holders. Both event classes default to
 * `working`, and the private constructor leaves two obtainable states, idle and busy; no factory
 * here sets `isSuccess` or `isFailure`.
 */
import { BlocEvent, BlocState } from '@/core/bloc';

export type RegisterEventType = 'working';

export class RegisterEvent extends BlocEvent {
  constructor(readonly type: RegisterEventType = 'working') {
    super();
  }
}

export type UniqueCodeEventType = 'working';

export class UniqueCodeEvent extends BlocEvent {
  constructor(readonly type: UniqueCodeEventType = 'working') {
    super();
  }
}

/** Busy, success and failure flags of the phone-code holders; at most one is true. */
export class RegisterState extends BlocState {
  private constructor(
    readonly isBusy: boolean,
    readonly isSuccess: boolean,
    readonly isFailure: boolean,
  ) {
    super();
  }

  static noAction(): RegisterState {
    return new RegisterState(false, false, false);
  }

  static busy(): RegisterState {
    return new RegisterState(true, false, false);
  }
}
