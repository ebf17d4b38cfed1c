import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type CheckoutResult, type ListItem, purchaseSession } from '@/checkout';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { answering, logIn, recordedSandbox, renderWithApp } from '@/test';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';
import { routesOf } from '@/test/routeRows';

import { paymentRoutes } from './routes';
import { tenorTerms } from '@/payment/state/InstallmentBloc';
import { NO_AMOUNT, TERMS_NOT_AGREED, dpAmountOf, lineTotalOf } from './CheckoutPilihTenor';

// Category 33 has the tenors 6, 12 and 18 in the sandbox.
const tvLine = (fields: Parameters<typeof fakeCheckoutLine>[0] = {}) =>
  fakeCheckoutLine({ categoryId: 33, ...fields });

/**
 * Each inner array becomes one seller, named by its position: two arrays give "Toko 1" and "Toko
 * 2".
 */
const orderOf = (sellers: ListItem[][]) =>
  fakeCheckoutResult({
    listOrder: sellers.map((lines, i) =>
      fakeSellerOrder({ vendorName: `Toko ${i + 1}`, listItem: lines }),
    ),
  });

const confirmation = jest.fn();
function ConfirmationStandIn({ args }: RoutePageProps) {
  confirmation(args);
  return <Text>Verifikasi Pengajuan Cicilan</Text>;
}

// The terms page stands in: its buttons close it with the decision, or with nothing.
const termsOpened = jest.fn();
/**
 * The value given to pop is what the page's pushNamed promise resolves with: true, false, or
 * undefined for the button that passes none.
 */
function TermsStandIn({ args }: RoutePageProps) {
  termsOpened(args);
  return (
    <>
      <Text testID="stub.terms.accept" onPress={() => navigation.pop(true)}>
        Menyetujui
      </Text>
      <Text testID="stub.terms.refuse" onPress={() => navigation.pop(false)}>
        Tidak Menyetujui
      </Text>
      <Text testID="stub.terms.back" onPress={() => navigation.pop()}>
        Kembali
      </Text>
    </>
  );
}

const tenorRoute = () => routesOf(paymentRoutes, '/chooseInstallmentPlan');

/**
 * Hands the order over before the push, since the page reads the session once, in its first
 * render. It returns only when the 18 month button is on screen, so it fits orders whose credit
 * information offers that tenor. The recorder goes back to the caller for counting requests.
 */
async function open(order: CheckoutResult) {
  logIn(1001);
  const http = recordedSandbox();
  await renderWithApp(<Text>Ringkasan</Text>, {
    routes: [
      { name: '/validateInstallment', component: ConfirmationStandIn },
      { name: '/termsAgreement', component: TermsStandIn },
      ...tenorRoute(),
    ],
  });
  await act(async () => {
    purchaseSession.handOver(order);
    // The promise settles when the pushed page closes, so awaiting it here would hold up the test.
    void navigation.pushNamed('/chooseInstallmentPlan', {
      paymentType: { paymentTypeId: 45, code: 'PRAVELO', name: 'Pravelo' },
    });
  });
  await screen.findByTestId('payment.tenor.tenor.18');
  return http;
}

const creditInfoCalls = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests.filter((r) => r.url.includes('/creditinfov2')).length;

// A terms tick left over from another test would change the next one's start: pressing the tick
// would then clear it instead of setting it.
beforeEach(() => {
  confirmation.mockClear();
  termsOpened.mockClear();
  tenorTerms.agreed = false;
});

describe('CheckoutPilihTenor', () => {
  // No tap comes before the first checks: 18 is picked from 6, 12 and 18 as soon as the credit
  // information arrives, and the tenor and first payment are then already on the order.
  it('selects the longest tenor before any tap and asks for the credit information once', async () => {
    const order = orderOf([[tvLine()]]);
    const http = await open(order);

    expect(screen.getByTestId('payment.tenor.tenor.18')).toBeChecked();
    expect(screen.getByTestId('payment.tenor.tenor.6')).not.toBeChecked();
    expect(screen.getByText('18 bulan')).toBeTruthy();
    expect(order.paymentPeriode).toBe(18);
    expect(screen.getByTestId('payment.tenor.firstPayment')).toHaveTextContent(
      generalUtil.intToCurrency(order.firstPayment),
    );
    expect(order.firstPayment).toBeGreaterThan(0);

    // Both presses redraw the page, and the second also changes the tenor. The flush lets a
    // repeated request show up before the count is read.
    fireEvent.press(screen.getByTestId('payment.tenor.consent'));
    fireEvent.press(screen.getByTestId('payment.tenor.tenor.12'));
    await act(async () => undefined);
    expect(creditInfoCalls(http)).toBe(1);
  });

  it('takes a tapped tenor as the only one and shows its amounts', async () => {
    const order = orderOf([[tvLine()]]);
    await open(order);
    // Copied as plain numbers now, because the next tap overwrites the fields of the same order.
    const at18 = { first: order.firstPayment, monthly: order.installment };

    fireEvent.press(screen.getByTestId('payment.tenor.tenor.12'));

    expect(screen.getByTestId('payment.tenor.tenor.12')).toBeChecked();
    expect(screen.getByTestId('payment.tenor.tenor.18')).not.toBeChecked();
    expect(order.paymentPeriode).toBe(12);
    expect(order.installment).not.toBe(at18.monthly);
    expect(screen.getByTestId('payment.tenor.installment')).toHaveTextContent(
      generalUtil.intToCurrency(order.installment as number),
    );
    expect(screen.getByTestId('payment.tenor.total')).toHaveTextContent(
      generalUtil.intToCurrency(order.firstPayment),
    );
  });

  // Covers the three combinations in which a tick is missing. The button still reacts, since an
  // option applies, and answers with the message instead of going on.
  it.each([
    ['neither tick', false, false],
    ['the terms only', true, false],
    ['the consent only', false, true],
  ])('stays with %s', async (_name, terms, consent) => {
    await open(orderOf([[tvLine()]]));
    if (terms) fireEvent.press(screen.getByTestId('payment.tenor.terms'));
    if (consent) fireEvent.press(screen.getByTestId('payment.tenor.consent'));

    fireEvent.press(screen.getByTestId('payment.tenor.next'));

    expect(await screen.findByText(TERMS_NOT_AGREED)).toBeTruthy();
    expect(confirmation).not.toHaveBeenCalled();
  });

  // The accept case starts unticked, so its tick must come from the popped true. The back case
  // ticks first, so it shows that closing without a decision keeps what was there.
  it.each([
    ['accept', true],
    ['refuse', false],
    ['back', true],
  ])('opens the credit terms by their code; %s leaves the tick %s', async (button, ticked) => {
    await open(orderOf([[tvLine()]]));
    if (button === 'back') fireEvent.press(screen.getByTestId('payment.tenor.terms'));
    await act(async () => fireEvent.press(screen.getByTestId('payment.tenor.termsText')));
    expect(termsOpened).toHaveBeenCalledWith({ code: 'snk_credit' });
    await act(async () => fireEvent.press(screen.getByTestId(`stub.terms.${button}`)));
    // The page takes over the decision in a promise callback after the pop; one more flush lets it
    // run before the tick is read.
    await act(async () => undefined);
    expect(tenorTerms.agreed).toBe(ticked);
    if (ticked) expect(screen.getByTestId('payment.tenor.terms')).toBeChecked();
    else expect(screen.getByTestId('payment.tenor.terms')).not.toBeChecked();
  });

  it('goes on at once with terms agreed on an earlier order and the consent ticked', async () => {
    // Set before opening, because the page copies this value into its own state when it mounts.
    tenorTerms.agreed = true;
    const order = orderOf([[tvLine()]]);
    await open(order);
    expect(screen.getByTestId('payment.tenor.terms')).toBeChecked();
    fireEvent.press(screen.getByTestId('payment.tenor.consent'));

    fireEvent.press(screen.getByTestId('payment.tenor.next'));

    expect(await screen.findByText('Verifikasi Pengajuan Cicilan')).toBeTruthy();
    // The confirmation gets no route arguments; the order travels through the purchase session.
    expect(confirmation.mock.calls[0][0]).toEqual({});
    const sent = purchaseSession.state.checkoutResult as CheckoutResult;
    // Identity, not equality: the page hands back the very object it was given, with its fields
    // filled in.
    expect(sent).toBe(order);
    expect(sent).toMatchObject({
      creditFlag: true,
      paymentTypeId: 45,
      paymentTypeName: 'Pravelo',
      paymentPeriode: 18,
    });
    expect(sent.firstPayment).toBeGreaterThan(0);
    expect(sent.downPayment).toBeGreaterThan(0);
  });

  // Two sellers have one line each, and only the line of "Toko 1" is drawn. It costs 2 × 100,000
  // less 5,000, which is 195,000.
  it('lists only the lines of the first seller, each with its total less its voucher', async () => {
    await open(
      orderOf([
        [tvLine({ publishPrice: 100_000, quantity: 2, voucherAmount: 5_000 })],
        [tvLine({ productName: 'Kulkas Dua Pintu' })],
      ]),
    );

    expect(screen.getAllByTestId('payment.tenor.line')).toHaveLength(1);
    expect(screen.queryByText('Kulkas Dua Pintu')).toBeNull();
    expect(screen.getByText('Toko : Toko 1')).toBeTruthy();
    expect(screen.getByTestId('payment.tenor.lineTotal')).toHaveTextContent(
      generalUtil.intToCurrency(195_000),
    );
  });

  // open() would not do here, as it waits for a tenor button and a failed load draws none. The
  // push carries no payment type, so the page uses its fallback.
  it('offers a retry when the credit information cannot be loaded', async () => {
    logIn(1001);
    const http = recordedSandbox();
    await renderWithApp(<Text>Ringkasan</Text>, { routes: tenorRoute() });
    http.respondWith(() => ({ status: 502, headers: {}, body: 'Bad Gateway' }));
    await act(async () => {
      purchaseSession.handOver(orderOf([[tvLine()]]));
      void navigation.pushNamed('/chooseInstallmentPlan', {});
    });
    expect(await screen.findByTestId('ui.errorPlaceholder')).toBeTruthy();
  });
});

describe('CheckoutPilihTenor prices what it shows chosen', () => {
  // 10 % is offered but not available, so the choice falls on 20 %, and 20 % of the credit total
  // of 3,000,000 is 600,000. The order carries 24 months, the tenor picked without a tap, although
  // open() waits for the 18 month button.
  it('chooses the first available down payment, prices it and hands it over', async () => {
    tenorTerms.agreed = true;
    // A new customer's television: 10, 20 and 30 % offered, 20 and 30 % open.
    const order = fakeCheckoutResult({
      customerName: 'Dewi',
      customerBirthDate: '2000-01-01',
      grandTotalCredit: 3_000_000,
      listOrder: [fakeSellerOrder({ listItem: [fakeCheckoutLine({ categoryId: 10 })] })],
    });
    await open(order);

    expect(screen.getByTestId('payment.tenor.dp.20')).toBeChecked();
    expect(screen.getByTestId('payment.tenor.dp.10')).not.toBeChecked();
    expect(screen.getByTestId('payment.tenor.dp.30')).not.toBeChecked();
    expect(order.downPayment).toBe(600_000);
    expect(screen.getByTestId('payment.tenor.total')).toHaveTextContent(
      generalUtil.intToCurrency(order.firstPayment),
    );

    fireEvent.press(screen.getByTestId('payment.tenor.consent'));
    fireEvent.press(screen.getByTestId('payment.tenor.next'));

    expect(await screen.findByText('Verifikasi Pengajuan Cicilan')).toBeTruthy();
    expect(purchaseSession.state.checkoutResult).toMatchObject({
      paymentPeriode: 24,
      downPayment: 600_000,
    });
  });

  // Options for 20 % over 6 and 12 months and 10 % over 12 months only.
  const option = (tenor: number, dp: number, first: number) => ({
    tenor,
    dp,
    dpAmount: dp * 10_000,
    installmentAmount: first * 3,
    firstPaymentAmount: first,
    feeAmount: 100,
    assurance: 10,
    creditType: 'KONVENSIONAL',
  });
  // The page starts at 12 months and 20 %, the longest tenor and the first available down payment.
  // Of the four possible pairs only 6 months with 10 % has no option. Each monthly amount is three
  // times the first payment, so a mix-up of the two would show.
  const partialOptions = {
    errorCode: 0,
    errorMsg: '',
    result: {
      customerType: 'REGULER',
      listTenor: [6, 12],
      listDp: [10, 20],
      listAvailableDp: [20],
      listInstallment: [option(6, 20, 90_000), option(12, 20, 70_000), option(12, 10, 50_000)],
    },
  };

  // Both cases end on 6 months with 10 %, reached from 12 months with 20 % in a different order.
  // In the first, going back to 20 % gives 6 months with 20 % and 90,000; in the second, going
  // back to 12 months gives 12 months with 10 % and 50,000.
  it.each([
    { case: 'a down payment', taps: ['tenor.6', 'dp.10'], mend: 'dp.20', first: 90_000 },
    { case: 'a tenor', taps: ['dp.10', 'tenor.6'], mend: 'tenor.12', first: 50_000 },
  ])(
    'clears the amounts of $case without an option and holds "Berikutnya" until one applies',
    async ({ taps, mend, first }) => {
      tenorTerms.agreed = true;
      logIn(1001);
      answering(partialOptions);
      await renderWithApp(<Text>Ringkasan</Text>, {
        routes: [{ name: '/validateInstallment', component: ConfirmationStandIn }, ...tenorRoute()],
      });
      const order = orderOf([[tvLine()]]);
      await act(async () => {
        purchaseSession.handOver(order);
        void navigation.pushNamed('/chooseInstallmentPlan', {
          paymentType: { paymentTypeId: 45, code: 'PRAVELO', name: 'Pravelo' },
        });
      });
      // This answer ends at 12 months, so the wait for 18 months in open() would never finish.
      await screen.findByTestId('payment.tenor.tenor.12');
      fireEvent.press(screen.getByTestId('payment.tenor.consent'));

      for (const tap of taps) fireEvent.press(screen.getByTestId(`payment.tenor.${tap}`));

      // The second tap stays chosen although it leads to no option; only the amounts go.
      expect(screen.getByTestId(`payment.tenor.${taps[1]}`)).toBeChecked();
      for (const amount of ['firstPayment', 'installment', 'total']) {
        expect(screen.getByTestId(`payment.tenor.${amount}`)).toHaveTextContent(NO_AMOUNT);
      }
      // The order is cleared as well as the screen, so the amounts of the previous pair cannot
      // stay behind on it.
      expect(order).toMatchObject({ firstPayment: null, installment: null, downPayment: null });
      expect(screen.getByTestId('payment.tenor.next')).toBeDisabled();
      // The button is disabled, and its handler checks for an option too. The flush gives an
      // unwanted push time to appear before the spy is read.
      fireEvent.press(screen.getByTestId('payment.tenor.next'));
      await act(async () => undefined);
      expect(confirmation).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId(`payment.tenor.${mend}`));

      expect(screen.getByTestId('payment.tenor.total')).toHaveTextContent(
        generalUtil.intToCurrency(first),
      );
      expect(screen.getByTestId('payment.tenor.next')).toBeEnabled();
      fireEvent.press(screen.getByTestId('payment.tenor.next'));
      expect(await screen.findByText('Verifikasi Pengajuan Cicilan')).toBeTruthy();
      const sent = purchaseSession.state.checkoutResult as CheckoutResult;
      // The amounts belong to the restored pair: 90,000 and 270,000 in the first case, 50,000 and
      // 150,000 in the second.
      expect([sent.firstPayment, sent.installment]).toEqual([first, first * 3]);
    },
  );
});

describe('what the page reads', () => {
  // In the second row the credit price of 80,000 wins over the publish price of 100,000. The third
  // keeps a credit price of 0 as a real price, so three pieces cost 0 and not 300,000.
  it.each([
    [{ publishPrice: 100_000, quantity: 2, voucherAmount: 5_000 }, 195_000],
    [{ discountPriceCredit: 80_000, publishPrice: 100_000, quantity: 1 }, 80_000],
    [{ discountPriceCredit: 0, publishPrice: 100_000, quantity: 3 }, 0],
  ])('a line %j costs %i', (fields, total) => {
    expect(lineTotalOf(fakeCheckoutLine(fields))).toBe(total);
  });

  // A prefix without digits must read as null and not as 0, which would be an amount.
  it.each([
    ['Rp 1.250.000', 1_250_000],
    ['Rp ', null],
    ['', null],
  ])('the down payment %j reads as %j', (text, amount) => {
    expect(dpAmountOf(text)).toBe(amount);
  });
});

describe('CheckoutPilihTenor for sharia gold', () => {
  it('takes the typed down payment and applies only the option of that amount', async () => {
    logIn(1001);
    // For gold, dp and dpAmount hold the same rupiah figure instead of a percentage and its
    // amount.
    const goldOption = (tenor: number, dp: number, first: number) => ({
      tenor,
      dp,
      dpAmount: dp,
      installmentAmount: first / 2,
      firstPaymentAmount: first,
      feeAmount: 0,
      assurance: 0,
      creditType: 'EMAS',
    });
    answering({
      errorCode: 0,
      errorMsg: '',
      result: {
        customerType: 'REGULER',
        listTenor: [3, 6, 12],
        listDp: [1_250_000],
        listAvailableDp: [1_250_000],
        listInstallment: [
          goldOption(12, 1_250_000, 1_500_000),
          goldOption(12, 2_000_000, 2_400_000),
        ],
        minimumDp: 1_250_000,
      },
    });
    await renderWithApp(<Text>Ringkasan</Text>, { routes: tenorRoute() });
    const order = orderOf([[tvLine()]]);
    await act(async () => {
      purchaseSession.handOver(order);
      void navigation.pushNamed('/chooseInstallmentPlan', {
        paymentType: { paymentTypeId: 46, code: 'HALVORA', name: 'HALVORA' },
      });
    });
    expect(await screen.findByText('Masukan Jumlah DP')).toBeTruthy();
    expect(screen.queryByTestId('payment.tenor.dp.1250000')).toBeNull();
    // Nothing is typed yet: the order starts at 12 months with the listed 1,250,000, whose option
    // has this first payment.
    expect(order.firstPayment).toBe(1_500_000);

    // 2,000,000 is not in listDp, but it has an option at 12 months, and that is enough for it to
    // apply.
    fireEvent.changeText(screen.getByTestId('payment.tenor.dpInput'), '2000000');
    expect(order).toMatchObject({ firstPayment: 2_400_000, downPayment: 2_000_000 });
    expect(order).toMatchObject({ paymentTypeId: 46, paymentTypeName: 'HALVORA' });

    // An amount without an option clears the amounts and holds "Berikutnya" back.
    fireEvent.changeText(screen.getByTestId('payment.tenor.dpInput'), '1999999');
    // 1,999,999 is one rupiah short of an option. The match is exact, with no step to the nearest
    // amount.
    expect(screen.getByTestId('payment.tenor.total')).toHaveTextContent(NO_AMOUNT);
    expect(order).toMatchObject({ firstPayment: null, downPayment: null, installment: null });
    expect(screen.getByTestId('payment.tenor.next')).toBeDisabled();
  });
});
