import { sandboxForTests } from '../testing';
import { BALANCE_SHORT, CARD_PAGE_URL, DP_OVER_TOTAL } from './krt';

const NIK = '3273011705900001';
const PHONE = '081234567890';

describe('card road', () => {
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
    const reply = await call('POST', '/backend/krt/check-balance', {
      token: tokenOf(1001),
      body: { customerId: 1001, grandTotal: 9000000, downPayment: dp },
    });
    expect(reply.envelope).toMatchObject({ errorCode: code, errorMsg: msg });
  });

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
    const reply = await call<Record<string, string>>('POST', '/backend/krt/validate-checkOut', {
      token,
      body: { customerId: 1001, krtNik: NIK, krtPhone: PHONE, downPayment: '500000' },
    });
    expect(reply.envelope.errorCode).toBe(0);
    const { secureId, ...rest } = reply.envelope.result!;
    expect(rest).toMatchObject({
      webviewUrl: CARD_PAGE_URL,
      uid: 'KRT-0001001',
      memberStatus: 'ACTIVE',
      phoneStatus: 'VERIFIED',
    });
    expect(secureId).toMatch(/^[0-9a-f-]{36}$/);

    const other = await call('POST', `/backend/krt/cancel/${secureId}`, { token: tokenOf(1002) });
    expect(other.status).toBe(403);
    const cancel = await call('POST', `/backend/krt/cancel/${secureId}`, { token });
    expect(cancel.envelope).toMatchObject({ errorCode: 0, result: true });
    const state = await call('GET', `/backend/krt/attempt/${secureId}`, { token });
    expect(state.envelope.result).toEqual({ cancelled: true });
  });

  it('gives a refused validation no page', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', '/backend/krt/validate-checkOut', {
      token: tokenOf(1001),
      body: { customerId: 1001, krtNik: NIK, krtPhone: PHONE, downPayment: '1000' },
    });
    expect(reply.envelope).toMatchObject({ errorCode: 40003, result: null });
  });
});
