import { BehaviorSubject } from 'rxjs';

import type { Cart } from '@/cart';
import { latestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import { CheckoutApi } from '../api/CheckoutApi';
import type { CartPayment } from '../model/CartPayment';
import type { CheckoutRespond, CheckoutResult } from '../model/CheckoutResult';

export type CheckoutValue = CheckoutResult | LoadFailure | null;
export type PaymentMethodsValue = readonly CartPayment[] | LoadFailure | null;

/** The controller of one purchase: its cart order, the priced order and its payment methods. */
export class CheckoutV2Bloc {
  private readonly cartOrder$ = new BehaviorSubject<readonly Cart[]>([]);
  private readonly checkout$ = new BehaviorSubject<CheckoutValue>(null);
  private readonly methods$ = new BehaviorSubject<PaymentMethodsValue>(null);
  private readonly methodReplies = latestReply();

  /** The order lines of the purchase; empty until a caller publishes them. */
  readonly cartOrder: ValueStream<readonly Cart[]> = this.cartOrder$;
  /** The priced order: null before the first pricing, a failure when a request failed. */
  readonly checkout: ValueStream<CheckoutValue> = this.checkout$;
  /** The payment methods of the order's products, without the store's own. */
  readonly paymentMethods: ValueStream<PaymentMethodsValue> = this.methods$;

  /** Cleared by a caller while its pricing request runs, so a second tap does nothing. */
  isReady = true;

  constructor(private readonly api: CheckoutApi = new CheckoutApi()) {}

  setReady(ready: boolean): void {
    this.isReady = ready;
  }

  setCartOrder(lines: readonly Cart[]): void {
    this.cartOrder$.next([...lines]);
  }

  /**
   * Has the server price the current cart order and publishes the priced order. Resolves with
   * the reply whatever its errorCode; a failed request is published and rejects.
   */
  async fetchCheckout(): Promise<CheckoutRespond> {
    let reply: CheckoutRespond;
    try {
      reply = await this.api.fetchCheckout(this.cartOrder$.getValue());
    } catch (error) {
      this.checkout$.next(LoadFailure.of(error));
      throw error;
    }
    if (reply.result) this.checkout$.next(reply.result);
    return reply;
  }

  /** Loads the payment methods of these products; a failure is published in their place. */
  async fetchCheckoutPayment(
    customerId: number | null,
    agentId: number | null,
    listProductId: readonly number[],
  ): Promise<void> {
    const ticket = this.methodReplies.take();
    let value: PaymentMethodsValue;
    try {
      const methods = await this.api.fetchCheckoutPayment(null, listProductId, customerId, agentId);
      value = methods.filter((m) => m.code !== 'TOKO');
    } catch (error) {
      value = LoadFailure.of(error);
    }
    if (ticket.isCurrent()) this.methods$.next(value);
  }
}
