import type { Hono } from 'hono';

import type { Store } from '../../store';
import type { SandboxEnv } from '../../types';
import { registerAddressBookRoutes } from './addresses';
import { registerRegionRoutes } from './regions';

/** The region pickers, delivery addresses, the customer record and courier prices. */
export function registerAddressRoutes(api: Hono<SandboxEnv>, store: Store): void {
  registerRegionRoutes(api);
  registerAddressBookRoutes(api, store);
}
