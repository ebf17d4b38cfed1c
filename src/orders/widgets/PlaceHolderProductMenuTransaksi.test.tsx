/*
 * Renders the transaction card with made-up orders and reads back its heading, message, goods,
 * amount, badge and buttons. A helper draws one card per case, and tables of cases cover the
 * status codes. Together the cases fix which of several competing fields the card shows.
 */
import { render, screen } from '@testing-library/react-native';

import { fakeOrder } from '@/test/fixtures/orders';
import { press } from '@/test';
import { navigation } from '@/core/navigation';

import { Event, Order, OrderItem, type OrderFields } from '../model/Order';
import { PlaceHolderProductMenuTransaksi } from './PlaceHolderProductMenuTransaksi';

/**
 * A goods line of quantity 2 with no review set; `extra` is spread last, so it can add one or
 * replace a default.
 */
const line = (name: string, extra: Partial<ConstructorParameters<typeof OrderItem>[0]> = {}) =>
  new OrderItem({ productName: name, quantity: 2, productId: 7, ...extra });

/**
 * Draws one card and hands back the order and the `onOpen` mock. The given fields are spread last
 * and win over the defaults, which give the order both ids and no events.
 */
function card(fields: Partial<OrderFields>, kind: 'cash' | 'credit' = 'cash', chip = 'Selesai') {
  const order = fakeOrder({ orderGroupId: 12, orderId: 345, listEvent: null, ...fields });
  const onOpen = jest.fn();
  render(
    <PlaceHolderProductMenuTransaksi order={order} kind={kind} chipLabel={chip} onOpen={onOpen} />,
  );
  return { order, onOpen };
}

/**
 * The message text is the direct child of its element, so `children` is the plain string. Null
 * stands for a card that draws no message.
 */
const messageOf = () => screen.queryByTestId(/\.message$/)?.props.children ?? null;

describe('PlaceHolderProductMenuTransaksi', () => {
  // An order with its own id is headed by group and order, 12/345; without one the group number
  // stands alone.
  it.each([
    [{ orderId: 345 }, 'ID : 12/345'],
    [{ orderId: null }, 'ID : 12'],
  ])('heads %j as %s', (fields, text) => {
    card(fields);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The refund rows also fix an order of precedence: a completed refund wins over the submitted
  // one when both events are present. Without events the `refund` flag decides between the call to
  // ask for the money and the text for an unpaid order. A missing deadline gives a dash and, for
  // an instalment, drops the words about approval.
  it.each<[string, Partial<OrderFields>, 'cash' | 'credit', string | null]>([
    [
      'a cash order waiting for payment',
      { status: 'WAITPAYMENT', maxPayTime: '2024-03-05 13:45:00' },
      'cash',
      'Mohon lakukan pembayaran sebelum 05 Maret 2024 13:45 WIB',
    ],
    [
      'an approved instalment waiting for payment',
      { status: 'WAITPAYMENT', maxPayTime: '2024-03-05 13:45:00' },
      'credit',
      'Order ini telah berhasil diverifikasi dan disetujui oleh tim kredit kami mohon lakukan pembayaran sebelum 05 Maret 2024 13:45 WIB',
    ],
    [
      'a waiting order without a deadline',
      { status: 'WAITPAYMENT', maxPayTime: null },
      'credit',
      'Mohon lakukan pembayaran sebelum - WIB',
    ],
    ['an instalment waiting for approval', { status: 'WAITAPPROVAL' }, 'credit', null],
    [
      'a reviewed completed order',
      { status: 'COMPLETED', listItem: [line('TV', { reviewId: 9 })] },
      'cash',
      'Pesananmu telah selesai. ulasan telah diterima',
    ],
    [
      'an unreviewed completed order',
      { status: 'COMPLETED', listItem: [line('TV')] },
      'cash',
      'Pesananmu telah selesai. mohon berikan ulasan',
    ],
    [
      'a cancellation refunded',
      {
        status: 'CANCELED',
        listEvent: [
          new Event({ eventCode: 'REFUND_SUBMIT' }),
          new Event({ eventCode: 'REFUND_COMPLETE' }),
        ],
      },
      'cash',
      'Pembatalan transaksi selesai, pengembalian dana telah berhasil.',
    ],
    [
      'a refund asked for',
      { status: 'CANCELED', listEvent: [new Event({ eventCode: 'REFUND_SUBMIT' })] },
      'cash',
      'Pengembalian dana sedang diproses.',
    ],
    [
      'a refund owed',
      { status: 'CANCELED', refund: true, listEvent: null },
      'cash',
      'Transaksi dibatalkan dikarenakan penjual tidak dapat memproses pesanan. mohon klik Ajukan Pengembalian Dana',
    ],
    [
      'an unpaid cancellation',
      { status: 'CANCELED', refund: false, listEvent: null },
      'cash',
      'Order ini telah dibatalkan, karena tidak dapat melakukan pembayaran pada batas waktu yang telah ditentukan.',
    ],
  ])('shows %s with its message', (_name, fields, kind, message) => {
    card(fields, kind);
    expect(messageOf()).toBe(message);
  });

  // The goods of the first seller order must win over the group's own line. Its two lines show the
  // first by name and count the other as "+ 1", and the amount is the total of 6524000, not the
  // first payment of 1299800.
  it('shows a waiting instalment group by its first seller order, its total and the chip label', () => {
    const sub = new Order({ listItem: [line('Kulkas 2 Pintu'), line('Kipas Angin')] });
    card(
      {
        status: 'WAITAPPROVAL',
        listItem: [line('Bukan ini')],
        listOrder: [sub],
        subGrandTotal: 6524000,
        firstPayment: 1299800,
      },
      'credit',
      'Menunggu Persetujuan',
    );
    expect(screen.getByText('Kulkas 2 Pintu')).toBeOnTheScreen();
    expect(screen.queryByText('Bukan ini')).toBeNull();
    expect(screen.getByText('( + 1 Produk Lainnya )')).toBeOnTheScreen();
    expect(screen.getByText('Rp 6.524.000')).toBeOnTheScreen();
    expect(screen.getByText('Menunggu Persetujuan')).toBeOnTheScreen();
    expect(screen.getByTestId('orders.card.345.badge')).toHaveStyle({ width: 150 });
  });

  // The total and the first payment differ, so the amount shown tells which was read: 1060000
  // here.
  it('shows a running instalment by its first payment, one line without "Produk Lainnya"', () => {
    card(
      {
        status: 'PROCESSING',
        listItem: [line('TV')],
        subGrandTotal: 5324000,
        firstPayment: 1060000,
      },
      'credit',
    );
    expect(screen.getByText('Rp 1.060.000')).toBeOnTheScreen();
    // The chip label defaults to "Selesai", so this text shows that the badge of a running order
    // follows its status and not the chip.
    expect(screen.getByText('Sedang Diproses')).toBeOnTheScreen();
    expect(screen.queryByText(/Produk Lainnya/)).toBeNull();
  });

  // The seller can be asked while goods are being prepared, sent or handed over, not before
  // payment or after the order has ended.
  it.each([
    ['PROCESSING', true],
    ['READYTOSHIP', true],
    ['SHIPPING', true],
    ['DELIVERED', true],
    ['READYTOPICK', true],
    ['WAITAPPROVAL', false],
    ['WAITPAYMENT', false],
    ['COMPLETED', false],
    ['CANCELED', false],
    ['REJECTED', false],
  ])('status %s offers "Tanya penjual": %s', (status, asks) => {
    card({ status });
    expect(!!screen.queryByText('Tanya penjual')).toBe(asks);
  });

  it('asks the seller in the chat room and opens the detail on "Lihat Detail"', async () => {
    // The stub keeps the press from really navigating and resolves, so whatever waits for the
    // route can finish.
    const pushed = jest.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
    const { onOpen } = card({ status: 'SHIPPING', vendorId: 31, listItem: [line('TV')] });
    await press('orders.card.345.askSeller');
    expect(pushed).toHaveBeenCalledWith('/detailChat', {
      order: expect.objectContaining({ vendorId: 31, orderId: 345 }),
    });
    await press('orders.card.345.detail');
    // One call after both presses shows that asking the seller does not open the detail as well.
    expect(onOpen).toHaveBeenCalledTimes(1);
    pushed.mockRestore();
  });
});
