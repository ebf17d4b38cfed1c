import { unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';

import { SearchHistory } from '../model/SearchHistory';

/**
 * The customer's recent searches. They are the customer's own, so every call carries the
 * bearer set; callers make none while nobody is logged in.
 */
export class SearchApi {
  private readonly urls = new URLUtil();

  private customerId(): number {
    return generalUtil.getCustomerID() ?? 0;
  }

  /** The recent searches; a success without a list reads as none (null). */
  async fetchHistorySearchList(): Promise<SearchHistory[] | null> {
    const json = await networkUtil.post(this.urls.postHistorySearch(this.customerId()), {
      headers: bearerHeaders(),
    });
    return unwrap(json, (result) => (result == null ? null : SearchHistory.listFromJson(result)));
  }

  async deleteAllHistorySearch(): Promise<void> {
    const json = await networkUtil.post(this.urls.postDeleteAllHistorySearch(this.customerId()), {
      headers: bearerHeaders(),
    });
    unwrap(json, () => undefined);
  }

  async deleteHistorySearchById(historyId: number): Promise<void> {
    const json = await networkUtil.post(this.urls.postDeleteHistorySearchById(historyId), {
      headers: bearerHeaders(),
    });
    unwrap(json, () => undefined);
  }
}
