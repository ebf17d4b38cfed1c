/*
 * Checks that deliveryAgain undoes a failed attempt in three places: the shared purchaseSession,
 * the pricing bloc and the order object that bloc holds. The second case runs it with no pricing
 * under way, so the reset after each test matters: the first case registers one.
 */
import { resetAll } from '@/core/bloc';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { CheckoutV2Bloc } from './CheckoutV2Bloc';
import { deliveryAgain } from './delivery';
import { purchaseSession } from './PurchaseSession';
import { continuePurchase } from './purchasePricing';

afterEach(() => resetAll());

describe('deliveryAgain', () => {
  it('sets the purchase under way up for another attempt', () => {
    const v2 = new CheckoutV2Bloc();
    const lines = [fakeCartLine(), fakeCartLine()];
    // deliveryAgain takes no argument and finds v2 through purchasePricing, so without this call
    // isReady would stay false.
    continuePurchase(v2, lines, 'CREDIT');
    v2.setCartOrder(lines);
    v2.setReady(false);
    const order = fakeCheckoutResult({ voucherCode: 'ELEK50', totalAssurance: 4_000 });
    v2.getCheckout(order);
    v2.getNamaKurir(['JNE', 'JNE']);
    purchaseSession.update({ recipientName: 'Budi', addressText: 'Jl. Melati' });
    purchaseSession.applySummaryVoucher(order);

    deliveryAgain();

    expect(v2.isReady).toBe(true);
    expect(purchaseSession.state).toMatchObject({
      recipientName: '',
      addressText: '',
      tempAddress: [],
      voucherCheckoutResult: null,
      namaKurir: ['', ''],
    });
    // Read from the original object because deliveryAgain changes the order in place, and clears
    // its voucher only when the session holds a voucher result.
    expect([order.voucherCode, order.totalAssurance, order.totalAssuranceCash]).toEqual([
      null,
      0,
      0,
    ]);
  });

  it('does nothing to a pricing when no purchase is under way', () => {
    expect(() => deliveryAgain()).not.toThrow();
    expect(purchaseSession.state.namaKurir).toBeNull();
  });
});
