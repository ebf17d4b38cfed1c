/*
 * Follows an order from the payment button to its placement. validationBeforePayment checks
 * couriers and stock, has the order recalculated and resolves to an outcome naming what to show
 * next, while card orders branch off to krtCubit. addNewOrder and addOrder then send the order and
 * report through streams instead of a return value. The tests share purchaseSession and the login,
 * so the setup hooks put back the fields that the outcome depends on. HTTP is replaced by recorded
 * or canned answers, and the request bodies are checked as closely as the outcomes.
 */
import { platform } from '@/platform';
import { answering, logIn, recordedSandbox } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';

import type { CheckoutResult } from '../../model/CheckoutResult';
import type { ListItem } from '../../model/ListItem';
import { checkStock } from '../../model/stockCheck';
import type { CheckoutNotice } from '../../repository/checkoutNotice';
import { CheckoutBloc, checkoutBloc } from './CheckoutBloc';
import type { HandOverOutcome } from './terms';
import { krtCubit } from './KrtCubit';
import { CheckoutV2Bloc } from './CheckoutV2Bloc';
import { purchaseSession } from './PurchaseSession';

/**
 * Stock 5 lets a line pass unless a case overrides it. The spread comes last, so an explicit null
 * stock also wins over the default.
 */
const line = (fields: Parameters<typeof fakeCheckoutLine>[0]) =>
  fakeCheckoutLine({ productName: 'Kopi Susu', stock: 5, ...fields });

/**
 * Each inner array becomes one seller's order, so [[a, b]] is one seller with two lines and [[a],
 * [b]] is two sellers.
 */
const orderWith = (lines: ListItem[][], fields: Parameters<typeof fakeCheckoutResult>[0] = {}) =>
  fakeCheckoutResult({
    total: 100_000,
    listOrder: lines.map((l) => fakeSellerOrder({ listItem: l, shippingCode: 'JNE' })),
    ...fields,
  });

/**
 * Builds a pricing that passes the courier check: one cart line per seller, the order loaded, then
 * a courier marked as requested for each seller index. The marks must come after setupCourier,
 * because running it again drops them, which the refusal test below relies on.
 */
function purchase(order: CheckoutResult): CheckoutV2Bloc {
  const v2 = new CheckoutV2Bloc();
  v2.setCartOrder((order.listOrder ?? []).map(() => fakeCartLine()));
  v2.getCheckout(order);
  v2.setupCourier();
  (order.listOrder ?? []).forEach((_, i) => v2.markCourierRequested(i));
  return v2;
}

describe('checkStock', () => {
  // A null stock fails both checks. Otherwise hand-over only asks that stock covers quantity, so 0
  // for 0 passes there, while placement also turns down a stock of 0.
  it.each([
    ['stock null', { stock: null, quantity: 1 }, false, false],
    ['quantity above stock', { stock: 1, quantity: 2 }, false, false],
    ['stock equal to quantity', { stock: 2, quantity: 2 }, true, true],
    ['stock 0 and quantity 0', { stock: 0, quantity: 0 }, true, false],
  ])('%s: hand-over %s, placement %s', (_, fields, atHandOver, atPlacement) => {
    const order = orderWith([[line(fields)]]);
    expect(checkStock(order).outOfStock.length === 0).toBe(atHandOver);
    expect(checkStock(order, { placement: true }).outOfStock.length === 0).toBe(atPlacement);
  });
});

describe('CheckoutBloc.batasWaktuVA', () => {
  // The day loses its leading zero, the month becomes its Indonesian name and the time is kept as
  // written. Outer spaces are tolerated, but a T separator gives an empty text, and so does a date
  // that does not exist: 2023 is no leap year, so 29 February fails.
  it.each([
    ['2024-03-05 09:07:03', '5 Maret 2024 09:07:03'],
    ['2024-12-31 23:59:59', '31 Desember 2024 23:59:59'],
    ['2024-01-01 00:00:00', '1 Januari 2024 00:00:00'],
    [' 2024-03-05 09:07:03 ', '5 Maret 2024 09:07:03'],
    ['kemarin', ''],
    ['2023-02-29 10:00:00', ''],
    ['2024-03-05T09:07:03', ''],
  ])('%s → %s', (deadline, text) => {
    expect(checkoutBloc.batasWaktuVA(deadline)).toBe(text);
  });
});

describe('CheckoutBloc.validationBeforePayment', () => {
  // isPayEnabled starts out false so that finding it true afterwards proves the method freed the
  // button. deliveryMode goes back to 0 because the pick-up case sets it to 1 in the shared
  // session.
  beforeEach(() => {
    logIn(1001);
    purchaseSession.update({ customerId: 1001 });
    purchaseSession.update({ deliveryMode: 0 });
    purchaseSession.update({ isPayEnabled: false });
  });

  it('refuses a seller without a courier and frees the button, sending nothing', async () => {
    const http = recordedSandbox();
    const order = orderWith([[line({})], [line({})]]);
    const v2 = purchase(order);
    // Drops both marks made by purchase(), so after the next line only seller 0 has a courier and
    // seller 1 causes the refusal.
    v2.setupCourier();
    v2.markCourierRequested(0);
    const outcome = await checkoutBloc.validationBeforePayment(v2, order, 'CASH');

    expect(outcome).toEqual({ kind: 'refused', message: 'pilih pengiriman terlebih dahulu' });
    expect(http.requests).toHaveLength(0);
    expect(purchaseSession.state.isPayEnabled).toBe(true);
  });

  it('stops at a line out of stock with one snack bar per product and no recalculation', async () => {
    const http = recordedSandbox();
    // Both lines belong to one seller, yet each gets its own message: one has a null stock, the
    // other has 0 in stock for a quantity of 1.
    const order = orderWith([
      [line({ stock: null }), line({ productName: 'Teh', stock: 0, quantity: 1 })],
    ]);
    const outcome = await checkoutBloc.validationBeforePayment(purchase(order), order, 'CASH');

    expect(outcome).toEqual({
      kind: 'outOfStock',
      messages: ['"Maaf ,stock (Kopi Susu) Tidak tersedia.', '"Maaf ,stock (Teh) Tidak tersedia.'],
      durationMs: 1000,
    });
    // Only recalculations are ruled out here; the assertion leaves room for other requests made
    // while stock is checked.
    expect(http.requests.filter((r) => r.url.includes('/order/calc'))).toHaveLength(0);
    expect(purchaseSession.state.isPayEnabled).toBe(true);
  });

  it('recalculates a cash order without its voucher and opens the payment methods', async () => {
    const http = answering({
      errorCode: 0,
      errorMsg: '',
      result: fakeCheckoutResult({ firstPayment: 470_000, grandTotal: 470_000 }).toJson(),
    });
    const order = orderWith([[line({})]], { voucherCode: 'HEMAT', voucherId: 9 });
    // Set on the order handed over and not in the canned reply above, so finding it in
    // checkoutResult shows that it survives the recalculation.
    order.noIdentitas = '3201010101010001';
    // Seeded so that the later null check proves the stored voucher result was cleared, not merely
    // that it was absent.
    purchaseSession.update({ paymentVoucherResult: fakeCheckoutResult() });
    const v2 = purchase(order);
    // These lists hold one entry per seller, by index: 18_000 has to turn up as the totalShipping
    // of listOrder[0] in the request.
    v2.getShippingPerOrder([18_000]);
    v2.getAsuransiPerOrder([2_000]);
    const outcome = await checkoutBloc.validationBeforePayment(v2, order, 'CASH');

    const sent = JSON.parse(http.requests[0].body ?? '{}');
    expect(http.requests[0].url).toMatch(/\/order\/calc$/);
    expect([sent.voucherCode, sent.voucherId]).toEqual([null, null]);
    // Protection not chosen is switched off, then the seller takes the listed price.
    expect(sent.listOrder[0]).toMatchObject({ totalShipping: 18_000, assuranceFlag: false });
    expect(purchaseSession.state.paymentVoucherResult).toBeNull();
    expect(outcome).toMatchObject({
      kind: 'openPaymentMethods',
      totalBayar: 470_000,
      selectedPayment: 'CASH',
      courier: true,
      checkoutResult: { noIdentitas: '3201010101010001' },
    });
    expect(purchaseSession.state.isPayEnabled).toBe(true);
  });

  // An error code inside a 200 reply shows the server's own message, while an HTTP 500 falls back
  // to the general text. Both stay for 1250 ms, unlike the 1000 ms of the stock and limit
  // messages.
  it.each([
    [
      'a refused recalculation',
      { errorCode: 500, errorMsg: 'Harga berubah' },
      200,
      'Harga berubah',
    ],
    ['a failed request', {}, 500, 'Gagal Memuat Data'],
  ])('shows %s and frees the button', async (_, body, status, message) => {
    answering(body, status);
    const order = orderWith([[line({})]]);
    const outcome = await checkoutBloc.validationBeforePayment(purchase(order), order, 'CASH');

    expect(outcome).toEqual({ kind: 'snackBar', message, durationMs: 1250 });
    expect(purchaseSession.state.isPayEnabled).toBe(true);
  });

  it('keeps the voucher of an instalment order and opens the tenor page on a passed limit', async () => {
    const http = answering({});
    // An instalment order makes two calls that need different results, so the reply is picked by
    // URL: true for the limit check, a priced order for anything else.
    http.respondWith((r) => ({
      status: 200,
      headers: {},
      body: JSON.stringify({
        errorCode: 0,
        errorMsg: '',
        result: r.url.endsWith('/order/validate') ? true : { voucherCode: 'HEMAT' },
      }),
    }));
    const order = orderWith([[line({})]], { voucherCode: 'HEMAT' });
    const outcome = await checkoutBloc.validationBeforePayment(purchase(order), order, 'CREDIT');

    expect(JSON.parse(http.requests[0].body ?? '{}').voucherCode).toBe('HEMAT');
    // Cuts off everything before /order, so the list compares paths only. Its order matters: the
    // limit is validated after the recalculation.
    expect(http.requests.map((r) => r.url.replace(/.*\/order/, '/order'))).toEqual([
      '/order/calc',
      '/order/validate',
    ]);
    expect(outcome).toMatchObject({
      kind: 'openTenor',
      order: { voucherCode: 'HEMAT' },
      paymentType: { paymentTypeId: 45, code: 'PRAVELO' },
    });
  });

  it('goes to the card submission for a card order and never re-checks stock', async () => {
    const http = recordedSandbox();
    // A null stock would end the hand-over as outOfStock if it were checked, so reaching the card
    // submission proves that the check is skipped. Payment type 75 is what selects the card path.
    const order = orderWith([[line({ stock: null })]], { paymentTypeId: 75 });
    const submit = jest.spyOn(krtCubit, 'sumbitOrderKrt').mockResolvedValue({ errorCode: 0 });

    const outcome = await checkoutBloc.validationBeforePayment(purchase(order), order, 'CREDIT');

    expect(submit).toHaveBeenCalledTimes(1);
    // The flag is set on the caller's own order object, not on a copy.
    expect(order.byAgentFlag).toBe(true);
    expect(outcome).toEqual({ kind: 'openCardPage', reply: { errorCode: 0 } });
    expect(http.requests).toHaveLength(0);
    // krtCubit is a shared instance, so the real method has to be put back for later tests.
    submit.mockRestore();
  });

  it('hands a pick-up order over without a courier and with its protection off', async () => {
    const http = answering({ errorCode: 0, errorMsg: '', result: { firstPayment: 1 } });
    purchaseSession.update({ deliveryMode: 1 });
    const order = orderWith([[line({})]], { totalAssurance: 4_000 });
    // Built without purchase(), so no courier is marked. In delivery mode 0 that would be refused,
    // but mode 1 lets it through and reports courier as false.
    const v2 = new CheckoutV2Bloc();
    v2.getCheckout(order);
    const outcome = await checkoutBloc.validationBeforePayment(v2, order, 'CASH');

    const sent = JSON.parse(http.requests[0].body ?? '{}');
    expect(sent.totalAssurance).toBe(0);
    expect(sent.listOrder[0].assuranceFlag).toBe(false);
    expect(outcome).toMatchObject({ kind: 'openPaymentMethods', courier: false });
  });

  it('copies the buyer into the order, keeping its own mother name when the buyer has none', async () => {
    const http = answering({ errorCode: 0, errorMsg: '', result: { firstPayment: 1 } });
    purchaseSession.update({ isBuyForOther: true });
    purchaseSession.update({ customerName: 'Siti Aminah' });
    purchaseSession.update({ customerPhone: '081298765432' });
    // An empty name counts as no name, so the order's own 'Sri' must be sent, under the key
    // customerMotherName.
    purchaseSession.update({ motherName: '' });
    purchaseSession.update({
      tempAddress: [
        {
          ...(await import('../../model/Address')).emptyAddress(),
          zipCode: '16110',
          phone: '0811',
          addressType: 'DOMISILI',
        },
      ],
    });
    // Three different phones show which one wins. The buyer's 081298765432 first replaces the
    // order's 0812, and the DOMISILI address then takes the order's phone, so the address's own
    // 0811 is not sent.
    const order = orderWith([[line({})]], { motherName: 'Sri', customerPhone: '0812' });
    await checkoutBloc.validationBeforePayment(purchase(order), order, 'CASH');

    const sent = JSON.parse(http.requests[0].body ?? '{}');
    expect(sent).toMatchObject({
      customerName: 'Siti Aminah',
      customerMotherName: 'Sri',
      shippingZipCode: '16110',
      // A domicile address takes the order's own phone.
      shippingPhoneNo: '081298765432',
    });
  });
});

describe('CheckoutBloc.validationBeforePayment outcomes', () => {
  beforeEach(() => {
    logIn(1001);
    purchaseSession.update({ customerId: 1001, deliveryMode: 0, isPayEnabled: false });
  });

  // The limit check passes by default, so a row only gives a second answer when it wants a
  // refusal. Cash rows give the calc answer alone.
  const answer = (calc: object, limit: object = { errorCode: 0, result: true }) => {
    const http = answering({});
    http.respondWith((r) => ({
      status: 200,
      headers: {},
      body: JSON.stringify(r.url.endsWith('/order/validate') ? limit : calc),
    }));
  };
  const priced = { errorCode: 0, errorMsg: '', result: { firstPayment: 1 } };

  // The expected outcomes are partial because toMatchObject compares just the fields named. A
  // limit refused with an empty message falls back to the general text, so the snack bar is not
  // left blank.
  it.each<[string, () => void, string, Partial<HandOverOutcome>]>([
    [
      'an expired login',
      () => answer({ errorCode: 10002, errorMsg: 'x' }),
      'CASH',
      { kind: 'loginExpired' },
    ],
    [
      'a refused credit limit',
      () => answer(priced, { errorCode: 0, errorMsg: 'Limit kurang', result: false }),
      'CREDIT',
      { kind: 'snackBar', message: 'Limit kurang', durationMs: 1000 },
    ],
    [
      'a credit limit refused without a word',
      () => answer(priced, { errorCode: 0, errorMsg: '', result: false }),
      'CREDIT',
      { kind: 'snackBar', message: 'Gagal Memuat Data', durationMs: 1000 },
    ],
    ['a priced cash order', () => answer(priced), 'CASH', { kind: 'openPaymentMethods' }],
    ['a priced instalment order', () => answer(priced), 'CREDIT', { kind: 'openTenor' }],
  ])('%s', async (_, arrange, payment, expected) => {
    // The rows hold functions so that the answers are installed inside the running test, after
    // beforeEach, rather than while the table is being built.
    arrange();
    const order = orderWith([[line({})]]);

    const outcome = await checkoutBloc.validationBeforePayment(purchase(order), order, payment);

    expect(outcome).toMatchObject(expected);
    expect(purchaseSession.state.isPayEnabled).toBe(true);
  });

  // Replies are functions as well: a promise rejected while the table is built would have no
  // handler yet. A refusal and a failed submission both end as cardWarning, so the caller does not
  // have to catch anything.
  it.each<[string, () => Promise<unknown>, HandOverOutcome]>([
    [
      'accepted',
      async () => ({ errorCode: 0, url: 'u' }),
      { kind: 'openCardPage', reply: { errorCode: 0, url: 'u' } },
    ],
    [
      'refused',
      async () => ({ errorCode: 7, errorMsg: 'Kartu ditolak' }),
      { kind: 'cardWarning', message: 'Kartu ditolak' },
    ],
    [
      'refused without a word',
      async () => ({ errorCode: 7 }),
      { kind: 'cardWarning', message: 'Gagal Memuat Data' },
    ],
    [
      'not sent',
      async () => Promise.reject(new Error('x')),
      { kind: 'cardWarning', message: 'Gagal Memuat Data' },
    ],
  ])('a card order %s', async (_, reply, expected) => {
    recordedSandbox();
    const submit = jest.spyOn(krtCubit, 'sumbitOrderKrt').mockImplementation(reply as never);
    const order = orderWith([[line({})]], { paymentTypeId: 75 });

    const outcome = await checkoutBloc.validationBeforePayment(purchase(order), order, 'CREDIT');

    expect(outcome).toEqual(expected);
    expect(purchaseSession.state.isPayEnabled).toBe(true);
    submit.mockRestore();
  });
});

/**
 * Returns a live array that keeps filling as notices arrive, so subscribe before awaiting the work
 * and read it afterwards.
 */
function noticesOf(bloc: CheckoutBloc): CheckoutNotice[] {
  const notices: CheckoutNotice[] = [];
  bloc.placementNotice.subscribe((n) => notices.push(n));
  return notices;
}

describe('CheckoutBloc.addNewOrder', () => {
  beforeEach(() => logIn(1001));

  it('sends nothing for a placement count other than 0', async () => {
    const http = recordedSandbox();
    // Even when nothing is sent, a bloc comes back whose placement can be awaited.
    const bloc = CheckoutBloc.addNewOrder(orderWith([[line({})]]), 1);
    await bloc.placement;
    expect(http.requests).toHaveLength(0);
  });

  it('reads the stock again and leaves the page of the last product out of stock', async () => {
    const http = recordedSandbox();
    const order = orderWith([
      // A product the backend does not know, and a line without one: both keep their stock.
      [
        line({ productId: 999_001, stock: 0 }),
        line({ productName: 'Teh', productId: null, stock: null }),
      ],
    ]);
    const bloc = CheckoutBloc.addNewOrder(order, 0);
    const notices = noticesOf(bloc);

    await bloc.placement;

    // Two lines are out of stock but one notice is published, naming the last of them. The
    // hand-over check differs here, as it gives one message per product.
    expect(notices).toEqual([{ kind: 'outOfStock', message: 'Maaf ,stock (Teh) Tidak tersedia.' }]);
    // PUT is the request that places an order, so this shows that the stock check stopped it
    // first.
    expect(http.requests.some((r) => r.method === 'PUT')).toBe(false);
  });

  it('places a priced order once and publishes the placed order', async () => {
    const http = recordedSandbox();
    const v2 = new CheckoutV2Bloc();
    v2.setCartOrder([fakeCartLine()]);
    const priced = (await v2.fetchCheckout()).result!;
    priced.paymentTypeName = 'PERMATA';
    priced.paymentTypeId = 1;
    // No page runs in this test to choose a payment type or courier, so both are filled in by
    // hand, the courier for each seller.
    for (const seller of priced.listOrder ?? []) {
      seller.shippingPackageId = 17;
      seller.shippingId = 12;
      seller.shippingCode = 'SPU';
    }
    const bloc = CheckoutBloc.addNewOrder(priced, 0);
    const notices = noticesOf(bloc);
    const placed: CheckoutResult[] = [];
    // addNewOrder has already started the placement, so both subscriptions are made before the
    // first await to catch what it publishes later.
    bloc.checkoutList.subscribe((o) => placed.push(o));

    await bloc.placement;

    expect(notices).toEqual([]);
    expect(http.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(placed).toHaveLength(1);
    expect(placed[0].virtualAccount).toEqual(expect.any(String));
    expect(platform.preferences.getInt('customerId')).toBe(1001);
  });
});

describe('CheckoutBloc.addOrder outcomes', () => {
  beforeEach(() => logIn(1001));

  // The last three columns are what each stream should have received. Code 99999 goes out as a
  // quotaFull notice and leaves placementFailure silent, while other refusals and failed requests
  // reach placementFailure alone.
  it.each([
    [
      'a full quota',
      { errorCode: 99999, errorMsg: 'Kuota order penuh' },
      200,
      [],
      [],
      [{ kind: 'quotaFull', message: 'Kuota order penuh' }],
    ],
    ['a refusal', { errorCode: 10304, errorMsg: 'Ditolak' }, 200, [], ['Ditolak'], []],
    ['a failed request', {}, 500, [], ['Gagal Memuat Data'], []],
  ])('publishes %s', async (_, body, status, placed, failures, notices) => {
    answering({ result: null, ...body }, status);
    const bloc = new CheckoutBloc();
    const seen = { placed: [] as unknown[], failures: [] as string[], notices: noticesOf(bloc) };
    bloc.checkoutList.subscribe((o) => seen.placed.push(o));
    bloc.placementFailure.subscribe((m) => seen.failures.push(m));

    await bloc.addOrder(orderWith([[line({})]]));

    // Comparing all three lists at once also proves that the other streams stayed empty.
    expect(seen).toEqual({ placed, failures, notices });
  });
});
