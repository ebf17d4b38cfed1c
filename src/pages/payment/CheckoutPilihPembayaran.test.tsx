import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckoutApi, CheckoutResult, purchaseSession } from '@/checkout';
import { navigation, type RouteDefinition, type RoutePageProps } from '@/core/navigation';
import { TunaioBloc } from '@/partners';
import { env, installPorts, MemoryWebView, platform, RecordingTransport } from '@/platform';
import {
  logIn,
  press,
  renderWithApp,
  sandboxAt,
  snackBarTexts,
  testSandbox,
  typeInto,
  advance,
  useFakeClock,
} from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';
import { routesOf } from '@/test/routeRows';

import { paymentRoutes } from './routes';
import { routeToOrvanePay } from './handOver';
import { purchaseVoucher } from '@/payment/state/voucherValues';
import { paylaterAccount } from '@/payment/state/paylaterAccount';

const TV_SKU = 4503599627381001;

/**
 * The rows differ so that each filter of the screen shows. BERSAMA is listed but not eligible, so
 * it must appear disabled. TOKO is eligible and still must not be listed, so its absence cannot
 * come from the flag. TUNAIO is the one row outside the cash groups, which the PAYLATER tests wait
 * for.
 */
const METHODS = [
  { paymentTypeId: 1, code: 'PERMATA', paymentGroupCode: 'TRANSFER', isEligible: true },
  { paymentTypeId: 2, code: 'BERSAMA', paymentGroupCode: 'TRANSFER', isEligible: false },
  { paymentTypeId: 61, code: 'ORVANEPAY', paymentGroupCode: 'INSTANT', isEligible: true },
  { paymentTypeId: 99, code: 'TOKO', paymentGroupCode: 'TRANSFER', isEligible: true },
  { paymentTypeId: 62, code: 'TUNAIO', paymentGroupCode: 'PAYLATER', isEligible: true },
];

/**
 * With this line customer 1002 gets past the balance check, while the default TV line ends in
 * "Saldo Tidak Cukup." for the same customer. Swapping the two lines turns a paying test into a
 * refused one.
 */
const POWER_BANK = { skuId: 4503599627381030, warehouseId: 902 };

/**
 * The HTTP status is 200 even when the body carries an error code, so a refusal such as 100003
 * reaches the app as a normal answer and has to be recognised from `errorCode`.
 */
const json = (body: unknown) => ({ status: 200, headers: {}, body: JSON.stringify(body) });

/** A request the wallet hand-over sends that a test makes fail without an answer. */
type Unanswered = 'balance' | 'placement';

/** The sandbox, with the order's methods answered as `METHODS` and the placement as told. */
function sandboxWithMethods(
  placement?: (body: string) => unknown,
  unanswered?: Unanswered,
): RecordingTransport {
  // The checks run from most to least specific: a forced failure wins over a told placement, and
  // whatever neither they nor the method list claims goes on to the sandbox. A test therefore
  // overrides just the request it is about and keeps working sandbox answers for the rest.
  return new RecordingTransport((request) => {
    const placing = request.method === 'PUT' && request.url.endsWith('/order');
    if (
      (unanswered === 'balance' && request.url.includes('/payment/orvanepay/balance')) ||
      (unanswered === 'placement' && placing)
    ) {
      // The body is not JSON and has no `errorCode`, unlike a refusal. This takes the caller down
      // its request-failed path instead of its refused path.
      return { status: 502, headers: {}, body: 'Bad Gateway' };
    }
    if (request.url.includes('/order/carttopayment/v2')) {
      return json({ errorCode: 0, errorMsg: '', result: METHODS });
    }
    if (placement && placing) return json(placement(request.body ?? ''));
    return testSandbox().transport.send(request);
  });
}

/** The sandbox's order of one of `line` for `customerId`. */
async function pricedOrder(
  customerId: number,
  line: { skuId: number; warehouseId: number },
): Promise<CheckoutResult> {
  const priced = await new CheckoutApi().fetchCheckout([fakeCartLine({ customerId, ...line })]);
  // The assertion only silences the type. Were the pricing to come back with a null result, the
  // error would surface in `open`, at its first write to the order.
  return priced.result!;
}

/**
 * Shared by the tests, and called during render, so a re-render adds a call. Assertions ask
 * whether it was called and with what, not how many times.
 */
const paymentPage = jest.fn();
function PaymentPageStandIn({ args }: RoutePageProps) {
  paymentPage(args);
  return <Text>Halaman pembayaran</Text>;
}

interface OpenOptions {
  line?: { skuId: number; warehouseId: number };
  placement?: (body: string) => unknown;
  /** Pages of these names replace the stand-ins. */
  routes?: RouteDefinition[];
  /**
   * Goes to the route as `selectedPayment` and also decides which row `open` waits for: CASH waits
   * for PERMATA, another value waits for TUNAIO. A new group without a TUNAIO row would time out
   * there.
   */
  group?: string;
  unanswered?: Unanswered;
}

/** The wallet's result page: what it is opened with, and the placed order the session holds. */
function WalletResultStandIn({ args }: RoutePageProps) {
  // The session is read while this page renders, so the invoice number shows up only if the placed
  // order was already in the session by then. Without an order the text ends after the arguments.
  return (
    <Text testID="walletResult">
      {`${JSON.stringify(args)} ${purchaseSession.state.checkoutResult?.invoiceNo ?? ''}`}
    </Text>
  );
}

/**
 * Brings a test to the point where the methods are on screen. It returns the transport for
 * counting requests and the very order object put in the session, so later writes by the screen
 * can be read from it. `before` is the last chance to change the order or the voucher ahead of the
 * screen seeing them.
 */
async function open(
  customer: number,
  before?: (order: CheckoutResult) => void,
  {
    line = { skuId: TV_SKU, warehouseId: 901 },
    placement,
    routes = [],
    group = 'CASH',
    unanswered,
  }: OpenOptions = {},
) {
  logIn(customer);
  const http = sandboxWithMethods(placement, unanswered);
  const standIns: RouteDefinition[] = [
    { name: '/cashPaymentInfo', component: PaymentPageStandIn },
    { name: '/orvanepay', component: PaymentPageStandIn },
    { name: '/orvanepayResult', component: WalletResultStandIn },
  ];
  await renderWithApp(<Text>Ringkasan Pesanan</Text>, {
    transport: http,
    routes: [
      ...standIns.filter((s) => !routes.some((r) => r.name === s.name)),
      ...routesOf(paymentRoutes, '/choosePayment'),
      ...routes,
    ],
  });
  const order = await pricedOrder(customer, line);
  // Cleared before `before` runs, so a test that wants a virtual account can still set one in its
  // hook.
  order.virtualAccount = null;
  before?.(order);
  await act(async () => {
    // The order has to be in the session before the push, because the route arguments carry only
    // the group, the flag and the total. The push is not awaited; the row lookup below is what
    // tells that the screen has arrived and its methods have loaded.
    purchaseSession.handOver(order);
    void navigation.pushNamed('/choosePayment', {
      priced: true,
      selectedPayment: group,
      totalBayar: 4599000,
    });
  });
  await screen.findByTestId(`payment.choose.method.${group === 'CASH' ? 'PERMATA' : 'TUNAIO'}`);
  return { http, order };
}

/**
 * Matches by substring, so '/payment/orvanepay/' counts balance and transaction requests together.
 * Placements are not counted this way: '/order' would also match the method list at
 * '/order/carttopayment/v2', hence the separate checks on PUT and the end of the URL.
 */
const count = (http: RecordingTransport, path: string) =>
  http.requests.filter((r) => r.url.includes(path)).length;

describe('CheckoutPilihPembayaran', () => {
  // Clears the recorded calls of this mock and nothing else. The voucher in `purchaseVoucher` is
  // module state, so tests that need it empty set it to null themselves.
  beforeEach(() => paymentPage.mockClear());

  it('lists the cash methods, keeps an ineligible one from being chosen and writes the chosen one', async () => {
    // The credit terms are filled in beforehand so that the test can see them wiped: choosing a
    // cash method must leave no instalment, down payment, period or credit flag from an earlier
    // choice.
    const { order } = await open(1001, (o) => {
      o.installment = 500000;
      o.downPayment = 100000;
      o.paymentPeriode = 12;
      o.creditFlag = true;
    });

    expect(screen.getByText('Pembayaran')).toBeTruthy();
    expect(screen.getByText('Tunai')).toBeTruthy();
    expect(screen.getByText('Bank Transfer')).toBeTruthy();
    expect(screen.getByText('Pembayaran Instan')).toBeTruthy();
    expect(screen.getByText('Detail tagihan')).toBeTruthy();
    expect(screen.queryByTestId('payment.choose.method.TOKO')).toBeNull();

    const bersama = screen.getByTestId('payment.choose.method.BERSAMA');
    expect(bersama).toBeDisabled();
    expect(bersama).toHaveStyle({ opacity: 0.3 });
    await press('payment.choose.method.BERSAMA');
    expect(screen.getByTestId('payment.choose.method.BERSAMA')).not.toBeChecked();
    // Tested as "not BERSAMA" rather than as null, which leaves room for a name the priced order
    // may already carry.
    expect(order.paymentTypeName).not.toBe('BERSAMA');

    await press('payment.choose.method.PERMATA');
    expect(screen.getByTestId('payment.choose.method.PERMATA')).toBeChecked();
    // The screen writes into the session's order in place, so the choice is visible through the
    // reference `open` returned.
    expect(order).toMatchObject({
      paymentTypeId: 1,
      paymentTypeName: 'PERMATA',
      installment: null,
      downPayment: null,
      paymentPeriode: null,
      creditFlag: false,
    });
  });

  it('"Lanjutkan" does nothing before a method is chosen, then hands a bank transfer to the account page', async () => {
    const { order } = await open(1001);

    await press('payment.choose.next');
    expect(paymentPage).not.toHaveBeenCalled();

    await press('payment.choose.method.PERMATA');
    await press('payment.choose.next');

    expect(await screen.findByText('Halaman pembayaran')).toBeTruthy();
    // The total is the 4599000 that `open` put in the route arguments, passed on by the screen,
    // not a figure worked out from the priced order.
    expect(paymentPage).toHaveBeenCalledWith(expect.objectContaining({ totalBayar: 4599000 }));
    expect(purchaseSession.state.checkoutResult).toBe(order);
    // The account page took the screen's place.
    expect(screen.queryByTestId('payment.choose')).toBeNull();
  });

  it('shows an applied shipping voucher, asks for a method first, and drops it on a tap', async () => {
    purchaseVoucher.paymentVoucherResult = null;
    await open(1001, (o) => {
      // A separate order built from the priced one's JSON, so its voucher fields leave the
      // session's order alone. `totalVoucher` is 0 here, so the Rp 15.000 in the text has to come
      // from `voucherAmount`, the figure used for a Shipping voucher.
      purchaseVoucher.paymentVoucherResult = new CheckoutResult({
        ...o.toJson(),
        voucherCode: 'ONGKIRRUMAH',
        voucherType: 'Shipping',
        voucherAmount: 15000,
        totalVoucher: 0,
      } as never);
    });

    expect(screen.getByTestId('payment.choose.voucher.text')).toHaveTextContent(
      'Selamat! Voucher Berhasil Digunakan Anda mendapatkan Potongan Ongkos Kirim Sebesar Rp 15.000',
    );
    await press('payment.choose.voucher');
    expect(
      await screen.findByText('Maaf, Mohon pilih metode pembayaran terlebih dahulu'),
    ).toBeTruthy();
    // The tap without a method only shows the message; the voucher must survive it. It goes away
    // later through the separate drop control.
    expect(purchaseVoucher.paymentVoucherResult).not.toBeNull();

    await press('payment.choose.method.PERMATA');
    await press('payment.choose.voucher.drop');
    expect(screen.getByTestId('payment.choose.voucher.text')).toHaveTextContent('Gunakan Voucher');
    expect(purchaseVoucher.paymentVoucherResult).toBeNull();
  });

  it('refuses a voucher that the wallet may not pay, without asking for the balance', async () => {
    const { http } = await open(1002, (o) => {
      purchaseVoucher.paymentVoucherResult = new CheckoutResult({
        ...o.toJson(),
        voucherCode: 'GADGET5',
        creditFlag: false,
      } as never);
    });
    // The promo page accepted the code.
    platform.preferences.setBool('isCalcVoucher', true);

    await press('payment.choose.method.ORVANEPAY');
    await press('payment.choose.next');

    expect(await screen.findByTestId('payment.dialog')).toBeTruthy();
    expect(screen.getByText('BELARO')).toBeTruthy();
    expect(screen.getByTestId('payment.dialog.message')).toHaveTextContent(
      'Kode Promo tidak bisa digunakan untuk metode pembayaran ini',
    );
    // One voucher lookup and no balance request fix the order of the hand-over: whether the
    // voucher may be used with the wallet is settled first, and a refusal ends it there.
    expect(count(http, '/voucher/getvoucher/GADGET5')).toBe(1);
    expect(count(http, '/payment/orvanepay/balance')).toBe(0);

    await press('payment.dialog.ok');
    await waitFor(() => expect(screen.queryByTestId('payment.dialog')).toBeNull());
  });

  it('places nothing when the wallet balance does not cover the total', async () => {
    purchaseVoucher.paymentVoucherResult = null;
    const { http } = await open(1002);

    await press('payment.choose.method.ORVANEPAY');
    await press('payment.choose.next');

    // After the one-second "Mohon Ditunggu..".
    expect(await screen.findByText('Saldo Tidak Cukup.')).toBeTruthy();
    expect(count(http, '/payment/orvanepay/balance')).toBe(1);
    // The balance is compared before anything is placed, so a customer who cannot pay is not left
    // with an order.
    expect(http.requests.some((r) => r.method === 'PUT' && r.url.endsWith('/order'))).toBe(false);
    expect(paymentPage).not.toHaveBeenCalled();
  });

  // Passed as the `before` hook, so the package is set for each seller before the screen sees the
  // order. An order without a seller list is left as it is.
  const pickUp = (o: CheckoutResult) => {
    for (const seller of o.listOrder ?? []) seller.shippingPackageId = 17;
  };
  const chooseWalletAndGo = async () => {
    await press('payment.choose.method.ORVANEPAY');
    await press('payment.choose.next');
  };

  it('offers no wallet where its pages cannot open, and places nothing for it', async () => {
    // Installed before `open`, so the port is in place when the screen decides which methods to
    // list.
    installPorts({ webView: new MemoryWebView(false) });
    purchaseVoucher.paymentVoucherResult = null;
    const { http, order } = await open(1002, pickUp, { line: POWER_BANK });
    expect(screen.getByText('Bank Transfer')).toBeTruthy();
    expect(screen.queryByTestId('payment.choose.method.ORVANEPAY')).toBeNull();
    // The only instant method was the wallet: its heading goes with it.
    expect(screen.queryByText('Pembayaran Instan')).toBeNull();

    // Even handed the wallet, the screen asks nothing and places nothing.
    await act(async () => {
      // Calls the hand-over directly, past the list that hides the wallet, to show that it has a
      // check of its own. Hiding the row is not the only thing standing between this device and a
      // placed order.
      await routeToOrvanePay({
        currentOrder: order,
        totalBayar: 4599000,
        tunaioBloc: new TunaioBloc(),
        markHandedOver: () => undefined,
      });
    });
    expect(count(http, '/payment/orvanepay/')).toBe(0);
    expect(http.requests.some((r) => r.method === 'PUT' && r.url.endsWith('/order'))).toBe(false);
  });

  it('places the order when the balance covers it and opens the wallet payment', async () => {
    purchaseVoucher.paymentVoucherResult = null;
    const { http } = await open(1002, pickUp, { line: POWER_BANK });
    await chooseWalletAndGo();

    await waitFor(() => expect(paymentPage).toHaveBeenCalled());
    const placed = http.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/order'));
    expect(placed).toHaveLength(1);
    expect(JSON.parse(placed[0].body ?? '')).toMatchObject({ paymentTypeName: 'ORVANEPAY' });
    expect(count(http, '/payment/orvanepay/transaction')).toBe(1);
    // The address is made by the sandbox for each payment, so only its being a string is checked,
    // while the title and the cash flag are fixed.
    expect(paymentPage).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'ORVANEPAY', cash: true, url: expect.any(String) }),
    );
  });

  it('never takes a refused placement for a paid order', async () => {
    purchaseVoucher.paymentVoucherResult = null;
    const { http } = await open(1002, pickUp, {
      line: POWER_BANK,
      placement: () => ({ errorCode: 100003, errorMsg: 'Stok tidak mencukupi', result: null }),
    });
    await chooseWalletAndGo();

    expect(await screen.findByText('Stok tidak mencukupi')).toBeTruthy();
    expect(count(http, '/payment/orvanepay/transaction')).toBe(0);
    expect(paymentPage).not.toHaveBeenCalled();
    // The attribution port's type does not show `events`, hence the cast. An empty list means a
    // refused order is not reported as a purchase.
    expect((platform.attribution as unknown as { events: unknown[] }).events).toEqual([]);
  });

  it('ends a wallet order with nothing to pay on the result page, telling attribution no personal data', async () => {
    purchaseVoucher.paymentVoucherResult = null;
    await open(1002, pickUp, {
      line: POWER_BANK,
      // Echoes the order that was sent and overrides a few fields. The zero totals leave nothing
      // to pay, which takes the path past the wallet's payment page, and the personal fields are
      // planted so that a leak into the attribution event would show.
      placement: (body) => ({
        errorCode: 0,
        errorMsg: '',
        result: {
          ...(JSON.parse(body) as object),
          orderGroupId: 5501,
          invoiceNo: 'INV/5501',
          grandTotal: 0,
          grandTotalCash: 0,
          customerName: 'Budi Santoso',
          customerPhone: '081234567890',
          shippingAddressLine1: 'Jl. Melati 5',
        },
      }),
    });
    await chooseWalletAndGo();

    // The satisfaction question comes first; leaving it opens the result.
    fireEvent.press(await screen.findByText('Lewati'));
    const result = await screen.findByTestId('walletResult');
    const events = (platform.attribution as unknown as { events: unknown[] }).events;
    // The whole list is compared, so a second event or an extra parameter fails the test. The
    // parameters are strings: `orderGroupId` 5501 becomes '5501' and the zero total becomes '0'.
    expect(events).toEqual([
      {
        eventToken: 'mb7qe5',
        callbackParameters: {
          errorCode: '0',
          errorMsg: '',
          result: '5501',
          adj_revenue: '0',
          adj_currency: 'IDR',
        },
      },
    ]);
    // Looks for pieces of the planted name, phone and address, and so still holds if the expected
    // event above is later given more parameters.
    expect(JSON.stringify(events)).not.toMatch(/Budi|0812|Melati/);
    // The result shows the placed order, handed over in the session, by its invoice number.
    expect(result).toHaveTextContent('{"cash":true,"fromPurchase":true} INV/5501');
    // Everything above the first page is gone.
    expect(navigation.stack()).toEqual(['/', '/orvanepayResult']);
  });

  describe('paying by wallet on a device', () => {
    // The provider's pages on an https host the device build allows.
    const ORIGIN = 'https://sandbox.belaro.example';
    // Holds the undo function that `sandboxAt` returns. It starts as a no-op so that `afterEach`
    // can call it whatever happened in the set-up.
    let ownConfig: () => void = () => undefined;
    beforeEach(() => {
      ownConfig = sandboxAt(ORIGIN);
      purchaseVoucher.paymentVoucherResult = null;
    });
    afterEach(() => {
      ownConfig();
      // Some tests of this group switch to a fake clock; without this, the tests that follow would
      // wait on timers that no longer run by themselves.
      jest.useRealTimers();
    });

    const placements = (http: RecordingTransport) =>
      http.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/order'));

    it('links the wallet, then places the voucher order whose total the balance covers', async () => {
      // The device: the wallet is offered and its pages get their header.
      expect([env.isWeb, platform.webView.sendsHeaders]).toEqual([false, true]);
      // The wallet provider's page: it links the account with just `balance` on it and closes
      // with true, as the provider's success page makes the app's wallet page do.
      let balance = 0;
      // Stands in for both wallet pages, linking and paying, and shows the URL it was given so the
      // test can tell them apart. `balance` is read when the text is pressed, not when the page is
      // drawn, so the test can set it while the page is already open.
      const providerPage = jest.fn(({ args }: RoutePageProps) => (
        <Text
          testID="stub.provider.link"
          onPress={() => {
            // The key must be the customer the test logs in with, or the wallet would still count
            // as unlinked after the page closes.
            testSandbox().store.linkedWallets.set(1001, balance);
            navigation.pop(true);
          }}
        >
          {String(args.url)}
        </Text>
      ));
      // Budi's wallet is not linked yet.
      const { http } = await open(1001, pickUp, {
        routes: [
          ...routesOf(paymentRoutes, '/voucherList'),
          { name: '/orvanepay', component: providerPage },
        ],
      });
      await press('payment.choose.method.ORVANEPAY');

      // The wallet's own voucher, applied on the promo page.
      await press('payment.choose.voucher');
      await typeInto('payment.promo.code', 'ORVANE100');
      await press('payment.promo.use');
      expect(await screen.findByText('Yeay Berhasil!')).toBeTruthy();
      await press('payment.promo.next');
      await screen.findByTestId('payment.choose.voucher.text');
      const voucherOrder = purchaseVoucher.paymentVoucherResult!;
      // The total to be covered is taken from the voucher order, not from the session's order, and
      // is compared with the link page's arguments, the placed order and the payment request in
      // turn.
      const needed = voucherOrder.grandTotalCash!;
      expect(voucherOrder.voucherCode).toBe('ORVANE100');

      await press('payment.choose.next');
      expect(await screen.findByText(`${ORIGIN}/orvanepay/tautkan`)).toBeTruthy();
      // The link page is handed the order being paid: the voucher order.
      expect(providerPage.mock.calls[0][0].args).toMatchObject({
        cr: expect.objectContaining({ voucherCode: 'ORVANE100', grandTotalCash: needed }),
      });
      expect(placements(http)).toHaveLength(0);

      // Linked with just the voucher order's total on the wallet.
      balance = needed;
      // The wallet now holds exactly `needed`, so the flow goes on only if a balance equal to the
      // total counts as enough.
      await press('stub.provider.link');

      expect(await screen.findByText(/\/orvanepay\/bayar\/\d+$/)).toBeTruthy();
      const placed = placements(http);
      expect(placed).toHaveLength(1);
      // The order sent is the voucher order the balance was checked against.
      expect(JSON.parse(placed[0].body ?? '')).toMatchObject({
        voucherCode: 'ORVANE100',
        paymentTypeName: 'ORVANEPAY',
        grandTotalCash: needed,
      });
      // The wallet is asked to pay the order placed: the voucher's total, which the balance covers.
      const [paying] = http.requests.filter((r) =>
        r.url.endsWith('/payment/orvanepay/transaction'),
      );
      expect(JSON.parse(paying.body ?? '')).toMatchObject({ grandTotal: needed });
      // The path through the link page asks for the balance twice, where the insufficient-balance
      // test above sees one request.
      expect(count(http, '/payment/orvanepay/balance')).toBe(2);
    });

    // Each row must end in a single message and no payment. A server message is shown as it is; an
    // empty one, a missing order or a failed request falls back to "Gagal Memuat Data". Code 0
    // with a null result counts as a failure too, so success needs both. Only code 99999 also
    // opens the quota page.
    it.each([
      {
        case: 'a full order quota tells the server’s message',
        placement: () => ({ errorCode: 99999, errorMsg: 'Kuota order hari ini sudah penuh' }),
        text: 'Kuota order hari ini sudah penuh',
        quotaPage: true,
      },
      {
        case: 'a full order quota without a message',
        placement: () => ({ errorCode: 99999, errorMsg: '' }),
        text: 'Gagal Memuat Data',
        quotaPage: true,
      },
      {
        case: 'a refusal without a message',
        placement: () => ({ errorCode: 100003, errorMsg: '', result: null }),
        text: 'Gagal Memuat Data',
      },
      {
        case: 'a placement answered without an order',
        placement: () => ({ errorCode: 0, errorMsg: '', result: null }),
        text: 'Gagal Memuat Data',
      },
      { case: 'an unanswered placement', unanswered: 'placement', text: 'Gagal Memuat Data' },
      { case: 'an unanswered balance', unanswered: 'balance', text: 'Gagal Memuat Data' },
    ] as const)('$case: "$text"', async (walk) => {
      // The fake clock and the snack bar recorder start before the screen opens, so timers and
      // messages from the first step on are under control.
      useFakeClock();
      const texts = snackBarTexts();
      const quotaPage = jest.fn((_: RoutePageProps) => <Text>Kuota penuh</Text>);
      const { http } = await open(1002, pickUp, {
        line: POWER_BANK,
        placement: 'placement' in walk ? walk.placement : undefined,
        unanswered: 'unanswered' in walk ? walk.unanswered : undefined,
        routes: [{ name: '/orderFull', component: quotaPage }],
      });
      // The ten seconds that follow pass in steps of one, so a timer that is set when an earlier
      // one fires still gets its turn.
      await chooseWalletAndGo();
      // Every snack bar of the hand-over has had its turn.
      for (let i = 0; i < 10; i += 1) await advance(1000);

      // Comparing the whole remaining list catches a message shown twice or a second, different
      // one, which a lookup on the screen would miss.
      expect(texts.filter((t) => t !== 'Mohon Ditunggu..')).toEqual([walk.text]);
      expect(quotaPage).toHaveBeenCalledTimes('quotaPage' in walk ? 1 : 0);
      expect(count(http, '/payment/orvanepay/transaction')).toBe(0);
      expect(paymentPage).not.toHaveBeenCalled();
    });
  });

  describe('paying by paylater', () => {
    // One mock serves both paylater routes, so a call alone does not tell which page opened. The
    // arguments do: the home gets a status, the tenor page gets an empty object.
    const paylaterPage = jest.fn((_: RoutePageProps) => <Text>Halaman paylater</Text>);
    const routes = [
      { name: '/tunaioHome', component: paylaterPage },
      { name: '/tunaioPilihTenor', component: paylaterPage },
    ];
    // The outer `beforeEach` clears only `paymentPage`, and the tests here read `mock.calls[0]`,
    // which would otherwise be a call left by an earlier test.
    beforeEach(() => paylaterPage.mockClear());

    const go = async () => {
      await press('payment.choose.method.TUNAIO');
      await press('payment.choose.next');
    };

    it('shows only the paylater section', async () => {
      await open(1002, undefined, { group: 'PAYLATER', routes });
      expect(screen.getByText('Paylater')).toBeTruthy();
      expect(screen.getByText('Tunaiopaylater')).toBeTruthy();
      expect(screen.queryByText('Tunai')).toBeNull();
    });

    // Both customers arrive with the status 'UNREGISTERED': the home is not told that 1004 has an
    // account but is not logged in.
    it.each([
      { customer: 1001, status: 'UNREGISTERED' },
      { customer: 1004, status: 'NOT_LOGGED_IN' },
    ])('sends a customer $status to the paylater home', async ({ customer }) => {
      await open(customer, undefined, { group: 'PAYLATER', routes });
      await go();
      await waitFor(() => expect(paylaterPage).toHaveBeenCalled());
      expect(paylaterPage.mock.calls[0][0].args).toEqual({
        status: 'UNREGISTERED',
        transaksi: true,
      });
    });

    it('tells a customer waiting for approval and opens nothing', async () => {
      await open(1003, undefined, { group: 'PAYLATER', routes });
      await go();
      expect(await screen.findByTestId('payment.dialog.message')).toHaveTextContent(
        'Status pengajuan Paylater Anda sedang diproses',
      );
      expect(paylaterPage).not.toHaveBeenCalled();
    });

    it('loads the tenors of the order for an active account, then opens the tenor page', async () => {
      const { http, order } = await open(1002, undefined, { group: 'PAYLATER', routes });
      await go();
      await waitFor(() => expect(paylaterPage).toHaveBeenCalled());
      expect(count(http, '/payment/tunaio/eligible')).toBe(1);
      const { args } = paylaterPage.mock.calls[0][0] as { args: Record<string, unknown> };
      // The account with the order's tenors goes on beside the route, which carries nothing.
      expect(args).toEqual({});
      let held: unknown = null;
      // Reads the current value by subscribing and leaving at once, which works because the stream
      // hands its value to a new subscriber straight away. With no account, or a stream that
      // answers later, `held` stays null and the next check fails.
      paylaterAccount.current?.cr.subscribe((o) => (held = o)).unsubscribe();
      expect(held).toBe(order);
    });
  });

  it('opens the promo page with the order and shows the voucher it comes back with', async () => {
    purchaseVoucher.paymentVoucherResult = null;
    let answer: unknown = null;
    const PromoStandIn = ({ args }: RoutePageProps) => (
      <Text testID="promo.back" onPress={() => navigation.pop(answer)}>
        {String((args as { newFlow?: boolean }).newFlow)}
      </Text>
    );
    const { order } = await open(1001, undefined, {
      routes: [{ name: '/voucherList', component: PromoStandIn }],
    });
    await press('payment.choose.method.PERMATA');

    // Back without a voucher: the card stays as it was.
    await press('payment.choose.voucher');
    expect(await screen.findByTestId('promo.back')).toHaveTextContent('false');
    // Set while the promo page is open, as a leftover code. Coming back without a voucher must
    // clear it and turn the preference off, or the order would keep a code that no applied voucher
    // backs.
    order.voucherCode = 'ELEK50';
    await press('promo.back');
    expect(await screen.findByText('Gunakan Voucher')).toBeTruthy();
    expect(order.voucherCode).toBeNull();
    expect(platform.preferences.getBool('isCalcVoucher')).toBe(false);

    // A PRODUCT voucher takes its figure from `totalVoucher`, so 50000 reads "Potongan Harga
    // Sebesar Rp 50.000", where the Shipping voucher earlier has its own wording and field.
    answer = fakeCheckoutResult({ voucherType: 'PRODUCT', totalVoucher: 50000 });
    await press('payment.choose.voucher');
    await screen.findByTestId('promo.back');
    await press('promo.back');
    expect(await screen.findByTestId('payment.choose.voucher.text')).toHaveTextContent(
      'Selamat! Voucher Berhasil Digunakan Anda mendapatkan Potongan Harga Sebesar Rp 50.000',
    );
    // The returned object itself is kept, not a copy, so later steps work on the order the promo
    // page gave back.
    expect(purchaseVoucher.paymentVoucherResult).toBe(answer);
  });
});
