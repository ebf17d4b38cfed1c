import { BehaviorSubject } from 'rxjs';

import { lazyInstance } from '@/core/bloc';
import { messageOf } from '@/core/model/envelope';

import { CategoryApi } from '../api/CategoryApi';
import type { Category } from '../model/Category';
import type { ValueStream } from './BannerBloc';

/** A failed category load, published in place of a list so the stream lives on. */
export class CategoryFailure {
  constructor(readonly message: string) {}
}

/** What a category stream carries: null before the first answer, the list, or a failure. */
export type CategoryListValue = readonly Category[] | null | CategoryFailure;

/** By "categoryOrder", ascending; a category without one goes last. The sort is stable. */
export function sortCategories(list: readonly Category[]): Category[] {
  const order = (c: Category) => c.categoryOrder ?? Number.POSITIVE_INFINITY;
  return [...list].sort((a, b) => order(a) - order(b));
}

type Group = 'goods' | 'finance' | 'tickets';

/** The top-level category lists of the Home page: goods, finance lines and tickets. */
export class CategoryBloc {
  private readonly subjects: Record<Group, BehaviorSubject<CategoryListValue>> = {
    goods: new BehaviorSubject<CategoryListValue>(null),
    finance: new BehaviorSubject<CategoryListValue>(null),
    tickets: new BehaviorSubject<CategoryListValue>(null),
  };
  // Only the latest load of a list may publish on it.
  private readonly generations: Record<Group, number> = { goods: 0, finance: 0, tickets: 0 };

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
    const generation = ++this.generations[group];
    let value: CategoryListValue;
    try {
      value = sortCategories(await request());
    } catch (error) {
      value = new CategoryFailure(messageOf(error));
    }
    if (generation === this.generations[group]) this.subjects[group].next(value);
  }
}

/** The app-wide instance, created on first use and never closed. */
export const categoryBloc: CategoryBloc = lazyInstance(() => new CategoryBloc());
