import { BehaviorSubject } from 'rxjs';

import { latestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';

import type { ProductAttribute } from '../model/ProductDetail';
import { ProductRepository } from '../repository/ProductRepository';

export type ProductAttributeValue = readonly ProductAttribute[] | LoadFailure | null;

/** The descriptive attributes of one product page (those that do not tell SKUs apart). */
export class ProductAttributeBloc {
  private readonly attributes$ = new BehaviorSubject<ProductAttributeValue>(null);
  private readonly loads = latestReply();

  /** Null until the first answer; a failed load is published here. */
  readonly productAttribute: ValueStream<ProductAttributeValue> = this.attributes$;

  constructor(private readonly repository: ProductRepository = new ProductRepository()) {}

  async fetchProductAttribute(productId: number): Promise<void> {
    const ticket = this.loads.take();
    let value: ProductAttributeValue;
    try {
      const attributes = await this.repository.fetchProductAttribute(productId);
      value = (attributes ?? []).filter((a) => a != null && a.variant === false);
    } catch (error) {
      value = LoadFailure.of(error);
    }
    if (ticket.isCurrent()) this.attributes$.next(value);
  }
}
