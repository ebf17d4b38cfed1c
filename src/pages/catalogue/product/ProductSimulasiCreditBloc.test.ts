/*
 * Drives the credit simulation bloc against recorded sandbox traffic and checks two things: which
 * requests leave, and which values its streams publish. A test installs a transport, creates a
 * bloc and awaits init, which loads tenors, then down payments, then simulates once; the later
 * choices build on that first simulation. Replies can be held back or replaced, so that
 * overlapping, refused and malformed answers can be tested. The last group makes the lazily
 * imported payment module fail and then load again.
 */
import { waitFor } from '@testing-library/react-native';

import { LoadFailure } from '@/core/model';
import { RecordingTransport, installPorts, platform, type HttpRequest } from '@/platform';
import { answering, emitted, heldSandbox, recordedSandbox, settle, testSandbox } from '@/test';
import { fakeProduct } from '@/test/fixtures/catalogue';

import { ProductSimulasiCreditBloc } from './ProductSimulasiCreditBloc';

/**
 * Stripped from recorded URLs, so the expected calls read as method and path alone.
 */
const BASE = 'http://127.0.0.1:8080/backend';

/**
 * The price sits one above a round number so that rounding shows in the results: 20 % of 1,500,001
 * is 300,000.2, and 80 % is 1,200,000.8.
 */
const tv = (fields = {}) =>
  fakeProduct({ categoryId: 33, categoryName: 'Elektronik', minPrice: 1_500_001, ...fields });
/**
 * The category name puts the bloc on the HALVORA line, and the weight of 5 becomes the unit in
 * both the tenor query and the simulation body.
 */
const gold = (fields = {}) =>
  fakeProduct({
    categoryId: 16,
    categoryName: 'EMAS',
    weight: 5,
    minPrice: 10_000_000,
    altPrice: null,
    ...fields,
  });

const calls = (http: RecordingTransport) =>
  http.requests.map((r) => `${r.method} ${r.url.replace(BASE, '')}`);
const simulations = (http: RecordingTransport) =>
  http.requests.filter((r) => r.url.includes('/simulate'));
/**
 * The index counts simulation requests alone, so 0 is the one init sends even though two list
 * requests come before it.
 */
const bodyAt = (http: RecordingTransport, i: number) =>
  JSON.parse(simulations(http)[i].body ?? '{}') as Record<string, unknown>;

// The sandbox's PRAVELO answer for 1,500,001 with 20 % down over 6 months.
const SIX_MONTHS = Math.ceil((1_200_001 * (10_000 + 200 * 6)) / 60_000);

describe('ProductSimulasiCreditBloc.init', () => {
  it('asks the tenors, then the down payments, then simulates once with price, dp and tenor', async () => {
    const http = recordedSandbox();
    const bloc = new ProductSimulasiCreditBloc();
    const installments = emitted(bloc.installment);

    await bloc.init(tv());

    expect(calls(http)).toEqual([
      'GET /payment/PRAVELO/listtenor?categoryid=33',
      'GET /payment/PRAVELO/listdp?categoryid=33',
      'POST /payment/PRAVELO/simulate',
    ]);
    // Comparing the raw string also fixes the key order and proves that unit and customerStatus
    // are left out on this line, which parsing the body would show less strictly.
    expect(simulations(http)[0].body).toBe('{"price":1500001,"dp":20,"tenor":6}');
    expect(simulations(http)[0].headers).toBeUndefined();
    expect([
      bloc.lineCode.getValue(),
      bloc.selectedDp.getValue(),
      bloc.selectedTenor.getValue(),
    ]).toEqual(['PRAVELO', 20, 6]);
    // The stream replays its current value on subscription, hence the leading null. A single value
    // after it shows that one reply was published.
    expect(installments).toEqual([null, SIX_MONTHS]);
  });

  it.each([
    { ro1: true, status: 'RO' },
    { ro1: false, status: 'NEW' },
    { ro1: null, status: 'NEW' },
  ])('simulates gold by weight with "ro1" $ro1 as $status', async ({ ro1, status }) => {
    // With null the test stores nothing itself. The bloc compares the preference with true, so
    // anything else counts as NEW.
    if (ro1 != null) platform.preferences.setBool('ro1', ro1);
    const http = recordedSandbox();
    const bloc = new ProductSimulasiCreditBloc();

    await bloc.init(gold());

    expect(calls(http)).toEqual([
      'GET /halvoragold/tenorbyunit?unit=5',
      'GET /payment/HALVORA/listdp?categoryid=16',
      'POST /payment/HALVORA/simulate/v2',
    ]);
    expect(bodyAt(http, 0)).toEqual({
      price: 10_000_000,
      dp: 0,
      tenor: 3,
      unit: 5,
      customerStatus: status,
    });
    expect(typeof bloc.installment.getValue()).toBe('number');
  });

  // The rows walk the fallback order for gold: the credit discount wins over minPrice, then
  // minPrice, then maxPrice once minPrice is null.
  it.each([
    { fields: { discountPriceCredit: 9_500_000 }, price: 9_500_000 },
    { fields: {}, price: 10_000_000 },
    { fields: { minPrice: null, maxPrice: 11_000_000 }, price: 11_000_000 },
  ])('prices gold from $fields', async ({ fields, price }) => {
    recordedSandbox();
    const bloc = new ProductSimulasiCreditBloc();
    await bloc.init(gold(fields));
    expect(bloc.price.getValue()).toBe(price);
  });

  it('chooses nothing and simulates nothing when a list is empty', async () => {
    const http = answering({ errorCode: 0, errorMsg: '', result: [] });
    const bloc = new ProductSimulasiCreditBloc();
    await bloc.init(tv());
    // Init returned before the starting pair was set, so this choice is stored without being sent.
    // Without that guard it would trigger a simulation that has no down payment.
    bloc.selectedTenorAdd(12);
    await settle();
    expect(simulations(http)).toHaveLength(0);
    expect(bloc.selectedDp.getValue()).toBeNull();
    expect(bloc.installment.getValue()).toBeNull();
  });

  // The two failures surface on different streams. The second reply carries a usable list next to
  // its error code, so the test proves that 10 is not picked from a refused list.
  it.each([
    {
      case: 'a failed tenor list lands on the tenor options',
      fail: '/listtenor',
      reply: { errorCode: 5, errorMsg: 'Tenor tidak tersedia', result: null },
      stream: 'tenorOptions' as const,
      message: 'Tenor tidak tersedia',
    },
    {
      case: 'a refused down-payment list lands on the chosen down payment',
      fail: '/listdp',
      reply: { errorCode: 5, errorMsg: 'DP tidak tersedia', result: [10, 20] },
      stream: 'selectedDp' as const,
      message: 'DP tidak tersedia',
    },
  ])('$case, and nothing is simulated', async ({ fail, reply, stream, message }) => {
    // Answers the one list under test with the failing reply and passes other requests on to the
    // sandbox, so the remaining list still loads normally.
    const http = new RecordingTransport(async (r: HttpRequest) =>
      r.url.includes(fail)
        ? { status: 200, headers: {}, body: JSON.stringify(reply) }
        : testSandbox().transport.send(r),
    );
    installPorts({ http });
    const bloc = new ProductSimulasiCreditBloc();
    await bloc.init(tv());
    expect(bloc[stream].getValue()).toEqual(new LoadFailure(message, 5));
    expect(simulations(http)).toHaveLength(0);
  });
});

describe('ProductSimulasiCreditBloc choices', () => {
  // Returns after init has settled, so the starting simulation is already recorded at index 0 and
  // anything a test triggers begins at index 1. The default gold product starts with a down
  // payment of 0 and tenor 3.
  async function started(product = gold({ minPrice: 1_500_001 })) {
    const http = recordedSandbox();
    const bloc = new ProductSimulasiCreditBloc();
    await bloc.init(product);
    return { http, bloc };
  }

  it('accepts 80 % of the price and refuses one rupiah more, keeping the accepted amount', async () => {
    const { http, bloc } = await started();
    const seen = emitted(bloc.selectedDp);

    // The limit is 0.8 × 1,500,001 = 1,200,000.8. So 1,200,000 passes, 1,200,001 is refused, and
    // the message shows the truncated limit, Rp 1.200.000.
    bloc.selectedDpAdd(1_200_000);
    bloc.selectedDpAdd(1_200_001);
    bloc.selectedDpAdd(-1);
    await waitFor(() => expect(simulations(http)).toHaveLength(2));

    expect(seen).toEqual([
      0,
      1_200_000,
      new LoadFailure('Maksimal jumlah DP sebesar Rp 1.200.000'),
      new LoadFailure('ERROR'),
    ]);
    // Only the accepted amount was simulated; a tenor change later still sends it.
    await settle();
    // Checked again after settling, because the earlier wait could have passed before a wrongly
    // sent third request showed up.
    expect(simulations(http)).toHaveLength(2);
    bloc.selectedTenorAdd(6);
    await waitFor(() => expect(bodyAt(http, 2)).toMatchObject({ dp: 1_200_000, tenor: 6 }));
  });

  it('keeps a gold amount typed while the lists load, and simulates it once', async () => {
    const { http, release } = heldSandbox();
    const bloc = new ProductSimulasiCreditBloc();
    const start = bloc.init(gold({ minPrice: 1_500_001 }));
    // Init sets the price before its first await, so the 80 % check already has 1,500,001 to work
    // with here. The amount is stored but not sent, and init later prefers it to the first listed
    // down payment.
    bloc.selectedDpAdd(500_000);
    [0, 1, 2].forEach(release);
    await start;
    expect(simulations(http)).toHaveLength(1);
    expect(bodyAt(http, 0)).toMatchObject({ dp: 500_000, tenor: 3 });
  });

  it('shows only the reply of the newest simulation', async () => {
    const { http, release } = heldSandbox();
    [0, 1, 2].forEach(release); // the two lists and the start's simulation
    const bloc = new ProductSimulasiCreditBloc();
    await bloc.init(tv());
    // Subscribed after init, so the first recorded value is the six-month instalment and not the
    // initial null.
    const seen = emitted(bloc.installment);

    bloc.selectedTenorAdd(18); // request 3, held
    bloc.selectedTenorAdd(12); // request 4
    // Over twelve months, 1,200,001 × 12,400 / 120,000 is 124,000.1, rounded up to 124,001. It
    // differs from the six-month figure, so the assertion can tell the replies apart.
    const twelve = Math.ceil((1_200_001 * (10_000 + 200 * 12)) / 120_000);
    release(4);
    await waitFor(() => expect(seen).toEqual([SIX_MONTHS, twelve]));
    // The older reply arrives last and changes nothing.
    release(3);
    // Gives the late reply time to be handled; without this the final check could pass merely
    // because nothing had arrived yet.
    await settle();

    // Confirms that the 18-month request really was sent, so its absence from the published values
    // comes from dropping its reply.
    expect(simulations(http).map((r) => JSON.parse(r.body ?? '{}').tenor)).toEqual([6, 18, 12]);
    expect(seen).toEqual([SIX_MONTHS, twelve]);
  });

  // A refusal keeps the backend's message and code, even beside a result. A missing or malformed
  // result has no message to show and gives the default failure.
  it.each([
    {
      case: 'a refusal that still carries a result',
      reply: { errorCode: 9, errorMsg: 'Simulasi gagal', result: { installment: 1 } },
      failure: new LoadFailure('Simulasi gagal', 9),
    },
    {
      case: 'a success without result',
      reply: { errorCode: 0, errorMsg: '', result: null },
      failure: new LoadFailure(),
    },
    {
      case: 'a reply of the wrong shape',
      reply: { errorCode: 0, errorMsg: '', result: { installment: '1' } },
      failure: new LoadFailure(),
    },
  ])('publishes $case as a failed simulation', async ({ reply, failure }) => {
    const http = new RecordingTransport(async (r: HttpRequest) =>
      r.url.includes('/simulate')
        ? { status: 200, headers: {}, body: JSON.stringify(reply) }
        : testSandbox().transport.send(r),
    );
    installPorts({ http });
    const bloc = new ProductSimulasiCreditBloc();
    await bloc.init(tv());
    expect(bloc.installment.getValue()).toEqual(failure);
  });

  it('fails a simulation without a price and sends nothing', async () => {
    // Both lists load and a pair is chosen, yet the missing price stops the simulation before a
    // request is built.
    const { http, bloc } = await started(tv({ minPrice: null }));
    expect(bloc.installment.getValue()).toEqual(new LoadFailure());
    expect(simulations(http)).toHaveLength(0);
  });
});

describe('ProductSimulasiCreditBloc payment clients', () => {
  // Runs even when an assertion fails midway, so the throwing module cannot leak into other tests.
  afterEach(() => jest.dontMock('@/payment'));

  it('shows a failed load when their code cannot be fetched, and fetches it again next time', async () => {
    const http = recordedSandbox();
    // Works because the bloc imports the payment module on demand; a static import would have been
    // resolved before this mock was registered.
    jest.doMock('@/payment', () => {
      throw new Error('chunk not fetched');
    });
    const bloc = new ProductSimulasiCreditBloc();
    await bloc.init(tv());
    expect(bloc.tenorOptions.getValue()).toBeInstanceOf(LoadFailure);
    expect(bloc.selectedDp.getValue()).toBeInstanceOf(LoadFailure);
    expect(http.requests).toHaveLength(0);

    jest.dontMock('@/payment');
    // Calls the list load directly on the same bloc, which shows that the rejected import was not
    // kept as its repository. Going through init would add the other requests to the record.
    await bloc.fetchListTenor(33);
    expect(calls(http)).toEqual(['GET /payment/PRAVELO/listtenor?categoryid=33']);
    expect(bloc.tenorOptions.getValue()).not.toBeInstanceOf(LoadFailure);
  });
});
