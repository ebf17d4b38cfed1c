/*
 * Checks the round trip of an order between pages: `checkoutResultArgs` turns the record into
 * plain JSON and `checkoutResultOf` rebuilds it. The sharia principal travels along, the identity
 * number does not, and unreadable arguments give null instead of an error.
 */
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';

import { checkoutResultArgs } from './CheckoutResultJson';
import { checkoutResultOf } from './checkoutResultOf';

const order = () => {
  const o = fakeCheckoutResult({
    orderGroupId: 88,
    grandTotalCredit: 5_000_000,
    listOrder: [fakeSellerOrder({ listItem: [fakeCheckoutLine({ productName: 'Emas 5g' })] })],
  });
  o.noIdentitas = '3171234567890001';
  return o;
};

describe('an order record between pages', () => {
  it('travels as its JSON form with the principal, and is read back whole', () => {
    const sent = order();
    sent.pokokHutang = 4_500_000;
    const args = checkoutResultArgs(sent);
    expect(args).toEqual({ ...sent.toJson(), pokokHutang: 4_500_000 });
    // Passing through JSON text proves that the arguments hold plain data only, with no class
    // instance needed on the other side.
    const read = checkoutResultOf(JSON.parse(JSON.stringify(args)) as Record<string, unknown>);
    expect(read?.toJson()).toEqual(sent.toJson());
    expect(read?.pokokHutang).toBe(4_500_000);
    expect(read?.listOrder?.[0]?.listItem?.[0]?.productName).toBe('Emas 5g');
  });

  it('leaves the identity number behind', () => {
    const args = checkoutResultArgs(order());
    expect(JSON.stringify(args)).not.toContain('3171234567890001');
    expect(checkoutResultOf(args)?.noIdentitas).toBeNull();
    // With a null principal the key is left out altogether, not sent as null.
    expect('pokokHutang' in args).toBe(false);
  });

  it.each([
    ['nothing', undefined],
    ['a record of the wrong shape', { customerId: 'Budi' }],
    ['a seller list that is no list', { listOrder: 'none' }],
  ])('reads %s as no order', (_case, args) => {
    expect(checkoutResultOf(args)).toBeNull();
  });

  // A bad principal costs only itself: the order is still read.
  it('ignores a principal that is no whole number', () => {
    expect(checkoutResultOf({ orderGroupId: 1, pokokHutang: '4500000' })?.pokokHutang).toBeNull();
  });
});
