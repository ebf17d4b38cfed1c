/*
 * Validates a posted rating and appends it to the list the store holds. A request passes the
 * customer check, then JSON parsing, then the checks of shape, rating and order group. The first
 * failure answers at once, so only input that passed them all reaches the push.
 */
import type { Hono } from 'hono';

import { requireCustomer } from '../auth';
import { fail, ok, readJson } from '../envelope';
import type { Store } from '../store';
import type { CsatRating, SandboxEnv } from '../types';

export const INVALID_RATING = 10002;

export type { CsatRating } from '../types';

/** Ratings received by the app built on `store`, oldest first. */
export function csatRatingsOf(store: Store): CsatRating[] {
  return store.csatRatings;
}

/**
 * Turns a missing or wrongly typed optional field into null, so it does not fail the request.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** Customer-satisfaction ratings after a purchase. Mounted under /backend. */
export function registerCsatRoutes(api: Hono<SandboxEnv>, store: Store): void {
  api.post('/customers/satisfaction/reguler', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const value = body.value;
    // `typeof` gives 'object' for null and arrays too, so both are ruled out before the cast.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return fail(c, INVALID_RATING, 'Data tanggapan tidak valid');
    }
    const input = value as Record<string, unknown>;
    const rating = input.rating;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return fail(c, INVALID_RATING, 'Nilai tanggapan harus 1 sampai 5');
    }
    const orderGroupId = input.orderGroupId;
    // The loose `!= null` lets a missing and a null order group through alike; the push stores
    // either as null.
    if (
      orderGroupId != null &&
      (typeof orderGroupId !== 'number' || !Number.isInteger(orderGroupId))
    ) {
      return fail(c, INVALID_RATING, 'Nomor pesanan tidak valid');
    }
    store.csatRatings.push({
      customerId: c.get('customerId'),
      orderGroupId: orderGroupId ?? null,
      rating,
      source: text(input.source),
      fullname: text(input.fullname),
      mobilephone: text(input.mobilephone),
      email: text(input.email),
    });
    return ok(c, true);
  });
}
