/*
 * Drives KrtCubit through its public methods and checks three things: the states it emits, the
 * order object it writes into, and the requests it sends. The first test walks the whole card road
 * in order against a recorded sandbox, each step relying on what the one before left in the cubit.
 * The other tests set a canned reply with `answering` just before the call under test, several of
 * them starting from a cubit whose card check has already passed. The cubit changes the very order
 * passed to `onChangeCr`, so a test can hold on to that object and inspect it directly.
 */
import { FormStatus } from '@/core/bloc';
import { platform, type RecordingAttribution } from '@/platform';
import { answering, emitted, logIn, recordedSandbox } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { BALANCE_REFUSED, CARD_REFUSED, DP_EMPTY, DP_OVER_TOTAL, KrtCubit } from './KrtCubit';
import type { CheckoutResult } from '../../model/CheckoutResult';
import { CheckoutV2Bloc } from './CheckoutV2Bloc';
import { KrtState } from './KrtState';

const NIK = '3273011705900001';

const card = {
  customerNo: 'KRT-0001001',
  customerName: 'Budi Santoso',
  krtNo: '5890123400001001',
  phoneNo: '081234567890',
  addressCollect: { address: 'Jl. Merdeka No. 17', kelurahan: 'Braga', kecamatan: 'Sumur Bandung' },
  minimumDpAmount: 250000,
};

/**
 * Gets a priced order through the checkout bloc. The cart is set before the fetch, and the caller
 * prepares the session and the sandbox first.
 */
async function pricedOrder(): Promise<CheckoutResult> {
  const bloc = new CheckoutV2Bloc();
  bloc.setCartOrder([fakeCartLine()]);
  const reply = await bloc.fetchCheckout();
  return reply.result!;
}

/** A cubit whose card check has passed with the given card reply. */
async function checkedCubit(order = fakeCheckoutResult({ downPayment: 400000 })) {
  const cubit = new KrtCubit();
  cubit.onChangeCr(order);
  answering({ errorCode: 0, errorMsg: '', result: card });
  // Moves the order's down payment into minDP (400000 by default) and resets dp and
  // `order.downPayment` to 0, so tests that need a DP must enter it afterwards.
  await cubit.fetchValidateKRT();
  return cubit;
}

const statuses = (states: KrtState[]) => states.map((s) => s.state);

describe('KrtCubit', () => {
  it('runs the card road against the backend, from the record to the final validation', async () => {
    logIn(1001);
    // Must come before `onChangeCr`, which copies this preference into the order's krtPhone.
    platform.preferences.setString('phone', '081234567890');
    const http = recordedSandbox();
    const order = await pricedOrder();
    const cubit = new KrtCubit();
    cubit.onChangeCr(order);
    expect(order.krtPhone).toBe('081234567890');

    const loading = emitted(cubit.stream);
    await cubit.fetchDataCredit();
    // The load itself emits five states; the leading pure is the one the cubit already held when
    // the stream was subscribed to.
    expect(statuses(loading)).toEqual([
      FormStatus.pure,
      FormStatus.submissionInProgress,
      // the record, then the identity number and the phone from it
      FormStatus.submissionSuccess,
      FormStatus.submissionSuccess,
      FormStatus.submissionSuccess,
      FormStatus.pure,
    ]);
    expect(cubit.state).toMatchObject({ nik: NIK, phone: '081234567890' });
    expect(order.krtNik).toBe(NIK);

    // Set on the order directly, because the card check reads the minimum from there: 300000
    // becomes minDP, then `onChangeDp(0)` clears the entered amount.
    order.downPayment = 300000;
    await cubit.fetchValidateKRT();
    expect(cubit.state).toMatchObject({
      state: FormStatus.submissionSuccess,
      minDP: 300000,
      dp: 0,
      krtAddress: expect.objectContaining({ kelurahan: 'Braga', kecamatan: 'Sumur Bandung' }),
    });
    expect(order.downPayment).toBe(0);

    // An empty DP is still sent, then refused.
    const before = http.requests.length;
    await cubit.fetchBalanceKRT();
    expect(http.requests.slice(before).map((r) => r.url)).toEqual([
      expect.stringMatching(/\/krt\/check-balance$/),
    ]);
    // The cubit writes these fields into the order before serialising it; krtNo and customerNo
    // come from the card check's reply.
    expect(JSON.parse(http.requests.at(-1)!.body ?? '')).toMatchObject({
      paymentTypeId: 75,
      paymentTypeName: 'KRT',
      creditFlag: true,
      krtNo: '5890123400001001',
      customerNo: 'KRT-0001001',
    });
    // The zero check runs once the reply has arrived and before its content is examined, so
    // DP_EMPTY wins over whatever the backend answered.
    expect(cubit.state).toMatchObject({ state: FormStatus.submissionFailure, error: DP_EMPTY });

    cubit.onChangeDp(500000);
    await cubit.fetchBalanceKRT();
    expect(cubit.state.state).toBe(FormStatus.submissionSuccess);

    await cubit.calc();
    expect(cubit.state.state).toBe(FormStatus.submissionSuccess);
    // `calc` swaps in the order from the reply, so the steps below must use `cubit.state.cr` and
    // no longer `order`.
    expect(cubit.state.cr).not.toBe(order);
    expect(cubit.state.cr?.customerType).toBe('KRT');

    const reply = await cubit.sumbitOrderKrt(cubit.state.cr!);
    expect(reply).toMatchObject({ errorCode: 0, result: { uid: 'KRT-0001001' } });
    const attribution = platform.attribution as RecordingAttribution;
    const event = attribution.calls.find((c) => c.method === 'trackEvent')?.args[0];
    expect(event).toMatchObject({
      eventToken: 'hv6rzc',
      callbackParameters: { adj_currency: 'IDR', adj_revenue: String(cubit.state.cr!.grandTotal) },
    });
    // Searches the whole serialised event, so the identity number would be caught in any field.
    expect(JSON.stringify(event)).not.toContain(NIK);
  });

  // Wording follows the lowercased message: "otr" is tested first, then "saldo", then the message
  // itself, then a default. Code 0 with `false` is still a refusal, while code 0 with a
  // non-boolean such as 'ya' counts as a failed load. The amount in the first case is the entered
  // DP, 1500000 shown as Rp 1.500.000.
  it.each([
    {
      case: 'a short balance with the DP entered',
      reply: { errorCode: 40005, errorMsg: 'saldo kurang', result: null },
      error:
        'Maaf saldo KRT Anda tidak mencukupi, mohon masukan DP Anda lebih besar dari Rp 1.500.000',
    },
    {
      case: 'a DP over the total, in capitals',
      reply: { errorCode: 40004, errorMsg: 'DP melebihi OTR', result: null },
      error: DP_OVER_TOTAL,
    },
    {
      case: 'another refusal as it came',
      reply: { errorCode: 0, errorMsg: 'Kartu diblokir', result: false },
      error: 'Kartu diblokir',
    },
    {
      case: 'a refusal without a message',
      reply: { errorCode: 7, errorMsg: null, result: null },
      error: BALANCE_REFUSED,
    },
    {
      case: 'a result that is no truth value',
      reply: { errorCode: 0, errorMsg: '', result: 'ya' },
      error: 'Gagal Memuat Data',
    },
  ])('words $case', async ({ reply, error }) => {
    const cubit = await checkedCubit();
    // Without a non-zero DP every reply that arrives would end in DP_EMPTY and hide the wording
    // under test.
    cubit.onChangeDp(1500000);
    answering(reply);
    await cubit.fetchBalanceKRT();
    expect(cubit.state).toMatchObject({ state: FormStatus.submissionFailure, error });
  });

  it('fails the card check on a refusal and on a reply without a holder', async () => {
    const cubit = new KrtCubit();
    cubit.onChangeCr(fakeCheckoutResult());
    // The backend's own message is dropped here in favour of the fixed CARD_REFUSED text.
    answering({ errorCode: 40001, errorMsg: 'Anda belum memiliki kartu KRT', result: null });
    await cubit.fetchValidateKRT();
    expect(cubit.state).toMatchObject({ state: FormStatus.submissionFailure, error: CARD_REFUSED });

    answering({ errorCode: 0, errorMsg: '', result: null });
    await cubit.fetchValidateKRT();
    expect(cubit.state).toMatchObject({ state: FormStatus.submissionFailure, krt: null });
  });

  it('reports a refused recalculation as a failure and keeps the order', async () => {
    const order = fakeCheckoutResult();
    const cubit = await checkedCubit(order);
    // The reply carries a result as well, which shows that a non-zero code alone is enough to
    // refuse it.
    answering({
      errorCode: 20006,
      errorMsg: 'Sesi Anda telah berakhir',
      result: { grandTotal: 1 },
    });
    await cubit.calc();
    expect(cubit.state).toMatchObject({
      state: FormStatus.submissionFailure,
      error: 'Sesi Anda telah berakhir',
    });
    expect(cubit.state.cr).toBe(order);
  });

  it('ends the record load in failure, then pure, when it cannot be read', async () => {
    const cubit = new KrtCubit();
    cubit.onChangeCr(fakeCheckoutResult());
    answering({ errorCode: 10003, errorMsg: 'Customer tidak ditemukan', result: null });
    const states = emitted(cubit.stream);
    await cubit.fetchDataCredit();
    // The failure is emitted first and pure follows it, so a page has to react to the stream; the
    // final state alone no longer shows the failure.
    expect(statuses(states).slice(-2)).toEqual([FormStatus.submissionFailure, FormStatus.pure]);
    expect(cubit.state.fieldCredit).toBeNull();
  });

  it('keeps fields that a copy leaves out and forgets them all on a new attempt', async () => {
    const cubit = await checkedCubit();
    answering({ errorCode: 40005, errorMsg: 'saldo kurang', result: null });
    // The DP is still 0 after the card check, so the error kept here is DP_EMPTY despite the
    // "saldo" reply.
    await cubit.fetchBalanceKRT();
    const error = cubit.state.error;
    // A null passed to `copyWith` does not clear the error; clearing takes a fresh KrtState, as
    // `onChangeCr` makes below.
    expect(cubit.state.copyWith({ error: null, key: 'x' })).toMatchObject({ error, key: 'x' });

    cubit.onStateChange({ key: 'PilihPembayaranNew' });
    cubit.onChangeCr(fakeCheckoutResult());
    expect(cubit.state).toMatchObject({
      key: null,
      krt: null,
      krtAddress: null,
      error: null,
      dp: null,
    });
    expect(cubit.state.state).toBe(FormStatus.pure);
  });

  it('cancels a card order by its secure id', async () => {
    // The refusal code is deliberate: `cancel` ignores the reply and must still resolve.
    const http = answering({ errorCode: 5, errorMsg: 'x', result: null });
    await new KrtCubit().cancel('a b/c');
    // The id is percent-encoded, space to %20 and slash to %2F, so that it stays a single path
    // segment.
    expect(http.requests.map((r) => [r.method, r.url.replace(/^.*\/backend/, '')])).toEqual([
      ['POST', '/krt/cancel/a%20b%2Fc'],
    ]);
  });
});
