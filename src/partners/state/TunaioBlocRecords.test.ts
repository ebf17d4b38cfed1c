/*
 * Checks how the paylater bloc turns backend replies into values, stream entries and next steps.
 * Most tests write the reply by hand, one answer for everything or one per path fragment, and then
 * compare what the bloc returns, publishes and requests. The last test uses the sandbox instead,
 * because signing in needs a code that an earlier request caused to be sent.
 */
import { firstValueFrom } from 'rxjs';

import { CodedException, LoadFailure } from '@/core/model';
import { fixedPackageInfo, installPorts, platform, RecordingTransport } from '@/platform';
import { answering, declareSecret, logIn, recordedSandbox, testSandbox } from '@/test';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { TunaioBalance, TunaioHistoryTransaksi } from '../model/Tunaio';
import { TunaioBloc } from './TunaioBloc';

const BASE = 'http://127.0.0.1:8080/backend';

/** Answers each request by the first path fragment its URL contains. */
function routed(replies: Record<string, unknown>): RecordingTransport {
  // Keys are tried in insertion order and the first match wins. A URL that matches none gets
  // errorCode 99, so an unplanned request comes back as a refusal and not as a transport error.
  const http = new RecordingTransport((r) => {
    const key = Object.keys(replies).find((k) => r.url.includes(k));
    const body = key ? replies[key] : { errorCode: 99, errorMsg: 'unexpected' };
    return { status: 200, headers: {}, body: JSON.stringify(body) };
  });
  // Calling this again within a test swaps the transport; each one keeps its own list of requests.
  installPorts({ http });
  return http;
}

/**
 * The success envelope for any result, not just a balance: account checks, transactions,
 * confirmations and history rows go through it too.
 */
const balanceOf = (result: unknown) => ({ errorCode: 0, errorMsg: '', result });
const limit = (tenor: string) => ({
  tenor,
  tenorDesc: tenor,
  limit: 1000,
  maxAmount: 1,
  minAmount: 0,
});

beforeEach(() => {
  declareSecret('token-1001');
  platform.preferences.setString('accessToken', 'token-1001');
});

describe('TunaioBloc.getBalance', () => {
  it('sorts the tenor limits by their length in days, equal ones keeping their order', async () => {
    // 30D and 1M are the equal pair: 30D stands first in the reply and must stay ahead of 1M,
    // while 14D moves to the front and 3M to the end.
    answering(
      balanceOf({ status: 'ACTIVE', listTenorLimit: ['3M', '30D', '14D', '1M'].map(limit) }),
    );
    const bloc = new TunaioBloc();

    const balance = await bloc.getBalance();

    expect(balance?.listTenorLimit?.map((t) => t.tenor)).toEqual(['14D', '30D', '1M', '3M']);
    expect(await firstValueFrom(bloc.tunaioBalance)).toBe(balance);
  });

  // The replies fail at different depths: the envelope, the error code, or a single value inside
  // the result. A list of one entry gives a sort nothing to compare, so the XM case holds only if
  // the tenor code is read apart from comparing.
  it.each([
    { case: 'a tenor code that is no number', reply: balanceOf({ listTenorLimit: [limit('XM')] }) },
    { case: 'errorCode 0 without a result', reply: { errorCode: 0, errorMsg: '' } },
    { case: 'a refusal', reply: { errorCode: 5, errorMsg: 'Tidak bisa' } },
    { case: 'a date that does not read', reply: balanceOf({ registerDate: 'kemarin' }) },
    { case: 'a text for a number', reply: balanceOf({ balance: '1500000' }) },
  ])('publishes a failure and gives null on $case', async ({ reply }) => {
    answering(reply);
    const bloc = new TunaioBloc();

    // getBalance resolves with null and does not reject; the reason is found on the stream alone.
    expect(await bloc.getBalance()).toBeNull();
    expect(await firstValueFrom(bloc.tunaioBalance)).toBeInstanceOf(LoadFailure);
  });

  it('reads every key, whole numbers as real ones, and no tenor list as none', async () => {
    answering(
      balanceOf({
        status: 'WAIT_APPROVAL',
        balance: 1500000,
        totalLimit: 2500000.5,
        usedAmount: 0,
        registerDate: '2023-03-07 14:03:22',
      }),
    );
    const balance = (await new TunaioBloc().getBalance()) as TunaioBalance;

    expect(balance).toMatchObject({
      balance: 1500000,
      totalLimit: 2500000.5,
      listTenorLimit: null,
    });
    // Months count from zero in the Date constructor, so 2 is March. The text has no zone and is
    // read as local time.
    expect(balance.registerDate).toEqual(new Date(2023, 2, 7, 14, 3, 22));
  });
});

describe('TunaioBloc.getAccount', () => {
  // A NIK never typed leaves the query out, while one typed and erased still sends an empty nik.
  // The last case needs percent encoding: an unescaped & would end the value early.
  it.each([
    { case: 'no NIK', nik: [], url: '/payment/tunaio/account' },
    { case: 'a NIK typed and erased', nik: ['32', ''], url: '/payment/tunaio/account?nik=' },
    { case: 'an odd NIK', nik: ['32 01/&'], url: '/payment/tunaio/account?nik=32%2001%2F%26' },
  ])('posts the account check with $case', async ({ nik, url }) => {
    const http = routed({ '/account': balanceOf({ status: 'ACTIVE' }) });
    const bloc = new TunaioBloc();
    nik.forEach((t) => bloc.getNik(t));

    expect(await bloc.getAccount(false)).toEqual({ next: 'done' });
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([['POST', `${BASE}${url}`]]);
  });

  // The flag passed to getAccount comes back as transaksi on the code and register outcomes. A
  // code is requested for a signed-out account, and its refusal ends as a message. The "Exception:
  // " prefix is cut from a refusal's text, and a body that is no envelope gives the general
  // loading text.
  it.each([
    {
      case: 'a signed-out account whose code is refused',
      replies: {
        '/account': balanceOf({ status: 'NOT_LOGGED_IN' }),
        '/otp/request': { errorCode: 1, errorMsg: 'Nomor tidak terdaftar' },
      },
      outcome: { next: 'message', message: 'Nomor tidak terdaftar' },
    },
    {
      case: 'a signed-out account whose code went out',
      replies: {
        '/account': balanceOf({ status: 'NOT_LOGGED_IN' }),
        '/otp/request': { errorCode: 0, errorMsg: '' },
      },
      outcome: { next: 'code', transaksi: true },
    },
    {
      case: 'an account that must register',
      replies: {
        '/account': balanceOf({ status: 'REGISTER_REQUIRED', url: 'https://p.example/r' }),
      },
      outcome: { next: 'register', url: 'https://p.example/r', transaksi: true },
    },
    {
      case: 'a refusal',
      replies: { '/account': { errorCode: 3, errorMsg: 'Exception: NIK salah' } },
      outcome: { next: 'message', message: 'NIK salah' },
    },
    {
      case: 'a failed request',
      replies: { '/account': ['not an envelope'] },
      outcome: { next: 'message', message: 'Gagal Memuat Data' },
    },
  ])('leads $case on', async ({ replies, outcome }) => {
    routed(replies);
    expect(await new TunaioBloc().getAccount(true)).toEqual(outcome);
  });
});

describe('TunaioBloc.transaksi', () => {
  it.each([
    { packageName: 'id.tamvest.belaro.dev', device: 'Android' },
    { packageName: 'id.tamvest.belaroapp.dev', device: 'Ios' },
  ])('writes the device of build $packageName into the order and sends it', async (build) => {
    // The package name and the transport are installed by separate calls, so the second must leave
    // the first in place.
    installPorts({ packageInfo: fixedPackageInfo({ packageName: build.packageName }) });
    const http = routed({
      '/transaction': balanceOf({ transactionId: 1, url: 'https://p.example' }),
    });
    const bloc = new TunaioBloc();
    // The order starts as "web", a value neither build expects, so a device left unwritten fails
    // both cases. The last check shows that the held order object itself is changed, not only the
    // body sent.
    const order = fakeCheckoutResult({ device: 'web' });
    bloc.getCr(order);
    bloc.getTenorCode('1M');

    await bloc.transaksi();

    const body = JSON.parse(http.requests[0].body ?? '');
    expect(body.tenor).toBe('1M');
    expect(body.orderGroup.device).toBe(build.device);
    expect(order.device).toBe(build.device);
  });
});

describe('TunaioBloc login and confirm', () => {
  it('confirms the held transaction and rejects a refusal with its message', async () => {
    const http = routed({ '/confirm/': balanceOf('success') });
    const bloc = new TunaioBloc();
    bloc.getTransactionId(7001);

    expect((await bloc.confirm()).result).toBe('success');
    expect(http.requests[0].url).toBe(`${BASE}/payment/tunaio/confirm/7001`);

    // The bloc built above must use the transport installed now, so it may not keep the earlier
    // one. login rejects on a refusal, where getAccount would answer with a message.
    routed({ '/login': { errorCode: 4, errorMsg: 'Belum selesai' } });
    await expect(bloc.login()).rejects.toEqual(new CodedException(4, 'Belum selesai'));
  });
});

describe('TunaioBloc.historyTransaksi', () => {
  const row = (invoiceNo: string) => ({ invoiceNo, trxDate: '2023-03-07T09:00:00' });

  it('appends page after page, sends one request at a time and moves the counter with replies', async () => {
    // Filled in once the request for page 2 arrives; calling it lets that reply go.
    let release: () => void = () => {};
    const pages: Record<string, unknown[]> = { '/1': [row('a'), row('b')], '/2': [] };
    const http = new RecordingTransport(async (r) => {
      const page = Object.keys(pages).find((k) => r.url.endsWith(k)) ?? '';
      // Page 2 hangs until released, which keeps the request in flight while the second call is
      // made.
      if (page === '/2') await new Promise<void>((done) => (release = done));
      return { status: 200, headers: {}, body: JSON.stringify(balanceOf(pages[page])) };
    });
    installPorts({ http });
    const bloc = new TunaioBloc();
    const lists: (readonly TunaioHistoryTransaksi[] | null)[] = [];
    bloc.tunaioHistoryTrx.subscribe((l) => lists.push(l));

    bloc.getPage(1);
    bloc.historyTransaksi();
    // historyTransaksi is not awaited, so the test waits for setImmediate, which runs after the
    // pending promise steps have finished.
    await new Promise((r) => setImmediate(r));
    expect(lists.at(-1)?.map((t) => t.invoiceNo)).toEqual(['a', 'b']);
    expect(bloc.page.getValue()).toBe(2);

    bloc.historyTransaksi();
    bloc.historyTransaksi();
    await new Promise((r) => setImmediate(r));
    expect(http.requests.map((r) => r.url.replace(BASE, ''))).toEqual([
      '/payment/TUNAIO/trxhistories/1',
      '/payment/TUNAIO/trxhistories/2',
    ]);
    // Two calls made one request, and the counter stays at 2 while it is open. The empty page then
    // moves it to 3 and leaves the two rows in place.
    expect(bloc.page.getValue()).toBe(2);
    release();
    await new Promise((r) => setImmediate(r));
    expect(lists.at(-1)).toHaveLength(2);
    expect(bloc.page.getValue()).toBe(3);
  });

  it('keeps list and counter on a row whose date does not read', async () => {
    answering(balanceOf([{ trxDate: 'gestern' }]));
    const bloc = new TunaioBloc();
    bloc.historyTransaksi();
    await new Promise((r) => setImmediate(r));
    // The counter has not moved, so the next call asks for the same page again.
    expect(bloc.page.getValue()).toBe(1);
  });
});

describe('the sandbox paylater', () => {
  it('signs a signed-out customer in with the code sent to the stored phone', async () => {
    logIn(1004);
    recordedSandbox();
    const bloc = new TunaioBloc();
    expect(await bloc.getAccount(false)).toEqual({ next: 'code', transaksi: false });
    // The newest message is last in the outbox, so at(-1) takes the code this getAccount call
    // caused.
    const sms = testSandbox().store.outbox.list('081266677788').at(-1);
    bloc.otp.next(sms?.code ?? '');
    // firstValueFrom subscribes at once. Doing so before submitOTP means the outcome cannot pass
    // unseen.
    const outcome = firstValueFrom(bloc.otpOutcome);
    bloc.submitOTP();
    expect(await outcome).toEqual({ accepted: true });
    const balance = await bloc.getBalance();
    expect(balance?.status).toBe('ACTIVE');
    expect(balance?.listTenorLimit?.map((t) => t.tenor)).toEqual(['30D', '3M', '6M']);
  });
});
