/*
 * Puts the payment route groups on one api, all working on the same store, and passes on the
 * helpers other modules need. The card page is only re-exported, because it is registered on the
 * app itself, outside /backend.
 */
import type { Hono } from 'hono';

import type { Store } from '../../store';
import type { SandboxEnv } from '../../types';
import { registerGoldAgreementRoutes } from './goldAgreement';
import { registerInstalmentCheckRoutes } from './instalmentChecks';
import { registerInstalmentRoutes } from './instalments';
import { registerKrtRoutes } from './krt';
import { registerPraveloRoutes } from './pravelo';

export { registerCardPageRoutes } from './cardPage';
export { instalmentRefusal } from './instalments';
export { taxCardRefusal } from './instalmentChecks';
export { voucherTermsOf } from './voucherTerms';

/** Instalment options and checks, the employee checks and the card product. */
export function registerPaymentRoutes(api: Hono<SandboxEnv>, store: Store): void {
  // Hono tries handlers in the order they were registered, so an earlier group wins if two match
  // one path.
  registerKrtRoutes(api, store);
  registerInstalmentRoutes(api, store);
  registerInstalmentCheckRoutes(api, store);
  registerPraveloRoutes(api, store);
  registerGoldAgreementRoutes(api, store);
}
