/*
 * Runs wireKrt, takes the callbacks it registered from the recorded calls and uses them as the
 * order summary would, against the real card state and a faked HTTP answer.
 */
import { AddressCollect } from '@/account';
import { CheckoutResult, provideCardProduct, type CardProductPort } from '@/checkout';
import { provideCardOrderSubmission } from '@/checkout/views';
import { krtCubit } from '@/checkout';
import { answering, logIn } from '@/test';

import { wireKrt } from './wireKrt';

// Spreading the actual module keeps krtCubit and CheckoutResult real, so the state the tests read
// is the one the callbacks change.
jest.mock('@/checkout', () => ({
  ...jest.requireActual<object>('@/checkout'),
  provideCardOrderSubmission: jest.fn(),
  provideCardProduct: jest.fn(),
}));

describe('wireKrt', () => {
  it('submits the card order through the final validation, a failed request as no reply', async () => {
    logIn(1001);
    wireKrt();
    const submit = jest.mocked(provideCardOrderSubmission).mock.calls[0][0]!;
    const http = answering({ errorCode: 0, errorMsg: '', result: { secureId: 'S' } });
    // The down payment goes in with thousands dots and must leave as bare digits: '1.500.000' is
    // sent as '1500000'.
    const order = new CheckoutResult({ krtNik: '3273011705900001', downPayment: '1.500.000' });
    await expect(submit(order)).resolves.toMatchObject({ errorCode: 0 });
    expect(http.requests.at(-1)?.url).toMatch(/\/krt\/validate-checkOut$/);
    expect(JSON.parse(http.requests.at(-1)?.body ?? '')).toMatchObject({
      paymentTypeName: 'KRT',
      downPayment: '1500000',
    });

    answering('not json', 500);
    await expect(submit(order)).resolves.toBeNull();
  });

  it("hands the summary the card state's address and takes a new one back", () => {
    wireKrt();
    // Taking the last call picks this test's registration even if the earlier test's call is still
    // recorded.
    const port = jest.mocked(provideCardProduct).mock.calls.at(-1)![0] as CardProductPort;
    expect(port.address()).toBeNull();
    const address = new AddressCollect({
      address: 'Jl. Kartini 5',
      kecamatan: 'C',
      kelurahan: 'K',
    });

    port.changeAddress(address);

    // `toBe` compares identity, so both the state and the port must give back the very object
    // passed in.
    expect(krtCubit.getState().krtAddress).toBe(address);
    expect(port.address()).toBe(address);
  });
});
