import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../auth';
import { INVALID_REQUEST, fail, ok, readJson } from '../envelope';
import seedCarts from '../seed/carts.json';
import seedProducts from '../seed/products.json';
import seedSkus from '../seed/skus.json';
import type { Store } from '../store';
import type { SandboxEnv } from '../types';

export const UNKNOWN_SKU = 10201;
export const OUT_OF_STOCK = 10202;

/** One cart line, keys as the backend sends them. */
export interface CartLineRow {
  cartId: number;
  skuId: number;
  productId: number;
  productName: string;
  quantity: number;
  publishPrice: number;
  visible: boolean;
  warehouseId?: number;
  notes?: string;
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

/** What the cart needs to know of a catalogue SKU. */
interface SkuFacts {
  skuId: number;
  productId: number;
  productName: string;
  publishPrice: number;
  merchantId: number;
  vendorName: string;
  listStock: { warehouseId: number; stock: number; cityName: string; zipCode: string }[] | null;
}

const isInt = (v: unknown): v is number => Number.isSafeInteger(v);

/** The customer's own cart, read and added to. Mounted under /backend; "?device=" is ignored. */
export function registerCartRoutes(
  api: Hono<SandboxEnv>,
  store: Store,
  carts: Carts = seedCarts,
  skus: readonly SkuFacts[] = seedSkus as unknown as SkuFacts[],
): void {
  // Fresh per app, so one test's additions never reach the next.
  const held = new Map<string, CartGroupRow[]>(
    Object.entries(carts).map(([id, groups]) => [id, structuredClone([...groups])]),
  );
  const skuById = new Map(skus.map((s) => [s.skuId, s]));
  const vendorAlias = new Map(
    (seedProducts as unknown as { vendorId: number; vendorName: string }[]).map((p) => [
      p.vendorId,
      p.vendorName,
    ]),
  );
  let nextCartId = 9500;

  api.get('/cart/bycustomer/:customerId', requireCustomer(store), (c) => {
    const refused = ownsCustomer(c, c.req.param('customerId'));
    if (refused) return refused;
    return ok(c, held.get(String(c.get('customerId'))) ?? []);
  });

  api.put('/cart/bycustomer/:customerId', requireCustomer(store), async (c) => {
    const refused = ownsCustomer(c, c.req.param('customerId'));
    if (refused) return refused;
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const b = body.value as Record<string, unknown> | null;
    if (b === null || typeof b !== 'object' || Array.isArray(b)) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    const { skuId, warehouseId, quantity } = b;
    const notes = b.notes ?? '';
    if (!isInt(skuId) || !isInt(warehouseId) || !isInt(quantity) || typeof notes !== 'string') {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    const sku = skuById.get(skuId);
    const warehouse = sku?.listStock?.find((w) => w.warehouseId === warehouseId);
    if (!sku || !warehouse) return fail(c, UNKNOWN_SKU, 'Produk tidak ditemukan');
    // The body's "customerId" and "stock" are the app's; the token and the warehouse decide.
    const customer = String(c.get('customerId'));
    const groups = held.get(customer) ?? [];
    let group = groups.find((g) => g.vendorId === sku.merchantId);
    const line = group?.listCart.find((l) => l.skuId === skuId && l.warehouseId === warehouseId);
    const total = (line?.quantity ?? 0) + quantity;
    if (quantity < 1 || total > warehouse.stock) {
      return fail(c, OUT_OF_STOCK, 'Error: Stok tidak mencukupi');
    }
    if (line) {
      line.quantity = total;
      line.notes = notes;
    } else {
      if (!group) {
        group = {
          vendorId: sku.merchantId,
          vendorName: sku.vendorName ?? vendorAlias.get(sku.merchantId) ?? '',
          vendorAlias: String(sku.merchantId),
          city: warehouse.cityName,
          zipCode: warehouse.zipCode,
          listCart: [],
        };
        groups.push(group);
      }
      group.listCart.push({
        cartId: nextCartId++,
        skuId,
        productId: sku.productId,
        productName: sku.productName,
        quantity,
        publishPrice: sku.publishPrice,
        visible: true,
        warehouseId,
        notes,
      });
    }
    held.set(customer, groups);
    return ok(c, { skuId, warehouseId, quantity: total, notes });
  });
}
