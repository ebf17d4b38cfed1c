/*
 * Sends requests to the instalment routes and checks the reply envelopes, from the option lists
 * through the simulations to the credit information of an order. Each test asks for its own
 * sandbox, and the calls that need a session carry a token from tokenOf. The expected lists, fees
 * and amounts come from the instalment seed, so a change there has to be matched here. Refusals
 * mostly show as a non-zero errorCode, with the HTTP status checked just where the credit
 * information is refused.
 */
import { sandboxForTests } from '../../testing';

describe('instalment options', () => {
  // The HALVORA down payment list is [0] for any whole categoryid, yet the parameter is still
  // required. Gold tenors come from the first band whose upper limit is not below the unit, so 5
  // and 250 land in different bands.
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

  // Query numbers must be optional-minus digits only, so "abc" and "5.5" parse to null, as does
  // the missing categoryid. A unit of 0 parses but fails the check for a positive unit.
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
  // The first dp is a percentage: 10 % off 1,000,000 leaves 900,000, and 900,000 × 1.12 / 6 =
  // 168,000, a flat 2 % a month. The second is an amount in rupiah: 800,000 × 1.072 / 6 =
  // 142,933.33, rounded up to 142,934.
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
    // Matching the whole envelope pins the differing result keys of the two lines, "installment"
    // and "installmentAmount".
    expect((await call('POST', path, { body })).envelope).toEqual({
      errorCode: 0,
      errorMsg: '',
      result,
    });
  });

  // Several cases sit just past a limit: a dp of 100 % is refused because it must stay below 100,
  // and 800,001 is one rupiah over 80 % of the price. The others lack a tenor or customerStatus,
  // name a tenor that is not offered, or cannot be parsed as JSON.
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

describe('credit information and the repeat-customer check', () => {
  // A body the credit information accepts: a positive whole price and one line with a quantity of
  // at least 1. The overrides are spread last, so a test can replace any field, listOrder
  // included.
  const order = (fields: Record<string, unknown> = {}) => ({
    customerId: 1001,
    grandTotalCredit: 5_000_000,
    listOrder: [{ listItem: [{ categoryId: 10, quantity: 1 }] }],
    ...fields,
  });

  // Names are compared without regard to case and the birth date by its first ten characters, so
  // the time part does not prevent the match. The second case changes the date, showing that the
  // name alone is not enough.
  it.each([
    { who: 'a previous contract', name: 'budi santoso', born: '1990-05-17 00:00:00', status: 'RO' },
    { who: 'nobody known', name: 'Budi Santoso', born: '1991-01-01', status: 'NEW' },
  ])('answers $who with $status', async ({ name, born, status }) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', '/backend/payment/PRAVELO/checkro/v2', {
      token: tokenOf(1001),
      body: {
        customerName: name,
        birthDate: born,
        birthPlace: null,
        gender: 'L',
        motherName: 'Sri',
      },
    });
    expect(reply.envelope).toMatchObject({ errorCode: 0, result: { customerStatus: status } });
  });

  it('gives a repeat customer every down payment and the lower fee', async () => {
    const { call, tokenOf } = sandboxForTests();
    const token = tokenOf(1001);
    // The ro1 flag in the body selects the repeat-customer terms, so one token serves both
    // requests.
    const info = async (ro1: boolean) =>
      (
        await call<{
          listDp: number[];
          listAvailableDp: number[];
          listInstallment: { tenor: number; dp: number; feeAmount: number }[];
        }>('POST', '/backend/payment/PRAVELO/creditinfov2', { token, body: order({ ro1 }) })
      ).envelope.result!;
    const repeat = await info(true);
    const fresh = await info(false);
    expect(repeat.listDp).toEqual([10, 20, 30]);
    // The minimum for new customers narrows listAvailableDp only; listDp keeps every percentage.
    expect([repeat.listAvailableDp, fresh.listAvailableDp]).toEqual([
      [10, 20, 30],
      [20, 30],
    ]);
    // Three down payments times five tenors give 15 options, ordered by down payment and then
    // tenor. Entry 0 is therefore 10 % over 6 months.
    expect(repeat.listInstallment).toHaveLength(15);
    expect([repeat.listInstallment[0].feeAmount, fresh.listInstallment[0].feeAmount]).toEqual([
      100000, 150000,
    ]);
  });

  it('offers a gold order the tenors the gold list gives for its first line weight', async () => {
    const { call, tokenOf } = sandboxForTests();
    // Without a whole-number weight the unit would fall back to the summed quantity, here 1,
    // instead of 250.
    const gold = order({
      listOrder: [{ listItem: [{ categoryId: 16, quantity: 1, weight: 250 }] }],
    });
    const reply = await call<{ listTenor: number[]; listInstallment: { tenor: number }[] }>(
      'POST',
      '/backend/payment/HALVORA/creditinfov2',
      { token: tokenOf(1001), body: gold },
    );
    const listed = await call('GET', '/backend/halvoragold/tenorbyunit?unit=250');
    expect(reply.envelope.result!.listTenor).toEqual(listed.envelope.result);
    expect(reply.envelope.result!.listInstallment.map((o) => o.tenor)).toEqual([12, 24, 36]);
  });

  // The 401 comes from requireCustomer before the handler runs. An unknown line or an empty order
  // is refused inside the envelope with HTTP 200, while a customer who is no agent and names
  // someone else gets a real 403.
  it.each([
    { case: 'without a token', path: 'PRAVELO', token: false, body: order(), status: 401 },
    { case: 'for another line', path: 'OTHER', token: true, body: order(), status: 200 },
    {
      case: 'without goods',
      path: 'PRAVELO',
      token: true,
      body: order({ listOrder: [] }),
      status: 200,
    },
    {
      case: 'for another customer',
      path: 'PRAVELO',
      token: true,
      body: order({ customerId: 1004 }),
      status: 403,
    },
  ])('refuses the credit information $case', async ({ path, token, body, status }) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', `/backend/payment/${path}/creditinfov2`, {
      token: token ? tokenOf(1001) : undefined,
      body,
    });
    expect(reply.status).toBe(status);
    expect(reply.envelope.errorCode).not.toBe(0);
  });

  it('lets an agent ask for her verified buyer', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', '/backend/payment/PRAVELO/creditinfov2', {
      token: tokenOf(1002),
      body: order({ customerId: 1003 }),
    });
    expect(reply.envelope.errorCode).toBe(0);
  });

  // An agent is refused with an envelope error rather than the 403 other customers get. The order
  // itself is valid, because its lines and price are checked before the buyer.
  it.each([
    ['her buyer not yet verified', 1004],
    ['a customer who is not her buyer', 1001],
  ])('refuses an agent asking for %s', async (_case, customerId) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', '/backend/payment/PRAVELO/creditinfov2', {
      token: tokenOf(1002),
      body: order({ customerId }),
    });
    expect(reply.envelope).toEqual({
      errorCode: 10307,
      errorMsg: 'Pelanggan ini bukan pembeli terverifikasi Anda',
      result: null,
    });
  });
});
