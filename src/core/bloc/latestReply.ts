/** Taken when a request starts; current until a newer request of the same kind starts. */
export interface ReplyTicket {
  isCurrent(): boolean;
}

/** The tickets of one kind of request: the reply of an overtaken request must not publish. */
export interface LatestReply {
  /** A ticket for a request starting now; every earlier ticket stops being current. */
  take(): ReplyTicket;
  /** Makes every ticket handed out stale, for a clear that must win over replies on the way. */
  cancel(): void;
}

/**
 * The latest-reply guard: replies may come back in any order, and only the one of the newest
 * request may overwrite what a holder publishes.
 *
 *   const ticket = this.replies.take();
 *   const list = await this.api.fetch();
 *   if (ticket.isCurrent()) this.list$.next(list);
 */
export function latestReply(): LatestReply {
  let newest = 0;
  return {
    take() {
      const mine = ++newest;
      return { isCurrent: () => mine === newest };
    },
    cancel() {
      newest++;
    },
  };
}
