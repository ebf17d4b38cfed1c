/*
 * Lists, clears and deletes entries of a customer's search history in the store. Each route runs
 * requireCustomer first, and the handlers then select rows by the customerId it leaves in the
 * context, not by the one in the query.
 */
import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../../auth';
import { fail, INVALID_REQUEST, ok } from '../../envelope';
import type { Store } from '../../store';
import type { SandboxEnv } from '../../types';

/**
 * One to ten digits without a leading zero, so "0" and "007" are refused.
 */
const ID = /^[1-9]\d{0,9}$/;

/** The customer's recent searches. Mounted under /backend; each customer sees only their own. */
export function registerSearchRoutes(api: Hono<SandboxEnv>, store: Store): void {
  const customer = requireCustomer(store);

  api.post('/search/histories', customer, (c) => {
    const denied = ownsCustomer(c, c.req.query('customerId') ?? '');
    if (denied) return denied;
    // filter() makes a new array, so sorting newest first leaves the store's own order alone.
    const own = store.searchHistory
      .filter((h) => h.customerId === c.get('customerId'))
      .sort((a, b) => b.timeStamps - a.timeStamps);
    return ok(c, own);
  });

  api.post('/search/history/deleteall', customer, (c) => {
    const denied = ownsCustomer(c, c.req.query('customerId') ?? '');
    if (denied) return denied;
    const rows = store.searchHistory;
    const kept = rows.filter((h) => h.customerId !== c.get('customerId'));
    // Replaces the contents in place, so the store keeps the same array object.
    rows.splice(0, rows.length, ...kept);
    return ok(c, null);
  });

  api.post('/search/history/delete', customer, (c) => {
    const id = c.req.query('id') ?? '';
    if (!ID.test(id)) return fail(c, INVALID_REQUEST, 'Riwayat pencarian tidak valid');
    const rows = store.searchHistory;
    const at = rows.findIndex((h) => h.historyId === Number(id));
    // Another customer's entry reads as missing, so ids cannot be probed.
    if (at < 0 || rows[at].customerId !== c.get('customerId')) {
      return fail(c, INVALID_REQUEST, 'Riwayat pencarian tidak ditemukan');
    }
    rows.splice(at, 1);
    return ok(c, null);
  });
}
