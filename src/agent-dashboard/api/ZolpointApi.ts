import { writeDate } from '@/core/format/dates';
import { CodedException, Global, unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

import {
  ZolpointDetail,
  ZolpointExpired,
  ZolpointListMethodModel,
  ZolpointMethodAccountModel,
  ZolpointWithdrawalModel,
} from '../model/pointRecords';
import { optional, optionalList } from '../model/replyEnvelopes';

export type ZolpointHistoryType = 'all' | 'credit' | 'debit';

/** A refusal of the points service: its message is the backend's, its text "Exception: " + it. */
export class ZolpointRefusal extends CodedException {
  override toString(): string {
    return `Exception: ${this.errorMsg}`;
  }
}

/** The envelope rule, a refusal as `ZolpointRefusal`; `read` gets the result and the whole reply. */
function reply<T>(json: unknown, read: (result: unknown, whole: unknown) => T): T {
  try {
    return unwrap(json, (result) => read(result, json));
  } catch (error) {
    if (error instanceof CodedException && !(error instanceof ZolpointRefusal)) {
      throw new ZolpointRefusal(error.errorCode, error.errorMsg);
    }
    throw error;
  }
}

/** The device's local time as the withdrawal takes it, e.g. "2024-03-05 14:07:09.123". */
export function requestTime(now: number): string {
  return writeDate(new Date(now), 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** A call of the signed-in session; `body` is sent when given. */
const sessionPost = (url: string, body?: string) =>
  networkUtil.post(url, { headers: bearerHeaders(), body });

export class ZolpointApi {
  private readonly urls = new URLUtil();

  /** One page (from 1) of the agent's point mutations of a type; null when the reply has none. */
  async fetchZolpointList(
    agentId: number,
    type: ZolpointHistoryType,
    page: number,
  ): Promise<readonly ZolpointDetail[] | null> {
    const json = await sessionPost(this.urls.getZolpointList(agentId, type, page));
    return reply(json, optionalList(ZolpointDetail.fromJson));
  }

  /** The amount that expires next and its date; null when nothing expires. */
  async fetchZolpointExpired(agentId: number): Promise<ZolpointExpired | null> {
    const json = await sessionPost(this.urls.getZolpointExpiredDate(agentId));
    return reply(json, optional(ZolpointExpired.fromJson));
  }

  /** The commission balance; a success without a record gives none, never a zero balance. */
  async fetchInPointMargin(agentId: number): Promise<ZolpointExpired | null> {
    const json = await sessionPost(this.urls.getInPointMargin(agentId));
    return reply(json, optional(ZolpointExpired.fromJson));
  }

  /** The payout methods; a public list. */
  async fetchListMethod(): Promise<ZolpointListMethodModel> {
    const json = await networkUtil.get(this.urls.getListMethodZolpoint());
    return reply(json, (_, whole) => ZolpointListMethodModel.fromJson(whole));
  }

  /** The signed-in agent's payout account of a method ("AP" or "B"). */
  async fetchMethodAccount(type: string): Promise<ZolpointMethodAccountModel> {
    // The account is the customer's own, so the call carries the session.
    const url = this.urls.getAccountMethodZolpoint(generalUtil.getCustomerID() ?? 0, type);
    const json = await networkUtil.get(url, { headers: bearerHeaders() });
    return reply(json, (_, whole) => ZolpointMethodAccountModel.fromJson(whole));
  }

  /** Checks the agent's password before a withdrawal of `amount` rupiah. */
  async zolpointValidatePassword(amount: number, password: string): Promise<Global> {
    const body = JSON.stringify({
      agentId: generalUtil.getCustomerID(),
      pointInMargin: amount,
      password,
    });
    const json = await sessionPost(this.urls.zolpointValidatePasswordUrl(), body);
    return reply(json, (_, whole) => Global.fromJson(whole));
  }

  /** Asks for a withdrawal of `amount` rupiah to the method `flagKomisi`. */
  async zolpointWithdrawal(amount: number, flagKomisi: string): Promise<ZolpointWithdrawalModel> {
    const body = JSON.stringify({
      agentid: generalUtil.getCustomerID(),
      pointInMargin: amount,
      requesttime: requestTime(platform.clock.now()),
      flagKomisi,
    });
    const json = await networkUtil.put(this.urls.zolpointWithdrawalUrl(), body, {
      headers: bearerHeaders(),
    });
    return reply(json, (_, whole) => ZolpointWithdrawalModel.fromJson(whole));
  }
}
