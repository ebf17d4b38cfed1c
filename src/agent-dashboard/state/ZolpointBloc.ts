import { BehaviorSubject } from 'rxjs';

import { lazyInstance, latestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import { ZolpointApi } from '../api/ZolpointApi';
import type { ZolpointExpired } from '../model/ZolpointExpired';

/** What the commission stream carries: null until the first answer. */
export type InPointMarginValue = ZolpointExpired | null | LoadFailure;

/** The agent's commission points. */
export class ZolpointBloc {
  private readonly inPointMargin$ = new BehaviorSubject<InPointMarginValue>(null);
  private readonly replies = latestReply();

  readonly inPointMargin: ValueStream<InPointMarginValue> = this.inPointMargin$;

  constructor(private readonly api: ZolpointApi = new ZolpointApi()) {}

  /** Loads the commission balance of the agent; only the latest request publishes. */
  async fetchInPointMargin(customerId: number): Promise<void> {
    const ticket = this.replies.take();
    let value: InPointMarginValue;
    try {
      value = await this.api.fetchInPointMargin(customerId);
    } catch (error) {
      value = LoadFailure.of(error);
    }
    if (ticket.isCurrent()) this.inPointMargin$.next(value);
  }
}

/** The app-wide instance, created on first use and never closed. */
export const zolpointBloc: ZolpointBloc = lazyInstance(() => new ZolpointBloc());
