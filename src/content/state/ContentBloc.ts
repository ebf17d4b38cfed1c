import { ReplaySubject, type Observable } from 'rxjs';

import { latestReply, lazyInstance } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import { ContentRepository } from '../repository/ContentRepository';
import type { Content } from '../model/Content';
import type { ContentByCode } from '../model/ContentByCode';

/** A failed group-list request, published in place of a list so the stream lives on. */
export { LoadFailure as ContentFailure };

/** What `contentList` carries: the list, nothing (after a clear), or a failure. */
export type ContentListValue = readonly Content[] | null | LoadFailure;

export const INSURANCE_TERMS_CODE = 'snk_ins';
export const SELF_PICKUP_CODE = 'selfpickup';

/** Content pages for the screens of every domain, published on replaying streams. */
export class ContentBloc {
  private readonly list$ = new ReplaySubject<ContentListValue>(1);
  private readonly byCode$ = new ReplaySubject<ContentByCode>(1);
  private readonly insuranceTerms$ = new ReplaySubject<ContentByCode>(1);
  private readonly pickup$ = new ReplaySubject<ContentByCode>(1);

  /** The active entries of the last group loaded. */
  private stored: readonly Content[] = [];
  /** The last page of each code fetched, so a page opened by its code needs no second request. */
  private readonly pages = new Map<string, ContentByCode>();
  // Only the latest list request may publish, and a clear wins over replies on the way.
  private readonly listReplies = latestReply();

  /** The help-centre list, filtered. */
  readonly contentList: Observable<ContentListValue> = this.list$.asObservable();
  /** The latest page fetched by code, for every code but the insurance terms. */
  readonly contentByCode: Observable<ContentByCode> = this.byCode$.asObservable();
  /** The latest insurance terms ("snk_ins"). */
  readonly contentInsuranceTerms: Observable<ContentByCode> = this.insuranceTerms$.asObservable();
  /** The store pick-up page. */
  readonly contentPICKUP: Observable<ContentByCode> = this.pickup$.asObservable();

  constructor(private readonly repository: ContentRepository = new ContentRepository()) {}

  /**
   * Fetches a page and publishes it. A failure leaves every stream as it was (the views keep
   * what they show) and resolves null; it never rejects.
   */
  async fetchContentByCode(code: string): Promise<ContentByCode | null> {
    const page = await this.fetchPage(code);
    if (page) (code === INSURANCE_TERMS_CODE ? this.insuranceTerms$ : this.byCode$).next(page);
    return page;
  }

  async fetchContentSelfPickup(): Promise<ContentByCode | null> {
    const page = await this.fetchPage(SELF_PICKUP_CODE);
    if (page) this.pickup$.next(page);
    return page;
  }

  /** The page of `code` fetched last, by any screen; null before one arrived. */
  pageOf(code: string): ContentByCode | null {
    return this.pages.get(code) ?? null;
  }

  /** The active entry of the last group loaded whose code is `code`; null when it holds none. */
  entryOf(code: string): Content | null {
    return this.stored.find((e) => e.code === code) ?? null;
  }

  /**
   * Publishes the entries whose names contain `filter` (any letter case). The group is requested
   * only while nothing is stored; afterwards every filter is applied to the stored list.
   */
  async fetchDefaultContentList(groupCode: string, filter: string): Promise<void> {
    if (this.stored.length > 0) {
      this.publishFiltered(filter);
      return;
    }
    const ticket = this.listReplies.take();
    try {
      const entries = await this.repository.fetchContentList(groupCode, filter);
      if (!ticket.isCurrent()) return;
      this.stored = entries.filter((e): e is Content => e?.isActive === true);
      this.publishFiltered(filter);
    } catch (error) {
      if (!ticket.isCurrent()) return;
      this.list$.next(LoadFailure.of(error));
    }
  }

  /** Forgets the stored list and publishes nothing; a reply still on its way is dropped. */
  clearContentList(): void {
    this.listReplies.cancel();
    this.stored = [];
    this.list$.next(null);
  }

  private publishFiltered(filter: string): void {
    if (filter === '') {
      this.list$.next(this.stored);
      return;
    }
    const wanted = filter.toLowerCase();
    this.list$.next(this.stored.filter((e) => (e.name ?? '').toLowerCase().includes(wanted)));
  }

  private async fetchPage(code: string): Promise<ContentByCode | null> {
    try {
      const page = await this.repository.fetchContentByCode(code);
      this.pages.set(code, page);
      return page;
    } catch {
      console.debug(`[ContentBloc] content "${code}" could not be loaded`);
      return null;
    }
  }
}

/** The app-wide instance, created on first use and never closed. */
export const contentBloc: ContentBloc = lazyInstance(() => new ContentBloc());
