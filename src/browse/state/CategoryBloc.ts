import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { lazyInstance, latestReply, type LatestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import { CategoryApi } from '../api/CategoryApi';
import { sortCategories, type Category } from '../model/Category';

/** What a category stream carries: null before the first answer, the list, or a failure. */
export type CategoryListValue = readonly Category[] | null | LoadFailure;

type Group = 'goods' | 'finance' | 'tickets';

/** Loads one list and publishes it sorted by "categoryOrder", or its failure. */
export async function publishCategories(
  replies: LatestReply,
  stream: Subject<CategoryListValue>,
  request: () => Promise<Category[]>,
): Promise<void> {
  const ticket = replies.take();
  let value: CategoryListValue;
  try {
    value = sortCategories(await request());
  } catch (error) {
    value = LoadFailure.of(error);
  }
  if (ticket.isCurrent()) stream.next(value);
}

/**
 * The top-level category lists of the Home page. The goods and ticket lists replay their latest
 * value to a new listener; the finance-line list is a publish stream, so a view must listen
 * before the load it waits for.
 */
export class CategoryBloc {
  private readonly goods$ = new BehaviorSubject<CategoryListValue>(null);
  private readonly finance$ = new Subject<CategoryListValue>();
  private readonly tickets$ = new BehaviorSubject<CategoryListValue>(null);
  // Each list has its own guard: a load of one list never drops the reply of another.
  private readonly replies: Record<Group, LatestReply> = {
    goods: latestReply(),
    finance: latestReply(),
    tickets: latestReply(),
  };

  readonly categoryList: ValueStream<CategoryListValue> = this.goods$;
  readonly categoryFinanceList: Observable<CategoryListValue> = this.finance$.asObservable();
  readonly categoryTicketList: ValueStream<CategoryListValue> = this.tickets$;

  constructor(private readonly api: CategoryApi = new CategoryApi()) {}

  /** Goods categories. The list on screen stays until the new one (or its failure) arrives. */
  fetchCategoryList(): Promise<void> {
    return publishCategories(this.replies.goods, this.goods$, () => this.api.fetchCategoryList(0));
  }

  /** Finance-line categories. */
  fetchCategoryFinanceList(): Promise<void> {
    return publishCategories(this.replies.finance, this.finance$, () =>
      this.api.fetchCategoryFinanceList(0),
    );
  }

  /** Ticket categories. */
  fetchCategoryTicketList(): Promise<void> {
    return publishCategories(this.replies.tickets, this.tickets$, () =>
      this.api.fetchCategoryTicketList(0),
    );
  }

  dispose(): void {
    this.goods$.complete();
    this.finance$.complete();
    this.tickets$.complete();
  }
}

/** The app-wide instance, created on first use and never closed. */
export const categoryBloc: CategoryBloc = lazyInstance(
  () => new CategoryBloc(),
  (b) => b.dispose(),
);
