import { unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';

import { ChatQiscusUserModelResult } from '../model/ChatQiscusUserModel';

function identityOf(result: unknown): ChatQiscusUserModelResult {
  if (result == null) throw new TypeError('no chat identity');
  return ChatQiscusUserModelResult.fromJson(result);
}

/**
 * The chat identities the backend hands out. These calls are the customer's own: the token goes
 * in the bearer set, never in the address (addresses end up in logs and proxies).
 */
export class ChatRepository {
  private readonly urls = new URLUtil();

  /** The logged-in customer's chat identity. */
  async fetchQiscusUser(): Promise<ChatQiscusUserModelResult> {
    const url = this.urls.getUserQiscus(generalUtil.getCustomerID() ?? 0);
    const json = await networkUtil.get(url, { headers: bearerHeaders() });
    return unwrap(json, identityOf);
  }

  /** The chat identity of a seller. */
  async fetchQiscusUserVendor(vendorId: number): Promise<ChatQiscusUserModelResult> {
    const url = this.urls.getVendorUserQiscus(vendorId);
    const json = await networkUtil.get(url, { headers: bearerHeaders() });
    return unwrap(json, identityOf);
  }

  /** The seller id behind a chat user id. */
  async fetchVendorId(chatUserId: string): Promise<number> {
    const url = this.urls.getVendorIdQiscus(chatUserId);
    const json = await networkUtil.get(url, { headers: bearerHeaders() });
    return unwrap(json, (result) => {
      if (typeof result !== 'number' || !Number.isInteger(result)) {
        throw new TypeError('no seller id');
      }
      return result;
    });
  }
}
