/*
 * Checks the option lists and the simulations of the two financing lines, whose rules differ:
 * PRAVELO takes the down payment as a percentage, HALVORA as an amount. Expected figures depend on
 * the seeded tenors and margins, so a change to the seed can fail these tests.
 */
import { sandboxForTests } from '../testing';

describe('instalment options', () => {
  it.each([
    ['/backend/payment/PRAVELO/listtenor?categoryid=10', [6, 9, 12, 18, 24]],
    ['/backend/payment/PRAVELO/listtenor?categoryid=33', [6, 12, 18]],
    ['/backend/payment/PRAVELO/listdp?categoryid=11', [0, 10, 20]],
    ['/backend/payment/HALVORA/listdp?categoryid=16', [0]],
    ['/backend/halvoragold/tenorbyunit?unit=5', [3, 6, 12]],
    ['/backend/halvoragold/tenorbyunit?unit=250', [12, 24, 36]],
  ])('GET %s gives %j', async (path, list) => {
    const { call } = sandboxForTests();
    expect((await call('GET', path)).envelope).toMatchObject({ errorCode: 0, result: list });
  });

  // Query numbers must be whole, so "abc", "5.5" and a missing value are refused alike; unit 0
  // parses but is not positive.
  it.each([
    '/backend/payment/PRAVELO/listtenor?categoryid=abc',
    '/backend/payment/OTHER/listtenor?categoryid=10',
    '/backend/payment/PRAVELO/listdp',
    '/backend/halvoragold/tenorbyunit?unit=0',
    '/backend/halvoragold/tenorbyunit?unit=5.5',
  ])('refuses %s', async (path) => {
    const { call } = sandboxForTests();
    expect((await call('GET', path)).envelope.errorCode).not.toBe(0);
  });
});

describe('instalment simulations', () => {
  // PRAVELO finances 900,000 after 10 %; at 2 % a month over 6 months that is 1,008,000, or
  // 168,000 each. HALVORA finances 800,000 at 1.2 %: 857,600 / 6 = 142,933.33, rounded up to
  // 142,934.
  it.each([
    {
      path: '/backend/payment/PRAVELO/simulate',
      body: { price: 1_000_000, dp: 10, tenor: 6 },
      result: { periode: 6, downpayment: 100_000, installment: 168_000 },
    },
    {
      path: '/backend/payment/HALVORA/simulate/v2',
      body: { price: 1_000_000, dp: 200_000, tenor: 6, unit: 5, customerStatus: 'RO' },
      result: { periode: 6, downpayment: 200_000, installmentAmount: 142_934 },
    },
  ])('computes $path', async ({ path, body, result }) => {
    const { call } = sandboxForTests();
    expect((await call('POST', path, { body })).envelope).toEqual({
      errorCode: 0,
      errorMsg: '',
      result,
    });
  });

  // Each body breaks one rule: no tenor, a tenor in no list, nothing left to finance, no customer
  // status, one rupiah above 80 % of the price, and text that is not JSON.
  it.each([
    { path: '/backend/payment/PRAVELO/simulate', body: { price: 1, dp: 10 } },
    { path: '/backend/payment/PRAVELO/simulate', body: { price: 1_000_000, dp: 10, tenor: 7 } },
    { path: '/backend/payment/PRAVELO/simulate', body: { price: 1_000_000, dp: 100, tenor: 6 } },
    {
      path: '/backend/payment/HALVORA/simulate/v2',
      body: { price: 1_000_000, dp: 0, tenor: 6, unit: 5 },
    },
    {
      path: '/backend/payment/HALVORA/simulate/v2',
      body: { price: 1_000_000, dp: 800_001, tenor: 6, unit: 5, customerStatus: 'NEW' },
    },
    { path: '/backend/payment/HALVORA/simulate/v2', body: '{not json' },
  ])('refuses $body at $path', async ({ path, body }) => {
    const { call } = sandboxForTests();
    const reply = await call('POST', path, { body });
    expect(reply.envelope.errorCode).not.toBe(0);
    expect(reply.envelope.result).toBeNull();
  });
});
