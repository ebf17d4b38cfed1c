/*
 * Exercises the agent's commission routes: balance, mutation history, next expiry, payout accounts
 * and the withdrawal itself. Each test builds its own sandbox, so a balance lowered in one does
 * not reach another. The withdrawal tests first run the code flow through confirmedCode, then the
 * password check, then the PUT, and read the store as well as the replies to see what changed.
 * Refusals are told apart by error code, or by HTTP status where the token is at fault.
 */
import { checkCustomerBound, sandboxForTests } from '../testing';
import { NOT_AN_AGENT } from './account/customers';
import {
  BAD_HISTORY_TYPE,
  BAD_WITHDRAWAL,
  BALANCE_TOO_LOW,
  NO_PAYOUT_ACCOUNT,
  PASSWORD_NOT_CHECKED,
  WITHDRAWAL_CODE_NOT_CONFIRMED,
  WRONG_WITHDRAWAL_PASSWORD,
} from './agent-dashboard';

/**
 * Takes text as well as numbers, so a test can put any id into the path.
 */
const path = (id: number | string) => `/backend/agent/byid/${id}/expiredAllPointDue`;

describe('POST /backend/agent/byid/{customerId}/expiredAllPointDue', () => {
  it('gives an agent its commission balance', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', path(1002), { token: tokenOf(1002) });
    expect(reply.envelope).toEqual({
      errorCode: 0,
      errorMsg: '',
      result: { point: 250000, pointInMargin: 175000, expiredDate: '2026-12-31 23:59:59' },
    });
  });

  // The balance route and the agent record must agree, because both should read one stored
  // balance. A second copy of the figure would show up here as a difference.
  it.each([1002, 1310, 1403])(
    'gives agent %s the balance its agent record says, from one balance',
    async (agent) => {
      const { call, tokenOf } = sandboxForTests();
      const token = tokenOf(agent);
      const balance = await call<{ pointInMargin: number }>('POST', path(agent), { token });
      const record = await call<{ pointInMargin: number }>(
        'GET',
        `/backend/agent/detailbyid/${agent}`,
        { token },
      );
      // Without this line two missing values would be equal and the comparison below would pass on
      // nothing.
      expect(balance.envelope.result?.pointInMargin).toBeGreaterThan(0);
      expect(record.envelope.result?.pointInMargin).toBe(balance.envelope.result?.pointInMargin);
    },
  );

  // Customer 1001 asks with a fitting token, so the refusal comes from the agent test and not from
  // the ownership test before it.
  it('tells a customer who is no agent so', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', path(1001), { token: tokenOf(1001) });
    expect(reply.envelope).toMatchObject({ errorCode: NOT_AN_AGENT, result: null });
  });

  // No token means nobody is signed in (401); a valid token of customer 1001 on the path of 1002
  // is known but not allowed (403).
  it.each([
    { case: 'no token', token: undefined, status: 401 },
    { case: "another customer's token", token: 1001, status: 403 },
  ])("refuses the agent's balance with $case", async ({ token, status }) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', path(1002), {
      token: token === undefined ? undefined : tokenOf(token),
    });
    expect([reply.status, reply.envelope.result]).toEqual([status, null]);
  });
});

describe('POST /backend/agent/byid/{customerId}/pointmutations/{type}', () => {
  const page = (type: string, n: number) =>
    `/backend/agent/byid/1002/pointmutations/${type}?page=${n}`;

  // The agent has 12 mutations, 8 credit and 4 debit, and a page holds 8. So 'all' gives 8, then
  // 12 - 8 = 4, then an empty page, which is still a success.
  it.each([
    { type: 'all', counts: [8, 4, 0] },
    { type: 'credit', counts: [8, 0, 0] },
    { type: 'debit', counts: [4, 0, 0] },
  ])('pages the $type mutations of the agent, newest first', async ({ type, counts }) => {
    const { call, tokenOf } = sandboxForTests();
    const token = tokenOf(1002);
    const pages = await Promise.all([1, 2, 3].map((n) => call('POST', page(type, n), { token })));
    const rows = pages.map((p) => p.envelope.result as { mutationType: string; agentId: number }[]);
    expect(rows.map((r) => r.length)).toEqual(counts);
    const flat = rows.flat();
    // The unfiltered history mixes credits and debits, so the type is compared for the two
    // filtered ones.
    if (type !== 'all') expect(flat.every((r) => r.mutationType === type)).toBe(true);
    expect(flat.every((r) => r.agentId === 1002)).toBe(true);
  });

  // Page 1 is valid, so the error can come from the type alone; a bad page number shares the same
  // code.
  it('refuses an unknown history type', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', page('x', 1), { token: tokenOf(1002) });
    expect(reply.envelope).toMatchObject({ errorCode: BAD_HISTORY_TYPE, result: null });
  });
});

describe('the commission expiry and payout routes', () => {
  // Having nothing due is a normal answer: error code 0 with a null result, which a caller must
  // tell apart from a refusal.
  it('gives the next expiry of an agent, and none to one with nothing due', async () => {
    const { call, tokenOf } = sandboxForTests();
    const siti = await call('POST', '/backend/agent/byid/1002/expiredPointDue', {
      token: tokenOf(1002),
    });
    const eko = await call('POST', '/backend/agent/byid/1011/expiredPointDue', {
      token: tokenOf(1011),
    });
    expect([siti.envelope.result, eko.envelope]).toEqual([
      { point: 25000, expiredDate: '2027-01-31', pointInMargin: 25000 },
      { errorCode: 0, errorMsg: '', result: null },
    ]);
  });

  it('lists the payout methods to anyone', async () => {
    const { call } = sandboxForTests();
    const reply = await call('GET', '/backend/param/listbygroup/TIPEPENCAIRANKOMISI');
    const codes = (reply.envelope.result as { paramCode: string }[]).map((r) => r.paramCode);
    expect(codes).toEqual(['AP', 'B']);
  });

  // The query's type picks among the agent's own accounts, and transferTo shows which one was
  // found.
  it.each([
    { type: 'AP', transferTo: 'OrvanePay' },
    { type: 'B', transferTo: 'Mandiri' },
  ])('gives the agent her $type payout account', async ({ type, transferTo }) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call(
      'GET',
      `/backend/WithDrawalRequest/getaccountbytype?customerId=1002&type=${type}`,
      { token: tokenOf(1002) },
    );
    expect(reply.envelope.result).toMatchObject({ customerId: 1002, transferTo });
  });

  // Agent 1011 passes the ownership test but has no account under 'B', so this reaches the lookup
  // itself.
  it('tells an agent without an account of a method so', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call(
      'GET',
      '/backend/WithDrawalRequest/getaccountbytype?customerId=1011&type=B',
      { token: tokenOf(1011) },
    );
    expect(reply.envelope).toMatchObject({ errorCode: NO_PAYOUT_ACCOUNT, result: null });
  });
});

// The customer is named in the path, the query or the body depending on the route. The last two
// name 1310 in the body, one as agentId and the other as agentid.
describe('customer-bound agent dashboard routes', () => {
  checkCustomerBound([
    { method: 'POST', path: '/backend/agent/byid/1002/expiredAllPointDue' },
    { method: 'POST', path: '/backend/agent/byid/1002/pointmutations/all?page=1' },
    { method: 'POST', path: '/backend/agent/byid/1002/expiredPointDue' },
    { method: 'GET', path: '/backend/WithDrawalRequest/getaccountbytype?customerId=1002&type=B' },
    {
      method: 'POST',
      path: '/backend/WithDrawalRequest/validatewithdrawalrequest',
      body: { agentId: 1310, pointInMargin: 1000, password: 'Belaro123' },
    },
    {
      method: 'PUT',
      path: '/backend/WithDrawalRequest/v2',
      body: { agentid: 1310, pointInMargin: 1000, requesttime: 'x', flagKomisi: 'AP' },
    },
  ]);
});

describe('a commission withdrawal', () => {
  const DIMAS = 1310;
  const PHONE = '0813701310';
  const CHECK = '/backend/WithDrawalRequest/validatewithdrawalrequest';
  const WITHDRAW = '/backend/WithDrawalRequest/v2';
  // The withdrawal body spells the key agentid, while the password check reads agentId; mixing
  // them up makes the request name nobody.
  const body = (amount: number, flagKomisi = 'AP') => ({
    agentid: DIMAS,
    pointInMargin: amount,
    requesttime: '2026-12-27 10:00:00.123',
    flagKomisi,
  });

  // Brings a sandbox to the point where agent 1310 has validated a phone code, and returns it with
  // the token. The remark says which flow the code was sent for; passing another one yields a
  // confirmed code that a withdrawal must not accept.
  async function confirmedCode(remark = 'TarikPoin') {
    const sandbox = sandboxForTests();
    const token = sandbox.tokenOf(DIMAS);
    await sandbox.call(
      'GET',
      `/backend/customers/phoneotp?mode=send&phoneno=${PHONE}&remark=${remark}`,
      {
        token,
      },
    );
    // The code is never in a reply the test reads, so it is taken from the newest message in the
    // sandbox's outbox.
    const code = sandbox.store.outbox.list(PHONE).at(-1)!.code!;
    const check = await sandbox.call(
      'GET',
      `/backend/customers/phoneotp?mode=validate&phoneno=${PHONE}&otp=${code}`,
      { token },
    );
    expect(check.envelope.result).toBe(true);
    return { ...sandbox, token };
  }

  it('checks the password and balance, then lowers the balance and files a waiting mutation', async () => {
    const { call, token, store } = await confirmedCode();
    const checked = await call('POST', CHECK, {
      token,
      body: { agentId: DIMAS, pointInMargin: 100000, password: 'Belaro123' },
    });
    expect(checked.envelope).toEqual({ errorCode: 0, errorMsg: '', result: true });

    // The amount must equal the one just checked. From a balance of 300000 this leaves 300000 -
    // 100000 = 200000.
    const reply = await call('PUT', WITHDRAW, { token, body: body(100000) });
    expect(reply.envelope).toMatchObject({
      errorCode: 0,
      result: { agentid: DIMAS, point: 100000, status: 0, bankName: 'OrvanePay' },
    });
    expect(store.commissions['1310']!.pointInMargin).toBe(200000);
    // The agent record is read again to show that it follows the lowered balance too.
    const record = await call<{ pointInMargin: number }>(
      'GET',
      `/backend/agent/detailbyid/${DIMAS}`,
      {
        token,
      },
    );
    expect(record.envelope.result?.pointInMargin).toBe(200000);
    // New mutations go to the front, so index 0 is the withdrawal; detail1 carries the balance
    // after it, as text.
    expect(store.pointMutations['1310']![0]).toMatchObject({
      mutationType: 'debit',
      trxType: 'WITHDRAW',
      marginAmount: 100000,
      detail1: '200000',
      detail2: 'Waiting for Approval',
      paymentType: 'OrvanePay',
    });
    const debits = await call('POST', '/backend/agent/byid/1310/pointmutations/debit?page=1', {
      token,
    });
    // The mutation already on file is not a debit, so the filtered history holds the withdrawal
    // alone.
    expect(debits.envelope.result).toHaveLength(1);

    // The check and the code are used up.
    const again = await call('PUT', WITHDRAW, { token, body: body(100000) });
    // Both the check and the code are gone, but the check is tested first and decides the error
    // code.
    expect(again.envelope.errorCode).toBe(PASSWORD_NOT_CHECKED);
  });

  // The fields in sent overwrite a request that would pass: 300000 equals the full balance, so
  // 300001 is one too many, and 0 is not a positive amount.
  it.each([
    { case: 'a wrong password', sent: { password: 'Salah123' }, code: WRONG_WITHDRAWAL_PASSWORD },
    { case: 'more than the balance', sent: { pointInMargin: 300001 }, code: BALANCE_TOO_LOW },
    { case: 'no amount', sent: { pointInMargin: 0 }, code: BAD_WITHDRAWAL },
  ])('refuses the password check with $case', async ({ sent, code }) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', CHECK, {
      token: tokenOf(DIMAS),
      body: { agentId: DIMAS, pointInMargin: 300000, password: 'Belaro123', ...sent },
    });
    expect(reply.envelope).toMatchObject({ errorCode: code, result: null });
  });

  // Every row tries to withdraw 100000. No check at all and a check of 50000 fail alike, and the
  // last row has the right check but a code sent under another remark.
  it.each([
    {
      case: 'without a password check',
      check: null,
      remark: 'TarikPoin',
      code: PASSWORD_NOT_CHECKED,
    },
    {
      case: 'a check of another amount',
      check: 50000,
      remark: 'TarikPoin',
      code: PASSWORD_NOT_CHECKED,
    },
    {
      case: 'a code of another flow',
      check: 100000,
      remark: 'RegisterAgent',
      code: WITHDRAWAL_CODE_NOT_CONFIRMED,
    },
  ])('refuses a withdrawal $case and changes nothing', async ({ check, remark, code }) => {
    const { call, token, store } = await confirmedCode(remark);
    if (check !== null) {
      await call('POST', CHECK, {
        token,
        body: { agentId: DIMAS, pointInMargin: check, password: 'Belaro123' },
      });
    }
    const reply = await call('PUT', WITHDRAW, { token, body: body(100000) });
    expect(reply.envelope).toMatchObject({ errorCode: code, result: null });
    // The starting balance and the single seeded mutation must both be untouched, since a refusal
    // has to come before the first write.
    expect(store.commissions['1310']!.pointInMargin).toBe(300000);
    expect(store.pointMutations['1310']).toHaveLength(1);
  });

  // No password check is made here, yet the account error is reported, because the payout method
  // is looked up before the check is.
  it('refuses a method the agent has no account for', async () => {
    const { call, token } = await confirmedCode();
    const reply = await call('PUT', WITHDRAW, { token, body: body(100000, 'X') });
    expect(reply.envelope.errorCode).toBe(NO_PAYOUT_ACCOUNT);
  });
});
