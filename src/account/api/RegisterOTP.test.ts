/*
 * Checks the phone-code service from both sides: the exact HTTP request behind each kind of call,
 * and what each reply does to the returned record, the kept replies and the preferences "phone"
 * and "isOTP". Most cases use `replying`, which installs a transport with one fixed answer and so
 * must run before the call it answers. Being signed in is just a matter of stored preferences:
 * `signedIn` writes them, and the signed-out cases leave it out. The last group runs against the
 * sandbox, where codes are really issued, delivered to an outbox and used up.
 */
import { CodedException } from '@/core/model/CodedException';
import { RequestFailure } from '@/core/model/envelope';
import { Global } from '@/core/model/Global';
import { installPorts, platform, RecordingTransport, type HttpMethod } from '@/platform';
import { consoleOutput, declareSecret, testSandbox } from '@/test';

import { ConfirmOTP } from '../model/ConfirmOTP';
import { Data, RegisterOTPResponse } from '../model/RegisterOTPResponse';
import { CustomerRepository } from '../repository/CustomerRepository';
import { RegisterOTP } from './RegisterOTP';

const BASE = 'http://127.0.0.1:8080/backend';
const TOKEN = 'tok-siti-0002';
/**
 * Compared with `toEqual`, so an extra header fails a case just as a missing one does.
 */
const BEARER = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Authorization: `Bearer ${TOKEN}`,
};
const STORED_PHONE = '081298765432';
/**
 * Must differ from `STORED_PHONE`, otherwise an overwritten "phone" preference would go unnoticed.
 */
const OTHER_PHONE = '0899111222333';

/**
 * The status stays 200 even for refusals, because the service tells those by a nonzero errorCode
 * in the body. The transport is returned so that a case can inspect the recorded requests.
 */
function replying(body: unknown): RecordingTransport {
  const transport = new RecordingTransport(() => ({
    status: 200,
    headers: {},
    body: JSON.stringify(body),
  }));
  installPorts({ http: transport });
  return transport;
}

/**
 * The default token is enough for canned replies, which do not depend on it; the sandbox cases
 * pass one issued by the sandbox's own session store.
 */
function signedIn(token = TOKEN, customerId = 1002): void {
  declareSecret(token);
  platform.preferences.setString('accessToken', token);
  platform.preferences.setInt('customerId', customerId);
  platform.preferences.setString('phone', STORED_PHONE);
}

/**
 * Serves both as the "result" of a canned reply and as the input of the `Data` expected back, so
 * the two cannot drift apart.
 */
const sent = { otpType: 'SMS', targetId: OTHER_PHONE, remark: 'TarikPoin' };

describe('RegisterOTP requests', () => {
  beforeEach(() => signedIn());

  // In each row `body` lists the expected keys in order, or is undefined when no body may be sent;
  // `sentBody` adds a check on values where the keys alone do not tell enough.
  it.each([
    {
      name: 'registerOTP',
      // The arguments hold characters that would break a raw query: the space must become %20, "+"
      // %2B and "&" %26. Unescaped, the "&" in "Tarik Poin&x" would end the remark early.
      run: () => new CustomerRepository().registerOTP('0899 1+2', 'Tarik Poin&x', true),
      method: 'GET' as HttpMethod,
      path: '/customers/phoneotp?mode=send&phoneno=0899%201%2B2&remark=Tarik%20Poin%26x',
      headers: BEARER,
      body: undefined,
      reply: { errorCode: 0, errorMsg: '', result: sent },
      decoded: new RegisterOTPResponse(0, '', new Data(sent)),
    },
    {
      name: 'registerOTP for password recovery',
      // A token is stored by the `beforeEach`, so the undefined headers show that recovery leaves
      // the bearer out even when one exists. The remark does not travel in this mode, and a reply
      // without "result" decodes to null data.
      run: () =>
        new CustomerRepository().registerOTP('0812&1', 'LupaPassword', false, { isPass: true }),
      method: 'GET' as HttpMethod,
      path: '/customers/forgotpasswordotp/send?phoneno=0812%261',
      headers: undefined,
      body: undefined,
      reply: { errorCode: 0, errorMsg: '' },
      decoded: new RegisterOTPResponse(0, '', null),
    },
    {
      name: 'confirmOTP',
      run: () => new CustomerRepository().confirmOTP('0812', '12&3'),
      method: 'GET' as HttpMethod,
      path: '/customers/phoneotp?mode=validate&phoneno=0812&otp=12%263',
      headers: BEARER,
      body: undefined,
      reply: { errorCode: 0, errorMsg: '', result: true },
      decoded: new ConfirmOTP(0, '', true),
    },
    {
      name: 'confirmOTP for password recovery',
      // The code travels in the query although this is a POST, so no body is expected. The refusal
      // 30001 resolves as a decoded reply: `confirmOTP` does not throw on a nonzero errorCode,
      // unlike `registerOTP`.
      run: () => new CustomerRepository().confirmOTP('0812', '1 23', { isPass: true }),
      method: 'POST' as HttpMethod,
      path: '/customers/validate-otp-forgot-password?otp=1%2023&phoneno=0812',
      headers: undefined,
      body: undefined,
      reply: { errorCode: 30001, errorMsg: 'Kode salah', result: null },
      decoded: new ConfirmOTP(30001, 'Kode salah', null),
    },
    {
      name: 'getOTPWa',
      run: () => new CustomerRepository().getOTPWa('WA', STORED_PHONE, '3578014211930002', 'ck'),
      method: 'POST' as HttpMethod,
      path: '/agent/request-otp',
      headers: BEARER,
      body: ['phoneNumber', 'noIdentitas', 'sendOtpVia', 'invitationCodeChecksum'],
      reply: { errorCode: 0, errorMsg: '', result: { sendOtpVia: 'WA' } },
      decoded: new Global(0, '', { sendOtpVia: 'WA' }),
    },
    {
      name: 'getOTPWa without a channel',
      // The null channel must stay in the body as an explicit null; an undefined value would be
      // dropped by `JSON.stringify` and the key would vanish.
      run: () => new CustomerRepository().getOTPWa(null, STORED_PHONE, '3578014211930002', 'ck'),
      method: 'POST' as HttpMethod,
      path: '/agent/request-otp',
      headers: BEARER,
      body: ['phoneNumber', 'noIdentitas', 'sendOtpVia', 'invitationCodeChecksum'],
      sentBody: { sendOtpVia: null },
      reply: { errorCode: 0, errorMsg: '', result: { sendVia: 'SMS' } },
      decoded: new Global(0, '', { sendVia: 'SMS' }),
    },
  ])('$name', async ({ run, method, path, headers, body, sentBody, reply, decoded }) => {
    const transport = replying(reply);
    await expect(run()).resolves.toEqual(decoded);
    const [request] = transport.requests;
    expect(request).toMatchObject({ method, url: BASE + path });
    expect(request!.headers).toEqual(headers);
    // Key order is compared too, since `Object.keys` keeps the order in which the parsed body
    // lists them.
    if (body) expect(Object.keys(JSON.parse(request!.body!) as object)).toEqual(body);
    else expect(request!.body).toBeUndefined();
    if (sentBody) expect(JSON.parse(request!.body!)).toMatchObject(sentBody);
  });

  it.each([
    ['registerOTP', () => new RegisterOTP().registerOTP(OTHER_PHONE, 'TarikPoin', false)],
    ['registerOTPWA', () => new RegisterOTP().registerOTPWA('SMS', OTHER_PHONE, '1', 'c')],
  ])('%s fails with the errorMsg of a refusal', async (_name, run) => {
    replying({ errorCode: 30002, errorMsg: 'Terlalu sering meminta kode', result: null });
    await expect(run()).rejects.toEqual(new CodedException(30002, 'Terlalu sering meminta kode'));
  });

  it('keeps the last reply of each kind', async () => {
    const otp = new RegisterOTP();
    replying({ errorCode: 0, errorMsg: '', result: sent });
    const reply = await otp.registerOTP(OTHER_PHONE, 'TarikPoin', false);
    // Replaces the transport under the same `otp` instance, so the second call gets its own answer
    // while the first reply must stay kept.
    replying({ errorCode: 0, errorMsg: '', result: false });
    const confirm = await otp.confirmOTP(OTHER_PHONE, '0000');
    // `toBe` checks identity: the getter hands out the very object the call returned, not a copy.
    expect(otp.lastResponse).toBe(reply);
    expect(otp.lastConfirm).toBe(confirm);
  });

  it('never reads, keeps or logs a code that a reply carries', async () => {
    declareSecret('7391');
    const otp = new RegisterOTP();
    // The code rides along as an extra key beside the three that the record is expected to hold.
    replying({ errorCode: 0, errorMsg: '', result: { ...sent, otp: '7391' } });
    const reply = await otp.registerOTP(OTHER_PHONE, 'TarikPoin', false);
    expect(JSON.stringify(reply)).not.toContain('7391');
    // `JSON.stringify` calls a method named `toJSON`, not `toJson`, so the record's own conversion
    // needs a separate check.
    expect(JSON.stringify(reply.toJson())).not.toContain('7391');
    expect(JSON.stringify(otp.lastResponse)).not.toContain('7391');
    expect(platform.preferences.getKeys().map((k) => platform.preferences.get(k))).not.toContain(
      '7391',
    );
    expect(consoleOutput()).not.toContain('7391');
  });
});

describe('the stored phone after a code request', () => {
  // Asks for a code for `OTHER_PHONE` whatever the flow, so a test can tell from "phone" alone
  // whether the number was stored.
  const request = (
    remark: string,
    keepStoredPhone: boolean,
    isPass = false,
    reply: unknown = { errorCode: 0, errorMsg: '', result: sent },
  ) => {
    replying(reply);
    return new RegisterOTP().registerOTP(OTHER_PHONE, remark, keepStoredPhone, { isPass });
  };

  // The first row is the telling one: with no keep flag and an ordinary remark, only the login
  // stops the number from being stored. The other two rows add a second reason on top of it.
  it.each([
    ['signed in, a plain flow', 'TarikPoin', false],
    ['signed in, "OrderCredit"', 'OrderCredit', false],
    ['signed in, kept on purpose', 'OrderZozazoDuvi', true],
  ])('stays when %s asks for a code for another number', async (_case, remark, keep) => {
    signedIn();
    await request(remark, keep);
    expect(platform.preferences.getString('phone')).toBe(STORED_PHONE);
  });

  // Without a login each remaining condition decides alone. Recovery passes them all and stores
  // the new number, "OrderCredit" is stopped by its remark, and the last row by the keep flag.
  it.each([
    ['signed out, password recovery', 'LupaPassword', false, true, OTHER_PHONE],
    ['signed out, "OrderCredit"', 'OrderCredit', false, false, STORED_PHONE],
    ['signed out, kept on purpose', 'RegisterAgent', true, false, STORED_PHONE],
  ])('%s → %s', async (_case, remark, keep, isPass, expected) => {
    platform.preferences.setString('phone', STORED_PHONE);
    await request(remark, keep, isPass);
    expect(platform.preferences.getString('phone')).toBe(expected);
  });

  it('stays when the backend refuses the request', async () => {
    platform.preferences.setString('phone', STORED_PHONE);
    // The refusal throws before the step that stores the number, although this flow would store it
    // on success.
    await expect(
      request('LupaPassword', false, true, { errorCode: 20002, errorMsg: 'tidak terdaftar' }),
    ).rejects.toThrow('tidak terdaftar');
    expect(platform.preferences.getString('phone')).toBe(STORED_PHONE);
  });
});

describe('"isOTP" after a phone-mode validation', () => {
  beforeEach(() => signedIn());

  // Only errorCode 0 together with the boolean true counts. The text 'true' is still a readable
  // reply, because password mode returns its reset token as text, so that row ends in false
  // instead of a failure.
  it.each([
    [{ errorCode: 0, errorMsg: '', result: true }, true],
    [{ errorCode: 0, errorMsg: '', result: false }, false],
    [{ errorCode: 30001, errorMsg: 'Kode salah', result: true }, false],
    [{ errorCode: 0, errorMsg: '' }, false],
    [{ errorCode: 0, errorMsg: '', result: 'true' }, false],
  ])('%j → %s', async (reply, isOTP) => {
    // Starts from the opposite value, so a call that writes nothing fails the row: where false is
    // expected, the flag begins as true.
    platform.preferences.setBool('isOTP', !isOTP);
    replying(reply);
    await new RegisterOTP().confirmOTP(OTHER_PHONE, '1234');
    expect(platform.preferences.getBool('isOTP')).toBe(isOTP);
  });

  it('is left alone by a failed request and by password mode', async () => {
    // True is the value that would reveal a stray write, since a text result such as the reset
    // token does not count as confirmed and would turn the flag to false.
    platform.preferences.setBool('isOTP', true);
    installPorts({ http: new RecordingTransport(() => ({ status: 502, headers: {}, body: '' })) });
    await expect(new RegisterOTP().confirmOTP(OTHER_PHONE, '1234')).rejects.toBeInstanceOf(
      RequestFailure,
    );
    replying({ errorCode: 0, errorMsg: '', result: 'reset-token' });
    declareSecret('reset-token');
    await new RegisterOTP().confirmOTP(OTHER_PHONE, '1234', { isPass: true });
    expect(platform.preferences.getBool('isOTP')).toBe(true);
  });
});

describe('against the sandbox', () => {
  it('asks for a code, validates the one from the outbox once', async () => {
    const token = testSandbox().store.sessions.issueToken(1002);
    signedIn(token);
    const otp = new RegisterOTP();
    const reply = await otp.registerOTP(OTHER_PHONE, 'TarikPoin', false);
    expect(reply.data).toEqual(new Data(sent));

    const [sms] = testSandbox().store.outbox.list(OTHER_PHONE);
    declareSecret(sms!.code!);
    // Picks a guess that is sure to differ from the real code: "0000" normally, "0001" when the
    // real code is "0000".
    const wrong = sms!.code === '0000' ? '0001' : '0000';
    expect((await otp.confirmOTP(OTHER_PHONE, wrong)).isConfirmed).toBe(false);
    expect(platform.preferences.getBool('isOTP')).toBe(false);
    // Comes after the wrong guess on purpose: one failed attempt must not use up the code.
    expect((await otp.confirmOTP(OTHER_PHONE, sms!.code!)).isConfirmed).toBe(true);
    expect(platform.preferences.getBool('isOTP')).toBe(true);
    // The same code again is no longer confirmed, because the accepted attempt spent it.
    expect((await otp.confirmOTP(OTHER_PHONE, sms!.code!)).isConfirmed).toBe(false);
  });

  it('sends the agent code by WhatsApp', async () => {
    const token = testSandbox().store.sessions.issueToken(1002);
    signedIn(token);
    const reply = await new RegisterOTP().registerOTPWA(
      'WA',
      STORED_PHONE,
      '3578014211930002',
      'c',
    );
    expect(reply.isSuccess).toBe(true);
    const [sms] = testSandbox().store.outbox.list(STORED_PHONE);
    declareSecret(sms!.code!);
    // The outbox text is what shows that the channel 'WA' reached the backend and was honoured.
    expect(sms!.text).toContain('WhatsApp');
  });
});
