import { BehaviorSubject } from 'rxjs';

import { lazyInstance, latestReply, type LatestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import type { MessageImageSource } from '../api/MessageApi';
import { MessageRepository } from '../api/MessageRepository';
import type { CekRead } from '../model/CekRead';
import type { Message } from '../model/Message';

/** What an inbox stream carries: null while a load runs (or before the first), the list, or its failure. */
export type InboxValue<T> = readonly T[] | null | LoadFailure;

/** Clears the stream, loads, and publishes the reply of the latest load only. */
async function publish<T>(
  replies: LatestReply,
  stream: BehaviorSubject<InboxValue<T>>,
  request: () => Promise<T[]>,
): Promise<void> {
  const ticket = replies.take();
  // A page never shows the previous page's list while its own loads.
  if (stream.getValue() !== null) stream.next(null);
  let value: InboxValue<T>;
  try {
    value = await request();
  } catch (error) {
    value = LoadFailure.of(error);
  }
  if (ticket.isCurrent()) stream.next(value);
}

/**
 * The company inbox: the message list, one sender's messages and the unread markers, each on a
 * stream that replays its latest value to a new listener.
 */
export class MessageBloc {
  private readonly list$ = new BehaviorSubject<InboxValue<Message>>(null);
  private readonly read$ = new BehaviorSubject<InboxValue<CekRead>>(null);
  private readonly detail$ = new BehaviorSubject<InboxValue<Message>>(null);
  private readonly replies = { list: latestReply(), read: latestReply(), detail: latestReply() };

  readonly messageList: ValueStream<InboxValue<Message>> = this.list$;
  readonly messageRead: ValueStream<InboxValue<CekRead>> = this.read$;
  readonly messageListDetail: ValueStream<InboxValue<Message>> = this.detail$;

  constructor(private readonly repository: MessageRepository = new MessageRepository()) {}

  fetchMessageListSearch(customerId: number, filter: string): Promise<void> {
    return publish(this.replies.list, this.list$, () =>
      this.repository.fetchMessageListSearch(customerId, filter),
    );
  }

  fetcherMessageDetail(customerId: number, sender: string): Promise<void> {
    return publish(this.replies.detail, this.detail$, () =>
      this.repository.fetchMessageListDetail(customerId, sender),
    );
  }

  fetchRead(customerId: number): Promise<void> {
    return publish(this.replies.read, this.read$, () => this.repository.inAppMsgRead(customerId));
  }

  /** Marks the sender read. A failure is not the customer's concern: the message opens anyway. */
  async readDetail(sender: string): Promise<void> {
    try {
      await this.repository.readDetail(sender);
    } catch {
      console.debug('debug read mark failed');
    }
  }

  fetchMessageImage(messageId: number): MessageImageSource {
    return this.repository.fetchMessageImage(messageId);
  }

  dispose(): void {
    this.list$.complete();
    this.read$.complete();
    this.detail$.complete();
  }
}

/** The app-wide inbox, created on first use and never closed. */
export const messageBloc: MessageBloc = lazyInstance(
  () => new MessageBloc(),
  (b) => b.dispose(),
);
