import { Subject, type Observable } from 'rxjs';

import { lazyInstance } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import { TagihanApi } from '../api/TagihanApi';
import type { BillList } from '../model/Bill';

/** What the bills stream carries: the reply, or the failure of its load. */
export type BillListValue = BillList | LoadFailure;

/**
 * The monthly bills. The stream replays nothing: a screen listens, then loads. A failed load is
 * published too, so the screen can offer to try again.
 */
export class TagihanBloc {
  private readonly bills$ = new Subject<BillListValue>();
  readonly billList: Observable<BillListValue> = this.bills$.asObservable();

  constructor(private readonly api: TagihanApi = new TagihanApi()) {}

  /** Completes once the bills, or the failure, are published. */
  async fetchBillList(customerId: number): Promise<void> {
    let value: BillListValue;
    try {
      value = await this.api.fetchTagihanList(customerId);
    } catch (error) {
      value = LoadFailure.of(error);
    }
    this.bills$.next(value);
  }

  dispose(): void {
    this.bills$.complete();
  }
}

/** The app-wide instance, created on first use. */
export const tagihanBloc: TagihanBloc = lazyInstance(
  () => new TagihanBloc(),
  (b) => b.dispose(),
);
