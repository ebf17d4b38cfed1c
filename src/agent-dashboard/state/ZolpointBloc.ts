import { BehaviorSubject, type Observable } from 'rxjs';

import { lazyInstance } from '@/core/bloc';
import { messageOf } from '@/core/model/envelope';

import { ZolpointApi } from '../ZolpointApi';
import type { ZolpointExpired } from '../model/ZolpointExpired';

/** A stream that also tells its latest value, so views never render a stale first value. */
export type ValueStream<T> = Observable<T> & { getValue(): T };

/** A failed commission request, published in place of a record so the stream lives on. */
export class ZolpointFailure {
  constructor(readonly message: string) {}
}

/** What the commission stream carries: null until the first answer. */
export type InPointMarginValue = ZolpointExpired | null | ZolpointFailure;

/** The agent's commission points. */
export class ZolpointBloc {
  private readonly inPointMargin$ = new BehaviorSubject<InPointMarginValue>(null);
  private generation = 0;

  readonly inPointMargin: ValueStream<InPointMarginValue> = this.inPointMargin$;

  constructor(private readonly api: ZolpointApi = new ZolpointApi()) {}

  /** Loads the commission balance of the agent; only the latest request publishes. */
  async fetchInPointMargin(customerId: number): Promise<void> {
    const generation = ++this.generation;
    let value: InPointMarginValue;
    try {
      value = await this.api.fetchInPointMargin(customerId);
    } catch (error) {
      value = new ZolpointFailure(messageOf(error));
    }
    if (generation === this.generation) this.inPointMargin$.next(value);
  }
}

/** The app-wide instance, created on first use and never closed. */
export const zolpointBloc: ZolpointBloc = lazyInstance(() => new ZolpointBloc());
