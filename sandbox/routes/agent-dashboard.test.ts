import { checkCustomerBound, sandboxForTests } from '../testing';
import { NOT_AN_AGENT } from './account/customers';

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

describe('customer-bound agent dashboard routes', () => {
  checkCustomerBound([{ method: 'POST', path: '/backend/agent/byid/1002/expiredAllPointDue' }]);
});
