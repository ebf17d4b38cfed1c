import type { MiddlewareHandler } from 'hono';

import { fail } from './envelope';
import type { Store } from './store';
import type { SandboxContext, SandboxEnv } from './types';

const BEARER = /^Bearer\s+(\S+)$/i;

/** Lets a request through only with a live bearer token; sets `customerId` for the handler. */
export function requireCustomer(store: Store): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const match = BEARER.exec((c.req.header('Authorization') ?? '').trim());
    const customerId = match ? store.sessions.customerOfToken(match[1]) : null;
    if (customerId === null) return fail(c, 401, 'Unauthorized', 401);
    c.set('customerId', customerId);
    await next();
  };
}

/**
 * For routes that name a customer id: null when the token's customer is that customer,
 * otherwise the 403 reply to return. Use after `requireCustomer`.
 */
export function ownsCustomer(c: SandboxContext, id: number | string): Response | null {
  const named = typeof id === 'number' ? id : /^\d+$/.test(id.trim()) ? Number(id) : NaN;
  return named === c.get('customerId') ? null : fail(c, 403, 'Forbidden', 403);
}

/** An agent naming a customer who is not one of her verified buyers. */
export const NOT_OWN_BUYER = 10307;
export const NOT_OWN_BUYER_MESSAGE = 'Pelanggan ini bukan pembeli terverifikasi Anda';

/**
 * Whether the signed-in customer may order, price or check for `customerId`: herself, or, as an
 * agent, a buyer she registered and verified.
 */
export function actsFor(store: Store, selfId: number, customerId: number): boolean {
  if (customerId === selfId) return true;
  if (store.customerById(selfId)?.isAgent !== true) return false;
  return store.buyerLinks.some(
    (l) => l.agentCustomerId === selfId && l.customerId === customerId && l.verifiedBuyer,
  );
}
