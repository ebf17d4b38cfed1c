/*
 * Feeds TunaioBloc replies of the wrong shape and checks that callers see either a typed failure
 * with the fixed text or a well-formed envelope. Two tables of bodies drive most cases: one holds
 * replies that are no valid envelope, the other holds transaction successes whose result cannot be
 * used. The line drawn is that a malformed reply rejects, while a proper refusal with a non-zero
 * integer errorCode resolves and keeps its code. The code check differs, as it reports malformed
 * replies on its outcome stream.
 */
import { firstValueFrom } from 'rxjs';

import { FAILED_TO_LOAD, RequestFailure } from '@/core/model';
import { installPorts, platform, RecordingTransport } from '@/platform';
import { answering, declareSecret } from '@/test';

import { TunaioBloc } from './TunaioBloc';

// The code request takes its phone number from these preferences, so it is stored next to the
// token.
beforeEach(() => {
  declareSecret('tok-odd-tunaio');
  platform.preferences.setString('accessToken', 'tok-odd-tunaio');
  platform.preferences.setString('phone', '081298765432');
});

/**
 * Gives a new bloc the order and tenor that `transaksi` sends. Both are held synchronously, so the
 * call can follow at once.
 */
function bloc(): TunaioBloc {
  const b = new TunaioBloc();
  b.getCr({ toJson: () => ({ orderGroupId: 1, grandTotalCash: 300000 }) });
  b.tenor.next('3M');
  return b;
}

/**
 * These are functions, not started promises, so that each call runs after its test has set the
 * reply. Naming the device skips the lookup of the build's device.
 */
const calls: [string, () => Promise<unknown>][] = [
  ['the transaction', () => bloc().transaksi('Android')],
  ['the code request', () => bloc().requestOTP()],
];

// Replies that are no envelope, or one without its errorCode.
const noEnvelope: [string, unknown][] = [
  ['null', null],
  ['a list', [{ errorCode: 0 }]],
  ['an empty list', []],
  ['a text', 'OK'],
  ['an empty text', ''],
  ['a number', 0],
  ['true', true],
  ['an empty object', {}],
  ['no errorCode', { errorMsg: '', result: { url: 'https://p.example/x' } }],
  ['a null errorCode', { errorCode: null, errorMsg: 'x' }],
  ['an errorCode as text', { errorCode: '0', errorMsg: '', result: null }],
  ['a fractional errorCode', { errorCode: 0.5, errorMsg: '' }],
  ['an errorMsg as a number', { errorCode: 1, errorMsg: 7 }],
  ['an errorMsg as a list', { errorCode: 0, errorMsg: ['a'], result: null }],
];

// A success of the transaction without the partner's page in it.
const oddTransactions: [string, unknown][] = [
  ['no result', { errorCode: 0, errorMsg: '' }],
  ['a null result', { errorCode: 0, errorMsg: '', result: null }],
  ['a result as text', { errorCode: 0, errorMsg: '', result: 'https://p.example/x' }],
  ['a result as a list', { errorCode: 0, errorMsg: '', result: [{ url: 'https://p.example' }] }],
  ['a result as a number', { errorCode: 0, errorMsg: '', result: 12 }],
  ['no url', { errorCode: 0, errorMsg: '', result: { transactionId: 7 } }],
  ['an empty url', { errorCode: 0, errorMsg: '', result: { transactionId: 7, url: '' } }],
  ['a url as a number', { errorCode: 0, errorMsg: '', result: { transactionId: 7, url: 9 } }],
  [
    'a transaction id as text',
    { errorCode: 0, errorMsg: '', result: { transactionId: '7', url: 'https://p.example/x' } },
  ],
];

/**
 * Maps a resolved call to null, so an unexpected success fails the first expectation instead of
 * slipping through.
 */
async function expectTypedFailure(outcome: Promise<unknown>) {
  const error = await outcome.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(RequestFailure);
  // A TypeError here would mean the code had read a property of the odd body without checking its
  // shape.
  expect(error).not.toBeInstanceOf(TypeError);
  expect((error as Error).message).toBe(FAILED_TO_LOAD);
}

describe('odd replies to the paylater fail the call with the fixed text, never a raw error', () => {
  // Pairs both calls with each body, 2 × 14 = 28 cases. The two names lead each row because the
  // title's placeholders take the first values in order.
  it.each(calls.flatMap(([call, run]) => noEnvelope.map(([odd, body]) => [call, odd, run, body])))(
    '%s given %s',
    async (_call, _odd, run, body) => {
      answering(body);
      await expectTypedFailure((run as () => Promise<unknown>)());
    },
  );

  // The transport is installed by hand to return the literal page text. Its status is 200, so the
  // failure has to come from reading the body.
  it.each(calls)('%s given a page that is not JSON', async (_call, run) => {
    const page = () => ({ status: 200, headers: {}, body: '<html>Gateway</html>' });
    installPorts({ http: new RecordingTransport(page) });
    await expectTypedFailure(run());
  });

  // With errorCode 0 the envelope alone looks fine, so the result needs its own check: the page
  // url must be a non-empty text, and a transactionId of "7" is refused even beside a usable url.
  it.each(oddTransactions)('the transaction given a success with %s', async (_odd, body) => {
    answering(body);
    await expectTypedFailure(bloc().transaksi('Ios'));
  });

  // Some bodies carry errorCode 0 with a list as errorMsg, and even those must not count as an
  // accepted code. Each round takes a new bloc and subscribes before submitting, so an outcome
  // belongs to its own body.
  it('the code check tells the fixed text for a reply that is no envelope', async () => {
    for (const [, body] of noEnvelope) {
      answering(body);
      const b = bloc();
      const outcome = firstValueFrom(b.otpOutcome);
      b.otp.next('1234');
      b.submitOTP();
      expect(await outcome).toEqual({ accepted: false, message: FAILED_TO_LOAD });
    }
  });
});

describe('refusals keep their envelope', () => {
  // The missing errorMsg is filled in, which gives the caller a text to show without a check of
  // its own.
  it('a refused transaction without a message carries the fixed text', async () => {
    answering({ errorCode: 1004 });
    expect(await bloc().transaksi('Ios')).toEqual({
      errorCode: 1004,
      errorMsg: FAILED_TO_LOAD,
      result: null,
    });
  });

  // The reply does carry a result, but a refusal drops it: the expected null keeps a caller from
  // opening a page after a refused transaction.
  it('a refused transaction keeps its own message', async () => {
    answering({ errorCode: 1004, errorMsg: 'Akun Paylater belum masuk', result: { url: 'x' } });
    expect(await bloc().transaksi('Ios')).toEqual({
      errorCode: 1004,
      errorMsg: 'Akun Paylater belum masuk',
      result: null,
    });
  });

  // A missing errorMsg becomes an empty text on success, unlike the refusal above, where the fixed
  // text replaces it.
  it('a success hands over the partner page', async () => {
    answering({ errorCode: 0, result: { transactionId: 7, url: 'https://p.example/x' } });
    expect(await bloc().transaksi('Ios')).toEqual({
      errorCode: 0,
      errorMsg: '',
      result: { transactionId: 7, url: 'https://p.example/x' },
    });
  });

  // `getAccount` depends on this: it tests the envelope's errorCode and shows its errorMsg, so a
  // refused request has to resolve with both in place.
  it.each([
    [{ errorCode: 40001 }, FAILED_TO_LOAD],
    [{ errorCode: 40001, errorMsg: 'Coba lagi nanti' }, 'Coba lagi nanti'],
  ])('a refused code request %j tells %s', async (body, message) => {
    answering(body);
    const reply = await bloc().requestOTP();
    expect([reply.isSuccess, reply.errorMsg]).toEqual([false, message]);
  });
});
