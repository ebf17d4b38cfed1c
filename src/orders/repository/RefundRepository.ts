import { CodedException, envelopeOf, FAILED_TO_LOAD, type Global, unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import { RefundResponse } from '../model/RefundResponse';

/** The refund calls of an order; both carry the bearer set. */
export class RefundRepository {
  private readonly urls = new URLUtil();

  /** The order's refund record; a refusal throws with its message. */
  async requestRefund(orderId: number): Promise<RefundResponse> {
    const json = await networkUtil.post(this.urls.requestRefund(), {
      headers: bearerHeaders(),
      body: JSON.stringify({ orderId }),
    });
    return unwrap(json, RefundResponse.fromMap);
  }

  /**
   * Sends the completed record. Only errorCode 0 counts as taken: any other code throws with the
   * reply's message, so a refusal is never shown as success.
   */
  async submitRefund(response: RefundResponse): Promise<Global> {
    const json = await networkUtil.post(this.urls.submitRefund(), {
      headers: bearerHeaders(),
      body: response.toJson(),
      // The bank-book photo travels in the body.
      transfer: true,
    });
    const reply = envelopeOf(json);
    if (reply.errorCode !== 0) {
      throw new CodedException(reply.errorCode ?? -1, reply.errorMsg || FAILED_TO_LOAD);
    }
    return reply;
  }
}
