import { RequestFailure } from '@/core/model/envelope';
import { bearerHeaders, jsonHeaders, networkUtil, URLUtil } from '@/core/network';
import { platform } from '@/platform';

import { asMap, optionalMap } from '../model/fields';
import { readReply } from './reply';

export const CHANGE_NUMBER_REMARK = 'change number';

/** The head of a reply and its result, as the phone-change pages read them. */
export interface PhoneReply {
  errorCode: number;
  errorMsg: string;
  result: unknown;
}

function readPhoneReply(json: unknown): PhoneReply {
  return readReply(json, (raw) => {
    const map = asMap(raw);
    if (typeof map.errorCode !== 'number') throw new TypeError('no errorCode');
    return {
      errorCode: map.errorCode,
      errorMsg: typeof map.errorMsg === 'string' ? map.errorMsg : '',
      result: map.result,
    };
  });
}

/** The calls of the phone-number change: password check, availability, code and change. */
export class PhoneNumberV2Api {
  private readonly urls = new URLUtil();

  /** The password check, then, only when it passed, whether the new number is taken. */
  async validation(phone: string, password: string): Promise<PhoneReply> {
    const login = readPhoneReply(
      await networkUtil.post(this.urls.getLoginCustomerURL(), {
        headers: jsonHeaders(),
        body: JSON.stringify({ userId: platform.preferences.getString('email1'), password }),
      }),
    );
    if (login.errorCode !== 0) return login;
    return readPhoneReply(await networkUtil.get(this.urls.getCustomerCheckUrl(phone)));
  }

  /** Has a code sent to the new number; the reply is not kept. */
  async sentOTP(phone: string): Promise<void> {
    await networkUtil.get(this.urls.getOTPCustomer(phone, CHANGE_NUMBER_REMARK), {
      headers: bearerHeaders(),
    });
  }

  /** True only when the backend accepts the code. */
  async checkOTP(phone: string, code: string): Promise<boolean> {
    const reply = readPhoneReply(
      await networkUtil.get(this.urls.getCheckOTP(phone, code), { headers: bearerHeaders() }),
    );
    return reply.errorCode === 0 && reply.result === true;
  }

  /** Changes the number; the session follows the number and id the backend returns. */
  async changeNumber(phone: string): Promise<PhoneReply> {
    const prefs = platform.preferences;
    const customerId = prefs.getInt('customerId');
    const reply = readPhoneReply(
      await networkUtil.get(this.urls.getChangeNumber(customerId ?? '', phone), {
        headers: bearerHeaders(),
      }),
    );
    if (reply.errorCode !== 0) return reply;
    const result = readReply(reply.result, (raw) => optionalMap(raw));
    const id = result?.customerId;
    const saved = result?.mobilePhone1;
    if (!Number.isInteger(id) || typeof saved !== 'string') throw new RequestFailure();
    prefs.setInt('customerId', id as number);
    prefs.setString('phone', saved);
    platform.engagement.setAttribute('customerid', id as number);
    platform.engagement.setAttribute('phone', saved);
    return reply;
  }
}
