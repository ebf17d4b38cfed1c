import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../auth';
import { fail, ok } from '../envelope';
import seedCommissions from '../seed/commissions.json';
import type { Store } from '../store';
import type { SandboxEnv } from '../types';
import { NOT_AN_AGENT } from './account/customers';

/** An agent's commission balance, keys as the backend sends them. */
export interface CommissionRow {
  point: number;
  pointInMargin: number;
  expiredDate: string;
}

export type Commissions = Readonly<Record<string, CommissionRow>>;

/**
 * The agent programme's commission points. The app names the agent by its customer id, and only
 * that customer may ask. Mounted under /backend.
 */
export function registerAgentDashboardRoutes(
  api: Hono<SandboxEnv>,
  store: Store,
  commissions: Commissions = seedCommissions,
): void {
  api.post('/agent/byid/:agentId/expiredAllPointDue', requireCustomer(store), (c) => {
    const refused = ownsCustomer(c, c.req.param('agentId'));
    if (refused) return refused;
    const customerId = c.get('customerId');
    if (store.customerById(customerId)?.isAgent !== true) {
      return fail(c, NOT_AN_AGENT, 'Anda belum terdaftar sebagai agen');
    }
    return ok(
      c,
      commissions[String(customerId)] ?? { point: 0, pointInMargin: 0, expiredDate: null },
    );
  });
}
