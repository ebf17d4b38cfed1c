import { BehaviorSubject } from 'rxjs';

import { lazyInstance, latestReply, type ValueStream } from '@/core/bloc';
import { generalUtil } from '@/core/session/GeneralUtil';

import { CartApi } from './CartApi';

/** The app-wide keeper of the cart; here, the number of lines the Home badge shows. */
export class CartBloc {
  private readonly count$ = new BehaviorSubject<number>(0);
  private readonly replies = latestReply();

  /** The number of lines that can still be bought, after each load; 0 before the first. */
  readonly cartCount: ValueStream<number> = this.count$;

  constructor(private readonly api: CartApi = new CartApi()) {}

  /**
   * Reloads the cart of the logged-in customer. Without a session there is no cart to ask for;
   * a failed load keeps the last count.
   */
  async fetchCartList(): Promise<void> {
    if (!generalUtil.isLogin()) return;
    const customerId = generalUtil.getCustomerID() ?? 0;
    const ticket = this.replies.take();
    try {
      const groups = await this.api.fetchCartList(customerId);
      if (!ticket.isCurrent()) return;
      this.count$.next(groups.reduce((n, group) => n + group.activeLines.length, 0));
    } catch {
      // The badge keeps the last count it had; the cart page shows its own failure.
    }
  }
}

/** The app-wide instance, created on first use and never closed. */
export const cartBloc: CartBloc = lazyInstance(() => new CartBloc());
