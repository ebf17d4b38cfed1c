import { Subject, type Observable } from 'rxjs';

import { lazyInstance, latestReply, type LatestReply } from '@/core/bloc';
import { FAILED_TO_LOAD, Global, LoadFailure, RequestFailure } from '@/core/model';
import type { JsonMap } from '@/core/model/fields';

import type { FinanceLine, OrderKind } from '../api/OrderApi';
import {
  DetailsTrxHalvora,
  DetailsTrxKasvia,
  DetailsTrxMotrava,
  ListTrxHalvora,
  ListTrxKasvia,
  ListTrxMotrava,
  ZozazoduviTrxModel,
  type ApplicationDetail,
  type TrxHalvora,
  type TrxKasvia,
  type TrxMotrava,
  type ZozazoduviTrx,
} from '../model/financeReplies';
import type { Order } from '../model/Order';
import type { OrderDetail } from '../model/OrderDetail';
import type { OrderGroupDetail } from '../model/OrderGroupDetail';
import type { TrackerResult } from '../model/OrderTracker';
import { OrderRepository } from '../repository/OrderRepository';
import { askedDetail, takeAskedDetail } from './detailAsk';

/** One chip or tab: the text shown and the code behind it. */
export interface OrderChoice {
  readonly label: string;
  readonly value: string;
}

/** What the order-list stream carries: null while loading, the orders, or a failure. */
export type OrderListValue = Order[] | null | LoadFailure;

/** A business line's applications (or the insurance purchases), or the failure of their load. */
export type FinanceListValue<T> = T[] | LoadFailure;

/** The handover files of an order: null while loading, the reply, or a failure. */
export type SerahterimaValue = Global | null | LoadFailure;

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
 * The order screens' holder: the fixed tab and chip lists and one stream per kind of result.
 * The streams replay nothing, so each view listens first and then starts its own load. A
 * failure is published as a `LoadFailure` value, so the stream lives on.
 */
export class OrderBloc {
  readonly orderType = ORDER_TYPE;
  readonly orderTypeFinance = ORDER_TYPE_FINANCE;
  readonly orderStatusCredit = ORDER_STATUS_CREDIT;
  readonly orderStatusCash = ORDER_STATUS_CASH;
  readonly orderFinance = ORDER_FINANCE;

  private readonly listOrder$ = new Subject<OrderListValue>();
  private readonly orderDetail$ = new Subject<OrderDetail>();
  private readonly orderGroupDetail$ = new Subject<OrderGroupDetail | LoadFailure>();
  private readonly serahterimaOrder$ = new Subject<SerahterimaValue>();
  private readonly listTrxKasvia$ = new Subject<FinanceListValue<TrxKasvia>>();
  private readonly listTrxMotrava$ = new Subject<FinanceListValue<TrxMotrava>>();
  private readonly listTrxHalvora$ = new Subject<FinanceListValue<TrxHalvora>>();
  private readonly listTrxZozazoduvi$ = new Subject<FinanceListValue<ZozazoduviTrx | null>>();
  private readonly detailsOrderKasvia$ = new Subject<DetailsTrxKasvia>();
  private readonly detailsOrderMotrava$ = new Subject<DetailsTrxMotrava>();
  private readonly detailsOrderHalvora$ = new Subject<DetailsTrxHalvora>();
  private readonly orderTracker$ = new Subject<TrackerResult | LoadFailure>();
  private readonly subjects: Subject<never>[] = [
    this.listOrder$,
    this.orderDetail$,
    this.orderGroupDetail$,
    this.serahterimaOrder$,
    this.listTrxKasvia$,
    this.listTrxMotrava$,
    this.listTrxHalvora$,
    this.listTrxZozazoduvi$,
    this.detailsOrderKasvia$,
    this.detailsOrderMotrava$,
    this.detailsOrderHalvora$,
    this.orderTracker$,
  ] as unknown as Subject<never>[];

  private detailOpening: OrderOpening | null = null;
  private listOpening: ListOpening | null = null;

  // Chips switched quickly: only the reply of the newest load may decide what a list shows.
  private readonly listReplies = latestReply();
  private readonly lineReplies = new Map<string, LatestReply>();

  readonly listOrder: Observable<OrderListValue> = this.listOrder$.asObservable();
  readonly orderDetail: Observable<OrderDetail> = this.orderDetail$.asObservable();
  readonly orderGroupDetail: Observable<OrderGroupDetail | LoadFailure> =
    this.orderGroupDetail$.asObservable();
  readonly serahterimaOrder: Observable<SerahterimaValue> = this.serahterimaOrder$.asObservable();
  readonly listTrxKasvia: Observable<FinanceListValue<TrxKasvia>> =
    this.listTrxKasvia$.asObservable();
  readonly listTrxMotrava: Observable<FinanceListValue<TrxMotrava>> =
    this.listTrxMotrava$.asObservable();
  readonly listTrxHalvora: Observable<FinanceListValue<TrxHalvora>> =
    this.listTrxHalvora$.asObservable();
  readonly listTrxZozazoduvi: Observable<FinanceListValue<ZozazoduviTrx | null>> =
    this.listTrxZozazoduvi$.asObservable();
  readonly detailsOrderKasvia: Observable<DetailsTrxKasvia> =
    this.detailsOrderKasvia$.asObservable();
  readonly detailsOrderMotrava: Observable<DetailsTrxMotrava> =
    this.detailsOrderMotrava$.asObservable();
  readonly detailsOrderHalvora: Observable<DetailsTrxHalvora> =
    this.detailsOrderHalvora$.asObservable();
  readonly orderTracker: Observable<TrackerResult | LoadFailure> =
    this.orderTracker$.asObservable();

  /** The status the instalment timeline is drawn for ("" for none). */
  cicilanEventStatus = '';

  constructor(private readonly repository: OrderRepository = new OrderRepository()) {}

  /**
   * Publishes null on the order list, then the orders of that status and kind (none in the
   * reply: an empty list) or a failure. Kind "finance" loads the business line `code` instead
   * and publishes on that line's stream; the order list keeps its null.
   */
  async fetchListOrder(code: string, kind: OrderKind | 'finance', isAgent: boolean): Promise<void> {
    const ticket = this.listReplies.take();
    this.listOrder$.next(null);
    if (kind === 'finance') {
      await this.fetchFinance(code);
      return;
    }
    let value: OrderListValue;
    try {
      value = (await this.repository.fetchOrderByStatusV2(code, kind, isAgent)).result ?? [];
    } catch (error) {
      value = LoadFailure.of(error);
    }
    if (ticket.isCurrent()) this.listOrder$.next(value);
  }

  private async fetchFinance(line: string): Promise<void> {
    const target = this.lineOf(line);
    if (!target) {
      // No stream to tell: the request still goes out, as for any line.
      await this.repository.fetchOrderFinance(line).catch(() => undefined);
      return;
    }
    let replies = this.lineReplies.get(line);
    if (!replies) this.lineReplies.set(line, (replies = latestReply()));
    const ticket = replies.take();
    let value: unknown[] | LoadFailure;
    try {
      const reply = await this.repository.fetchOrderFinance(line);
      value = readFinanceList(reply, target.read);
    } catch (error) {
      value = LoadFailure.of(error);
    }
    if (ticket.isCurrent()) target.publish(value);
  }

  private lineOf(line: string): {
    read: (json: JsonMap) => { result: unknown[] | null };
    publish: (value: unknown[] | LoadFailure) => void;
  } | null {
    const to =
      <T>(subject: Subject<FinanceListValue<T>>) =>
      (value: unknown[] | LoadFailure) =>
        subject.next(value as FinanceListValue<T>);
    switch (line as FinanceLine) {
      case 'kasvia':
        return { read: ListTrxKasvia.fromJson, publish: to(this.listTrxKasvia$) };
      case 'motrava':
        return { read: ListTrxMotrava.fromJson, publish: to(this.listTrxMotrava$) };
      case 'halvora':
        return { read: ListTrxHalvora.fromJson, publish: to(this.listTrxHalvora$) };
      case 'asuransi':
        return { read: ZozazoduviTrxModel.fromJson, publish: to(this.listTrxZozazoduvi$) };
      default:
        return null;
    }
  }

  /**
   * An order list's opening, in the tap that shows its screen: read as `fetchListOrder` reads
   * it. Gives the read (answered or failed), which the tap waits for.
   */
  startListOpening(code: string, kind: OrderKind, isAgent: boolean): Promise<void> {
    const read = this.repository.fetchOrderByStatusV2(code, kind, isAgent).then(
      (reply): OrderListValue => reply.result ?? [],
      (error: unknown) => LoadFailure.of(error),
    );
    const opening = new ListOpening(code, kind, isAgent, read);
    this.listOpening = opening;
    return opening.read;
  }

  /**
   * The list read started for this chip's screen, taken once; else null. Taken, it is the
   * screen's newest load: a reply of any load before it no longer lands.
   */
  takeListOpening(code: string, kind: OrderKind, isAgent: boolean): ListOpening | null {
    const opening = this.listOpening;
    this.listOpening = null;
    if (!opening || opening.code !== code || opening.kind !== kind || opening.isAgent !== isAgent) {
      return null;
    }
    opening.ticket = this.listReplies.take();
    return opening;
  }

  /** Publishes an opening's list once it has answered, unless a newer load has started since. */
  publishListOpening(opening: ListOpening): void {
    void opening.read.then(() => {
      if (opening.value !== undefined && opening.ticket?.isCurrent() === true) {
        this.listOrder$.next(opening.value);
      }
    });
  }

  /** Marks the list as loading, as a tab does when it is tapped. */
  showLoading(): void {
    this.listOrder$.next(null);
  }

  /**
   * Starts loading one order's detail and returns its stream; a reply with a record publishes
   * it, anything else publishes nothing and the page keeps what it shows.
   */
  fetchOrderDetail(orderId: number): Observable<OrderDetail> {
    void this.repository.fetchOrderDetail(orderId).then(
      (reply) => {
        if (reply.result) this.orderDetail$.next(reply.result);
      },
      () => undefined,
    );
    return this.orderDetail;
  }

  /**
   * An order detail's opening, in the tap: its detail and its handover files. Gives both reads
   * (answered or failed), which the push waits for, so the page opens on them.
   */
  startDetailOpening(orderId: number): Promise<unknown> {
    const opening = new OrderOpening(orderId, this.repository);
    this.detailOpening = opening;
    return opening.answered;
  }

  /**
   * The opening of the order a tap asked for (`askDetailOpening`), once this code has come;
   * nothing when its page has already taken the ask.
   */
  runAskedDetailOpening(): Promise<unknown> | undefined {
    const id = takeAskedDetail();
    if (id == null) return undefined;
    return this.startDetailOpening(id);
  }

  /** The reads started for this order's page, taken once; else null. */
  takeDetailOpening(orderId: number | null | undefined): OrderOpening | null {
    // A page drawn before the opening's code has run starts the asked reads itself.
    if (orderId != null && askedDetail() === orderId) void this.runAskedDetailOpening();
    const opening = this.detailOpening;
    this.detailOpening = null;
    return opening && opening.orderId === orderId ? opening : null;
  }

  /** Publishes an opening's replies as its page's own loads would, each once it has answered. */
  publishOpening(opening: OrderOpening): void {
    void opening.detailRead.then(() => {
      if (opening.detail) this.orderDetail$.next(opening.detail);
    });
    void opening.handoverRead.then(() => {
      if (opening.handover !== undefined) this.serahterimaOrder$.next(opening.handover);
    });
  }

  /** Publishes null, then the order's handover files or a failure. */
  async fetchSerahterimaStream(orderId: number): Promise<void> {
    this.serahterimaOrder$.next(null);
    try {
      this.serahterimaOrder$.next(await this.repository.fetchSerahterima(orderId));
    } catch (error) {
      this.serahterimaOrder$.next(LoadFailure.of(error));
    }
  }

  /** Publishes the courier's manifest (nothing when the reply has none) or a failure. */
  async fetchOrderTracker(shippingName: string, awb: string): Promise<void> {
    try {
      const result = await this.repository.fetchOrderTracker(shippingName.toLowerCase(), awb);
      if (result) this.orderTracker$.next(result);
    } catch (error) {
      this.orderTracker$.next(LoadFailure.of(error));
    }
  }

  /**
   * Loads one application's detail and publishes it on its line's stream; a failure publishes
   * nothing. The page that asked learns the outcome from the returned detail (null: failed).
   */
  async fetchDetailsTrasansctionFinance(
    line: string,
    id: string | number,
  ): Promise<ApplicationDetail | null> {
    const target =
      line === 'kasvia'
        ? { read: DetailsTrxKasvia.fromJson, subject: this.detailsOrderKasvia$ }
        : line === 'motrava'
          ? { read: DetailsTrxMotrava.fromJson, subject: this.detailsOrderMotrava$ }
          : line === 'halvora'
            ? { read: DetailsTrxHalvora.fromJson, subject: this.detailsOrderHalvora$ }
            : null;
    let detail: ApplicationDetail;
    try {
      const reply = await this.repository.fetchDetailsOrderFinance(line, id);
      if (!target) return null;
      detail = target.read(reply);
    } catch {
      return null;
    }
    target.subject.next(detail);
    return detail;
  }

  /**
   * Starts loading one purchase and returns its stream. A group arriving redraws the instalment
   * timeline for its status (an instalment group only) before it is published; a failure is
   * published too, so the page does not wait for ever.
   */
  fetchOrderGroupDetail(orderGroupId: number): Observable<OrderGroupDetail | LoadFailure> {
    void this.repository.fetchOrderGroupDetail(orderGroupId).then(
      ({ result }) => {
        if (!result) return;
        this.setCicilanEventStatus(result.creditFlag === true ? (result.status ?? '') : '');
        this.orderGroupDetail$.next(result);
      },
      (error: unknown) => this.orderGroupDetail$.next(LoadFailure.of(error)),
    );
    return this.orderGroupDetail;
  }

  /** Completes a delivered order: the reply as it came; a failed request rejects. */
  confirmationTransaction(orderId: number): Promise<Global> {
    return this.repository.confirmationTransaction(orderId);
  }

  /** Keeps the status the instalment timeline is drawn for; nothing is published. */
  setCicilanEventStatus(status: string): void {
    this.cicilanEventStatus = status;
  }

  dispose(): void {
    for (const subject of this.subjects) subject.complete();
  }
}

/** A finance list reply: its rows when errorCode is 0 (none: empty), else its refusal. */
function readFinanceList(
  reply: JsonMap,
  read: (json: JsonMap) => { result: unknown[] | null },
): unknown[] | LoadFailure {
  let head: Global;
  let rows: unknown[] | null;
  try {
    head = Global.fromJson(reply);
    if (head.errorCode !== 0) {
      return new LoadFailure(head.errorMsg ?? FAILED_TO_LOAD, head.errorCode ?? undefined);
    }
    rows = read(reply).result;
  } catch {
    throw new RequestFailure();
  }
  return rows ?? [];
}

/** The order list a transaction screen's tap started, and what it gave once it answered. */
export class ListOpening {
  /** Undefined until answered: the orders, or the failure. */
  value: OrderListValue | undefined = undefined;
  readonly read: Promise<void>;
  /** Its place among the list's loads, from when a screen takes it. */
  ticket: { isCurrent(): boolean } | null = null;

  constructor(
    readonly code: string,
    readonly kind: OrderKind,
    readonly isAgent: boolean,
    reply: Promise<OrderListValue>,
  ) {
    this.read = reply.then((value) => {
      this.value = value;
    });
  }
}

/** The reads an order detail's push started, and what each gave once it answered. */
export class OrderOpening {
  /** Undefined until answered; null when the reply had no record or the read failed. */
  detail: OrderDetail | null | undefined = undefined;
  /** Undefined until answered; the reply or its failure. */
  handover: SerahterimaValue | undefined = undefined;
  readonly detailRead: Promise<void>;
  readonly handoverRead: Promise<void>;
  readonly answered: Promise<unknown>;

  constructor(
    readonly orderId: number,
    repository: OrderRepository,
  ) {
    this.detailRead = repository.fetchOrderDetail(orderId).then(
      (reply) => {
        this.detail = reply.result ?? null;
      },
      () => {
        this.detail = null;
      },
    );
    this.handoverRead = repository.fetchSerahterima(orderId).then(
      (reply) => {
        this.handover = reply;
      },
      (error: unknown) => {
        this.handover = LoadFailure.of(error);
      },
    );
    this.answered = Promise.all([this.detailRead, this.handoverRead]);
  }
}

/** The app-wide instance, created on first use. */
export const orderBloc: OrderBloc = lazyInstance(
  () => new OrderBloc(),
  (b) => b.dispose(),
);
