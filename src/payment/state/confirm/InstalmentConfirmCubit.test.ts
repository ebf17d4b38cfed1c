import { ConfirmOTP } from '@/account';
import { CheckoutRespond, CheckoutV2Repository, type PlaceOutcome } from '@/checkout';
import { FAILED_TO_LOAD } from '@/core/model';
import { emitted, logIn } from '@/test';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import {
  InstalmentConfirmCubit,
  ORDER_FAILED,
  type InstalmentConfirmOutcome,
} from './InstalmentConfirmCubit';

/** A confirmation whose code is accepted and whose placement answers `reply`. */
async function placeWith(reply: CheckoutRespond | PlaceOutcome) {
  logIn(1001);
  const order = fakeCheckoutResult({ customerPhone: '081234567890', firstPayment: 650_000 });
  const placed: PlaceOutcome = reply instanceof CheckoutRespond ? { kind: 'reply', reply } : reply;
  const addOrder = jest.fn(async () => placed);
  const cubit = new InstalmentConfirmCubit(order, {
    methods: new CheckoutV2Repository(),
    sender: { fetchOTPRegisterCustomer: jest.fn(async () => undefined) } as never,
    validator: { confirmCicilanOTP: jest.fn(async () => new ConfirmOTP(0, '', true)) },
    voucher: { authVoucherCode: jest.fn(async () => null) },
    placer: { addOrder },
  });
  const outcomes: InstalmentConfirmOutcome[] = emitted(cubit.outcomes);
  cubit.setCode('1234');
  await cubit.confirm();
  return { cubit, outcomes, addOrder };
}

const kinds = (outcomes: InstalmentConfirmOutcome[]) =>
  outcomes.map((o) => (o.kind === 'notice' ? `notice ${o.message}` : o.kind));

describe('InstalmentConfirmCubit placement', () => {
  it('counts the order as placed only with the placed order in the reply', async () => {
    const placed = fakeCheckoutResult({ orderGroupId: 321, grandTotal: 4_617_000 });
    const { outcomes } = await placeWith(new CheckoutRespond(0, '', placed));

    expect(kinds(outcomes)).toEqual(['notice OTP yang anda masukkan benar.', 'placed']);
    const last = outcomes.at(-1);
    expect(last?.kind === 'placed' ? last.order.orderGroupId : null).toBe(321);
  });

  it.each([
    ['errorCode 0 without a result', new CheckoutRespond(0, '', null), FAILED_TO_LOAD],
    ['errorCode 99999 without a message', new CheckoutRespond(99999, null, null), ORDER_FAILED],
  ])('treats %s as a failure and frees the page', async (_, reply, message) => {
    const { cubit, outcomes, addOrder } = await placeWith(reply);

    expect(addOrder).toHaveBeenCalledTimes(1);
    expect(kinds(outcomes)).toEqual(['notice OTP yang anda masukkan benar.', `notice ${message}`]);
    expect(cubit.state.isProcessing).toBe(false);
    expect(cubit.state.codeComplete).toBe(false);
    cubit.close();
  });

  it('hands an out-of-stock notice to the page and frees it', async () => {
    const notice = { kind: 'outOfStock', message: 'Maaf ,stock (Kulkas) Tidak tersedia.' } as const;
    const { cubit, outcomes } = await placeWith(notice);

    expect(outcomes.at(-1)).toEqual({ kind: 'outOfStock', notice });
    expect(cubit.state.isProcessing).toBe(false);
    cubit.close();
  });
});
