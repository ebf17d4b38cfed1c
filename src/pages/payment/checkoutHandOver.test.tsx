/*
 * Checks the instalment chain from the pressed button to the page it opens, and then its steps one
 * by one. The first group goes through the real payment-method page with sandbox customers whose
 * answers lead to different endings; the later groups call the steps directly with built orders,
 * mocked callbacks or mocked navigation. Orders, vouchers and the purchase travel through
 * module-level state, as does the waiting dialog, so the hooks clear the voucher and close the
 * dialog around each test. Whether the page is still covered is asserted along with the page or
 * message reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Cart } from '@/cart';
import {
  CheckoutResult,
  startPurchase,
  checkoutResultArgs,
  purchaseSession,
  continuePurchase,
  purchasePricing,
} from '@/checkout';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { platform } from '@/platform';
import { logIn, press, recordedSandbox, renderWithApp } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';
import { routesOf } from '@/test/routeRows';

import type { InstalmentEntryOutcome } from '@/payment/state/instalmentEntry';
import { paymentRoutes } from './routes';
import { purchaseVoucher } from '@/payment/state/voucherValues';
import {
  CREDIT_DATA_INCOMPLETE,
  ONE_SELLER_ONLY,
  TRY_AGAIN,
  actOnEntryOutcome,
  afterCustomerCheck,
  checkRoBuyForAnother,
  closeWaiting,
  isCustomerNewFor,
  isWaiting,
  loadingKRT,
  showSnackBarWithActionToCart,
  validateDocumentHalvora,
  type InstalmentChecksArgs,
} from './checkoutHandOver';

/**
 * Only the seller varies between lines: two different vendor ids are enough to make the cart a
 * multi-seller one.
 */
const line = (vendorId: number) => fakeCartLine({ vendorId, discountPriceCredit: 0 });

const pushed: { route: string; args: Record<string, unknown> }[] = [];
const standIn = (route: string) =>
  function StandIn({ args }: RoutePageProps) {
    // Recorded while rendering, so a re-render adds another entry. The tests therefore read the
    // first entry and do not count them.
    pushed.push({ route, args: args as Record<string, unknown> });
    return <Text>{`halaman ${route}`}</Text>;
  };

/**
 * Opens the payment-method page with a purchase and chooses the instalment method. Passing false
 * for next stops before the checks start, so a test can change the sandbox's answers first.
 */
async function pressNext(customerId: number, lines: Cart[], next = true) {
  logIn(customerId);
  const http = recordedSandbox();
  await renderWithApp(<Text>Keranjang</Text>, {
    routes: [
      { name: '/documentCredit', component: standIn('/documentCredit') },
      { name: '/checkout', component: standIn('/checkout') },
      ...routesOf(paymentRoutes, '/choosePayment'),
    ],
  });
  await act(async () => {
    // The purchase is put into the session before the page is pushed, because the route arguments
    // carry only ids and the payment group, not the cart lines.
    continuePurchase(null, lines, 'CREDIT');
    void navigation.pushNamed('/choosePayment', {
      selectedPayment: 'CREDIT',
      customerId,
      listProductID: [lines[0].productId ?? 0],
    });
  });
  await screen.findByTestId('payment.choose.method.PRAVELO');
  await press('payment.choose.method.PRAVELO');
  if (next) await press('payment.choose.next');
  return http;
}

// A voucher order left by an earlier test would take the place of the order in the checks,
// changing the amounts sent and the branch taken.
beforeEach(() => {
  pushed.length = 0;
  purchaseVoucher.paymentVoucherResult = null;
});
// The dialog and its one-minute timer live in module variables, so they would outlast the rendered
// app.
afterEach(() => closeWaiting());

describe('the instalment checks of "Lanjutkan"', () => {
  it.each([
    // Customer 1003's data are incomplete (10199); customer 1004 must enter the job again (20061).
    [1003, false, true],
    [1004, true, false],
  ])(
    'customer %i: "Lihat" opens the credit application with clearJob %s',
    async (customerId, clearJob, incomplete) => {
      // Starting from false shows that the flag is raised by the answer for incomplete data
      // (10199) and by no other: for 1004 it has to stay false.
      purchaseSession.update({ isExistingCustomer: false });
      await pressNext(customerId, [line(1)]);

      expect(await screen.findByText('Lihat')).toBeTruthy();
      // The page is uncovered before the snack bar appears; otherwise its action could not be
      // reached.
      expect(isWaiting()).toBe(false);
      expect(purchaseSession.state.isExistingCustomer).toBe(incomplete);
      fireEvent.press(screen.getByText('Lihat'));

      expect(await screen.findByText('halaman /documentCredit')).toBeTruthy();
      // Only code 20061 keeps its number up to the snack bar and so sets clearJob. The answer
      // 10199 is passed on as 0, which gives false.
      expect(pushed[0].args).toMatchObject({ clearJob, selectedPayment: 'CREDIT' });
      expect(purchaseSession.state.checkoutResult).toBeInstanceOf(CheckoutResult);
    },
  );

  // The seller rule comes last, after the customer check, the document check and the customer
  // record, so the three requests must have gone out although the order is stopped.
  it('stops an order of two sellers after the checks have passed', async () => {
    const http = await pressNext(1001, [line(1), line(2)]);

    expect(await screen.findByText(ONE_SELLER_ONLY)).toBeTruthy();
    expect(isWaiting()).toBe(false);
    const urls = http.requests.map((r) => r.url);
    expect(urls.some((u) => u.includes('/customers/validateCustomerPravelo/1001'))).toBe(true);
    expect(urls.some((u) => u.includes('/customers/document-credit/1001/validate'))).toBe(true);
    expect(urls.some((u) => u.includes('/customers/byid/1001'))).toBe(true);
    // The chain returns at the seller rule, so the entry check and its credit information are not
    // asked for.
    expect(urls.some((u) => u.includes('/creditinfov2'))).toBe(false);
  });

  it('hands a customer who passes on to the order summary', async () => {
    platform.preferences.setString('noIdentitas', '3273011705900001');
    await pressNext(1001, [line(1)]);

    expect(await screen.findByText('halaman /checkout')).toBeTruthy();
    expect(pushed[0].args).toMatchObject({ selectedPayment: 'CREDIT' });
    // The summary reads its order from the pricing kept in the session. creditFlag was set on the
    // order earlier in the chain, when the customer record arrived.
    const published = purchasePricing()?.checkout.getValue() as CheckoutResult;
    expect(published).toMatchObject({
      paymentTypeId: 45,
      paymentTypeName: 'Pravelo',
      creditFlag: true,
    });
    expect(isWaiting()).toBe(false);
  });

  it('uncovers the page when a check cannot be reached', async () => {
    const http = await pressNext(1001, [line(1)], false);
    // The answers change only now because the page needed working ones to list its methods. A
    // rejected request and a body that is no check answer end the same way: uncovered, with the
    // general message.
    http.respondWith(() => ({ status: 502, headers: {}, body: '<html>502</html>' }));
    await press('payment.choose.next');
    expect(await screen.findByText('Gagal Memuat Data')).toBeTruthy();
    expect(isWaiting()).toBe(false);
  });
});

describe('customer-check answers', () => {
  // 'Ditolak' is the server's text, so a row shows whether that text or the fixed one is used. The
  // same code can differ by method: 10098 skips the documents for PRAVELO but is a refusal for
  // HALVORA, and 20061 keeps its number only for PRAVELO.
  it.each([
    ['PRAVELO', 10098, 'repeat'],
    ['PRAVELO', 10095, 'documents'],
    ['PRAVELO', 10099, { message: CREDIT_DATA_INCOMPLETE, errorCode: 0 }],
    ['PRAVELO', 70004, { message: 'Ditolak', errorCode: 70004 }],
    ['PRAVELO', 20061, { message: 'Ditolak', errorCode: 20061 }],
    ['HALVORA', 10098, { message: CREDIT_DATA_INCOMPLETE, errorCode: 0 }],
    ['HALVORA', 20061, { message: 'Ditolak', errorCode: 0 }],
    ['HALVORA', 0, 'documents'],
  ] as const)('%s %i leads to %j', (code, errorCode, step) => {
    expect(afterCustomerCheck(code, { errorCode, errorMsg: 'Ditolak' })).toEqual(step);
  });
});

describe('the waiting dialog', () => {
  // The fake clock has to be in place before the dialog opens, as the one-minute timer starts with
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says so after a minute, and its "Tutup" uncovers the page', async () => {
    await renderWithApp(<Text>Keranjang</Text>);
    act(() => loadingKRT(false));
    expect(screen.getByTestId('payment.waiting')).toBeTruthy();

    // 59 seconds show nothing yet; one more makes the 60000 ms at which the message opens over the
    // waiting dialog.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();

    // Closing the message resolves its promise, and that in turn closes the waiting dialog beneath
    // it.
    await press('payment.waiting.close');
    expect(screen.queryByTestId('payment.waiting')).toBeNull();
    expect(isWaiting()).toBe(false);
  });
});

describe('steps of the chain', () => {
  // multiSeller is true by default, so a chain started with these arguments ends at the seller
  // rule and does not go on to the entry check. A test overrides only what it is about.
  const argsOf = (order: CheckoutResult, over: Partial<InstalmentChecksArgs> = {}) => {
    const checks: InstalmentChecksArgs = {
      order,
      checkoutV2Bloc: startPurchase(),
      orderCheckout: startPurchase(),
      code: 'HALVORA',
      cartLines: [],
      paymentGroup: 'CREDIT',
      multiSeller: true,
      setOrder: jest.fn(),
      rebuild: jest.fn(),
      checkVoucherValidation: jest.fn(async () => undefined),
      ...over,
    };
    return checks;
  };

  it('marks a repeat customer and clears the customer type before the seller check', async () => {
    logIn(1002);
    recordedSandbox();
    await renderWithApp(<Text>Pembayaran</Text>);
    const order = fakeCheckoutResult({ customerId: 1002, customerType: 'KRT', ro1: false });

    await act(() => checkRoBuyForAnother(argsOf(order)));

    // The step changes the order it was given in place: the type is cleared, ro1 comes from the
    // fetched customer record and creditFlag is switched on.
    expect(order).toMatchObject({ ro1: true, customerType: null, creditFlag: true });
    expect(await screen.findByText(ONE_SELLER_ONLY)).toBeTruthy();
  });

  it('sends the credit total of the voucher order to the gold document check', async () => {
    logIn(1001);
    const http = recordedSandbox();
    await renderWithApp(<Text>Pembayaran</Text>);
    purchaseVoucher.paymentVoucherResult = fakeCheckoutResult({ grandTotalCredit: 12_000_000 });

    // The order says 15000000 and the voucher order 12000000; the voucher's total wins, so the
    // request must carry 12000000.
    await act(() =>
      validateDocumentHalvora(argsOf(fakeCheckoutResult({ grandTotalCredit: 15_000_000 }))),
    );

    expect(http.requests.map((r) => r.url)).toContainEqual(
      expect.stringContaining('/customers/document-credit/1001/validate/gold?totalPrice=12000000'),
    );
  });

  it('prices the order again after the credit application and keeps the voucher on it', async () => {
    logIn(1003);
    const http = recordedSandbox();
    await renderWithApp(<Text>Pembayaran</Text>, {
      routes: [{ name: '/documentCredit', component: standIn('/documentCredit') }],
    });
    // The voucher order's line is named apart from the sandbox's, to show which one is kept.
    const voucher = fakeCheckoutResult({
      customerId: 1003,
      voucherCode: 'ELEK50',
      voucherId: 7,
      totalVoucher: 50_000,
      grandTotalCredit: 4_549_000,
      listOrder: [fakeSellerOrder({ listItem: [fakeCheckoutLine({ productName: 'Televisi' })] })],
    });
    purchaseVoucher.paymentVoucherResult = voucher;
    const orderCheckout = startPurchase();
    // The pricing is asked again without arguments after the form closes, so it needs its cart
    // lines beforehand.
    orderCheckout.setCartOrder([line(1)]);
    const setOrder = jest.fn();
    // The code has to be PRAVELO: for another method the step ends when the application closes,
    // without pricing again.
    const args = argsOf(fakeCheckoutResult({ customerId: 1003 }), {
      code: 'PRAVELO',
      orderCheckout,
      setOrder,
    });

    act(() => showSnackBarWithActionToCart(args, 'Data belum lengkap'));
    fireEvent.press(await screen.findByText('Lihat'));
    expect(await screen.findByText('halaman /documentCredit')).toBeTruthy();
    // Going back resolves the wait on the application page, and only then is the order priced
    // again.
    await act(async () => navigation.pop());

    await waitFor(() => expect(setOrder).toHaveBeenCalled());
    const fresh = setOrder.mock.calls[0][0] as CheckoutResult;
    expect(http.requests.some((r) => r.url.endsWith('/order/carttoorder'))).toBe(true);
    // The new order is a separate object that takes over the voucher's code, id and amounts, so
    // 4549000 stays the credit total whatever the sandbox computed.
    expect(fresh).not.toBe(voucher);
    expect(fresh).toMatchObject({
      voucherCode: 'ELEK50',
      voucherId: 7,
      totalVoucher: 50_000,
      grandTotalCredit: 4_549_000,
      creditFlag: true,
    });
    // The first seller's items are taken from the voucher order as well, which the name set above
    // makes visible.
    expect(fresh.listOrder?.[0].listItem?.[0].productName).toBe('Televisi');
    // The new order also replaces the applied voucher order; later checks would otherwise go on
    // with the old object.
    expect(purchaseVoucher.paymentVoucherResult).toBe(fresh);
  });
});

describe('the gold document check\'s "Lihat"', () => {
  // Here multiSeller is false, but the document check refuses before the seller rule is reached.
  const goldArgs = (order: CheckoutResult): InstalmentChecksArgs => ({
    order,
    checkoutV2Bloc: startPurchase(),
    orderCheckout: startPurchase(),
    code: 'HALVORA',
    cartLines: [],
    paymentGroup: 'CREDIT',
    multiSeller: false,
    setOrder: jest.fn(),
    rebuild: jest.fn(),
    checkVoucherValidation: jest.fn(async () => undefined),
  });
  // Two of the three facts that make a customer known; the identity number is the third and is
  // varied by the tests.
  const known = { customerBirthDate: '1988-09-03', customerBirthPlace: 'Surabaya' };

  it('opens the sharia form with the order; the other checks keep the credit application', async () => {
    logIn(1220);
    recordedSandbox();
    await renderWithApp(<Text>Pembayaran</Text>, {
      routes: [
        { name: '/documentHalvora', component: standIn('/documentHalvora') },
        { name: '/documentCredit', component: standIn('/documentCredit') },
      ],
    });
    const order = fakeCheckoutResult({ customerId: 1220, grandTotalCredit: 5_000_000, ...known });
    order.noIdentitas = '3578010309880011';
    // The sandbox refuses this customer's documents with a message, and the gold check marks that
    // refusal so that "Lihat" leads to the gold form.
    await act(() => validateDocumentHalvora(goldArgs(order)));
    expect(await screen.findByText('Foto Selfie belum diunggah')).toBeTruthy();
    fireEvent.press(screen.getByText('Lihat'));
    expect(await screen.findByText('halaman /documentHalvora')).toBeTruthy();
    // All three facts are on the order, hence isCustomerNew false; the order is handed over in its
    // route-argument form.
    expect(pushed[0].args).toEqual({ isCustomerNew: false, cr: checkoutResultArgs(order) });

    await act(async () => navigation.pop());
    // The same arguments, code HALVORA included, but without the gold mark: the target follows the
    // mark and not the method.
    act(() => showSnackBarWithActionToCart(goldArgs(order), 'Data pembiayaan emas belum lengkap'));
    fireEvent.press(await screen.findByText('Lihat'));
    expect(await screen.findByText('halaman /documentCredit')).toBeTruthy();
  });

  // One missing fact is enough to count as new, and a text of blanks counts as missing. The stored
  // number stands in only when the order itself has none and belongs to the signed-in customer.
  it.each([
    ['all three on the order', { ...known, noIdentitas: '3578010309880011' }, null, false],
    ['no identity number', known, null, true],
    ["the own order: the customer's stored identity number", known, '3578010309880011', false],
    ['no birth date', { ...known, customerBirthDate: null, noIdentitas: '1' }, null, true],
    ['an empty birth place', { ...known, customerBirthPlace: ' ', noIdentitas: '1' }, null, true],
  ])('%s tells whether the customer is new', (_case, fields, stored, isNew) => {
    // The order below is for the same customer 1220, which makes it his own order and lets the
    // stored identity number count.
    logIn(1220);
    if (stored) platform.preferences.setString('noIdentitas', stored);
    const { noIdentitas, ...rest } = fields as Partial<CheckoutResult> & { noIdentitas?: string };
    const order = fakeCheckoutResult({ customerId: 1220, ...rest });
    // Null, not an empty text, lets the lookup fall back to the stored number; an empty text would
    // be kept and judged missing.
    order.noIdentitas = noIdentitas ?? null;
    expect(isCustomerNewFor(order)).toBe(isNew);
  });
});

describe('acting on the entry check', () => {
  // Shared by the rows below, so the checks can ask for this very order and this very pricing by
  // identity.
  const order = fakeCheckoutResult();
  const v2 = startPurchase();
  const purchase = { cartOrder: [line(1)], selectedPayment: 'CREDIT' };

  // Each row gives the outcome, whether the page stays covered, and the routes opened. Only 'none'
  // leaves the page covered, because the chain has not ended there.
  it.each<[string, InstalmentEntryOutcome, boolean, unknown[]]>([
    ['nothing', { kind: 'none' }, true, []],
    ['a stop', { kind: 'stopped' }, false, []],
    ['the summary', { kind: 'openSummary', order, ...purchase }, false, ['/checkout']],
    [
      'the credit application',
      { kind: 'openCreditApplication', cr: order, ...purchase },
      false,
      ['/documentCredit'],
    ],
    [
      'the card page',
      { kind: 'cardChecked', card: { kind: 'openCardPage', reply: {} } },
      false,
      ['/krtWebview'],
    ],
  ])(
    '%s: the page is covered afterwards %s, opened %j',
    async (_name, outcome, covered, routes) => {
      await renderWithApp(<Text>Pembayaran</Text>);
      // Navigation is mocked, so only the route names are recorded and no page has to be
      // registered.
      const named = jest.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
      // The page is covered first; without that, false afterwards would prove nothing.
      loadingKRT(false);
      await act(() => actOnEntryOutcome(outcome, v2));
      expect(isWaiting()).toBe(covered);
      expect(named.mock.calls.map((c) => c[0])).toEqual(routes);
      // A page opened goes on with the page's pricing, the summary with its order published.
      if (routes.length > 0 && outcome.kind !== 'cardChecked') expect(purchasePricing()).toBe(v2);
      if (outcome.kind === 'openSummary') expect(v2.checkout.getValue()).toBe(order);
      named.mockRestore();
    },
  );

  it('shows a refusal uncovered, and opens the minimum and the registration pages', async () => {
    await renderWithApp(<Text>Pembayaran</Text>);
    const pushed = jest.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
    loadingKRT(false);
    await act(() =>
      actOnEntryOutcome({ kind: 'refused', message: 'Limit kredit tidak mencukupi' }, v2),
    );
    expect(isWaiting()).toBe(false);
    expect(await screen.findByText('Limit kredit tidak mencukupi')).toBeTruthy();

    // Both pages take their purchase from the session.
    purchaseSession.reset();
    // The refusal uncovered the page, so it is covered again for each further outcome.
    loadingKRT(false);
    await act(() => actOnEntryOutcome({ kind: 'belowMinimum', order }, v2));
    // The minimum page is opened without being awaited, so the call may come after the step has
    // resolved.
    await waitFor(() => expect(pushed).toHaveBeenCalledTimes(1));
    // The route gets no arguments at all; the order reaches the page through the session, which
    // the next line confirms.
    expect(pushed.mock.calls[0]).toEqual(['/installmentMinimum']);
    expect(purchaseSession.state.checkoutResult).toBe(order);

    // Cleared again so that the order found below must come from the registration and not from the
    // minimum page before it.
    purchaseSession.reset();
    const registration = { order, cartLines: [], paymentGroup: 'CREDIT' };
    loadingKRT(false);
    await act(() => actOnEntryOutcome({ kind: 'openRegistration', registration }, v2));
    // Only the payment group is in the arguments. The order, the empty cart and the pricing are
    // expected in the session, where they have to be before the page opens.
    expect(pushed.mock.calls[1]).toEqual(['/creditRegistration', { selectedPayment: 'CREDIT' }]);
    const { checkoutResult, cartOrder, selectedPayment } = purchaseSession.state;
    expect([checkoutResult, cartOrder, purchasePricing(), selectedPayment]).toEqual([
      order,
      [],
      v2,
      'CREDIT',
    ]);
    expect(isWaiting()).toBe(false);
    pushed.mockRestore();
  });
});
