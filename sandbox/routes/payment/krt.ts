import { randomUUID } from 'node:crypto';

import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../../auth';
import { fail, ok, onOwnOrigin, readJson } from '../../envelope';
import type { Customer, KrtCard, Store } from '../../store';
import type { SandboxContext, SandboxEnv } from '../../types';
import { CARD_PAGE_PATH, CARD_PRODUCT_PATH } from './cardPage';

export const NO_CARD = 40001;
export const CARD_MISMATCH = 40002;
export const DOWN_PAYMENT_TOO_LOW = 40003;
export const DP_OVER_TOTAL = 40004;
export const BALANCE_SHORT = 40005;
export const INVALID_DP = 10002;
export const INVALID_INPUT = 10002;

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

/** The card record as "/krt/validate" sends it. */
function cardRecord(customer: Customer, card: KrtCard): Record<string, unknown> {
  return {
    customerNo: card.customerNo,
    customerName: customer.fullname,
    krtNo: card.krtNo,
    phoneNo: card.phoneNo,
    phoneStatus: card.phoneStatus,
    nik: card.nik,
    balance: card.balance,
    status: card.status,
    platformList: card.platformList,
    addressCollect: card.addressCollect,
    minimumDpAmount: card.minimumDpAmount,
  };
}

/** The signed-in customer of a request that passed `requireCustomer`. */
function signedIn(c: SandboxContext, store: Store): Customer {
  const customer = store.customerById(c.get('customerId'));
  if (!customer) throw new Error('token of an unknown customer');
  return customer;
}

/** The card product: the road of a card order first, then the card reads. */
export function registerKrtRoutes(api: Hono<SandboxEnv>, store: Store): void {
  registerCardRoad(api, store);
  registerCardReads(api, store);
}

/**
 * The card-product road of an order: the down payment against the card's balance, the card
 * payment page of a validated order and its cancellation. A request these do not recognise goes
 * on to the card reads.
 */
function registerCardRoad(api: Hono<SandboxEnv>, store: Store): void {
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
    store.cardAttempts.set(secureId, { customerId, cancelled: false });
    c.res = ok(c, {
      ...asObject(reply.result),
      // The sandbox's own card page, on the origin the app talks to.
      webviewUrl: onOwnOrigin(c, CARD_PAGE_PATH),
      secureId,
      uid: card?.customerNo ?? String(customerId),
      memberStatus: card?.status ?? '',
      phoneStatus: card?.phoneStatus ?? '',
    });
  });

  // The cancellation of a card order by its secure id; other ids are card numbers.
  api.post('/krt/cancel/:id', requireCustomer(store), (c, next) => {
    const attempt = store.cardAttempts.get(c.req.param('id'));
    if (!attempt) return next();
    if (attempt.customerId !== c.get('customerId')) return fail(c, 403, 'Forbidden', 403);
    attempt.cancelled = true;
    return ok(c, true);
  });

  // Whether a card order was cancelled; for tests.
  api.get('/krt/attempt/:id', requireCustomer(store), (c) => {
    const attempt = store.cardAttempts.get(c.req.param('id'));
    if (!attempt || attempt.customerId !== c.get('customerId')) {
      return fail(c, NO_CARD, 'Transaksi KRT tidak ditemukan');
    }
    return ok(c, { cancelled: attempt.cancelled });
  });
}

/** The card product of the signed-in customer. */
function registerCardReads(api: Hono<SandboxEnv>, store: Store): void {
  const cardOf = (customer: Customer): KrtCard | null => customer.krtCard ?? null;

  api.post('/customers/detailKRT', requireCustomer(store), (c) => {
    const nik = c.req.query('NIK') ?? '';
    const phone = c.req.query('phone') ?? '';
    const holder = store.customers.find(
      (x) => x.krtCard && x.krtCard.nik === nik && x.krtCard.phoneNo === phone,
    );
    if (!holder?.krtCard) return fail(c, NO_CARD, 'Data KRT tidak ditemukan');
    if (holder.customerId !== c.get('customerId')) return fail(c, 403, 'Forbidden', 403);
    const card = holder.krtCard;
    return ok(c, {
      status: card.status,
      validUntil: card.validUntil,
      balance: card.balance,
      cardNo: card.krtNo,
      customerName: holder.fullname,
    });
  });

  /** The order of a card call, refused when it names another customer. */
  async function readOrder(
    c: SandboxContext,
  ): Promise<{ ok: true; order: Record<string, unknown> } | { ok: false; response: Response }> {
    const body = await readJson(c);
    if (!body.ok) return body;
    const order = asObject(body.value);
    if (!order) return { ok: false, response: fail(c, INVALID_INPUT, 'Data pesanan wajib diisi') };
    const named = order.customerId;
    if (typeof named === 'number' || typeof named === 'string') {
      const refused = ownsCustomer(c, named);
      if (refused) return { ok: false, response: refused };
    }
    return { ok: true, order };
  }

  api.post('/krt/validate', requireCustomer(store), async (c) => {
    const read = await readOrder(c);
    if (!read.ok) return read.response;
    const customer = signedIn(c, store);
    const card = cardOf(customer);
    if (!card) return fail(c, NO_CARD, 'Anda belum memiliki kartu KRT');
    return ok(c, cardRecord(customer, card));
  });

  // The sandbox reads the order's total from "totalPrice".
  api.post('/krt/check-balance', requireCustomer(store), async (c) => {
    const read = await readOrder(c);
    if (!read.ok) return read.response;
    const card = cardOf(signedIn(c, store));
    if (!card) return fail(c, NO_CARD, 'Anda belum memiliki kartu KRT');
    const total = read.order.totalPrice;
    if (typeof total !== 'number' || !Number.isFinite(total) || total < 0) {
      return fail(c, INVALID_INPUT, 'Total pesanan tidak valid');
    }
    return ok(c, card.status === 'ACTIVE' && card.balance >= total);
  });

  // Cancels the card (named by its number) of the signed-in customer.
  api.post('/krt/cancel/:id', requireCustomer(store), (c) => {
    const id = c.req.param('id');
    const holder = store.customers.find((x) => x.krtCard?.krtNo === id);
    if (!holder?.krtCard) return fail(c, NO_CARD, 'Data KRT tidak ditemukan');
    if (holder.customerId !== c.get('customerId')) return fail(c, 403, 'Forbidden', 403);
    holder.krtCard.status = 'CANCELLED';
    return ok(c, true);
  });

  // An https address on the sandbox's host, as the company's card site would be.
  // The card's page is the sandbox's own, on the origin the request came to.
  api.get('/krt/redirect-link', (c) => ok(c, onOwnOrigin(c, CARD_PRODUCT_PATH)));

  api.post('/krt/validate-checkOut', requireCustomer(store), async (c) => {
    const read = await readOrder(c);
    if (!read.ok) return read.response;
    const card = cardOf(signedIn(c, store));
    const { krtNik, krtPhone, downPayment } = read.order;
    if (!card || card.nik !== krtNik || card.phoneNo !== krtPhone) {
      return fail(c, CARD_MISMATCH, 'Data KRT tidak sesuai');
    }
    if (typeof downPayment !== 'string' || !/^[0-9]+$/.test(downPayment)) {
      return fail(c, INVALID_INPUT, 'Uang muka tidak valid');
    }
    if (Number(downPayment) < card.minimumDpAmount) {
      return fail(c, DOWN_PAYMENT_TOO_LOW, 'Uang muka kurang dari batas minimum');
    }
    return ok(c, { krtNo: card.krtNo, balance: card.balance, downPayment: Number(downPayment) });
  });
}
