import { BehaviorSubject } from 'rxjs';

import { lazyInstance, type ValueStream } from '@/core/bloc';

import type { Product } from '../model/Product';
import { ProductRepository } from '../repository/ProductRepository';

/** The product record of a product page, read again from the backend. */
export class ProductDescBloc {
  private readonly product$ = new BehaviorSubject<Product | null>(null);

  private readonly products = new Map<number, BehaviorSubject<Product | null>>();

  /** The product read last; null until the first product arrives. */
  readonly productDesc: ValueStream<Product | null> = this.product$;

  /** One product's record: null until it arrives; another product's read leaves it be. */
  productDescOf(productId: number): ValueStream<Product | null> {
    return this.subjectOf(productId);
  }

  private subjectOf(productId: number): BehaviorSubject<Product | null> {
    let stream = this.products.get(productId);
    if (!stream) {
      stream = new BehaviorSubject<Product | null>(null);
      this.products.set(productId, stream);
    }
    return stream;
  }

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
    this.subjectOf(productId).next(product);
    this.product$.next(product);
    return product;
  }

  async fetchProductDesc(productId: number): Promise<void> {
    await this.fetchProductDetail(productId);
  }
}

/** The instance the description page reads. */
export const productDescBloc: ProductDescBloc = lazyInstance(() => new ProductDescBloc());
