import { BehaviorSubject } from 'rxjs';

import { navigation } from '@/core/navigation';
import { lazyInstance, latestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure, messageOf } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';

import { OrvanePayApi } from './OrvanePayApi';
import type { OrvanePayBalance } from './model/OrvanePayBalance';

/** What the balance stream carries: null while a request runs (or before the first). */
export type OrvanePayBalanceValue = OrvanePayBalance | null | LoadFailure;

export const ORVANEPAY_ROUTE = '/orvanepay';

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
   * Links the customer's wallet: asks for the account link, opens the wallet page with it and
   * completes with what that page closes with. When no link comes, nothing opens and the
   * customer is told why.
   */
  async getOrvanePayToken(): Promise<unknown> {
    let url: string;
    let token: string;
    try {
      const link = await this.api.fetchOrvanePayToken();
      if (!link.url) throw new Error();
      url = link.url;
      token = link.token ?? '';
    } catch (error) {
      generalUtil.showSnackBarError(messageOf(error));
      return undefined;
    }
    return navigation.pushNamed(ORVANEPAY_ROUTE, { url, title: 'ORVANEPAY', header: token });
  }
}

/** The app-wide instance, created on first use and never closed. */
export const orvanePayBloc: OrvanepayBloc = lazyInstance(() => new OrvanepayBloc());
