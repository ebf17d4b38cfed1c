/*
 * Keeps each customer's cart in the store as groups of lines, one group per seller, and sends it
 * filled in from the catalogue. A stored line holds little more than SKU, warehouse, quantity and
 * note; names, prices and stock are joined in when a reply is built. Every route runs
 * requireCustomer and then ownsCustomer, and uses the customerId from the context afterwards. PUT
 * adds to a quantity while POST replaces it, and both check the warehouse's stock before they
 * write.
 */
import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../auth';
import { INVALID_REQUEST, fail, ok, readJson } from '../envelope';
import seedProducts from '../seed/products.json';
import seedSkus from '../seed/skus.json';
import type { Store } from '../store';
import type { CartGroupRow, CartLineRow, SandboxEnv } from '../types';

/**
 * Also used when a SKU exists but the warehouse named does not stock it, and when a line to change
 * or delete is not in the cart.
 */
export const UNKNOWN_SKU = 10201;
/**
 * Covers quantities below 1 as well as those above the warehouse's stock.
 */
export const OUT_OF_STOCK = 10202;

export type { CartGroupRow, CartLineRow } from '../types';

/** What the cart needs to know of a catalogue SKU. */
interface SkuFacts {
  skuId: number;
  productId: number;
  productName: string;
  brandName?: string;
  categoryName?: string;
  publishPrice: number;
  altPrice?: number;
  /**
   * The seller's id; cart groups store it as their vendorId, and PUT finds the right group by it.
   */
  merchantId: number;
  vendorName: string;
  imagePath?: string;
  listAttributes?: unknown[] | null;
  /**
   * Stock is held per warehouse, so the same SKU can be in a cart twice, once for each warehouse.
   * Null is treated like an empty list.
   */
  listStock:
    | {
        warehouseId: number;
        stock: number;
        warehouseName?: string;
        cityName: string;
        zipCode: string;
      }[]
    | null;
  /**
   * Lets lineOf read the discount fields by the names in PRICE_KEYS without declaring each one.
   */
  [key: string]: unknown;
}

/** The discount keys a line carries as the catalogue holds them. */
const PRICE_KEYS = [
  'discountPrice',
  'discountPct',
  'discountAmount',
  'discountId',
  'discountName',
  'discountCode',
  'discountPriceCredit',
  'discountPctCredit',
  'discountAmountCredit',
  'discountIdCredit',
  'discountNameCredit',
  'discountCodeCredit',
  'discountPriceCash',
  'discountPctCash',
  'discountAmountCash',
  'discountIdCash',
  'discountNameCash',
  'discountCodeCash',
] as const;

/** A line as the backend sends it: the stored line filled in from the catalogue's SKU. */
function lineOf(
  line: CartLineRow,
  group: CartGroupRow,
  customerId: number,
  sku: SkuFacts | undefined,
): Record<string, unknown> {
  // A line whose SKU is not in the catalogue is still sent, with only its stored fields and the
  // two ids, so that it does not vanish from the cart.
  if (!sku) return { ...line, customerId, vendorId: group.vendorId };
  const warehouse = sku.listStock?.find((w) => w.warehouseId === line.warehouseId);
  // Every price key is present in the result; one the catalogue lacks becomes null.
  const prices = Object.fromEntries(PRICE_KEYS.map((k) => [k, sku[k] ?? null]));
  // When the warehouse is not among the SKU's stock entries, stock is sent as 0 and the
  // warehouse's name and place as null.
  return {
    cartId: line.cartId,
    productId: sku.productId,
    skuId: sku.skuId,
    customerId,
    agentId: null,
    warehouseId: line.warehouseId,
    quantity: line.quantity,
    stock: warehouse?.stock ?? 0,
    notes: line.notes ?? '',
    productName: sku.productName,
    vendorId: group.vendorId,
    vendorAlias: group.vendorAlias,
    vendorName: group.vendorName,
    brandName: sku.brandName ?? null,
    categoryName: sku.categoryName ?? null,
    publishPrice: sku.publishPrice,
    altPrice: sku.altPrice ?? 0,
    ...prices,
    warehouseName: warehouse?.warehouseName ?? null,
    cityName: warehouse?.cityName ?? null,
    zipCode: warehouse?.zipCode ?? null,
    imagePath: sku.imagePath ?? null,
    listSkuAttributes: sku.listAttributes ?? null,
    listProductAttributes: null,
    paymentName: null,
    visible: line.visible,
  };
}

/**
 * Refuses text, fractions, NaN and numbers too large to be exact. As a type guard it also lets the
 * handlers use the body's values as numbers.
 */
const isInt = (v: unknown): v is number => Number.isSafeInteger(v);

/** The customer's own cart, read and added to. Mounted under /backend; "?device=" is ignored. */
export function registerCartRoutes(
  api: Hono<SandboxEnv>,
  store: Store,
  skus: readonly SkuFacts[] = seedSkus as unknown as SkuFacts[],
): void {
  // Built once at registration, so later changes to the skus array are not seen. If an id occurs
  // twice, the last entry wins.
  const skuById = new Map(skus.map((s) => [s.skuId, s]));
  const vendorAlias = new Map(
    (seedProducts as unknown as { vendorId: number; vendorName: string }[]).map((p) => [
      p.vendorId,
      p.vendorName,
    ]),
  );

  api.get('/cart/bycustomer/:customerId', requireCustomer(store), (c) => {
    const refused = ownsCustomer(c, c.req.param('customerId'));
    if (refused) return refused;
    const customerId = c.get('customerId');
    // A customer without a stored cart gets an empty list, and reading does not create one.
    const groups = store.carts.get(customerId) ?? [];
    return ok(
      c,
      groups.map((group) => ({
        ...group,
        listCart: group.listCart.map((line) =>
          lineOf(line, group, customerId, skuById.get(line.skuId)),
        ),
      })),
    );
  });

  // A line's new quantity and note; the quantity must stay within the warehouse's stock.
  api.post('/cart/bycustomer/:customerId', requireCustomer(store), async (c) => {
    const refused = ownsCustomer(c, c.req.param('customerId'));
    if (refused) return refused;
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const b = body.value as Record<string, unknown> | null;
    // typeof gives "object" for null and for arrays too, so both are excluded by name before the
    // fields are read.
    if (b === null || typeof b !== 'object' || Array.isArray(b)) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    const { skuId, warehouseId, quantity } = b;
    const notes = b.notes ?? '';
    if (!isInt(skuId) || !isInt(warehouseId) || !isInt(quantity) || typeof notes !== 'string') {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    const customerId = c.get('customerId');
    const groups = store.carts.get(customerId) ?? [];
    // A line is identified by SKU and warehouse together; matching the SKU alone could change the
    // line of another warehouse.
    const group = groups.find((g) =>
      g.listCart.some((l) => l.skuId === skuId && l.warehouseId === warehouseId),
    );
    const line = group?.listCart.find((l) => l.skuId === skuId && l.warehouseId === warehouseId);
    if (!group || !line) return fail(c, UNKNOWN_SKU, 'Produk tidak ada di keranjang');
    const sku = skuById.get(skuId);
    // A SKU or warehouse missing from the catalogue counts as a stock of 0, so any quantity is
    // then refused.
    const stock = sku?.listStock?.find((w) => w.warehouseId === warehouseId)?.stock ?? 0;
    if (quantity < 1 || quantity > stock) {
      return fail(c, OUT_OF_STOCK, 'Error: Stok tidak mencukupi');
    }
    // The line is the stored object itself, so these assignments update the cart without a
    // carts.set. A body without notes clears the old note.
    line.quantity = quantity;
    line.notes = notes;
    return ok(c, lineOf(line, group, customerId, sku));
  });

  api.delete('/cart/bycustomer/:customerId', requireCustomer(store), (c) => {
    const refused = ownsCustomer(c, c.req.param('customerId'));
    if (refused) return refused;
    const skuId = Number(c.req.query('skuid'));
    const warehouseId = Number(c.req.query('warehouseid'));
    // A missing query parameter becomes NaN through Number() and is refused here.
    if (!isInt(skuId) || !isInt(warehouseId)) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    const customer = c.get('customerId');
    const groups = store.carts.get(customer) ?? [];
    const group = groups.find((g) =>
      g.listCart.some((l) => l.skuId === skuId && l.warehouseId === warehouseId),
    );
    if (!group) return fail(c, UNKNOWN_SKU, 'Produk tidak ada di keranjang');
    group.listCart = group.listCart.filter(
      (l) => !(l.skuId === skuId && l.warehouseId === warehouseId),
    );
    // Drops a seller's group once its last line is gone, so the cart never shows a seller with
    // nothing under it after a delete.
    store.carts.set(
      customer,
      groups.filter((g) => g.listCart.length > 0),
    );
    return ok(c, null);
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
    // Once past this check both the SKU and its warehouse entry are known, and the stock limit and
    // a new group's city rely on that.
    if (!sku || !warehouse) return fail(c, UNKNOWN_SKU, 'Produk tidak ditemukan');
    // The body's "customerId" and "stock" are the app's; the token and the warehouse decide.
    const customer = c.get('customerId');
    const groups = store.carts.get(customer) ?? [];
    let group = groups.find((g) => g.vendorId === sku.merchantId);
    const line = group?.listCart.find((l) => l.skuId === skuId && l.warehouseId === warehouseId);
    // With 1 in the cart and a stock of 3, adding 2 gives 3 and passes, while adding 3 gives 4 and
    // is refused.
    const total = (line?.quantity ?? 0) + quantity;
    // The lower limit is tested on the amount added, not on the total, so a negative quantity
    // cannot be used to reduce a line.
    if (quantity < 1 || total > warehouse.stock) {
      return fail(c, OUT_OF_STOCK, 'Error: Stok tidak mencukupi');
    }
    if (line) {
      line.quantity = total;
      // The latest note replaces the earlier one, even when the new request carries none.
      line.notes = notes;
    } else {
      // The first product from a seller opens a group for it, with the city and zip code of the
      // warehouse chosen.
      if (!group) {
        group = {
          vendorId: sku.merchantId,
          vendorName: sku.vendorName ?? vendorAlias.get(sku.merchantId) ?? '',
          vendorAlias: '',
          city: warehouse.cityName,
          zipCode: warehouse.zipCode,
          listCart: [],
        };
        groups.push(group);
      }
      // The cart id is taken only for a new line; adding to an existing one keeps its id.
      group.listCart.push({
        cartId: store.nextCartId++,
        skuId,
        warehouseId,
        quantity,
        visible: true,
        notes,
      });
    }
    // Needed for a customer's first product: the empty array used as a default above is not in the
    // store until it is set here.
    store.carts.set(customer, groups);
    // Looked up again because a line that was just pushed was never assigned to the variable line.
    const stored = group?.listCart.find((l) => l.skuId === skuId && l.warehouseId === warehouseId);
    return ok(c, group && stored ? lineOf(stored, group, c.get('customerId'), sku) : null);
  });
}
