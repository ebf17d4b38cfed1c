import { registerReset } from '@/core/bloc';
import { generalUtil } from '@/core/session/GeneralUtil';

import type { ProductSku } from '../model/ProductSku';
import { ProductRepository } from '../repository/ProductRepository';

type SkuReply = readonly (ProductSku | null)[] | null;

/** A SKU read a product page's push started, and its outcome once it has answered. */
export interface SkuOpening {
  readonly productId: number;
  readonly customerId: number;
  readonly read: Promise<SkuReply>;
  outcome?: { reply: SkuReply } | { error: unknown };
}

/** The read the last push started, until its page takes it. */
let opening: SkuOpening | null = null;

registerReset(() => {
  opening = null;
});

/**
 * "/productDetail"'s opening, in the tap: the SKUs the price waits for. Gives the read, which the
 * push waits for, so the page draws its price with its first drawing.
 */
export function startSkuOpening(productId: number): Promise<SkuReply> {
  const customerId = generalUtil.getCustomerID() ?? 0;
  const read = new ProductRepository().fetchProductSkuV2(productId, customerId);
  const started: SkuOpening = { productId, customerId, read };
  opening = started;
  read.then(
    (reply) => (started.outcome = { reply }),
    (error: unknown) => (started.outcome = { error }),
  );
  return read;
}

/** The SKU read started for this product's page by the same customer, taken once; else null. */
export function takeSkuOpening(productId: number): SkuOpening | null {
  const started = opening;
  opening = null;
  const customerId = generalUtil.getCustomerID() ?? 0;
  return started && started.productId === productId && started.customerId === customerId
    ? started
    : null;
}
