import { BehaviorSubject } from 'rxjs';

import { lazyInstance, latestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import { OrvanePayApi } from '../api/OrvanePayApi';
import type { OrvanePayBalance } from '../model/OrvanePayBalance';

/** What the balance stream carries: null while a request runs (or before the first). */
export type OrvanePayBalanceValue = OrvanePayBalance | null | LoadFailure;

/** The wallet provider's page that links the account, and the token it is opened with. */
export interface OrvanePayLink {
  readonly url: string;
  /** A secret, never logged. */
  readonly token: string;
}

/** The app's one place of wallet state. */
export class OrvanepayBloc {
  private readonly balance$ = new BehaviorSubject<OrvanePayBalanceValue>(null);
  private readonly balanceReplies = latestReply();

  readonly orvanepayBalance: ValueStream<OrvanePayBalanceValue> = this.balance$;

  constructor(private readonly api: OrvanePayApi = new OrvanePayApi()) {}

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
   * failure to tell when no page address came.
   */
  async getOrvanePayToken(): Promise<OrvanePayLink | LoadFailure> {
    try {
      const link = await this.api.fetchOrvanePayToken();
      if (!link.url) return new LoadFailure();
      return { url: link.url, token: link.token ?? '' };
    } catch (error) {
      return LoadFailure.of(error);
    }
  }

  /**
   * The provider's page that pays the placed order (its JSON form sent as it is), or the
   * failure to tell.
   */
  async getOrvanePayTrans(order: unknown): Promise<OrvanePayLink | LoadFailure> {
    try {
      const link = await this.api.fetchOrvanePayTrans(order);
      if (!link.url) return new LoadFailure();
      return { url: link.url, token: link.token ?? '' };
    } catch (error) {
      return LoadFailure.of(error);
    }
  }
}

/** The app-wide instance, created on first use and never closed. */
export const orvanePayBloc: OrvanepayBloc = lazyInstance(() => new OrvanepayBloc());
