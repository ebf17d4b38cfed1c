import type { Cart } from '@/cart';
import { RequestFailure, unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import { CartPayment } from '../model/CartPayment';
import { CheckoutRespond } from '../model/CheckoutResult';

/** REST access to the pricing of an order and its payment methods. */
export class CheckoutApi {
  private readonly urls = new URLUtil();

  /** Has the server price a cart order; the reply comes back whatever its errorCode. */
  async fetchCheckout(cartOrder: readonly Cart[]): Promise<CheckoutRespond> {
    const json = await networkUtil.post(this.urls.getCheckoutList(), {
      headers: bearerHeaders(),
      body: JSON.stringify(cartOrder.map((line) => line.toJson())),
    });
    try {
      return CheckoutRespond.fromJson(json);
    } catch {
      throw new RequestFailure();
    }
  }

  /** The payment methods the backend allows for these products. */
  async fetchCheckoutPayment(
    customerId: number | null,
    agentId: number | null,
    listProductId: readonly number[],
  ): Promise<CartPayment[]> {
    const json = await networkUtil.post(this.urls.getCheckoutListPaymentV2(), {
      headers: bearerHeaders(),
      body: JSON.stringify({ customerId, agentId, listProductId }),
    });
    return unwrap(json, CartPayment.listFromJson);
  }
}
