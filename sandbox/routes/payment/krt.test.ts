/*
 * Exercises the card routes, where two handlers share several paths. The handlers for card orders
 * run first and either answer, hand the request on to the card reads, or wrap the reply those
 * give. Which one answers depends on the request: a downPayment key in the balance check, or a
 * known secure id in a cancellation. The tests also cover who may act on a card, and the public
 * pages of the card product.
 */
import { sandboxForTests, SANDBOX_BASE_URL } from '../../testing';
import { BALANCE_SHORT, DP_OVER_TOTAL } from './krt';

/**
 * NIK and PHONE must equal those on the seeded card of customer 1001, since checkout and detailKRT
 * compare both. SITI_PHONE serves as a number that does not match that card.
 */
const NIK = '3273011705900001';
const PHONE = '081234567890';
const SITI_PHONE = '081298765432';

function signedIn(customerId = 1001) {
  const sandbox = sandboxForTests();
  return { ...sandbox, token: sandbox.tokenOf(customerId) };
}

describe('card road', () => {
  // The card must cover the total less the DP. With 1,500,000 down, 7,500,000 remains, exactly the
  // balance, and that passes. With 0 down, 9,000,000 remains and is refused. A DP over the total
  // is caught before the balance is compared, because the negative rest would otherwise pass.
  it.each([
    { case: 'a DP that leaves the card enough', dp: 1500000, code: 0, msg: '' },
    { case: 'a DP as digits', dp: '1500000', code: 0, msg: '' },
    { case: 'a balance short of the rest', dp: 0, code: BALANCE_SHORT, msg: 'Saldo kurang' },
    {
      case: 'a DP over the total',
      dp: 9000001,
      code: DP_OVER_TOTAL,
      msg: 'Nominal DP melebihi nilai OTR',
    },
  ])('checks $case against the balance (7.500.000)', async ({ dp, code, msg }) => {
    const { call, tokenOf } = sandboxForTests();
    // The downPayment key keeps this request in the first handler, which reads grandTotal; without
    // the key the card reads take over and expect totalPrice.
    const reply = await call('POST', '/backend/krt/check-balance', {
      token: tokenOf(1001),
      body: { customerId: 1001, grandTotal: 9000000, downPayment: dp },
    });
    expect(reply.envelope).toMatchObject({ errorCode: code, errorMsg: msg });
  });

  // The card is checked before the amounts, so even a total of 100 is refused.
  it('refuses the DP check to a customer without a card', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', '/backend/krt/check-balance', {
      token: tokenOf(1002),
      body: { customerId: 1002, grandTotal: 100, downPayment: 0 },
    });
    expect(reply.envelope.errorCode).not.toBe(0);
  });

  it('gives a validated order its page and secure id, cancelled only by its customer', async () => {
    const { call, tokenOf } = sandboxForTests();
    const token = tokenOf(1001);
    // The card read validates the order first. Only when its errorCode is 0 does the outer handler
    // store an attempt and replace the reply with one that adds the page and the secure id.
    const reply = await call<Record<string, string>>('POST', '/backend/krt/validate-checkOut', {
      token,
      body: { customerId: 1001, krtNik: NIK, krtPhone: PHONE, downPayment: '500000' },
    });
    expect(reply.envelope.errorCode).toBe(0);
    // The secure id is a fresh random UUID for each validated order, so it is taken out and
    // checked by its shape alone.
    const { secureId, ...rest } = reply.envelope.result!;
    expect(rest).toMatchObject({
      webviewUrl: 'http://127.0.0.1:8080/kartu/bayar',
      uid: 'KRT-0001001',
      memberStatus: 'ACTIVE',
      phoneStatus: 'VERIFIED',
    });
    expect(secureId).toMatch(/^[0-9a-f-]{36}$/);

    // The attempt remembers the customer who validated the order, and another customer's token is
    // refused before the cancelled flag is touched.
    const other = await call('POST', `/backend/krt/cancel/${secureId}`, { token: tokenOf(1002) });
    expect(other.status).toBe(403);
    const cancel = await call('POST', `/backend/krt/cancel/${secureId}`, { token });
    expect(cancel.envelope).toMatchObject({ errorCode: 0, result: true });
    const state = await call('GET', `/backend/krt/attempt/${secureId}`, { token });
    expect(state.envelope.result).toEqual({ cancelled: true });
  });

  // A non-zero errorCode makes the outer handler return early, so the refusal passes through
  // unchanged with no secure id.
  it('gives a refused validation no page', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', '/backend/krt/validate-checkOut', {
      token: tokenOf(1001),
      body: { customerId: 1001, krtNik: NIK, krtPhone: PHONE, downPayment: '1000' },
    });
    expect(reply.envelope).toMatchObject({ errorCode: 40003, result: null });
  });
});

describe('card reads that need a session', () => {
  // The empty body does not matter here, because requireCustomer answers before a handler reads
  // it.
  it.each([
    ['POST', `/backend/customers/detailKRT?NIK=${NIK}&phone=${PHONE}`],
    ['POST', '/backend/krt/validate'],
    ['POST', '/backend/krt/check-balance'],
    ['POST', '/backend/krt/cancel/5890123400001001'],
    ['POST', '/backend/krt/validate-checkOut'],
  ] as const)('%s %s answers 401 without a token', async (method, path) => {
    const { call } = sandboxForTests();
    const reply = await call(method, path, { body: {} });
    expect(reply.status).toBe(401);
  });

  // [case, signed-in customer, method, path, body]
  it.each([
    [
      'the card of another customer',
      1002,
      'POST',
      `/backend/customers/detailKRT?NIK=${NIK}&phone=${PHONE}`,
      undefined,
    ],
    ['an order of another customer', 1002, 'POST', '/backend/krt/validate', { customerId: 1001 }],
    [
      'the cancellation of another card',
      1002,
      'POST',
      '/backend/krt/cancel/5890123400001001',
      undefined,
    ],
  ] as const)('refuses %s with 403', async (_case, customerId, method, path, body) => {
    const { call, token, store } = signedIn(customerId);
    // A snapshot of the customers shows that a refused call changed nothing, such as the card
    // status a cancellation would set.
    const before = JSON.stringify(store.customers);
    const reply = await call(method, path, { token, body });
    expect(reply.status).toBe(403);
    expect(store.outbox.list()).toEqual([]);
    expect(JSON.stringify(store.customers)).toBe(before);
  });
});

describe('card product', () => {
  // With no downPayment in it, this order reaches the card reads when sent to check-balance.
  const order = { customerId: 1001, totalPrice: 5000000 };

  it('validates the card of an order at checkout against the holder and the minimum down payment', async () => {
    const { call, token } = signedIn(1001);
    // Extra fields are spread last, so a case can override the phone that otherwise matches the
    // card.
    const checkout = (extra: Record<string, unknown>) =>
      call('POST', '/backend/krt/validate-checkOut', {
        token,
        body: {
          ...order,
          krtNik: '3273011705900001',
          krtPhone: PHONE,
          device: 'Android',
          ...extra,
        },
      });
    expect((await checkout({ downPayment: '500000' })).envelope).toMatchObject({ errorCode: 0 });
    expect((await checkout({ downPayment: '1000' })).envelope.errorCode).toBe(40003);
    // Only plain digits are accepted, so a dot as thousands separator gives 10002 instead of being
    // read as 500000.
    expect((await checkout({ downPayment: '500.000' })).envelope.errorCode).toBe(10002);
    // The NIK and phone are compared before the down payment, so this case yields 40002 although
    // its amount is fine.
    expect(
      (await checkout({ downPayment: '500000', krtPhone: SITI_PHONE })).envelope.errorCode,
    ).toBe(40002);
  });

  // Against the balance of 7,500,000 the answer is a plain true or false in the result, not the
  // BALANCE_SHORT error of the down payment check.
  it.each([
    [5000000, true],
    [9000000, false],
  ])('says whether the card covers an order of %s: %s', async (totalPrice, covered) => {
    const { call, token } = signedIn(1001);
    const reply = await call('POST', '/backend/krt/check-balance', {
      token,
      body: { ...order, totalPrice },
    });
    expect(reply.envelope.result).toBe(covered);
  });

  it('cancels the own card, after which it no longer covers orders', async () => {
    const { call, token, store } = signedIn(1001);
    // No attempt is stored under a card number, so the first cancel handler passes the request on
    // to the one that cancels the card itself.
    const reply = await call('POST', '/backend/krt/cancel/5890123400001001', { token });
    expect(reply.envelope.result).toBe(true);
    expect(store.customerById(1001)?.krtCard?.status).toBe('CANCELLED');
    const balance = await call('POST', '/backend/krt/check-balance', { token, body: order });
    // Cancelling leaves the balance alone, and it would still cover 5,000,000; the false comes
    // from the status no longer being ACTIVE.
    expect(balance.envelope.result).toBe(false);
  });

  it("gives the card product's own page without a session, and the page answers", async () => {
    const { app, call } = sandboxForTests();
    const link = (await call('GET', '/backend/krt/redirect-link')).envelope.result;
    expect(link).toBe(`${SANDBOX_BASE_URL}/kartu/tamvest`);
    // The pages are HTML rather than an envelope, so they are requested from the app directly and
    // read as text.
    const page = await app.request('/kartu/tamvest');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Ajukan Tamvest Card');
    const done = await app.request('/kartu/tamvest/selesai');
    expect(await done.text()).toContain(
      'Terima kasih, pengajuan Tamvest Card kamu sudah kami terima.',
    );
  });
});
