/*
 * Answers paged requests for a product's reviews and for the photos in them, and stores new
 * reviews sent by customers. Both read routes pass their parameters through one shared parser,
 * then filter the store's reviews by product and rating before cutting out a page. The write route
 * runs a chain of checks from the body's shape to the order's lines, and changes the store only
 * once all have passed. It then both adds the review and reports it to the order side, since the
 * order's lines decide whether a product can still be reviewed.
 */
import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../../auth';
import { fail, INVALID_REQUEST, ok, readJson } from '../../envelope';
import { markLineReviewed } from '../orders';
import type { Store } from '../../store';
import type { ReviewRow, SandboxContext, SandboxEnv } from '../../types';
import { decodeUpload, PICTURES, storedName } from '../../uploads';

export const REVIEW_PAGE_SIZE = 3;
/**
 * The new review's own fields were not acceptable: a product id unlike the path's, a rating
 * outside 1 to 5, blank text, more than five photos, or a photo that isPicture turns down.
 */
export const REVIEW_REFUSED = 20401;
/** The order named is not the customer's, not received yet, or holds no line of the product. */
export const REVIEW_NO_ORDER_LINE = 20402;
/** Every line of the product in that order has its review already. */
export const REVIEW_ALREADY_GIVEN = 20403;

/** A review photo larger than this many bytes is refused. */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** A review's photo: a whole picture within the limit. */
const isPicture = (p: unknown) =>
  !(
    'refused' in
    decodeUpload((p as { imageData?: unknown } | null)?.imageData, MAX_PHOTO_BYTES, PICTURES)
  );

// A line can be reviewed once its order has reached the customer.
const RECEIVED = new Set(['DELIVERED', 'COMPLETED']);

/**
 * Takes 1 to 16 digits, then checks the number again, because 16 digits can exceed what a double
 * holds exactly. "9007199254740993" passes the pattern but is refused by the safe-integer test
 * instead of being rounded to a neighbouring id.
 */
function idParam(text: string): number | null {
  if (!/^\d{1,16}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * Gives a page from 1 to 9999, or null for a missing, zero, signed or non-digit value. There is no
 * default page, so callers must send one.
 */
function pageParam(text: string | undefined): number | null {
  return text && /^\d{1,4}$/.test(text) && Number(text) >= 1 ? Number(text) : null;
}

/** The reviews of the products, their photos and new reviews; mounted under /backend. */
export function registerReviewRoutes(api: Hono<SandboxEnv>, store: Store): void {
  // Filters afresh on each call, so a review just pushed is seen by the next request. Rows keep
  // the store's order, which puts new reviews last.
  const reviewsOf = (productId: number) => store.reviews.filter((r) => r.productId === productId);
  // The rating is compared as text, because rate arrives as "all" or a single digit.
  const rated = (rows: ReviewRow[], rate: string) =>
    rate === 'all' ? rows : rows.filter((r) => String(r.rating) === rate);

  // Returns null when any parameter is unusable, and a missing rate counts as unusable. The offset
  // is zero-based: page 2 gives (2 - 1) * 3 = 3, the fourth row.
  const query = (c: SandboxContext) => {
    const id = idParam(c.req.param('productId') ?? '');
    const page = pageParam(c.req.query('page'));
    const rate = c.req.query('rate') ?? '';
    if (id == null || page == null || !/^(all|[1-5])$/.test(rate)) return null;
    return { id, page, rate, from: (page - 1) * REVIEW_PAGE_SIZE };
  };

  api.get('/product/byid/:productId/review/v3', (c) => {
    const q = query(c);
    if (!q) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    let rows = rated(reviewsOf(q.id), q.rate);
    // The photo filter has to come before the slice, or a page could hold fewer rows than match. A
    // page past the end gives an empty list.
    if (c.req.query('hasImage') === 'true') rows = rows.filter((r) => r.listImages.length > 0);
    return ok(c, rows.slice(q.from, q.from + REVIEW_PAGE_SIZE));
  });

  api.get('/product/byid/:productId/review/imagelist', (c) => {
    const q = query(c);
    if (!q) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    // Flattens the reviews into one row per photo and copies the review's text, author, time and
    // rating onto each. Reviews without photos add nothing.
    const photos = rated(reviewsOf(q.id), q.rate).flatMap((r) =>
      r.listImages.map((p) => ({
        ...p,
        customerName: r.customerName,
        review: r.review,
        reviewTime: r.reviewTime,
        rating: r.rating,
      })),
    );
    return ok(c, photos.slice(q.from, q.from + REVIEW_PAGE_SIZE * 3));
  });

  api.put('/product/byid/:productId/review/v2', requireCustomer(store), async (c) => {
    const id = idParam(c.req.param('productId'));
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const v = body.value as Record<string, unknown> | null;
    if (id == null || !v || typeof v !== 'object') {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    // A customerid that is not a number is replaced by -1, so the ownership check is given a
    // number whatever the body holds.
    const denied = ownsCustomer(c, typeof v.customerid === 'number' ? v.customerid : -1);
    if (denied) return denied;
    const images = Array.isArray(v.listImages) ? v.listImages : [];
    if (
      v.productid !== id ||
      typeof v.orderId !== 'number' ||
      typeof v.rating !== 'number' ||
      v.rating < 1 ||
      v.rating > 5 ||
      typeof v.review !== 'string' ||
      v.review.trim() === '' ||
      images.length > 5 ||
      !images.every(isPicture)
    ) {
      return fail(c, REVIEW_REFUSED, 'Ulasan tidak dapat disimpan');
    }
    // The customer is part of the search, so another customer's order gives the same answer as one
    // that does not exist.
    const order = store.orders.find(
      (o) => o.orderId === v.orderId && o.customerId === c.get('customerId'),
    );
    const lines =
      order && RECEIVED.has(order.status) ? order.listItem.filter((l) => l.productId === id) : [];
    // This must stay ahead of the next check: every() is true for an empty list, which would
    // report a missing line as already reviewed.
    if (lines.length === 0) {
      return fail(
        c,
        REVIEW_NO_ORDER_LINE,
        'Ulasan hanya untuk produk dari pesanan Anda yang sudah diterima',
      );
    }
    // One line without a review is enough to go on, so a product on two lines of an order can be
    // reviewed twice.
    if (lines.every((l) => l.reviewId != null)) {
      return fail(c, REVIEW_ALREADY_GIVEN, 'Produk ini sudah Anda ulas');
    }
    const customer = store.customerById(c.get('customerId'));
    // The id is taken only after the last refusal, so refused requests use none up.
    const reviewId = store.nextReviewId++;
    // The time is UTC cut to seconds, such as "2027-01-05 08:30:00". Photo ids are built from the
    // review id: review 12 gives 120, 121 and so on, and the limit of five photos keeps them clear
    // of review 13's. Only a photo's name and path are kept, not its bytes.
    store.reviews.push({
      reviewId,
      customerId: c.get('customerId'),
      productId: id,
      orderId: v.orderId,
      rating: v.rating,
      review: v.review,
      reviewTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      hideName: v.hideName === true,
      customerName: v.hideName === true ? 'Pembeli' : (customer?.fullname ?? 'Pembeli'),
      listImages: images.map((p, k) => ({
        imageId: reviewId * 10 + k,
        reviewId,
        fileName: storedName((p as { fileName?: unknown }).fileName, 'gambar.jpg'),
        imagePath: `review/${reviewId}_${k + 1}.jpg`,
        imageData: null,
      })),
    });
    // The already-reviewed check reads reviewId from the order's lines, which this handler does
    // not write itself, so the new id is passed on here.
    markLineReviewed(store, c.get('customerId'), v.orderId, id, reviewId);
    return ok(c, null);
  });
}
