import { CodedException } from '@/core/model/CodedException';
import { FAILED_TO_LOAD } from '@/core/model/envelope';
import { Global } from '@/core/model/Global';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

import { ConfirmOTP } from '../model/ConfirmOTP';
import { RegisterOTPResponse } from '../model/RegisterOTPResponse';
import { readReply } from './reply';

export interface OtpModeOptions {
  /** The password-recovery flavour: no session, and the validation gives a reset token. */
  isPass?: boolean;
}

/** The flow whose code goes to a phone other than the one stored. */
const ORDER_CREDIT = 'OrderCredit';

/**
 * The phone-code service. The backend alone makes, sends and checks the codes; nothing here
 * reads, keeps or logs a code, not even one that a reply happens to carry.
 */
export class RegisterOTP {
  private readonly urls = new URLUtil();
  #lastResponse: RegisterOTPResponse | null = null;
  #lastConfirm: ConfirmOTP | null = null;

  /** The reply of the latest successful code request. */
  get lastResponse(): RegisterOTPResponse | null {
    return this.#lastResponse;
  }

  /** The reply of the latest phone-mode validation. */
  get lastConfirm(): ConfirmOTP | null {
    return this.#lastConfirm;
  }

  async registerOTP(
    phone: string,
    remark: string,
    keepStoredPhone: boolean,
    { isPass = false }: OtpModeOptions = {},
  ): Promise<RegisterOTPResponse> {
    const json = isPass
      ? await networkUtil.get(this.urls.getOTPCustomerForgotPass(phone))
      : await networkUtil.get(this.urls.getOTPCustomer(phone, remark), {
          headers: bearerHeaders(),
        });
    const reply = readReply(json, RegisterOTPResponse.fromJson);
    if (reply.errorCode !== 0) {
      throw new CodedException(reply.errorCode ?? -1, reply.errorMsg ?? FAILED_TO_LOAD);
    }
    // A signed-in customer's stored phone is the re-login's user id: a code for another number
    // must not replace it. Signed out (password recovery) the number is remembered.
    if (!keepStoredPhone && remark !== ORDER_CREDIT && !generalUtil.isLogin()) {
      platform.preferences.setString('phone', phone);
    }
    this.#lastResponse = reply;
    return reply;
  }

  /**
   * Phone mode: "isOTP" becomes true only for an accepted code (errorCode 0 and "result" true).
   * Password mode: the reply carries the reset token; no preference changes.
   */
  async confirmOTP(
    phone: string,
    otp: string,
    { isPass = false }: OtpModeOptions = {},
  ): Promise<ConfirmOTP> {
    if (isPass) {
      const json = await networkUtil.post(this.urls.getConfirmOTPForgotPass(phone, otp));
      return readReply(json, ConfirmOTP.fromJson);
    }
    const json = await networkUtil.get(this.urls.getConfirmOTP(phone, otp), {
      headers: bearerHeaders(),
    });
    const reply = readReply(json, ConfirmOTP.fromJson);
    platform.preferences.setBool('isOTP', reply.isConfirmed);
    this.#lastConfirm = reply;
    return reply;
  }

  /** The agent programme's code, by SMS or WhatsApp ("SMS" or "WA"); null lets the backend choose. */
  async registerOTPWA(
    sendOtpVia: string | null,
    phoneNumber: string,
    noIdentitas: string,
    invitationCodeChecksum: string,
  ): Promise<Global> {
    const json = await networkUtil.post(this.urls.getOTPWA(), {
      headers: bearerHeaders(),
      body: JSON.stringify({ phoneNumber, noIdentitas, sendOtpVia, invitationCodeChecksum }),
    });
    const reply = readReply(json, Global.fromJson);
    if (reply.errorCode !== 0) {
      throw new CodedException(reply.errorCode ?? -1, reply.errorMsg ?? FAILED_TO_LOAD);
    }
    return reply;
  }
}
