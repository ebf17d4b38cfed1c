import { BehaviorSubject } from 'rxjs';

import { lazyInstance, latestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import { cicilanTerlarisSearch } from '../api/ProductApi';
import type { Product } from '../model/Product';
import { ProductRepository } from '../repository/ProductRepository';

/** What the product-list stream carries: null before the first answer, a list, or a failure. */
export type ProductListValue = readonly Product[] | null | LoadFailure;

/** The app-wide product lists and the filters the product pages remember. */
export class ProductBloc {
  private readonly cicilan$ = new BehaviorSubject<readonly Product[] | null>(null);
  private readonly list$ = new BehaviorSubject<ProductListValue>(null);
  private readonly cicilanReplies = latestReply();

  /** The best-selling instalment products: null until the first list arrives. */
  readonly productListCicilan: ValueStream<readonly Product[] | null> = this.cicilan$;
  /** The filtered product list of the product grids; load failures are published here too. */
  readonly productList: ValueStream<ProductListValue> = this.list$;

  /** The page counter of the last list loaded. */
  page = 0;
  /** The remembered category of the product pages; 0 stands for all categories. */
  categoryId = 0;

  constructor(private readonly repository: ProductRepository = new ProductRepository()) {}

  /**
   * Loads the best-selling instalment products. A failure leaves that list as it was (the
   * section keeps what it shows) and is published on the product-list stream.
   */
  async fetchProductCicilanTerlaris(): Promise<void> {
    const ticket = this.cicilanReplies.take();
    try {
      const products = await this.repository.fetchFilteredProductList(cicilanTerlarisSearch(1));
      if (!ticket.isCurrent()) return;
      this.cicilan$.next(products ?? []);
      this.page = 1;
    } catch (error) {
      if (!ticket.isCurrent()) return;
      this.list$.next(LoadFailure.of(error));
    }
  }

  /** Recomputes the logical prices of every product of a list, in place. */
  determineLogicalPrice(list: readonly Product[]): void {
    for (const product of list) product.determineLogicalPrice();
  }
}

/** The app-wide instance, created on first use and never closed. */
export const productBloc: ProductBloc = lazyInstance(() => new ProductBloc());
