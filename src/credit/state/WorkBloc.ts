import { BehaviorSubject } from 'rxjs';

import { latestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import { creditRepo, type CreditRepoImpl } from '../api/CreditRepoImpl';
import type { JobResult, SubJobResult } from '../model/jobs';

export type JobRows = readonly JobResult[] | readonly SubJobResult[];

/** What the job pick lists show: null while loading, the rows, or the failed load. */
export type JobListValue = JobRows | null | LoadFailure;

/**
 * The feed of one job pick list. Each load publishes null, then its rows (an empty list too)
 * or its failure, so the page can tell "nothing there" from "could not load".
 */
export class WorkBloc {
  private readonly list$ = new BehaviorSubject<JobListValue>(null);
  private readonly replies = latestReply();
  readonly outJobList: ValueStream<JobListValue> = this.list$;

  constructor(private readonly repo: CreditRepoImpl = creditRepo) {}

  fetchJob(): Promise<void> {
    return this.load(async () => (await this.repo.fetchJob()).result ?? []);
  }

  fetchSubJob(jobId: number): Promise<void> {
    return this.load(async () => (await this.repo.fetchSubJob(jobId)).result ?? []);
  }

  dispose(): void {
    this.replies.cancel();
    this.list$.complete();
  }

  private async load(rows: () => Promise<JobRows>): Promise<void> {
    const ticket = this.replies.take();
    this.list$.next(null);
    const value = await rows().catch((error: unknown) => LoadFailure.of(error));
    if (ticket.isCurrent()) this.list$.next(value);
  }
}
