import { networkUtil } from '@/core/network/NetworkUtil';
import { URLUtil } from '@/core/network/URLUtil';
import { Global } from '@/core/model/Global';

import { readReply } from './reply';

// A reply of the wrong shape fails the call like a failed request.
const readGlobal = (json: unknown): Global => readReply(json, Global.fromJson);

export interface RegistrationFields {
  fullname: string;
  email1: string;
  mobilePhone1: string;
  password: string;
  createdPlatform: string;
}

/** Sign-up requests; none of them carries a session. */
export class RegisterV2Api {
  private readonly urls = new URLUtil();

  /** Pre-registration (mails the verification link) or, with `preRegister` false, the account. */
  async register(fields: RegistrationFields, preRegister: boolean): Promise<Global> {
    // The backend reads the keys in this order.
    const body = JSON.stringify({
      fullname: fields.fullname,
      email1: fields.email1,
      mobilePhone1: fields.mobilePhone1,
      password: fields.password,
      createdPlatform: fields.createdPlatform,
    });
    const json = preRegister
      ? await networkUtil.post(this.urls.postRegister(), { body })
      : await networkUtil.put(this.urls.getCustomerUrl(), body);
    return readGlobal(json);
  }

  async requestOTP(phone: string): Promise<Global> {
    return readGlobal(await networkUtil.get(this.urls.getRequestOTPRegister(phone)));
  }

  async validateOTP(phone: string, otp: string): Promise<Global> {
    return readGlobal(await networkUtil.get(this.urls.getValidateOTPRegister(phone, otp)));
  }
}
