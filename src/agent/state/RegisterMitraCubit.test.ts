/*
 * Exercises RegisterMitraCubit along the registration path: check a referral code, request a
 * one-time code, validate it, and send the registration. Replies come from the test sandbox or
 * from scripted answers laid over it, and the tests compare emitted states, recorded requests and
 * the sandbox's store. The groups share one rule: an accepted referral code sets
 * isRegistrationPending, and validating the one-time code sends the registration PUT while that
 * flag is set. Signing in comes first in the tests that send requests, and a one-time code can be
 * read only after it was requested.
 */
import { FormStatus } from '@/core/bloc';
import { FAILED_TO_LOAD } from '@/core/model';
import { installPorts, platform, RecordingTransport, type HttpRequest } from '@/platform';
import { consoleOutput, declareSecret, logIn, recordedSandbox, testSandbox } from '@/test';
import { BROKEN_REPLIES } from '@/test/fixtures/replies';

import {
  RegisterMitraCubit,
  registerMitraState,
  type RegisterMitraState,
} from './RegisterMitraCubit';

/**
 * A customer the sandbox store must hold, since the registration test reads its agent profile back
 * by this id.
 */
const ANDI = 1006;
/**
 * Ties three places together: the stored phone preference, the number in the SMS request's URL and
 * the outbox the code is read from. They have to stay equal.
 */
const ANDI_PHONE = '081399900006';

/**
 * Stores the phone number beside the login, because the SMS request carries a number as well as
 * the session.
 */
function signedInAsAndi(): void {
  logIn(ANDI);
  platform.preferences.setString('phone', ANDI_PHONE);
}

/** Every state the holder emits from now on. */
function record(cubit: RegisterMitraCubit): RegisterMitraState[] {
  const seen: RegisterMitraState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

/** Answers requests whose URL contains a key with its body; the rest go to the sandbox. */
function scripted(answers: Record<string, unknown>): RecordingTransport {
  const http = new RecordingTransport((r: HttpRequest) => {
    // The first key found anywhere in the URL wins, in the order the keys are written, so keys
    // should be specific enough not to match another endpoint.
    const hit = Object.keys(answers).find((k) => r.url.includes(k));
    if (hit === undefined) return testSandbox().transport.send(r);
    const answer = answers[hit];
    if (answer === 'down') return { status: 500, headers: {}, body: '' };
    return { status: 200, headers: {}, body: JSON.stringify(answer) };
  });
  installPorts({ http });
  return http;
}

const lastCode = () => {
  // Takes the newest message sent to the number. It throws if nothing was sent yet, so a
  // requestOtp must have completed before.
  const code = testSandbox().store.outbox.list(ANDI_PHONE).at(-1)!.code!;
  declareSecret(code);
  return code;
};

/**
 * Registration is recognised by its method and by a URL ending in exactly /agent, which leaves out
 * the code check and the code requests.
 */
const agentPuts = (http: RecordingTransport) =>
  http.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/agent'));

describe('RegisterMitraCubit code check', () => {
  // The result may be the bare checksum text or a record holding it; both succeed and set the
  // pending flag. Here 182004 with a checksum is a success that also asks for the company login,
  // and 91002 and 91003 ask for it while failing. RegisterAgentCubit treats 91002 as a plain
  // refusal.
  it.each([
    {
      case: '182004 with the checksum text',
      reply: { errorCode: 182004, errorMsg: '', result: 'CHK' },
      last: { state: 'submissionSuccess', isNeedNPK: true, invitationCodeChecksum: 'CHK' },
      pending: true,
    },
    {
      case: '0 with a checksum record',
      reply: { errorCode: 0, errorMsg: '', result: { checksum: 'REC', agentName: 'Siti' } },
      last: { state: 'submissionSuccess', isNeedNPK: false, invitationCodeChecksum: 'REC' },
      pending: true,
    },
    {
      case: '91002 asking for the company login',
      reply: { errorCode: 91002, errorMsg: 'Login akun perusahaan salah', result: null },
      last: {
        state: 'submissionFailure',
        isNeedNPK: true,
        errorMsg: 'Login akun perusahaan salah',
      },
      pending: false,
    },
    {
      case: '91003 asking for the company login',
      reply: { errorCode: 91003, errorMsg: 'Akun tidak aktif', result: null },
      last: { state: 'submissionFailure', isNeedNPK: true, errorMsg: 'Akun tidak aktif' },
      pending: false,
    },
    {
      case: 'another refusal',
      reply: { errorCode: 91001, errorMsg: 'Kode referral tidak ditemukan', result: null },
      last: {
        state: 'submissionFailure',
        isNeedNPK: false,
        errorMsg: 'Kode referral tidak ditemukan',
      },
      pending: false,
    },
    {
      case: 'a failed request',
      reply: 'down',
      last: { state: 'submissionFailure', errorMsg: 'Gagal Memuat Data' },
      pending: false,
    },
  ])('$case: in progress, the outcome, then pure', async ({ reply, last, pending }) => {
    signedInAsAndi();
    const http = scripted({ 'validate-invitation-code': reply });
    const cubit = new RegisterMitraCubit();
    const seen = record(cubit);

    // The code is passed as an argument without going through invCodeOnChange, so it reaches the
    // request in lower case. The body below also shows that the first step sends null for both
    // login fields.
    await cubit.validateInvitaionCode('mtr0002001');

    expect(seen.map((s) => s.state)).toEqual([
      FormStatus.submissionInProgress,
      last.state,
      FormStatus.pure,
    ]);
    expect(seen[1]).toMatchObject(last);
    expect(cubit.isRegistrationPending).toBe(pending);
    expect(JSON.parse(http.requests[0]!.body!)).toEqual({
      invitationCode: 'mtr0002001',
      npk: null,
      ldapPassword: null,
    });
  });

  it('sends the company login once, keeps the password out of every state and leaves the flag', async () => {
    signedInAsAndi();
    const http = recordedSandbox();
    const cubit = new RegisterMitraCubit();
    const password = 'Belaro123';
    declareSecret(password);
    cubit.invCodeOnChange('tmvintern');
    cubit.set({ npk: 'TMV01250' });
    // The password has its own setter, while npk is set as ordinary state: npk can be read back
    // afterwards, the password must not appear in any recorded state.
    cubit.onChangeNpkPass(password);
    const seen = record(cubit);

    await cubit.validateInvitaionCodeStep2();

    expect(cubit.getState()).toMatchObject({ invitaionCode: 'TMVINTERN', npk: 'TMV01250' });
    expect(seen[1]).toMatchObject({ state: 'submissionSuccess', isNeedNPK: false });
    expect(seen[1]!.invitationCodeChecksum).toMatch(/^[0-9a-f]{16}$/);
    // Only the first step sets the flag. This second step succeeds and delivers a checksum, yet
    // leaves the flag as it was, here false.
    expect(cubit.isRegistrationPending).toBe(false);
    expect(JSON.parse(http.requests[0]!.body!)).toEqual({
      invitationCode: 'TMVINTERN',
      npk: 'TMV01250',
      ldapPassword: password,
    });
    expect(JSON.stringify(seen)).not.toContain(password);
    // The password went with that request only.
    await cubit.validateInvitaionCodeStep2();
    // The second request carries an empty string, not null, where the password was: it is used up
    // by the first request and has to be typed again for another try.
    expect(JSON.parse(http.requests[1]!.body!)).toMatchObject({ ldapPassword: '' });
    expect(consoleOutput()).not.toContain(password);
  });

  it('keeps letters in upper case, digits as they are', () => {
    const cubit = new RegisterMitraCubit();
    cubit.invCodeOnChange('mtr0002001x');
    expect(cubit.getState().invitaionCode).toBe('MTR0002001X');
  });
});

describe('RegisterMitraCubit code requests', () => {
  it('sends nothing while the wait runs, and starts the wait once the SMS is sent', async () => {
    signedInAsAndi();
    const http = recordedSandbox();
    const cubit = new RegisterMitraCubit();
    // Any wait above zero blocks the request entirely: no HTTP call and not even an in-progress
    // state.
    cubit.set({ countDown: 12 });
    const seen = record(cubit);
    await cubit.requestOtp();
    expect([http.requests, seen]).toEqual([[], []]);

    cubit.set({ countDown: 0 });
    // Both calls start while countDown is still 0, so the wait alone cannot stop the second one.
    // The single recorded URL shows that a request already under way blocks another.
    await Promise.all([cubit.requestOtp(), cubit.requestOtp()]);
    expect(http.requests.map((r) => r.url)).toEqual([
      expect.stringContaining(
        '/customers/phoneotp?mode=send&phoneno=081399900006&remark=RegisterAgent',
      ),
    ]);
    expect(cubit.getState().countDown).toBe(30);
  });

  it('shows a failed send and starts no wait', async () => {
    signedInAsAndi();
    scripted({ phoneotp: { errorCode: 30002, errorMsg: 'Terlalu sering meminta kode' } });
    const cubit = new RegisterMitraCubit();
    const seen = record(cubit);
    await cubit.requestOtp();
    // A failed send emits two states, with no in-progress state before them. The message outlives
    // the return to pure, and countDown stays 0, so the customer can ask again at once.
    expect(seen.map((s) => [s.state, s.errorMsg, s.countDown])).toEqual([
      [FormStatus.submissionFailure, 'Terlalu sering meminta kode', 0],
      [FormStatus.pure, 'Terlalu sering meminta kode', 0],
    ]);
  });

  it('counts a named channel, sets its limit past two and does not restart the wait', async () => {
    signedInAsAndi();
    const http = scripted({ 'request-otp': { errorCode: 0, result: { sendVia: 'SMS' } } });
    const cubit = new RegisterMitraCubit();
    cubit.onChangeNik('3578014211930002');
    await cubit.requestOtpWa('SMS');
    // The first request with a named channel brings the count to 2 and the second to 3. Being past
    // two is what sets smsLimit; waLimit is kept separately and stays false.
    expect(cubit.getState().countRepeat).toBe(2);

    await cubit.requestOtpWa('SMS');

    expect(cubit.getState()).toMatchObject({
      smsLimit: true,
      waLimit: false,
      countRepeat: 3,
      method: 'SMS',
      countDown: 0,
      resultOtp: null,
    });
    // Reaching the limit does not suppress the request that reaches it: the second call was still
    // sent, with the channel it named.
    expect(JSON.parse(http.requests[1]!.body!)).toMatchObject({ sendOtpVia: 'SMS' });
  });

  it('starts the count again on a change of channel', async () => {
    signedInAsAndi();
    scripted({ 'request-otp': { errorCode: 0, result: { sendVia: 'WA' } } });
    const cubit = new RegisterMitraCubit();
    await cubit.requestOtpWa('SMS');
    await cubit.requestOtpWa('SMS');
    // Two SMS requests bring the count to 3. The WA request, made with true as second argument,
    // puts it back to 1 rather than on to 4, so waLimit stays unset.
    await cubit.requestOtpWa('WA', true);
    expect(cubit.getState()).toMatchObject({ countRepeat: 1, waLimit: false, method: 'WA' });
  });

  it('lets the backend choose without a channel, then waits on its choice', async () => {
    signedInAsAndi();
    const http = scripted({ 'request-otp': { errorCode: 0, result: { sendVia: 'WA' } } });
    const cubit = new RegisterMitraCubit();
    const seen = record(cubit);
    await cubit.requestOtpWa();
    expect(JSON.parse(http.requests[0]!.body!)).toMatchObject({ sendOtpVia: null });
    // The channel comes from the reply's sendVia, since none was named. Unlike a request with a
    // named channel, this one starts the 30 wait and keeps the whole reply in resultOtp, and the
    // count stands at 1.
    expect(cubit.getState()).toMatchObject({
      method: 'WA',
      countDown: 30,
      countRepeat: 1,
      resultOtp: { errorCode: 0, result: { sendVia: 'WA' } },
    });
    expect(seen.at(-1)!.state).toBe(FormStatus.pure);
  });

  it('shows the refusal of a channel request after its last colon', async () => {
    signedInAsAndi();
    scripted({
      'request-otp': { errorCode: 10002, errorMsg: 'Error: Format No KTP tidak sesuai' },
    });
    const cubit = new RegisterMitraCubit();
    const seen = record(cubit);
    await cubit.requestOtpWa();
    // "Error: Format No KTP tidak sesuai" loses everything up to the colon and the space after it.
    // As with the SMS request, the shortened message remains once the state is pure again.
    expect(seen.map((s) => [s.state, s.errorMsg])).toEqual([
      [FormStatus.submissionFailure, 'Format No KTP tidak sesuai'],
      [FormStatus.pure, 'Format No KTP tidak sesuai'],
    ]);
  });
});

describe('RegisterMitraCubit code validation', () => {
  /** A checked code, the SMS code asked and typed in. */
  async function readyToRegister(code = 'MTR0002001') {
    // The order matters: the referral check sets the pending flag and the checksum, requestOtp
    // puts a code in the outbox, and only then can lastCode read it. The wait is running when the
    // cubit is returned.
    const cubit = new RegisterMitraCubit();
    cubit.invCodeOnChange(code);
    await cubit.validateInvitaionCode(code);
    await cubit.requestOtp();
    cubit.set({ otp: lastCode() });
    return cubit;
  }

  it('registers after a right code and a checked referral code, once', async () => {
    signedInAsAndi();
    const http = recordedSandbox();
    const cubit = await readyToRegister();
    const seen = record(cubit);

    await cubit.validateOtp();

    // Validation stops at its outcome and does not go back to pure, unlike the referral check. One
    // success state covers both the right code and the accepted registration.
    expect(seen.map((s) => s.state)).toEqual([
      FormStatus.submissionInProgress,
      FormStatus.submissionSuccess,
    ]);
    expect(agentPuts(http)).toHaveLength(1);
    // The checksum from the earlier referral check has to travel with the code, so the
    // registration depends on state kept since that check.
    expect(JSON.parse(agentPuts(http)[0]!.body!)).toMatchObject({
      customerId: ANDI,
      invitationcode: 'MTR0002001',
      invitationCodeChecksum: cubit.getState().invitationCodeChecksum,
    });
    // An accepted registration uses up the flag.
    expect(cubit.isRegistrationPending).toBe(false);
    expect(testSandbox().store.customerById(ANDI)!.agentProfile?.status).toBe('WAITING_APPROVAL');
  });

  it('ends a refused registration in failure with its message, the flag still set', async () => {
    signedInAsAndi();
    const cubit = await readyToRegister();
    // Installed after the preparation, so the referral check and the SMS request have already run
    // normally. Only PUT requests are refused; the one-time code itself is still validated by the
    // sandbox and found right.
    installPorts({
      http: new RecordingTransport((r) =>
        r.method === 'PUT'
          ? {
              status: 200,
              headers: {},
              body: JSON.stringify({ errorCode: 91005, errorMsg: 'Kode referral belum diperiksa' }),
            }
          : testSandbox().transport.send(r),
      ),
    });
    await cubit.validateOtp();
    expect(cubit.getState()).toMatchObject({
      state: FormStatus.submissionFailure,
      errorMsg: 'Kode referral belum diperiksa',
    });
    // Only success clears the flag; after a refusal the registration still counts as pending.
    expect(cubit.isRegistrationPending).toBe(true);
  });

  // Each row gives a label for the title, then the HTTP status and raw body for the PUT. Such a
  // reply offers no message to show, so the fixed text has to appear instead of a parse error or
  // an empty message.
  it.each(BROKEN_REPLIES)(
    'ends a registration answered with %s in failure with the fixed text',
    async (_label, status, body) => {
      signedInAsAndi();
      const cubit = await readyToRegister();
      installPorts({
        http: new RecordingTransport((r) =>
          r.method === 'PUT' ? { status, headers: {}, body } : testSandbox().transport.send(r),
        ),
      });
      await cubit.validateOtp();
      expect(cubit.getState()).toMatchObject({
        state: FormStatus.submissionFailure,
        errorMsg: FAILED_TO_LOAD,
      });
    },
  );

  it('answers a wrong code with "Kode OTP salah" and registers nothing', async () => {
    signedInAsAndi();
    const http = recordedSandbox();
    const cubit = await readyToRegister();
    // Makes sure the code is wrong: 0000 is used unless that happens to be the real one, in which
    // case 0001 is.
    cubit.set({ otp: lastCode() === '0000' ? '0001' : '0000' });
    await cubit.validateOtp();
    expect(cubit.getState()).toMatchObject({
      state: FormStatus.submissionFailure,
      errorMsg: 'Kode OTP salah',
    });
    // The flag is set at this point, so it is the failed code validation alone that holds the
    // registration back.
    expect(agentPuts(http)).toEqual([]);
  });

  it('after clear, a right code registers nothing', async () => {
    signedInAsAndi();
    const http = recordedSandbox();
    const cubit = await readyToRegister();
    // clear resets the pending flag, which is read outside the state, as well as the state itself.
    // It also drops the running wait of 30, without which the next requestOtp would send nothing.
    cubit.clear();
    expect(cubit.getState()).toEqual(registerMitraState());
    await cubit.requestOtp();
    cubit.set({ otp: lastCode() });

    await cubit.validateOtp();

    // A right code counts as success even with no registration to send, so submissionSuccess alone
    // does not prove that the customer was registered.
    expect(cubit.getState().state).toBe(FormStatus.submissionSuccess);
    expect(agentPuts(http)).toEqual([]);
  });
});
