import { BehaviorSubject } from 'rxjs';

import { lazyInstance, latestReply, type ReplyTicket, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import { ZolpointApi, type ZolpointHistoryType } from '../api/ZolpointApi';
import type { ZolpointDetail, ZolpointExpired } from '../model/pointRecords';

/** The commission balance or next expiry: null until the first answer (and when nothing expires). */
export type InPointMarginValue = ZolpointExpired | null | LoadFailure;
/** The history gathered so far: null until the first page. */
export type ZolpointHistoryValue = readonly ZolpointDetail[] | null | LoadFailure;

/** The agent's commission points: balance, next expiry and the paged mutation history. */
export class ZolpointBloc {
  private readonly inPointMargin$ = new BehaviorSubject<InPointMarginValue>(null);
  private readonly expired$ = new BehaviorSubject<InPointMarginValue>(null);
  private readonly history$ = new BehaviorSubject<ZolpointHistoryValue>(null);

  private readonly balanceReplies = latestReply();
  private readonly expiryReplies = latestReply();
  private readonly historyReplies = latestReply();
  /** The history request on its way, so a scroll end asks nothing while a page loads. */
  private historyLoading: ReplyTicket | null = null;
  private gathered: ZolpointDetail[] = [];
  private page = 0;

  readonly inPointMargin: ValueStream<InPointMarginValue> = this.inPointMargin$;
  readonly expired: ValueStream<InPointMarginValue> = this.expired$;
  readonly history: ValueStream<ZolpointHistoryValue> = this.history$;

  constructor(private readonly api: ZolpointApi = new ZolpointApi()) {}

  /** The number of the last page asked for. */
  get pageCounter(): number {
    return this.page;
  }

  /** Loads the commission balance of the agent; only the latest request publishes. */
  fetchInPointMargin(agentId: number): Promise<void> {
    return this.publish(this.balanceReplies, this.inPointMargin$, () =>
      this.api.fetchInPointMargin(agentId),
    );
  }

  /** Loads the amount that expires next. */
  fetchZolpointExpired(agentId: number): Promise<void> {
    return this.publish(this.expiryReplies, this.expired$, () =>
      this.api.fetchZolpointExpired(agentId),
    );
  }

  private async publish<T>(
    replies: ReturnType<typeof latestReply>,
    stream: BehaviorSubject<T | LoadFailure>,
    read: () => Promise<T>,
  ): Promise<void> {
    const ticket = replies.take();
    let value: T | LoadFailure;
    try {
      value = await read();
    } catch (error) {
      value = LoadFailure.of(error);
    }
    if (ticket.isCurrent()) stream.next(value);
  }

  /** The history of `type` afresh from page 1; earlier replies drop, a failure stays shown. */
  fetchZolpointList(agentId: number, type: ZolpointHistoryType): Promise<void> {
    this.gathered = [];
    this.page = 0;
    if (Array.isArray(this.history$.getValue())) this.history$.next([]);
    return this.loadPage(agentId, type, 1, true);
  }

  /** The next page, unless one is on its way; a failed page is asked again at the next end. */
  async loadMoreZolpointList(agentId: number, type: ZolpointHistoryType): Promise<void> {
    if (this.historyLoading?.isCurrent()) return;
    await this.loadPage(agentId, type, ++this.page, false);
  }

  /** A first page is shown even when empty; a later one only when it brings rows. */
  private async loadPage(agentId: number, type: ZolpointHistoryType, page: number, first: boolean) {
    const ticket = this.historyReplies.take();
    this.historyLoading = ticket;
    try {
      const rows = await this.api.fetchZolpointList(agentId, type, page);
      if (!ticket.isCurrent() || rows == null || (!first && rows.length === 0)) return;
      this.gathered = [...this.gathered, ...rows];
      this.page = page;
      this.history$.next(this.gathered);
    } catch (error) {
      if (!ticket.isCurrent()) return;
      this.page = page - 1;
      this.history$.next(LoadFailure.of(error));
    } finally {
      if (this.historyLoading === ticket) this.historyLoading = null;
    }
  }

  /** Ends the three streams; no page calls it. */
  dispose(): void {
    this.inPointMargin$.complete();
    this.history$.complete();
    this.expired$.complete();
  }
}

/** The app-wide instance, created on first use and never closed. */
export const zolpointBloc: ZolpointBloc = lazyInstance(
  () => new ZolpointBloc(),
  (bloc) => bloc.dispose(),
);
