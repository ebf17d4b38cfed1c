/*
 * Signs customers in by phone number or e-mail and lets a signed-in customer store an advertising
 * id. Login issues a token from the store's sessions; the second route requires a token and writes
 * to the record of the customer it belongs to.
 */
import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { findByLoginId, publicCustomer, type Store } from '../store';
import type { SandboxEnv } from '../types';

export const UNKNOWN_USER = 20002;
export const WRONG_PASSWORD = 20004;

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** Sign-in and the customer's own records. Mounted under /backend. */
export function registerCustomerRoutes(api: Hono<SandboxEnv>, store: Store): void {
  api.post('/customers/login', async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    // A JSON null becomes an empty object, so the field checks below answer it instead of a
    // property read throwing.
    const input = (body.value ?? {}) as Record<string, unknown>;
    const userId = text(input.userId);
    const password = text(input.password);
    // Catches empty strings as well as missing or non-string values, before any lookup.
    if (!userId || !password)
      return fail(c, 10002, 'Email / No. Handphone dan Kata Sandi wajib diisi');

    const customer = findByLoginId(store.customers, userId);
    if (!customer) return fail(c, UNKNOWN_USER, 'Maaf Email / No. Handphone tidak terdaftar');
    if (!store.verifyPassword(customer, password)) {
      return fail(c, WRONG_PASSWORD, 'Kata Sandi yang anda masukkan salah');
    }
    return ok(c, {
      accessToken: store.sessions.issueToken(customer.customerId),
      user: publicCustomer(customer),
    });
  });

  api.post('/customers/submit/advertising-id', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const input = (body.value ?? {}) as Record<string, unknown>;
    const customerId = input.customerId;
    if (typeof customerId !== 'number' && typeof customerId !== 'string') {
      return fail(c, 10002, 'customerId wajib diisi');
    }
    // Yields a response when the posted id is not the caller's; it has to be returned before the
    // write below.
    const refused = ownsCustomer(c, customerId);
    if (refused) return refused;
    const customer = store.customerById(c.get('customerId'));
    // A missing or non-string id is stored as null, replacing an earlier one.
    if (customer) customer.advertisingId = text(input.advertisingId);
    return ok(c, true);
  });
}
