/*
 * Sends each kind of profile change to its own API object and returns that object's promise as it
 * is, so a caller must handle both a null result and a rejection.
 */
import { BankAccountApi, EmailApi, PasswordApi } from '../api/ProfileWriteApi';
import type { Result } from '../model/CustomerModel';

/** The password, e-mail and bank-account writes; each update holder owns one. */
export class UpdateRepository {
  readonly passwordApi = new PasswordApi();
  readonly emailApi = new EmailApi();
  readonly bankAccountApi = new BankAccountApi();

  updatePassword(oldPassword: string, newPassword: string): Promise<Result | null> {
    return this.passwordApi.updatePassword(oldPassword, newPassword);
  }

  /**
   * Takes a whole profile, not just the address.
   */
  updateEmail(profile: Result): Promise<Result | null> {
    return this.emailApi.updateEmail(profile);
  }

  bankAccount(profile: Result): Promise<Result | null> {
    return this.bankAccountApi.bankAccount(profile);
  }
}
