/*
 * Checks the bank payment page against a recorded sandbox. Tests that need an order price one
 * first, hand it over through `purchaseSession`, then open the page either directly in
 * `HandedBank` or through its real route when the stack or the address matters. Besides the
 * visible texts they count requests by method: a PUT is the placement, a DELETE a removed cart
 * line, and a GET reads the order again. The sandbox is installed before pricing, because the
 * priced order comes from a fetch as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Subject } from 'rxjs';

import { cartBloc } from '@/cart';
import {
  type RoutePageProps,
  bottomNavBloc,
  navigation,
  navigationRef,
  webAddressOf,
} from '@/core/navigation';
import { csatCubit } from '@/csat';
import type { OrdersRouteParams } from '@/orders';
import { MenuTransaksi } from '@/pages/orders/transaksi/MenuTransaksi';
import { MemoryClipboard, installPorts, platform, type RecordingEngagement } from '@/platform';
import { logIn, press, recordedSandbox, renderWithApp, settle } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';
import { Colors, Palette, argbToCss } from '@/ui/style';

import type { CheckoutResult } from '@/checkout/model/CheckoutResult';
import { checkoutRoutes } from './routes';
import { CheckoutV2Bloc } from '@/checkout/state/purchase/CheckoutV2Bloc';
import {
  CheckoutPilihBank,
  purchaseEventParams,
  type CheckoutPilihBankProps,
} from './CheckoutPilihBank';
import { purchaseSession } from '@/checkout/state/purchase/PurchaseSession';

/** The page as the payment-method page opens it: the order handed over in the session first. */
function HandedBank({ order, ...props }: CheckoutPilihBankProps & { order: CheckoutResult }) {
  // The state initializer runs while this component first renders, before its child does, and once
  // per mount. An effect would be too late, since a child's effects run before its parent's.
  useState(() => purchaseSession.handOver(order));
  return <CheckoutPilihBank {...props} />;
}

/**
 * If the route were renamed, `find` would give undefined and the whole suite would fail on loading
 * at `row.keep`.
 */
const row = checkoutRoutes.find((r) => r.name === '/cashPaymentInfo')!;
/**
 * Borrows `keep` and `read` from the real route table, so these tests go through the same argument
 * handling as the app and not a copy of it.
 */
const vaRoute = {
  name: '/cashPaymentInfo',
  keep: row.keep,
  component: ({ args }: RoutePageProps) => <CheckoutPilihBank {...row.read(args)} />,
};
// The agent's transaction screen, as the orders' route draws it.
const transactionsRoute = {
  name: '/menuTransaksi',
  component: ({ args }: RoutePageProps<OrdersRouteParams['/menuTransaksi']>) => (
    <MenuTransaksi {...args} />
  ),
};

/**
 * Builds an order the page can place: prices the lines through the sandbox, then fills in the
 * payment type and shipping. The default line is made anew on each call, so tests do not share
 * one.
 */
async function pricedPickupOrder(
  paymentTypeName: string,
  lines = [fakeCartLine()],
): Promise<CheckoutResult> {
  const v2 = new CheckoutV2Bloc();
  // The lines must be set first, as `fetchCheckout` is called without any.
  v2.setCartOrder(lines);
  const order = (await v2.fetchCheckout()).result!;
  order.paymentTypeName = paymentTypeName;
  // 'PERMATA' gets id 1 and any other name 2, so 'BERSAMA' is ordered with 2.
  order.paymentTypeId = paymentTypeName === 'PERMATA' ? 1 : 2;
  // Each seller's part gets the same shipping choice; an order without sellers passes through
  // unchanged.
  for (const seller of order.listOrder ?? []) {
    seller.shippingPackageId = 17;
    seller.shippingId = 12;
    seller.shippingCode = 'SPU';
  }
  return order;
}

describe('CheckoutPilihBank', () => {
  // Customer 1001 is signed in for each test; the agent test switches to another id after pricing.
  beforeEach(() => logIn(1001));

  it('places the order once and shows the account, deadline and amount', async () => {
    const http = recordedSandbox();
    const order = await pricedPickupOrder('PERMATA');
    await renderWithApp(<Text>Pembayaran</Text>, { routes: [vaRoute] });

    // The order is handed over before the push, so it is in the session when the page mounts. The
    // push is not awaited, because its promise settles when the pushed page is left and would hold
    // up `act`.
    await act(async () => {
      purchaseSession.handOver(order);
      void navigation.pushNamed('/cashPaymentInfo', {
        totalBayar: 1,
        va: '',
      });
    });

    expect(await screen.findByText('PERMATA VIRTUAL ACCOUNT')).toBeTruthy();
    expect(await screen.findByText('Nomor Rekening')).toBeTruthy();
    expect(screen.getByText('Batas Waktu Pembayaran')).toBeTruthy();
    expect(screen.getByTestId('checkout.va.account').props.children).toMatch(/\d+/);
    // Expects a day of one or two digits, a capitalised month name, a four-digit year and a time
    // down to the seconds.
    expect(screen.getByTestId('checkout.va.deadline').props.children).toMatch(
      /^\d{1,2} [A-Z][a-z]+ \d{4} \d{2}:\d{2}:\d{2}$/,
    );
    expect(screen.getByTestId('checkout.va.amount').props.children).toMatch(/^Rp /);
    // Other requests, such as the pricing, are recorded too, so the placement is picked out by its
    // method.
    expect(http.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('tells the engagement service one purchase per line of the first seller order', async () => {
    recordedSandbox();
    const order = await pricedPickupOrder('PERMATA');
    // The cast gives access to the recorded `calls`, which the port's ordinary type does not
    // promise.
    const engagement = platform.engagement as RecordingEngagement;
    await renderWithApp(<HandedBank order={order} />);
    await screen.findByText('Nomor Rekening');

    // Other calls to the service may be recorded as well, so the list is narrowed before counting.
    const purchases = engagement.calls.filter((c) => c.method === 'trackPurchase');
    const lines = order.listOrder![0].listItem!;
    expect(purchases).toHaveLength(lines.length);
    // The first argument is the order id as a string of digits, the second the products. With the
    // default single line there is one call holding one product.
    const [orderId, products] = purchases[0].args as [string, { id: string; currency: string }[]];
    expect(orderId).toMatch(/^\d+$/);
    expect(products).toEqual([
      expect.objectContaining({ id: String(lines[0].skuId), currency: 'IDR', quantity: 1 }),
    ]);
  });

  it('shows the how-to-pay tabs of the payment way', async () => {
    recordedSandbox();
    const order = await pricedPickupOrder('PERMATA');
    await renderWithApp(<HandedBank order={order} />);
    expect(await screen.findByText('Mobile Banking')).toBeTruthy();
    expect(screen.getByText('Internet Banking')).toBeTruthy();
  });

  it('names any other bank the ATM Bersama transfer', async () => {
    recordedSandbox();
    // A name other than 'PERMATA' takes the page to its general bank title.
    const order = await pricedPickupOrder('BERSAMA');
    await renderWithApp(<HandedBank order={order} />);

    expect(await screen.findByText('TRANSFER BANK ATM BERSAMA')).toBeTruthy();
  });

  it('sends no second placement when the page is drawn again', async () => {
    const http = recordedSandbox();
    const order = await pricedPickupOrder('PERMATA');
    purchaseSession.handOver(order);
    // Lets the test redraw from outside: each number sent becomes `Host`'s state and then the
    // page's `totalBayar`, so the mounted page renders again with a changed prop.
    const redraws = new Subject<number>();
    function Host() {
      const [n, setN] = useState(0);
      useEffect(() => {
        const sub = redraws.subscribe(setN);
        return () => sub.unsubscribe();
      }, []);
      return <CheckoutPilihBank totalBayar={n} />;
    }
    await renderWithApp(<Host />);
    // This redraw comes before the test has waited for the account number, the next one after it
    // has appeared. Neither may add to the single PUT counted at the end.
    await act(async () => redraws.next(1));
    expect(await screen.findByText('Nomor Rekening')).toBeTruthy();
    await act(async () => redraws.next(2));

    expect(screen.getByText('Nomor Rekening')).toBeTruthy();
    expect(http.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('reports the purchase without identity, address or phone', () => {
    // No sandbox or rendering is needed, as the parameters are computed from the order alone.
    // `toEqual` compares the whole object, so an added phone or address would fail the test.
    // Numbers come out as strings: 77 becomes '77'.
    const order = fakeCheckoutResult({ orderGroupId: 77, paymentTypeName: 'PERMATA' });
    expect(purchaseEventParams(order)).toEqual({
      orderGroupId: '77',
      adj_revenue: '4139000',
      adj_currency: 'IDR',
      itemCount: '1',
      paymentType: 'PERMATA',
    });
  });

  it('ends the purchase on the transactions tab of a fresh shell', async () => {
    recordedSandbox();
    const order = await pricedPickupOrder('PERMATA');
    // The satisfaction sheet switched off: the purchase ends at once.
    const csat = jest.spyOn(csatCubit, 'setupCsat').mockResolvedValue();
    const open = jest.spyOn(bottomNavBloc, 'openNextShellOn');
    // Stubbed so that the reset to the root is recorded rather than carried out; the page stays
    // mounted and the arguments can be checked.
    const toRoot = jest.spyOn(navigation, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    await renderWithApp(<HandedBank order={order} />);

    await screen.findByTestId('checkout.va.done');
    await press('checkout.va.done');

    await waitFor(() => expect(toRoot).toHaveBeenCalledWith('/', {}, null));
    expect(open).toHaveBeenCalledWith(1, { tabKey: 'cash' });
    // The spies sit on objects shared by the whole file, so they are put back for the tests that
    // follow.
    open.mockRestore();
    toRoot.mockRestore();
    csat.mockRestore();
  });

  // `told` says whether the success message is expected: it must appear after a copy that worked
  // and stay away after a refused one.
  it.each([
    { case: 'takes', failing: false, told: true },
    { case: 'refuses', failing: true, told: false },
  ])('copies the account number; the clipboard $case it', async ({ failing, told }) => {
    recordedSandbox();
    const clipboard = new MemoryClipboard();
    clipboard.failing = failing;
    // Installed before rendering, so that the press reaches this clipboard and not the default
    // one.
    installPorts({ clipboard });
    const order = await pricedPickupOrder('PERMATA');
    await renderWithApp(<HandedBank order={order} />);
    await screen.findByText('Nomor Rekening');
    const account = String(screen.getByTestId('checkout.va.account').props.children);

    fireEvent.press(screen.getByText('Salin Nomor Rekening'));
    await settle();

    // A refused copy must leave the clipboard's record empty; a successful one holds exactly the
    // number shown.
    expect(clipboard.copied).toEqual(failing ? [] : [account]);
    // `queryByText` gives null instead of throwing, which lets one line cover both cases.
    expect(screen.queryByText('Nomor rekening berhasil disalin') !== null).toBe(told);
  });

  it('refuses back and leaves only by its reset to the root', async () => {
    recordedSandbox();
    const order = await pricedPickupOrder('PERMATA');
    jest.spyOn(csatCubit, 'setupCsat').mockResolvedValue();
    await renderWithApp(<Text>Beranda</Text>, { routes: [vaRoute] });
    await act(async () => {
      purchaseSession.handOver(order);
      void navigation.pushNamed('/cashPaymentInfo', {
        totalBayar: 1,
        va: '',
      });
    });
    await screen.findByText('Nomor Rekening');

    // An ordinary pop must leave the page on the stack, so both routes are still there.
    await act(async () => navigation.pop());
    expect(navigation.stack()).toEqual(['/', '/cashPaymentInfo']);

    await press('checkout.va.done');
    // The same stack now shrinks to the root, which shows that the button does not go through the
    // refused pop.
    await waitFor(() => expect(navigation.stack()).toEqual(['/']));
    expect(await screen.findByText('Beranda')).toBeTruthy();
    jest.restoreAllMocks();
  });
  it('draws the account number dark on the white page', async () => {
    recordedSandbox();
    const order = await pricedPickupOrder('BERSAMA');
    await renderWithApp(<HandedBank order={order} />);
    // Flattened because a style prop may be an array, in which a later entry overrides the colour
    // of an earlier one.
    const style = StyleSheet.flatten(
      (await screen.findByTestId('checkout.va.account')).props.style,
    );
    expect(style.color).toBe(argbToCss(Palette.title));
    expect(style.color).not.toBe(argbToCss(Colors.white));
  });

  it('keeps the placed order in its address, without its account number, and a reload reads the account again without placing', async () => {
    const http = recordedSandbox();
    const order = await pricedPickupOrder('PERMATA');
    await renderWithApp(<Text>Beranda</Text>, { routes: [vaRoute] });
    await act(async () => {
      purchaseSession.handOver(order);
      void navigation.pushNamed('/cashPaymentInfo', { totalBayar: 1 });
    });
    await screen.findByText('Nomor Rekening');
    const account = String(screen.getByTestId('checkout.va.account').props.children);
    const deadline = String(screen.getByTestId('checkout.va.deadline').props.children);
    // Guards the check further down that the address lacks the account: an error text in this
    // place would also be absent from the address and prove nothing.
    expect(account).toMatch(/^\d{6,}$/);
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // Builds the web address from the current route's parameters and parses its query back, so
    // `query` holds the strings a reload would start from.
    const address = webAddressOf('/cashPaymentInfo', params);
    const query = Object.fromEntries(new URLSearchParams(address.split('?')[1]));
    expect(query).toMatchObject({ paymentTypeName: 'PERMATA' });
    expect(query.orderGroupId).toMatch(/^\d+$/);
    expect(query).not.toHaveProperty('forBuyer');
    // The account number is the customer's own: it never reaches the browser's history.
    expect(address).not.toContain(account);
    expect(query).not.toHaveProperty('va');

    // A reload: the address alone, the pushed arguments and the purchase gone.
    screen.unmount();
    // With the page unmounted and the session emptied, what the second render shows has to come
    // from the query and the server.
    purchaseSession.reset();
    // Empties the recorded array in place, so the count below covers the reload alone and leaves
    // out the earlier pricing and placement.
    http.requests.length = 0;
    // The query goes through the route's own `read`, as it would on opening the address.
    await renderWithApp(<CheckoutPilihBank {...row.read(query)} />);

    expect(screen.getByText('PERMATA VIRTUAL ACCOUNT')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('checkout.va.account').props.children).toBe(account),
    );
    expect(screen.getByTestId('checkout.va.deadline').props.children).toBe(deadline);
    expect(screen.queryByText('Pesanan tidak ditemukan')).toBeNull();
    // Reduced to method and path, so the host does not matter. The single entry must be the GET
    // for this order group, which also rules out a second placement.
    const sent = http.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatch(new RegExp(`^GET \\S*/order/bygroupid/${String(query.orderGroupId)}$`));
  });

  it('says the account could not be read when a reload cannot read it', async () => {
    // No order is handed over here; the page has only the group id to go by, and a failed read
    // must not lead it to place anything.
    const http = recordedSandbox();
    // No such group of hers: the read fails.
    await renderWithApp(
      <CheckoutPilihBank orderGroupId={404404} paymentTypeName="PERMATA" totalBayar={1000} />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('checkout.va.account').props.children).toBe('Gagal Memuat Data'),
    );
    expect(http.requests.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('shows the purchase already placed when it is opened again, and places nothing', async () => {
    const http = recordedSandbox();
    const order = await pricedPickupOrder('PERMATA');
    await renderWithApp(<Text>Beranda</Text>, { routes: [vaRoute] });
    await act(async () => {
      purchaseSession.handOver(order);
      void navigation.pushNamed('/cashPaymentInfo', { totalBayar: 1 });
    });
    await screen.findByText('Nomor Rekening');
    const account = String(screen.getByTestId('checkout.va.account').props.children);

    // The same order is handed over and pushed a second time while the first page is still on the
    // stack.
    await act(async () => {
      purchaseSession.handOver(order);
      void navigation.pushNamed('/cashPaymentInfo', { totalBayar: 1 });
    });
    // The covered page counts as hidden, and the queries may skip hidden elements, so they are
    // included to find both pages.
    const all = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getAllByTestId('checkout.va.account', all)).toHaveLength(2));

    // Index 1 is the later page; it must show the first placement's number, with the PUT count
    // still at one.
    expect(screen.getAllByTestId('checkout.va.account', all)[1].props.children).toBe(account);
    expect(http.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it("ends an agent's purchase for a buyer on the agent's cash transactions over the account tab", async () => {
    recordedSandbox();
    // Priced while 1001 is signed in. The id changes to 1002 only afterwards, so the order's
    // customer and the signed-in one differ.
    const order = await pricedPickupOrder('PERMATA');
    // The order is the buyer's; the one signed in is the agent.
    platform.preferences.setInt('customerId', 1002);
    jest.spyOn(csatCubit, 'setupCsat').mockResolvedValue();
    await renderWithApp(<Text>Beranda</Text>, { routes: [vaRoute, transactionsRoute] });
    await act(async () => {
      purchaseSession.handOver(order);
      void navigation.pushNamed('/cashPaymentInfo', { totalBayar: 1 });
    });
    await screen.findByText('Nomor Rekening');

    await press('checkout.va.done');

    // The transactions screen sits on top of a fresh root, and tab 3 is left pending for the shell
    // underneath.
    await waitFor(() => expect(navigation.stack()).toEqual(['/', '/menuTransaksi']));
    expect(bottomNavBloc.pendingTab()).toBe(3);
    expect(await screen.findByTestId('orders.menuTransaksi.appBar')).toBeTruthy();
    expect(screen.getByTestId('orders.tab.cash')).toBeSelected();
    jest.restoreAllMocks();
  });

  // `deleted` is the number of DELETE requests expected after the purchase has ended.
  it.each([
    { case: 'a buy-now purchase removes no cart line', fromCart: false, deleted: 0 },
    { case: 'a purchase from the cart removes the lines it bought', fromCart: true, deleted: 1 },
  ])('$case', async ({ fromCart, deleted }) => {
    const http = recordedSandbox();
    jest.spyOn(csatCubit, 'setupCsat').mockResolvedValue();
    await cartBloc.fetchCartList();
    // All cart lines are checked in both cases, so the buy-now case shows that being checked is
    // not enough to have a line removed.
    cartBloc.updateCheckAll(true);
    // The cart case buys just the first generated line, hence one DELETE; the buy-now case uses a
    // line made by the fixture.
    const order = await pricedPickupOrder(
      'PERMATA',
      fromCart ? cartBloc.generateOrderList().slice(0, 1) : [fakeCartLine()],
    );
    await renderWithApp(<HandedBank order={order} />);
    await screen.findByText('Nomor Rekening');

    await press('checkout.va.done');
    // The press does not wait for the removal, so its promise is awaited here; counting earlier
    // could miss the DELETE.
    await act(async () => cartBloc.lastRemoval);

    expect(http.requests.filter((r) => r.method === 'DELETE')).toHaveLength(deleted);
    jest.restoreAllMocks();
  });
});
