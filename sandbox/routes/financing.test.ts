/*
 * Checks the bill list and the bill payment page by sending requests to the app. The bill cases
 * send a token whose customer matches the id in the query, because the route refuses a mismatch
 * before it looks up any bills. The page case sends no token at all.
 */
import { createApp } from '../app';
import { checkCustomerBound, sandboxForTests } from '../testing';

type BillRow = { paymentType: string; isOverdue: string; sisaTagihan: number };

describe('POST /backend/customers/detailCicilan', () => {
  it('answers the token’s own bills: ordinary, paylater and gold, one overdue, one paid', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<BillRow[]>(
      'POST',
      '/backend/customers/detailCicilan?customerId=1001',
      {
        token: tokenOf(1001),
      },
    );
    expect(reply.envelope.errorCode).toBe(0);
    const bills = reply.envelope.result!;
    // Order counts here: the route passes the seed's array on unsorted, so reordering the seed's
    // bills fails this line.
    expect(bills.map((b) => b.paymentType)).toEqual(['CREDIT', 'CREDIT', 'TUNAIO', 'HALVORA']);
    expect(bills.filter((b) => b.isOverdue === 'yes')).toHaveLength(1);
    // A paid bill stays in the list with nothing left to pay.
    expect(bills.filter((b) => b.sisaTagihan === 0)).toHaveLength(1);
  });

  it('answers a customer without bills with an empty list', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', '/backend/customers/detailCicilan?customerId=1004', {
      token: tokenOf(1004),
    });
    expect(reply.envelope).toEqual({ errorCode: 0, errorMsg: '', result: [] });
  });

  checkCustomerBound([
    { method: 'POST', path: '/backend/customers/detailCicilan?customerId=1004' },
  ]);
});

describe('GET /tagihan/', () => {
  it('serves the page on how to pay a bill', async () => {
    const response = await createApp().request('/tagihan/');
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('Cara Pembayaran Tagihan');
  });
});
