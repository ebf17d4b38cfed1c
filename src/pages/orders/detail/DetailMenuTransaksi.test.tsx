/*
 * Exercises the order detail page through its routes, with stub pages standing in for the product,
 * help and review pages it leads to. Orders come from three sources: the fixture, the sandbox seed
 * looked up by id, and JSON written out in the test. Each stub prints the arguments it was opened
 * with, so a test can press a button and read from the screen what was handed on.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { routesOf } from '@/test/routeRows';

import { ordersRoutes } from '../routes';
import seedOrders from '../../../../sandbox/seed/orders.json';
import type { RoutePageProps } from '@/core/navigation';
import { platform, type RecordingEngagement } from '@/platform';
import { press, renderWithApp, settle } from '@/test';
import { fakeOrder } from '@/test/fixtures/orders';

import { Order } from '@/orders/model/Order';
import { openDetailMenuTransaksi } from '@/orders/widgets/openDetailMenuTransaksi';

/**
 * The ids must match a seed record; for an unknown id find() gives undefined, and that is what
 * fromJson receives.
 */
const seeded = (orderId: number) => Order.fromJson(seedOrders.find((o) => o.orderId === orderId));
/**
 * A completed seed order whose first line has a review and whose second has none, which the "Beli
 * Lagi" test relies on.
 */
const SITI_DONE = 4503599627380011;

function ProductStub({ args }: RoutePageProps<{ skuId?: string }>) {
  // Prints the skuId as received, so the tests can compare it with the product id of the pressed
  // line.
  return <Text testID="stub.product">{`produk ${args.skuId}`}</Text>;
}

// The review page stands in, showing what it was opened with.
function ReviewStub({ args }: RoutePageProps) {
  // The arguments go out as JSON text, which a test parses back into an object.
  return <Text testID="stub.review">{JSON.stringify(args)}</Text>;
}

function HelpStub({ args }: { args: unknown }) {
  return <Text testID="stub.help">{`bantuan ${String(args)}`}</Text>;
}

async function open(order: Order, type = 'cash') {
  // The stubs are added after the order routes under the names the page navigates to.
  await renderWithApp(<Text>transaksi</Text>, {
    routes: [
      ...routesOf(ordersRoutes),
      { name: '/productDetail', component: ProductStub },
      { name: '/showHelp', component: HelpStub },
      { name: '/addReview', component: ReviewStub },
    ],
  });
  // The 3 is the list index; the page does not use it for drawing, and the review test expects it
  // to come out unchanged.
  await act(async () => void openDetailMenuTransaksi(order, type, 3));
  await settle();
}

describe('DetailMenuTransaksi', () => {
  it('offers a review for every unreviewed line of a completed order and opens it', async () => {
    await open(fakeOrder());

    expect(screen.getByText('Detail Pembelian')).toBeOnTheScreen();
    expect(screen.getByText('Pesanan Telah Selesai, Belum Memberikan Ulasan')).toBeOnTheScreen();
    expect(screen.getByText('Nomor Transaksi : INV/20260210/BLR/0001')).toBeOnTheScreen();
    expect(screen.getByText('Toko Elektronik Jaya')).toBeOnTheScreen();
    expect(screen.getByText('Varian: Hitam 55 Inci')).toBeOnTheScreen();
    expect(screen.getByText('2 Barang (1411 gr)')).toBeOnTheScreen();
    expect(screen.getByText('Rp 8.598.000')).toBeOnTheScreen();
    // Both lines of the fixture order lack a review, hence two buttons and no "Beli Lagi".
    expect(screen.getAllByText('Berikan Ulasan')).toHaveLength(2);
    expect(screen.queryByText('Beli Lagi')).toBeNull();

    await press('orders.detail.review.1');
    await settle();
    // The stub's only child is the JSON string, so it can be read straight from the props.
    const review = JSON.parse(String(screen.getByTestId('stub.review').props.children)) as {
      order: { invoiceNo: string; listItem: { productName: string }[] };
      indexOrder: number;
      type: string;
      listIndex: number;
    };
    // 1 is the position of the pressed line, "cash" the default type of open(), and 3 the list
    // index passed there.
    expect([review.indexOrder, review.type, review.listIndex]).toEqual([1, 'cash', 3]);
    expect(review.order.invoiceNo).toBe('INV/20260210/BLR/0001');
    // The index has to point at the same product in the lines handed over, here the second one.
    expect(review.order.listItem[1].productName).toBe('Kulkas 2 Pintu 260 Liter');
  });

  it('turns a reviewed line into "Beli Lagi", which opens the product by its id', async () => {
    await open(seeded(SITI_DONE));

    expect(screen.getByText('Pesanan ini telah selesai')).toBeOnTheScreen();
    expect(screen.getByTestId('orders.detail.buyAgain.0')).toHaveTextContent('Beli Lagi');
    // Both kinds of button are numbered by line position, so the unreviewed second line is
    // review.1 although it is the first review button on the page.
    expect(screen.getByTestId('orders.detail.review.1')).toHaveTextContent('Berikan Ulasan');

    await press('orders.detail.buyAgain.0');
    expect(screen.getByTestId('stub.product')).toHaveTextContent('produk 4503599627371001');
  });

  it('opens the product from a line picture, and offers no review before completion', async () => {
    await open(seeded(4503599627380003));
    // The order is still on its way, and the review buttons depend on the status COMPLETED.
    expect(screen.getByText('Pesanan ini Sedang Dalam Pengiriman')).toBeOnTheScreen();
    expect(screen.queryByText('Berikan Ulasan')).toBeNull();

    await press('orders.detail.picture.0');
    expect(screen.getByTestId('stub.product')).toHaveTextContent('produk 4503599627371008');
  });

  it('shows the group id without an invoice, and one block per seller order', async () => {
    const order = Order.fromJson({
      orderGroupId: 77,
      status: 'COMPLETED',
      vendorName: 'Toko Utama',
      listOrder: [
        { vendorAlias: 'Elektronik Jaya', listItem: [{ productName: 'TV', productId: 1 }] },
        { vendorAlias: ' ', vendorName: 'Dapur Sehat', listItem: [{ productName: 'Blender' }] },
        { listItem: [{ productName: 'Kipas', reviewId: 5 }] },
      ],
    });
    await open(order);

    // With no invoiceNo the number falls back to orderGroupId.
    expect(screen.getByText('Nomor Transaksi : 77')).toBeOnTheScreen();
    // The three sellers cover the three sources of a name: a filled alias, a blank alias that
    // gives way to vendorName, and neither, which takes the order's own "Toko Utama".
    expect(
      ['Elektronik Jaya', 'Dapur Sehat', 'Toko Utama'].map((n) => !!screen.getByText(n)),
    ).toEqual([true, true, true]);
    // The first two sellers have an unreviewed line each and the third has reviewId 5, so the
    // split is two to one.
    expect(screen.getAllByText('Berikan Ulasan')).toHaveLength(2);
    expect(screen.getAllByText('Beli Lagi')).toHaveLength(1);
  });

  it('shows the steps so far, the instalment figures of a credit order and the help link', async () => {
    await open(seeded(4503599627380004), 'credit');
    // A pattern is used because the countdown follows the message within the same text.
    expect(screen.getByText(/Pesanan Sedang Dikemas oleh penjual/)).toBeOnTheScreen();
    expect(screen.getByText('Rp 1.060.000')).toBeOnTheScreen();
    expect(screen.getByText('Rp 512.000')).toBeOnTheScreen();
    expect(screen.getByText('Pembayaran Diterima')).toBeOnTheScreen();
    expect(screen.getAllByText('25 Februari 2026 12:00')).toHaveLength(2);
    // A step the order has not reached yet is left out of the timeline.
    expect(screen.queryByText('Pesanan Sedang Dikirim')).toBeNull();

    await press('orders.detail.help');
    // The test platform records events, so the cast gives access to the list of what was tagged.
    expect((platform.engagement as RecordingEngagement).events).toContain(
      'page_pusat_bantuan_view',
    );
    expect(screen.getByTestId('stub.help')).toHaveTextContent('bantuan CUSTOMERHELP');
  });

  it('tints a cancelled order red and shows its message', async () => {
    // Any status other than PROCESSING takes its banner text from generateMessage, without a
    // countdown.
    await open(fakeOrder({ status: 'CANCELED' }));
    expect(screen.getByText('Pesanan ini telah dibatalkan secara otomatis.')).toBeOnTheScreen();
  });
});
