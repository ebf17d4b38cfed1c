import { LoginApi } from '../api/LoginApi';
import type { User } from '../model/User';

/** The sign-in, as the login state holder reaches it. */
export class LoginRepository {
  readonly loginApi = new LoginApi();

  /** Completes once the session is written; fails like `LoginApi.loginCustomer`. */
  loginUser(user: User): Promise<void> {
    return this.loginApi.loginCustomer(user);
  }
}
