/*
 * Checks that the seeded products and customers fit together for trying out the wallet: a product
 * offers it, one customer can afford that product with it, and another still has to link. Prices
 * and balances are read through the API and compared with each other, so the seed's amounts may
 * change as long as they still fit.
 */
import { sandboxForTests } from '../testing';

const POWER_BANK = 4503599627371019;

describe('the wallet in the seed', () => {
  it('is offered by a product, in the instant group', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<{ code: string; paymentGroupCode: string }[]>(
      'POST',
      '/backend/order/listpayment',
      {
        token: tokenOf(1002),
        body: { customerId: 1002, agentId: null, listProductId: [POWER_BANK] },
      },
    );
    expect(reply.envelope.result).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ code: 'ORVANEPAY', paymentGroupCode: 'INSTANT' }),
      ]),
    );
  });

  it('is linked for Siti with enough for that product, and not linked for Budi', async () => {
    const { call, tokenOf } = sandboxForTests();
    const price = (
      await call<{ publishPrice: number; discountPriceCash: number | null }[]>(
        'GET',
        `/backend/sku/listbyproduct/${POWER_BANK}`,
      )
    ).envelope.result![0];
    const balance = async (id: number) =>
      (
        await call<{ status: string; balance: number | null }>(
          'POST',
          '/backend/payment/orvanepay/balance',
          { token: tokenOf(id), body: {} },
        )
      ).envelope.result!;

    const siti = await balance(1002);
    const budi = await balance(1001);

    expect(siti.status).toBe('OK');
    // The cash discount counts when there is one, and publishPrice when it is null. The comparison
    // is strict, so a balance equal to the price fails.
    expect(siti.balance!).toBeGreaterThan(price.discountPriceCash ?? price.publishPrice);
    expect([budi.status, budi.balance]).toEqual(['NOT_LINKED', null]);
  });
});
