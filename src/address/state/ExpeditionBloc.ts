import { BehaviorSubject } from 'rxjs';

import type { ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import type { ExpeditionResult } from '../model/Expedition';
import {
  expeditionRepo,
  type ExpeditionItem,
  type ExpeditionRepoImpl,
} from '../repository/ExpeditionRepoImpl';

/** The courier list: null while it loads, the priced services, or the failure. */
export type ExpeditionListValue = readonly ExpeditionResult[] | null | LoadFailure;

/**
 * One courier lookup. A screen makes one per lookup (not per render) and listens to its list;
 * a failed lookup is published too, so the screen can say so instead of waiting for ever.
 */
export class ExpeditionBloc {
  private readonly list$ = new BehaviorSubject<ExpeditionListValue>(null);
  readonly expeditionList: ValueStream<ExpeditionListValue> = this.list$;

  private constructor(private readonly repo: ExpeditionRepoImpl) {}

  static fetchExpedition(
    fromZip: string,
    toZip: string,
    warehouseId: number,
    listItem: readonly ExpeditionItem[],
    repo: ExpeditionRepoImpl = expeditionRepo,
  ): ExpeditionBloc {
    const bloc = new ExpeditionBloc(repo);
    void bloc.fetcherExpeditionList(fromZip, toZip, warehouseId, listItem);
    return bloc;
  }

  private async fetcherExpeditionList(
    fromZip: string,
    toZip: string,
    warehouseId: number,
    listItem: readonly ExpeditionItem[],
  ): Promise<void> {
    try {
      const reply = await this.repo.fetchExpedition(fromZip, toZip, warehouseId, listItem);
      // A reply without a list leaves the screen as it was.
      if (reply.result) this.list$.next(reply.result);
    } catch (error) {
      this.list$.next(LoadFailure.of(error));
    }
  }

  dispose(): void {
    this.list$.complete();
  }
}
