/*
 * Checks the instalment state from loading credit information, through choosing a tenor and a down
 * payment, to placing the order. The stock tests feed it a small SKU source and look at which
 * requests leave: a line short of stock must end in a notice with no PUT, while a passing order
 * ends in the backend's reply. The tenor page tests fill the choices with `addTenorDp` first,
 * since pricing looks for the option matching the chosen down payment and the order's tenor. Much
 * of the outcome is written onto the order that is passed in, so the tests read the order as well
 * as the return values.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckoutApi, type CheckoutResult, type PlaceOutcome } from '@/checkout';
import { showCheckoutNotice } from '@/checkout/views';
import { LoadFailure } from '@/core/model';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { RecordingTransport, installPorts } from '@/platform';
import { answering, emitted, logIn, recordedSandbox, renderWithApp } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';

import type { SkuSource, StockedSku } from './InstallmentBloc';
import { ResultTenor, ListInstallment } from '../model/TenorTypeResponse';
import { InstallmentBloc, outOfStockMessage } from './InstallmentBloc';

/**
 * The ids are ones the sandbox knows, so the same product serves both the faked stock look-ups and
 * the real request further down.
 */
const TV = { skuId: 4503599627381001, productId: 4503599627371001, name: 'Smart TV LED 43 Inci' };

function line(
  skuId: number,
  productId: number,
  productName: string,
  quantity: number,
  stock: number | null,
) {
  return fakeCheckoutLine({ skuId, productId, productName, quantity, stock });
}

/**
 * All lines go under a single seller, so `listOrder![0].listItem![0]` is the first line passed in.
 */
function orderOf(...lines: ReturnType<typeof line>[]): CheckoutResult {
  return fakeCheckoutResult({ listOrder: [fakeSellerOrder({ listItem: lines })] });
}

/** SKU lists by product id; a missing product fails the look-up. */
function skus(
  stocks: Partial<Record<number, { skuId: number; stock: number | null }[]>>,
): SkuSource {
  // The look-up answers without HTTP, so the recorded requests of a test using it hold no stock
  // calls. An id left out of `stocks` throws, which is how a failed look-up is staged.
  return {
    fetchProductSku: async (productId) => {
      const list = stocks[productId];
      if (!list) throw new Error('Gagal Memuat Data');
      return list.map((s): StockedSku => ({ listStock: [s] }));
    },
  };
}

/**
 * Any outcome other than a reply gives null, so a test expecting a certain error code fails on an
 * out-of-stock notice instead of reading the wrong object.
 */
const replyOf = (placed: PlaceOutcome) => (placed.kind === 'reply' ? placed.reply : null);

describe('InstallmentBloc.addTenorDp', () => {
  it('offers the tenors with the last selected and the down payments smallest first, the priced one chosen', () => {
    const bloc = new InstallmentBloc();
    const order = fakeCheckoutResult();
    const options = [new ListInstallment(6, 10), new ListInstallment(12, 20)];
    const info = new ResultTenor(
      'REGULER',
      5000000,
      null,
      null,
      null,
      [6, 9, 12],
      [30, 10, 20],
      [20, 30],
      options,
    );

    // The down payments go in as 30, 10, 20 and come out as 10, 20, 30. The call also writes to
    // the order: the last tenor, 12, becomes its `paymentPeriode`.
    bloc.addTenorDp(info, order);

    expect(bloc.listTenor).toEqual([
      { selected: false, label: '6 bulan', value: 6 },
      { selected: false, label: '9 bulan', value: 9 },
      { selected: true, label: '12 bulan', value: 12 },
    ]);
    // The first available down payment is the one priced, so it is the one shown chosen.
    expect(bloc.listDp).toEqual([
      { selected: false, label: '10 %', value: 10 },
      { selected: true, label: '20 %', value: 20 },
      { selected: false, label: '30 %', value: 30 },
    ]);
    expect([order.paymentPeriode, bloc.selectedDp]).toEqual([12, 20]);
    expect(bloc.listInstallment).toEqual(options);

    const before = [bloc.listTenor, bloc.listDp, bloc.listInstallment, bloc.selectedDp];
    // A second call must not overwrite choices already offered. Its tenor 3, down payment 50 and
    // empty option list differ from the first call's, so applying any of them would show in the
    // comparison.
    bloc.addTenorDp(new ResultTenor(null, 1, null, null, null, [3], [50], [50], []), order);
    expect([bloc.listTenor, bloc.listDp, bloc.listInstallment, bloc.selectedDp]).toEqual(before);
  });
});

describe('InstallmentBloc.addOrder', () => {
  it('sends nothing and gives the notice when a line asks for more than the stock', async () => {
    const http = answering({ errorCode: 0, result: null });
    const bloc = new InstallmentBloc(skus({ [TV.productId]: [{ skuId: TV.skuId, stock: 2 }] }));
    // The line claims a stock of 10, enough for its quantity of 3, but the look-up answers 2. The
    // notice therefore proves that the fresh stock decides, not the one the order came with.
    const order = orderOf(line(TV.skuId, TV.productId, TV.name, 3, 10));

    await expect(bloc.addOrder(order)).resolves.toEqual({
      kind: 'outOfStock',
      message: 'Maaf ,stock (Smart TV LED 43 Inci) Tidak tersedia.',
    });

    // Placing an order is the PUT, so an empty list here means that the order never left. The
    // fresh stock is still written back to the line, even though the order was stopped.
    expect(http.requests.filter((r) => r.method === 'PUT')).toEqual([]);
    expect(order.listOrder![0].listItem![0].stock).toBe(2);
  });

  it('gives a notice the page puts in its own place', async () => {
    answering({ errorCode: 0, result: null });
    await renderWithApp(<Text>Beranda</Text>, {
      routes: [
        { name: '/validateInstallment', component: () => <Text>Konfirmasi OTP</Text> },
        // Checkout's quota page by its name, showing the message it was handed.
        {
          name: '/orderFull',
          component: ({ args }: RoutePageProps) => <Text>{String(args.errorMsg ?? '')}</Text>,
        },
      ],
    });
    await act(async () => {
      // The push is started but not awaited, so the test can go on while the page is open.
      void navigation.pushNamed('/validateInstallment');
    });
    const bloc = new InstallmentBloc(skus({ [TV.productId]: [{ skuId: TV.skuId, stock: 2 }] }));

    await act(async () => {
      const placed = await bloc.addOrder(orderOf(line(TV.skuId, TV.productId, TV.name, 3, 3)));
      // Excluding the reply narrows `placed` to the notice, which is what the page hands on. The
      // bloc itself does not navigate here; the caller shows the notice.
      if (placed.kind !== 'reply') showCheckoutNotice(placed);
    });

    expect(
      await screen.findByText('Maaf ,stock (Smart TV LED 43 Inci) Tidak tersedia.'),
    ).toBeTruthy();
    expect(screen.queryByText('Konfirmasi OTP')).toBeNull();
    // The quota page takes the place of the confirmation page instead of lying on top of it, so
    // going back leads to the start page and not to a confirmation for an order that was stopped.
    expect(navigation.stack()).toEqual(['/', '/orderFull']);
  });

  // In the first case both lines fall short (2 of 1, 5 of 4) and the later name wins. In the last,
  // the look-up holds 99 pieces of SKU 9 but the line is SKU 1, so its own stock of 0 stands
  // against a quantity of 2.
  it.each([
    {
      case: 'two lines out of stock: the second one’s notice stays',
      lines: [line(1, 11, 'Kulkas', 2, null), line(2, 12, 'Kipas', 5, null)],
      stocks: { 11: [{ skuId: 1, stock: 1 }], 12: [{ skuId: 2, stock: 4 }] },
      notice: outOfStockMessage('Kipas'),
    },
    {
      case: 'a line without any stock counts as out of stock',
      lines: [line(1, 11, 'Kulkas', 1, null)],
      stocks: { 11: [{ skuId: 1, stock: null }] },
      notice: outOfStockMessage('Kulkas'),
    },
    {
      case: 'only the SKU of the line gives its stock',
      lines: [line(1, 11, 'Kulkas', 2, 0)],
      stocks: { 11: [{ skuId: 9, stock: 99 }] },
      notice: outOfStockMessage('Kulkas'),
    },
  ])('$case', async ({ lines, stocks, notice }) => {
    const http = answering({ errorCode: 0, result: null });
    await expect(new InstallmentBloc(skus(stocks)).addOrder(orderOf(...lines))).resolves.toEqual({
      kind: 'outOfStock',
      message: notice,
    });
    expect(http.requests.some((r) => r.method === 'PUT')).toBe(false);
  });

  it('judges a line by its old stock when the look-up fails, and places the order', async () => {
    const http = answering({ errorCode: 5, errorMsg: 'Ditolak', result: null });
    // With no product listed the look-up fails, and the line keeps its own stock of 2. That equals
    // the quantity of 2, which is enough, so the order goes out.
    const bloc = new InstallmentBloc(skus({}));
    // Collecting starts before `addOrder`, so the failure is caught when it is published. It is
    // reported beside the placement and does not stop it.
    const failures = emitted(bloc.skuFailures);

    const reply = replyOf(await bloc.addOrder(orderOf(line(1, 11, 'Kulkas', 2, 2))));

    expect([reply?.errorCode, reply?.errorMsg]).toEqual([5, 'Ditolak']);
    expect(failures).toEqual([new LoadFailure('Gagal Memuat Data')]);
    expect(http.requests.map((r) => [r.method, r.url.replace(/.*\/backend/, '')])).toEqual([
      ['PUT', '/order'],
    ]);
  });

  it('ends a failed placement as a failure, and sends once for two taps', async () => {
    const http = new RecordingTransport(() => ({ status: 500, headers: {}, body: '' }));
    installPorts({ http });
    const bloc = new InstallmentBloc(skus({ 11: [{ skuId: 1, stock: 5 }] }));
    const order = orderOf(line(1, 11, 'Kulkas', 1, 1));

    // Neither call waits for the other, as with two quick taps. The second gets the very same
    // outcome object as the first, so one PUT serves both. The HTTP 500 comes back as a reply with
    // code -1 and does not reject.
    const [first, second] = await Promise.all([bloc.addOrder(order), bloc.addOrder(order)]);

    expect([replyOf(first)?.errorCode, replyOf(first)?.errorMsg]).toEqual([
      -1,
      'Gagal Memuat Data',
    ]);
    expect(second).toBe(first);
    expect(http.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('refreshes the stock from the sandbox one line after the other before placing', async () => {
    logIn(1001);
    const http = recordedSandbox();
    // The line starts with a stock of 0 for a quantity of 3, so it could not pass on its own
    // value. The sandbox's 3 is just enough, and the GET must come before the PUT for that to
    // work.
    const order = orderOf(line(TV.skuId, TV.productId, TV.name, 3, 0));

    const reply = replyOf(await new InstallmentBloc().addOrder(order));

    expect(order.listOrder![0].listItem![0].stock).toBe(3);
    expect(http.requests.map((r) => `${r.method} ${r.url.replace(/.*\/backend/, '')}`)).toEqual([
      `GET /sku/listbyproduct/${TV.productId}?device=Android`,
      'PUT /order',
    ]);
    // The sandbox does not accept this fixture order; what counts here is that the order was sent
    // after the stock was refreshed.
    expect(reply?.errorCode).not.toBe(0);
  });
});

describe('placing an instalment order with the sandbox', () => {
  // Prices a cart through the checkout, then fills in what the customer would have chosen:
  // address, shipping for each seller, payment type and tenor. Pricing already sends a request, so
  // the login and the sandbox must be set up before this is called.
  async function instalmentOrder(tenor: number): Promise<CheckoutResult> {
    const priced = await new CheckoutApi().fetchCheckout([fakeCartLine()]);
    const order = priced.result!;
    order.shippingZipCode = '16110';
    for (const seller of order.listOrder!) seller.shippingPackageId = 11;
    Object.assign(order, { paymentTypeId: 45, paymentTypeName: 'Pravelo', creditFlag: true });
    order.paymentPeriode = tenor;
    return order;
  }

  // The orders differ only in their tenor: 12 months is accepted and waits for approval, while 7
  // is refused with 30001 and brings no status.
  it.each([
    { tenor: 12, errorCode: 0, status: 'WAITAPPROVAL' },
    { tenor: 7, errorCode: 30001, status: undefined },
  ])('answers a tenor of $tenor months with $errorCode', async ({ tenor, errorCode, status }) => {
    logIn(1001);
    recordedSandbox();
    const reply = replyOf(await new InstallmentBloc().addOrder(await instalmentOrder(tenor)));
    expect(reply?.errorCode).toBe(errorCode);
    expect(reply?.result?.status).toBe(status);
  });
});

describe('InstallmentBloc loads', () => {
  it('publishes the credit information and keeps its customer type', async () => {
    logIn(1001);
    recordedSandbox();
    const bloc = new InstallmentBloc();
    const order = fakeCheckoutResult({
      customerName: 'Dewi',
      customerBirthDate: '2000-01-01',
      grandTotalCredit: 3000000,
    });
    const seen = emitted(bloc.fetchCreditTenorInfo('PRAVELO', order));
    await waitFor(() => expect(seen).toHaveLength(1));

    expect(seen[0]).toBeInstanceOf(ResultTenor);
    expect(bloc.customerType).toBe('REGULER');
  });

  it.each([
    { case: 'a refusal', body: { errorCode: 7, errorMsg: 'Limit habis' }, message: 'Limit habis' },
    { case: 'a failed request', status: 500, body: '', message: 'Gagal Memuat Data' },
  ])('publishes $case of both loads as a failure', async ({ body, status, message }) => {
    // One answer serves both loads, so each must turn the same refusal or failed request into a
    // published failure. A refusal keeps the backend's own message; a failed request gets the
    // general one.
    logIn(1001);
    answering(body, status);
    const bloc = new InstallmentBloc();
    const info = emitted(bloc.fetchCreditTenorInfo('PRAVELO', fakeCheckoutResult()));
    const types = emitted(bloc.fetchPaymentTypeList());
    await waitFor(() => expect([info, types].map((s) => s.length)).toEqual([1, 1]));
    expect([info, types].map((s) => (s[0] as LoadFailure).message)).toEqual([message, message]);
  });

  it('publishes the credit payment types', async () => {
    recordedSandbox();
    const types = emitted(new InstallmentBloc().fetchPaymentTypeList());
    await waitFor(() => expect(types).toHaveLength(1));
    expect((types[0] as readonly { code: string | null }[]).map((t) => t.code)).toEqual([
      'PRAVELO',
      'HALVORA',
      'KRT',
    ]);
  });
});

describe('InstallmentBloc on the tenor page', () => {
  // The amounts derive from the arguments so that a result can be traced to its option: `option(6,
  // 20, 900)` has a down payment of 20,000 and an instalment of 1,800.
  const option = (tenor: number, dp: number, first: number) =>
    new ListInstallment(tenor, dp, null, dp * 1000, first * 2, first, 50, 5, 10, 'REG');

  it('drops a credit information that a newer request has overtaken', async () => {
    const answers: ((reply: { result: ResultTenor }) => void)[] = [];
    // Each call leaves its resolver in `answers`, in the order of the calls, so the test decides
    // which request is answered first.
    const repository = {
      fetchCreditTenorInfo: () => new Promise((resolve) => answers.push(resolve)),
    } as unknown as ConstructorParameters<typeof InstallmentBloc>[1];
    const bloc = new InstallmentBloc(skus({}), repository);
    const older = new ResultTenor('RO');
    const newer = new ResultTenor('REGULER');

    const seen = emitted(bloc.fetchCreditTenorInfo('PRAVELO', fakeCheckoutResult()));
    // Nobody collects from this second call, yet its answer arrives in `seen`: both calls publish
    // to the same stream.
    bloc.fetchCreditTenorInfo('PRAVELO', fakeCheckoutResult());
    answers[1]({ result: newer });
    // The older request answers last. If it were let through, `seen` would hold two entries and
    // the customer type would fall back to RO.
    answers[0]({ result: older });
    // A timer of zero runs after the pending promise callbacks, so a late answer that was wrongly
    // published would be visible by now.
    await act(() => new Promise((r) => setTimeout(r, 0)));

    expect(seen).toEqual([newer]);
    expect(bloc.customerType).toBe('REGULER');
  });

  // Three of the four combinations have an option; 6 months with 10 % has none, and the cases
  // below use that gap. Only 20 is available, so it is the down payment chosen at the start.
  const info = () =>
    new ResultTenor(
      null,
      null,
      null,
      1,
      'E1',
      [6, 12],
      [10, 20],
      [20],
      [option(6, 20, 900), option(12, 20, 700), option(12, 10, 500)],
    );
  const type = { paymentTypeId: 45, name: 'Pravelo' };
  const amounts = (order: CheckoutResult) => ({
    firstPayment: order.firstPayment,
    installment: order.installment,
    downPayment: order.downPayment,
    creditFee: order.creditFee,
    creditAssurance: order.creditAssurance,
    creditType: order.creditType,
  });
  const cleared = {
    firstPayment: null,
    installment: null,
    downPayment: null,
    creditFee: null,
    creditAssurance: null,
    creditType: null,
  };

  it('applies the option of the chosen down payment and tenor', () => {
    const bloc = new InstallmentBloc(skus({}));
    const order = fakeCheckoutResult({ paymentPeriode: 12 });
    bloc.addTenorDp(info(), order);

    // The order starts at 12 months and 20 %, whose option has a first payment of 700. Choosing 6
    // months moves it to the 900 option, and each pricing writes that option's amounts onto the
    // order.
    expect(bloc.hitungFirstPayment(order, type)).toBe(700);
    bloc.selectTenor(6, order);
    expect(bloc.hitungFirstPayment(order, type)).toBe(900);
    expect(bloc.listTenor.map((t) => t.selected)).toEqual([true, false]);
    expect(bloc.hasOption(order)).toBe(true);
    expect(order).toMatchObject({
      paymentTypeId: 45,
      paymentTypeName: 'Pravelo',
      paymentPeriode: 6,
      installment: 1800,
      downPayment: 20_000,
      creditFee: 50,
      creditAssurance: 10,
      creditType: 'REG',
    });
  });

  it.each([
    {
      case: 'a down payment without an option over the tenor',
      // The tenor is set first, so 6 months with 20 % is valid until the down payment drops to 10
      // %. Returning to 20 % finds the 900 option again.
      choose: (bloc: InstallmentBloc, order: CheckoutResult) => {
        bloc.selectTenor(6, order);
        bloc.selectDp(10);
      },
      back: (bloc: InstallmentBloc) => bloc.selectDp(20),
      period: 6,
      first: 900,
    },
    {
      case: 'a tenor without an option for the down payment',
      // Here 12 months with 10 % is a valid stop on the way (500); the change to 6 months is what
      // leaves no option, and going back to 12 restores the 500.
      choose: (bloc: InstallmentBloc, order: CheckoutResult) => {
        bloc.selectTenor(12, order);
        bloc.selectDp(10);
        bloc.selectTenor(6, order);
      },
      back: (bloc: InstallmentBloc, order: CheckoutResult) => bloc.selectTenor(12, order),
      period: 6,
      first: 500,
    },
    {
      case: 'a typed amount without an option',
      // A typed 15 matches none of the options and is not rounded to a neighbour such as 10 or 20.
      choose: (bloc: InstallmentBloc) => bloc.selectDpAmount(15),
      back: (bloc: InstallmentBloc) => bloc.selectDpAmount(20),
      period: 12,
      first: 700,
    },
    {
      case: 'an emptied amount field',
      // An emptied field arrives as null, which counts as no option; it does not fall back to the
      // earlier 20.
      choose: (bloc: InstallmentBloc) => bloc.selectDpAmount(null),
      back: (bloc: InstallmentBloc) => bloc.selectDpAmount(20),
      period: 12,
      first: 700,
    },
  ])(
    'clears the amounts for $case until an option applies again',
    ({ choose, back, period, first }) => {
      const bloc = new InstallmentBloc(skus({}));
      const order = fakeCheckoutResult({ paymentPeriode: 12 });
      bloc.addTenorDp(info(), order);
      // Pricing once beforehand puts the 700 option's amounts on the order. Without it, the nulls
      // expected below could simply be values that were never set.
      bloc.hitungFirstPayment(order, type);

      choose(bloc, order);

      // The method answers 0 when no option applies, while the order's six amounts become null, so
      // the order does not carry a stale or a zero amount.
      expect(bloc.hitungFirstPayment(order, type)).toBe(0);
      expect(bloc.hasOption(order)).toBe(false);
      expect(amounts(order)).toEqual(cleared);
      // The choice itself stays as made.
      expect(order.paymentPeriode).toBe(period);

      back(bloc, order);

      expect(bloc.hitungFirstPayment(order, type)).toBe(first);
      expect(bloc.hasOption(order)).toBe(true);
      expect(order.firstPayment).toBe(first);
    },
  );
});

describe('InstallmentBloc with the sandbox’s credit information', () => {
  it('chooses, prices and hands over the first available down payment', async () => {
    logIn(1001);
    recordedSandbox();
    // A new customer's television: down payments 10, 20 and 30 %, of which 20 and 30 are open.
    const order = fakeCheckoutResult({
      customerName: 'Dewi',
      customerBirthDate: '2000-01-01',
      grandTotalCredit: 3_000_000,
      listOrder: [fakeSellerOrder({ listItem: [fakeCheckoutLine({ categoryId: 10 })] })],
    });
    const bloc = new InstallmentBloc();
    const seen = emitted(bloc.fetchCreditTenorInfo('PRAVELO', order));
    await waitFor(() => expect(seen).toHaveLength(1));
    const credit = seen[0] as ResultTenor;
    expect([credit.listDp, credit.listAvailableDp]).toEqual([
      [10, 20, 30],
      [20, 30],
    ]);

    bloc.addTenorDp(credit, order);
    const first = bloc.hitungFirstPayment(order, { paymentTypeId: 45, name: 'Pravelo' });

    expect(bloc.listDp.filter((d) => d.selected).map((d) => d.label)).toEqual(['20 %']);
    // The expected option is looked up by the tenor that `addTenorDp` put on the order, so the
    // test holds whichever tenor the sandbox lists last.
    const priced = credit.listInstallment!.find(
      (o) => o.dp === 20 && o.tenor === order.paymentPeriode,
    )!;
    expect(first).toBe(priced.firstPaymentAmount);
    expect([order.downPayment, order.installment]).toEqual([
      priced.dpAmount,
      priced.installmentAmount,
    ]);
    // 20 % of the 3,000,000 credit total is 600,000, which ties the option's down payment to the
    // order's own amount.
    expect(order.downPayment).toBe(600_000);
  });
});
