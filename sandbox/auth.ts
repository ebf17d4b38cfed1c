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
