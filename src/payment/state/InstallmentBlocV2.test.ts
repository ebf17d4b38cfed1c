/*
 * Drives the gold tenor controller through its public methods and checks both what its subjects
 * publish and what it writes into the order. Most cases use a repository double whose credit
 * replies stay pending until the test settles them, so replies can arrive late, out of order or as
 * failures. The last group runs the controller with its default repository against recorded or
 * canned HTTP answers. Because the controller changes the order object in place, assertions read
 * the same object that was passed to `init`.
 */
import { waitFor } from '@testing-library/react-native';

import type { CheckoutResult } from '@/checkout';
import { LoadFailure } from '@/core/model';
import { platform } from '@/platform';
import { answering, bodyOf, emitted, logIn, recordedSandbox, settle } from '@/test';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';

import type { InstallmentRepository } from '../repository/InstallmentRepository';
import { CreditDPTenor } from '../model/CreditDPTenor';
import { ListInstallment, ResultTenor, TenorTypeResponse } from '../model/TenorTypeResponse';
import { DpRefusal, InstallmentBlocV2, dpOfText } from './InstallmentBlocV2';

const MIN = 1_000_000;

/** One gold bar of 5 grams at a credit price of 10.000.000, as the entry check leaves it. */
function goldOrder(customerId = 1001): CheckoutResult {
  // The tenor of 12 matters: the double's default tenor list also starts with 12, so its arrival
  // selects nothing and sends no extra credit request. The credit price of 10.000.000 puts the 80
  // % bound at 8.000.000.
  return fakeCheckoutResult({
    customerId,
    grandTotalCredit: 10_000_000,
    paymentTypeId: 46,
    paymentTypeName: 'HALVORA',
    downPayment: 0,
    paymentPeriode: 12,
    listOrder: [
      fakeSellerOrder({
        vendorName: 'Toko Emas Sentosa',
        listItem: [fakeCheckoutLine({ productName: 'Emas Batangan 5 gr', quantity: 1, weight: 5 })],
      }),
    ],
  });
}

/**
 * `dp` is copied when the request is made. The order is one mutable object, so reading it later
 * would show the newest down payment for all requests.
 */
interface Pending {
  dp: unknown;
  resolve: (r: TenorTypeResponse) => void;
  reject: (e: unknown) => void;
}

/** A repository whose credit-information replies the test hands out, in any order. */
function heldRepository(tenors: number[] = [12]) {
  const pending: Pending[] = [];
  const repository = {
    fetchListTenor: jest.fn(async () => new CreditDPTenor(0, 'OK', tenors)),
    fetchCreditTenorInfo: jest.fn(
      (_code: string, order: CheckoutResult) =>
        new Promise<TenorTypeResponse>((resolve, reject) =>
          pending.push({ dp: order.downPayment, resolve, reject }),
        ),
    ),
  };
  // The cast hides that the double has just the two methods the controller calls; a call to
  // another repository method would throw at run time.
  return { repository: repository as unknown as InstallmentRepository, pending };
}

/**
 * Amounts are derived from the arguments so that a mix-up shows: a down payment of 3.000.000 over
 * 12 months gives a debt of 7.000.000, an instalment of 1.200.000 and a first payment of
 * 3.250.000.
 */
function infoFor(dp: number, ...tenors: number[]): TenorTypeResponse {
  const options = tenors.map(
    (t) =>
      new ListInstallment(t, dp, 10_000_000 - dp, dp, 100_000 * t, dp + 250_000, 200_000, 22_000),
  );
  return new TenorTypeResponse(
    0,
    'OK',
    new ResultTenor('REGULER', 10_000_000, null, 3201, 'EFF-HLV', tenors, [dp], [dp], options, MIN),
  );
}

describe('InstallmentBlocV2 down-payment bounds', () => {
  // Both bounds are inclusive, and the negative check comes before the minimum, so -1 gives
  // 'ERROR'. At the top, 8.000.001 × 5 = 40.000.005 exceeds 10.000.000 × 4. The minimum is printed
  // without separators, the maximum as currency.
  it.each([
    { dp: -1, shown: 'ERROR' },
    { dp: 0, shown: 'Masukan DP minimal sebesar Rp 1000000' },
    { dp: 999_999, shown: 'Masukan DP minimal sebesar Rp 1000000' },
    { dp: MIN, shown: MIN },
    { dp: 8_000_000, shown: 8_000_000 },
    { dp: 8_000_001, shown: 'Maksimal jumlah DP sebesar Rp 8.000.000' },
  ])('$dp gives $shown', ({ dp, shown }) => {
    const { repository } = heldRepository();
    const bloc = new InstallmentBlocV2(repository);
    bloc.init(goldOrder());
    const dps = emitted(bloc.dpSubject);
    bloc.selectedDPAdd(dp, MIN);
    const last = dps[dps.length - 1];
    expect(last instanceof DpRefusal ? last.message : last).toBe(shown);
  });

  // The check compares dp × 5 with price × 4 = 40.000.004: 8.000.000 gives 40.000.000 and passes,
  // 8.000.001 gives 40.000.005 and is refused. Rounding down affects just the amount in the
  // message.
  it('cuts a bound of 80 % that is not whole and compares exactly', () => {
    const { repository } = heldRepository();
    const bloc = new InstallmentBlocV2(repository);
    const order = goldOrder();
    order.grandTotalCredit = 10_000_001; // 80 % is 8.000.000,8
    bloc.init(order);
    bloc.selectedDPAdd(8_000_000, MIN);
    expect(bloc.dpSubject.getValue()).toBe(8_000_000);
    bloc.selectedDPAdd(8_000_001, MIN);
    expect(bloc.dpSubject.getValue()).toEqual(
      new DpRefusal('Maksimal jumlah DP sebesar Rp 8.000.000'),
    );
  });

  // Text without digits becomes 0 instead of null, so an emptied field is then judged by the
  // minimum bound like a typed amount.
  it.each([
    ['Rp 1.500.000', 1_500_000],
    ['', 0],
    ['Rp ', 0],
    ['999.999', 999_999],
  ])('reads the field text %p as %p', (text, value) => {
    expect(dpOfText(text)).toBe(value);
  });
});

describe('InstallmentBlocV2 clause', () => {
  it('is refused while the down payment is refused, and every change unticks it', () => {
    const { repository } = heldRepository();
    const bloc = new InstallmentBlocV2(repository);
    bloc.init(goldOrder());
    const terms = emitted(bloc.termsSubject);

    // No down payment has been entered yet, so the subject holds null, which is not a refusal and
    // lets the tap through.
    bloc.toggleTerms();
    expect(bloc.termsSubject.getValue()).toBe(true);
    bloc.selectedDPAdd(500, MIN);
    expect(bloc.termsSubject.getValue()).toBe(false);
    bloc.toggleTerms();
    expect(bloc.termsSubject.getValue()).toBe(false);

    bloc.selectedDPAdd(2_000_000, MIN);
    bloc.toggleTerms();
    expect(bloc.termsSubject.getValue()).toBe(true);
    bloc.selectTenor(6);
    // The leading false is the subject's current value on subscription. The tap during the refusal
    // and the accepted 2.000.000 emit nothing, which leaves five values.
    expect(terms).toEqual([false, true, false, true, false]);
  });
});

describe('InstallmentBlocV2 choices and replies', () => {
  it('keeps only the reply of the newest down payment', async () => {
    const { repository, pending } = heldRepository();
    const bloc = new InstallmentBlocV2(repository);
    const order = goldOrder();
    bloc.init(order);
    // Lets the tenor list arrive before the choices; its first tenor equals the order's, so the
    // requests counted below are the one from `init` and one per down payment.
    await settle();
    bloc.selectedDPAdd(2_000_000, MIN);
    bloc.selectedDPAdd(3_000_000, MIN);
    expect(pending.map((p) => p.dp)).toEqual([0, 2_000_000, 3_000_000]);

    // The newest request is answered first, then an older success and an older failure. Both
    // latecomers hold outdated tickets, so neither may touch the order or replace the published
    // information.
    pending[2].resolve(infoFor(3_000_000, 12));
    await settle();
    pending[1].resolve(infoFor(2_000_000, 12));
    pending[0].reject(new Error('Gagal Memuat Data'));
    await settle();

    expect(order.downPayment).toBe(3_000_000);
    expect(order.firstPayment).toBe(3_250_000);
    expect(order.pokokHutang).toBe(7_000_000);
    expect(bloc.currentOption()?.dp).toBe(3_000_000);
    expect(bloc.creditInfoSubject.getValue()).toBeInstanceOf(TenorTypeResponse);
  });

  it('keeps the last valid down payment through a refused one and sends it with a tenor', async () => {
    const { repository, pending } = heldRepository([12, 24]);
    const bloc = new InstallmentBlocV2(repository);
    const order = goldOrder();
    bloc.init(order);
    await settle();
    bloc.selectedDPAdd(2_000_000, MIN);
    // 9.000.000 is above the 8.000.000 bound. The refusal sends no request and leaves the
    // remembered 2.000.000, which the tenor choice then writes into the order again.
    bloc.selectedDPAdd(9_000_000, MIN);
    bloc.selectTenor(24);
    expect([order.downPayment, order.paymentPeriode]).toEqual([2_000_000, 24]);
    expect(pending.map((p) => p.dp)).toEqual([0, 2_000_000, 2_000_000]);
  });

  it('takes the option of the chosen tenor from a reply listing every tenor', async () => {
    const { repository, pending } = heldRepository([6, 12]);
    const bloc = new InstallmentBlocV2(repository);
    const order = goldOrder();
    bloc.init(order);
    await settle();
    // The list starts with 6 while the order held 12, so 6 was already selected automatically and
    // sent its own request. The last pending entry therefore belongs to this choice. Falling back
    // to the reply's first option would give 600.000 instead of 1.200.000.
    bloc.selectTenor(12);
    pending[pending.length - 1].resolve(infoFor(MIN, 6, 12));
    await settle();
    expect(order.installment).toBe(1_200_000);
    expect(bloc.currentOption()?.tenor).toBe(12);
  });

  it('leaves the order as it was when the reply fails or has no option', async () => {
    const { repository, pending } = heldRepository();
    const bloc = new InstallmentBlocV2(repository);
    const order = goldOrder();
    bloc.init(order);
    pending[0].resolve(infoFor(MIN, 12));
    await settle();
    // These fields are filled from replies. The down payment is left out because a valid choice
    // writes it at once, whatever the reply brings.
    const before = [order.firstPayment, order.installment, order.effId];

    bloc.selectedDPAdd(2_000_000, MIN);
    // The old information is cleared synchronously when the new request starts, so no stale option
    // can be read while it loads.
    expect(bloc.creditInfoSubject.getValue()).toBeNull();
    // A successful reply with an empty option list is turned into a failure, since there is
    // nothing to write into the order.
    const empty = new TenorTypeResponse(
      0,
      'OK',
      new ResultTenor(null, 1, null, 1, 'X', [], [], [], []),
    );
    pending[1].resolve(empty);
    await settle();
    expect(bloc.creditInfoSubject.getValue()).toBeInstanceOf(LoadFailure);

    bloc.selectedDPAdd(3_000_000, MIN);
    pending[2].reject(new Error('Gagal Memuat Data'));
    await settle();
    expect(bloc.creditInfoSubject.getValue()).toEqual(new LoadFailure('Gagal Memuat Data'));
    expect([order.firstPayment, order.installment, order.effId]).toEqual(before);
    expect(bloc.currentOption()).toBeNull();
  });
});

describe('InstallmentBlocV2 against the sandbox', () => {
  it('asks the gold tenors by weight and takes the first tenor shown into the order', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const bloc = new InstallmentBlocV2();
    const order = goldOrder();
    // The opening amount passes the bounds, so it replaces the fixture's 0 before the first
    // request and is remembered for the request that the tenor selection triggers.
    bloc.init(order, { dp: MIN, minimum: MIN });
    await waitFor(() => expect(bloc.creditInfoSubject.getValue()).not.toBeNull());

    expect(http.requests.map((r) => r.url.replace(/^.*\/backend/, ''))).toContain(
      '/halvoragold/tenorbyunit?unit=5',
    );
    expect((bloc.tenorListSubject.getValue() as CreditDPTenor).result).toEqual([3, 6, 12]);
    expect(order.paymentPeriode).toBe(3);
    const sent = http.requests
      .filter((r) => r.url.endsWith('/payment/HALVORA/creditinfov2'))
      .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
    // The first request is overtaken by the tenor the list shows.
    expect(sent).toHaveLength(2);
    // The fixture's tenor of 12 differs from the first one listed, 3, so the controller selects 3
    // and asks again with the same down payment.
    expect([sent[1].downPayment, sent[1].paymentPeriode]).toEqual([MIN, 3]);
    const option = bloc.currentOption()!;
    expect(option.tenor).toBe(3);
    expect([order.firstPayment, order.installment, order.effCode, order.creditType]).toEqual([
      option.firstPaymentAmount,
      option.installmentAmount,
      'EFF-HLV-2026',
      'SYARIAH',
    ]);
    expect(order.byAgentFlag).not.toBe(true);
    expect(bodyOf(http, '/creditinfov2').customerId).toBe(1001);
  });

  // Both cases log in, so the `isAgent` preference makes the difference. The agent's id comes from
  // the stored `customerId`, not from the order.
  it.each([
    { who: 'an agent', id: 1002, agent: true, flag: true, agentId: 1002 },
    { who: 'a customer', id: 1001, agent: false, flag: null, agentId: null },
  ])('marks the order of $who', ({ id, agent, flag, agentId }) => {
    logIn(id);
    platform.preferences.setBool('isAgent', agent);
    answering({ errorCode: 0, errorMsg: 'OK', result: null });
    const bloc = new InstallmentBlocV2();
    const order = goldOrder(id);
    bloc.init(order);
    // Marking happens synchronously in `init`, so nothing is awaited. For a customer the fields
    // are left untouched, and `?? null` treats undefined and null alike.
    expect([order.byAgentFlag ?? null, order.agentId ?? null]).toEqual([flag, agentId]);
  });

  it('publishes a failed tenor list as a failure', async () => {
    answering({ errorCode: 7, errorMsg: 'Berat emas tidak valid', result: null });
    const bloc = new InstallmentBlocV2();
    bloc.init(goldOrder());
    // `init` has already started a look-up without handing out its promise. This second call takes
    // over as the newest request and can be awaited, so its failure is published before the
    // assertion.
    await bloc.fetchListTenor();
    expect(bloc.tenorListSubject.getValue()).toEqual(new LoadFailure('Berat emas tidak valid', 7));
  });
});
