import type { Hono } from 'hono';

import type { Store } from '../../store';
import type { SandboxEnv } from '../../types';
import { registerCustomerRoutes } from './customers';
import { registerSettingsRoutes } from './settings';

export { VERIFY_EMAIL_PATH, verifyEmail } from './customers';

/** Sign-in, codes, sign-up, the profile and its settings, agent figures and buyers. */
export function registerAccountRoutes(api: Hono<SandboxEnv>, store: Store): void {
  // First, so the phone change can watch the code check of the customer routes.
  registerSettingsRoutes(api, store);
  registerCustomerRoutes(api, store);
}
