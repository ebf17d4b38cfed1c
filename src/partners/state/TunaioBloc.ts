import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';

import {
  CodedException,
  FAILED_TO_LOAD,
  Global,
  LoadFailure,
  messageOf,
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
   * "Android" or "Ios". Refusals come back as the envelope; a failed request rejects.
   */
  async transaksi(device: string | null = null): Promise<TunaioTransaksiModel> {
    const orderGroup = { ...(this.latestCr?.toJson() ?? {}), device: device ?? 'Android' };
    const json = await networkUtil.post(this.urls.getTransaksiTunaio(), {
      headers: bearerHeaders(),
      body: JSON.stringify({ tenor: this.tenor.getValue(), orderGroup }),
    });
    const reply = Global.fromJson(json);
    let result: TunaioTransaksi | null = null;
    const raw = reply.result;
    if (reply.errorCode === 0 && raw != null && typeof raw === 'object') {
      const row = raw as Record<string, unknown>;
      result = {
        transactionId: typeof row.transactionId === 'number' ? row.transactionId : null,
        url: typeof row.url === 'string' ? row.url : null,
      };
    }
    return { errorCode: reply.errorCode ?? -1, errorMsg: reply.errorMsg ?? '', result };
  }

  /** A new partner code to the stored phone; the envelope whatever its errorCode. */
  async requestOTP(): Promise<Global> {
    const phone = platform.preferences.getString('phone') ?? '';
    const json = await networkUtil.post(this.urls.getRequestOTPTunaio(phone), {
      headers: bearerHeaders(),
    });
    try {
      return Global.fromJson(json);
    } catch {
      throw new Error(FAILED_TO_LOAD);
    }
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
      const reply = Global.fromJson(json);
      if (!reply.isSuccess) throw new CodedException(reply.errorCode ?? -1, reply.errorMsg ?? '');
      return { accepted: true };
    } catch (error) {
      const message = error instanceof TypeError ? FAILED_TO_LOAD : messageOf(error);
      return { accepted: false, message: message.replaceAll('Exception: ', '') };
    }
  }
}
