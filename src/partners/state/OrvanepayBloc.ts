import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { lazyInstance, latestReply, type ValueStream } from '@/core/bloc';
import { CodedException, FAILED_TO_LOAD, LoadFailure } from '@/core/model';

import { OrvanePayApi, type WalletPaymentOf } from '../api/OrvanePayApi';
import type { OrvanePay } from '../model/OrvanePay';
import type { OrvanePayBalance } from '../model/OrvanePayBalance';
import type {
  HistoryTrxOrvanepay,
  OrvanePayBannerItem,
  OrvanePayTrans,
} from '../model/walletRecords';

/** What the balance stream carries: null while a request runs (or before the first). */
export type OrvanePayBalanceValue = OrvanePayBalance | null | LoadFailure;
/** The history: null while none has arrived (also after a failure, which is published first). */
export type OrvanePayHistoryValue = readonly HistoryTrxOrvanepay[] | null | LoadFailure;

/** The wallet provider's page that links the account, and the token it is opened with. */
export interface OrvanePayLink {
  readonly url: string;
  /** A secret, never logged. */
  readonly token: string;
}

/** The backend's wrapper around a refusal of the wallet provider; the customer sees the rest. */
const PROVIDER_PREFIX = 'Exception: Common Error : io.vertx.core.impl.NoStackTraceThrowable: ';

/**
 * The text of a failed wallet payment: a refusal as "Exception: " and its message less the
 * provider's wrapper, a failed request as the house's failure text.
 */
export function walletFailureText(error: unknown): string {
  if (error instanceof CodedException) {
    return `Exception: ${error.errorMsg}`.split(PROVIDER_PREFIX).join('');
  }
  return FAILED_TO_LOAD;
}

/** The app's one place of wallet state. */
export class OrvanepayBloc {
  private readonly balance$ = new BehaviorSubject<OrvanePayBalanceValue>(null);
  private readonly balanceReplies = latestReply();
  private readonly account$ = new BehaviorSubject<OrvanePay | null | LoadFailure>(null);
  private readonly payment$ = new BehaviorSubject<OrvanePayTrans | null | LoadFailure>(null);
  private readonly history$ = new BehaviorSubject<OrvanePayHistoryValue>(null);
  private readonly page$ = new BehaviorSubject<number | null>(null);
  private readonly promotions$ = new Subject<readonly OrvanePayBannerItem[]>();

  readonly orvanepayBalance: ValueStream<OrvanePayBalanceValue> = this.balance$;
  readonly historyTrxOrvanepay: ValueStream<OrvanePayHistoryValue> = this.history$;

  constructor(private readonly api: OrvanePayApi = new OrvanePayApi()) {}

  /** The history page input; the wallet home sets page 1. */
  getPage(page: number): void {
    this.page$.next(page);
  }

  /** Publishes null, then the balance or the failure; only the latest request publishes. */
  async getOrvanePayBalance(): Promise<void> {
    const ticket = this.balanceReplies.take();
    this.balance$.next(null);
    let value: OrvanePayBalanceValue;
    try {
      value = await this.api.fetchOrvanePayBalance();
    } catch (error) {
      value = LoadFailure.of(error);
    }
    if (ticket.isCurrent()) this.balance$.next(value);
  }

  /**
   * The page that links the customer's wallet account and the token it is opened with, or the
   * failure to tell when no page address came. An earlier link is never reused.
   */
  async getOrvanePayToken(): Promise<OrvanePayLink | LoadFailure> {
    this.account$.next(null);
    try {
      const link = await this.api.fetchOrvanePayToken();
      this.account$.next(link);
      if (!link.url) return new LoadFailure();
      return { url: link.url, token: link.token ?? '' };
    } catch (error) {
      const failure = LoadFailure.of(error);
      this.account$.next(failure);
      return failure;
    }
  }

  /**
   * The provider's page that pays the order record, else the group, else the order; a failure
   * carries the text the wallet's dialog shows. An earlier page is never reused.
   */
  async getOrvanePayTrans(of: WalletPaymentOf): Promise<OrvanePayLink | LoadFailure> {
    this.payment$.next(null);
    try {
      const trans = await this.api.fetchOrvanePayTrans(of);
      if (!trans.url) return new LoadFailure();
      this.payment$.next(trans);
      return { url: trans.url, token: trans.token ?? '' };
    } catch (error) {
      const failure = new LoadFailure(walletFailureText(error));
      this.payment$.next(failure);
      return failure;
    }
  }

  /** True when the backend took the provider's signature. */
  async sentOrvanePaySignature(signature: string): Promise<boolean> {
    try {
      await this.api.sentOrvanePaySignature(signature);
      return true;
    } catch {
      return false;
    }
  }

  /** Asks for the page the input holds ("null" before any); a failure leaves the list waiting. */
  fetchHistoryTrx(): void {
    const page = String(this.page$.value);
    this.api.fetchHistoryTrxOrvanepay(page).then(
      (list) => this.history$.next(list),
      (error: unknown) => {
        this.history$.next(LoadFailure.of(error));
        this.history$.next(null);
      },
    );
  }

  /** The promotions arrive on the returned stream; a failure publishes nothing. */
  fetchBannerList(): Observable<readonly OrvanePayBannerItem[]> {
    this.api.fetchOrvanePayBanner().then(
      (reply) => this.promotions$.next(reply.result),
      () => undefined,
    );
    return this.promotions$;
  }

  /** The shared instance outlives every page: nothing is closed. */
  dispose(): void {}
}

/** The app-wide instance, created on first use and never closed. */
export const orvanePayBloc: OrvanepayBloc = lazyInstance(() => new OrvanepayBloc());
