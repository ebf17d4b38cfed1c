/*
 * Opens the goods and costs page through the order routes and checks the texts and amounts it
 * draws. Each test builds an order, hands it to open() and then looks up exact strings, some of
 * them only inside the voucher or total row. Since getByText throws unless exactly one element
 * matches, a passing lookup also proves that the text is not drawn twice.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp, settle } from '@/test';
import { fakeOrder } from '@/test/fixtures/orders';
import { routesOf } from '@/test/routeRows';

import { ordersRoutes } from '../routes';
import { Order } from '@/orders/model/Order';
import { openDetailBarang } from '@/orders/widgets/openOrderPages';

async function open(order: Order, type = 'cash') {
  // The app starts on a plain text, so the page under test is reached by a push and not as the
  // first screen.
  await renderWithApp(<Text>detail</Text>, { routes: routesOf(ordersRoutes) });
  // void drops the returned value, so act() does not wait for whatever openDetailBarang returns.
  await act(async () => void openDetailBarang(order, type));
  await settle();
}

describe('DetailBarang', () => {
  it('lists the lines of one seller with the fees and a total the rows add up to', async () => {
    await open(
      fakeOrder({
        totalFee: 1000,
        totalAssurance: 5000,
        voucherCode: 'HEMAT15',
        voucherAmount: 0,
        totalVoucher: 15000,
      }),
    );

    expect(screen.getByText('Detail Transaksi')).toBeOnTheScreen();
    expect(screen.getByText('Toko : Toko Elektronik Jaya')).toBeOnTheScreen();
    expect(screen.getByText('Varian: Hitam 55 Inci')).toBeOnTheScreen();
    expect(screen.getByText('2 Barang (1411 gr)')).toBeOnTheScreen();
    expect(screen.getByText('Rp 8.598.000')).toBeOnTheScreen();
    expect(screen.getByText('Biaya Admin BELARO')).toBeOnTheScreen();
    // voucherAmount is 0 here and totalVoucher is 15000; the row has to show the 15.000.
    const voucher = within(screen.getByTestId('orders.lines.voucher'));
    expect(voucher.getByText('(HEMAT15)')).toBeOnTheScreen();
    expect(voucher.getByText('-Rp 15.000')).toBeOnTheScreen();
    expect(voucher.getByText('Diskon Produk')).toBeOnTheScreen();
    const total = within(screen.getByTestId('orders.lines.total'));
    expect(total.getByText('Total Pembayaran (3)')).toBeOnTheScreen();
    // 6.499.000 + 8.598.000 + 25.000 + 5.000 + 1.000 - 15.000
    expect(total.getByText('Rp 15.113.000')).toBeOnTheScreen();
  });

  it('shows a discounted line as it is paid', async () => {
    await open(
      Order.fromJson({
        vendorName: 'Toko A',
        listItem: [
          { productName: 'Kipas', publishPrice: 100000, quantity: 2, totalDiscount: 20000 },
        ],
      }),
    );
    // 2 x 100.000 - 20.000 = 180.000, once on the line and once as the total, because the order
    // carries no fees.
    expect(screen.getAllByText('Rp 180.000')).toHaveLength(2);
    expect(screen.queryByTestId('orders.lines.voucher')).toBeNull();
  });

  it('shows one block per seller, one admin fee and the server total', async () => {
    const order = Order.fromJson({
      firstPayment: 300000,
      grandTotal: 900000,
      totalFee: 2500,
      voucherCode: 'V1',
      voucherAmount: 5000,
      listOrder: [
        {
          vendorName: 'Toko A',
          vendorAlias: 'A',
          totalShipping: 10000,
          listItem: [{ quantity: 2 }],
        },
        { vendorName: 'Toko B', totalShipping: 20000, listItem: [{ quantity: 3 }] },
      ],
    });
    await open(order, 'credit');

    // The heading takes vendorName, even though this seller also has the alias "A".
    expect(screen.getByText('Toko : Toko A')).toBeOnTheScreen();
    expect(screen.getByText('Toko : Toko B')).toBeOnTheScreen();
    expect(screen.getAllByText('Biaya Pengiriman')).toHaveLength(2);
    expect(screen.getAllByText('Biaya Admin BELARO')).toHaveLength(1);
    // The match is exact, so this also pins the label without a colon that an order of several
    // sellers gets.
    expect(screen.getByText('Kode Voucher')).toBeOnTheScreen();
    expect(screen.getByText('-Rp 5.000')).toBeOnTheScreen();
    const total = within(screen.getByTestId('orders.lines.total'));
    // The count adds the quantities of both sellers, 2 + 3 = 5.
    expect(total.getByText('Total Pembayaran (5)')).toBeOnTheScreen();
    // A credit order shows grandTotal, not the firstPayment of 300.000.
    expect(total.getByText('Rp 900.000')).toBeOnTheScreen();
  });
});
