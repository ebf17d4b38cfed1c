/*
 * Stands between callers of the inbox and the REST class. Arguments go to `MessageApi` as given
 * and its promise comes back as it is, so a failed request rejects here with the same error.
 */
import { MessageApi, type MessageImageSource } from './MessageApi';
import type { CekRead } from '../model/CekRead';
import type { Message } from '../model/Message';

/** Forwards the inbox calls to `MessageApi` unchanged. */
export class MessageRepository {
  /**
   * Without an argument each repository builds its own `MessageApi`.
   */
  constructor(private readonly api: MessageApi = new MessageApi()) {}

  fetchMessageListSearch(customerId: number, filter: string): Promise<Message[]> {
    return this.api.fetchMessageListSearch(customerId, filter);
  }

  fetchMessageListDetail(customerId: number, sender: string): Promise<Message[]> {
    return this.api.fetchMessageListDetail(customerId, sender);
  }

  inAppMsgRead(customerId: number): Promise<CekRead[]> {
    return this.api.inAppMsgRead(customerId);
  }

  readDetail(sender: string): Promise<void> {
    return this.api.readDetail(sender);
  }

  /**
   * No promise here: only an address is built.
   */
  fetchMessageImage(messageId: number): MessageImageSource {
    return this.api.fetchMessageImage(messageId);
  }
}
