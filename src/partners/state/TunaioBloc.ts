import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';

import {
  CodedException,
  FAILED_TO_LOAD,
  Global,
  LoadFailure,
  messageOf,
  RequestFailure,
  unwrap,
} from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { platform } from '@/platform';

import {
  TunaioBalance,
  TunaioEligible,
  type TunaioTransaksi,
  type TunaioTransaksiModel,
} from '../model/Tunaio';

/** The order the paylater pays: its JSON form. */
export interface TunaioPayable {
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

/** The partner's transaction of a success: its page must be there; anything else fails. */
function transaksiOf(raw: unknown): TunaioTransaksi {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) throw new RequestFailure();
  const row = raw as Record<string, unknown>;
  const id = row.transactionId;
  if (typeof row.url !== 'string' || row.url === '') throw new RequestFailure();
  if (id != null && !Number.isSafeInteger(id)) throw new RequestFailure();
  return { transactionId: (id as number | null | undefined) ?? null, url: row.url };
}

/** What a code submission came to: the partner took the code, or the text to show. */
export type TunaioOtpOutcome =
  { readonly accepted: true } | { readonly accepted: false; readonly message: string };

/**
 * The customer's paylater: the account check by SMS code, the balance, and the order being paid
 * with its tenor options and chosen tenor.
 */
export class TunaioBloc {
  private readonly urls = new URLUtil();
  /** The order to pay; replays its last value. */
  readonly cr = new ReplaySubject<TunaioPayable>(1);
  private latestCr: TunaioPayable | null = null;
  private readonly tenorOptions$ = new BehaviorSubject<
    readonly TunaioEligible[] | LoadFailure | null
  >(null);
  /** The tenor options of the order; null before the first load. */
  readonly tenorOptions: Observable<readonly TunaioEligible[] | LoadFailure | null> =
    this.tenorOptions$.asObservable();
  /** The chosen tenor text; empty until a choice. */
  readonly tenor = new BehaviorSubject<string>('');
  private readonly outcomes = new Subject<TunaioOtpOutcome>();
  private latestOtp = '';
  /** The typed code; `submitOTP` sends its latest value. */
  readonly otp = new ReplaySubject<string>(1);
  /** One outcome per `submitOTP`; the page that submits reacts to it. */
  readonly otpOutcome: Observable<TunaioOtpOutcome> = this.outcomes.asObservable();

  constructor() {
    this.otp.subscribe((code) => (this.latestOtp = code));
    this.cr.subscribe((order) => (this.latestCr = order));
  }

  get tenorOptionsValue(): readonly TunaioEligible[] | LoadFailure | null {
    return this.tenorOptions$.getValue();
  }

  /** The paylater account; null when the request fails. */
  async getBalance(): Promise<TunaioBalance | null> {
    try {
      const json = await networkUtil.post(this.urls.getBalanceTunaio(), {
        headers: bearerHeaders(),
      });
      return unwrap(json, TunaioBalance.fromJson);
    } catch {
      return null;
    }
  }

  /** The order to pay. */
  getCr(order: TunaioPayable): void {
    this.cr.next(order);
  }

  /** Loads and publishes the tenor options of the held order; a failure is published and rethrown. */
  async getTenor(): Promise<readonly TunaioEligible[]> {
    try {
      const json = await networkUtil.post(this.urls.getEligibleTunaio(), {
        headers: bearerHeaders(),
        body: JSON.stringify(this.latestCr?.toJson() ?? null),
      });
      const list = unwrap(json, TunaioEligible.listFromJson);
      this.tenorOptions$.next(list);
      return list;
    } catch (error) {
      this.tenorOptions$.next(LoadFailure.of(error));
      throw error;
    }
  }

  /**
   * Opens the partner's transaction for the held order and chosen tenor; `device` is the build's
   * "Android" or "Ios". Refusals come back as the envelope; a failed request, or a reply that is
   * no envelope or a success without the partner's page, rejects with a RequestFailure.
   */
  async transaksi(device: string | null = null): Promise<TunaioTransaksiModel> {
    const orderGroup = { ...(this.latestCr?.toJson() ?? {}), device: device ?? 'Android' };
    const json = await networkUtil.post(this.urls.getTransaksiTunaio(), {
      headers: bearerHeaders(),
      body: JSON.stringify({ tenor: this.tenor.getValue(), orderGroup }),
    });
    const reply = envelopeOf(json);
    if (reply.errorCode !== 0) {
      return {
        errorCode: reply.errorCode,
        errorMsg: reply.errorMsg ?? FAILED_TO_LOAD,
        result: null,
      };
    }
    return { errorCode: 0, errorMsg: reply.errorMsg ?? '', result: transaksiOf(reply.result) };
  }

  /**
   * A new partner code to the stored phone; the envelope whatever its errorCode. A failed request
   * or a reply that is no envelope rejects with a RequestFailure.
   */
  async requestOTP(): Promise<Global> {
    const phone = platform.preferences.getString('phone') ?? '';
    const json = await networkUtil.post(this.urls.getRequestOTPTunaio(phone), {
      headers: bearerHeaders(),
    });
    const reply = envelopeOf(json);
    return reply.errorCode === 0 || reply.errorMsg != null
      ? reply
      : new Global(reply.errorCode, FAILED_TO_LOAD, reply.result);
  }

  /** Returns at once; the outcome follows on `otpOutcome`. */
  submitOTP(): void {
    void this.send().then((outcome) => this.outcomes.next(outcome));
  }

  private async send(): Promise<TunaioOtpOutcome> {
    try {
      const json = await networkUtil.post(this.urls.getSubmitOTPTunaio(), {
        headers: bearerHeaders(),
        body: JSON.stringify({ otp: this.latestOtp }),
      });
      const reply = envelopeOf(json);
      if (!reply.isSuccess) {
        throw new CodedException(reply.errorCode, reply.errorMsg ?? FAILED_TO_LOAD);
      }
      return { accepted: true };
    } catch (error) {
      return { accepted: false, message: messageOf(error).replaceAll('Exception: ', '') };
    }
  }
}
