import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../../auth';
import { fail, ok, onOwnOrigin } from '../../envelope';
import seedBanners from '../../seed/banners.json';
import seedVouchers from '../../seed/vouchers.json';
import type { Store } from '../../store';
import type { SandboxContext, SandboxEnv } from '../../types';

export const MISSING_TARGET = 10002;
export const UNKNOWN_BANNER_ID = 10005;
/** The agent dashboard's promotions. */
const AGENT_TARGET = 'mitra';

/** A banner, keys as the backend sends them, plus the sandbox's own placement and voucher keys. */
export interface Banner {
  bannerId: number;
  name: string;
  description: string;
  shortDescription: string | null;
  bannerType: number;
  targets: string[];
  imagePath: string | null;
  additionalFeild: string | null;
  visibleAgentOnly: boolean;
  bannerOrder: number;
  voucherCodes: string[];
  /** Only the wallet's promotions carry their validity. */
  startDate?: string;
  endDate?: string;
}

/** Without the sandbox's own keys, which the backend never sends; own pages on this origin. */
function wire(c: SandboxContext, banner: Banner) {
  const { targets: _t, voucherCodes: _v, ...row } = banner;
  return { ...row, additionalFeild: onOwnOrigin(c, row.additionalFeild) };
}

const VOUCHER_PRIVATE = ['listProductId', 'highlight', 'appsLink', 'agentOnly'];

function voucherRow(code: string): Record<string, unknown> | null {
  const found = (seedVouchers as Record<string, unknown>[]).find((v) => v.voucherCode === code);
  if (!found) return null;
  const copy = { ...found };
  for (const key of VOUCHER_PRIVATE) delete copy[key];
  return copy;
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
  const inOrder = [...banners].sort((a, b) => a.bannerOrder - b.bannerOrder);
  // The agent dashboard's promotions are asked without a customer: that list is for agents.
  const forTarget = (c: SandboxContext, target: string, agent: boolean) =>
    inOrder
      .filter(
        (b) =>
          b.targets.includes(target) && (agent || target === AGENT_TARGET || !b.visibleAgentOnly),
      )
      .map((b) => wire(c, b));
  const signedIn = requireCustomer(store);

  api.get(
    '/banner/bannermobile',
    // Banners for one customer: only that customer may ask for them.
    (c, next) => (namedCustomer(c.req.query('customerid')) === null ? next() : signedIn(c, next)),
    (c) => {
      const target = c.req.query('target')?.trim();
      if (!target) return fail(c, MISSING_TARGET, 'target wajib diisi');
      const customerId = namedCustomer(c.req.query('customerid'));
      if (customerId === null) return ok(c, forTarget(c, target, false));
      const refused = ownsCustomer(c, customerId);
      if (refused) return refused;
      return ok(c, forTarget(c, target, store.customerById(c.get('customerId'))?.isAgent === true));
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
      if (customerId === null) return ok(c, forTarget(c, target, false));
      const refused = ownsCustomer(c, customerId);
      if (refused) return refused;
      return ok(c, forTarget(c, target, store.customerById(c.get('customerId'))?.isAgent === true));
    },
  );

  // One banner, for the banner page opened by a shared link.
  api.get('/banner/byid/:bannerId', (c) => {
    const id = Number(c.req.param('bannerId'));
    const banner = banners.find((b) => b.bannerId === id);
    if (!banner) return fail(c, UNKNOWN_BANNER_ID, 'Banner tidak ditemukan');
    return ok(c, wire(c, banner));
  });

  // The vouchers shown on a banner page.
  api.get('/banner-voucher/vouchers/:bannerId', (c) => {
    const id = Number(c.req.param('bannerId'));
    const banner = banners.find((b) => b.bannerId === id);
    if (!banner) return fail(c, UNKNOWN_BANNER_ID, 'Banner tidak ditemukan');
    return ok(
      c,
      banner.voucherCodes.map(voucherRow).filter((v): v is Record<string, unknown> => v !== null),
    );
  });
}
