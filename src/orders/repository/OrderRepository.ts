import { OrderApi, type OrderKind } from '../api/OrderApi';
import type { OrderResponse } from '../model/Order';

/** Forwards to its own order client. */
export class OrderRepository {
  constructor(private readonly api: OrderApi = new OrderApi()) {}

  fetchOrderByStatusV2(status: string, kind: OrderKind, isAgent: boolean): Promise<OrderResponse> {
    return this.api.fetchOrderByStatusV2(status, kind, isAgent);
  }
}
