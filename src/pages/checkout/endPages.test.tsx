/*
 * Tests two pages that end or interrupt a purchase: the order-full page and the minimum price
 * notice for instalments. They run on the real route rows, with two plain pages added so that the
 * navigation stack can be checked. The order-full tests follow the message and the way back to the
 * first page, while the instalment tests follow one order object that is changed in place when the
 * page closes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { renderWithApp, routesOf } from '@/test';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import type { CheckoutResult } from '@/checkout/model/CheckoutResult';
import { checkoutRoutes } from './routes';
import { purchaseSession } from '@/checkout/state/purchase/PurchaseSession';
import { PURCHASE_GONE } from '@/checkout/widgets/usePurchaseOrLeave';
import { openValidasiLimitCicilan, replaceWithOrderFull } from '@/checkout/widgets/checkoutScreen';
import { IsOrderFull } from './IsOrderFull';

/** The pages under test by their names, and two plain pages to stand below them. */
const routes = [
  ...routesOf(checkoutRoutes, '/orderFull', '/installmentMinimum'),
  { name: '/summary', component: () => <Text>Ringkasan</Text> },
  { name: '/vaPage', component: () => <Text>Pembayaran VA</Text> },
];

describe('IsOrderFull', () => {
  // Rendered without the app or navigation, since only the fallback for a missing message matters
  // here.
  it('shows the title, the picture and an empty message line without a message', () => {
    render(<IsOrderFull />);
    expect(screen.getByText('Transaksi Gagal')).toBeTruthy();
    expect(screen.getByTestId('checkout.orderFull.message')).toHaveTextContent('');
    expect(screen.getByText('Kembali')).toBeTruthy();
  });

  it('replaces the page it is shown over and leads back to the first page', async () => {
    await renderWithApp(<Text>Beranda</Text>, { routes });
    await act(async () => {
      void navigation.pushRoute('/summary');
      void navigation.pushRoute('/vaPage');
    });
    // The stack is '/', '/summary', '/vaPage' at this point. The call swaps only the top entry, so
    // '/summary' must still be below '/orderFull' afterwards.
    await act(async () => {
      void replaceWithOrderFull('Stok Smart TV LED 43 Inci habis');
    });

    expect(await screen.findByText('Stok Smart TV LED 43 Inci habis')).toBeTruthy();
    expect(navigation.stack()).toEqual(['/', '/summary', '/orderFull']);

    fireEvent.press(screen.getByTestId('checkout.orderFull.back'));

    await waitFor(() => expect(screen.getByText('Beranda')).toBeTruthy());
    // One entry left shows that the button cleared '/summary' as well, rather than going back a
    // single page.
    expect(navigation.stack()).toHaveLength(1);
  });

  it('reads its message from its address', async () => {
    // The page is opened directly with its arguments, without `replaceWithOrderFull`, so the
    // message can come only from the route.
    await renderWithApp(<Text>Beranda</Text>, {
      routes,
      route: '/orderFull',
      args: { errorMsg: 'Kuota order penuh' },
    });
    expect(await screen.findByTestId('checkout.orderFull.message')).toHaveTextContent(
      'Kuota order penuh',
    );
  });
});

describe('CheckoutValidasiLimitCicilan', () => {
  // Opens the notice for an order and returns a function rather than a boolean: `closed` is still
  // false at the return, and the caller needs its value after leaving.
  async function open(order: CheckoutResult) {
    await renderWithApp(<Text>Metode Pembayaran</Text>, { routes });
    let closed = false;
    await act(async () => {
      // Not awaited, because the promise settles when the page is left, and the test has yet to do
      // that.
      void openValidasiLimitCicilan(order).then(() => (closed = true));
    });
    expect(await screen.findByText('Anda tidak memenuhi minimum harga untuk cicilan')).toBeTruthy();
    expect(navigation.stack()).toEqual(['/', '/installmentMinimum']);
    return () => closed;
  }

  it.each([
    ['the button', () => fireEvent.press(screen.getByTestId('checkout.limitCicilan.back'))],
    ['the back gesture', () => navigation.pop()],
  ])('leaves the order a bank transfer of type 1 when left by %s', async (_case, leave) => {
    // Starts from 75 and 'KRT', which differ from the expected 1 and 'PERMATA', so the assertion
    // passes only if leaving the page wrote to this very object.
    const order = fakeCheckoutResult({
      paymentTypeId: 75,
      paymentTypeName: 'KRT',
      creditFlag: true,
    });
    const closed = await open(order);

    await act(async () => leave());

    await waitFor(() => expect(screen.getByText('Metode Pembayaran')).toBeTruthy());
    expect(closed()).toBe(true);
    expect([order.paymentTypeId, order.paymentTypeName]).toEqual([1, 'PERMATA']);
    // Only the payment type is reset.
    expect(order.creditFlag).toBe(true);
  });

  it('opened without an order handed over (a reload) leaves for Home', async () => {
    // The session is shared by the tests in this file, so an order left by an earlier one has to
    // be cleared to reproduce a reload.
    purchaseSession.handOver(null);
    await renderWithApp(<Text>Beranda</Text>, { routes, route: '/installmentMinimum' });
    expect(await screen.findByText(PURCHASE_GONE)).toBeTruthy();
    await waitFor(() => expect(navigation.stack()).toEqual(['/']));
    expect(screen.queryByText('Anda tidak memenuhi minimum harga untuk cicilan')).toBeNull();
  });
});
