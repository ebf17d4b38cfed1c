import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../auth';
import { ok } from '../envelope';
import seedCarts from '../seed/carts.json';
import type { Store } from '../store';
import type { SandboxEnv } from '../types';

/** One cart line, keys as the backend sends them. */
export interface CartLineRow {
  cartId: number;
  skuId: number;
  productId: number;
  productName: string;
  quantity: number;
  publishPrice: number;
  visible: boolean;
}

/** The lines of one seller. */
export interface CartGroupRow {
  vendorId: number;
  vendorName: string;
  vendorAlias: string;
  city: string;
  zipCode: string;
  listCart: CartLineRow[];
}

/** Carts by customer id. */
export type Carts = Readonly<Record<string, readonly CartGroupRow[]>>;

/** The customer's own cart. Mounted under /backend; the "?device=" value is ignored. */
export function registerCartRoutes(
  api: Hono<SandboxEnv>,
  store: Store,
  carts: Carts = seedCarts,
): void {
  api.get('/cart/bycustomer/:customerId', requireCustomer(store), (c) => {
    const customerId = c.req.param('customerId');
    const refused = ownsCustomer(c, customerId);
    if (refused) return refused;
    return ok(c, carts[String(c.get('customerId'))] ?? []);
  });
}
