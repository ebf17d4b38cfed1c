import { appConfig } from '@/core/AppConfig';
import { CodedException } from '@/core/model/CodedException';
import { FAILED_TO_LOAD, RequestFailure, unwrap } from '@/core/model/envelope';
import { Global } from '@/core/model/Global';
import { bearerHeaders, jsonHeaders, networkUtil, URLUtil } from '@/core/network';
import { platform } from '@/platform';

import { CustomerModel } from '../model/CustomerModel';
import { asMap, optionalMap } from '../model/fields';
import { KRTStatus } from '../model/KRTStatus';
import { KRTStatusV2 } from '../model/KRTStatusV2';
import { deviceDescription } from '@/core/session/deviceDescription';
import { readReply } from './reply';

/** An order as the checkout writes it; sent whole, read by nobody here. */
export type CheckoutResult = Record<string, unknown>;

/** A record of the agent programme, handed on unread to the agent screens. */
export type AgentRecord = Record<string, unknown>;

/** Marks a profile write that leaves the password as it is. */
export const PASSWORD_NOT_CHANGED = '[NOTCHANGE]';

/** The whole stored profile as "/customers" takes it, the password left as it is. */
export function storedProfile(): Record<string, unknown> {
  const prefs = platform.preferences;
  return {
    customerId: prefs.getInt('customerId'),
    fullname: prefs.getString('fullname'),
    mobilePhone1: prefs.getString('phone'),
    email1: prefs.getString('email1'),
    password: PASSWORD_NOT_CHANGED,
    isAgent: prefs.getBool('isAgent'),
    image: prefs.getString('image'),
    imageFileName: prefs.getString('imageFileName'),
    bankName: prefs.getString('bankName'),
    bankAccountNumber: prefs.getString('bankAccountNumber'),
    bankAccountName: prefs.getString('bankAccountName'),
  };
}

/** A whole envelope, checked for its shape and handed on as it came. */
function wholeEnvelope(json: unknown): AgentRecord {
  Global.fromJson(json);
  return asMap(json);
}

function refusal(envelope: { errorCode: number | null; errorMsg: string | null }): CodedException {
  return new CodedException(envelope.errorCode ?? -1, envelope.errorMsg ?? FAILED_TO_LOAD);
}

/** The customer service: new-device codes, password reset, newsletter, agent data, card product. */
export class CustomerApi {
  private readonly urls = new URLUtil();

  /** Asks for the new-device code; the caller reads the envelope's errorCode. */
  async deviceOtp(phone: string): Promise<Global> {
    const json = await networkUtil.post(this.urls.deviceOtp(phone), { headers: bearerHeaders() });
    return readReply(json, Global.fromJson);
  }

  async validDeviceOtp(phone: string, otp: string): Promise<Global> {
    const json = await networkUtil.post(this.urls.validDeviceOtp(phone, otp), {
      headers: bearerHeaders(),
      body: JSON.stringify(await deviceDescription()),
    });
    return readReply(json, Global.fromJson);
  }

  /** Sets a new password with the reset token of a recovery code; runs without a session. */
  async forgotPassword(password: string, token: string): Promise<boolean> {
    const json = await networkUtil.post(this.urls.postUpdateForgotPasswordURL(token), {
      headers: jsonHeaders(),
      body: JSON.stringify({ password }),
    });
    return unwrap(json, (result) => {
      if (typeof result !== 'boolean') throw new TypeError('result is not a truth value');
      return result;
    });
  }

  /**
   * Saves the stored profile with a new newsletter flag and gives the flag the backend kept.
   * "isNewsLetterFlag" tells the settings whether the last write went through.
   */
  async newsLetterFlag(flag: boolean): Promise<boolean> {
    const prefs = platform.preferences;
    const body = {
      ...storedProfile(),
      image: '',
      imageFileName: '',
      uniqueCode: prefs.getString('uniqueCode'),
      newsLetterFlag: flag,
      nameAgent: prefs.getString('nameAgent'),
    };
    let json: unknown;
    try {
      json = await networkUtil.post(this.urls.getCustomerUrl(), {
        headers: bearerHeaders(),
        body: JSON.stringify(body),
      });
    } catch (error) {
      prefs.setBool('isNewsLetterFlag', false);
      throw error;
    }
    let reply: CustomerModel;
    let saved: unknown;
    try {
      reply = CustomerModel.fromJson(json);
      saved = optionalMap(asMap(json).result)?.newsLetterFlag;
    } catch {
      prefs.setBool('isNewsLetterFlag', false);
      throw new RequestFailure();
    }
    // A refused write is a failure, whatever record came with it.
    if (reply.errorCode !== 0) {
      prefs.setBool('isNewsLetterFlag', false);
      throw refusal(reply);
    }
    if (typeof saved !== 'boolean') {
      prefs.setBool('isNewsLetterFlag', false);
      throw new RequestFailure();
    }
    prefs.setBool('newsLetterFlag', saved);
    prefs.setBool('isNewsLetterFlag', true);
    return saved;
  }

  /** True when the phone (or e-mail) belongs to a customer; runs without a session. */
  async checkCustomer(data: string): Promise<boolean> {
    const json = await networkUtil.get(this.urls.getCustomerCheckUrl(data));
    return readReply(json, (reply) => {
      const { result } = Global.fromJson(reply);
      if (result != null && typeof result !== 'boolean') throw new TypeError('not a truth value');
      return result === true;
    });
  }

  async getAgentById(agentId: number | string): Promise<AgentRecord> {
    const json = await networkUtil.get(this.urls.getAgentById(agentId), {
      headers: bearerHeaders(),
    });
    return unwrap(json, (result) => optionalMap(result) ?? {});
  }

  async layerListMitra(agentId: number | string): Promise<AgentRecord> {
    const json = await networkUtil.get(this.urls.layerListMitra(agentId), {
      headers: bearerHeaders(),
    });
    return readReply(json, wholeEnvelope);
  }

  async bestMitra(agentId: number | string, orderBy: string): Promise<AgentRecord> {
    const json = await networkUtil.get(this.urls.bestMitra(agentId, orderBy), {
      headers: bearerHeaders(),
    });
    return readReply(json, wholeEnvelope);
  }

  async layerMitra(agentId: number | string): Promise<Global> {
    const json = await networkUtil.get(this.urls.layerMitra(agentId), { headers: bearerHeaders() });
    return readReply(json, Global.fromJson);
  }

  /** The agent's leads; an empty record when the reply has none. */
  async performanceMitra(referralCode: string, date: string, lob: string): Promise<AgentRecord> {
    const json = await networkUtil.get(this.urls.performanceMitra(referralCode, date, lob), {
      headers: bearerHeaders(),
    });
    return readReply(json, (reply) => optionalMap(Global.fromJson(reply).result) ?? {});
  }

  /** The card of an identity number and phone; a customer without a card fails with errorMsg. */
  async cekCustKRT(nik: string, phone: string): Promise<KRTStatus> {
    const json = await networkUtil.post(this.urls.getKRTStatus(nik, phone), {
      headers: bearerHeaders(),
    });
    const status = readReply(json, KRTStatus.fromJson);
    if (status.errorCode !== 0) throw refusal(status);
    return status;
  }

  /** The card of the order's customer, whatever the errorCode. */
  async cekCustKRTNew(order: CheckoutResult): Promise<KRTStatusV2> {
    const json = await networkUtil.post(this.urls.getKRTStatusNew(), {
      headers: bearerHeaders(),
      body: JSON.stringify(order),
    });
    return readReply(json, KRTStatusV2.fromJson);
  }

  /** "result" true when the card covers the order. */
  async cekCustKRTBalance(order: CheckoutResult): Promise<Global> {
    const json = await networkUtil.post(this.urls.getKRTStatusBalance(), {
      headers: bearerHeaders(),
      body: JSON.stringify(order),
    });
    return readReply(json, Global.fromJson);
  }

  async krtCancel(id: number | string): Promise<Global> {
    const json = await networkUtil.post(this.urls.cancelKrt(id), { headers: bearerHeaders() });
    return readReply(json, Global.fromJson);
  }

  /** "result" is the address of the card product's web page. */
  async krtRedirect(): Promise<Global> {
    const json = await networkUtil.get(this.urls.getKRTRedirect());
    return readReply(json, Global.fromJson);
  }

  /**
   * Validates the card customer of an order at checkout. The order itself is given the card
   * holder's identity number and phone, the down payment and the kind of build, as the later
   * checkout steps read them from it.
   */
  async praveloValidateCustomer(
    order: CheckoutResult,
    nik: string,
    phone: string,
    downPayment: string,
  ): Promise<Record<string, unknown>> {
    const { packageName } = await platform.packageInfo.getPackageInfo();
    const settings = appConfig().settings;
    order.krtNik = nik;
    order.krtPhone = phone;
    order.downPayment = downPayment;
    const androidPackages = [
      settings.productionAndroidPackage,
      settings.testAndroidPackage,
      settings.developmentAndroidPackage,
    ];
    if (androidPackages.includes(packageName)) {
      order.device = 'Android';
    } else if ([settings.productionIosBundleId, settings.testIosBundleId].includes(packageName)) {
      order.device = 'Ios';
    }
    const json = await networkUtil.post(this.urls.getPraveloValidateCustomer(), {
      headers: bearerHeaders(),
      body: JSON.stringify(order),
    });
    return readReply(json, (reply) => {
      Global.fromJson(reply);
      return { ...asMap(reply) };
    });
  }
}
