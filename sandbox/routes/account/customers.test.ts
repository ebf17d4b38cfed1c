/*
 * Exercises the customer account routes of the sandbox: login with its hold and device check,
 * one-time codes, password recovery, profile saves and the registration check. A test builds its
 * own sandbox, sends requests through `call`, and then compares the reply envelope with what the
 * store holds. One-time codes are read from the store's outbox, because the replies are expected
 * not to carry them. Tokens and codes the tests obtain are handed to `declareSecret` before they
 * are used further. Flows with several steps depend on their order: ask for a code, read the
 * newest message, then validate it with the token that asked.
 */
import { declareSecret } from '../../../src/test/secrets';
import { createInProcessSandbox } from '../../inProcess';
import { sandboxCaller, stateOf } from '../../testing';
import { LOGIN_HELD } from './customers';

/**
 * Tests rely on getting a store of their own here: several expect an empty outbox or exact failure
 * counts, which a shared sandbox would upset.
 */
function setup() {
  const sandbox = createInProcessSandbox();
  return { ...sandbox, call: sandboxCaller(sandbox.transport) };
}

/**
 * `user` stays an open record so that the tests can also look for fields that must be absent. The
 * type is only asserted on the reply, so the expectations do the real checking.
 */
interface LoginResult {
  accessToken: string;
  user: Record<string, unknown>;
}

describe('POST /backend/customers/login', () => {
  // The phone is written out because this table is built while the module loads, before
  // `BUDI_PHONE` further down is initialised; naming the constant here would throw.
  it.each([
    ['the phone number', '081234567890'],
    ['the e-mail address in any case', 'Budi@Example.com'],
  ])('signs the customer in with %s', async (_case, userId) => {
    const { call, store } = setup();
    const reply = await call<LoginResult>('POST', '/backend/customers/login', {
      body: { userId, password: 'Belaro123', device: { device: 'mobile' } },
    });
    // A refusal has a null result, so the error code is checked before the result is unwrapped.
    expect(reply.envelope.errorCode).toBe(0);
    const { accessToken, user } = reply.envelope.result!;
    declareSecret(accessToken);
    // A device never confirmed: the token waits for its code.
    expect(store.sessions.sessionOf(accessToken)).toEqual({
      customerId: 1001,
      deviceUnconfirmed: true,
    });
    expect(user).toMatchObject({ customerId: 1001, mobilePhone1: '081234567890', bankName: 'BCA' });
    // `toMatchObject` ignores extra fields, so a leaked hash or advertising id has to be ruled out
    // separately.
    expect(user).not.toHaveProperty('passwordHash');
    expect(user).not.toHaveProperty('advertisingId');
  });

  it.each([
    [
      'an unknown user',
      { userId: '0899', password: 'Belaro123' },
      20002,
      'Maaf Email / No. Handphone tidak terdaftar',
    ],
    [
      'a wrong password',
      { userId: '081234567890', password: 'salah' },
      20004,
      'Kata Sandi yang anda masukkan salah',
    ],
    ['a missing password', { userId: '081234567890' }, 10002, expect.any(String)],
  ])('refuses %s', async (_case, body, code, message) => {
    const { call } = setup();
    const reply = await call('POST', '/backend/customers/login', { body });
    // A refused login is still HTTP 200; only the envelope's error code and null result tell it
    // from a success.
    expect(reply.status).toBe(200);
    expect(reply.envelope).toEqual({ errorCode: code, errorMsg: message, result: null });
  });
});

describe('repeated wrong passwords', () => {
  // The whole envelope is compared, so a held login answers the same for a right and a wrong
  // password and does not tell which one was sent.
  const HELD = {
    errorCode: LOGIN_HELD,
    errorMsg: 'Terlalu banyak percobaan masuk. Silakan coba lagi dalam 15 menit.',
    result: null,
  };
  // Serves refused logins too, whose result is null, so a token is declared only when there is
  // one.
  const login = (call: ReturnType<typeof setup>['call'], userId: string, password: string) =>
    call<LoginResult>('POST', '/backend/customers/login', { body: { userId, password } }).then(
      (r) => {
        if (r.envelope.result) declareSecret(r.envelope.result.accessToken);
        return r;
      },
    );
  // Sends the wrong logins one after another and requires the plain wrong-password code for each.
  // With `times` 5 this also proves that the fifth failure is not yet answered as held; the sixth
  // attempt is the first that is.
  const fail = async (
    call: ReturnType<typeof setup>['call'],
    times: number,
    userId = BUDI_PHONE,
  ) => {
    for (let i = 0; i < times; i++) {
      expect((await login(call, userId, 'Salah123')).envelope.errorCode).toBe(20004);
    }
  };
  // The mocked clock reads this variable at each call, so a test moves time by adding to it. It
  // stands still otherwise, and `beforeEach` sets it back because a test may have moved it.
  let now = Date.parse('2026-03-02T08:00:00Z');
  beforeEach(() => {
    now = Date.parse('2026-03-02T08:00:00Z');
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  // Gives the real clock back, so the suites below do not run at the frozen time.
  afterEach(() => jest.restoreAllMocks());

  it('hold the login after five, even with the right password, and change nothing', async () => {
    const { call, store } = setup();
    await fail(call, 5);
    // Taken after the five failures, so the comparison at the end covers the held attempts alone.
    const before = stateOf(store);
    for (const password of ['Salah123', 'Belaro123']) {
      const reply = await login(call, BUDI_PHONE, password);
      expect(reply.envelope).toEqual(HELD);
    }
    // By e-mail it is the same login.
    expect((await login(call, 'budi@example.com', 'Belaro123')).envelope).toEqual(HELD);
    expect(stateOf(store)).toEqual(before);
  });

  it('let the customer in again once the hold is over', async () => {
    const { call } = setup();
    await fail(call, 5);
    // The clock did not move during the failures, so this is 899,999 ms after the fifth: still
    // held. One millisecond more makes 900,000, the full 15 minutes, and the login opens. The held
    // attempt in between therefore does not prolong the hold.
    now += 15 * 60_000 - 1;
    expect((await login(call, BUDI_PHONE, 'Belaro123')).envelope).toEqual(HELD);
    now += 1;
    expect((await login(call, BUDI_PHONE, 'Belaro123')).envelope.errorCode).toBe(0);
  });

  // Four failures, a success and four more make eight in total, yet the login stays open because
  // the success cleared the first four. The last five do hold this customer, which is what makes
  // the other customer's sign-in meaningful.
  it('count afresh after a successful sign-in, and per login', async () => {
    const { call } = setup();
    await fail(call, 4);
    expect((await login(call, BUDI_PHONE, 'Belaro123')).envelope.errorCode).toBe(0);
    await fail(call, 4);
    expect((await login(call, BUDI_PHONE, 'Belaro123')).envelope.errorCode).toBe(0);
    await fail(call, 5);
    // Another customer signs in unhindered.
    expect((await login(call, SITI_PHONE, 'Belaro123')).envelope.errorCode).toBe(0);
  });

  it('are forgotten when the store is reset', async () => {
    const { call, store } = setup();
    await fail(call, 5);
    // The clock is not advanced, so only the reset can have lifted the hold.
    store.reset();
    expect((await login(call, BUDI_PHONE, 'Belaro123')).envelope.errorCode).toBe(0);
  });
});

describe('new devices at login', () => {
  // Only the id varies between devices; model and brand stay equal, so a device told apart in
  // these tests is told apart by its id.
  const device = (deviceId: string) => ({
    device: 'mobile',
    deviceId,
    model: 'Pixel 8',
    brand: 'google',
    versionRelease: 14,
  });

  // Signs in with the right password and returns the unwrapped result, so it suits only logins
  // that must succeed. Without an id the `device` key is left out of the body altogether, which is
  // a different case from a device with an unusable id.
  async function loginFrom(
    call: ReturnType<typeof setup>['call'],
    userId: string,
    deviceId?: string,
  ) {
    const body = {
      userId,
      password: 'Belaro123',
      ...(deviceId ? { device: device(deviceId) } : {}),
    };
    const reply = await call<LoginResult>('POST', '/backend/customers/login', { body });
    declareSecret(reply.envelope.result!.accessToken);
    return reply.envelope.result!;
  }

  /** Confirms the device with the code the sandbox sent; the code never comes in a reply. */
  async function confirm(
    { call, store }: ReturnType<typeof setup>,
    token: string,
    phone: string,
    deviceId: string,
  ) {
    // The same token must ask for the code and validate it; a code confirmed under another login
    // does not open this one.
    const requested = await call(
      'POST',
      `/backend/customers/otp/request/newdevice?phoneno=${phone}`,
      {
        token,
      },
    );
    // The newest message is taken because the phone may already have older ones: the test that
    // asks twice before calling this finds its code in the third.
    const code = store.outbox.list(phone).at(-1)!.code!;
    declareSecret(code);
    expect(JSON.stringify(requested.envelope)).not.toContain(code);
    const validated = await call(
      'POST',
      `/backend/customers/otp/validate/newdevice?phoneno=${phone}&otp=${code}`,
      { token, body: device(deviceId) },
    );
    expect(validated.envelope.errorCode).toBe(0);
  }

  it('asks a seeded customer to confirm every device until one is confirmed', async () => {
    const sandbox = setup();
    const first = await loginFrom(sandbox.call, BUDI_PHONE, 'phone-a');
    expect(first.user).toMatchObject({ newDevice: true, deviceId: 'phone-a' });

    await confirm(sandbox, first.accessToken, BUDI_PHONE, 'phone-a');

    // Recognition follows the customer, not the way of signing in: the device confirmed after a
    // phone login is also known when the e-mail address is used.
    expect((await loginFrom(sandbox.call, BUDI_PHONE, 'phone-a')).user.newDevice).toBe(false);
    expect((await loginFrom(sandbox.call, 'budi@example.com', 'phone-a')).user.newDevice).toBe(
      false,
    );
    expect((await loginFrom(sandbox.call, BUDI_PHONE, 'phone-b')).user.newDevice).toBe(true);
    // A device is known to the customer who confirmed it only.
    expect((await loginFrom(sandbox.call, SITI_PHONE, 'phone-a')).user.newDevice).toBe(true);
  });

  it.each([
    ['without a device', undefined],
    ['with an undetected device id', 'tidak terdeteksi'],
  ])('treats a login %s as a new device, even after a confirmation', async (_case, id) => {
    const sandbox = setup();
    const first = await loginFrom(sandbox.call, BUDI_PHONE, id);
    expect(first.user.newDevice).toBe(true);
    // When the login sent no device, the confirmation still needs an id in its body and uses the
    // undetected one. It is accepted, but the next login counts as new again, so that id never
    // makes a device known.
    await confirm(sandbox, first.accessToken, BUDI_PHONE, id ?? 'tidak terdeteksi');
    expect((await loginFrom(sandbox.call, BUDI_PHONE, id)).user.newDevice).toBe(true);
  });

  describe("a new device's token before its code", () => {
    // Signs in from a device this customer has not confirmed, so the token returned is still
    // waiting for its code. Each test calls it on its own sandbox.
    const before = (sandbox: ReturnType<typeof setup>) =>
      loginFrom(sandbox.call, BUDI_PHONE, 'phone-new').then((r) => r.accessToken);

    // The routes range from reads to writes and include the sending of another code, so the
    // refusal is shown to cover more than the customer record. The phone is a literal for the same
    // load-time reason as in the first login table.
    it.each([
      ['GET', '/backend/customers/byid/1001', undefined],
      ['GET', '/backend/cart/bycustomer/1001', undefined],
      ['GET', '/backend/customers/phoneotp?mode=send&phoneno=081234567890&remark=x', undefined],
      [
        'POST',
        '/backend/customers/submit/advertising-id',
        { customerId: 1001, advertisingId: 'a' },
      ],
      ['POST', '/backend/customers', { customerId: 1001, password: '[NOTCHANGE]', fullname: 'X' }],
    ] as const)('is refused with 401 on %s %s, and nothing changes', async (method, path, body) => {
      const sandbox = setup();
      const token = await before(sandbox);
      // Read after the login, so that whatever the login itself stored is not taken for an effect
      // of the refused request.
      const state = stateOf(sandbox.store);
      const reply = await sandbox.call(method, path, { token, body });
      expect([reply.status, reply.envelope]).toEqual([
        401,
        { errorCode: 401, errorMsg: 'Unauthorized', result: null },
      ]);
      expect(stateOf(sandbox.store)).toEqual(state);
    });

    it('asks for the code, again, and opens everything once it passed', async () => {
      const sandbox = setup();
      const token = await before(sandbox);
      const ask = () =>
        sandbox.call('POST', `/backend/customers/otp/request/newdevice?phoneno=${BUDI_PHONE}`, {
          token,
        });
      expect((await ask()).envelope.errorCode).toBe(0);
      expect((await ask()).envelope.errorCode).toBe(0);
      // Asking again is allowed while the token waits, and each request sends a message of its
      // own.
      expect(sandbox.store.outbox.list(BUDI_PHONE)).toHaveLength(2);
      const wrong = await sandbox.call(
        'POST',
        `/backend/customers/otp/validate/newdevice?phoneno=${BUDI_PHONE}&otp=x`,
        { token, body: device('phone-new') },
      );
      expect(wrong.envelope.errorCode).not.toBe(0);
      // A wrong code leaves the token shut but not spent: the same token passes below once the
      // right code is given, with no new login.
      expect((await sandbox.call('GET', '/backend/customers/byid/1001', { token })).status).toBe(
        401,
      );

      await confirm(sandbox, token, BUDI_PHONE, 'phone-new');
      const record = await sandbox.call('GET', '/backend/customers/byid/1001', { token });
      expect([record.status, record.envelope.errorCode]).toEqual([200, 0]);
    });

    it("another login's code leaves this token shut", async () => {
      const sandbox = setup();
      const token = await before(sandbox);
      // Both tokens belong to the same customer. Confirming the second login makes its device
      // known, but the first token still gets 401, so the wait is kept per session and not per
      // customer.
      const other = await loginFrom(sandbox.call, BUDI_PHONE, 'phone-other');
      await confirm(sandbox, other.accessToken, BUDI_PHONE, 'phone-other');
      expect((await sandbox.call('GET', '/backend/customers/byid/1001', { token })).status).toBe(
        401,
      );
    });

    it('a known device gets a token that opens everything at once', async () => {
      const sandbox = setup();
      await confirm(sandbox, await before(sandbox), BUDI_PHONE, 'phone-new');
      const again = await loginFrom(sandbox.call, BUDI_PHONE, 'phone-new');
      expect(again.user.newDevice).toBe(false);
      const record = await sandbox.call('GET', '/backend/customers/byid/1001', {
        token: again.accessToken,
      });
      expect(record.status).toBe(200);
    });
  });

  it('forgets confirmed devices when the store is reset', async () => {
    const sandbox = setup();
    const first = await loginFrom(sandbox.call, BUDI_PHONE, 'phone-a');
    await confirm(sandbox, first.accessToken, BUDI_PHONE, 'phone-a');
    sandbox.store.reset();
    // The same device was confirmed just before, so `newDevice` would be false here had the reset
    // kept it.
    expect((await loginFrom(sandbox.call, BUDI_PHONE, 'phone-a')).user.newDevice).toBe(true);
  });
});

describe('POST /backend/customers/submit/advertising-id', () => {
  it('stores the id for the token owner only', async () => {
    const { call, store } = setup();
    // A token issued straight from the store is not waiting for a device code, so the route can be
    // tested without the login and confirmation steps.
    const token = store.sessions.issueToken(1001);
    declareSecret(token);
    const own = await call('POST', '/backend/customers/submit/advertising-id', {
      token,
      body: { customerId: 1001, advertisingId: 'ad-1' },
    });
    expect(own.envelope.errorCode).toBe(0);
    expect(store.customerById(1001)?.advertisingId).toBe('ad-1');

    const other = await call('POST', '/backend/customers/submit/advertising-id', {
      token,
      body: { customerId: 1002, advertisingId: 'ad-2' },
    });
    // A valid token used for someone else's id gives 403; the request without a token further down
    // gives 401.
    expect(other.status).toBe(403);
    expect(store.customerById(1002)?.advertisingId).toBeUndefined();

    const anonymous = await call('POST', '/backend/customers/submit/advertising-id', {
      body: { customerId: 1001, advertisingId: 'ad-3' },
    });
    expect(anonymous.status).toBe(401);
  });
});

/**
 * The suites above use these constants only inside functions that run after the module has loaded.
 * The tables below read them while it loads, so the declarations must stay above those tables.
 */
const BUDI_PHONE = '081234567890';
const SITI_PHONE = '081298765432';

/**
 * Skips the login and the device code by issuing the token directly; the default is the customer
 * whose phone is `BUDI_PHONE`.
 */
function signedIn(customerId = 1001) {
  const sandbox = setup();
  const token = sandbox.store.sessions.issueToken(customerId);
  declareSecret(token);
  return { ...sandbox, token };
}

describe('routes that need a session', () => {
  it.each([
    ['GET', '/backend/customers/phoneotp?mode=send&phoneno=081234567890&remark=TarikPoin'],
    ['POST', '/backend/customers/otp/request/newdevice?phoneno=081234567890'],
    ['POST', '/backend/customers/otp/validate/newdevice?phoneno=081234567890&otp=1234'],
    ['POST', '/backend/agent/request-otp'],
    ['POST', '/backend/customers'],
  ] as const)('%s %s answers 401 without a token', async (method, path) => {
    const { call } = setup();
    // Only POST requests get a body; the empty one shows that the missing token is noticed before
    // the missing fields.
    const reply = await call(method, path, method === 'POST' ? { body: {} } : {});
    expect(reply.status).toBe(401);
  });

  // [case, signed-in customer, method, path, body]
  it.each([
    [
      'the new-device code of another phone',
      1001,
      'POST',
      `/backend/customers/otp/request/newdevice?phoneno=${SITI_PHONE}`,
      undefined,
    ],
    [
      'the profile of another customer',
      1001,
      'POST',
      '/backend/customers',
      { customerId: 1002, password: '[NOTCHANGE]' },
    ],
  ] as const)('refuses %s with 403', async (_case, customerId, method, path, body) => {
    const { call, token, store } = signedIn(customerId);
    // Kept as text because customer records can be changed in place; a kept reference would change
    // along with them and the comparison would pass regardless.
    const before = JSON.stringify(store.customers);
    const reply = await call(method, path, { token, body });
    expect(reply.status).toBe(403);
    expect(store.outbox.list()).toEqual([]);
    expect(JSON.stringify(store.customers)).toBe(before);
  });
});

describe('one-time codes', () => {
  it('sends a phone code to the outbox only, and accepts it once', async () => {
    const { call, token, store } = signedIn(1001);
    const sent = await call(
      'GET',
      '/backend/customers/phoneotp?mode=send&phoneno=0899111222333&remark=TarikPoin',
      { token },
    );
    expect(sent.envelope).toEqual({
      errorCode: 0,
      errorMsg: '',
      result: { otpType: 'SMS', targetId: '0899111222333', remark: 'TarikPoin' },
    });
    const [message] = store.outbox.list('0899111222333');
    expect(message.code).toMatch(/^\d{4}$/);
    expect(message.purpose).toBe('TarikPoin');
    declareSecret(message.code!);
    expect(JSON.stringify(sent.envelope)).not.toContain(message.code);

    // The token can be replaced, so that the same code can be tried by another customer.
    const validate = (otp: string, t = token) =>
      call('GET', `/backend/customers/phoneotp?mode=validate&phoneno=0899111222333&otp=${otp}`, {
        token: t,
      });
    // Picks a code sure to be wrong: normally 0000, or 0001 when the real code happens to be 0000.
    const wrong = message.code === '0000' ? '0001' : '0000';
    expect((await validate(wrong)).envelope).toMatchObject({ errorCode: 30001, result: null });
    // Another customer cannot use the code of this one.
    const other = store.sessions.issueToken(1002);
    declareSecret(other);
    // The order matters: the wrong answer and the other customer's attempt come first to show that
    // neither uses the code up. The owner's right answer then does, and repeating it gets the same
    // 30001 as a wrong one.
    expect((await validate(message.code!, other)).envelope.errorCode).toBe(30001);
    expect((await validate(message.code!)).envelope).toEqual({
      errorCode: 0,
      errorMsg: '',
      result: true,
    });
    expect((await validate(message.code!)).envelope.errorCode).toBe(30001);
  });

  it('drops a code after five wrong answers', async () => {
    const { call, token, store } = signedIn(1001);
    await call('GET', `/backend/customers/phoneotp?mode=send&phoneno=${BUDI_PHONE}&remark=x`, {
      token,
    });
    const code = store.outbox.list(BUDI_PHONE)[0].code!;
    declareSecret(code);
    const wrong = code === '0000' ? '0001' : '0000';
    for (let i = 0; i < 5; i++) {
      await call(
        'GET',
        `/backend/customers/phoneotp?mode=validate&phoneno=${BUDI_PHONE}&otp=${wrong}`,
        { token },
      );
    }
    // The sixth attempt carries the right code and is still refused, so the code itself is gone
    // after five wrong answers.
    const late = await call(
      'GET',
      `/backend/customers/phoneotp?mode=validate&phoneno=${BUDI_PHONE}&otp=${code}`,
      { token },
    );
    expect(late.envelope.errorCode).toBe(30001);
  });

  it('recovers a password: code, reset token, new password, once', async () => {
    const { call, store } = setup();
    const unknown = await call('GET', '/backend/customers/forgotpasswordotp/send?phoneno=0899000');
    expect(unknown.envelope.errorCode).toBe(20002);

    await call('GET', `/backend/customers/forgotpasswordotp/send?phoneno=${BUDI_PHONE}`);
    const code = store.outbox.list(BUDI_PHONE)[0].code!;
    declareSecret(code);
    const confirmed = await call<string>(
      'POST',
      `/backend/customers/validate-otp-forgot-password?otp=${code}&phoneno=${BUDI_PHONE}`,
    );
    const resetToken = confirmed.envelope.result!;
    declareSecret(resetToken);
    // The reset token is a separate value from the four-digit style of the phone codes: 48
    // lowercase hex digits, which is 24 bytes.
    expect(resetToken).toMatch(/^[0-9a-f]{48}$/);

    const change = (password: string) =>
      call('POST', `/backend/customers/change-password/v2?token=${resetToken}`, {
        body: { password },
      });
    // The refused weak password does not spend the reset token, as the next change with it
    // succeeds. That success does spend it: the third change gets 20010 although its password has
    // the same form as the accepted one.
    expect((await change('lemah')).envelope.errorCode).toBe(10002);
    declareSecret('Baru2026x');
    expect((await change('Baru2026x')).envelope).toEqual({
      errorCode: 0,
      errorMsg: '',
      result: true,
    });
    expect((await change('Lagi2026x')).envelope.errorCode).toBe(20010);

    const login = (password: string) =>
      call('POST', '/backend/customers/login', { body: { userId: BUDI_PHONE, password } });
    expect((await login('Baru2026x')).envelope.errorCode).toBe(0);
    // The old password must stop working, not just the new one start.
    expect((await login('Belaro123')).envelope.errorCode).toBe(20004);
  });

  it('confirms a new device with the code sent to the account phone', async () => {
    const { call, token, store } = signedIn(1001);
    await call('POST', `/backend/customers/otp/request/newdevice?phoneno=${BUDI_PHONE}`, { token });
    const code = store.outbox.list(BUDI_PHONE)[0].code!;
    declareSecret(code);
    const reply = await call(
      'POST',
      `/backend/customers/otp/validate/newdevice?phoneno=${BUDI_PHONE}&otp=${code}`,
      {
        token,
        body: {
          device: 'mobile',
          deviceId: 'dev-9',
          model: 'Pixel 8',
          brand: 'google',
          versionRelease: 14,
        },
      },
    );
    expect(reply.envelope).toEqual({ errorCode: 0, errorMsg: '', result: true });
    expect(store.customerById(1001)?.deviceId).toBe('dev-9');
  });

  // The last two columns are the channel asked for and the channel expected in the reply; null
  // must end as SMS.
  it.each([
    ['the chosen channel', 'WA', 'WA'],
    ['no channel, so the backend chooses', null, 'SMS'],
  ])('sends the agent code on %s; the phone check validates it', async (_case, via, sent) => {
    const { call, token, store } = signedIn(1002);
    const body = {
      phoneNumber: SITI_PHONE,
      noIdentitas: '3578014211930002',
      sendOtpVia: via,
      invitationCodeChecksum: 'abc',
    };
    const reply = await call('POST', '/backend/agent/request-otp', { token, body });
    expect(reply.envelope.result).toEqual({ phoneNumber: SITI_PHONE, sendVia: sent });
    const code = store.outbox.list(SITI_PHONE).at(-1)!.code!;
    declareSecret(code);
    // The agent route has no validation step in this test: its code is checked by the general
    // phone check, with the token of the customer who asked.
    const check = await call(
      'GET',
      `/backend/customers/phoneotp?mode=validate&phoneno=${SITI_PHONE}&otp=${code}`,
      { token },
    );
    expect(check.envelope.result).toBe(true);
  });

  it.each([
    ['a channel other than SMS or WA', { sendOtpVia: 'EMAIL' }],
    ['a malformed phone', { phoneNumber: '08-12' }],
    ['a malformed identity number', { noIdentitas: '123' }],
  ])('refuses an agent code request with %s', async (_case, change) => {
    const { call, token, store } = signedIn(1002);
    // `change` is spread last, so each case spoils one field of an otherwise valid request and the
    // refusal can only come from that field.
    const body = {
      phoneNumber: SITI_PHONE,
      noIdentitas: '3578014211930002',
      sendOtpVia: 'WA',
      invitationCodeChecksum: 'abc',
      ...change,
    };
    const reply = await call('POST', '/backend/agent/request-otp', { token, body });
    expect(reply.envelope.errorCode).toBe(10002);
    expect(store.outbox.list()).toEqual([]);
  });
});

describe('POST /backend/customers', () => {
  // The phone differs from the stored one on purpose: the save must succeed and still not take it
  // over. The password marker is needed as well, since a real password in its place is refused
  // with 10002.
  const profile = {
    customerId: 1001,
    fullname: 'Budi Santoso',
    mobilePhone1: '0899999999',
    email1: 'budi.baru@example.com',
    password: '[NOTCHANGE]',
    bankName: 'BNI',
    newsLetterFlag: false,
  };

  it('changes the profile fields of the token owner and leaves the phone alone', async () => {
    const { call, token, store } = signedIn(1001);
    const reply = await call<Record<string, unknown>>('POST', '/backend/customers', {
      token,
      body: profile,
    });
    expect(reply.envelope.errorCode).toBe(0);
    expect(reply.envelope.result).toMatchObject({
      customerId: 1001,
      email1: 'budi.baru@example.com',
      bankName: 'BNI',
      newsLetterFlag: false,
      mobilePhone1: BUDI_PHONE,
    });
    expect(reply.envelope.result).not.toHaveProperty('passwordHash');
    expect(reply.envelope.result).not.toHaveProperty('krtCard');
    expect(store.customerById(1001)?.mobilePhone1).toBe(BUDI_PHONE);
  });

  // The other customer's address is written partly in capitals, so the duplicate check has to
  // ignore case to answer 20011. An undefined `customerId` overrides the valid one from `profile`.
  it.each([
    ['a password change', { password: 'Lain1234' }, 10002],
    ['a missing customer id', { customerId: undefined }, 10002],
    ['an e-mail of another customer', { email1: 'SITI@example.com' }, 20011],
    ['a malformed e-mail', { email1: 'budi@' }, 10002],
    ['a flag that is no truth value', { newsLetterFlag: 'false' }, 10002],
  ])('refuses %s and changes nothing', async (_case, change, code) => {
    const { call, token, store } = signedIn(1001);
    const before = JSON.stringify(store.customerById(1001));
    const reply = await call('POST', '/backend/customers', {
      token,
      body: { ...profile, ...change },
    });
    expect(reply.envelope.errorCode).toBe(code);
    expect(JSON.stringify(store.customerById(1001))).toBe(before);
  });
  it('leaves a field sent empty as it is', async () => {
    const { call, token, store } = signedIn(1001);
    const reply = await call('POST', '/backend/customers', {
      token,
      body: {
        customerId: 1001,
        password: '[NOTCHANGE]',
        fullname: null,
        bankName: null,
        newsLetterFlag: false,
      },
    });
    expect(reply.envelope.errorCode).toBe(0);
    // The null name and bank keep their stored values; `BCA` is the bank the login test also sees
    // for this customer.
    expect(store.customerById(1001)).toMatchObject({
      fullname: 'Budi Santoso',
      bankName: 'BCA',
      newsLetterFlag: false,
    });
  });
});

describe('GET /backend/customers/check', () => {
  // A phone number and an e-mail address go in the same parameter, and no token is sent. An
  // unregistered value is answered with a false result.
  it.each([
    [BUDI_PHONE, true],
    ['siti@example.com', true],
    ['0899000111', false],
  ])('%s is registered: %s', async (data, registered) => {
    const { call } = setup();
    expect((await call('GET', `/backend/customers/check?data=${data}`)).envelope.result).toBe(
      registered,
    );
  });
});
