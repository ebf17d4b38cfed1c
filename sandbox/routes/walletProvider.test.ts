/*
 * Drives wallet payments through the sandbox's routes and then reads the store to see what they
 * left behind. The paying case links a wallet, pays one group, then follows the amount through the
 * balance, the history and the order status. The refusing cases expect a message and an untouched
 * store.
 */
import { OPENING_BALANCE } from './partners';
import { sandboxForTests } from '../testing';

type Json = Record<string, unknown>;

describe("the wallet provider's payment", () => {
  it("pays a linked customer's waiting group from the balance and lists it", async () => {
    const { call, tokenOf, store } = sandboxForTests();
    const budi = tokenOf(1001);
    // Linking has to come first, because a payment without a linked wallet is refused, as the
    // first refusing case shows.
    await call('POST', '/backend/payment/orvanepay/signature', {
      token: budi,
      body: { signature: 'sig-1' },
    });

    const paid = await call<Json>('POST', '/__sandbox/wallet/pay/4503599627390002');
    expect(paid.envelope.result).toMatchObject({ amount: 484000 });

    const balance = await call<Json>('POST', '/backend/payment/orvanepay/balance', { token: budi });
    expect(balance.envelope.result).toMatchObject({
      status: 'OK',
      balance: OPENING_BALANCE - 484000,
    });
    const rows = await call<Json[]>('POST', '/backend/payment/ORVANEPAY/trxhistories/1', {
      token: budi,
    });
    expect(rows.envelope.result![0]).toMatchObject({ totalAmount: 484000, status: 'SUCCESS' });
    expect(
      store.orders.filter((o) => o.orderGroupId === 4503599627390002).map((o) => o.status),
    ).toEqual(['PROCESSING']);
  });

  it.each([
    {
      case: 'an unlinked wallet',
      group: '4503599627390021',
      message: 'Akun OrvanePay belum terhubung',
    },
    { case: 'a balance short of the amount', group: '4503599627390012', message: 'Saldo kurang' },
    {
      case: 'a group paid already',
      group: '4503599627390011',
      message: 'Pesanan tidak menunggu pembayaran',
    },
  ])('refuses $case and changes nothing', async ({ group, message }) => {
    const { call, store } = sandboxForTests();
    // The orders are kept as JSON text because a second reference to the same array would show a
    // change on both sides and compare equal.
    const before = JSON.stringify(store.orders);
    const reply = await call('POST', `/__sandbox/wallet/pay/${group}`);
    expect(reply.envelope.errorMsg).toBe(message);
    expect(JSON.stringify(store.orders)).toBe(before);
    expect(store.linkedWallets.size).toBe(0);
  });
});
