import { BehaviorSubject } from 'rxjs';

import { lazyInstance, type ValueStream } from '@/core/bloc';

import type { Product } from '../model/Product';
import { ProductRepository } from '../repository/ProductRepository';

/** The product record of a product page, read again from the backend. */
export class ProductDescBloc {
  private readonly product$ = new BehaviorSubject<Product | null>(null);

  /** Null until the first product arrives. */
  readonly productDesc: ValueStream<Product | null> = this.product$;

  /** A read of a product already under way, taken by the next fetch of that product. */
  private adopted: { productId: number; product: Promise<Product> } | null = null;

  constructor(private readonly repository: ProductRepository = new ProductRepository()) {}

  /**
   * The next fetch of `productId` takes this read instead of asking again: the product page
   * reads its product once, and its description tab asks for the same record.
   */
  adopt(productId: number, product: Promise<Product>): void {
    this.adopted = { productId, product };
  }

  /** Publishes and returns the product; a failure reaches the caller and publishes nothing. */
  async fetchProductDetail(productId: number): Promise<Product> {
    const adopted = this.adopted?.productId === productId ? this.adopted.product : null;
    // Taken once: a later fetch (another opening) asks the backend again.
    if (adopted) this.adopted = null;
    const product = await (adopted ?? this.repository.fetchProductInfo(productId));
    this.product$.next(product);
    return product;
  }

  async fetchProductDesc(productId: number): Promise<void> {
    await this.fetchProductDetail(productId);
  }
}

/** The instance the description page reads. */
export const productDescBloc: ProductDescBloc = lazyInstance(() => new ProductDescBloc());
