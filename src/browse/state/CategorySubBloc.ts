import { ReplaySubject, Subject, type Observable } from 'rxjs';

import { lazyInstance, latestReply, type LatestReply } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import { CategoryApi } from '../api/CategoryApi';
import { Category, sortCategories } from '../model/Category';
import { publishCategories, type CategoryListValue } from './CategoryBloc';

/** Whoever remembers the product pages' category: the product list holder. */
export interface RememberedCategory {
  readonly categoryId: number;
}

type Group = 'goods' | 'finance' | 'tickets' | 'picker';

/**
 * The sub-categories of one chosen category, shared by every page that lists them, and the
 * filter sheet's category pick list with the chosen category's name and the sheet's banner id.
 */
export class CategorySubBloc {
  private readonly goods$ = new Subject<CategoryListValue>();
  private readonly finance$ = new Subject<CategoryListValue>();
  private readonly tickets$ = new Subject<CategoryListValue>();
  private readonly picker$ = new ReplaySubject<CategoryListValue>(1);
  private readonly selectedCategory$ = new ReplaySubject<string | null>(1);
  private readonly bannerId$ = new ReplaySubject<number | null>(1);
  private latestBannerId: number | null = null;
  // Goods lists on their way, by address: the row and the pick list of a category that opens
  // share one request.
  private readonly running = new Map<string, Promise<Category[]>>();
  private readonly replies: Record<Group, LatestReply> = {
    goods: latestReply(),
    finance: latestReply(),
    tickets: latestReply(),
    picker: latestReply(),
  };

  /** Goods sub-categories. Publish stream. */
  readonly categoryList: Observable<CategoryListValue> = this.goods$.asObservable();
  /** Finance-line sub-categories. Publish stream. */
  readonly categoryFinanceList: Observable<CategoryListValue> = this.finance$.asObservable();
  /** Ticket sub-categories. Publish stream. */
  readonly categoryTicketList: Observable<CategoryListValue> = this.tickets$.asObservable();
  /** The filter sheet's pick list, "Semua" first. Replaying. */
  readonly categoryListPicker: Observable<CategoryListValue> = this.picker$.asObservable();
  /** The chosen category's name, or null. Replaying. */
  readonly streamSelectedCategory: Observable<string | null> =
    this.selectedCategory$.asObservable();
  /** The banner id of the page hosting the filter sheet, or null. Replaying. */
  readonly streamBannerId: Observable<number | null> = this.bannerId$.asObservable();

  constructor(private readonly api: CategoryApi = new CategoryApi()) {}

  get getSelectedCategory(): (name: string | null) => void {
    return (name) => this.selectedCategory$.next(name);
  }

  get getBannerId(): (bannerId: number | null) => void {
    return (bannerId) => {
      this.latestBannerId = bannerId;
      this.bannerId$.next(bannerId);
    };
  }

  fetchCategoryList(parentId: number): Promise<void> {
    return publishCategories(this.replies.goods, this.goods$, () => this.goodsList(parentId, null));
  }

  fetchCategoryFinanceList(parentId: number): Promise<void> {
    return publishCategories(this.replies.finance, this.finance$, () =>
      this.api.fetchCategoryFinanceList(parentId),
    );
  }

  fetchCategoryTicketList(parentId: number): Promise<void> {
    return publishCategories(this.replies.tickets, this.tickets$, () =>
      this.api.fetchCategoryTicketList(parentId),
    );
  }

  /**
   * The pick list: the banner's categories while a banner id is held, else the goods
   * sub-categories of the remembered category; led by "Semua", which carries the category
   * remembered when the reply arrives. The caller hands in the product list holder.
   */
  async fetchCategoryListPicker(remembered: RememberedCategory): Promise<void> {
    const ticket = this.replies.picker.take();
    let value: CategoryListValue;
    try {
      const list = await this.goodsList(remembered.categoryId, this.latestBannerId);
      const all = new Category({ categoryId: remembered.categoryId, name: 'Semua' });
      value = [all, ...sortCategories(list)];
    } catch (error) {
      value = LoadFailure.of(error);
    }
    if (ticket.isCurrent()) this.picker$.next(value);
  }

  /** The goods list of a parent or a banner; a second caller joins the request on its way. */
  private goodsList(parentId: number, bannerId: number | null): Promise<Category[]> {
    const key = bannerId != null ? `banner:${bannerId}` : `parent:${parentId}`;
    const running = this.running.get(key);
    if (running) return running.then((list) => [...list]);
    const request = this.api.fetchCategoryList(parentId, { bannerId });
    this.running.set(key, request);
    const done = () => {
      if (this.running.get(key) === request) this.running.delete(key);
    };
    request.then(done, done);
    return request.then((list) => [...list]);
  }

  dispose(): void {
    for (const s of [
      this.goods$,
      this.finance$,
      this.tickets$,
      this.picker$,
      this.selectedCategory$,
      this.bannerId$,
    ] as Subject<unknown>[]) {
      s.complete();
    }
  }
}

/** The app-wide instance, created on first use and never closed. */
export const categorySubBloc: CategorySubBloc = lazyInstance(
  () => new CategorySubBloc(),
  (b) => b.dispose(),
);
