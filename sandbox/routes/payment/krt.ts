import { randomUUID } from 'node:crypto';

import type { Hono } from 'hono';

import { requireCustomer } from '../auth';
import { fail, ok, readJson } from '../envelope';
import type { Store } from '../store';
import type { SandboxContext, SandboxEnv } from '../types';

export const NO_CARD = 40001;
export const DP_OVER_TOTAL = 40004;
export const BALANCE_SHORT = 40005;
export const INVALID_DP = 10002;

/** The card product's payment page; the app lets it load only on its allowed hosts. */
export const CARD_PAGE_URL = 'https://kartu.belaro.example/bayar';

const asObject = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** A whole number of rupiah from a number or a text of digits; null otherwise. */
function rupiah(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^[0-9]{1,13}$/.test(value.trim())) return Number(value);
  return null;
}

interface CardAttempt {
  customerId: number;
  cancelled: boolean;
}

/**
 * The card-product road of an order: the down payment against the card's balance, the card
 * payment page of a validated order and its cancellation. Registered before the customer
 * routes: a request these do not recognise goes on to the card reads there.
 */
export function registerKrtRoutes(api: Hono<SandboxEnv>, store: Store): void {
  // Validated card orders by their secure id, fresh per app.
  const attempts = new Map<string, CardAttempt>();

  const cardOf = (c: SandboxContext) => store.customerById(c.get('customerId'))?.krtCard ?? null;

  // The down payment of a card order ("downPayment" present): the card pays the rest.
  api.post('/krt/check-balance', requireCustomer(store), async (c, next) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const order = asObject(body.value);
    if (!order || !('downPayment' in order)) return next();
    const card = cardOf(c);
    if (!card || card.status !== 'ACTIVE') {
      return fail(c, NO_CARD, 'Anda belum memiliki kartu KRT');
    }
    const total = rupiah(order.grandTotal);
    const dp = order.downPayment == null ? 0 : rupiah(order.downPayment);
    if (total === null || dp === null) return fail(c, INVALID_DP, 'Nominal DP tidak valid');
    if (dp > total) return fail(c, DP_OVER_TOTAL, 'Nominal DP melebihi nilai OTR');
    if (card.balance < total - dp) return fail(c, BALANCE_SHORT, 'Saldo kurang');
    return ok(c, true);
  });

  // A validated card order gets its payment page and the secure id it is cancelled under.
  api.post('/krt/validate-checkOut', requireCustomer(store), async (c, next) => {
    await next();
    const reply = asObject(await c.res.clone().json());
    if (!reply || reply.errorCode !== 0) return;
    const customerId = c.get('customerId');
    const card = cardOf(c);
    const secureId = randomUUID();
    attempts.set(secureId, { customerId, cancelled: false });
    c.res = ok(c, {
      ...asObject(reply.result),
      webviewUrl: CARD_PAGE_URL,
      secureId,
      uid: card?.customerNo ?? String(customerId),
      memberStatus: card?.status ?? '',
      phoneStatus: card?.phoneStatus ?? '',
    });
  });

  // The cancellation of a card order by its secure id; other ids are card numbers.
  api.post('/krt/cancel/:id', requireCustomer(store), (c, next) => {
    const attempt = attempts.get(c.req.param('id'));
    if (!attempt) return next();
    if (attempt.customerId !== c.get('customerId')) return fail(c, 403, 'Forbidden', 403);
    attempt.cancelled = true;
    return ok(c, true);
  });

  // Whether a card order was cancelled; for tests.
  api.get('/krt/attempt/:id', requireCustomer(store), (c) => {
    const attempt = attempts.get(c.req.param('id'));
    if (!attempt || attempt.customerId !== c.get('customerId')) {
      return fail(c, NO_CARD, 'Transaksi KRT tidak ditemukan');
    }
    return ok(c, { cancelled: attempt.cancelled });
  });
}
