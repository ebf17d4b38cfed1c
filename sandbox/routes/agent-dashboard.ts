/*
 * Answers an agent's commission requests and carries out withdrawals. Customer routes pass
 * requireCustomer, compare the customer named in the path, query or body with the token's, and
 * then work on the token's id. Balances and mutations live in the store and change, while payout
 * methods, accounts and next expiries come from the seed data. A withdrawal takes two calls in
 * order: the password check records an amount in withdrawalChecks, and the PUT needs that amount
 * and a confirmed code, uses both up, lowers the balance and files a mutation.
 */
import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../auth';
import { fail, ok, readJson } from '../envelope';
import seedZolpoint from '../seed/zolpoint.json';
import type { CommissionRow, Customer, Store } from '../store';
import type { SandboxContext, SandboxEnv } from '../types';
import { NOT_AN_AGENT } from './account/customers';
import { serverTime } from './orders/serverTime';

export type { CommissionRow } from '../store';

/** An agent's next expiry and payout accounts by method; the mutations live in the store. */
export interface AgentPoints {
  /**
   * Null when nothing is due, and sent on as a null result.
   */
  expiring: CommissionRow | null;
  /**
   * Keyed by the method's paramCode, such as 'AP' or 'B'.
   */
  accounts: Readonly<Record<string, object>>;
}

export interface Zolpoint {
  pageSize: number;
  methods: readonly object[];
  agents: Readonly<Record<string, AgentPoints>>;
}

const HISTORY_TYPES = new Set(['all', 'credit', 'debit']);
export const NO_PAYOUT_ACCOUNT = 20501;
export const BAD_HISTORY_TYPE = 20502;
export const BAD_WITHDRAWAL = 20503;
export const WRONG_WITHDRAWAL_PASSWORD = 20504;
export const BALANCE_TOO_LOW = 20505;
export const PASSWORD_NOT_CHECKED = 20506;
export const WITHDRAWAL_CODE_NOT_CONFIRMED = 20507;

/** The remark of the code that confirms a withdrawal. */
export const WITHDRAWAL_REMARK = 'TarikPoin';

/**
 * The agent programme's commission points. The app names the agent by its customer id, and only
 * that customer may ask. Mounted under /backend.
 */
export function registerAgentDashboardRoutes(
  api: Hono<SandboxEnv>,
  store: Store,
  zolpoint: Zolpoint = seedZolpoint as Zolpoint,
): void {
  // Returns the refusal to send, or null to go on. Ownership is tested first, so a stranger learns
  // nothing about whether the named customer is an agent.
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
    // An agent without a stored balance gets zeros instead of an error.
    return ok(
      c,
      store.commissions[String(customerId)] ?? { point: 0, pointInMargin: 0, expiredDate: null },
    );
  });

  // One page (from 1) of the agent's mutations of a type, newest first; past the end, none.
  api.post('/agent/byid/:agentId/pointmutations/:type', requireCustomer(store), (c) => {
    const refused = agentOnly(c);
    if (refused) return refused;
    const type = c.req.param('type');
    if (!HISTORY_TYPES.has(type)) return fail(c, BAD_HISTORY_TYPE, 'Jenis riwayat tidak dikenal');
    // A missing page means 1. Text such as 'abc' becomes NaN and an empty value becomes 0, and
    // both are refused below.
    const page = Number(c.req.query('page') ?? '1');
    if (!Number.isInteger(page) || page < 1)
      return fail(c, BAD_HISTORY_TYPE, 'Halaman tidak valid');
    const customerId = c.get('customerId');
    const all = store.pointMutations[String(customerId)] ?? [];
    const ofType = type === 'all' ? all : all.filter((m) => m.mutationType === type);
    const size = zolpoint.pageSize;
    // With a page size of 8, page 2 takes indexes 8 to 15. The map builds new rows, so the added
    // agentId does not end up in the store.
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

  /** The token's agent when the body names it; otherwise the refusal to send. */
  const namedAgent = (c: SandboxContext, named: unknown): Customer | Response => {
    // A number is passed as it is and anything else as text; a missing name becomes an empty
    // string.
    const refused = ownsCustomer(c, typeof named === 'number' ? named : String(named ?? ''));
    if (refused) return refused;
    const me = store.customerById(c.get('customerId'));
    if (me?.isAgent !== true) return fail(c, NOT_AN_AGENT, 'Anda belum terdaftar sebagai agen');
    return me;
  };
  const balanceOf = (me: Customer) => store.commissions[String(me.customerId)]?.pointInMargin ?? 0;
  // Accepts positive whole numbers and gives null for the rest, including numeric text such as
  // '1000'.
  const amountOf = (value: unknown): number | null =>
    typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;

  // The password check before a withdrawal; a pass is good for one withdrawal of that amount.
  api.post('/WithDrawalRequest/validatewithdrawalrequest', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const sent = (body.value ?? {}) as Record<string, unknown>;
    const me = namedAgent(c, sent.agentId);
    if (me instanceof Response) return me;
    const amount = amountOf(sent.pointInMargin);
    if (amount === null) return fail(c, BAD_WITHDRAWAL, 'Nominal penarikan tidak valid');
    if (typeof sent.password !== 'string' || !store.verifyPassword(me, sent.password)) {
      // A wrong password also cancels an earlier pass, so a new check is needed before
      // withdrawing.
      store.withdrawalChecks.delete(me.customerId);
      return fail(c, WRONG_WITHDRAWAL_PASSWORD, 'Kata Sandi yang anda masukkan salah');
    }
    if (balanceOf(me) < amount) return fail(c, BALANCE_TOO_LOW, 'Saldo komisi tidak mencukupi');
    // One amount is kept per customer, so a later check replaces an earlier one.
    store.withdrawalChecks.set(me.customerId, amount);
    return ok(c, true);
  });

  // A withdrawal after the password check and a code confirmed for it; it waits for approval.
  api.put('/WithDrawalRequest/v2', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const sent = (body.value ?? {}) as Record<string, unknown>;
    const me = namedAgent(c, sent.agentid);
    if (me instanceof Response) return me;
    const amount = amountOf(sent.pointInMargin);
    if (amount === null) return fail(c, BAD_WITHDRAWAL, 'Nominal penarikan tidak valid');
    const id = String(me.customerId);
    const method = zolpoint.methods.find(
      (m) => (m as { paramCode?: unknown }).paramCode === sent.flagKomisi,
    ) as { description?: string } | undefined;
    // The method must be on the general list and the agent must have an account for it; either
    // alone is not enough.
    const account = zolpoint.agents[id]?.accounts[String(sent.flagKomisi)] as
      { transferTo?: string; accountNo?: string } | undefined;
    if (!method || !account)
      return fail(c, NO_PAYOUT_ACCOUNT, 'Rekening pencairan belum terdaftar');
    // No stored check gives undefined, which differs from any amount, so one comparison covers
    // both a missing check and one of another amount.
    if (store.withdrawalChecks.get(me.customerId) !== amount) {
      return fail(c, PASSWORD_NOT_CHECKED, 'Kata sandi belum diperiksa');
    }
    // The key joins customer, phone number and remark, so a code confirmed by another customer,
    // for another number or for another flow does not match.
    const code = `${id}|${me.mobilePhone1}|${WITHDRAWAL_REMARK}`;
    if (!store.confirmedCodes.has(code)) {
      return fail(c, WITHDRAWAL_CODE_NOT_CONFIRMED, 'Kode OTP belum diverifikasi');
    }
    // The balance is tested again because it may have dropped since the password check.
    if (balanceOf(me) < amount) return fail(c, BALANCE_TOO_LOW, 'Saldo komisi tidak mencukupi');
    // Everything that can refuse comes before this line, so a refused request keeps its check and
    // code. From here to the reply nothing is awaited, so no other request can run in between.
    store.withdrawalChecks.delete(me.customerId);
    store.confirmedCodes.delete(code);

    // The entry exists: balanceOf gives 0 without one, and that is less than any accepted amount.
    const balance = store.commissions[id]!;
    balance.pointInMargin -= amount;
    const now = serverTime(Date.now());
    const withDrawId = store.nextMutationId++;
    // The history is kept newest first, which paging relies on, so the row goes to the front.
    // detail1 is read after the subtraction and holds the new balance.
    (store.pointMutations[id] ??= []).unshift({
      mutationId: withDrawId,
      mutationTime: now,
      mutationType: 'debit',
      marginAmount: amount,
      trxType: 'WITHDRAW',
      detail1: String(balance.pointInMargin),
      detail2: 'Waiting for Approval',
      detail3: null,
      paymentType: method.description ?? null,
    });
    // The sent requesttime is echoed when it is text; otherwise the server's time stands in.
    return ok(c, {
      withDrawId,
      agentid: me.customerId,
      point: amount,
      status: 0,
      requesttime: typeof sent.requesttime === 'string' ? sent.requesttime : now,
      fullName: me.fullname,
      bankName: account.transferTo ?? null,
      bankAccountNumber: account.accountNo ?? null,
    });
  });
}
