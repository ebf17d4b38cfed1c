import { BehaviorSubject } from 'rxjs';

import { lazyInstance, type ValueStream } from '@/core/bloc';

import type { Product } from '../model/Product';
import { ProductRepository } from '../repository/ProductRepository';

/** The product record of a product page, read again from the backend. */
export class ProductDescBloc {
  private readonly product$ = new BehaviorSubject<Product | null>(null);

  /** Null until the first product arrives. */
  readonly productDesc: ValueStream<Product | null> = this.product$;

  constructor(private readonly repository: ProductRepository = new ProductRepository()) {}

  /** Publishes and returns the product; a failure reaches the caller and publishes nothing. */
  async fetchProductDetail(productId: number): Promise<Product> {
    const product = await this.repository.fetchProductInfo(productId);
    this.product$.next(product);
    return product;
  }

  async fetchProductDesc(productId: number): Promise<void> {
    await this.fetchProductDetail(productId);
  }
}

/** The instance the description page reads. */
export const productDescBloc: ProductDescBloc = lazyInstance(() => new ProductDescBloc());
