/*
 * Opens order routes through the navigator and checks what ends up on the stack, on screen and in
 * the recorded requests. Arguments that yield no order send the page back with a message, while
 * JSON text is rebuilt into a working page. The detail route is pushed only after its two held
 * reads answer. The last block checks that a held list record is handed out by order id and not by
 * group id.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, navigationRef } from '@/core/navigation';
import {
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
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { ordersRoutes } from './routes';
import { listRecord } from '@/orders/state/listRecord';

/**
 * The push itself is not awaited, since a route with an `open` step can hold it until its reads
 * answer; `settle` then lets the work already started finish.
 */
async function openRoute(name: string, args: unknown) {
  await renderWithApp(<Text>transaksi</Text>, { routes: routesOf(ordersRoutes) });
  await act(async () => void navigation.pushRoute(name, args));
  await settle();
}

describe('the orders routes', () => {
  beforeEach(() => {
    logIn(1001);
    recordedSandbox();
  });

  // Rows fail for different reasons: no order, an order id that is text, an amount without an
  // account number, text that is not JSON, an array in place of an object.
  it.each([
    ['/orderDetail', {}],
    ['/orderDetail', { order: { orderId: 'satu' } }],
    ['/orderLines', { type: 'cash' }],
    ['/orderPayment', { amount: 750000 }],
    ['/orderTracking', { order: 'pesanan' }],
    ['/orderReceipt', { order: [1] }],
    ['/orderRefund', {}],
  ])('%s opened with %j goes back with the short message', async (name, args) => {
    // Collecting starts before the route opens, so the message shown while the page leaves is
    // caught.
    const snacks = snackBarTexts();
    await openRoute(name, args);
    expect(navigation.stack()).toEqual(['/']);
    expect(snacks).toEqual([PAGE_GONE]);
  });

  // The tracking row matches by pattern because the recipient's line goes on after the bracket.
  it.each([
    ['/orderDetail', 'orders.detail', 'Smart TV 4K UHD 55 Inci'],
    ['/orderLines', 'orders.lines', 'Smart TV 4K UHD 55 Inci'],
    ['/orderTracking', 'orders.tracking', /^Budi Santoso \( /],
    ['/orderReceipt', 'orders.receipt', 'Smart TV 4K UHD 55 Inci'],
  ])('%s rebuilds its order from the JSON text of a web address', async (name, testID, text) => {
    await openRoute(name, { order: JSON.stringify(fakeOrder().toFullJson()), type: 'cash' });
    expect(navigation.stack()).toEqual(['/', name]);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('an order card reads the detail and handover files in the tap, once, and opens when they answer', async () => {
    const { http, release } = heldSandbox();
    const order = fakeOrder();
    await renderWithApp(<Text>transaksi</Text>, { routes: routesOf(ordersRoutes) });
    await act(async () => void navigation.pushRoute('/orderDetail', { order: order.toFullJson() }));
    await settle();
    const reads = () => http.requests.map((r) => new URL(r.url).pathname);
    // Both reads are out but unanswered, so the stack must still hold the root alone.
    expect(reads()).toHaveLength(2);
    expect(navigation.stack()).toEqual(['/']);

    await act(async () => {
      release(0);
      release(1);
    });
    await settle();
    expect(navigation.stack()).toEqual(['/', '/orderDetail']);
    expect(screen.getByTestId('orders.detail')).toBeOnTheScreen();
    // The page took those reads.
    expect(reads().slice(2)).not.toContain(reads()[0]);
    expect(reads().slice(2)).not.toContain(reads()[1]);
  });

  // Amounts in an address are text: "750000" is read as a whole number and shown as "Rp 750.000".
  it('"/orderPayment" shows the amount and account alone, without an order', async () => {
    await openRoute('/orderPayment', { amount: '750000', accountNumber: '123456' });
    expect(screen.getByTestId('orders.payment.account')).toHaveTextContent('123456');
    expect(screen.getByTestId('orders.payment.amount')).toHaveTextContent('Rp 750.000');
  });

  it('"/menuTransaksi" opened by its address shows the agent view and keeps its arguments there', async () => {
    await renderWithApp(<Text>akun</Text>, {
      routes: routesOf(ordersRoutes),
      route: '/menuTransaksi',
      args: { isMitra: 'true', tabKey: 'cash', statusIndex: '1' },
    });
    await settle();
    expect(screen.getByTestId('orders.menuTransaksi.appBar')).toBeOnTheScreen();
    expect(screen.getByTestId('orders.tab.cash')).toBeSelected();
    expect(screen.getByTestId('orders.chip.PROCESSING')).toBeSelected();
    // The route keeps its arguments as the text they came in, although the page worked with a
    // boolean and a number.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      isMitra: 'true',
      tabKey: 'cash',
      statusIndex: '1',
    });

    // The tabs of the domains above the orders come with the page.
    await press('orders.tab.gold');
    // Waits for the tab, whose code is loaded on first showing.
    expect(await screen.findByTestId('financing.gold')).toBeOnTheScreen();
    await press('orders.tab.leads');
    expect(await screen.findByTestId('agentDashboard.leads')).toBeOnTheScreen();
  });
});

describe('listRecord', () => {
  it.each([
    ['the same order', { orderId: 5, orderGroupId: 7 }, true],
    ['another order of the group', { orderId: 6, orderGroupId: 7 }, false],
    ['a group without its order', { orderGroupId: 7 }, false],
  ])('hands the held record to %s', (_case, json, held) => {
    // Order 5 of group 7 is held. Order 6 shares the group but gets nothing, and neither does a
    // record with the group alone.
    const order = fakeOrder({ orderId: 5, orderGroupId: 7 });
    listRecord.hold(order);
    // Compares identity: the very object held must come back, not an equal copy.
    expect(listRecord.of(json) === order).toBe(held);
  });
});
