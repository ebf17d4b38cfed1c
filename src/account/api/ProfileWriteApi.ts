import { RequestFailure } from '@/core/model/envelope';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { keepPassword } from '@/core/session/keepPassword';
import { platform } from '@/platform';

import { CustomerModel, type Result } from '../model/CustomerModel';
import { storedProfile } from './CustomerApi';
import { readReply } from './reply';

/** The reply of a profile write, read before anything is stored from it. */
function readModel(json: unknown): CustomerModel {
  const reply = readReply(json, CustomerModel.fromJson);
  if (reply.errorCode == null) throw new RequestFailure();
  return reply;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Posts the old and the new password; "isPassword" records whether the backend took them. A taken
 * password replaces the one kept for the silent re-login, which would otherwise be refused.
 */
export class PasswordApi {
  lastReply: CustomerModel | null = null;

  private readonly urls = new URLUtil();

  async updatePassword(oldPassword: string, newPassword: string): Promise<Result | null> {
    const json = await networkUtil.post(this.urls.customerChangePassowrd(), {
      headers: bearerHeaders(),
      body: JSON.stringify({ oldPassword, newPassword }),
    });
    const reply = readModel(json);
    platform.preferences.setBool('isPassword', reply.errorCode === 0);
    if (reply.errorCode === 0) await keepPassword(newPassword);
    this.lastReply = reply;
    return reply.result;
  }
}

/** Saves a new e-mail address; "email1" takes the address the backend kept. */
export class EmailApi {
  lastReply: CustomerModel | null = null;

  private readonly urls = new URLUtil();

  async updateEmail(profile: Result): Promise<Result | null> {
    const prefs = platform.preferences;
    const body = {
      ...storedProfile(),
      email1: profile.email1 ?? null,
      uniqueCode: prefs.getString('uniqueCode'),
      nameAgent: prefs.getString('nameAgent'),
      newsLetterFlag: prefs.getBool('newsLetterFlag'),
    };
    const json = await networkUtil.post(this.urls.getCustomerUrl(), {
      headers: bearerHeaders(),
      body: JSON.stringify(body),
    });
    const reply = readModel(json);
    const saved = text(reply.result?.email1);
    if (reply.errorCode === 0 && saved != null) {
      prefs.setString('email1', saved);
      prefs.setBool('isEmail', true);
    } else {
      // A success without the kept address cannot be mirrored, so it counts as refused.
      prefs.setBool('isEmail', false);
    }
    this.lastReply = reply;
    return reply.result;
  }
}

/** Saves the bank account; the three bank preferences take the backend's values. */
export class BankAccountApi {
  private readonly urls = new URLUtil();

  async bankAccount(profile: Result): Promise<Result | null> {
    const prefs = platform.preferences;
    const body = {
      ...storedProfile(),
      bankName: profile.bankName ?? null,
      bankAccountNumber: profile.bankAccountNumber ?? null,
      bankAccountName: profile.bankAccountName ?? null,
      uniqueCodeId: prefs.getInt('uniqueCodeId'),
      nameAgent: prefs.getString('nameAgent'),
      newsLetterFlag: prefs.getBool('newsLetterFlag'),
    };
    const json = await networkUtil.post(this.urls.getCustomerUrl(), {
      headers: bearerHeaders(),
      body: JSON.stringify(body),
    });
    const reply = readModel(json);
    const r = reply.result;
    const bank = [text(r?.bankName), text(r?.bankAccountName), text(r?.bankAccountNumber)];
    if (reply.errorCode === 0 && bank.every((v) => v != null)) {
      prefs.setString('bankName', bank[0] as string);
      prefs.setString('bankAccountName', bank[1] as string);
      prefs.setString('bankAccountNumber', bank[2] as string);
      prefs.setBool('isBankAccount', true);
    } else {
      prefs.setBool('isBankAccount', false);
    }
    return reply.errorCode === 0 ? r : null;
  }
}
