import { BlocEventStateBase } from '@/core/bloc';
import { CodedException } from '@/core/model/CodedException';
import { FAILED_TO_LOAD } from '@/core/model/envelope';
import { generalUtil } from '@/core/session/GeneralUtil';

import { User } from '../model/User';
import { LoginRepository } from '../repository/LoginRepository';
import type { LoginEvent } from './LoginEvent';
import { LoginState } from './LoginState';

/** Code of a failure the backend did not name: a failed request or an unusable reply. */
export const LOGIN_FAILED_WITHOUT_CODE = -1;

/** Runs the sign-in for the login page; one holder per page. */
export class LoginBloc extends BlocEventStateBase<LoginEvent, LoginState> {
  constructor(private readonly repository = new LoginRepository()) {
    super(LoginState.noAction());
  }

  loginUser(user: User): Promise<void> {
    return this.repository.loginUser(user);
  }

  protected async *eventHandler(event: LoginEvent): AsyncGenerator<LoginState> {
    if (event.type !== 'working') return;
    yield LoginState.busy();
    try {
      await this.loginUser(new User({ userId: event.identifier, password: event.password }));
    } catch (error) {
      yield LoginState.failure(error instanceof CodedException ? error : withoutCode());
      return;
    }
    // The session counts only once a token and a customer id are stored.
    yield generalUtil.isLogin() ? LoginState.success() : LoginState.failure(withoutCode());
  }
}

function withoutCode(): CodedException {
  return new CodedException(LOGIN_FAILED_WITHOUT_CODE, FAILED_TO_LOAD);
}
