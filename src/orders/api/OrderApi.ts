import { unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';

import { OrderResponse } from '../model/Order';

/** An order-list kind: the cash or the instalment orders. */
export type OrderKind = 'cash' | 'credit';

/** REST access to the customer's orders; every call names the customer and carries the bearer set. */
export class OrderApi {
  private readonly urls = new URLUtil();

  /** The last order-list reply that arrived whole. */
  lastOrderList: OrderResponse | null = null;

  /**
   * Every order of one status and kind (not paged): the customer's own, or with `isAgent` those
   * the agent placed for buyers. A refusal throws with its message; a reply of the wrong shape
   * is a failed request.
   */
  async fetchOrderByStatusV2(
    status: string,
    kind: OrderKind,
    isAgent: boolean,
  ): Promise<OrderResponse> {
    const customerId = generalUtil.getCustomerID() ?? 0;
    const url = isAgent
      ? this.urls.getTransactionAgentByStatusV2(customerId, status, kind)
      : this.urls.getTransactionByStatusV2(customerId, status, kind);
    const json = await networkUtil.get(url, { headers: bearerHeaders() });
    const reply = unwrap(json, () => OrderResponse.fromJson(json));
    this.lastOrderList = reply;
    return reply;
  }
}
