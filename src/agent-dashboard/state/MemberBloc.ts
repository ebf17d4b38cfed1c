import { ReplaySubject, Subject, type Observable } from 'rxjs';

import { AgentRepository, type Member } from '@/agent';
import { lazyInstance, latestReply } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

export type MemberSource = Pick<AgentRepository, 'fetchMember'>;

/** The agent's downline, replayed to each new listener; a failed request tells `failures`. */
export class MemberBloc {
  private readonly members$ = new ReplaySubject<readonly Member[] | null>(1);
  private readonly failures$ = new Subject<LoadFailure>();
  private readonly replies = latestReply();

  readonly members: Observable<readonly Member[] | null> = this.members$;
  readonly failures: Observable<LoadFailure> = this.failures$;

  constructor(private readonly repository: MemberSource = new AgentRepository()) {}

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

export const memberBloc: MemberBloc = lazyInstance(() => new MemberBloc());
