/*
 * Runs `validasiLimitMinCicilan` for card, card-less and sharia gold instalments and checks where
 * it leads and what it writes into the order. Both sides of the call are faked: a port that
 * answers the requests and a screen that records its callbacks as text in the order they came, so
 * one array comparison covers the outcome and its sequence. The port is registered globally, so it
 * has to be provided before the check runs. Some results land in static fields of `CheckoutBloc`,
 * which outlive a single run.
 */
import { CodedException } from '@/core/model';
import { platform } from '@/platform';

import { CheckoutResult } from '../model/CheckoutResult';
import { ListItem } from '../model/ListItem';
import { ListOrder } from '../model/ListOrder';
import { CheckoutBloc } from './CheckoutBloc';
import { CheckoutV2Bloc } from './CheckoutV2Bloc';
import {
  provideInstalmentEntry,
  validasiLimitMinCicilan,
  type InstalmentEntryPort,
  type InstalmentEntryScreen,
} from './instalmentEntry';

function fakeScreen() {
  const events: string[] = [];
  const screen: InstalmentEntryScreen = {
    closeWaiting: () => events.push('closeWaiting'),
    showRefusal: (m) => events.push(`refusal:${m}`),
    openMinimum: () => events.push('minimum'),
    openSummary: () => events.push('summary'),
    openDocumentCredit: (a) => events.push(`documentCredit:${a.selectedPayment}`),
  };
  return { screen, events };
}

function fakePort(over: Partial<InstalmentEntryPort> = {}) {
  const port = {
    fetchCreditTenorInfo: jest.fn(async () => ({ minimumDp: null as number | null })),
    fetchGoldProduct: jest.fn(async () => ({
      listAttribute: [{ name: 'Berat' }],
      priceDate: '2026-12-01',
    })),
    validateCardCustomer: jest.fn(
      async (_order: CheckoutResult, _nik: string, _phone: string) => undefined,
    ),
    openRegistration: jest.fn(async () => undefined),
    ...over,
  };
  provideInstalmentEntry(port);
  return port;
}

/**
 * Each inner array is one seller order and each entry one of its lines, so `[[a], [b, c]]` gives
 * two sellers with three lines. `noIdentitas` is assigned after construction and becomes null when
 * it is not given.
 */
const orderOf = (lines: Partial<ListItem>[][], fields: Partial<CheckoutResult> = {}) =>
  Object.assign(
    new CheckoutResult({
      customerId: 1001,
      listOrder: lines.map(
        (l) => new ListOrder({ listItem: l.map((f) => new ListItem({ productId: 7, ...f })) }),
      ),
      ...fields,
    }),
    { noIdentitas: fields.noIdentitas ?? null },
  );

const filledCard = { valid: true, nik: '3273011705900001', phone: '081234567890' };

/**
 * The bloc and the screen are new per call, so the returned events belong to that run alone; the
 * registered port and its call counts carry over between runs of one test.
 */
async function run(order: CheckoutResult, code: string, cardForm = filledCard) {
  const v2 = new CheckoutV2Bloc();
  const { screen, events } = fakeScreen();
  await validasiLimitMinCicilan(
    { order, checkoutV2Bloc: v2, code, cartLines: [], paymentGroup: 'CREDIT', cardForm },
    screen,
  );
  return events;
}

// Without this a fake from one test would answer in the next, and the case that expects a refusal
// with no port registered would load instead.
afterEach(() => provideInstalmentEntry(null));

describe('card-product orders', () => {
  // The rows sit around a minimum of 2,000,000: 1,999,999 fails and 2,000,000 passes. A discount
  // price, where there is one, is what gets compared, so 1,500,000 fails although the publish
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
    // The order is edited in place, so its payment type is copied while the validation call runs;
    // reading it afterwards could not prove that 75 was set before the request.
    let typeAtValidation: unknown = null;
    const validate = jest.fn(async (o: CheckoutResult, _nik: string, _phone: string) => {
      typeAtValidation = o.paymentTypeId;
    });
    const port = fakePort({ validateCardCustomer: validate });
    const order = orderOf([[price]]);

    const events = await run(order, 'KRT');

    expect(port.fetchCreditTenorInfo).toHaveBeenCalledWith('PRAVELO', order);
    expect(CheckoutBloc.isMinInstallmentMet).toBe(passes);
    expect(CheckoutBloc.isPaymentReady).toBe(true);
    expect(order.creditFlag).toBe(true);
    expect(events.includes('minimum')).toBe(!passes);
    expect(validate).toHaveBeenCalledTimes(passes ? 1 : 0);
    if (passes) expect(validate).toHaveBeenCalledWith(order, filledCard.nik, filledCard.phone);
    if (passes) expect(typeAtValidation).toBe(75);
  });

  it('looks at every line first: one minimum page and no validation, or one validation', async () => {
    const port = fakePort();
    // The lines of 10 and 20 are both under the minimum, yet one page opens. The passing line of
    // the first seller must not start a validation before those two are seen.
    const mixed = orderOf([
      [{ publishPrice: 3_000_000 }],
      [{ publishPrice: 2_500_000 }, { publishPrice: 10 }, { publishPrice: 20 }],
    ]);
    expect((await run(mixed, 'KRT')).filter((e) => e === 'minimum')).toHaveLength(1);
    expect(port.validateCardCustomer).not.toHaveBeenCalled();

    await run(
      orderOf([
        [{ publishPrice: 3_000_000 }, { publishPrice: 2_000_000 }],
        [{ publishPrice: 4_000_000 }],
      ]),
      'KRT',
    );
    expect(port.validateCardCustomer).toHaveBeenCalledTimes(1);
  });

  it('stops with only the waiting dialog closed when the card form is not filled', async () => {
    const port = fakePort();
    const events = await run(orderOf([[{ publishPrice: 3_000_000 }]]), 'KRT', {
      ...filledCard,
      valid: false,
    });
    // The price of 3,000,000 passes, so the unfilled form alone ends the run, with neither a
    // refusal nor another page.
    expect(events).toEqual(['closeWaiting']);
    expect(port.validateCardCustomer).not.toHaveBeenCalled();
  });
});

describe('instalment without a card', () => {
  const complete = {
    noIdentitas: '3273011705900001',
    customerBirthDate: '1990-05-17',
    customerBirthPlace: 'Bandung',
  };

  it('goes to the summary with the order published first when the identity data are there', async () => {
    fakePort();
    const v2 = new CheckoutV2Bloc();
    const order = orderOf([[{ publishPrice: 500_000 }]], complete);
    let published: unknown = null;
    const events: string[] = [];
    const { screen } = fakeScreen();
    await validasiLimitMinCicilan(
      { order, checkoutV2Bloc: v2, code: 'PRAVELO', cartLines: [], paymentGroup: 'CREDIT' },
      {
        ...screen,
        closeWaiting: () => events.push('closeWaiting'),
        // Reads the bloc at the moment the page opens, which proves the order was published before
        // the navigation and not merely by the end of the run.
        openSummary: () => {
          published = v2.checkout.getValue();
          events.push('summary');
        },
      },
    );
    expect(events).toEqual(['closeWaiting', 'summary']);
    expect(published).toBe(order);
    expect(order).toMatchObject({
      paymentTypeId: 45,
      paymentTypeName: 'Pravelo',
      creditFlag: true,
    });
  });

  it.each(['noIdentitas', 'customerBirthDate', 'customerBirthPlace'] as const)(
    'goes to the credit application when %s is missing, whatever the price',
    async (missing) => {
      fakePort();
      // The missing value is a single space, so blank text has to count as absent too.
      const order = orderOf([[{ publishPrice: 500_000 }]], { ...complete, [missing]: ' ' });
      expect(await run(order, 'PRAVELO')).toEqual(['closeWaiting', 'documentCredit:CREDIT']);
    },
  );

  // A coded refusal shows its message without the number 10500, and a leading "Exception: " is cut
  // off before the text is shown.
  it.each([
    [
      'a refusal',
      new CodedException(10500, 'Limit kredit tidak mencukupi'),
      'Limit kredit tidak mencukupi',
    ],
    ['an "Exception: " text', new Error('Exception: Data tidak ditemukan'), 'Data tidak ditemukan'],
    ['a plain failure', new Error('Gagal Memuat Data'), 'Gagal Memuat Data'],
  ])('shows %s of the credit information in the refusal dialog', async (_name, error, shown) => {
    fakePort({ fetchCreditTenorInfo: jest.fn(async () => Promise.reject(error)) });
    // The flag is static and may still be true from an earlier run; starting from false ties the
    // later check to this failing run.
    CheckoutBloc.isPaymentReady = false;
    const order = orderOf([[{ publishPrice: 500_000 }]], complete);
    expect(await run(order, 'PRAVELO')).toEqual(['closeWaiting', `refusal:${shown}`]);
    expect(CheckoutBloc.isPaymentReady).toBe(true);
    expect(order.creditFlag).not.toBe(true);
  });

  it('refuses to load when nothing was handed in, and ignores other codes', async () => {
    // With no port registered the load fails with the general message. A code that is not handled
    // here leaves the screen untouched: not even the waiting dialog is closed.
    expect(await run(orderOf([[{}]]), 'PRAVELO')).toEqual([
      'closeWaiting',
      'refusal:Gagal Memuat Data',
    ]);
    fakePort();
    expect(await run(orderOf([[{}]]), 'PERMATA')).toEqual([]);
  });
});

describe('sharia gold orders', () => {
  it('takes the minimum down payment and opens the registration page', async () => {
    const port = fakePort({
      fetchCreditTenorInfo: jest.fn(async () => ({ minimumDp: 1_250_000 })),
    });
    // With the agent flag set, the stored customer id 1002 is the agent's own and ends up as
    // `agentId` on the order.
    platform.preferences.setBool('isAgent', true);
    platform.preferences.setInt('customerId', 1002);
    const order = orderOf([[{ productId: 31 }]]);

    const events = await run(order, 'HALVORA');

    expect(port.fetchGoldProduct).toHaveBeenCalledWith(31);
    expect(order.listOrder?.[0].listItem?.[0]).toMatchObject({
      listAttribute: [{ name: 'Berat' }],
      priceDate: '2026-12-01',
    });
    expect(order).toMatchObject({
      paymentTypeId: 46,
      paymentTypeName: 'HALVORA',
      paymentPeriode: 12,
      downPayment: 1_250_000,
      creditFlag: true,
      byAgentFlag: true,
      agentId: 1002,
    });
    expect(CheckoutBloc.minDpValue).toBe(1_250_000);
    expect(CheckoutBloc.minDp.text).toBe('1250000');
    expect(CheckoutBloc.isMinInstallmentMet).toBe(false);
    // Registration opens through the port, so the screen records just the closed waiting dialog.
    expect(events).toEqual(['closeWaiting']);
    expect(port.openRegistration).toHaveBeenCalledWith(
      expect.objectContaining({ order, paymentGroup: 'CREDIT' }),
    );
  });

  it('closes the waiting dialog when the gold product cannot be read', async () => {
    const port = fakePort({
      fetchGoldProduct: jest.fn(async () => Promise.reject(new Error('Gagal Memuat Data'))),
    });
    expect(await run(orderOf([[{ productId: 31 }]]), 'HALVORA')).toEqual([
      'closeWaiting',
      'refusal:Gagal Memuat Data',
    ]);
    expect(port.openRegistration).not.toHaveBeenCalled();
  });
});
