/*
 * Exercises `networkUtil` from the outside: a transport with prepared replies, or the sandbox
 * backend, answers its requests, and the tests check the result, the requests sent and the session
 * left in the preferences. The central path is a refused call that logs in again with the stored
 * credential, saves the new session and repeats itself once. Other tests cover the failures that
 * end in one fixed error text, concurrent calls sharing a login, and secrets staying out of the
 * console and error reports. Each test sets up its ports or sandbox before it stores a credential
 * or sends a call.
 */
import {
  crashReportOf,
  platform,
  RecordingTransport,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '@/platform';
import { declareSecret, installTestPorts, testSandbox } from '@/test';
import { confirmDevice } from '@/test/fixtures/account';

import { requireCustomer } from '../../../sandbox/auth';
import { ok } from '../../../sandbox/envelope';
import { FAILED_TO_LOAD, RequestFailure } from '../model/envelope';
import { generalUtil } from '../session/GeneralUtil';
import {
  encryptPassword,
  keyToBase64,
  newPasswordKey,
  PASSWORD_KEY,
} from '../session/passwordCipher';
import { networkUtil } from './NetworkUtil';
import { URLUtil } from './URLUtil';

const BASE = 'http://127.0.0.1:8080/backend';
const LOGIN = `${BASE}/customers/login`;
const ADV = `${BASE}/customers/submit/advertising-id`;
const DATA = `${BASE}/customers/byid/7`;

const json = (
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): HttpResponse => ({
  status,
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

const user = {
  customerId: 7,
  fullname: 'Rina',
  motherName: 'Ani',
  mobilePhone1: '0811',
  email1: 'rina@example.com',
  isAgent: false,
  bankAccountNumber: '111',
  newsLetterFlag: true,
  agentLevel: 2,
};

/** Answers each URL from its own queue of replies (the last one repeats). */
function scripted(replies: Record<string, HttpResponse[]>): RecordingTransport {
  // A URL missing from the table gets a 404. `shift` takes replies out of the caller's own array,
  // so a list of 401 and 200 answers 401 once and 200 from then on; a list must hold at least one
  // reply.
  return new RecordingTransport((req: HttpRequest) => {
    const queue = replies[req.url] ?? [json(404, { errorCode: 404 })];
    return queue.length > 1 ? queue.shift()! : queue[0]!;
  });
}

/**
 * Puts in place what a re-login works from: the login flag, the phone and the encrypted password
 * in the preferences, and the key that decrypts it in the secure store. Tests that need a re-login
 * to be impossible leave out or delete one of these parts.
 */
async function storeCredential(phone: string, password: string): Promise<void> {
  declareSecret(password);
  const key = newPasswordKey();
  platform.preferences.setBool('isLogin', true);
  platform.preferences.setString('phone', phone);
  platform.preferences.setString('passwordEnc', encryptPassword(password, key));
  await platform.secureStore.setItem(PASSWORD_KEY, keyToBase64(key));
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives follow-up work such
 * as the advertising-id request time to be recorded before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NetworkUtil', () => {
  it('re-logs in after a 401 and repeats the call with the new token', async () => {
    declareSecret('tok-new');
    const transport = scripted({
      [DATA]: [json(401, {}), json(200, { errorCode: 0, result: 'data' })],
      [LOGIN]: [json(200, { errorCode: 0, result: { accessToken: 'tok-new', user } })],
      [ADV]: [json(200, { errorCode: 0 })],
    });
    installTestPorts({ http: transport });
    await storeCredential('0811', 'Pw1abcde');

    const reply = await networkUtil.get(DATA, {
      headers: URLUtil.getHeaderTypeWithToken('tok-old'),
    });
    await flush();

    expect(reply).toEqual({ errorCode: 0, result: 'data' });
    // The first two requests have a fixed order, the refused call and then the login. The repeat
    // and the advertising-id request are looked up by URL, so the test does not depend on which of
    // them goes out first.
    const [first, login] = transport.requests;
    const [, repeat] = transport.requests.filter((r) => r.url === DATA);
    const adv = transport.requests.find((r) => r.url === ADV);
    expect(first?.headers?.Authorization).toBe('Bearer tok-old');
    // The body is compared as text, so the order of its keys counts as well as their values. The
    // password appears as it was before `storeCredential` encrypted it, which shows that the
    // stored key decrypts it.
    expect(login).toEqual({
      method: 'POST',
      url: LOGIN,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      // With the device the login named, which the backend knows from its code.
      body: JSON.stringify({
        userId: '0811',
        password: 'Pw1abcde',
        device: {
          device: 'mobile',
          deviceId: 'tidak terdeteksi',
          model: 'Pixel 8',
          brand: 'google',
          versionRelease: 14,
        },
      }),
    });
    expect(repeat).toMatchObject({ method: 'GET', url: DATA });
    // The caller passed headers with the old token, so the repeat must replace them; sending them
    // again unchanged would only be refused again.
    expect(repeat?.headers).toEqual(URLUtil.getHeaderTypeWithToken('tok-new'));
    expect(adv).toMatchObject({ method: 'POST', url: ADV });
    expect(JSON.parse(adv!.body!)).toEqual({
      customerId: 7,
      advertisingId: '00000000-0000-4000-8000-000000000001',
    });
    expect(generalUtil.getAccessToken()).toBe('tok-new');
    expect(platform.preferences.getBool('isLogin')).toBe(true);
    expect(platform.preferences.getInt('customerId')).toBe(7);
    expect(platform.preferences.getString('phone')).toBe('0811');
  });

  it.each([
    ['403 with re-login forbidden', 403, false, true],
    ['401 without a stored password', 401, true, false],
  ])('%s fails without a login request', async (_case, status, ableToRelogin, withPassword) => {
    const transport = scripted({ [DATA]: [json(status, {})] });
    installTestPorts({ http: transport });
    if (withPassword) await storeCredential('0811', 'Pw1abcde');
    else {
      // The flag and the phone are still set, so the password is the only part of the credential
      // that is absent.
      platform.preferences.setBool('isLogin', true);
      platform.preferences.setString('phone', '0811');
    }
    await expect(networkUtil.get(DATA, { ableToRelogin })).rejects.toThrow(FAILED_TO_LOAD);
    // A single entry rules out both a login and a repeat of the call.
    expect(transport.requests.map((r) => r.url)).toEqual([DATA]);
  });

  it.each([
    ['201 with a valid envelope', json(201, { errorCode: 0, result: 1 })],
    ['500', json(500, { errorCode: 500 })],
    ['200 that is not JSON', { status: 200, headers: {}, body: '<html>' }],
  ])('a reply of %s fails with the fixed text', async (_case, reply) => {
    // The 201 reply carries a valid envelope and fails on its status alone, while the HTML reply
    // has the right status and fails on its body.
    installTestPorts({ http: scripted({ [DATA]: [reply] }) });
    await expect(networkUtil.post(DATA, { body: '{}' })).rejects.toThrow(FAILED_TO_LOAD);
  });

  it('hands back a 200 envelope with a failure code untouched', async () => {
    // A failure code inside a 200 reply is for the caller to judge: it neither rejects the call
    // nor starts a re-login.
    installTestPorts({
      http: scripted({ [DATA]: [json(200, { errorCode: 20004, errorMsg: 'x', result: null })] }),
    });
    await expect(networkUtil.get(DATA)).resolves.toEqual({
      errorCode: 20004,
      errorMsg: 'x',
      result: null,
    });
  });

  it('fails when there is no connection', async () => {
    // The transport itself rejects here, and its own message must give way to the fixed text.
    installTestPorts({
      http: { send: () => Promise.reject(new TypeError('Network request failed')) },
    });
    await expect(networkUtil.delete(DATA, {})).rejects.toThrow(FAILED_TO_LOAD);
  });

  it('re-logs in at most once per call: a repeat refused again fails', async () => {
    // The only reply for this address is a 401 that repeats, so the call is refused even with the
    // new token. Without a limit of one re-login it would go round forever; the expected traffic
    // is two calls and one login.
    const transport = scripted({
      [DATA]: [json(401, {})],
      [LOGIN]: [json(200, { errorCode: 0, result: { accessToken: 'tok-new', user } })],
    });
    installTestPorts({ http: transport });
    await storeCredential('0811', 'Pw1abcde');
    await expect(networkUtil.put(DATA, '{"a":1}')).rejects.toThrow(FAILED_TO_LOAD);
    await flush();
    expect(transport.requests.filter((r) => r.url === LOGIN)).toHaveLength(1);
    expect(transport.requests.filter((r) => r.url === DATA)).toHaveLength(2);
    // The repeat has to carry the same body as the first attempt, or a write would reach the
    // backend empty.
    expect(transport.requests.filter((r) => r.url === DATA)[1]?.body).toBe('{"a":1}');
  });

  it('repeats with the JSON headers when the new token is empty, and removes missing keys', async () => {
    // `JSON.stringify` drops a key whose value is undefined, so the login reply has no `bankName`
    // at all. The stored "BCA" must then be removed, not kept beside the newly saved account
    // number.
    const noBank = { ...user, bankName: undefined };
    const transport = scripted({
      [DATA]: [json(401, {}), json(200, { errorCode: 0 })],
      [LOGIN]: [json(200, { errorCode: 0, result: { accessToken: '', user: noBank } })],
    });
    installTestPorts({ http: transport });
    await storeCredential('0811', 'Pw1abcde');
    platform.preferences.setString('bankName', 'BCA');

    await networkUtil.get(DATA);
    const [, repeat] = transport.requests.filter((r) => r.url === DATA);
    expect(repeat?.headers).toEqual(URLUtil.getHeaderType());
    // An empty token does not count as logged in, even though the login reply itself reported
    // success.
    expect(platform.preferences.getBool('isLogin')).toBe(false);
    expect(platform.preferences.containsKey('bankName')).toBe(false);
    expect(platform.preferences.getString('bankAccountNumber')).toBe('111');
  });

  it.each([
    ['the login is refused', json(200, { errorCode: 20004, errorMsg: 'salah' }), false],
    ['the login is refused by its status', json(401, {}), false],
    ['the login reply is not 200', json(500, {}), true],
  ])('fails when %s; only a refusal ends the session', async (_case, loginReply, kept) => {
    // A 200 with code 20004 and a 401 both mean the credential was turned down, so the token is
    // cleared. A 500 says nothing about the credential, so "tok-old" and the login flag stay for a
    // later attempt.
    installTestPorts({ http: scripted({ [DATA]: [json(401, {})], [LOGIN]: [loginReply] }) });
    await storeCredential('0811', 'Pw1abcde');
    platform.preferences.setString('accessToken', 'tok-old');
    platform.preferences.setInt('customerId', 7);
    await expect(networkUtil.post(DATA)).rejects.toThrow(FAILED_TO_LOAD);
    expect(generalUtil.getAccessToken()).toBe(kept ? 'tok-old' : '');
    expect(platform.preferences.getBool('isLogin')).toBe(kept);
  });

  it.each([
    [401, false],
    [403, true],
  ])(
    'without the re-login key (as after a web reload), a %i keeps the session: %s',
    async (status, kept) => {
      const transport = scripted({ [DATA]: [json(status, {})] });
      installTestPorts({ http: transport });
      await storeCredential('0811', 'Pw1abcde');
      platform.preferences.setString('accessToken', 'tok-old');
      platform.preferences.setInt('customerId', 7);
      // The encrypted password is still in the preferences but cannot be read without its key, so
      // no login can be sent. A 401 then ends the session, while a 403 leaves it as it was.
      await platform.secureStore.deleteItem(PASSWORD_KEY);
      await expect(networkUtil.get(DATA)).rejects.toThrow(FAILED_TO_LOAD);
      expect(transport.requests).toHaveLength(1);
      expect(platform.preferences.getBool('isLogin')).toBe(kept);
      expect(generalUtil.isLogin()).toBe(kept);
    },
  );

  it('shares one re-login among concurrent refused calls; each repeats once with the new token', async () => {
    declareSecret('tok-new');
    // Replies depend on the token and not on a queue, because the order in which the concurrent
    // calls arrive should not matter: the old token gets a 401, the new one gets the request's own
    // URL back.
    const transport = new RecordingTransport((req: HttpRequest) => {
      if (req.url === LOGIN) {
        return json(200, { errorCode: 0, result: { accessToken: 'tok-new', user } });
      }
      if (req.url === ADV) return json(200, { errorCode: 0 });
      const fresh = req.headers?.Authorization === 'Bearer tok-new';
      return fresh ? json(200, { errorCode: 0, result: req.url }) : json(401, {});
    });
    installTestPorts({ http: transport });
    await storeCredential('0811', 'Pw1abcde');
    // The `n` query gives each call its own address, so its requests can be counted separately.
    const urls = Array.from({ length: 20 }, (_, i) => `${DATA}?n=${i}`);

    const replies = await Promise.all(
      urls.map((url) =>
        networkUtil.get(url, { headers: URLUtil.getHeaderTypeWithToken('tok-old') }),
      ),
    );
    await flush();

    expect(replies).toEqual(urls.map((url) => ({ errorCode: 0, result: url })));
    // For 20 calls this makes 20 refusals, one login and 20 repeats; a login per call would show
    // up here as more than one.
    expect(transport.requests.filter((r) => r.url === LOGIN)).toHaveLength(1);
    for (const url of urls) {
      expect(transport.requests.filter((r) => r.url === url)).toHaveLength(2);
    }
  });

  it('fails every concurrent refused call after one refused re-login, and logs out', async () => {
    const transport = scripted({
      [DATA]: [json(401, {})],
      [LOGIN]: [json(200, { errorCode: 20004, errorMsg: 'salah' })],
    });
    installTestPorts({ http: transport });
    await storeCredential('0811', 'Pw1abcde');
    // `allSettled` waits for each call to finish, where `Promise.all` would reject at the first
    // failure and leave the others unchecked.
    const results = await Promise.allSettled(
      Array.from({ length: 20 }, () => networkUtil.get(DATA)),
    );
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(transport.requests.filter((r) => r.url === LOGIN)).toHaveLength(1);
    // 20 requests and not 40: after the refused login no call is repeated.
    expect(transport.requests.filter((r) => r.url === DATA)).toHaveLength(20);
    expect(platform.preferences.getBool('isLogin')).toBe(false);
  });

  it('never prints bodies, tokens or the password', async () => {
    // The quoted key name occurs in the login body and in the body posted below, so printing
    // either of them as plain JSON would be caught, besides the token and the password.
    declareSecret('tok-new', '"userId"');
    installTestPorts({
      http: scripted({
        [DATA]: [json(401, {}), json(200, { errorCode: 0 })],
        [LOGIN]: [json(200, { errorCode: 0, result: { accessToken: 'tok-new', user } })],
      }),
    });
    await storeCredential('0811', 'Pw1abcde');
    await networkUtil.post(DATA, { body: '{"userId":"secret-body"}' });
    // The harness fails this test if a declared secret reached the console.
  });
});

describe('NetworkUtil against the sandbox', () => {
  it('renews an expired session with the stored credential and repeats the call', async () => {
    const { app, store } = testSandbox();
    // The probe answers with the customer the token belongs to, so the reply shows whose session
    // the repeated call ran under.
    app.get('/backend/__probe/me', requireCustomer(store), (c) => ok(c, c.get('customerId')));
    await storeCredential('081234567890', 'Belaro123');
    // The login named this device and its code confirmed it.
    await confirmDevice(1001, '081234567890', 'budi-phone');
    // The re-login names the device from this preference, so it must match the one confirmed
    // above.
    platform.preferences.setString('deviceId', 'budi-phone');
    const expired = store.sessions.issueToken(1001);
    // The token expires only in the sandbox's store; the app still holds it and learns of the
    // expiry from the refused call.
    store.sessions.expireToken(expired);
    platform.preferences.setString('accessToken', expired);

    const reply = await networkUtil.get(`${BASE}/__probe/me`, {
      headers: URLUtil.getHeaderTypeWithToken(expired),
    });
    await flush();

    expect(reply).toEqual({ errorCode: 0, errorMsg: '', result: 1001 });
    const token = generalUtil.getAccessToken();
    expect(token).not.toBe(expired);
    // A changed token alone would not prove much; the sandbox must also know it as belonging to
    // customer 1001.
    expect(store.sessions.customerOfToken(token)).toBe(1001);
    expect(generalUtil.isLogin()).toBe(true);
    expect(platform.preferences.getString('fullname')).toBe('Budi Santoso');
    // The advertising id is sent as a separate request after the re-login, and this shows that the
    // sandbox stored it.
    expect(store.customerById(1001)?.advertisingId).toBe('00000000-0000-4000-8000-000000000001');
  });
});

describe('addresses that carry an identity number', () => {
  const NIK = '3273012003980006';
  const urls = new URLUtil();
  // The backend's contract takes these in the query; no log line or report may carry them.
  const addresses: [string, string][] = [
    ['the card detail', urls.getKRTStatus(NIK, '081234567890')],
    ['the paylater account', urls.getAccountTunaioWithNik(NIK)],
  ];
  // Each entry replaces the transport's `send`. The first is the hardest case, since the error it
  // raises contains the full address, number included.
  const failures: [string, HttpTransport['send']][] = [
    [
      'a connection error naming the address',
      (r) => Promise.reject(new TypeError(`${r.url} failed`)),
    ],
    ['a 500', () => Promise.resolve(json(500, { errorCode: 500 }))],
    ['a refused token', () => Promise.resolve(json(401, {}))],
  ];

  describe.each(addresses)('%s', (_name, url) => {
    it.each(failures)('fails on %s with no trace of the number', async (_case, send) => {
      declareSecret(NIK);
      installTestPorts({ http: { send } });
      // The session counts as logged in but no credential is stored, so the refused token ends in
      // a failure and not in a re-login.
      platform.preferences.setBool('isLogin', true);

      // The rejection is turned into a value so that its text can be searched. If the call
      // succeeded instead, the type check below would fail.
      const error = (await networkUtil.post(url).catch((e: unknown) => e)) as Error;

      expect(error).toBeInstanceOf(RequestFailure);
      // The stack is searched too, because it usually repeats the message and could carry an
      // address the message itself leaves out.
      expect(`${error.message} ${error.stack ?? ''}`).not.toContain(NIK);
      // The crash report is built from the error separately, so it is searched as a whole,
      // whichever field the number might end up in.
      expect(JSON.stringify(crashReportOf(error, false))).not.toContain(NIK);
      // The harness fails the test if the number reached the console.
    });
  });
});
