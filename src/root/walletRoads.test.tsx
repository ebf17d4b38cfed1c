/*
 * Drives wallet payments end to end. A test logs a customer in, opens an app page, presses through
 * to the wallet page and submits the provider's form in the sandbox browser; it then checks the
 * navigation stack and the sandbox's stored data, and in the payment tests the backend calls as
 * well. The sandbox store is the shared state: tests prepare balances and orders there before
 * opening a page and read the results from it afterwards. The provider's page must have loaded
 * before its form is submitted.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckoutApi, purchaseSession, type CheckoutResult } from '@/checkout';
import { ROOT_ROUTE, navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { Order } from '@/orders';
import { OrvanePayApi } from '@/partners';
import { env, platform } from '@/platform';
import { deviceWebViewAt, logIn, press, recordedSandbox, renderWithApp, testSandbox } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { sandboxBrowser } from '@/test/sandboxBrowser';

import { openWalletHome } from './home/homeActions';
import { appRouteDefinitions } from './routeTable';

// The device's own view, over the provider's pages the in-process sandbox serves.
jest.mock('react-native-webview', () =>
  jest
    .requireActual<typeof import('@/test/sandboxBrowser')>('@/test/sandboxBrowser')
    .sandboxWebViewModule(),
);

// The sandbox as a device build reaches it: its pages on an https host the build allows.
const ORIGIN = 'https://sandbox.belaro.example';
// Called at module level, outside the tests, so that it applies to the whole suite.
deviceWebViewAt(ORIGIN);

// Siti's wallet is linked; her purchase waits for payment. Budi's insurance waits for his wallet.
const SITI = 1002;
/**
 * The id of the order group, while SITI_ORDER is the single order inside it; the provider's
 * payment address and the bygroupid request use the group. Both ids are below 9007199254740991,
 * the largest safe integer, so they stay exact as plain numbers.
 */
const SITI_WAITING = 4503599627390012;
const SITI_ORDER = 4503599627380012;
const BUDI = 1001;
const INSURANCE_BY_WALLET = 65002;
const POWER_BANK = { skuId: 4503599627381030, warehouseId: 902 };

/** Siti's balance, topped up to cover her waiting purchase of Rp 1.275.000. */
const enoughForTheWaitingPurchase = () => testSandbox().store.linkedWallets.set(SITI, 1_500_000);

/**
 * Uses the app's own formatter, so the tests check which amount is shown and not how it is
 * written.
 */
const money = (n: number) => generalUtil.intToCurrency(n);

/**
 * Cuts everything up to and including /backend, so a POST to
 * <host>/backend/payment/orvanepay/balance reads "POST /payment/orvanepay/balance". The filter
 * then keeps wallet calls, group lookups and the placing of an order. The end anchor belongs to
 * the last alternative only: "PUT /order" counts, while a PUT to a longer order path does not.
 */
const walletCalls = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests
    .map((r) => `${r.method} ${r.url.replace(/^.*\/backend/, '')}`)
    .filter((c) => /orvanepay|bygroupid|PUT \/order$/i.test(c));

/**
 * Gives one status per order in the group, so comparing with a one-element list also proves that
 * the group holds exactly one order.
 */
const statusesOf = (group: number) =>
  testSandbox()
    .store.orders.filter((o) => o.orderGroupId === group)
    .map((o) => o.status);

/** The whole app's pages under a plain first page. */
async function openApp() {
  // The root route is left out because the plain text page takes its place, which is why the
  // stacks checked below begin with "/".
  await renderWithApp(<Text>Beranda</Text>, {
    routes: appRouteDefinitions().filter((r) => r.name !== ROOT_ROUTE),
  });
}

/** Presses a control once its page has loaded. */
async function pressWhenShown(testID: string) {
  // Pages load their data first, so this keeps looking for up to five seconds before the control
  // is pressed.
  await screen.findByTestId(testID, {}, { timeout: 5000 });
  await press(testID);
}

/** The provider's page, once it has loaded at `path`. */
async function providerPage(path: RegExp) {
  // Only the newest page counts, and the list is read again on each attempt because the page may
  // not have been opened yet.
  await waitFor(() => expect(sandboxBrowser().pages.at(-1)?.url).toMatch(path), {
    timeout: 5000,
  });
  const page = sandboxBrowser().pages.at(-1)!;
  // Checked separately because an error page at the same address would match the path too.
  expect(page.status).toBe(200);
  return page;
}

/** The success page with the number and amount it shows. */
async function successShown() {
  const page = await screen.findByTestId('partners.walletResult', {}, { timeout: 5000 });
  expect(within(page).getByText('Selamat, Transaksi Kamu Berhasil')).toBeOnTheScreen();
  return {
    number: String(within(page).getByTestId('partners.walletResult.number').props.children),
    amount: String(within(page).getByTestId('partners.walletResult.amount').props.children),
  };
}

describe('every wallet payment on a device, through the wallet page and the provider', () => {
  beforeEach(() => {
    // A device build: the wallet is offered and its pages get their header.
    expect([env.isWeb, platform.webView.sendsHeaders]).toEqual([false, true]);
  });

  it('the checkout hand-over places the order, the provider pays it, the result shows its total', async () => {
    logIn(SITI);
    const http = recordedSandbox();
    await openApp();
    // Pricing goes through the checkout API, so the totals come from the sandbox and not from
    // numbers written in the test.
    const priced = await new CheckoutApi().fetchCheckout([
      fakeCartLine({ customerId: SITI, ...POWER_BANK }),
    ]);
    const order: CheckoutResult = priced.result!;
    order.virtualAccount = null;
    // Picked up at the store: no courier to price.
    for (const seller of order.listOrder ?? []) seller.shippingPackageId = 17;
    // The route arguments carry the total and the chosen method but not the order, which travels
    // through purchaseSession. It is therefore handed over before the page opens.
    await act(async () => {
      purchaseSession.handOver(order);
      void navigation.pushNamed('/choosePayment', {
        priced: true,
        selectedPayment: 'CASH',
        totalBayar: order.grandTotalCash ?? 0,
      });
    });
    await pressWhenShown('payment.choose.method.ORVANEPAY');
    await press('payment.choose.next');

    const page = await providerPage(/\/orvanepay\/bayar\/\d+$/);
    // The group is created during the checkout, so its id is known only from the last part of the
    // address: /orvanepay/bayar/123 would give 123.
    const group = Number(page.url.split('/').at(-1));
    expect(page.headers['X-Application-Token']).toMatch(/^[0-9a-f]{32}$/);
    expect(statusesOf(group)).toEqual(['WAITPAYMENT']);
    // Adds up all orders of the group, counting a missing total as 0, since the provider is paid
    // for the group as a whole.
    const total = testSandbox()
      .store.orders.filter((o) => o.orderGroupId === group)
      .reduce((sum, o) => sum + Number(o.grandTotal ?? 0), 0);

    await act(async () => sandboxBrowser().submit());
    const shown = await successShown();
    // A cash purchase has no first payment: the amount is what it paid.
    expect(shown.amount).toBe(money(total));
    expect(shown.number).not.toBe('-');
    // The checkout and wallet pages are gone from the stack, so going back from the result leads
    // Home and not into a finished payment.
    expect(navigation.stack()).toEqual(['/', '/orvanepayResult']);
    expect(statusesOf(group)).toEqual(['PROCESSING']);
    // The sequence matters: the order is placed before a transaction is opened for it, and the
    // group is looked up last.
    expect(walletCalls(http)).toEqual([
      'POST /payment/orvanepay/balance',
      'PUT /order',
      'POST /payment/orvanepay/transaction',
      'POST /payment/orvanepay/balance',
      `GET /order/bygroupid/${group}`,
    ]);
  });

  it('"Bayar Sekarang" of an order paid by wallet pays it on the provider page', async () => {
    logIn(SITI);
    // Siti chose the wallet for her waiting purchase.
    const stored = testSandbox().store.orders.find((o) => o.orderId === SITI_ORDER)!;
    // Changes the sandbox's own record, so it must happen before the order is cloned for the page
    // below.
    stored.paymentTypeName = 'ORVANEPAY';
    // 1,500,000 covers the 1,275,000 due with 225,000 to spare.
    enoughForTheWaitingPurchase();
    const http = recordedSandbox();
    await openApp();
    await act(async () => {
      // The page gets a clone, so nothing it does to its order can alter the stored one. The
      // status checked at the end therefore reflects what the sandbox did.
      void navigation.pushNamed('/orderDetail', {
        order: Order.fromJson(structuredClone(stored)).toFullJson(),
        type: 'cash',
      });
    });
    await pressWhenShown('orders.detail.card.pay');

    // The page was opened with a single order, yet the payment address carries the id of its
    // group.
    const page = await providerPage(new RegExp(`/orvanepay/bayar/${SITI_WAITING}$`));
    expect(page.html).toContain('Total pembayaran');
    await act(async () => sandboxBrowser().submit());
    const shown = await successShown();
    expect(shown.amount).toBe(money(1275000));
    expect(navigation.stack()).toEqual(['/', '/orvanepayResult']);
    expect(statusesOf(SITI_WAITING)).toEqual(['PROCESSING']);
    // Unlike the checkout, there is no "PUT /order" here, because the order already exists and is
    // only being paid.
    expect(walletCalls(http)).toEqual([
      'POST /payment/orvanepay/balance',
      'POST /payment/orvanepay/transaction',
      'POST /payment/orvanepay/balance',
      `GET /order/bygroupid/${SITI_WAITING}`,
    ]);
  });

  it('"Bayar Sekarang" of a waiting order group pays it, and the result shows the group', async () => {
    logIn(SITI);
    enoughForTheWaitingPurchase();
    const http = recordedSandbox();
    await openApp();
    await act(async () => {
      // Only the id is passed, so the page has to fetch the group itself; hence the wait for the
      // button's text before pressing.
      void navigation.pushNamed('/orderGroupWaiting', { orderGroupId: SITI_WAITING });
    });
    expect(await screen.findByText('Bayar Sekarang', {}, { timeout: 5000 })).toBeOnTheScreen();
    await press('orders.group.pay');

    await providerPage(new RegExp(`/orvanepay/bayar/${SITI_WAITING}$`));
    await act(async () => sandboxBrowser().submit());
    const shown = await successShown();
    expect(shown.amount).toBe(money(1275000));
    expect(navigation.stack()).toEqual(['/', '/orvanepayResult']);
    expect(statusesOf(SITI_WAITING)).toEqual(['PROCESSING']);
    // The wallet page asked the backend about the group before it told the outcome.
    expect(walletCalls(http).slice(-3)).toEqual([
      'POST /payment/orvanepay/transaction',
      'POST /payment/orvanepay/balance',
      `GET /order/bygroupid/${SITI_WAITING}`,
    ]);
  });

  it('the wallet home tops up on the provider page and comes back', async () => {
    logIn(SITI);
    // This stored number is what the top-up address must carry as its account parameter.
    platform.preferences.setString('phone', '081298765432');
    await openApp();
    const balance = await new OrvanePayApi().fetchOrvanePayBalance();
    await act(async () => openWalletHome(balance));
    await pressWhenShown('partners.walletHome.topUp');

    const page = await providerPage(/\/orvanepay\/topup\/[0-9a-f]{32}\?account=081298765432$/);
    // The top-up page is opened without the wallet's header: its token is in the address.
    expect(page.headers['X-Application-Token']).toBe('');
    expect(page.html).toContain('<form method="post" action="/orvanepay/topup/kirim">');
    await act(async () => sandboxBrowser().submit({ nominal: '50000' }));
    await waitFor(() =>
      expect(sandboxBrowser().pages.at(-1)?.html).toContain('Isi Saldo Berhasil'),
    );
    // The top-up of 50,000 came on top of 1,250,000.5, and the half is kept, so the balance is not
    // rounded on the way.
    expect(testSandbox().store.linkedWallets.get(SITI)).toBe(1300000.5);

    // Back first steps through the provider's pages, then leaves them.
    await press('partners.walletWeb.appBar.back');
    expect(navigation.stack()).toEqual(['/', '/orvanepayHome', '/orvanepay']);
    await press('partners.walletWeb.appBar.back');
    expect(navigation.stack()).toEqual(['/', '/orvanepayHome']);
  });

  it('"Bayar Sekarang" of an insurance purchase waiting for the wallet pays it there', async () => {
    logIn(BUDI);
    const http = recordedSandbox();
    // A function rather than a fixed list, so the check after the payment reads the store afresh
    // instead of relying on what was found before it.
    const purchases = () => testSandbox().store.insurancePurchases[String(BUDI)] ?? [];
    const waiting = purchases().find((p) => p.trxId === INSURANCE_BY_WALLET)!;
    await openApp();
    await act(async () => {
      void navigation.pushNamed('/zozazoduviDetail', { purchase: structuredClone(waiting) });
    });
    expect(await screen.findByText('Menunggu Pembayaran', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Payment instructions are absent for a purchase that is paid by wallet; the pay button is the
    // way forward.
    expect(screen.queryByTestId('partners.insurance.detail.howToPay')).toBeNull();
    await press('partners.insurance.detail.pay');

    const page = await providerPage(new RegExp(`/orvanepay/asuransi/${INSURANCE_BY_WALLET}$`));
    expect(page.headers['X-Application-Token']).toMatch(/^[0-9a-f]{32}$/);
    await act(async () => sandboxBrowser().submit());
    // This road ends at the first page without the wallet's success page, so the test waits for
    // the stack instead of calling successShown.
    await waitFor(() => expect(navigation.stack()).toEqual(['/']));
    expect(purchases().find((p) => p.trxId === INSURANCE_BY_WALLET)?.status).toBe('COMPLETED');
    // Insurance has a transaction path of its own, and no order group is looked up afterwards.
    expect(walletCalls(http)).toEqual([
      'POST /payment/orvanepay/transaction/zozazoduvi',
      'POST /payment/orvanepay/balance',
    ]);
  });
});
