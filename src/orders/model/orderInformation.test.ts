/*
 * Checks the functions that work out the order information card: its payment, its blocks for a
 * status, and whether its buttons work. Small builders turn a few plain fields into an order
 * through Order.fromJson, and tables of such orders run against the expected texts and button
 * states. The order type, cash or credit, is passed separately, because it is an argument of these
 * functions and not read from the order. The cases share no state, so they can run in any order.
 */
import { Order } from './Order';
import {
  cardBlocksOf,
  dialAddressOf,
  invoiceFileName,
  offersRefund,
  payButtonOf,
  payDeadlineText,
  paymentNameOf,
  receiptButtonOf,
  shippingNumberOf,
  shippingTitleOf,
  storeTitleOf,
} from './orderInformation';

const order = (fields: Record<string, unknown>) => Order.fromJson(fields);
/**
 * The name must match PICK_UP letter for letter, since isPickUp compares the whole text. The
 * case's own fields are spread last and can override the status or the name.
 */
const pickUp = (status: string, fields: Record<string, unknown> = {}) =>
  order({ status, shippingName: 'Ambil Barang di Toko', ...fields });
/**
 * A shipping name other than the pick-up text takes the courier branch. The waybill is preset, yet
 * PROCESSING and READYTOSHIP still show the waiting text instead of it.
 */
const courier = (status: string, fields: Record<string, unknown> = {}) =>
  order({ status, shippingName: 'JNE', shippingPackageName: 'REG', awb: 'JNE123', ...fields });

describe('the payment of the card', () => {
  // A cash order is judged by its first kind, a credit order by its down payment's. So credit with
  // HALVORA and ORVANEPAY pays by wallet, while credit with ORVANEPAY and XYZ falls to the PERMATA
  // default. TUNAIO means the paylater for cash only.
  it.each([
    ['cash', 'PERMATA', null, 'PERMATA VIRTUAL ACCOUNT', 'Cara Pembayaran', true, 'instructions'],
    ['cash', 'BERSAMA', null, 'TRANSFER BANK ATM BERSAMA', 'Cara Pembayaran', true, 'instructions'],
    ['cash', 'ORVANEPAY', null, 'ORVANEPAY', 'Bayar Sekarang', false, 'wallet'],
    ['cash', 'TUNAIO', null, 'TunaioPaylater', 'Cara Pembayaran', false, 'paylater'],
    ['cash', 'XYZ', null, 'PERMATA VIRTUAL ACCOUNT', 'Cara Pembayaran', true, 'instructions'],
    ['credit', 'HALVORA', 'ORVANEPAY', 'ORVANEPAY', 'Bayar Sekarang', false, 'wallet'],
    [
      'credit',
      'HALVORA',
      'BERSAMA',
      'TRANSFER BANK ATM BERSAMA',
      'Cara Pembayaran',
      true,
      'instructions',
    ],
    [
      'credit',
      'HALVORA',
      'TUNAIO',
      'PERMATA VIRTUAL ACCOUNT',
      'Cara Pembayaran',
      true,
      'instructions',
    ],
    [
      'credit',
      'ORVANEPAY',
      'XYZ',
      'PERMATA VIRTUAL ACCOUNT',
      'Cara Pembayaran',
      true,
      'instructions',
    ],
  ])('%s %s (down payment %s): %s, %s', (type, kind, dp, name, label, showsAccount, action) => {
    const o = order({ paymentTypeName: kind, dpPaymentTypeName: dp });
    expect(paymentNameOf(o, type)).toBe(name);
    expect(payButtonOf(o, type)).toEqual({ label, showsAccount, action });
  });

  // A missing deadline and an unreadable one both end as "-", so the card never prints an invalid
  // date.
  it.each([
    ['2024-01-05 14:30:00', '05 Januari 2024 14:30'],
    [null, '-'],
    ['besok pagi', '-'],
  ])('writes the deadline %p as %p', (server, shown) => {
    expect(payDeadlineText(server)).toBe(shown);
  });
});

describe('the card by status', () => {
  // The first column only names the case; the status comes from the builder. WAITPAYMENT gets the
  // account block only when payButtonOf shows an account, so PERMATA has it and a cash TUNAIO
  // order does not. The cancel notice needs an order that is neither credit nor flagged for
  // refund.
  it.each([
    ['WAITAPPROVAL', courier('WAITAPPROVAL'), 'credit', ['payment']],
    [
      'WAITPAYMENT VA',
      courier('WAITPAYMENT', { paymentTypeName: 'PERMATA' }),
      'cash',
      ['payment', 'virtualAccount', 'deadline', 'pay'],
    ],
    [
      'WAITPAYMENT paylater',
      courier('WAITPAYMENT', { paymentTypeName: 'TUNAIO' }),
      'cash',
      ['payment', 'deadline', 'pay'],
    ],
    ['PROCESSING', pickUp('PROCESSING'), 'cash', ['payment', 'shipping', 'invoice']],
    ['SHIPPING', courier('SHIPPING'), 'cash', ['payment', 'shipping', 'track', 'invoice']],
    [
      'READYTOPICK',
      pickUp('READYTOPICK'),
      'cash',
      ['payment', 'pickUp', 'pickUpWarning', 'store', 'invoice'],
    ],
    [
      'DELIVERED pick-up',
      pickUp('DELIVERED'),
      'cash',
      ['payment', 'pickUp', 'pickedUp', 'store', 'invoice'],
    ],
    [
      'COMPLETED courier',
      courier('COMPLETED'),
      'credit',
      ['payment', 'shipping', 'track', 'invoice'],
    ],
    ['CANCELED cash', courier('CANCELED', { refund: false }), 'cash', ['payment', 'cancelNotice']],
    ['CANCELED cash refunded', courier('CANCELED', { refund: true }), 'cash', ['payment']],
    ['CANCELED credit', courier('CANCELED'), 'credit', ['payment']],
    ['REJECTED', courier('REJECTED'), 'credit', ['payment']],
    ['WAITCONFIRM', courier('WAITCONFIRM'), 'cash', null],
  ])('%s', (_, o, type, blocks) => {
    // The position of each block counts, as the array is the card from top to bottom. An unknown
    // status must give null, not an empty list.
    expect(cardBlocksOf(o, type)).toEqual(blocks);
  });

  // A pick-up shows its pin only from READYTOPICK on, with "-" while there is none, and null in
  // SHIPPING, which has no pick-up number.
  it.each([
    [pickUp('PROCESSING'), 'Kode Pengambilan', 'Sedang dikemas'],
    [pickUp('READYTOPICK'), 'Kode Pengambilan', '-'],
    [pickUp('COMPLETED', { pin: '482913' }), 'Kode Pengambilan', '482913'],
    [pickUp('SHIPPING'), 'Kode Pengambilan', null],
    [courier('READYTOSHIP'), 'JNE - REG', 'Menunggu Pengiriman'],
    [courier('SHIPPING'), 'JNE - REG', 'JNE123'],
    [order({ status: 'SHIPPING', shippingName: 'Dealer Shipping' }), 'Dealer Shipping - ', '-'],
  ])('shipping line %#', (o, title, number) => {
    expect([shippingTitleOf(o), shippingNumberOf(o)]).toEqual([title, number]);
  });
});

describe('the actions of the page', () => {
  // Unsafe characters are replaced before leading dots: "../x y" becomes ".._x_y", then the two
  // dots collapse into one "_", giving "__x_y.pdf".
  it.each([
    ['INV/2023/001', 'INV_2023_001.pdf'],
    ['../x y', '__x_y.pdf'],
    [null, 'invoice.pdf'],
  ])('saves the invoice %p as %p', (invoiceNo, name) => {
    expect(invoiceFileName(invoiceNo)).toBe(name);
  });

  // Blanks and hyphens are dropped first; what remains must be an optional "+" and at least three
  // digits, or there is no address.
  it.each([
    ['0812-3456 7890', 'tel:081234567890'],
    ['+6281234567890', 'tel:+6281234567890'],
    ['0812;reboot', null],
    ['', null],
    [null, null],
  ])('dials %p as %p', (phone, address) => {
    expect(dialAddressOf(phone)).toBe(address);
  });

  // The shipping code decides here, not the shipping name, so the dealer delivery can use the
  // courier builder. A null reply, as while loading, disables the button just like an empty file
  // list.
  it.each([
    [
      'a delivered cash order',
      courier('DELIVERED', { shippingCode: 'SPU' }),
      'cash',
      null,
      { enabled: true, reloads: true },
    ],
    [
      'an instalment courier order',
      courier('DELIVERED', { shippingCode: 'JNE' }),
      'credit',
      null,
      { enabled: true, reloads: true },
    ],
    [
      'an instalment pick-up without files',
      pickUp('DELIVERED', { shippingCode: 'SPU' }),
      'credit',
      { result: [] },
      { enabled: false, reloads: false },
    ],
    [
      'an instalment dealer delivery loading',
      courier('DELIVERED', { shippingCode: 'DSP' }),
      'credit',
      null,
      { enabled: false, reloads: false },
    ],
    [
      'an instalment pick-up with a file',
      pickUp('DELIVERED', { shippingCode: 'SPU' }),
      'credit',
      { result: [{ id: 1 }] },
      { enabled: true, reloads: false },
    ],
    ['a shipped order', courier('SHIPPING'), 'cash', null, null],
  ])('receipt of %s', (_, o, type, handover, button) => {
    expect(receiptButtonOf(o, type, handover)).toEqual(button);
  });

  it('offers a refund until one is asked for', () => {
    const flagged = courier('CANCELED', { refund: true });
    expect(offersRefund(flagged)).toBe(true);
    expect(offersRefund(courier('CANCELED'))).toBe(false);
    // The refund flag stays true, so the submitted event alone withdraws the offer.
    const asked = courier('CANCELED', {
      refund: true,
      listEvent: [{ eventCode: 'REFUND_SUBMIT', eventTime: '2026-03-10 10:00:00' }],
    });
    expect(offersRefund(asked)).toBe(false);
  });

  it('names the store by its seller and address', () => {
    const o = pickUp('READYTOPICK', { vendorName: 'Toko A', warehouseAddressLine1: 'Jl. B 1' });
    expect(storeTitleOf(o)).toBe('Toko A, Jl. B 1');
  });
});
