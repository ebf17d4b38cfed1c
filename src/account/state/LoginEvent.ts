import { BlocEvent } from '@/core/bloc';

/** What the login page asks of `LoginBloc`; signing in is the only request. */
export type LoginEventType = 'working';

// The type and its values share one name, so callers write `LoginEventType.working`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const LoginEventType = { working: 'working' } as const;

export class LoginEvent extends BlocEvent {
  constructor(
    readonly type: LoginEventType,
    /** The e-mail or phone as typed. */
    readonly identifier: string,
    readonly password: string,
  ) {
    super();
  }
}
