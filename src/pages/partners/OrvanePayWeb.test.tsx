/*
 * Drives the wallet page through its own route: each test mounts the app with the two wallet
 * routes, pushes '/orvanepay', steers an in-memory web view to provider addresses, then checks
 * what was posted, reported and left on the navigation stack. The list of allowed hosts is shared
 * by the tests, so it is extended before each one and put back after it. The first group covers
 * addresses, the token header and the back button. The second covers what follows a payment, where
 * a stubbed order client decides whether the group counts as paid.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfig } from '@/core/AppConfig';
import { URLUtil } from '@/core/network';
import { navigation } from '@/core/navigation';
import { checkoutResultArgs } from '@/checkout';
import { Order, OrderItem, OrderApi } from '@/orders';
import {
  installPorts,
  MemoryWebView,
  platform,
  type MemoryOutsideLinks,
  type RecordingAttribution,
  type RecordingEngagement,
} from '@/platform';
import { logIn, press, recordedSandbox, renderWithApp, routesOf, settle } from '@/test';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';

import { walletOrderJson } from '@/partners/model/walletPaid';
import type { PartnersRouteParams } from '@/partners/model/routeParams';
import { partnersRoutes } from './routes';

const PAGE = 'https://pay.orvane.example/v/start';
const hosts = appConfig().settings.allowedHosts;
/**
 * Copied before a test adds its host, so that the untouched list can be put back afterwards.
 */
const saved = [...hosts];
let webView: MemoryWebView;

beforeEach(() => {
  hosts.push('pay.orvane.example');
  webView = new MemoryWebView();
  installPorts({ webView });
});
afterEach(() => {
  // Refills the same array in place, so that whoever holds it sees the saved hosts again. Without
  // this the added host would pile up from test to test.
  hosts.splice(0, hosts.length, ...saved);
  // Takes the spy off the OrderApi prototype, which would otherwise keep answering in later tests.
  jest.restoreAllMocks();
});

/** The order group's status as the page's own order client reads it. */
function groupApi(status: string | null) {
  // The spy sits on the prototype because the page makes its own OrderApi, out of a test's reach.
  // A null status answers with no result at all, which the page counts as not paid.
  const read = jest
    .spyOn(OrderApi.prototype, 'fetchOrderGroupDetail')
    .mockResolvedValue({ result: status == null ? null : { status } } as never);
  return { read };
}

/** Opens the wallet page by its route; its row reads the arguments, of any shape, as a link's. */
async function openRoute(args: object) {
  await renderWithApp(<Text>first</Text>, {
    routes: routesOf(partnersRoutes, '/orvanepay', '/orvanepayResult'),
  });
  // The test's arguments are spread last, so they replace the defaults: `{ header: '' }` opens the
  // page without a token.
  void navigation.pushRoute('/orvanepay', { url: PAGE, header: 'tok', ...args });
  await settle();
}

/**
 * For arguments of the right shape; a malformed record goes through openRoute, which takes any
 * object.
 */
const open = (args: PartnersRouteParams['/orvanepay']) => openRoute(args);

/**
 * Moves the view to an address and tells whether the page let it load. The page must be showing
 * its web view: for a blocked or closed page `shown` may be null, and the call would throw.
 */
async function visit(url: string) {
  let loaded = false;
  await act(async () => {
    loaded = webView.shown!.navigate(url);
  });
  // The page answers some addresses in promises, such as posting a signature or reading the group,
  // so requests and the stack are read only once these are done.
  await settle();
  return loaded;
}

/**
 * Gives each request as method and path, cutting the address up to and including "/backend", so
 * the expectations don't depend on the host.
 */
const posted = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests.map((r) => `${r.method} ${r.url.replace(/^.*\/backend/, '')}`);

describe('OrvanePayWeb addresses', () => {
  it('hands the signature over, asks the balance and goes to the first screen', async () => {
    const http = recordedSandbox();
    logIn(1001);
    await open({});
    expect(webView.shown!.headers).toEqual({ 'X-Application-Token': 'tok' });

    await visit('https://pay.orvane.example/v/signature?signature=ab1&phone=0812');
    // The order counts: the page awaits the reply to the signature before it asks for the balance.
    expect(posted(http)).toEqual([
      'POST /payment/orvanepay/signature',
      'POST /payment/orvanepay/balance',
    ]);
    // The phone number in the address is not passed on; the body holds the signature alone.
    expect(http.requests[0]!.body).toBe('{"signature":"ab1"}');
    expect(navigation.stack()).toHaveLength(1);
  });

  it('posts nothing for a "null" signature and tells a failed link', async () => {
    const http = recordedSandbox();
    logIn(1001);
    await open({});
    await visit('https://pay.orvane.example/v/signature?signature=null&phone=0812');
    // With no usable signature the page skips both calls, the balance as well, yet still goes back
    // to the first screen.
    expect(posted(http)).toEqual([]);
    expect(navigation.stack()).toHaveLength(1);
  });

  it('does not load the same path on another host, and posts nothing', async () => {
    const http = recordedSandbox();
    await open({});
    // The path and the signature have the accepted form, so the host alone is the reason for
    // refusing.
    const loaded = await visit('https://evil.example/v/signature?signature=ab1');
    expect(loaded).toBe(false);
    expect(posted(http)).toEqual([]);
    // A refused web address is handed to the outside browser, not dropped.
    expect((platform.outsideLinks as MemoryOutsideLinks).opened).toEqual([
      'https://evil.example/v/signature?signature=ab1',
    ]);
  });

  it('shows another host in no view and sends it no header', async () => {
    await open({ url: 'https://evil.example/pay' });
    expect(webView.shown).toBeNull();
    expect(screen.getByTestId('browse.webForm.blocked')).toBeTruthy();
  });

  it('shows the notice, and carries the token nowhere, where the view sends no headers', async () => {
    // Replaces the view from beforeEach with one that cannot send headers. It has to be installed
    // before the page opens, since the page reads the port as it renders.
    webView = new MemoryWebView(false);
    installPorts({ webView });
    await open({});
    expect(webView.shown).toBeNull();
    expect(webView.loaded).toEqual([]);
    await press('browse.webForm.openOutside');
    // What opens outside is the bare address, with no trace of 'tok' in it.
    expect((platform.outsideLinks as MemoryOutsideLinks).opened).toEqual([PAGE]);
  });

  it('shows the top-up page, opened without a token, where the view sends no headers', async () => {
    webView = new MemoryWebView(false);
    installPorts({ webView });
    // An empty header means that no token is needed, so the page may show even here, and the view
    // gets no headers at all.
    await open({ header: '' });
    expect(webView.shown?.url).toBe(PAGE);
    expect(webView.shown?.headers).toBeUndefined();
  });

  // `backs` counts the steps back inside the view. A stack of 2 is the first screen with the
  // wallet page on it: on step2 the view goes back once and the page stays, while the other two
  // addresses leave the page and the stack falls to 1.
  it.each([
    { at: 'https://pay.orvane.example/topup/step2', backs: 1, left: false },
    { at: 'https://pay.orvane.example/topup?account=0812', backs: 0, left: true },
    { at: 'https://pay.orvane.example/other', backs: 0, left: true },
  ])('back on $at', async ({ at, backs, left }) => {
    await open({});
    await visit(at);
    await press('partners.walletWeb.appBar.back');
    expect(webView.backs).toBe(backs);
    expect(navigation.stack()).toHaveLength(left ? 1 : 2);
  });
});

describe('OrvanePayWeb cash payment', () => {
  const line = fakeCheckoutLine({
    skuId: 5,
    productName: 'TV',
    brandName: 'Xon',
    imagePath: 'a/b.png',
    total: 1000000,
    quantity: 1,
  });
  // A function, so that each test builds its own record. Attribution reports grandTotalCash, here
  // 150000; grandTotal is left to the fixture, and that is the amount the result page shows.
  const cr = () =>
    fakeCheckoutResult({
      orderGroupId: 88,
      invoiceNo: 'INV/88',
      grandTotalCash: 150000,
      listOrder: [fakeSellerOrder({ listItem: [line] })],
    });
  const attribution = () => (platform.attribution as RecordingAttribution).events;
  // Keeps the two kinds of call a payment makes, so other calls to the engagement port don't
  // disturb the comparison.
  const engagement = () =>
    (platform.engagement as RecordingEngagement).calls.filter(
      (c) => c.method === 'tagEvent' || c.method === 'trackPurchase',
    );

  it('tells a payment the backend took, without personal data, and shows the result', async () => {
    recordedSandbox();
    logIn(1002);
    const { read } = groupApi('PROCESSING');
    await open({
      cr: checkoutResultArgs(cr()),
      cash: true,
    });
    await visit('https://pay.orvane.example/checkout/payment/success');

    expect(read).toHaveBeenCalledWith(88);
    // The whole event is compared, so an extra field, such as a name or a phone number, would fail
    // the test.
    expect(attribution()).toEqual([
      {
        eventToken: 'mb7qe5',
        callbackParameters: {
          orderGroupId: '88',
          invoiceNo: 'INV/88',
          adj_revenue: '150000',
          adj_currency: 'IDR',
        },
      },
    ]);
    // The tag comes first, then one purchase for the single line; the line's total is passed on as
    // its unit price.
    expect(engagement()).toEqual([
      { method: 'tagEvent', args: ['wait_payment_cash'] },
      {
        method: 'trackPurchase',
        args: [
          '88',
          [
            {
              id: '5',
              name: 'TV',
              taxonomy: ['Xon'],
              imageUrl: `${URLUtil.imageURL}a/b.png`,
              unitPrice: 1000000,
              currency: 'IDR',
              quantity: 1,
            },
          ],
        ],
      },
    ]);
    expect(await screen.findByText('Selamat, Transaksi Kamu Berhasil')).toBeTruthy();
    expect(screen.getByTestId('partners.walletResult.number')).toHaveTextContent('INV/88');
    // The wallet page has been removed from the stack, so going back from the result leads to the
    // first screen.
    expect(navigation.stack()).toEqual(['/', '/orvanepayResult']);
  });

  it('hands the result page only the paid group, number and amounts', async () => {
    recordedSandbox();
    groupApi('PROCESSING');
    // The spy still calls the real method, so the result page opens while its arguments are
    // recorded.
    const opened = jest.spyOn(navigation, 'pushNamedAndRemoveUntil');
    await open({
      cr: checkoutResultArgs(cr()),
      cash: true,
    });
    await visit('https://pay.orvane.example/checkout/payment/success');
    await screen.findByTestId('partners.walletResult');
    // toEqual treats an undefined property like a missing one, but a `group` with a value would
    // fail here: it is passed only when neither a record nor an order was given.
    expect(opened.mock.calls.filter(([name]) => name === '/orvanepayResult')).toEqual([
      [
        '/orvanepayResult',
        {
          isSuccess: true,
          transactionType: 'cash',
          // A cash purchase has no first payment: its total is what was paid.
          cr: { orderGroupId: 88, invoiceNo: 'INV/88', firstPayment: null, grandTotal: 4139000 },
          order: undefined,
          orderGroupId: undefined,
        },
        '/',
      ],
    ]);
    expect(screen.getByTestId('partners.walletResult.amount')).toHaveTextContent('Rp 4.139.000');
    opened.mockRestore();
  });

  it("tells an order of the transaction pages by its sellers' lines", async () => {
    recordedSandbox();
    const { read } = groupApi('PROCESSING');
    // The seller's group, 91, differs from the order's, 90, so the test can tell where each is
    // used: 90 is read from the backend and told to attribution, 91 names the sale for engagement.
    const seller = new Order({
      orderGroupId: 91,
      listItem: [
        new OrderItem({
          skuId: 7,
          productName: 'Kipas',
          brandName: 'Angin',
          imagePath: 'k.png',
          total: 250000,
          quantity: 2,
        }),
      ],
    });
    const order = new Order({
      orderGroupId: 90,
      invoiceNo: 'INV/90',
      grandTotal: 500000,
      listOrder: [seller],
    });
    await open({
      order: walletOrderJson(order),
      cash: true,
    });
    await visit('https://pay.orvane.example/checkout/payment/success');

    expect(read).toHaveBeenCalledWith(90);
    expect(attribution()[0]?.callbackParameters).toEqual({
      orderGroupId: '90',
      invoiceNo: 'INV/90',
      adj_revenue: '500000',
      adj_currency: 'IDR',
    });
    // The purchase is the second call, after the tag. Its unit price stays 250000 and is not
    // multiplied by the quantity of 2.
    expect(engagement()[1]).toEqual({
      method: 'trackPurchase',
      args: [
        '91',
        [
          {
            id: '7',
            name: 'Kipas',
            taxonomy: ['Angin'],
            imageUrl: `${URLUtil.imageURL}k.png`,
            unitPrice: 250000,
            currency: 'IDR',
            quantity: 2,
          },
        ],
      ],
    });
  });

  it.each([
    ['an order record it cannot read', { cr: { orderGroupId: 88, listOrder: 'none' } }],
    ['no record at all', {}],
  ])('with %s, asks nothing and shows the failure once paid', async (_case, given) => {
    recordedSandbox();
    const { read } = groupApi('PROCESSING');
    // Uses openRoute because the record's listOrder is a text, which the typed arguments are not
    // meant to carry.
    await openRoute({ ...given, cash: true });
    await visit('https://pay.orvane.example/checkout/payment/success');
    // A record it cannot read still names its group; none names no group to ask about.
    expect(read).toHaveBeenCalledTimes('cr' in given ? 1 : 0);
    expect(await screen.findByTestId('partners.walletResult')).toBeTruthy();
  });

  it('shows the failure, telling nothing, while the group still waits for payment', async () => {
    recordedSandbox();
    // With this status paidGroup gives null, so the cash report is never reached and the result
    // page opens as a failure.
    groupApi('WAITPAYMENT');
    await open({
      cr: checkoutResultArgs(cr()),
      cash: true,
    });
    await visit('https://pay.orvane.example/checkout/payment/success');
    expect(await screen.findByText('Mohon Maaf, Transaksi Kamu Gagal')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Pembayaran Gagal' })).toBeTruthy();
    expect(attribution()).toEqual([]);
    expect(engagement()).toEqual([]);
  });

  it('ends an insurance payment on the first screen, with no result page', async () => {
    recordedSandbox();
    const { read } = groupApi('PROCESSING');
    // The record and the cash flag would otherwise lead to a report and a result page; zozazoduvi
    // comes before both, and the group isn't even read.
    await open({
      cr: checkoutResultArgs(cr()),
      cash: true,
      zozazoduvi: true,
    });
    await visit('https://pay.orvane.example/checkout/payment/success');
    expect(navigation.stack()).toHaveLength(1);
    expect(read).not.toHaveBeenCalled();
    expect(screen.queryByTestId('partners.walletResult')).toBeNull();
  });

  it.each([
    { case: 'a link made for an order record', cr: true, stack: 1 },
    { case: 'a link made from Home', cr: false, stack: 1 },
  ])('ends $case', async ({ cr: withRecord }) => {
    await open(withRecord ? { cr: checkoutResultArgs(cr()) } : {});
    await visit('https://pay.orvane.example/orvanepay/success');
    // With a record the page pops once, without one it pops to the first screen. Only the wallet
    // page lies above that screen here, so both ways end with one entry.
    expect(navigation.stack()).toHaveLength(1);
  });
});
