import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';

import { deviceOfBuild } from '@/core/session/deviceOfBuild';
import { FAILED_TO_LOAD, Global, LoadFailure, messageOf } from '@/core/model';

import { type TunaioPayable } from '../api/TunaioApi';
import {
  TunaioBalance,
  TunaioCheck,
  TunaioEligible,
  TunaioHistoryTransaksi,
  type TunaioTransaksiModel,
} from '../model/Tunaio';
import { TunaioRepo } from '../repository/TunaioRepo';

export type { TunaioPayable } from '../api/TunaioApi';

/** What a code submission came to: the partner took the code, or the text to show. */
export type TunaioOtpOutcome =
  { readonly accepted: true } | { readonly accepted: false; readonly message: string };

/** Where the account check leads; the page that asked acts on it. */
export type TunaioAccountOutcome =
  /** Already linked: only the sheet closes. */
  | { readonly next: 'done' }
  /** The sheet closes and the message is told. */
  | { readonly next: 'message'; readonly message: string }
  /** A code went to the customer's phone: the code page opens. */
  | { readonly next: 'code'; readonly transaksi: boolean }
  /** The customer registers on the partner's page. */
  | { readonly next: 'register'; readonly url: string; readonly transaksi: boolean };

const shown = (error: unknown) => messageOf(error).replaceAll('Exception: ', '');

/** Days of a tenor code: "30D" is 30, "3M" is 90; anything else is no tenor. */
export function tenorDays(code: string | null): number {
  const text = code ?? '';
  const days = text.includes('D')
    ? Number(text.replaceAll('D', ''))
    : Number(text.replaceAll('M', '')) * 30;
  if (text.trim() === '' || !Number.isFinite(days)) throw new TypeError(`tenor "${text}"`);
  return days;
}

/**
 * The customer's paylater, one holder per page: the account check with its SMS code, the balance
 * and the payment type's bounds, the order being paid with its tenor and transaction, and the
 * history page by page.
 */
export class TunaioBloc {
  private readonly repo: TunaioRepo;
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

  private readonly balance$ = new ReplaySubject<TunaioBalance | LoadFailure>(1);
  /** The latest balance, its tenor limits shortest first, or the failure of its request. */
  readonly tunaioBalance: Observable<TunaioBalance | LoadFailure> = this.balance$.asObservable();
  private readonly check$ = new BehaviorSubject<TunaioCheck | LoadFailure | null>(null);
  /** The paylater payment type with its price bounds; null before it arrives. */
  readonly tunaioCheck: Observable<TunaioCheck | LoadFailure | null> = this.check$.asObservable();
  private readonly history$ = new BehaviorSubject<readonly TunaioHistoryTransaksi[] | null>(null);
  /** Every history row loaded so far; null before the first page. */
  readonly tunaioHistoryTrx: Observable<readonly TunaioHistoryTransaksi[] | null> =
    this.history$.asObservable();
  /** The NIK typed on the paylater home; null while nothing was typed. */
  readonly nik = new BehaviorSubject<string | null>(null);
  /** The paylater transaction being paid. */
  readonly transactionId = new BehaviorSubject<number | null>(null);
  /** The next history page to load. */
  readonly page = new BehaviorSubject<number>(1);
  private historyRunning = false;

  constructor(repo: TunaioRepo = new TunaioRepo()) {
    this.repo = repo;
    this.otp.subscribe((code) => (this.latestOtp = code));
    this.cr.subscribe((order) => (this.latestCr = order));
  }

  get tenorOptionsValue(): readonly TunaioEligible[] | LoadFailure | null {
    return this.tenorOptions$.getValue();
  }

  get checkValue(): TunaioCheck | LoadFailure | null {
    return this.check$.getValue();
  }

  getNik(text: string): void {
    this.nik.next(text);
  }

  getTransactionId(id: number | null | undefined): void {
    this.transactionId.next(id ?? null);
  }

  getPage(page: number): void {
    this.page.next(page);
  }

  getTenorCode(code: string): void {
    this.tenor.next(code);
  }

  /** The paylater account, tenor limits shortest first; null when the request fails. */
  async getBalance(): Promise<TunaioBalance | null> {
    try {
      const balance = await this.repo.getBalance();
      if (balance.listTenorLimit) {
        const keyed = balance.listTenorLimit.map((t) => ({ t, days: tenorDays(t.tenor) }));
        // A stable sort keeps "1M" and "30D" in the order they came.
        balance.listTenorLimit = keyed.sort((a, b) => a.days - b.days).map((k) => k.t);
      }
      this.balance$.next(balance);
      return balance;
    } catch (error) {
      this.balance$.next(LoadFailure.of(error));
      return null;
    }
  }

  /** Publishes the paylater payment type, or its failure. */
  async getPriceTunaio(): Promise<void> {
    try {
      this.check$.next(await this.repo.getPriceTunaio());
    } catch (error) {
      this.check$.next(LoadFailure.of(error));
    }
  }

  /**
   * The account check with the latest NIK. Every failure comes back as a message to show; a
   * customer who exists but is not signed in gets a code first.
   */
  async getAccount(transaksi: boolean): Promise<TunaioAccountOutcome> {
    try {
      const account = await this.repo.getAccount(this.nik.getValue());
      if (account.status === 'ACTIVE') return { next: 'done' };
      if (account.status === 'NOT_LOGGED_IN') {
        const reply = await this.repo.requestOTP();
        if (reply.errorCode !== 0)
          return {
            next: 'message',
            message: (reply.errorMsg ?? FAILED_TO_LOAD).replaceAll('Exception: ', ''),
          };
        return { next: 'code', transaksi };
      }
      return { next: 'register', url: account.url ?? '', transaksi };
    } catch (error) {
      return { next: 'message', message: shown(error) };
    }
  }

  /** The order to pay. */
  getCr(order: TunaioPayable): void {
    this.cr.next(order);
  }

  /** Loads and publishes the tenor options of the held order; a failure is published and rethrown. */
  async getTenor(): Promise<readonly TunaioEligible[]> {
    try {
      const list = await this.repo.getEligible(this.latestCr);
      this.tenorOptions$.next(list);
      return list;
    } catch (error) {
      this.tenorOptions$.next(LoadFailure.of(error));
      throw error;
    }
  }

  /**
   * Opens the partner's transaction for the held order and chosen tenor. The order records the
   * device: the one given, else the build's ("Android" or "Ios"). Refusals come back as the
   * envelope; a failed request rejects.
   */
  async transaksi(device?: string | null): Promise<TunaioTransaksiModel> {
    const shownDevice = device === undefined ? await deviceOfBuild() : device;
    return this.repo.transaksi(this.latestCr, this.tenor.getValue(), shownDevice);
  }

  /** A new partner code to the stored phone; the envelope whatever its errorCode. */
  requestOTP(): Promise<Global> {
    return this.repo.requestOTP();
  }

  /** Links the account after the partner's registration page; a refusal rejects. */
  login(): Promise<Global> {
    return this.repo.login();
  }

  /** Confirms the held transaction; a refusal rejects. */
  confirm(): Promise<Global> {
    return this.repo.confirm(this.transactionId.getValue());
  }

  /** Returns at once; the outcome follows on `otpOutcome`. */
  submitOTP(): void {
    void this.send().then((outcome) => this.outcomes.next(outcome));
  }

  private async send(): Promise<TunaioOtpOutcome> {
    try {
      await this.repo.submitOTP(this.latestOtp);
      return { accepted: true };
    } catch (error) {
      return { accepted: false, message: shown(error) };
    }
  }

  /**
   * Loads the next history page; page 1 starts a new list. Asked while a page is loading, it does
   * nothing; a failed page leaves the list and the counter as they were.
   */
  historyTransaksi(): void {
    if (this.historyRunning) return;
    this.historyRunning = true;
    void this.repo
      .historyTransaksi(this.page.getValue())
      .then((rows) => {
        const page = this.page.getValue();
        this.history$.next(page === 1 ? rows : [...(this.history$.getValue() ?? []), ...rows]);
        this.page.next(page + 1);
      })
      .catch(() => undefined)
      .finally(() => {
        this.historyRunning = false;
      });
  }
}
