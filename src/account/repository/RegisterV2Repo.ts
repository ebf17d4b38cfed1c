/*
 * Passes the sign-up calls to one API object and returns its promises unchanged, failures
 * included.
 */
import type { Global } from '@/core/model/Global';

import { RegisterV2Api, type RegistrationFields } from '../api/RegisterV2Api';

export class RegisterV2Repo {
  /**
   * The default is built anew for each repository created without an argument.
   */
  constructor(private readonly api: RegisterV2Api = new RegisterV2Api()) {}

  register(fields: RegistrationFields, preRegister: boolean): Promise<Global> {
    return this.api.register(fields, preRegister);
  }

  requestOTPRegister(phone: string): Promise<Global> {
    return this.api.requestOTP(phone);
  }

  validateOTPRegister(phone: string, otp: string): Promise<Global> {
    return this.api.validateOTP(phone, otp);
  }
}
