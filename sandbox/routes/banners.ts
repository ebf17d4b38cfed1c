import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../auth';
import { fail, ok } from '../envelope';
import seedBanners from '../seed/banners.json';
import type { Store } from '../store';
import type { SandboxEnv } from '../types';

export const MISSING_TARGET = 10002;

/** A carousel banner, keys as the backend sends them. */
export interface Banner {
  id: number;
  name: string;
  description: string;
  target: string;
  imagePath: string;
  additionalFeild: string;
  visibleAgentOnly: boolean;
  sequence: number;
}

// "0" or nothing names nobody: the logged-out app asks that way for the public banners.
function namedCustomer(value: string | undefined): string | null {
  const v = value?.trim() ?? '';
  return v === '' || v === '0' ? null : v;
}

/** Carousel banners by target. Mounted under /backend. */
export function registerBannerRoutes(
  api: Hono<SandboxEnv>,
  store: Store,
  banners: readonly Banner[] = seedBanners,
): void {
  const inOrder = [...banners].sort((a, b) => a.sequence - b.sequence);
  const forTarget = (target: string, agent: boolean) =>
    inOrder.filter((b) => b.target === target && (agent || !b.visibleAgentOnly));
  const signedIn = requireCustomer(store);

  api.get(
    '/banner/bannermobile',
    // Banners for one customer: only that customer may ask for them.
    (c, next) => (namedCustomer(c.req.query('customerid')) === null ? next() : signedIn(c, next)),
    (c) => {
      const target = c.req.query('target')?.trim();
      if (!target) return fail(c, MISSING_TARGET, 'target wajib diisi');
      const customerId = namedCustomer(c.req.query('customerid'));
      if (customerId === null) return ok(c, forTarget(target, false));
      const refused = ownsCustomer(c, customerId);
      if (refused) return refused;
      return ok(c, forTarget(target, store.customerById(c.get('customerId'))?.isAgent === true));
    },
  );

  // The finance-product banners; this list names its customer as "customerId".
  api.get(
    '/banner/banner-web',
    (c, next) => (namedCustomer(c.req.query('customerId')) === null ? next() : signedIn(c, next)),
    (c) => {
      const target = c.req.query('target')?.trim();
      if (!target) return fail(c, MISSING_TARGET, 'target wajib diisi');
      const customerId = namedCustomer(c.req.query('customerId'));
      if (customerId === null) return ok(c, forTarget(target, false));
      const refused = ownsCustomer(c, customerId);
      if (refused) return refused;
      return ok(c, forTarget(target, store.customerById(c.get('customerId'))?.isAgent === true));
    },
  );
}
