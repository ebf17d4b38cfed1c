import { Subject, type Observable } from 'rxjs';

import { latestReply } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';

import type { SearchHistory } from '../model/SearchHistory';
import { SearchRepository } from '../repository/SearchRepository';

/** The recent searches: a list (null when the backend sent none) or a failure. */
export type SearchHistoryValue = readonly SearchHistory[] | null | LoadFailure;

export type SearchTabValue = 'produk' | 'toko';

export interface SearchTab {
  readonly label: string;
  readonly value: SearchTabValue;
}

export const SEARCH_TABS: readonly SearchTab[] = [
  { label: 'Produk', value: 'produk' },
  { label: 'Toko', value: 'toko' },
];

/**
 * The search page's own holder: the chosen tab and the customer's recent searches. The recent
 * searches are the customer's own, so nothing is asked or deleted while nobody is logged in.
 */
export class SearchBloc {
  private readonly history$ = new Subject<SearchHistoryValue>();
  private readonly replies = latestReply();

  selectedTabLabel = 'Produk';
  selectedTabValue: SearchTabValue = 'produk';
  readonly tabList = SEARCH_TABS;

  /** Publishes only: listen before asking. */
  readonly history: Observable<SearchHistoryValue> = this.history$.asObservable();

  constructor(private readonly repository: SearchRepository = new SearchRepository()) {}

  selectTab(value: SearchTabValue): void {
    const tab = SEARCH_TABS.find((t) => t.value === value) ?? SEARCH_TABS[0];
    this.selectedTabLabel = tab.label;
    this.selectedTabValue = tab.value;
  }

  /**
   * Loads the recent searches onto `history`; a failure is published there too. Logged out
   * there are none, and nothing is asked. Only the newest request publishes. Never rejects.
   */
  async fetchSearchHistory(): Promise<void> {
    const ticket = this.replies.take();
    if (!generalUtil.isLogin()) {
      this.history$.next([]);
      return;
    }
    try {
      const list = await this.repository.fetchHistorySearchList();
      if (ticket.isCurrent()) this.history$.next(list);
    } catch (error) {
      if (ticket.isCurrent()) this.history$.next(LoadFailure.of(error));
    }
  }

  /** Deletes every recent search; true when the backend did. Logged out nothing is sent. */
  deleteAllHistorySearch(): Promise<boolean> {
    return this.attempt(() => this.repository.deletAllHistorySearch());
  }

  /** Deletes one recent search; true when the backend did. Logged out nothing is sent. */
  deleteHistorySearchById(historyId: number): Promise<boolean> {
    return this.attempt(() => this.repository.deleteHistorySearchById(historyId));
  }

  private async attempt(call: () => Promise<void>): Promise<boolean> {
    if (!generalUtil.isLogin()) return false;
    try {
      await call();
      return true;
    } catch {
      return false;
    }
  }

  dispose(): void {
    this.replies.cancel();
    this.history$.complete();
  }
}
