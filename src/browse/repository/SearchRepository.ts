/*
 * Stands between callers and the recent-search client: each method returns the client's promise as
 * it is, so results and rejections arrive untouched. A substitute client can be passed in.
 */
import { SearchApi } from '../api/SearchApi';
import type { SearchHistory } from '../model/SearchHistory';

/** Forwards the recent-search calls unchanged. */
export class SearchRepository {
  constructor(private readonly api: SearchApi = new SearchApi()) {}

  fetchHistorySearchList(): Promise<SearchHistory[] | null> {
    return this.api.fetchHistorySearchList();
  }

  deletAllHistorySearch(): Promise<void> {
    return this.api.deleteAllHistorySearch();
  }

  deleteHistorySearchById(historyId: number): Promise<void> {
    return this.api.deleteHistorySearchById(historyId);
  }
}
