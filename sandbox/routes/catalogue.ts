import type { Hono, MiddlewareHandler } from 'hono';

import { requireCustomer } from '../auth';
import { INVALID_REQUEST, fail, ok, readJson } from '../envelope';
import seedCategories from '../seed/categories.json';
import seedProducts from '../seed/products.json';
import type { Store } from '../store';
import type { SandboxEnv } from '../types';

export const UNKNOWN_GROUP = 10003;
export const PRODUCT_PAGE_SIZE = 20;

/** A category, keys as the backend sends them. */
export interface CategoryRow {
  categoryId: number;
  name: string;
  code: string;
  parentCategory: number;
  mobileVisibility: boolean;
  webVisibility: boolean;
  categoryOrder: number;
  isActive: boolean;
  groupCode: string;
  additionalData1: string | null;
  additionalData2: string | null;
  imagePath: string;
}

/** A product of the lists, keys as the backend sends them. */
export interface ProductRow {
  productId: number;
  name: string;
  imagePath: string;
  publishPrice: number;
  creditInstallment: number;
  creditFlag: boolean;
  cashFlag: boolean;
  categoryId: number;
  vendorId: number;
  vendorName: string;
  soldCount: number;
}

const GROUPS = new Set(['GOODS', 'FIN', 'TICKETS']);

interface Search {
  filter: string;
  vendorList: number[];
  categoryList: number[];
  minPrice: number;
  maxPrice: number;
  orderMode: string;
  cashFlag: boolean;
  creditFlag: boolean;
  page: number;
}

const isIdList = (v: unknown): v is number[] =>
  Array.isArray(v) && v.every((n) => Number.isInteger(n));

/** The search body, or null when a field is missing or of the wrong kind. */
function readSearch(body: unknown): Search | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const b = body as Record<string, unknown>;
  const filter = b.filter ?? '';
  const orderMode = b.orderMode ?? '';
  const vendorList = b.vendorList ?? [];
  const categoryList = b.categoryList ?? [];
  const { minPrice, maxPrice, cashFlag, creditFlag, page } = b;
  if (typeof filter !== 'string' || typeof orderMode !== 'string') return null;
  if (!isIdList(vendorList) || !isIdList(categoryList)) return null;
  if (typeof minPrice !== 'number' || typeof maxPrice !== 'number') return null;
  if (typeof cashFlag !== 'boolean' || typeof creditFlag !== 'boolean') return null;
  if (!Number.isInteger(page) || (page as number) < 1) return null;
  return {
    filter,
    orderMode,
    vendorList,
    categoryList,
    minPrice,
    maxPrice,
    cashFlag,
    creditFlag,
    page: page as number,
  };
}

type Order = (a: ProductRow, b: ProductRow) => number;

const ORDERS: Record<string, Order> = {
  CICILAN_TERLARIS: (a, b) => b.soldCount - a.soldCount,
  PRODUK_TERPOPULER: (a, b) => b.soldCount - a.soldCount,
  TERBARU: (a, b) => b.productId - a.productId,
  HARGA_TERENDAH: (a, b) => a.publishPrice - b.publishPrice,
  HARGA_TERTINGGI: (a, b) => b.publishPrice - a.publishPrice,
};

function search(products: readonly ProductRow[], s: Search): ProductRow[] {
  const text = s.filter.trim().toLowerCase();
  const found = products.filter(
    (p) =>
      ((s.creditFlag && p.creditFlag) || (s.cashFlag && p.cashFlag)) &&
      p.publishPrice >= s.minPrice &&
      p.publishPrice <= s.maxPrice &&
      (s.vendorList.length === 0 || s.vendorList.includes(p.vendorId)) &&
      (s.categoryList.length === 0 || s.categoryList.includes(p.categoryId)) &&
      (text === '' || p.name.toLowerCase().includes(text)),
  );
  const order = ORDERS[s.orderMode] ?? ORDERS.PRODUK_TERPOPULER;
  const from = (s.page - 1) * PRODUCT_PAGE_SIZE;
  return found.sort(order).slice(from, from + PRODUCT_PAGE_SIZE);
}

/** Categories and product lists; public, mounted under /backend. */
export function registerCatalogueRoutes(
  api: Hono<SandboxEnv>,
  store: Store,
  categories: readonly CategoryRow[] = seedCategories,
  products: readonly ProductRow[] = seedProducts,
): void {
  api.get('/category/mobile/:group/:parentId', (c) => {
    const group = c.req.param('group');
    const parentId = c.req.param('parentId');
    if (!GROUPS.has(group)) return fail(c, UNKNOWN_GROUP, 'Grup kategori tidak dikenal');
    if (!/^\d+$/.test(parentId)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    const parent = Number(parentId);
    // In the backend's stored order; ordering them is the app's business.
    return ok(
      c,
      categories.filter(
        (k) =>
          k.groupCode === group && k.parentCategory === parent && k.mobileVisibility && k.isActive,
      ),
    );
  });

  // Anyone may search; a token that comes along must be a live one.
  const signedIn = requireCustomer(store);
  const tokenIfAny: MiddlewareHandler<SandboxEnv> = (c, next) =>
    c.req.header('Authorization') ? signedIn(c, next) : next();

  api.post('/product/advancesearch', tokenIfAny, async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const s = readSearch(body.value);
    if (!s) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    return ok(c, search(products, s));
  });
}
