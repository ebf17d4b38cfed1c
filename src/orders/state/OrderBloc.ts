import { Subject, type Observable } from 'rxjs';

import { lazyInstance, latestReply } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import type { OrderKind } from '../api/OrderApi';
import type { Order } from '../model/Order';
import { OrderRepository } from '../repository/OrderRepository';

/** One chip or tab: the text shown and the code behind it. */
export interface OrderChoice {
  readonly label: string;
  readonly value: string;
}

/** What the order-list stream carries: null while loading, the orders, or a failure. */
export type OrderListValue = Order[] | null | LoadFailure;

const choices = (...pairs: [string, string][]): readonly OrderChoice[] =>
  Object.freeze(pairs.map(([label, value]) => Object.freeze({ label, value })));

/** Tabs of the transaction screen in the agent view. */
export const ORDER_TYPE = choices(
  ['Cicilan', 'credit'],
  ['Tunai', 'cash'],
  ['Emas', 'gold'],
  ['Keuangan', 'leads'],
);
/** Tabs of the transaction screen in the customer's own view. */
export const ORDER_TYPE_FINANCE = choices(
  ['Cicilan', 'credit'],
  ['Tunai', 'cash'],
  ['Emas', 'gold'],
  ['Keuangan', 'fi'],
);
/** Status chips of the instalment orders. */
export const ORDER_STATUS_CREDIT = choices(
  ['Menunggu Persetujuan', 'WAITAPPROVAL'],
  ['Menunggu Pembayaran', 'WAITPAYMENT'],
  ['Diproses', 'PROCESSING'],
  ['Dikirim', 'SHIPPING'],
  ['Selesai', 'COMPLETED'],
);
/** Status chips of the cash orders. */
export const ORDER_STATUS_CASH = choices(
  ['Menunggu Pembayaran', 'WAITPAYMENT'],
  ['Diproses', 'PROCESSING'],
  ['Dikirim', 'SHIPPING'],
  ['Selesai', 'COMPLETED'],
);
/** The business lines of the financing applications. */
export const ORDER_FINANCE = choices(
  ['KASVIA', 'kasvia'],
  ['MOTRAVA', 'motrava'],
  ['HALVORA', 'halvora'],
  ['ASURANSI', 'asuransi'],
);

/**
 * The order screens' holder: the fixed tab and chip lists and the order-list stream. The stream
 * replays nothing, so each list view listens first and then starts its own load.
 */
export class OrderBloc {
  readonly orderType = ORDER_TYPE;
  readonly orderTypeFinance = ORDER_TYPE_FINANCE;
  readonly orderStatusCredit = ORDER_STATUS_CREDIT;
  readonly orderStatusCash = ORDER_STATUS_CASH;
  readonly orderFinance = ORDER_FINANCE;

  private readonly listOrder$ = new Subject<OrderListValue>();
  // Chips switched quickly: only the reply of the newest load may decide what the list shows.
  private readonly listReplies = latestReply();

  readonly listOrder: Observable<OrderListValue> = this.listOrder$.asObservable();

  constructor(private readonly repository: OrderRepository = new OrderRepository()) {}

  /** Publishes null, then the orders of that status and kind (none in the reply: null) or a failure. */
  async fetchListOrder(status: string, kind: OrderKind, isAgent: boolean): Promise<void> {
    const ticket = this.listReplies.take();
    this.listOrder$.next(null);
    let value: OrderListValue;
    try {
      value = (await this.repository.fetchOrderByStatusV2(status, kind, isAgent)).result;
    } catch (error) {
      value = LoadFailure.of(error);
    }
    if (ticket.isCurrent()) this.listOrder$.next(value);
  }

  /** Marks the list as loading, as a tab does when it is tapped. */
  showLoading(): void {
    this.listOrder$.next(null);
  }

  dispose(): void {
    this.listOrder$.complete();
  }
}

/** The app-wide instance, created on first use. */
export const orderBloc: OrderBloc = lazyInstance(
  () => new OrderBloc(),
  (b) => b.dispose(),
);
