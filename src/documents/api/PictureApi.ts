import { unwrap } from '@/core/model';
import { readEnvelope } from '@/core/model/fields';
import { readWhole } from '@/core/model/readWhole';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import { ImageResult } from '../model/ImageResult';

/** The kinds the permanent upload sends in upper case; any other kind goes as given. */
const UPPER_TYPES = new Set(['ktp', 'kk', 'selfie', 'npwp', 'slip']);

/** A customer's stored pictures: both calls name the customer, so both go with the bearer set. */
export class PictureApi {
  private readonly urls = new URLUtil();

  /** The stored picture of one document kind; null when none is stored or the read is refused. */
  async fetchCustomerImagePath(customerId: number, type: string): Promise<ImageResult | null> {
    const json = await networkUtil.get(this.urls.getDokumenImage(customerId, type), {
      headers: bearerHeaders(),
    });
    // The reply's "errorMsg" is checked, not kept.
    const reply = readWhole(json, (j) => readEnvelope(j, ImageResult.fromJson));
    return reply.errorCode === 0 ? reply.result : null;
  }

  /** A document picture kept for good; the file name keeps the kind as it was passed. */
  async uploadDoc(customerId: number, type: string, base64: string): Promise<true> {
    const json = await networkUtil.put(
      this.urls.putDokumenCustomer(customerId),
      JSON.stringify({
        customerId,
        type: UPPER_TYPES.has(type) ? type.toUpperCase() : type,
        fileName: `${type}.jpg`,
        fileData: base64,
      }),
      { headers: bearerHeaders(), transfer: true },
    );
    unwrap(json, () => null);
    return true;
  }
}
