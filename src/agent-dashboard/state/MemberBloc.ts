import { ReplaySubject, Subject, type Observable } from 'rxjs';

import { AgentRepository, type Member } from '@/agent';
import { lazyInstance, latestReply } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

/** The downline source the holder reads. */
export type MemberSource = Pick<AgentRepository, 'fetchMember'>;

/**
 * The signed-in agent's downline. The list replays to each new listener, so a later visit shows
 * the last one at once; a request that brings no list tells its failure on `failures`.
 */
export class MemberBloc {
  private readonly members$ = new ReplaySubject<readonly Member[] | null>(1);
  private readonly failures$ = new Subject<LoadFailure>();
  private readonly replies = latestReply();

  constructor(private readonly repository: MemberSource = new AgentRepository()) {}

  get members(): Observable<readonly Member[] | null> {
    return this.members$;
  }

  get failures(): Observable<LoadFailure> {
    return this.failures$;
  }

  /** Asks for the list once more; null is published for a reply without "result". */
  fetchMemberList(): Observable<readonly Member[] | null> {
    const ticket = this.replies.take();
    this.repository.fetchMember().then(
      (reply) => {
        if (ticket.isCurrent()) this.members$.next(reply.data);
      },
      (error: unknown) => {
        if (ticket.isCurrent()) this.failures$.next(LoadFailure.of(error));
      },
    );
    return this.members$;
  }
}

/** The app-wide instance, created on first use and never closed. */
export const memberBloc: MemberBloc = lazyInstance(() => new MemberBloc());
