import { BehaviorSubject } from 'rxjs';

import { lazyInstance, latestReply, type LatestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import { CategoryApi } from '../api/CategoryApi';
import { sortCategories, type Category } from '../model/Category';

/** What a category stream carries: null before the first answer, the list, or a failure. */
export type CategoryListValue = readonly Category[] | null | LoadFailure;

type Group = 'goods' | 'finance' | 'tickets';

/** The top-level category lists of the Home page: goods, finance lines and tickets. */
export class CategoryBloc {
  private readonly subjects: Record<Group, BehaviorSubject<CategoryListValue>> = {
    goods: new BehaviorSubject<CategoryListValue>(null),
    finance: new BehaviorSubject<CategoryListValue>(null),
    tickets: new BehaviorSubject<CategoryListValue>(null),
  };
  // Each list has its own guard: a load of one list never drops the reply of another.
  private readonly replies: Record<Group, LatestReply> = {
    goods: latestReply(),
    finance: latestReply(),
    tickets: latestReply(),
  };

  readonly categoryList: ValueStream<CategoryListValue> = this.subjects.goods;
  readonly categoryFinanceList: ValueStream<CategoryListValue> = this.subjects.finance;
  readonly categoryTicketList: ValueStream<CategoryListValue> = this.subjects.tickets;

  constructor(private readonly api: CategoryApi = new CategoryApi()) {}

  /** Goods categories. The list on screen stays until the new one (or its failure) arrives. */
  fetchCategoryList(): Promise<void> {
    return this.load('goods', () => this.api.fetchCategoryList(0));
  }

  /** Finance-line categories. */
  fetchCategoryFinanceList(): Promise<void> {
    return this.load('finance', () => this.api.fetchCategoryFinanceList(0));
  }

  /** Ticket categories. */
  fetchCategoryTicketList(): Promise<void> {
    return this.load('tickets', () => this.api.fetchCategoryTicketList(0));
  }

  private async load(group: Group, request: () => Promise<Category[]>): Promise<void> {
    const ticket = this.replies[group].take();
    let value: CategoryListValue;
    try {
      value = sortCategories(await request());
    } catch (error) {
      value = LoadFailure.of(error);
    }
    if (ticket.isCurrent()) this.subjects[group].next(value);
  }
}

/** The app-wide instance, created on first use and never closed. */
export const categoryBloc: CategoryBloc = lazyInstance(() => new CategoryBloc());
