/*
 * Passes order calls through to one OrderApi: lists, details, tracking, documents and
 * confirmations. Each method hands its arguments on in the same order and returns the client's
 * promise as it is, so a rejection reaches the caller unchanged and nothing is cached, retried or
 * reshaped here. The client is the class's sole field, so this layer keeps no state of its own
 * between calls.
 */
import type { Global } from '@/core/model';
import type { JsonMap } from '@/core/model/fields';

import {
  OrderApi,
  type OrderDocumentReply,
  type OrderDocumentType,
  type OrderKind,
} from '../api/OrderApi';
import type { HistoryLeads } from '../model/HistoryLeads';
import type { OrderResponse } from '../model/Order';
import type { OrderDetailResponse } from '../model/OrderDetail';
import type { OrderGroupDetailResponse } from '../model/OrderGroupDetail';
import type { TrackerResult } from '../model/OrderTracker';

/** Forwards to its own order client. */
export class OrderRepository {
  /**
   * Without an argument each repository builds its own OrderApi; a caller that passes one shares
   * that client with the repository.
   */
  constructor(private readonly api: OrderApi = new OrderApi()) {}

  fetchOrderByStatusV2(status: string, kind: OrderKind, isAgent: boolean): Promise<OrderResponse> {
    return this.api.fetchOrderByStatusV2(status, kind, isAgent);
  }

  fetchOrderStatusGold(status: string, isAgent: boolean): Promise<OrderResponse> {
    return this.api.fetchOrderStatusGold(status, isAgent);
  }

  fetchOrderFinance(line: string): Promise<JsonMap> {
    return this.api.fetchOrderFinance(line);
  }

  fetchDetailsOrderFinance(line: string, id: string | number): Promise<JsonMap> {
    return this.api.fetchDetailsOrderFinance(line, id);
  }

  fetchOrderDetail(orderId: number): Promise<OrderDetailResponse> {
    return this.api.fetchOrderDetail(orderId);
  }

  fetchSerahterima(orderId: number): Promise<Global> {
    return this.api.fetchSerahterima(orderId);
  }

  /**
   * A null result is passed on as well, so the caller must handle it apart from a rejection.
   */
  fetchOrderTracker(courier: string, awb: string): Promise<TrackerResult | null> {
    return this.api.fetchOrderTracker(courier, awb);
  }

  fetchOrderConfirmTimer(orderGroupId: number): Promise<Global> {
    return this.api.fetchOrderConfirmTimer(orderGroupId);
  }

  fetchDocumentOrder(orderId: number, type: OrderDocumentType): Promise<OrderDocumentReply> {
    return this.api.fetchDocumentOrder(orderId, type);
  }

  fetchHistoryOrderLeads(referralCode: string, date: string, lob: string): Promise<HistoryLeads> {
    return this.api.fetchHistoryOrderLeads(referralCode, date, lob);
  }

  confirmationTransaction(orderId: number): Promise<Global> {
    return this.api.confirmationTransaction(orderId);
  }

  /**
   * Takes the order group's id, while confirmationTransaction takes a single order's id. Both are
   * plain numbers, so the compiler does not notice a swap.
   */
  confirmationTransactionGold(orderGroupId: number): Promise<Global> {
    return this.api.confirmationTransactionGold(orderGroupId);
  }

  fetchOrderGroupDetail(orderGroupId: number): Promise<OrderGroupDetailResponse> {
    return this.api.fetchOrderGroupDetail(orderGroupId);
  }
}
