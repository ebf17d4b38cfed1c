/*
 * Gives features a single object for customer, agent, KRT and one-time-code calls, and hands each
 * call to one of two API objects. Code requests and confirmations for registration go to
 * `registerOtp`; everything else, the device code included, goes to `customerApi`. Nothing is
 * caught or converted on the way, so a caller gets the API's own promise and must handle its
 * rejection.
 */
import type { Global } from '@/core/model/Global';

import { CustomerApi, type AgentRecord, type CheckoutResult } from '../api/CustomerApi';
import { RegisterOTP, type OtpModeOptions } from '../api/RegisterOTP';
import type { ConfirmOTP } from '../model/ConfirmOTP';
import type { KRTStatus } from '../model/KRTStatus';
import type { KRTStatusV2 } from '../model/KRTStatusV2';
import type { RegisterOTPResponse } from '../model/RegisterOTPResponse';

/** The one entry to the customer service for every feature; holds no state of its own. */
export class CustomerRepository {
  readonly customerApi = new CustomerApi();
  /**
   * Differs only in case from the method `registerOTP` below, which calls the method of that same
   * name on this object.
   */
  readonly registerOtp = new RegisterOTP();

  deviceOtp(phone: string): Promise<Global> {
    return this.customerApi.deviceOtp(phone);
  }

  validDeviceOtp(phone: string, otp: string): Promise<Global> {
    return this.customerApi.validDeviceOtp(phone, otp);
  }

  forgotPassword(password: string, token: string): Promise<boolean> {
    return this.customerApi.forgotPassword(password, token);
  }

  newsLetterFlag(flag: boolean): Promise<boolean> {
    return this.customerApi.newsLetterFlag(flag);
  }

  getAgentById(agentId: number | string): Promise<AgentRecord> {
    return this.customerApi.getAgentById(agentId);
  }

  layerListMitra(agentId: number | string): Promise<AgentRecord> {
    return this.customerApi.layerListMitra(agentId);
  }

  bestMitra(agentId: number | string, orderBy: string): Promise<AgentRecord> {
    return this.customerApi.bestMitra(agentId, orderBy);
  }

  layerMitra(agentId: number | string): Promise<Global> {
    return this.customerApi.layerMitra(agentId);
  }

  performanceMitra(referralCode: string, date: string, lob: string): Promise<AgentRecord> {
    return this.customerApi.performanceMitra(referralCode, date, lob);
  }

  /**
   * The identity number comes first here and the phone second; both are strings, so swapped
   * arguments would still compile.
   */
  cekCustKRT(nik: string, phone: string): Promise<KRTStatus> {
    return this.customerApi.cekCustKRT(nik, phone);
  }

  cekCustKRTNew(order: CheckoutResult): Promise<KRTStatusV2> {
    return this.customerApi.cekCustKRTNew(order);
  }

  cekCustKRTBalance(order: CheckoutResult): Promise<Global> {
    return this.customerApi.cekCustKRTBalance(order);
  }

  krtCancel(id: number | string): Promise<Global> {
    return this.customerApi.krtCancel(id);
  }

  krtRedirect(): Promise<Global> {
    return this.customerApi.krtRedirect();
  }

  praveloValidateCustomer(
    order: CheckoutResult,
    nik: string,
    phone: string,
    downPayment: string,
  ): Promise<Record<string, unknown>> {
    return this.customerApi.praveloValidateCustomer(order, nik, phone, downPayment);
  }

  /**
   * Leaving out the options passes an empty object on, so the API receives an object either way.
   */
  registerOTP(
    phone: string,
    remark: string,
    keepStoredPhone: boolean,
    options: OtpModeOptions = {},
  ): Promise<RegisterOTPResponse> {
    return this.registerOtp.registerOTP(phone, remark, keepStoredPhone, options);
  }

  confirmOTP(phone: string, otp: string, options: OtpModeOptions = {}): Promise<ConfirmOTP> {
    return this.registerOtp.confirmOTP(phone, otp, options);
  }

  /**
   * The API method has another name, `registerOTPWA`, but takes the same four arguments in the
   * same order. Three of them are plain strings, so only their position tells them apart.
   */
  getOTPWa(
    sendOtpVia: string | null,
    phoneNumber: string,
    noIdentitas: string,
    invitationCodeChecksum: string,
  ): Promise<Global> {
    return this.registerOtp.registerOTPWA(
      sendOtpVia,
      phoneNumber,
      noIdentitas,
      invitationCodeChecksum,
    );
  }
}
