/*
 * Checks the receipt confirmation page, from the tick through the completion request to the page
 * that follows. Each test sets up its backend, opens the page above a stub detail page and drives
 * it by test IDs. The stubs reveal where the user ends up: the detail stub appears once the page
 * has closed, and the review stub prints the arguments it received. Completion requests are
 * counted by URL, which shows that a press sent nothing or that two presses sent only one.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RoutePageProps } from '@/core/navigation';
import {
  answering,
  heldSandbox,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  snackBarTexts,
} from '@/test';
import { fakeOrder } from '@/test/fixtures/orders';
import { routesOf } from '@/test/routeRows';

import { ordersRoutes } from '../routes';
import { OrderItem, type Order } from '@/orders/model/Order';
import { openUlasan } from '@/orders/widgets/openAfterSalePages';
import { AGREEMENT } from './Ulasan';

const DELIVERED = 4503599627381212;
const completions = (http: { requests: { url: string }[] }) =>
  http.requests.filter((r) => r.url.endsWith('/complete')).length;

// The review page stands in, showing what it was opened with.
function ReviewStandIn({ args }: RoutePageProps) {
  return <Text testID="stub.review">{JSON.stringify(args)}</Text>;
}
/**
 * Reads the arguments back from the JSON text the stub drew. The type names only the fields the
 * tests look at.
 */
const reviewArgs = () =>
  JSON.parse(String(screen.getByTestId('stub.review').props.children)) as {
    order: { listItem: { productName: string }[] };
    indexOrder: number;
    type: string;
    listIndex: number;
  };

/**
 * "cash" and 3 are passed on every opening, so a test can check that both reach the review page
 * unchanged.
 */
async function open(order: Order) {
  await renderWithApp(<Text testID="stub.detail">detail</Text>, {
    routes: [...routesOf(ordersRoutes), { name: '/addReview', component: ReviewStandIn }],
  });
  await act(async () => void openUlasan(order, 'cash', 3));
  await settle();
}

describe('Ulasan', () => {
  it('sends nothing while unticked, and completes the delivered order once ticked', async () => {
    logIn(1210);
    const http = recordedSandbox();
    await open(fakeOrder({ orderId: DELIVERED, status: 'DELIVERED' }));

    // The title and the button.
    expect(screen.getAllByText('Konfirmasi Penerimaan')).toHaveLength(2);
    expect(screen.getByText(AGREEMENT)).toBeOnTheScreen();
    expect(screen.getByText('Nomor Transaksi : INV/20260210/BLR/0001')).toBeOnTheScreen();
    // There is one link per line card, so two matches mean that both lines of the fixture order
    // are drawn.
    expect(screen.getAllByText('Detail Transaksi')).toHaveLength(2);
    await press('orders.receipt.confirm');
    await settle();
    // Without the tick the button has no press handler, so the press above must leave the count at
    // 0.
    expect(completions(http)).toBe(0);

    await press('orders.receipt.agree');
    await press('orders.receipt.confirm');
    await settle();
    expect(completions(http)).toBe(1);
    expect(screen.getByTestId('orders.receipt.dialog.message')).toHaveTextContent(
      'Transaksi ini telah selesai. Tambahkan Ulasan Atas Pembelian Anda',
    );
    expect(screen.getByText('Nanti')).toBeOnTheScreen();

    await press('orders.receipt.later');
    await settle();
    expect(screen.getByTestId('stub.detail')).toBeOnTheScreen();
  });

  it('opens the review of the first line without one from "Tambahkan Ulasan"', async () => {
    answering({ errorCode: 0, errorMsg: '', result: true });
    const order = fakeOrder({ status: 'DELIVERED' });
    order.listItem![0].reviewId = 9;
    await open(order);
    await press('orders.receipt.agree');
    await press('orders.receipt.confirm');
    await settle();
    await press('orders.receipt.review');
    await settle();
    const review = reviewArgs();
    expect([review.indexOrder, review.type, review.listIndex]).toEqual([1, 'cash', 3]);
    expect(review.order.listItem[1].productName).toBe(order.listItem![1].productName);
  });

  it('shows a refusal under "BELARO" and a failed request as "Gagal Memuat Data"', async () => {
    // errorCode is 0 here, yet the result is not true, and that alone makes the reply a refusal.
    // Its errorMsg "x" becomes the dialog text.
    answering({ errorCode: 0, errorMsg: 'x', result: null });
    await open(fakeOrder({ status: 'DELIVERED' }));
    await press('orders.receipt.agree');
    await press('orders.receipt.confirm');
    await settle();
    expect(screen.getByText('BELARO')).toBeOnTheScreen();
    expect(screen.getByTestId('orders.receipt.dialog.message')).toHaveTextContent('x');
    await press('orders.receipt.ok');
    await settle();
    expect(screen.getByTestId('stub.detail')).toBeOnTheScreen();

    const texts = snackBarTexts();
    // A status of 500 makes the completion call throw, which takes the other path: a snack bar
    // instead of a dialog, and the page stays open, where the refusal above closed it.
    answering({ broken: true }, 500);
    await open(fakeOrder({ status: 'DELIVERED' }));
    await press('orders.receipt.agree');
    await press('orders.receipt.confirm');
    await settle();
    expect(texts).toEqual(['Gagal Memuat Data']);
    expect(screen.getByTestId('orders.receipt')).toBeOnTheScreen();
  });

  it('ignores taps while the completion runs', async () => {
    logIn(1210);
    const { http, release } = heldSandbox();
    await open(fakeOrder({ orderId: DELIVERED, status: 'DELIVERED' }));
    await press('orders.receipt.agree');
    await press('orders.receipt.confirm');
    // This second press falls while the first request is still held. Only after it is the answer
    // released, so a second send would show up in the count.
    await press('orders.receipt.confirm');
    release(0);
    await settle();
    expect(completions(http)).toBe(1);
  });

  it('shows a line of 100000 × 2 less 15000 as "Rp 185.000" and opens its lines page', async () => {
    answering({ errorCode: 0, errorMsg: '', result: true });
    // The total is 100000 × 2 = 200000, less 15000, which makes 185000. The weight of 900 is shown
    // as it stands, not multiplied by the quantity, and the empty attribute list must leave out
    // the "Varian" line.
    await open(
      fakeOrder({
        status: 'DELIVERED',
        listItem: [
          new OrderItem({
            productName: 'Kipas',
            publishPrice: 100000,
            quantity: 2,
            totalDiscount: 15000,
            weight: 900,
            listAttribute: [],
          }),
        ],
      }),
    );
    expect(screen.getByText('Rp 185.000')).toBeOnTheScreen();
    expect(screen.getByText('2 Barang (900 gr)')).toBeOnTheScreen();
    expect(screen.queryByText(/^Varian: /)).toBeNull();

    // The order is opened with "cash" and this is its only line, so index 0 is the one link there
    // is to press.
    await press('orders.receipt.detail.0');
    await settle();
    expect(screen.getByTestId('orders.lines')).toBeOnTheScreen();
  });
});
