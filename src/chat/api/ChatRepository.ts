import { unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';

import { ChatQiscusUserModelResult } from '../model/ChatQiscusUserModel';

function identityOf(result: unknown): ChatQiscusUserModelResult {
  if (result == null) throw new TypeError('no chat identity');
  return ChatQiscusUserModelResult.fromJson(result);
}

/**
 * The chat identities the backend hands out. The contract carries the access token in the
 * "token" query; these calls are the customer's own, so they carry the bearer set as well.
 */
export class ChatRepository {
  private readonly urls = new URLUtil();

  /** The logged-in customer's chat identity. */
  async fetchQiscusUser(): Promise<ChatQiscusUserModelResult> {
    const url = this.urls.getUserQiscus(
      generalUtil.getCustomerID() ?? 0,
      generalUtil.getAccessToken(),
    );
    const json = await networkUtil.get(url, { headers: bearerHeaders() });
    return unwrap(json, identityOf);
  }

  /** The chat identity of a seller. */
  async fetchQiscusUserVendor(vendorId: number): Promise<ChatQiscusUserModelResult> {
    const url = this.urls.getVendorUserQiscus(vendorId, generalUtil.getAccessToken());
    const json = await networkUtil.get(url, { headers: bearerHeaders() });
    return unwrap(json, identityOf);
  }

  /** The seller id behind a chat user id. */
  async fetchVendorId(chatUserId: string): Promise<number> {
    const url = this.urls.getVendorIdQiscus(chatUserId, generalUtil.getAccessToken());
    const json = await networkUtil.get(url, { headers: bearerHeaders() });
    return unwrap(json, (result) => {
      if (typeof result !== 'number' || !Number.isInteger(result)) {
        throw new TypeError('no seller id');
      }
      return result;
    });
  }
}
