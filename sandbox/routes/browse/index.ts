/*
 * Registers the browse route groups on one Hono app with one shared store. It also re-exports
 * registerFormRoutes, which the caller must register separately because those pages live outside
 * /backend.
 */
import type { Hono } from 'hono';

import type { Store } from '../../store';
import type { SandboxEnv } from '../../types';
import { registerBannerRoutes } from './banners';
import { registerReviewRoutes } from './reviews';
import { registerSearchRoutes } from './search';
import { registerVendorRoutes } from './vendors';

export { registerFormRoutes } from './forms';

/** The home carousel, shops and their reminders, product reviews and recent searches. */
export function registerBrowseRoutes(api: Hono<SandboxEnv>, store: Store): void {
  registerBannerRoutes(api, store);
  registerVendorRoutes(api, store);
  registerReviewRoutes(api, store);
  registerSearchRoutes(api, store);
}
