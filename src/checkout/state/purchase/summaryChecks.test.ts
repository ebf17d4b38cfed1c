/*
 * Drives the pay button from its pure rules up to the outcome the page shows. The verdict and
 * `onPay` both read the shared `purchaseSession`, so a case first writes its situation there with
 * `given` and then passes an order built by `order`. `onPay` also needs the pay guard free, which
 * the `beforeEach` blocks see to. The limit check and the hand-over are replaced by spies, the
 * instalment checks by canned HTTP replies, so a case can tell which road was taken.
 */
import { logIn, recordedSandbox } from '@/test';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';

import type { CheckoutResult } from '../../model/CheckoutResult';
import { checkoutBloc } from './CheckoutBloc';
import { CheckoutV2Bloc } from './CheckoutV2Bloc';
import { onPay, summaryVerdict, type SummaryOutcome } from './summaryChecks';
import { summaryTotal } from './summaryTotals';
import { purchaseSession } from './PurchaseSession';

/**
 * The defaults pass the price and courier rules: a total above 0 and a first seller with a
 * courier. `seller` changes that one seller, while `fields` is spread last, so a `listOrder` given
 * there replaces the seller altogether.
 */
const order = (
  fields: Parameters<typeof fakeCheckoutResult>[0] = {},
  seller: Parameters<typeof fakeSellerOrder>[0] = {},
) =>
  fakeCheckoutResult({
    total: 100_000,
    listOrder: [fakeSellerOrder({ shippingCode: 'JNE', ...seller })],
    ...fields,
  });

interface State {
  forOther?: boolean;
  mode?: number;
  address?: boolean;
  unavailable?: boolean;
  buyer?: string;
}

/**
 * Writes all five values on each call, defaults included, so nothing set by an earlier case leaks
 * into the next. The pay guard and the customer id are left alone. The buyer's name goes into the
 * text field because `runOrderChecks` reads it from there.
 */
function given({
  forOther = false,
  mode = 0,
  address = true,
  unavailable = false,
  buyer = '',
}: State) {
  purchaseSession.fields.txtNamaByAgent.text = buyer;
  purchaseSession.update({ isBuyForOther: forOther });
  purchaseSession.update({ deliveryMode: mode });
  purchaseSession.update({ isAddressSet: address });
  purchaseSession.update({ isCourierUnavailable: unavailable });
}

describe('summaryVerdict', () => {
  // The first rule that applies decides, so each row must get past the rules before the one it
  // names. The same courier text comes from three different places: the missing or pick-up code in
  // courier mode, the unavailable courier, and the fall-through for an own purchase without an
  // address.
  it.each<[string, CheckoutResult, State, string]>([
    ['no seller order', order({ total: 1, listOrder: [] }), {}, 'stop'],
    ['total 0', order({ total: 0 }), {}, 'Maaf, mohon periksa kembali harga produk'],
    [
      'a stopped category',
      order({}, { listItem: [fakeCheckoutLine({ categoryId: 331 })] }),
      {},
      'Maaf, Tidak bisa lanjut',
    ],
    [
      'a buyer without a name',
      order(),
      { forOther: true, buyer: '' },
      'Mohon pilih pembeli terlebih dahulu',
    ],
    [
      'courier mode without a courier',
      order({}, { shippingCode: null }),
      {},
      'Mohon pilih pengiriman terlebih dahulu',
    ],
    [
      'courier mode still on pick-up',
      order({}, { shippingCode: 'SPU' }),
      {},
      'Mohon pilih pengiriman terlebih dahulu',
    ],
    [
      'a buyer without an address',
      order(),
      { forOther: true, address: false, buyer: 'Siti' },
      'Mohon Pilih alamat terlebih dahulu',
    ],
    ['pick-up while a courier is written', order(), { mode: 1 }, 'pickup'],
    [
      'a buyer picking up',
      order({}, { shippingCode: 'SPU' }),
      { mode: 1, forOther: true, buyer: 'Siti' },
      'limit',
    ],
    [
      'no courier could be found',
      order(),
      { unavailable: true },
      'Mohon pilih pengiriman terlebih dahulu',
    ],
    ['a buyer with an address', order(), { forOther: true, buyer: 'Siti' }, 'limit'],
    ['the own purchase with an address', order(), {}, 'handOver'],
    ['no address', order(), { address: false }, 'Mohon pilih pengiriman terlebih dahulu'],
  ])('%s', (_, o, state, outcome) => {
    given(state);
    // The verdict takes the name as an argument and doesn't read the text field, so it is passed
    // here as well.
    const v = summaryVerdict(o, state.buyer ?? '');
    // One expected column serves both shapes: a refusal is compared by its text, any other verdict
    // by its kind.
    expect(v.kind === 'refuse' ? v.message : v.kind).toBe(outcome);
  });
});

describe('summaryTotal', () => {
  it('takes shipping and protection on the cash total less the discount', () => {
    const o = fakeCheckoutResult({ totalCash: 500_000, totalDiscountCash: 50_000 });
    // 500,000 + 20,000 - 50,000 = 470,000.
    expect(summaryTotal(o, 'CASH', 18_000 + 2_000, null)).toBe(470_000);
  });

  it('shows the voucher order whole', () => {
    const voucher = fakeCheckoutResult({ grandTotalCredit: 1_000 });
    const own = fakeCheckoutResult({ grandTotalCredit: 9 });
    // A voucher order returns before the group is looked at: 1,000, not 9 + 5 = 14.
    expect(summaryTotal(own, 'CREDIT', 5, voucher)).toBe(1_000);
  });
});

/** The texts an outcome puts on the page, "Lihat: " marking the credit action. */
function shown(outcome: SummaryOutcome): string[] {
  switch (outcome.kind) {
    case 'snackBar':
    case 'refused':
      return [outcome.message];
    case 'creditAction':
      return [`Lihat: ${outcome.message}`];
    case 'outOfStock':
      return outcome.messages;
    default:
      return [];
  }
}

/**
 * The kind is of no importance here: `onPay` passes on whatever the hand-over resolves to, so this
 * object serves as a marker.
 */
const handedOver: SummaryOutcome = { kind: 'loginExpired' };

describe('onPay', () => {
  beforeEach(() => {
    logIn(1001);
    // `onPay` ends with "none" unless this is true, and a case that reaches the hand-over leaves
    // it false, so it is set anew for each case.
    purchaseSession.update({ isPayEnabled: true });
    purchaseSession.update({ customerId: 1001 });
  });

  it('refuses a buyer at the daily limit and frees the button', async () => {
    const http = recordedSandbox();
    given({ forOther: true, buyer: 'Siti' });
    // Spied on the prototype because the controller is created inside the call below; `result:
    // true` means the limit is reached.
    const spy = jest
      .spyOn(CheckoutV2Bloc.prototype, 'limitCustomer')
      .mockResolvedValue({ result: true });
    const outcome = await onPay({
      v2: new CheckoutV2Bloc(),
      order: order(),
      selectedPayment: 'CASH',
    });

    expect(outcome).toEqual({
      kind: 'snackBar',
      message: 'Customer ini sudah mencapai order maksimal harian',
      durationMs: 1250,
    });
    expect(purchaseSession.state.isPayEnabled).toBe(true);
    // A cash payment skips the instalment checks and the limit call is mocked, so nothing is left
    // to send.
    expect(http.requests).toHaveLength(0);
    spy.mockRestore();
  });

  it('checks the limit of a buyer also when pick-up is written on the first tap', async () => {
    given({ forOther: true, mode: 1, buyer: 'Siti' });
    const spy = jest
      .spyOn(CheckoutV2Bloc.prototype, 'limitCustomer')
      .mockResolvedValue({ result: true });
    const o = order();
    const outcome = await onPay({ v2: new CheckoutV2Bloc(), order: o, selectedPayment: 'CASH' });

    // Pick-up is written into the order passed in, before the limit is asked, so it stays there
    // even though the purchase is then refused.
    expect(o.listOrder?.[0].shippingCode).toBe('SPU');
    // The id comes from the session's `customerId`, not from the order.
    expect(spy).toHaveBeenCalledWith(1001);
    expect(shown(outcome)).toEqual(['Customer ini sudah mencapai order maksimal harian']);
    spy.mockRestore();
  });

  it('shows a failed limit check instead of ending silently', async () => {
    given({ forOther: true, buyer: 'Siti' });
    const spy = jest
      .spyOn(CheckoutV2Bloc.prototype, 'limitCustomer')
      .mockRejectedValue('Gagal Memuat Data');
    const outcome = await onPay({
      v2: new CheckoutV2Bloc(),
      order: order(),
      selectedPayment: 'CASH',
    });

    expect(shown(outcome)).toEqual(['Gagal Memuat Data']);
    expect(purchaseSession.state.isPayEnabled).toBe(true);
    spy.mockRestore();
  });

  it('starts one hand-over however often the button is pressed', async () => {
    given({});
    const spy = jest.spyOn(checkoutBloc, 'validationBeforePayment').mockResolvedValue(handedOver);
    const run = { v2: new CheckoutV2Bloc(), order: order(), selectedPayment: 'CASH' };

    // `onPay` takes the guard before its first await, so the second and third calls, made in the
    // same tick, already find it taken.
    const outcomes = await Promise.all([onPay(run), onPay(run), onPay(run)]);

    expect(spy).toHaveBeenCalledTimes(1);
    expect(outcomes).toEqual([handedOver, { kind: 'none' }, { kind: 'none' }]);
    // A hand-over that resolves doesn't release the button; only the refusals and failures do.
    expect(purchaseSession.state.isPayLoading).toBe(true);
    expect(purchaseSession.state.isPayEnabled).toBe(false);
    spy.mockRestore();
  });

  // 10199 has a fixed text that replaces the server's message; 10100 has no rule of its own, so
  // the server's message is shown.
  it.each([
    [10199, 'Lihat: Data cicilan anda kurang lengkap'],
    [10100, 'Lihat: Data belum lengkap'],
  ])('instalment data check %i shows its message with "Lihat"', async (code, text) => {
    given({});
    const http = recordedSandbox();
    http.respondWith(() => ({
      status: 200,
      headers: {},
      body: JSON.stringify({ errorCode: code, errorMsg: 'Data belum lengkap' }),
    }));
    const outcome = await onPay({
      v2: new CheckoutV2Bloc(),
      order: order(),
      selectedPayment: 'CREDIT',
    });

    // Unlike the limit check, this one takes the customer id from the order.
    expect(http.requests[0].url).toMatch(/validateCustomerPravelo\/1001/);
    expect(shown(outcome)).toEqual([text]);
  });

  it('skips the instalment checks for a card-product order', async () => {
    given({});
    const spy = jest.spyOn(checkoutBloc, 'validationBeforePayment').mockResolvedValue(handedOver);
    const http = recordedSandbox();

    // Both the type id 45 and "CREDIT" mark an instalment, yet the type name "KRT" still sends the
    // order straight to the order checks.
    const outcome = await onPay({
      v2: new CheckoutV2Bloc(),
      order: order({ paymentTypeId: 45, paymentTypeName: 'KRT' }),
      selectedPayment: 'CREDIT',
    });

    expect(http.requests).toHaveLength(0);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(outcome).toBe(handedOver);
    spy.mockRestore();
  });
});

describe('onPay outcomes', () => {
  beforeEach(() => {
    logIn(1001);
    purchaseSession.update({ isPayEnabled: true, customerId: 1001 });
  });

  // Gives every request the same reply, which matters where one press makes two checks in a row.
  const answered = (body: object) =>
    recordedSandbox().respondWith(() => ({
      status: 200,
      headers: {},
      body: JSON.stringify(body),
    }));

  // The second column holds functions so that the session and the replies are set up inside the
  // running case, after `beforeEach`, and not while the table is built.
  it.each<[string, () => void, CheckoutResult, string, SummaryOutcome]>([
    ['nothing to check', () => given({}), order({ listOrder: [] }), 'CASH', { kind: 'none' }],
    [
      'a short refusal',
      () => given({}),
      order({ total: 0 }),
      'CASH',
      { kind: 'snackBar', message: 'Maaf, mohon periksa kembali harga produk', durationMs: 500 },
    ],
    [
      'a long refusal',
      () => given({ address: false }),
      order(),
      'CASH',
      { kind: 'snackBar', message: 'Mohon pilih pengiriman terlebih dahulu', durationMs: 1250 },
    ],
    [
      'instalment data to complete',
      () => {
        given({});
        answered({ errorCode: 10099, errorMsg: 'Lengkapi data' });
      },
      order(),
      'CREDIT',
      { kind: 'creditAction', message: 'Lengkapi data' },
    ],
    [
      'documents refused',
      () => {
        given({});
        // 10093 sends the data check on to the document check, which gets the same reply; there
        // any code but 0 ends in the credit action.
        answered({ errorCode: 10093, errorMsg: 'Dokumen kurang' });
      },
      order(),
      'CREDIT',
      { kind: 'creditAction', message: 'Dokumen kurang' },
    ],
  ])('%s', async (_, arrange, o, selectedPayment, expected) => {
    arrange();

    const outcome = await onPay({ v2: new CheckoutV2Bloc(), order: o, selectedPayment });

    expect(outcome).toEqual(expected);
    // Only a pass leaves the guard taken; here the button is free again.
    expect(purchaseSession.state.isPayEnabled).toBe(expected.kind !== 'none');
  });

  it('shows "Gagal Memuat Data" when the hand-over breaks', async () => {
    given({});
    // The rejection's own text "x" goes to the log only; the page gets the fixed load failure
    // text.
    const spy = jest
      .spyOn(checkoutBloc, 'validationBeforePayment')
      .mockRejectedValue(new Error('x'));

    const outcome = await onPay({
      v2: new CheckoutV2Bloc(),
      order: order(),
      selectedPayment: 'CASH',
    });

    expect(outcome).toEqual({ kind: 'snackBar', message: 'Gagal Memuat Data', durationMs: 1250 });
    // The catch goes through `show`, which frees the button so the customer can press again.
    expect(purchaseSession.state.isPayEnabled).toBe(true);
    spy.mockRestore();
  });
});
