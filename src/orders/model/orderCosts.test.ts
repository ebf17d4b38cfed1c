/*
 * Pins down the cost summary of an order: pieces, fees, voucher and total. Orders are built with
 * `Order.fromJson` from plain records, so the field reading is exercised too. For one seller the
 * total is expected to follow from the lines, fees and voucher; with several sellers it is
 * expected to be an amount the server sent.
 */
import { Order } from './Order';
import { costsOf } from './orderCosts';

/**
 * A line costs nothing unless a case sets a price; `fields` is spread last and so overrides the
 * defaults.
 */
const line = (fields: Record<string, unknown>) => ({ publishPrice: 0, quantity: 1, ...fields });
/**
 * Fees start at 0, so a case's total comes only from the amounts it names.
 */
const oneSeller = (fields: Record<string, unknown>) =>
  Order.fromJson({
    vendorName: 'Toko A',
    totalShipping: 0,
    totalAssurance: 0,
    totalFee: 0,
    ...fields,
  });

describe('costsOf', () => {
  it('counts the pieces of every line', () => {
    const order = oneSeller({ listItem: [line({ quantity: 2 }), line({ quantity: 3 })] });
    expect(costsOf(order, 'cash').quantity).toBe(5);
  });

  it.each([
    ['with', { discountPrice: 90000 }],
    ['without', {}],
  ])('adds a line as it shows it, %s a discount price', (_, extra) => {
    const order = oneSeller({
      listItem: [line({ publishPrice: 100000, quantity: 2, totalDiscount: 20000, ...extra })],
      totalShipping: 25000,
      totalAssurance: 5000,
      totalFee: 1000,
    });
    // Both cases give 100000 × 2 − 20000 = 180000 for the line, which equals 2 × 90000 at the
    // discount price. With the fees the total is 211000.
    expect(costsOf(order, 'cash').total).toBe(180000 + 25000 + 5000 + 1000);
  });

  it.each([
    ['the voucher amount', { voucherAmount: 10000, totalVoucher: 15000 }, 10000],
    ['the voucher total when the amount is 0', { voucherAmount: 0, totalVoucher: 15000 }, 15000],
  ])('takes off %s, as its row shows', (_, voucher, off) => {
    const order = oneSeller({
      listItem: [line({ publishPrice: 100000 })],
      voucherCode: 'HEMAT',
      totalDiscount: 3000,
      ...voucher,
    });
    const costs = costsOf(order, 'cash');
    expect(costs.voucher).toEqual({ code: 'HEMAT', amount: off });
    // The product discount is reported but not subtracted: the totals are 90000 and 85000, with
    // only the voucher taken off.
    expect(costs.productDiscount).toBe(3000);
    expect(costs.total).toBe(100000 - off);
  });

  it('shows and takes off no voucher without a code, and reads absent fees as 0', () => {
    const order = Order.fromJson({ listItem: [line({ publishPrice: 5000 })], voucherAmount: 700 });
    const costs = costsOf(order, 'cash');
    // Without a code the 700 is ignored, so the total stays 5000 and not 4300.
    expect([costs.voucher, costs.productDiscount, costs.total]).toEqual([null, null, 5000]);
  });

  it('keeps the server total of an order of several sellers', () => {
    const order = Order.fromJson({
      firstPayment: 111,
      grandTotal: 999,
      totalFee: 2000,
      listOrder: [
        {
          vendorName: 'A',
          vendorAlias: 'Alias A',
          totalShipping: 1,
          listItem: [line({ quantity: 2 })],
        },
        { vendorName: 'B', totalAssurance: 4, listItem: [line({ quantity: 1 })] },
      ],
    });
    // Cash takes `firstPayment` and credit `grandTotal`. Adding up the parts would give 0 + 1 + 4
    // + 2000 = 2005, so neither value can come from a sum.
    expect(costsOf(order, 'cash').total).toBe(111);
    const credit = costsOf(order, 'credit');
    expect(credit.total).toBe(999);
    expect(credit.quantity).toBe(3);
    expect(credit.adminFee).toBe(2000);
    // One block per seller order, in the order sent; a fee the seller order lacks reads as 0.
    expect(credit.blocks.map((b) => [b.vendorName, b.fees])).toEqual([
      ['A', { shipping: 1, protection: 0 }],
      ['B', { shipping: 0, protection: 4 }],
    ]);
  });
});
