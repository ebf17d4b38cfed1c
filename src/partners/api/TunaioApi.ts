import { CodedException, FAILED_TO_LOAD, Global, RequestFailure, unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { platform } from '@/platform';

import {
  TunaioAccount,
  TunaioBalance,
  TunaioCheck,
  TunaioEligible,
  TunaioHistoryTransaksi,
  type TunaioTransaksi,
  type TunaioTransaksiModel,
} from '../model/Tunaio';

/** The order the paylater pays: its JSON form, and the device it is paid from. */
export interface TunaioPayable {
  device?: string | null;
  toJson(): object;
}

/** An envelope with its errorCode; anything else is a failed request. */
function envelopeOf(json: unknown): Global & { readonly errorCode: number } {
  let reply: Global;
  try {
    reply = Global.fromJson(json);
  } catch {
    throw new RequestFailure();
  }
  if (reply.errorCode == null) throw new RequestFailure();
  return reply as Global & { readonly errorCode: number };
}

/** The envelope of a success; a refusal throws with the reply's message. */
function acceptedOf(json: unknown): Global {
  const reply = envelopeOf(json);
  if (reply.errorCode !== 0) {
    throw new CodedException(reply.errorCode, reply.errorMsg ?? FAILED_TO_LOAD);
  }
  return reply;
}

/** The partner's transaction of a success: its page must be there; anything else fails. */
function transaksiOf(raw: unknown): TunaioTransaksi {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) throw new RequestFailure();
  const row = raw as Record<string, unknown>;
  const id = row.transactionId;
  if (typeof row.url !== 'string' || row.url === '') throw new RequestFailure();
  if (id != null && !Number.isSafeInteger(id)) throw new RequestFailure();
  return { transactionId: (id as number | null | undefined) ?? null, url: row.url };
}

/** REST access to the customer's paylater, all through the company's backend. */
export class TunaioApi {
  private readonly urls = new URLUtil();

  private post(url: string, body?: unknown): Promise<unknown> {
    return networkUtil.post(url, {
      headers: bearerHeaders(),
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  }

  /** The account; a NIK (also an empty one) goes percent-encoded in the query. */
  async getAccount(nik: string | null): Promise<TunaioAccount> {
    const url = nik == null ? this.urls.getAccountTunaio() : this.urls.getAccountTunaioWithNik(nik);
    return unwrap(await this.post(url), TunaioAccount.fromJson);
  }

  /**
   * A new partner code to the stored phone; the envelope whatever its errorCode. A failed request
   * or a reply that is no envelope rejects with a RequestFailure.
   */
  async requestOTP(): Promise<Global> {
    const phone = platform.preferences.getString('phone') ?? '';
    const reply = envelopeOf(await this.post(this.urls.getRequestOTPTunaio(phone)));
    return reply.errorCode === 0 || reply.errorMsg != null
      ? reply
      : new Global(reply.errorCode, FAILED_TO_LOAD, reply.result);
  }

  async submitOTP(otp: string): Promise<Global> {
    return acceptedOf(await this.post(this.urls.getSubmitOTPTunaio(), { otp }));
  }

  /** After the partner's registration page: "OK" in result once the account is linked. */
  async login(): Promise<Global> {
    return acceptedOf(await this.post(this.urls.getLoginTunaio()));
  }

  async getBalance(): Promise<TunaioBalance> {
    return unwrap(await this.post(this.urls.getBalanceTunaio()), TunaioBalance.fromJson);
  }

  async getEligible(order: TunaioPayable | null): Promise<TunaioEligible[]> {
    const json = await this.post(this.urls.getEligibleTunaio(), order?.toJson() ?? null);
    return unwrap(json, TunaioEligible.listFromJson);
  }

  /**
   * Opens the partner's transaction; `device` ("Android" or "Ios") is written into the order
   * itself first. Refusals come back as the envelope; a failed request, or a success without the
   * partner's page, rejects with a RequestFailure.
   */
  async transaksi(
    order: TunaioPayable | null,
    tenor: string,
    device: string | null,
  ): Promise<TunaioTransaksiModel> {
    if (order && device != null) order.device = device;
    const orderGroup = { ...(order?.toJson() ?? {}), ...(device != null ? { device } : {}) };
    const reply = envelopeOf(
      await this.post(this.urls.getTransaksiTunaio(), { tenor, orderGroup }),
    );
    if (reply.errorCode !== 0) {
      return {
        errorCode: reply.errorCode,
        errorMsg: reply.errorMsg ?? FAILED_TO_LOAD,
        result: null,
      };
    }
    return { errorCode: 0, errorMsg: reply.errorMsg ?? '', result: transaksiOf(reply.result) };
  }

  /** "success" in result once the paid transaction is confirmed. */
  async confirm(transactionId: number | null): Promise<Global> {
    return acceptedOf(await this.post(this.urls.getConfirmTransaksiTunaio(transactionId ?? '')));
  }

  async historyTransaksi(page: number): Promise<TunaioHistoryTransaksi[]> {
    const json = await this.post(this.urls.getHistoryTransaksiTunaio(page));
    return unwrap(json, TunaioHistoryTransaksi.listFromJson);
  }

  /** The paylater payment type; a public read without the bearer. */
  async getPriceTunaio(): Promise<TunaioCheck> {
    return unwrap(await networkUtil.get(this.urls.getCheckTunaio()), TunaioCheck.fromJson);
  }
}
