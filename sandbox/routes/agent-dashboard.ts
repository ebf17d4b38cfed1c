import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../auth';
import { fail, ok } from '../envelope';
import seedCommissions from '../seed/commissions.json';
import seedZolpoint from '../seed/zolpoint.json';
import type { Store } from '../store';
import type { SandboxContext, SandboxEnv } from '../types';
import { NOT_AN_AGENT } from './account/customers';

/** An agent's commission balance, keys as the backend sends them. */
export interface CommissionRow {
  point: number;
  pointInMargin: number;
  expiredDate: string;
}

export type Commissions = Readonly<Record<string, CommissionRow>>;

/** An agent's point mutations (newest first), next expiry and payout accounts by method. */
export interface AgentPoints {
  expiring: CommissionRow | null;
  accounts: Readonly<Record<string, object>>;
  mutations: readonly Record<string, unknown>[];
}

export interface Zolpoint {
  pageSize: number;
  methods: readonly object[];
  agents: Readonly<Record<string, AgentPoints>>;
}

const HISTORY_TYPES = new Set(['all', 'credit', 'debit']);
export const NO_PAYOUT_ACCOUNT = 20501;
export const BAD_HISTORY_TYPE = 20502;

/**
 * The agent programme's commission points. The app names the agent by its customer id, and only
 * that customer may ask. Mounted under /backend.
 */
export function registerAgentDashboardRoutes(
  api: Hono<SandboxEnv>,
  store: Store,
  commissions: Commissions = seedCommissions,
  zolpoint: Zolpoint = seedZolpoint as Zolpoint,
): void {
  const agentOnly = (c: SandboxContext): Response | null => {
    const refused = ownsCustomer(c, c.req.param('agentId') ?? '');
    if (refused) return refused;
    if (store.customerById(c.get('customerId'))?.isAgent !== true) {
      return fail(c, NOT_AN_AGENT, 'Anda belum terdaftar sebagai agen');
    }
    return null;
  };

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

  // One page (from 1) of the agent's mutations of a type, newest first; past the end, none.
  api.post('/agent/byid/:agentId/pointmutations/:type', requireCustomer(store), (c) => {
    const refused = agentOnly(c);
    if (refused) return refused;
    const type = c.req.param('type');
    if (!HISTORY_TYPES.has(type)) return fail(c, BAD_HISTORY_TYPE, 'Jenis riwayat tidak dikenal');
    const page = Number(c.req.query('page') ?? '1');
    if (!Number.isInteger(page) || page < 1)
      return fail(c, BAD_HISTORY_TYPE, 'Halaman tidak valid');
    const customerId = c.get('customerId');
    const all = zolpoint.agents[String(customerId)]?.mutations ?? [];
    const ofType = type === 'all' ? all : all.filter((m) => m.mutationType === type);
    const size = zolpoint.pageSize;
    const rows = ofType
      .slice((page - 1) * size, page * size)
      .map((m) => ({ ...m, agentId: customerId }));
    return ok(c, rows);
  });

  api.post('/agent/byid/:agentId/expiredPointDue', requireCustomer(store), (c) => {
    const refused = agentOnly(c);
    if (refused) return refused;
    return ok(c, zolpoint.agents[String(c.get('customerId'))]?.expiring ?? null);
  });

  api.get('/param/listbygroup/TIPEPENCAIRANKOMISI', (c) => ok(c, zolpoint.methods));

  // The payout account is the signed-in agent's own: the named customer must be the token's.
  api.get('/WithDrawalRequest/getaccountbytype', requireCustomer(store), (c) => {
    const refused = ownsCustomer(c, c.req.query('customerId') ?? '');
    if (refused) return refused;
    const account =
      zolpoint.agents[String(c.get('customerId'))]?.accounts[c.req.query('type') ?? ''];
    if (!account) return fail(c, NO_PAYOUT_ACCOUNT, 'Rekening pencairan belum terdaftar');
    return ok(c, account);
  });
}
