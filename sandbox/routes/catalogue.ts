/*
 * Answers catalogue requests from seed rows held in memory. Registration merges the seeds and
 * builds the id lookups once; the handlers then check the path or body, refuse with a numbered
 * code, or filter the rows and wrap them in an envelope. A search runs through readSearch,
 * matching and search, in that order, and the brand and banner routes reuse the same steps. Who
 * the customer is comes from the request's token alone and decides whether agent-only banners,
 * vouchers and SKU points are shown. The store is shared state: switches, customers and reviews
 * are read per request, and contact requests are appended to it.
 */
import type { Hono, MiddlewareHandler } from 'hono';

import { ownsCustomer, requireCustomer } from '../auth';
import { INVALID_REQUEST, fail, ok, onOwnOrigin, readJson } from '../envelope';
import seedCategories from '../seed/categories.json';
import { LONG_CATEGORY_ID, longCategoryProducts } from '../seed/longCategory';
import seedProducts from '../seed/products.json';
import seedRegions from '../seed/regions.json';
import seedReviews from '../seed/reviews.json';
import seedSkus from '../seed/skus.json';
import seedVouchers from '../seed/vouchers.json';
import type { Store } from '../store';
import type { SandboxContext, SandboxEnv } from '../types';

import type { CatalogueSeed, ProductRow, ReviewSeed, SkuRow, VoucherRow } from './catalogueRows';

/**
 * These three codes answer a well-formed request that names something absent; a malformed one gets
 * INVALID_REQUEST.
 */
export const UNKNOWN_GROUP = 10003;
export const UNKNOWN_PRODUCT = 10004;
export const UNKNOWN_BANNER = 10005;
export const PRODUCT_PAGE_SIZE = 20;

/**
 * The casts through unknown switch off the compiler's check of the JSON against the row types, so
 * a seed row with a missing field only shows up at run time.
 */
const defaultSeed: CatalogueSeed = {
  categories: seedCategories,
  products: seedProducts as unknown as ProductRow[],
  skus: seedSkus as unknown as SkuRow[],
  vouchers: seedVouchers as unknown as VoucherRow[],
  reviews: seedReviews as unknown as Record<string, ReviewSeed>,
};

/**
 * Matched exactly, case included. A group outside this set is an error, while an unknown parent
 * inside a known group just gives an empty list.
 */
const GROUPS = new Set(['GOODS', 'FIN', 'TICKETS']);

/** Banner products: who may see them and which products they hold. */
const BANNERS: Record<number, { agentsOnly: boolean; holds: (p: ProductRow) => boolean }> = {
  301: {
    agentsOnly: false,
    // A product carries a single categoryId and nothing here climbs to the parent, so sub-category
    // 1001 has to be listed beside 10.
    holds: (p) => p.supportCredit && [10, 1001, 11, 12].includes(p.categoryId),
  },
  302: { agentsOnly: false, holds: (p) => p.voucherShipping != null },
  303: { agentsOnly: true, holds: (p) => p.categoryName === 'EMAS' },
};

/** The sandbox's own voucher keys, which the backend never sends. */
const VOUCHER_PRIVATE = ['listProductId', 'highlight', 'appsLink', 'agentOnly'] as const;

/**
 * For anyone but an agent these are set to null and not removed, so the SKU rows keep the same
 * keys for everybody.
 */
const AGENT_SKU_KEYS = [
  'pointAgent',
  'pointSubAgent',
  'pointInMarginAgent',
  'pointInMarginSubAgent',
] as const;

/**
 * A search that has passed readSearch. An empty list means no restriction on that field, and page
 * counts from 1.
 */
interface Search {
  filter: string;
  vendorList: number[];
  brandList: number[];
  categoryList: number[];
  cityList: number[];
  minPrice: number;
  maxPrice: number;
  orderMode: string;
  cashFlag: boolean;
  creditFlag: boolean;
  page: number;
}

/**
 * An empty array passes, since every is true when there is nothing to test; texts and fractions do
 * not.
 */
const isIdList = (v: unknown): v is number[] =>
  Array.isArray(v) && v.every((n) => Number.isInteger(n));

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The search body, or null when a field is missing or of the wrong kind. */
function readSearch(b: Record<string, unknown>): Search | null {
  // Filter, order and the four lists may be absent or null and get a neutral default. Prices,
  // flags and page have none, so leaving one out makes the whole search invalid.
  const filter = b.filter ?? '';
  const orderMode = b.orderMode ?? '';
  const vendorList = b.vendorList ?? [];
  const categoryList = b.categoryList ?? [];
  const brandList = b.brandList ?? [];
  const cityList = b.cityList ?? [];
  const { minPrice, maxPrice, cashFlag, creditFlag, page } = b;
  if (typeof filter !== 'string' || typeof orderMode !== 'string') return null;
  if (![vendorList, categoryList, brandList, cityList].every(isIdList)) return null;
  // Only the type is checked. A minimum above the maximum is accepted and simply matches nothing.
  if (typeof minPrice !== 'number' || typeof maxPrice !== 'number') return null;
  if (typeof cashFlag !== 'boolean' || typeof creditFlag !== 'boolean') return null;
  // Pages below 1 must stop here: page -1 would reach slice(-40, -20), which counts from the end
  // of the list and would return rows.
  if (!Number.isInteger(page) || (page as number) < 1) return null;
  // The lists need casts because running isIdList over an array of them does not narrow the
  // separate variables.
  return {
    filter,
    orderMode,
    vendorList: vendorList as number[],
    categoryList: categoryList as number[],
    brandList: brandList as number[],
    cityList: cityList as number[],
    minPrice,
    maxPrice,
    cashFlag,
    creditFlag,
    page: page as number,
  };
}

// Goods are sent from their seller's city; the seed names it, the region list gives its id.
const cityIdByName = new Map(seedRegions.cities.map((c) => [c.name, c.cityId]));
/**
 * The join is by exact name. A product with no city, or with one the region list lacks, gets -1
 * and so drops out of a search by listed city ids.
 */
const cityOf = (p: ProductRow): number =>
  (typeof p.vendorCity === 'string' ? cityIdByName.get(p.vendorCity) : undefined) ?? -1;

type Order = (a: ProductRow, b: ProductRow) => number;

/**
 * Descending: for sales of 5 and 9 the result is 4, which is positive, so the product with 9 goes
 * first.
 */
const bySold: Order = (a, b) => b.sold - a.sold;
/**
 * The keys are the orderMode values a request may send; several of them share the order by sales.
 */
const ORDERS: Record<string, Order> = {
  CICILAN_TERLARIS: bySold,
  PRODUK_TERPOPULER: bySold,
  PRODUK_TERLARIS: bySold,
  PRODUK_TERPOPULER_TUNAIO: bySold,
  POINT_TERTINGGI: (a, b) => b.point - a.point,
  // Newest first is judged by the higher product id; no date is read.
  TERBARU: (a, b) => b.productId - a.productId,
  TERMAHAL: (a, b) => b.minPrice - a.minPrice,
  TERMURAH: (a, b) => a.minPrice - b.minPrice,
  // Ascending, so the lowest priority number is listed first.
  URUTAN_PRODUK: (a, b) => a.priority - b.priority,
};

/** Every product that matches the search, in stored order. */
function matching(products: readonly ProductRow[], s: Search): ProductRow[] {
  // " Emas " is compared as "emas", and a filter of blanks only becomes empty and restricts
  // nothing.
  const text = s.filter.trim().toLowerCase();
  // A product must fit at least one payment way that is switched on, so with both flags off
  // nothing matches. Both price bounds are inclusive. PRODUK_TERPOPULER_TUNAIO is more than an
  // order: it also drops products without a TUNAIO payment. The result is a new array, which
  // search relies on when it sorts.
  return products.filter(
    (p) =>
      ((s.creditFlag && p.supportCredit) || (s.cashFlag && p.supportCash)) &&
      p.minPrice >= s.minPrice &&
      p.minPrice <= s.maxPrice &&
      (s.vendorList.length === 0 || s.vendorList.includes(p.vendorId)) &&
      (s.categoryList.length === 0 || s.categoryList.includes(p.categoryId)) &&
      (s.brandList.length === 0 || s.brandList.includes(p.brandId)) &&
      (s.cityList.length === 0 || s.cityList.includes(cityOf(p))) &&
      (s.orderMode !== 'PRODUK_TERPOPULER_TUNAIO' ||
        p.listProductPayment.some((pay) => pay.code === 'TUNAIO')) &&
      (text === '' || p.name.toLowerCase().includes(text)),
  );
}

/**
 * Sorting has to come before the cut; the other way round, each page would be ordered only within
 * itself.
 */
function search(products: readonly ProductRow[], s: Search): ProductRow[] {
  const found = matching(products, s);
  // An empty or unknown order falls back to popularity and is not refused.
  const order = ORDERS[s.orderMode] ?? ORDERS.PRODUK_TERPOPULER;
  // Page 3 starts at (3 - 1) * 20 = 40 and takes indexes 40 to 59. A page past the end is empty.
  const from = (s.page - 1) * PRODUCT_PAGE_SIZE;
  // sort changes found in place, which is harmless because matching built it afresh. It is also
  // stable, so products that tie keep their stored order and do not move between pages.
  return found.sort(order).slice(from, from + PRODUCT_PAGE_SIZE);
}

/** A decimal id of a path, or null. Ids stay below 2^53, so a Number holds them exactly. */
function idParam(text: string): number | null {
  // Digits only: Number alone would turn an empty text into 0 and "1e3" into 1000.
  if (!/^\d{1,16}$/.test(text)) return null;
  const id = Number(text);
  // Sixteen digits can still exceed the limit: 9999999999999999 would be rounded to
  // 10000000000000000, so it gives null and not a neighbouring id.
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * Works on a copy because the rows are shared by all requests; deleting from the row itself would
 * take away the listProductId that the next voucher filter needs.
 */
function publicVoucher(v: VoucherRow): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...v };
  for (const key of VOUCHER_PRIVATE) delete copy[key];
  return copy;
}

/** The reviews a product's summary puts on top. */
const TOP_REVIEWS = 3;

/** Categories, products, SKUs, vouchers and review summaries; mounted under /backend. */
export function registerCatalogueRoutes(
  api: Hono<SandboxEnv>,
  store: Store,
  seed: Partial<CatalogueSeed> = {},
): void {
  // Later spreads win, so the seed argument beats the store's catalogue, which beats the defaults.
  // A list is replaced as a whole, never merged row by row.
  const { categories, products, skus, vouchers, reviews } = {
    ...defaultSeed,
    ...store.seed.catalogue,
    ...seed,
  };
  // Built once at registration, so products are found by id without a scan. If two rows shared an
  // id, the later one would be found.
  const seededById = new Map(products.map((p) => [p.productId, p]));
  // Filled even while the switch is off; only the longOn check in productById keeps these products
  // hidden.
  const longById = new Map(longCategoryProducts().map((p) => [p.productId, p]));
  // A function, so the switch is read at each use and takes effect without registering the routes
  // again.
  const longOn = () => store.switches.has('longCategory');
  // Seeded products come first, and the long category is consulted only while its switch is on.
  // The routes by id go through this lookup, so a product listed by a long-category search can
  // also be opened by its id.
  const productById = {
    get: (id: number) => seededById.get(id) ?? (longOn() ? longById.get(id) : undefined),
    has: (id: number) => productById.get(id) !== undefined,
  };
  // The long category's products come only to a search that names it, so every other list
  // stays as seeded while a test has the switch on.
  const searched = (s: Search): readonly ProductRow[] =>
    longOn() && s.categoryList.includes(LONG_CATEGORY_ID)
      ? [...products, ...longCategoryProducts()]
      : products;

  api.get('/category/mobile/:group/:parentId', (c) => {
    const group = c.req.param('group');
    const parentId = c.req.param('parentId');
    if (!GROUPS.has(group)) return fail(c, UNKNOWN_GROUP, 'Grup kategori tidak dikenal');
    if (!/^\d+$/.test(parentId)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    // Compared as a number with parentCategory. A parent that no category has matches nothing and
    // gives an empty list.
    const parent = Number(parentId);
    // In the backend's stored order; ordering them is the app's business.
    return ok(
      c,
      categories
        .filter(
          (k) =>
            k.groupCode === group &&
            k.parentCategory === parent &&
            k.mobileVisibility &&
            k.isActive,
        )
        .map((k) => ({ ...k, additionalData1: onOwnOrigin(c, k.additionalData1) })),
    );
  });

  // Anyone may call these; a token that comes along must be a live one, and then it alone says
  // who the customer is.
  const signedIn = requireCustomer(store);
  // Without the header the request goes on with no customer set, which customerOf later reads as
  // null. With one, signedIn decides, so a dead token is refused and not treated as anonymous.
  const tokenIfAny: MiddlewareHandler<SandboxEnv> = (c, next) =>
    c.req.header('Authorization') ? signedIn(c, next) : next();
  const customerOf = (c: SandboxContext): number | null => c.get('customerId') ?? null;
  // Looked up in the store on each call. An anonymous caller or an id the store does not know
  // counts as no agent.
  const isAgent = (c: SandboxContext): boolean => {
    const id = customerOf(c);
    return id != null && store.customerById(id)?.isAgent === true;
  };

  // Gives either a value or a finished refusal. Callers may test value for truth, because a record
  // is an object and even {} is truthy.
  const readBody = async (c: SandboxContext) => {
    const body = await readJson(c);
    if (!body.ok) return { response: body.response };
    if (!isRecord(body.value)) {
      return { response: fail(c, INVALID_REQUEST, 'Permintaan tidak valid') };
    }
    return { value: body.value };
  };

  api.post('/product/advancesearch', tokenIfAny, async (c) => {
    const body = await readBody(c);
    if (!body.value) return body.response;
    // A wrong field is refused as a whole request; no search runs on the part that was readable.
    const s = readSearch(body.value);
    if (!s) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    return ok(c, search(searched(s), s));
  });

  // The brands among the products that match, each with its product count, by brand name.
  api.post('/product/advancesearchbrand', tokenIfAny, async (c) => {
    const body = await readBody(c);
    if (!body.value) return body.response;
    // readSearch insists on a page, but brands are counted over all matches, so a constant 1 is
    // put in. It stands after the spread and therefore overrides any page the body sends.
    const s = readSearch({ ...body.value, page: 1 });
    if (!s) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    const counts = new Map<number, { brandId: number; brandName: string; total: number }>();
    for (const p of matching(searched(s), s)) {
      const name = typeof p.brandName === 'string' ? p.brandName : '';
      // Products with brand ids 7, 9, 7 give totals of 2 for brand 7 and 1 for brand 9. The name
      // is taken from the first product met for each brand.
      const entry = counts.get(p.brandId) ?? { brandId: p.brandId, brandName: name, total: 0 };
      entry.total += 1;
      counts.set(p.brandId, entry);
    }
    return ok(
      c,
      [...counts.values()].sort((a, b) => a.brandName.localeCompare(b.brandName, 'id')),
    );
  });

  // The categories of a banner's products, in the backend's stored order.
  api.get('/banner/get-list/category-by-banner/:bannerId', tokenIfAny, (c) => {
    const id = idParam(c.req.param('bannerId'));
    if (id == null) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    const banner = BANNERS[id];
    if (!banner) return fail(c, UNKNOWN_BANNER, 'Banner tidak ditemukan');
    // Comes after the unknown-banner check, so a non-agent gets an empty success for an existing
    // banner and an error only for one that does not exist.
    if (banner.agentsOnly && !isAgent(c)) return ok(c, []);
    const held = new Set(products.filter(banner.holds).map((p) => p.categoryId));
    // Walks the categories and not the set, which gives the stored order and leaves out hidden or
    // inactive ones.
    return ok(
      c,
      categories.filter((k) => held.has(k.categoryId) && k.mobileVisibility && k.isActive),
    );
  });

  api.post('/banner/get-list/product-banner-with-advance-search', tokenIfAny, async (c) => {
    const body = await readBody(c);
    if (!body.value) return body.response;
    const s = readSearch(body.value);
    const bannerId = body.value.bannerId;
    // The banner id arrives in JSON here and not in the path, so it must be a real integer: 303 is
    // accepted, the text "303" is not.
    if (!s || !Number.isInteger(bannerId))
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    const banner = BANNERS[bannerId as number];
    if (!banner) return fail(c, UNKNOWN_BANNER, 'Banner tidak ditemukan');
    // "customerId" in the body is ignored: only the token names the customer.
    if (banner.agentsOnly && !isAgent(c)) return ok(c, []);
    // The banner narrows the products first, so the search's filters, order and page numbers all
    // apply within the banner.
    return ok(c, search(products.filter(banner.holds), s));
  });

  api.post('/voucher/listbyproduct/visible', tokenIfAny, async (c) => {
    const body = await readBody(c);
    if (!body.value) return body.response;
    const ids = body.value.listProductId;
    // A missing list is refused, while an empty one is valid and matches no voucher.
    if (!isIdList(ids)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    const agent = isAgent(c);
    return ok(
      c,
      vouchers
        .filter(
          (v) =>
            v.isVisible &&
            (!v.agentOnly || agent) &&
            v.listProductId.some((id) => ids.includes(id)),
        )
        .map(publicVoucher),
    );
  });

  api.post('/voucher/listbyproduct/veltro-highlight', tokenIfAny, async (c) => {
    const body = await readBody(c);
    if (!body.value) return body.response;
    const ids = body.value.listProductId;
    if (!isIdList(ids)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    const found = vouchers.filter(
      (v) => v.highlight && v.listProductId.some((id) => ids.includes(id)),
    );
    // publicVoucher strips appsLink, so this answer puts it back from the row. The fixed fields
    // follow the spread and win over fields of the same name in the voucher.
    return ok(
      c,
      found.map((v) => ({
        ...publicVoucher(v),
        appsLink: v.appsLink,
        subsidizedByTMVValue: null,
        subsidizedByVendorValue: null,
        maxCustomer: null,
        listPaymentType: ['ORVANEPAY'],
        isVeltroOnly: true,
        isHighlight: true,
      })),
    );
  });

  const skusOf = (productId: number, agent: boolean) =>
    skus
      .filter((s) => s.productId === productId)
      .map((s) => {
        // Agents get the seed row itself, so nothing further on may change it.
        if (agent) return s;
        // Commission points are an agent's business.
        const copy: Record<string, unknown> = { ...s };
        // Nulls go into the copy only; written to the shared row, they would wipe the points for
        // agents too.
        for (const key of AGENT_SKU_KEYS) copy[key] = null;
        return copy;
      });

  api.get('/sku/listbyproduct/:productId', (c) => {
    const id = idParam(c.req.param('productId'));
    if (id == null) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    if (!productById.has(id)) return fail(c, UNKNOWN_PRODUCT, 'Produk tidak ditemukan');
    // This route does not look at tokens, so even an agent gets the points as null here. A known
    // product without SKUs gives an empty list.
    return ok(c, skusOf(id, false));
  });

  api.get('/sku/listbyproduct/:productId/:customerId', tokenIfAny, (c) => {
    const id = idParam(c.req.param('productId'));
    const named = c.req.param('customerId');
    // The customer id must be well formed even when no token is sent and it is not used any
    // further.
    if (id == null || idParam(named) == null) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    // With a token the path must name its customer; without one the id gets no prices of its own.
    if (customerOf(c) != null) {
      // Done before the product lookup, so a path naming somebody else is refused whether or not
      // the product exists.
      const refused = ownsCustomer(c, named);
      if (refused) return refused;
    }
    if (!productById.has(id)) return fail(c, UNKNOWN_PRODUCT, 'Produk tidak ditemukan');
    return ok(c, skusOf(id, isAgent(c)));
  });

  api.get('/product/byid/:productId', (c) => {
    const id = idParam(c.req.param('productId'));
    if (id == null) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    // An unknown id is a success with a null result here, unlike the attribute and summary routes,
    // which answer UNKNOWN_PRODUCT.
    return ok(c, productById.get(id) ?? null);
  });

  api.get('/product/byid/:productId/attribute', (c) => {
    const id = idParam(c.req.param('productId'));
    if (id == null) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    const product = productById.get(id);
    if (!product) return fail(c, UNKNOWN_PRODUCT, 'Produk tidak ditemukan');
    return ok(c, product.listProductAttributes);
  });

  api.get('/product/byid/:productId/reviewv2/summary', (c) => {
    const id = idParam(c.req.param('productId'));
    if (id == null) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    const product = productById.get(id);
    if (!product) return fail(c, UNKNOWN_PRODUCT, 'Produk tidak ditemukan');
    // Counted from the rows the review list serves, so the two always agree.
    const rows = store.reviews.filter((r) => r.productId === id);
    // The review seed is asked only whether it has an entry, keyed by the id as text. With neither
    // entry nor rows the total is null; with an entry but no rows it is 0.
    if (!reviews[String(id)] && rows.length === 0) {
      return ok(c, {
        productId: id,
        productName: product.name,
        averageRate: 0,
        totalReview: null,
        topReviews: [],
      });
    }
    // Ratings of 5, 4 and 4 add up to 13; 13 / 3 is 4.33, times ten and rounded is 43, so the
    // average shown is 4.3.
    const stars = rows.reduce((n, r) => n + r.rating, 0);
    // The top reviews are the first ones in stored order, not the best rated. The keys customerid
    // and productid are lower case while the others are not, so a plain copy of the row would not
    // do.
    return ok(c, {
      productId: id,
      productName: product.name,
      averageRate: rows.length === 0 ? 0 : Math.round((stars / rows.length) * 10) / 10,
      totalReview: rows.length,
      topReviews: rows.slice(0, TOP_REVIEWS).map((r) => ({
        reviewId: r.reviewId,
        customerid: r.customerId,
        productid: r.productId,
        orderId: r.orderId,
        rating: r.rating,
        review: r.review,
        reviewTime: r.reviewTime,
        customerName: r.customerName,
      })),
    });
  });

  api.post('/order-vivoz/submit', tokenIfAny, async (c) => {
    const body = await readBody(c);
    if (!body.value) return body.response;
    const { productId, contactBy } = body.value;
    // The id must come as text, in contrast to the voucher lists, which take numbers; a number
    // becomes null and is refused below.
    const id = typeof productId === 'string' ? idParam(productId) : null;
    if (id == null || (contactBy !== 'Telepon' && contactBy !== 'WhatsApp')) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    if (!productById.has(id)) return fail(c, UNKNOWN_PRODUCT, 'Produk tidak ditemukan');
    // The first request gets id 1, and ids stay unique as long as the list only grows. Without a
    // token the request is recorded with a null customer.
    const request = {
      requestId: store.vivozRequests.length + 1,
      // The body's "customerId" is never trusted: only a token names the customer.
      customerId: customerOf(c),
      productId: id,
      contactBy,
    };
    // Nothing is awaited between reading the length and this push, so two submissions at once
    // cannot get the same id.
    store.vivozRequests.push(request);
    return ok(c, { requestId: request.requestId });
  });
}
