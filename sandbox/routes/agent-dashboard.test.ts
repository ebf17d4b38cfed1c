import { checkCustomerBound, sandboxForTests } from '../testing';
import { NOT_AN_AGENT } from './account/customers';
import { BAD_HISTORY_TYPE, NO_PAYOUT_ACCOUNT } from './agent-dashboard';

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

  it('tells a customer who is no agent so', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', path(1001), { token: tokenOf(1001) });
    expect(reply.envelope).toMatchObject({ errorCode: NOT_AN_AGENT, result: null });
  });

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
    if (type !== 'all') expect(flat.every((r) => r.mutationType === type)).toBe(true);
    expect(flat.every((r) => r.agentId === 1002)).toBe(true);
  });

  it('refuses an unknown history type', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', page('x', 1), { token: tokenOf(1002) });
    expect(reply.envelope).toMatchObject({ errorCode: BAD_HISTORY_TYPE, result: null });
  });
});

describe('the commission expiry and payout routes', () => {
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

describe('customer-bound agent dashboard routes', () => {
  checkCustomerBound([
    { method: 'POST', path: '/backend/agent/byid/1002/expiredAllPointDue' },
    { method: 'POST', path: '/backend/agent/byid/1002/pointmutations/all?page=1' },
    { method: 'POST', path: '/backend/agent/byid/1002/expiredPointDue' },
    { method: 'GET', path: '/backend/WithDrawalRequest/getaccountbytype?customerId=1002&type=B' },
  ]);
});
