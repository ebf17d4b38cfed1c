import { sandboxForTests } from '../testing';
import { WALLET_LINK_PAGE } from './partners';

describe('POST /backend/payment/orvanepay/balance', () => {
  it.each([
    { customer: 1001, wallet: { balance: null, status: 'NOT_LINKED' } },
    {
      customer: 1002,
      wallet: { balance: 1250000.5, status: 'OK', topupUrl: 'https://pay.orvane.example/topup' },
    },
  ])('gives customer $customer the balance of its own wallet', async ({ customer, wallet }) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', '/backend/payment/orvanepay/balance', {
      token: tokenOf(customer),
    });
    expect(reply.envelope).toMatchObject({ errorCode: 0, result: wallet });
  });

  it.each(['/backend/payment/orvanepay/balance', '/backend/payment/orvanepay/account'])(
    'answers 401 to %s without a token',
    async (path) => {
      const { call } = sandboxForTests();
      expect((await call('POST', path)).status).toBe(401);
    },
  );
});

describe('POST /backend/payment/orvanepay/account', () => {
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
