import { setAppConfig } from '@/core/AppConfig';
import { CodedException } from '@/core/model/CodedException';
import { FAILED_TO_LOAD } from '@/core/model/envelope';
import { base64ToBytes } from '@/core/format/base64';
import { decryptPassword, PASSWORD_KEY } from '@/core/session/passwordCipher';
import {
  fixedAdvertisingId,
  fixedPackageInfo,
  installPorts,
  platform,
  RecordingEngagement,
  RecordingTransport,
  type HttpRequest,
  type HttpResponse,
} from '@/platform';
import { declareSecret, testSandbox } from '@/test';
import { BUDI, confirmDevice, installPhone } from '@/test/fixtures/account';

import { User } from '../model/User';
import { LoginRepository } from '../repository/LoginRepository';

const BASE = 'http://127.0.0.1:8080/backend';
const JSON_ONLY = { 'Content-Type': 'application/json', Accept: 'application/json' };
const TOKEN = 'tok-login-0001';

const reply = (body: unknown, status = 200): HttpResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

const user = {
  customerId: 7,
  fullname: 'Rina',
  motherName: 'Ani',
  mobilePhone1: '0811223344',
  email1: 'rina@example.com',
  isAgent: false,
  bankName: 'BCA',
  bankAccountNumber: '111222333',
  bankAccountName: 'Rina',
  uniqueCode: 'RINA7',
  nameAgent: null,
  agentNumber: null,
  newsLetterFlag: true,
  ro1: true,
  krtNo: '5890123400000007',
  krtNik: '3273011705900007',
  krtPhone: '0811223344',
  customerType: 'REGULER',
  agentLevel: 2,
  noIdentitas: '3273011705900007',
};
const success = (extra: Record<string, unknown> = {}) =>
  reply({
    errorCode: 0,
    errorMsg: '',
    result: { accessToken: TOKEN, user: { ...user, ...extra } },
  });

/** Answers the login with `login` and the advertising id with 200 unless told otherwise. */
function backend(
  login: HttpResponse,
  advertising: (req: HttpRequest) => HttpResponse | Promise<HttpResponse> = () =>
    reply({ errorCode: 0, errorMsg: '', result: true }),
): RecordingTransport {
  const transport = new RecordingTransport((req) =>
    req.url.endsWith('/customers/login') ? login : advertising(req),
  );
  installPorts({ http: transport });
  return transport;
}

const login = (userId = 'rina@example.com', password = 'Rahasia1') => {
  declareSecret(password);
  return new LoginRepository().loginUser(new User({ userId, password }));
};

beforeEach(() => declareSecret(TOKEN));
afterEach(() => setAppConfig(null));

describe('LoginApi.loginCustomer requests', () => {
  it('posts the identifier as typed, the password and the device, with the JSON headers', async () => {
    installPhone('a1b2c3');
    let storedDeviceAtSend: string | null = null;
    const transport = backend(success());
    transport.respondWith((req) => {
      storedDeviceAtSend ??= platform.preferences.getString('deviceId');
      return req.url.endsWith('/login') ? success() : reply({ errorCode: 0, result: true });
    });

    await login(' Rina@Example.com ', 'Rahasia1');

    const sent = transport.requests[0];
    expect(sent).toMatchObject({ method: 'POST', url: `${BASE}/customers/login` });
    expect(sent.headers).toEqual(JSON_ONLY);
    const body = JSON.parse(sent.body ?? '') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['userId', 'password', 'device']);
    expect(body).toEqual({
      userId: ' Rina@Example.com ',
      password: 'Rahasia1',
      device: {
        device: 'mobile',
        deviceId: 'a1b2c3',
        model: 'Pixel 8',
        brand: 'google',
        versionRelease: 14,
      },
    });
    expect(storedDeviceAtSend).toBe('a1b2c3');
  });

  it('submits the advertising id with the new token, without waiting for it', async () => {
    installPorts({ advertisingId: fixedAdvertisingId('ad-77') });
    let answer: (r: HttpResponse) => void = () => {};
    const transport = backend(success(), () => new Promise((r) => (answer = r)));

    await login();
    // The login is complete while the submission still waits for its reply.
    const sent = transport.requests[1];
    expect(sent).toMatchObject({ method: 'POST', url: `${BASE}/customers/submit/advertising-id` });
    expect(sent.headers).toEqual({ ...JSON_ONLY, Authorization: `Bearer ${TOKEN}` });
    expect(JSON.parse(sent.body ?? '')).toEqual({ customerId: 7, advertisingId: 'ad-77' });
    answer(reply({ errorCode: 0, result: true }));
  });

  it.each([
    ['a refused submission', () => reply({ errorCode: 500 }, 500)],
    ['a failed submission', () => Promise.reject(new Error('offline'))],
  ])('completes the login despite %s', async (_case, advertising) => {
    backend(success(), advertising);
    await expect(login()).resolves.toBeUndefined();
    expect(platform.preferences.getBool('isLogin')).toBe(true);
  });
});

describe('LoginApi.loginCustomer session', () => {
  it('writes the session in order, the password key only to the secure store', async () => {
    backend(success({ newDevice: true }));
    const prefs = platform.preferences;
    const written: string[] = [];
    const { setString, setInt, setBool, remove } = {
      setString: prefs.setString.bind(prefs),
      setInt: prefs.setInt.bind(prefs),
      setBool: prefs.setBool.bind(prefs),
      remove: prefs.remove.bind(prefs),
    };
    const track = (key: string) => written.push(key);
    jest.spyOn(prefs, 'setString').mockImplementation((k, v) => (track(k), setString(k, v)));
    jest.spyOn(prefs, 'setInt').mockImplementation((k, v) => (track(k), setInt(k, v)));
    jest.spyOn(prefs, 'setBool').mockImplementation((k, v) => (track(k), setBool(k, v)));
    jest.spyOn(prefs, 'remove').mockImplementation((k) => (track(k), remove(k)));

    await login();

    expect(written).toEqual([
      'deviceId',
      'accessToken',
      'customerId',
      'isLogin',
      'passwordEnc',
      'fullname',
      'motherName',
      'phone',
      'email1',
      'isAgent',
      'bankName',
      'bankAccountNumber',
      'bankAccountName',
      'uniqueCode',
      'nameAgent',
      'agentNumber',
      'newsLetterFlag',
      'ro1',
      'krtNo',
      'krtNik',
      'krtPhone',
      'customerType',
      'agentLevel',
      'noIdentitas',
      'newDevice',
    ]);
    expect(prefs.getString('phone')).toBe('0811223344');
    expect(prefs.containsKey('nameAgent')).toBe(false);
    expect(prefs.getInt('agentLevel')).toBe(2);
    expect(prefs.getBool('newDevice')).toBe(true);
  });

  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['null', null, false],
    ['true', true, true],
  ])('stores "newDevice" given as %s', async (_case, value, stored) => {
    backend(success(value === undefined ? {} : { newDevice: value }));
    await login();
    expect(platform.preferences.getBool('newDevice')).toBe(stored);
  });

  it('tells the engagement service who logged in, without card, identity or account numbers', async () => {
    const engagement = new RecordingEngagement(false);
    installPorts({ engagement });
    backend(success());

    await login();

    const methods = engagement.calls.map((c) =>
      c.method === 'setAttribute' ? String(c.args[0]) : c.method,
    );
    expect(methods.slice(-2)).toEqual(['login', 'islogin']);
    expect(engagement.user).toEqual({
      email: 'rina@example.com',
      phoneNumber: '0811223344',
      userId: '7',
    });
    expect(engagement.attributes).toEqual({
      customerid: 7,
      fullname: 'Rina',
      phone: '0811223344',
      email1: 'rina@example.com',
      isagent: false,
      bankname: 'BCA',
      bankaccountname: 'Rina',
      uniquecode: 'RINA7',
      newsletterflag: true,
      krtphone: '0811223344',
      customerType: 'REGULER',
      agentLevel: 2,
      issavebank: false,
      state: 'PROD',
      islogin: true,
    });
  });

  it.each([
    ['id.tamvest.belaro', 'PROD'],
    ['id.tamvest.belaroapp', 'PROD'],
    ['id.tamvest.belaro.dev', 'DEV'],
    ['web', 'DEV'],
  ])('marks a login from %s as %s', async (packageName, state) => {
    const engagement = new RecordingEngagement(false);
    installPorts({ engagement, packageInfo: fixedPackageInfo({ packageName }) });
    backend(success());
    await login();
    expect(engagement.attributes.state).toBe(state);
  });

  it('keeps the typed password for the silent re-login against the sandbox', async () => {
    installPhone('budi-phone');
    await confirmDevice(BUDI.customerId, BUDI.phone, 'budi-phone');

    await login(BUDI.phone, BUDI.password);

    const prefs = platform.preferences;
    const cipher = prefs.getString('passwordEnc') ?? '';
    const key = (await platform.secureStore.getItem(PASSWORD_KEY)) ?? '';
    expect(base64ToBytes(key)).toHaveLength(32);
    expect(decryptPassword(cipher, key)).toBe(BUDI.password);
    const stored = prefs.getKeys().map((k) => [k, prefs.get(k)]);
    expect(stored.some(([k, v]) => k === PASSWORD_KEY || v === key)).toBe(false);
    expect(stored.some(([, v]) => v === BUDI.password)).toBe(false);
    expect(prefs.getBool('newDevice')).toBe(false);
    expect(testSandbox().store.sessions.customerOfToken(prefs.getString('accessToken') ?? '')).toBe(
      BUDI.customerId,
    );
  });
});

describe('LoginApi.loginCustomer failures', () => {
  const nothingWritten = async () => {
    expect(platform.preferences.getKeys().filter((k) => k !== 'deviceId')).toEqual([]);
    expect(await platform.secureStore.getItem(PASSWORD_KEY)).toBeNull();
  };

  it.each([
    [20002, 'Maaf Email / No. Handphone tidak terdaftar', '0899', 'Belaro123'],
    [20004, 'Kata Sandi yang anda masukkan salah', BUDI.phone, 'salah-123'],
  ])('fails with code %s from the sandbox and writes nothing', async (code, message, id, pw) => {
    const failure = login(id, pw);
    await expect(failure).rejects.toEqual(new CodedException(code, message));
    await expect(failure).rejects.toBeInstanceOf(CodedException);
    await nothingWritten();
  });

  it('fails with the code and message of any other refusal', async () => {
    backend(reply({ errorCode: 30003, errorMsg: 'Akun Anda diblokir', result: null }));
    await expect(login()).rejects.toEqual(new CodedException(30003, 'Akun Anda diblokir'));
    await nothingWritten();
  });

  it.each([
    ['a failed request', reply({ errorCode: 500 }, 500)],
    ['a reply without a result', reply({ errorCode: 0, errorMsg: '', result: null })],
    ['a result without a user', reply({ errorCode: 0, result: { accessToken: TOKEN } })],
    ['a customer id as text', success({ customerId: '7' })],
    ['a truth value as text', success({ isAgent: 'no' })],
    ['a "newDevice" that is not a truth value', success({ newDevice: 'yes' })],
  ])('fails with the fixed text on %s and writes nothing', async (_case, answer) => {
    backend(answer);
    await expect(login()).rejects.toThrow(FAILED_TO_LOAD);
    await nothingWritten();
  });

  it.each([
    ['an empty token', { accessToken: '', user }],
    ['customer id 0', { accessToken: TOKEN, user: { ...user, customerId: 0 } }],
  ])('keeps no session from a reply with %s', async (_case, result) => {
    const transport = backend(reply({ errorCode: 0, errorMsg: '', result }));
    await expect(login()).rejects.toThrow(FAILED_TO_LOAD);
    const prefs = platform.preferences;
    expect(prefs.getKeys().sort()).toEqual(['deviceId', 'isLogin']);
    expect(prefs.getBool('isLogin')).toBe(false);
    expect(transport.requests).toHaveLength(1);
  });
});
