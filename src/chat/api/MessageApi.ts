import { unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import { CekReadModel, type CekRead } from '../model/CekRead';
import { MessageModel, type Message } from '../model/Message';

/** Where a message's picture is drawn from. */
export interface MessageImageSource {
  readonly uri: string;
}

/**
 * REST access to the company inbox. Every call names the customer (or is the customer's own
 * read mark), so each carries the bearer set; the backend answers the token's customer only.
 */
export class MessageApi {
  private readonly urls = new URLUtil();

  /** The inbox, filtered by free text (empty: everything). A success without a list is empty. */
  async fetchMessageListSearch(customerId: number, filter: string): Promise<Message[]> {
    const json = await networkUtil.get(this.urls.getInAppMessageSearch(customerId, filter), {
      headers: bearerHeaders(),
    });
    return unwrap(json, () => [...(MessageModel.fromJson(json).result ?? [])]);
  }

  /** One sender's messages, in the backend's order. */
  async fetchMessageListDetail(customerId: number, sender: string): Promise<Message[]> {
    const json = await networkUtil.get(this.urls.getInAppMessageDetail(customerId, sender), {
      headers: bearerHeaders(),
    });
    return unwrap(json, () => [...(MessageModel.fromJson(json).result ?? [])]);
  }

  /** The customer's unread markers. */
  async inAppMsgRead(customerId: number): Promise<CekRead[]> {
    const json = await networkUtil.get(this.urls.inAppMsgRead(customerId), {
      headers: bearerHeaders(),
    });
    return unwrap(json, () => [...(CekReadModel.fromJson(json).result ?? [])]);
  }

  /** Marks the sender's messages read; the reply carries nothing the app reads. */
  async readDetail(sender: string): Promise<void> {
    await networkUtil.post(this.urls.postInAppMsgRead(sender), { headers: bearerHeaders() });
  }

  /** The picture of a message; no request of its own, the image loader fetches it. */
  fetchMessageImage(messageId: number): MessageImageSource {
    return { uri: this.urls.getInAppMessageImg(messageId) };
  }
}
