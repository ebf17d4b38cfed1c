/*
 * Calls the backend's wallet and paylater endpoints as a chosen customer and checks the reply
 * envelope. A test builds its own sandbox and runs its steps in order against that one store, so
 * an earlier call sets up what a later one reads. The expectations lean on seeded customers: 1002
 * has a linked wallet and an active paylater account, 1001 has neither, and 1004 still has to sign
 * in to paylater by code. Several refusal tests also compare a snapshot of the store taken before
 * and after the call.
 */
import { SANDBOX_BASE_URL, sandboxForTests, stateOf } from '../testing';
import { WALLET_LINK_PATH, WALLET_PAY_PATH } from './partnerPaths';

/**
 * The tests build these from the path constants, so moving a page changes both sides together;
 * what they pin is that the backend answers with an absolute address on the sandbox's origin.
 */
const WALLET_LINK_PAGE = `${SANDBOX_BASE_URL}${WALLET_LINK_PATH}`;
const WALLET_PAY_PAGE = `${SANDBOX_BASE_URL}${WALLET_PAY_PATH}`;

// The top-up address cannot be compared as fixed text, because the route issues a new token per
// call; the pattern pins its origin, path and the 32 hex digits the page route accepts.
describe('POST /backend/payment/orvanepay/balance', () => {
  it.each([
    { customer: 1001, wallet: { balance: null, status: 'NOT_LINKED' } },
    {
      customer: 1002,
      wallet: {
        balance: 1250000.5,
        status: 'OK',
        // Its own top-up page, the page's token in the address.
        topupUrl: expect.stringMatching(
          new RegExp(`^${SANDBOX_BASE_URL}/orvanepay/topup/[0-9a-f]{32}$`),
        ),
      },
    },
  ])('gives customer $customer the balance of its own wallet', async ({ customer, wallet }) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', '/backend/payment/orvanepay/balance', {
      token: tokenOf(customer),
    });
    // A partial match: keys the table leaves out, such as the account, are not checked here.
    expect(reply.envelope).toMatchObject({ errorCode: 0, result: wallet });
  });

  // Both routes sit behind the same sign-in step, which answers before the handler runs, so no
  // wallet is looked up and no token issued.
  it.each(['/backend/payment/orvanepay/balance', '/backend/payment/orvanepay/account'])(
    'answers 401 to %s without a token',
    async (path) => {
      const { call } = sandboxForTests();
      expect((await call('POST', path)).status).toBe(401);
    },
  );
});

describe('POST /backend/payment/orvanepay/account', () => {
  // The page address stays the same between calls; what must differ is the token, since the wallet
  // page ends a link token once it has been used.
  it('gives a fresh link to the wallet page each time', async () => {
    const { call, tokenOf } = sandboxForTests();
    const token = tokenOf(1001);
    const first = await call<{ url: string; token: string }>(
      'POST',
      '/backend/payment/orvanepay/account',
      { token },
    );
    const second = await call<{ url: string; token: string }>(
      'POST',
      '/backend/payment/orvanepay/account',
      { token },
    );
    expect(first.envelope.result?.url).toBe(WALLET_LINK_PAGE);
    expect(first.envelope.result?.token).toMatch(/^[0-9a-f]{32}$/);
    expect(second.envelope.result?.token).not.toBe(first.envelope.result?.token);
  });
});

describe('POST /backend/payment/orvanepay/transaction', () => {
  const PATH = '/backend/payment/orvanepay/transaction';
  // Siti's cash purchase waiting for payment, and the one she placed for Rudi (1003).
  const SITI_WAITING = 4503599627390012;
  // These group numbers are far above 32 bits but below 2 ** 53, so they stay exact as JavaScript
  // numbers, in the JSON body and in the page address.
  const FOR_RUDI = 4503599627390040;

  // The three rows cover both ways to own a purchase: being its customer or being the agent who
  // placed it.
  it.each([
    { who: 'Siti for her own waiting purchase', as: 1002, group: SITI_WAITING },
    { who: 'Siti for the purchase she placed for Rudi', as: 1002, group: FOR_RUDI },
    { who: 'Rudi for the purchase placed for him', as: 1003, group: FOR_RUDI },
  ])('gives $who the payment page and a one-use token', async ({ as, group }) => {
    const { call, tokenOf, store } = sandboxForTests();
    // The route refuses a group with no waiting row, so Rudi's purchase is put into that state
    // directly in the store first. In the row that pays Siti's own group this changes nothing the
    // route looks at.
    for (const o of store.orders) if (o.orderGroupId === FOR_RUDI) o.status = 'WAITPAYMENT';
    const paid = await call<{ url: string; token: string }>('POST', PATH, {
      token: tokenOf(as),
      body: { orderGroupId: group, grandTotal: 299000 },
    });
    expect(paid.envelope.result?.url).toBe(`${WALLET_PAY_PAGE}/${group}`);
    expect(paid.envelope.result?.token).toMatch(/^[0-9a-f]{32}$/);
  });

  // The codes tell two stages apart: 10001 for a body without a whole-number group, 40401 once the
  // number is well formed but names no waiting purchase of the caller's. Somebody else's group and
  // a missing one get the same code, so the reply does not reveal which it was.
  it.each([
    { case: 'a body without an order', body: { grandTotal: 299000 }, errorCode: 10001 },
    { case: "Budi's waiting purchase", body: { orderGroupId: 4503599627390002 }, errorCode: 40401 },
    { case: 'a group no purchase has', body: { orderGroupId: 5501 }, errorCode: 40401 },
    {
      case: 'her own completed purchase',
      body: { orderGroupId: 4503599627390011 },
      errorCode: 40401,
    },
    {
      case: "Rudi's purchase once under way",
      body: { orderGroupId: 4503599627390041 },
      errorCode: 40401,
    },
  ])('refuses Siti $case and changes nothing', async ({ body, errorCode }) => {
    const { call, tokenOf, store } = sandboxForTests();
    const token = tokenOf(1002);
    // The snapshot comes after the token is made, so that anything signing in may write is not
    // taken for a change made by the refused call.
    const before = stateOf(store);

    const refused = await call('POST', PATH, { token, body });

    expect(refused.envelope).toMatchObject({ errorCode, result: null });
    // Matches both refusal texts of the route, the one for a purchase not found and the one for a
    // purchase not waiting for payment.
    expect(refused.envelope.errorMsg).toMatch(/^Pesanan /);
    expect(stateOf(store)).toEqual(before);
  });
});

describe('the paylater of a purchase', () => {
  it('offers the tenors of the cash total, each instalment rounded up to hundreds', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<Record<string, number | string>[]>(
      'POST',
      '/backend/payment/tunaio/eligible',
      { token: tokenOf(1002), body: { grandTotalCash: 299000 } },
    );
    // Traced for 3M: the fee is 299000 * 25 * 3 / 1000 = 22425, the sum 321425, a third of it
    // about 107141.67, rounded up to 107200. For 30D there is no fee and 299000 is already a
    // multiple of 100, so nothing is added by rounding.
    expect(reply.envelope.result).toEqual([
      expect.objectContaining({ tenor: '30D', totalAmount: 299000, roundingAmount: 0 }),
      expect.objectContaining({ tenor: '3M', feeAmount: 22425, installmentAmount: 107200 }),
      expect.objectContaining({ tenor: '6M', feeAmount: 44850 }),
    ]);
    // The parts must add up to what the customer pays: for 3M, 299000 + 22425 + 175 = 321600,
    // which is 3 * 107200. Interest is left out of the sum because the route sets it to 0.
    for (const option of reply.envelope.result ?? []) {
      expect(
        (option.principalAmount as number) +
          (option.feeAmount as number) +
          (option.roundingAmount as number),
      ).toBe(option.totalAmount);
    }
  });

  // The rows follow the route's order of checks: the shape of the body, then the account's status,
  // then the tenor. In the third row the error code 1004 and the customer 1004 are the same number
  // by coincidence.
  it.each([
    { customer: 1002, body: { tenor: '3M', orderGroup: {} }, errorCode: 0 },
    { customer: 1002, body: { tenor: '', orderGroup: {} }, errorCode: 1005 },
    { customer: 1004, body: { tenor: '3M', orderGroup: {} }, errorCode: 1004 },
    { customer: 1002, body: { tenor: '3M' }, errorCode: 10001 },
  ])('answers a transaction of $customer with $body.tenor → $errorCode', async (c) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<{ url: string }>('POST', '/backend/payment/tunaio/transaction', {
      token: tokenOf(c.customer),
      body: c.body,
    });
    expect(reply.envelope.errorCode).toBe(c.errorCode);
    if (c.errorCode === 0)
      expect(reply.envelope.result?.url).toMatch(
        /^http:\/\/127\.0\.0\.1:8080\/tunaio\/konfirmasi\/\d+$/,
      );
  });
});

// These name no customer: the token alone says whose wallet and paylater account it is.
describe('partner routes without a token', () => {
  // The bodies are well formed where the route reads one, so the 401 can only come from the absent
  // token and not from the check of the request.
  it.each([
    ['/backend/payment/orvanepay/transaction', { orderGroupId: 70001 }],
    ['/backend/payment/tunaio/balance', undefined],
    ['/backend/payment/tunaio/eligible', { grandTotalCash: 100000 }],
    ['/backend/payment/tunaio/transaction', { orderGroup: { orderGroupId: 70001 }, tenor: '30D' }],
  ])('%s answers 401 and changes nothing', async (path, body) => {
    const { call, store } = sandboxForTests();
    const before = stateOf(store);
    const reply = await call('POST', path, { body });
    expect([reply.status, reply.envelope.result]).toEqual([401, null]);
    expect(stateOf(store)).toEqual(before);
  });
});

describe('the paylater account', () => {
  // Replies differ by route, so the result is read loosely, with just the fields these tests touch
  // named as optional text.
  type Result = Record<string, unknown> & { url?: string; status?: string };

  // The order of calls is the point: login is refused until the account call has handed out the
  // registration page, and the same login then moves the account to waiting for approval.
  it('sends an unknown customer to the registration page, then waits for approval', async () => {
    const { call, tokenOf } = sandboxForTests();
    const token = tokenOf(1001);
    const refused = await call('POST', '/backend/payment/tunaio/login', { token });
    expect(refused.envelope.errorCode).not.toBe(0);

    const account = await call('POST', '/backend/payment/tunaio/account?nik=3201', { token });
    const result = account.envelope.result as Result;
    expect(result.status).toBe('REGISTER_REQUIRED');
    expect(result.url).toBe(`${SANDBOX_BASE_URL}/tunaio/daftar?ref=1001`);

    const login = await call('POST', '/backend/payment/tunaio/login', { token });
    expect(login.envelope).toMatchObject({ errorCode: 0, result: 'OK' });
    const balance = await call('POST', '/backend/payment/tunaio/balance', { token });
    expect((balance.envelope.result as Result).status).toBe('WAIT_APPROVAL');
    expect((balance.envelope.result as Result).registerDate).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
  });

  // The first check shows that the number in the query receives nothing; the code is then read
  // from the outbox of the phone stored for the customer.
  it('sends the code to the stored phone whatever the query names, and the right code signs in', async () => {
    const { call, tokenOf, store } = sandboxForTests();
    const token = tokenOf(1004);
    await call('POST', '/backend/payment/tunaio/otp/request?phoneno=080000000000', { token });
    expect(store.outbox.list('080000000000')).toEqual([]);
    const sent = store.outbox.list('081266677788').at(-1);
    // Picks a code that is sure to differ from the one sent, even if that one happens to be 0000.
    const wrong = sent?.code === '0000' ? '1111' : '0000';
    const refused = await call('POST', '/backend/payment/tunaio/login/v2', {
      token,
      body: { otp: wrong },
    });
    expect(refused.envelope.errorCode).not.toBe(0);
    // The wrong attempt before this must not use up the code, as the same one is accepted here.
    const accepted = await call('POST', '/backend/payment/tunaio/login/v2', {
      token,
      body: { otp: sent?.code },
    });
    expect(accepted.envelope.errorCode).toBe(0);
    const balance = await call('POST', '/backend/payment/tunaio/balance', { token });
    expect(balance.envelope.result).toMatchObject({ status: 'ACTIVE', balance: 5_000_000 });
  });

  // The route searches the caller's own list of transactions, so another customer's id is simply
  // not found.
  it('confirms only the customer own transaction', async () => {
    const { call, tokenOf } = sandboxForTests();
    const opened = await call('POST', '/backend/payment/tunaio/transaction', {
      token: tokenOf(1002),
      body: { tenor: '30D', orderGroup: { orderGroupId: 70001, grandTotalCash: 100000 } },
    });
    const id = (opened.envelope.result as { transactionId: number }).transactionId;
    const other = await call('POST', `/backend/payment/tunaio/confirm/${id}`, {
      token: tokenOf(1001),
    });
    expect(other.envelope.errorCode).not.toBe(0);
    const own = await call('POST', `/backend/payment/tunaio/confirm/${id}`, {
      token: tokenOf(1002),
    });
    expect(own.envelope).toMatchObject({ errorCode: 0, result: 'success' });
  });

  it('pages the history two rows at a time and gives the payment type bounds', async () => {
    const { call, tokenOf } = sandboxForTests();
    const token = tokenOf(1002);
    const sizes = [];
    for (const page of [1, 2, 3]) {
      const reply = await call('POST', `/backend/payment/TUNAIO/trxhistories/${page}`, { token });
      sizes.push((reply.envelope.result as unknown[]).length);
    }
    // The history holds three successful transactions: two on page 1, one on page 2, and a page
    // past the end is an empty list instead of an error.
    expect(sizes).toEqual([2, 1, 0]);
    const type = await call('GET', '/backend/paymenttypes/byid/61');
    expect(type.envelope.result).toMatchObject({ paymentTypeId: 61, minValue: 100_000 });
  });
});
