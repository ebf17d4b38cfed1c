/*
 * Checks the texts derived from an order's status and events: the countdown, the banner message,
 * the transaction number, the reviewed flag and the timeline. Orders come from the fakeOrder
 * fixture with a few fields replaced, and the current time is passed in as a fixed value, so
 * results do not depend on the clock. The message cases build on the countdown, which ends the
 * PROCESSING text.
 */
import { fakeOrder } from '@/test/fixtures/orders';

import { Event, type Order } from './Order';
import {
  countdownSLA,
  generateMessage,
  isReviewedOrder,
  timelineOf,
  transactionNumberOf,
} from './orderMessages';

/**
 * Months count from zero, so this is 10 February 2026 at noon, local time.
 */
const NOW = new Date(2026, 1, 10, 12, 0, 0).getTime();

describe('countdownSLA', () => {
  // The first row leaves 3065 minutes: 2 days, then 51 hours modulo 24 is 3, then 5 minutes.
  // Seconds are rounded down, and zero days or hours are left out while minutes always show. An
  // unreadable deadline gives an empty text, unlike a passed one.
  it.each([
    ['2026-02-12 15:05:00', '2 Hari 3 Jam 5 Menit'],
    ['2026-02-11 12:00:30', '1 Hari 0 Menit'],
    ['2026-02-10 12:45:00', '45 Menit'],
    ['2026-02-10 12:00:59', '0 Menit'],
    ['2026-02-10 12:00:00', '0 Menit'],
    // A deadline already passed reads as no time left, never as the hours of the day before.
    ['2026-02-10 10:30:00', '0 Menit'],
    [null, ''],
    ['besok', ''],
  ])('%s reads %j', (time, text) => {
    expect(countdownSLA(time, NOW)).toBe(text);
  });
});

describe('generateMessage', () => {
  const order = (fields: Partial<Order>) => fakeOrder(fields);
  // Events without a time are enough here, since the message looks only at their codes.
  const events = (...codes: string[]) => codes.map((eventCode) => new Event({ eventCode }));

  // The canceled rows follow the order of the checks: a completed refund wins over a submitted
  // one, both win over the refund flag, and the remarks come last. Remarks made only of blanks
  // count as missing.
  it.each([
    [{ status: 'WAITAPPROVAL' }, 'cash', false, 'Pengajuan Anda Sedang Diverifikasi'],
    [
      { status: 'WAITPAYMENT' },
      'cash',
      false,
      'Mohon segera lakukan pembayaran untuk transaksi ini',
    ],
    [
      { status: 'WAITPAYMENT' },
      'credit',
      false,
      'Pengajuan Disetujui, Mohon Lakukan Pembayaran Pertama',
    ],
    [{ status: 'SHIPPING' }, 'cash', false, 'Pesanan ini Sedang Dalam Pengiriman'],
    [
      { status: 'CANCELED', refund: true, listEvent: events('REFUND_SUBMIT', 'REFUND_COMPLETE') },
      'cash',
      false,
      'Pembatalan transaksi selesai, pengembalian dana telah berhasil.',
    ],
    [
      { status: 'CANCELED', refund: false },
      'cash',
      false,
      'Pesanan ini telah dibatalkan secara otomatis.',
    ],
    [
      { status: 'CANCELED', refund: true, remarks: '  ' },
      'cash',
      false,
      'Transaksi dibatalkan dikarenakan penjual tidak dapat memproses pesanan. mohon klik Ajukan Pengembalian Dana',
    ],
    [{ status: 'CANCELED', refund: true, remarks: 'Stok habis' }, 'cash', false, 'Stok habis'],
    [{ status: 'COMPLETED' }, 'cash', true, 'Pesanan ini telah selesai'],
    [{ status: 'COMPLETED' }, 'cash', false, 'Pesanan Telah Selesai, Belum Memberikan Ulasan'],
    [{ status: 'WAITCONFIRM' }, 'cash', false, null],
  ] as const)('%j (%s, reviewed %s)', (fields, type, reviewed, text) => {
    expect(generateMessage(order(fields as Partial<Order>), type, reviewed, NOW)).toBe(text);
  });

  it('ends the processing message with the countdown, or with nothing', () => {
    expect(
      generateMessage(
        order({ status: 'PROCESSING', maxProcessingTime: '2026-02-10 12:45:00' }),
        'cash',
        false,
        NOW,
      ),
    ).toMatch(/memproses pesanan dalam 45 Menit$/);
    // Without a readable deadline the countdown is empty, so the message stops at the blank after
    // "dalam". This needs a fixture whose own maxProcessingTime is unreadable or absent.
    expect(generateMessage(order({ status: 'PROCESSING' }), 'cash', false, NOW)).toMatch(/dalam $/);
  });
});

describe('order detail helpers', () => {
  // An invoice number of "-" counts as none, and WAITAPPROVAL uses the group id even when an
  // invoice number exists.
  it.each([
    [{ status: 'COMPLETED', invoiceNo: 'INV/1', orderGroupId: 7 }, 'INV/1'],
    [{ status: 'COMPLETED', invoiceNo: '-', orderGroupId: 7 }, '7'],
    [{ status: 'WAITAPPROVAL', invoiceNo: 'INV/1', orderGroupId: 7 }, '7'],
  ])('the transaction number of %j is %s', (fields, number) => {
    expect(transactionNumberOf(fakeOrder(fields))).toBe(number);
  });

  it('counts an order as reviewed past payment with a reviewed line of its own', () => {
    // Changes the first line in place, so the fixture must come with at least one line.
    const firstReviewed = (status: string) => {
      const order = fakeOrder({ status });
      order.listItem![0].reviewId = 4;
      return order;
    };
    expect(isReviewedOrder(firstReviewed('COMPLETED'))).toBe(true);
    expect(isReviewedOrder(firstReviewed('WAITPAYMENT'))).toBe(false);
    // The fixture's lines must carry no review. As two orders were changed just before, this would
    // also fail if fakeOrder handed out the same line objects again.
    expect(isReviewedOrder(fakeOrder({ status: 'COMPLETED' }))).toBe(false);
  });
});

describe('timelineOf', () => {
  // Passes the text through unformatted, so the expected steps can show "bayar" directly.
  const time = (t: string | null) => t ?? '-';
  // No events unless a case gives them, so a missing step shows.
  const steps = (fields: Partial<Order>) =>
    timelineOf(fakeOrder({ paymentTime: 'bayar', listEvent: [], ...fields }), time).map(
      (s) => `${s.label}: ${s.value}`,
    );
  // Unlike the helper for the messages, this one sets times too, because the timeline prints them.
  const events = (...pairs: [string, string][]) =>
    pairs.map(([eventCode, eventTime]) => new Event({ eventCode, eventTime }));

  // SPU swaps the shipping steps for pick-up ones, and with no events both show "-". A canceled
  // order skips those steps, and its cancel and refund events appear only when the refund flag is
  // set, so the last row ends after packing.
  it.each([
    ['WAITPAYMENT', {}, []],
    ['REJECTED', {}, []],
    ['PROCESSING', {}, ['Pembayaran Diterima: bayar', 'Pesanan Sedang Dikemas: bayar']],
    [
      'SHIPPING',
      { listEvent: events(['SHIPPING', 'kirim']) },
      [
        'Pembayaran Diterima: bayar',
        'Pesanan Sedang Dikemas: bayar',
        'Pesanan Sedang Dikirim: kirim',
      ],
    ],
    [
      'COMPLETED',
      { shippingCode: 'SPU' },
      [
        'Pembayaran Diterima: bayar',
        'Pesanan Sedang Dikemas: bayar',
        'Pesanan Siap Diambil: -',
        'Pesanan Telah Diambil: -',
      ],
    ],
    [
      'CANCELED',
      { refund: true, listEvent: events(['CANCELORDER', 'satu'], ['REFUND_SUBMIT', 'dua']) },
      [
        'Pembayaran Diterima: bayar',
        'Pesanan Sedang Dikemas: bayar',
        'Pesanan Dibatalkan Otomatis: satu',
        'Pengajuan Pengembalian Diproses: dua',
      ],
    ],
    [
      'CANCELED',
      { refund: false, listEvent: events(['CANCELORDER', 'satu']) },
      ['Pembayaran Diterima: bayar', 'Pesanan Sedang Dikemas: bayar'],
    ],
  ] as [string, Partial<Order>, string[]][])('%s %#', (status, fields, expected) => {
    // Compares the whole list, so an extra step or a wrong order fails too.
    expect(steps({ status, ...fields })).toEqual(expected);
  });
});
