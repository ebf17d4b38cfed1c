/*
 * Pins the pure rules behind the payment screen: the totals, the method written into the order,
 * the dimmed rows, the bill strip and the verdict on a voucher. Each test builds its input from a
 * fixture, overrides just the fields the rule reads and compares the returned value. `applyMethod`
 * is the exception: it returns nothing and changes the order passed to it, so its tests look at
 * that same object afterwards.
 */
import { CartPayment } from '@/checkout';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import {
  applyMethod,
  billOf,
  isMethodDimmed,
  totalHargaCredit,
  totalTagihan,
  voucherAppliedText,
  voucherVerdict,
} from './paymentMethodRules';

describe('the totals of the payment screen', () => {
  it('counts a line at its credit discount price, or at its publish price when that is 0', () => {
    const lines = [
      fakeCartLine({ discountPriceCredit: 0, publishPrice: 100000, quantity: 2 }),
      fakeCartLine({ discountPriceCredit: 50000, publishPrice: 60000, quantity: 1 }),
      fakeCartLine({ discountPriceCredit: null, publishPrice: 7000, quantity: 3 }),
    ];
    // The first line has a discount price of 0 and falls back to 2 × 100000, the second counts 1 ×
    // 50000 rather than its publish price of 60000, which gives 250000.
    expect(totalHargaCredit(lines.slice(0, 2))).toBe(250000);
    // A null discount price falls back just as 0 does: 3 × 7000 adds 21000 to the 250000.
    expect(totalHargaCredit(lines)).toBe(271000);
    expect(totalHargaCredit([])).toBe(0);
  });

  it('adds shipping and shipping protection of every seller order', () => {
    // Entries pair up by index: (10000 + 2000) + (5000 + 0) = 17000.
    expect(totalTagihan([10000, 5000], [2000, 0])).toBe(17000);
    // A seller without a protection entry counts its shipping alone.
    expect(totalTagihan([10000, 5000], [2000])).toBe(17000);
    expect(totalTagihan([], [])).toBe(0);
  });
});

describe('applyMethod', () => {
  // KRT is written under the same id and name as PRAVELO, so the two cannot be told apart from
  // these order fields afterwards.
  it.each([
    { code: 'PERMATA', id: 1, name: 'PERMATA', credit: false },
    { code: 'PRAVELO', id: 45, name: 'Pravelo', credit: true },
    { code: 'KRT', id: 45, name: 'Pravelo', credit: true },
    { code: 'HALVORA', id: 46, name: 'HALVORA', credit: true },
    { code: 'ORVANEPAY', id: 61, name: 'ORVANEPAY', credit: false },
  ])('writes $code as paymentTypeId $id "$name"', ({ code, id, name, credit }) => {
    const order = fakeCheckoutResult({ installment: 500000, downPayment: 100000 });
    // The instalment rows pass 61 as the method's own id, so the expected 45 and 46 can only come
    // from the constants in `applyMethod`. ORVANEPAY and PERMATA keep the id the method brings, 61
    // and 1.
    applyMethod(order, new CartPayment({ code, paymentTypeId: code === 'PERMATA' ? 1 : 61 }));
    expect(order).toMatchObject({ paymentTypeId: id, paymentTypeName: name, creditFlag: credit });
  });

  it('clears the instalment fields for a bank transfer', () => {
    // The order starts out as a filled credit order, so each null and the false flag below prove
    // an overwrite and not a field that was empty from the start.
    const order = fakeCheckoutResult({
      installment: 500000,
      downPayment: 100000,
      paymentPeriode: 12,
      creditAssurance: 1,
      creditFee: 2,
      creditFlag: true,
    });
    applyMethod(order, new CartPayment({ code: 'BERSAMA', paymentTypeId: 2 }));
    expect(order).toMatchObject({
      installment: null,
      downPayment: null,
      paymentPeriode: null,
      creditAssurance: null,
      creditFee: null,
      creditFlag: false,
    });
  });
});

describe('isMethodDimmed', () => {
  // Three checks run in order. ORVANEPAY depends solely on buying for another person, so its
  // missing `isEligible` does not matter. Credit methods are not dimmed even when `isEligible` is
  // false. For the rest anything but true dims the row, which is why null and false give the same
  // result.
  it.each([
    { method: { code: 'BERSAMA', paymentGroupCode: 'TRANSFER', isEligible: false }, dimmed: true },
    { method: { code: 'BERSAMA', paymentGroupCode: 'TRANSFER', isEligible: null }, dimmed: true },
    { method: { code: 'PERMATA', paymentGroupCode: 'TRANSFER', isEligible: true }, dimmed: false },
    { method: { code: 'TUNAIO', paymentGroupCode: 'PAYLATER', isEligible: false }, dimmed: true },
    { method: { code: 'PRAVELO', paymentGroupCode: 'CREDIT', isEligible: false }, dimmed: false },
    { method: { code: 'ORVANEPAY', paymentGroupCode: 'INSTANT' }, dimmed: false },
    { method: { code: 'ORVANEPAY', paymentGroupCode: 'INSTANT' }, forOther: true, dimmed: true },
  ])(
    '$method.code eligible $method.isEligible → dimmed $dimmed',
    ({ method, forOther, dimmed }) => {
      // Rows without `forOther` leave it undefined; the comparison turns that into the boolean the
      // rule takes.
      expect(isMethodDimmed(new CartPayment(method), forOther === true)).toBe(dimmed);
    },
  );
});

describe('billOf', () => {
  it('shows the credit total for an instalment and the cash total otherwise, red on a discount', () => {
    // Without a cash discount of their own, so only the voucher's amount turns the bill red.
    const noDiscount = { totalDiscountCash: 0 };
    const order = fakeCheckoutResult({
      grandTotalCash: 900,
      grandTotalCredit: 1200,
      ...noDiscount,
    });
    // The same order gives 1200 or 900 depending on the method code alone.
    expect(billOf(order, null, 'PRAVELO')).toEqual({ amount: 1200, discounted: false });
    expect(billOf(order, null, 'PERMATA')).toEqual({ amount: 900, discounted: false });
    const voucher = fakeCheckoutResult({
      grandTotalCash: 800,
      voucherAmountCash: 100,
      ...noDiscount,
    });
    // The voucher's order replaces the current one, so the amount is 800 and not 900. Its cash
    // discount is 0, yet the voucher amount of 100 is enough to set `discounted`.
    expect(billOf(order, voucher, 'PERMATA')).toEqual({ amount: 800, discounted: true });
  });
});

describe('voucherAppliedText', () => {
  // `totalVoucher` wins when it is set, and 0 counts as not set: the first row falls back to the
  // 15000 of `voucherAmount`, the second shows 50000 although 15000 is there too. The voucher type
  // changes only the wording, not the choice of amount.
  it.each([
    {
      fields: { voucherType: 'Shipping', voucherAmount: 15000, totalVoucher: 0 },
      text: 'Selamat! Voucher Berhasil Digunakan Anda mendapatkan Potongan Ongkos Kirim Sebesar Rp 15.000',
    },
    {
      fields: { voucherType: 'PRODUCT', voucherAmount: 15000, totalVoucher: 50000 },
      text: 'Selamat! Voucher Berhasil Digunakan Anda mendapatkan Potongan Harga Sebesar Rp 50.000',
    },
  ])('reads $fields', ({ fields, text }) => {
    expect(voucherAppliedText(fakeCheckoutResult(fields))).toBe(text);
  });
});

describe('voucherVerdict', () => {
  // `creditFlag` is the one field of the order the verdict reads, so two orders cover both sides.
  const cash = fakeCheckoutResult({ creditFlag: false });
  const credit = fakeCheckoutResult({ creditFlag: true });
  const reply = (voucherType: string, codes: string[]) => ({
    errorCode: 0,
    result: { voucherType, listPaymentType: codes.map((code) => ({ code, name: code })) },
  });

  // The rows follow the order of the checks. A non-zero `errorCode` ends it before the result is
  // looked at. For a voucher of one kind the order's credit flag comes before the method list, so
  // PERMATA on a credit order gets the cash-only text although it is listed. An unknown type gives
  // `none` even for a listed method, and a result without a list refuses the method. The refusal
  // carries the title HALVORA for that code and BELARO for the others.
  it.each([
    {
      case: 'a refused code',
      r: { errorCode: 1, result: null },
      code: 'PERMATA',
      order: cash,
      out: { kind: 'dialog', title: 'BELARO', message: 'Maaf kuota voucher ini sudah habis' },
    },
    {
      case: 'cash voucher, wallet not listed',
      r: reply('Cash', ['PERMATA']),
      code: 'ORVANEPAY',
      order: cash,
      out: {
        kind: 'dialog',
        title: 'BELARO',
        message: 'Kode Promo tidak bisa digunakan untuk metode pembayaran ini',
      },
    },
    {
      case: 'cash voucher, wallet listed',
      r: reply('Cash', ['ORVANEPAY']),
      code: 'ORVANEPAY',
      order: cash,
      out: { kind: 'handOver', code: 'ORVANEPAY' },
    },
    {
      case: 'cash voucher on a credit order',
      r: reply('Cash', ['PERMATA']),
      code: 'PERMATA',
      order: credit,
      out: { kind: 'dialog', title: 'BELARO', message: 'Kode Promo khusus pembayaran tunai' },
    },
    {
      case: 'credit voucher on a cash order',
      r: reply('Credit', ['PRAVELO']),
      code: 'PERMATA',
      order: cash,
      out: { kind: 'dialog', title: 'BELARO', message: 'Kode Promo khusus cicilan' },
    },
    {
      case: 'credit voucher listed',
      r: reply('Credit', ['PRAVELO']),
      code: 'PRAVELO',
      order: credit,
      out: { kind: 'instalment', code: 'PRAVELO' },
    },
    {
      case: 'gold not listed',
      r: reply('Cash and Credit', ['PRAVELO']),
      code: 'HALVORA',
      order: credit,
      out: {
        kind: 'dialog',
        title: 'HALVORA',
        message: 'Kode Promo tidak bisa digunakan untuk metode pembayaran ini',
      },
    },
    {
      case: 'both kinds, paylater listed',
      r: reply('Cash and Credit', ['TUNAIO']),
      code: 'TUNAIO',
      order: cash,
      out: { kind: 'handOver', code: 'TUNAIO' },
    },
    {
      case: 'an unknown type',
      r: reply('Lain', ['PERMATA']),
      code: 'PERMATA',
      order: cash,
      out: { kind: 'none' },
    },
    {
      case: 'a result without a list',
      r: { errorCode: 0, result: { voucherType: 'Cash' } },
      code: 'PERMATA',
      order: cash,
      out: {
        kind: 'dialog',
        title: 'BELARO',
        message: 'Kode Promo tidak bisa digunakan untuk metode pembayaran ini',
      },
    },
  ])('$case', ({ r, code, order, out }) => {
    expect(voucherVerdict(r, code, order)).toEqual(out);
  });
});
