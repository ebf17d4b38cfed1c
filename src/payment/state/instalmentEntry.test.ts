/*
 * Drives `validasiLimitMinCicilan` through each instalment code and checks three things: the
 * outcome it returns, the marks it leaves on the order it was given, and the flags it sets in the
 * shared `purchaseSession`. The spies mostly just watch while the real calls go on to the sandbox;
 * only the refusal-text cases force the credit information to fail. Because the session outlives a
 * single call, tests that check the ready flag where it could be left over set it to false first.
 */
import type { CheckoutResult } from '@/checkout';
import { CodedException } from '@/core/model';
import { platform, type RecordingTransport } from '@/platform';
import { bodyOf, logIn, recordedSandbox, testSandbox } from '@/test';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';

import { PraveloBloc, praveloBloc } from '../pravelo/state/PraveloBloc';
import { InstallmentRepository } from '../repository/InstallmentRepository';
import { validasiLimitMinCicilan } from './instalmentEntry';
import { purchaseSession } from '@/checkout';

/**
 * Larger than 32 bits but below `Number.MAX_SAFE_INTEGER`, so the number is exact when it is
 * written into the product URLs checked below.
 */
const GOLD = 4503599627371053;

/**
 * Taken from the fixture's own parameter, so the price tables below stop compiling if a line field
 * they use is renamed.
 */
type LineFields = Parameters<typeof fakeCheckoutLine>[0];

// Budi's order with one seller order per list of lines, so the credit information answers.
const orderOf = (lines: LineFields[][], fields: Partial<CheckoutResult> = {}) =>
  Object.assign(
    fakeCheckoutResult({
      listOrder: lines.map((l) => fakeSellerOrder({ listItem: l.map((f) => fakeCheckoutLine(f)) })),
      ...fields,
    }),
    { noIdentitas: fields.noIdentitas ?? null },
  );

/**
 * The form the card cases start from. Tests spread it and change one field: `valid: false` stops
 * the check, while `nik: '1'` passes the form check and is turned down by the card validation.
 */
const filledCard = { valid: true, nik: '3273011705900001', phone: '081234567890' };

/**
 * The card form goes along with every code, but only "KRT" reads it. The empty `cartLines` come
 * back as the empty `cartOrder` of the summary outcome.
 */
function run(order: CheckoutResult, code: string, cardForm = filledCard) {
  return validasiLimitMinCicilan({
    order,
    code,
    cartLines: [],
    paymentGroup: 'CREDIT',
    cardForm,
  });
}

let http: RecordingTransport;

beforeEach(() => {
  logIn(1001);
  http = recordedSandbox();
});
// The spies sit on prototypes shared by every instance, so without this a forced failure or a call
// count would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('card-product orders', () => {
  // The limit is 2,000,000 and the comparison is strict: 1,999,999 is refused and 2,000,000
  // passes. A discount price wins whenever it is present, so 1,500,000 fails although its publish
  // price is 2,500,000.
  it.each([
    [
      'a discount price just below the minimum',
      { discountPrice: 1_999_999, publishPrice: 3_000_000 },
      false,
    ],
    ['a publish price below it without a discount', { publishPrice: 1_999_999 }, false],
    [
      'a discount price below a publish price above it',
      { discountPrice: 1_500_000, publishPrice: 2_500_000 },
      false,
    ],
    ['exactly the minimum', { publishPrice: 2_000_000 }, true],
  ])('%s', async (_name, price, passes) => {
    // Spied on the prototype because the entry check builds its own repository for the call. A
    // bare `spyOn` still runs the real method, so the sandbox answers.
    const creditInfo = jest.spyOn(InstallmentRepository.prototype, 'fetchCreditTenorInfo');
    const validate = jest.spyOn(PraveloBloc.prototype, 'praveloValidateCustomer');
    praveloBloc.getDp('1500000');
    const order = orderOf([[price]]);

    const outcome = await run(order, 'KRT');

    // A card order asks for its credit information under "PRAVELO" too; the "KRT" branch starts
    // only after that step.
    expect(creditInfo).toHaveBeenCalledWith('PRAVELO', order);
    expect(purchaseSession.state.isMinInstallmentMet).toBe(passes);
    // True on both roads: a line below the minimum sets it together with the unmet flag, and a
    // passing order sets it once the validation has returned.
    expect(purchaseSession.state.isPaymentReady).toBe(true);
    // Set before the prices are looked at, so an order refused for its minimum keeps it as well.
    expect(order.creditFlag).toBe(true);
    expect(outcome.kind).toBe(passes ? 'cardChecked' : 'belowMinimum');
    expect(validate).toHaveBeenCalledTimes(passes ? 1 : 0);
    if (passes) {
      // The order carries type 45 while its credit information is read and changes to the card
      // type just before this call, so the request body shows the later type.
      expect(validate).toHaveBeenCalledWith(order, filledCard.nik, filledCard.phone);
      // The card check sees the order as a card-product order.
      expect(bodyOf(http, '/krt/validate-checkOut').paymentTypeId).toBe(75);
      expect(outcome).toEqual({
        kind: 'cardChecked',
        card: { kind: 'openCardPage', reply: expect.objectContaining({ errorCode: 0 }) },
      });
    } else {
      expect(outcome).toEqual({ kind: 'belowMinimum', order });
    }
  });

  it('looks at every line first: one minimum page and no validation, or one validation', async () => {
    const validate = jest.spyOn(PraveloBloc.prototype, 'praveloValidateCustomer');
    // The low lines, 10 and 20, belong to the second seller, behind lines that pass. The lines of
    // all sellers are put into one list and tested together, so two low lines still give a single
    // outcome.
    const mixed = orderOf([
      [{ publishPrice: 3_000_000 }],
      [{ publishPrice: 2_500_000 }, { publishPrice: 10 }, { publishPrice: 20 }],
    ]);
    expect(await run(mixed, 'KRT')).toEqual({ kind: 'belowMinimum', order: mixed });
    expect(validate).not.toHaveBeenCalled();

    // Three lines at two sellers all reach the minimum, one of them exactly. The validation is
    // made per order, not per line, and the run above added no call to the count.
    await run(
      orderOf([
        [{ publishPrice: 3_000_000 }, { publishPrice: 2_000_000 }],
        [{ publishPrice: 4_000_000 }],
      ]),
      'KRT',
    );
    expect(validate).toHaveBeenCalledTimes(1);
  });

  it('stops before any validation when the card form is not filled', async () => {
    const validate = jest.spyOn(PraveloBloc.prototype, 'praveloValidateCustomer');
    // The price is high enough, so the form is the only reason to stop. It is tested before the
    // prices, but after the credit information was read.
    const outcome = await run(orderOf([[{ publishPrice: 3_000_000 }]]), 'KRT', {
      ...filledCard,
      valid: false,
    });
    expect(outcome).toEqual({ kind: 'stopped' });
    expect(validate).not.toHaveBeenCalled();
  });
});

describe('instalment without a card', () => {
  // The three fields that decide between the summary and the credit application; all of them must
  // hold more than blanks.
  const complete = {
    noIdentitas: '3273011705900001',
    customerBirthDate: '1990-05-17',
    customerBirthPlace: 'Bandung',
  };

  it('goes to the summary with its order when the identity data are there', async () => {
    const order = orderOf([[{ publishPrice: 500_000 }]], complete);
    // Called directly because `run` would put in its default card form; "PRAVELO" needs none. The
    // price of 500,000 shows that the card minimum does not apply here.
    const outcome = await validasiLimitMinCicilan({
      order,
      code: 'PRAVELO',
      cartLines: [],
      paymentGroup: 'CREDIT',
    });
    expect(outcome).toEqual({
      kind: 'openSummary',
      order,
      cartOrder: [],
      selectedPayment: 'CREDIT',
    });
    expect(order).toMatchObject({
      paymentTypeId: 45,
      paymentTypeName: 'Pravelo',
      creditFlag: true,
    });
  });

  it.each(['noIdentitas', 'customerBirthDate', 'customerBirthPlace'] as const)(
    'goes to the credit application when %s is missing, whatever the price',
    async (missing) => {
      // A single blank counts as missing, since the text is trimmed before it is judged.
      const order = orderOf([[{ publishPrice: 500_000 }]], { ...complete, [missing]: ' ' });
      expect(await run(order, 'PRAVELO')).toMatchObject({
        kind: 'openCreditApplication',
        cr: order,
        selectedPayment: 'CREDIT',
      });
    },
  );

  // Only a leading "Exception: " is cut off: "Exception: Data tidak ditemukan" is shown as "Data
  // tidak ditemukan", and the other two texts pass unchanged.
  it.each([
    [
      'a refusal',
      new CodedException(10500, 'Limit kredit tidak mencukupi'),
      'Limit kredit tidak mencukupi',
    ],
    ['an "Exception: " text', new Error('Exception: Data tidak ditemukan'), 'Data tidak ditemukan'],
    ['a plain failure', new Error('Gagal Memuat Data'), 'Gagal Memuat Data'],
  ])('shows %s of the credit information in the refusal dialog', async (_name, error, shown) => {
    // The exact shape of each failure is what is under test, so the call is made to fail.
    jest.spyOn(InstallmentRepository.prototype, 'fetchCreditTenorInfo').mockRejectedValue(error);
    // Starts from false so that the true below can only come from the refusal itself.
    purchaseSession.update({ isPaymentReady: false });
    const order = orderOf([[{ publishPrice: 500_000 }]], complete);
    expect(await run(order, 'PRAVELO')).toEqual({ kind: 'refused', message: shown });
    expect(purchaseSession.state.isPaymentReady).toBe(true);
    // The flag is set only after the credit information has answered, so a refused order must not
    // carry it.
    expect(order.creditFlag).not.toBe(true);
  });

  it('refuses to load when the credit information cannot be reached, and ignores other codes', async () => {
    http.respondWith(() => ({ status: 502, headers: {}, body: '<html>502</html>' }));
    expect(await run(orderOf([[{}]]), 'PRAVELO')).toEqual({
      kind: 'refused',
      message: 'Gagal Memuat Data',
    });
    // The sandbox answers again, and the count is taken after the failed call, so an unchanged
    // length shows that "PERMATA" sent nothing.
    http.respondWith((r) => testSandbox().transport.send(r));
    const sent = http.requests.length;
    expect(await run(orderOf([[{}]]), 'PERMATA')).toEqual({ kind: 'none' });
    expect(http.requests).toHaveLength(sent);
  });
});

describe('sharia gold orders', () => {
  // Ten per cent of the price is the sandbox's minimum gold down payment. Siti orders it for
  // Rudi, her verified buyer.
  const goldOrder = () =>
    orderOf([[{ productId: GOLD, weight: 5 }]], { grandTotalCredit: 12_500_000, customerId: 1003 });

  it('takes the minimum down payment and opens the registration page', async () => {
    logIn(1002);
    // With this preference set, the order is marked as placed by an agent, and `agentId` comes
    // from the logged-in customer, 1002, while the order's own customer stays 1003.
    platform.preferences.setBool('isAgent', true);
    const order = goldOrder();

    const outcome = await run(order, 'HALVORA');

    const urls = http.requests.map((r) => r.url);
    expect(urls).toContainEqual(expect.stringContaining(`/product/byid/${GOLD}/attribute`));
    expect(urls).toContainEqual(expect.stringContaining(`/sku/listbyproduct/${GOLD}`));
    expect(order.listOrder?.[0].listItem?.[0]).toMatchObject({
      listAttribute: [
        expect.objectContaining({ attributeName: 'Asal Produk', value: 'Indonesia' }),
      ],
      priceDate: '2026-12-01',
    });
    // The down payment is 0 while the credit information is asked for and is then replaced by the
    // minimum: ten per cent of 12,500,000 is 1,250,000.
    expect(order).toMatchObject({
      paymentTypeId: 46,
      paymentTypeName: 'HALVORA',
      paymentPeriode: 12,
      downPayment: 1_250_000,
      creditFlag: true,
      byAgentFlag: true,
      agentId: 1002,
    });
    expect(purchaseSession.state.minDpValue).toBe(1_250_000);
    expect(purchaseSession.fields.minDp.text).toBe('1250000');
    expect(purchaseSession.state.isMinInstallmentMet).toBe(false);
    expect(outcome).toEqual({
      kind: 'openRegistration',
      registration: expect.objectContaining({ order, paymentGroup: 'CREDIT' }),
    });
  });

  it('refuses, opening no registration, when the gold product cannot be read', async () => {
    // Only the attribute request fails. It is the first of the two product reads, so the check
    // ends before the SKUs or the credit information are asked for.
    http.respondWith((r) =>
      r.url.includes('/attribute')
        ? { status: 502, headers: {}, body: '<html>502</html>' }
        : testSandbox().transport.send(r),
    );
    expect(await run(goldOrder(), 'HALVORA')).toEqual({
      kind: 'refused',
      message: 'Gagal Memuat Data',
    });
  });
});

describe('what the entry check asks of the page', () => {
  const complete = {
    noIdentitas: '3273011705900001',
    customerBirthDate: '1990-05-17',
    customerBirthPlace: 'Bandung',
  };
  const card = [[{ publishPrice: 3_000_000 }]];

  // Each call is wrapped in a function so that it runs inside its test, after the login and the
  // transport are set up. The last column is the ready flag afterwards: only the minimum page and
  // a finished card validation raise it here.
  it.each<[string, () => Promise<unknown>, unknown, boolean]>([
    ['another code: nothing', () => run(orderOf([[{}]]), 'PERMATA'), { kind: 'none' }, false],
    [
      'an unfilled card form: stop',
      () => run(orderOf(card), 'KRT', { ...filledCard, valid: false }),
      { kind: 'stopped' },
      false,
    ],
    [
      'a card line below the minimum: its page',
      () => run(orderOf([[{ publishPrice: 10 }]]), 'KRT'),
      { kind: 'belowMinimum', order: expect.any(Object) },
      true,
    ],
    [
      'a refused card customer: the card refusal',
      () => run(orderOf(card), 'KRT', { ...filledCard, nik: '1' }),
      { kind: 'cardChecked', card: { kind: 'message', message: 'Data KRT tidak sesuai' } },
      true,
    ],
    [
      'a known customer: the summary',
      () => run(orderOf([[{}]], complete), 'PRAVELO'),
      expect.objectContaining({ kind: 'openSummary', selectedPayment: 'CREDIT' }),
      false,
    ],
    [
      'a new customer: the credit application',
      () => run(orderOf([[{}]]), 'PRAVELO'),
      expect.objectContaining({ kind: 'openCreditApplication', selectedPayment: 'CREDIT' }),
      false,
    ],
  ])('%s', async (_name, call, expected, ready) => {
    praveloBloc.getDp('1500000');
    // Cleared first, so the value read at the end tells whether the check raised the flag or left
    // it alone.
    purchaseSession.update({ isPaymentReady: false });
    expect(await call()).toEqual(expected);
    expect(purchaseSession.state.isPaymentReady).toBe(ready);
  });
});
