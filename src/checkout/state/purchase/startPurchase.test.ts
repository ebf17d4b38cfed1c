/*
 * Checks that each opening of a purchase yields its own controller with no price yet, that given
 * lines reach both that controller and the module-wide purchase lines, and that pricing posts
 * exactly those lines.
 */
import { answering } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { purchaseLines } from './placedPurchase';
import { startPurchase } from './startPurchase';

describe('startPurchase', () => {
  it.each([
    // [lines given, lines held]
    ['none', [], []],
    ['two', [fakeCartLine({ skuId: 1 }), fakeCartLine({ skuId: 2 })], [1, 2]],
  ])('opens a fresh purchase holding %s lines', (_, lines, skus) => {
    // Read before the opening: these lines are module state that an earlier case may have filled,
    // and the "none" case expects them unchanged.
    const before = purchaseLines().map((l) => l.skuId);
    const purchase = startPurchase(lines);

    expect(purchase.cartOrder.getValue().map((l) => l.skuId)).toEqual(skus);
    expect(purchase.checkout.getValue()).toBeNull();
    // Only a purchase with lines names itself as the one under way.
    expect(purchaseLines().map((l) => l.skuId)).toEqual(lines.length > 0 ? skus : before);
    expect(startPurchase(lines)).not.toBe(purchase);
  });

  it('prices the lines it was opened with: one POST "/order/carttoorder"', async () => {
    const http = answering({ errorCode: 0, errorMsg: '', result: fakeCheckoutResult().toJson() });
    const purchase = startPurchase([fakeCartLine()]);

    const reply = await purchase.fetchCheckout();

    expect(reply.errorCode).toBe(0);
    // The greedy pattern cuts everything through "/backend", so the host plays no part in the
    // comparison.
    expect(http.requests.map((r) => `${r.method} ${r.url.replace(/^.*\/backend/, '')}`)).toEqual([
      'POST /order/carttoorder',
    ]);
    expect(JSON.parse(http.requests[0].body ?? '')).toEqual([fakeCartLine().toJson()]);
  });
});
