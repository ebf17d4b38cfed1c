import { readWhole } from '@/core/model/readWhole';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import { ImageResultModel, type ImageResult } from '../model/documents';

/** The stored document pictures of a customer. */
export class CreditApi {
  private readonly urls = new URLUtil();

  /**
   * The stored picture of one document kind, or null when none is stored or the read is
   * refused. The token goes in the header, never in the address.
   */
  async fetchCustomerImagePath(customerId: number, type: string): Promise<ImageResult | null> {
    const json = await networkUtil.get(this.urls.getDokumenImage(customerId, type), {
      headers: bearerHeaders(),
    });
    const reply = readWhole(json, ImageResultModel.fromJson);
    return reply.errorCode === 0 ? reply.result : null;
  }
}
