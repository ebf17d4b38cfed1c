/*
 * Checks the customer calls from two sides: first against a recording transport that answers with
 * a canned reply, then against an in-process sandbox that keeps real state. The table of rows
 * pairs a call with the request it must send and the value it must decode to, and the
 * malformed-reply tests reuse the same rows. Calls read the token and the profile from the
 * preference store, so a test stores a session before running a call that needs one. A canned
 * reply must likewise be installed before the call it is meant for.
 */
import { CodedException } from '@/core/model/CodedException';
import { FAILED_TO_LOAD, RequestFailure } from '@/core/model/envelope';
import { Global } from '@/core/model/Global';
import {
  fixedDeviceInfo,
  fixedPackageInfo,
  installPorts,
  platform,
  RecordingTransport,
  type HttpMethod,
  type HttpRequest,
} from '@/platform';
import { declareSecret, testSandbox, sandboxToken } from '@/test';

import { KRTStatus } from '../model/KRTStatus';
import { KRTCustomerStatusV2, KRTStatusV2 } from '../model/KRTStatusV2';
import { CustomerRepository } from '../repository/CustomerRepository';
import { CustomerApi } from './CustomerApi';

const BASE = 'http://127.0.0.1:8080/backend';
const TOKEN = 'tok-budi-0001';
/**
 * Compared with toEqual against the whole header set, so an added or dropped header fails a row.
 * The token has to be the one beforeEach stores in the preferences.
 */
const BEARER = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Authorization: `Bearer ${TOKEN}`,
};
/**
 * Headers of a call that runs without a session, such as the password reset; the newsletter test
 * adds its own Authorization to them.
 */
const JSON_ONLY = { 'Content-Type': 'application/json', Accept: 'application/json' };

/**
 * Answers each request with the same status 200 reply. The returned transport holds only the
 * requests made since this call installed it, so calling again starts a new, empty record.
 */
function replying(body: unknown): RecordingTransport {
  const transport = new RecordingTransport(() => ({
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }));
  installPorts({ http: transport });
  return transport;
}

/** A session as the login leaves it in the preference store. */
function storedSession(customerId: number, token: string): void {
  const customer = testSandbox().store.customerById(customerId);
  const prefs = platform.preferences;
  prefs.setString('accessToken', token);
  prefs.setInt('customerId', customerId);
  prefs.setBool('isLogin', true);
  // An id the sandbox doesn't know still gets a token and a login flag, but no profile fields.
  if (!customer) return;
  prefs.setString('fullname', customer.fullname);
  prefs.setString('phone', customer.mobilePhone1);
  prefs.setString('email1', customer.email1);
  prefs.setBool('isAgent', customer.isAgent);
  // A customer record may lack the bank fields and the code; they are stored as empty text because
  // these preferences take strings.
  prefs.setString('bankName', customer.bankName ?? '');
  prefs.setString('bankAccountNumber', customer.bankAccountNumber ?? '');
  prefs.setString('bankAccountName', customer.bankAccountName ?? '');
  prefs.setString('uniqueCode', customer.uniqueCode ?? '');
  prefs.setBool('newsLetterFlag', customer.newsLetterFlag);
}

/** Signs a seeded customer in against the in-process sandbox. */
function signIn(customerId: number): string {
  // The token belongs to this customer, so the sandbox can tell who is calling. The fixed TOKEN is
  // enough only where the reply is canned.
  const token = sandboxToken(customerId);
  storedSession(customerId, token);
  return token;
}

const repo = () => new CustomerRepository();

interface Row {
  name: string;
  /**
   * Kept as a function because the table is built while the tests are being collected, before
   * beforeEach has stored a session. Nothing is sent until a test calls it.
   */
  run: () => Promise<unknown>;
  method: HttpMethod;
  path: string;
  /**
   * Undefined means the call passes no headers at all, which differs from passing an empty set.
   */
  headers: Record<string, string> | undefined;
  /** Keys of the JSON body in order; undefined for no body. */
  body?: string[];
  reply: unknown;
  decoded: unknown;
}

const envelope = { errorCode: 0, errorMsg: '', result: true };

/**
 * Many arguments hold characters with a meaning in a URL, so a row also proves that its values are
 * encoded before they reach the path or query.
 */
const rows: Row[] = [
  {
    name: 'deviceOtp',
    // The space becomes %20 and the ampersand %26; a bare ampersand would cut the number short and
    // start another parameter. Code 30001 comes back inside the envelope instead of being thrown,
    // because the caller reads it.
    run: () => repo().deviceOtp('0812 3&4'),
    method: 'POST',
    path: '/customers/otp/request/newdevice?phoneno=0812%203%264',
    headers: BEARER,
    reply: { errorCode: 30001, errorMsg: 'Kode tidak dikirim' },
    decoded: new Global(30001, 'Kode tidak dikirim', null),
  },
  {
    name: 'validDeviceOtp',
    run: () => repo().validDeviceOtp('0812', '12 4'),
    method: 'POST',
    path: '/customers/otp/validate/newdevice?phoneno=0812&otp=12%204',
    headers: BEARER,
    body: ['device', 'deviceId', 'model', 'brand', 'versionRelease'],
    reply: envelope,
    decoded: new Global(0, '', true),
  },
  {
    name: 'forgotPassword',
    // Slash, question mark and equals sign are all encoded, so the token stays one query value.
    // The password travels in the body, and the decoded value is the bare result, not the
    // envelope.
    run: () => repo().forgotPassword('Baru2026x', 'a/b?c=d'),
    method: 'POST',
    path: '/customers/change-password/v2?token=a%2Fb%3Fc%3Dd',
    headers: JSON_ONLY,
    body: ['password'],
    reply: envelope,
    decoded: true,
  },
  {
    name: 'checkCustomer',
    // The plus must be sent as %2B, since a bare plus in a query is commonly read as a space.
    run: () => new CustomerApi().checkCustomer('+62 812'),
    method: 'GET',
    path: '/customers/check?data=%2B62%20812',
    headers: undefined,
    reply: { errorCode: 0, result: false },
    decoded: false,
  },
  {
    name: 'getAgentById',
    // The id is a path segment here: encoding the slash keeps it a single segment, while dots pass
    // through encoding unchanged.
    run: () => repo().getAgentById('7/..'),
    method: 'GET',
    path: '/agent/detailbyid/7%2F..',
    headers: BEARER,
    reply: { errorCode: 0, result: { agentId: 7, level: 1 } },
    decoded: { agentId: 7, level: 1 },
  },
  {
    name: 'layerListMitra',
    // Error code 5 doesn't make this call fail. The envelope is checked for its shape and then
    // handed on as it came, so judging the code is left to the caller.
    run: () => repo().layerListMitra(2001),
    method: 'GET',
    path: '/agent-performance/detail-layer-agent?idAgent=2001',
    headers: BEARER,
    reply: { errorCode: 5, errorMsg: 'x', result: [] },
    decoded: { errorCode: 5, errorMsg: 'x', result: [] },
  },
  {
    name: 'bestMitra',
    // The reply has no errorMsg and neither does the decoded value, because the raw envelope is
    // returned. In layerMitra the same gap turns into null, as that call builds a Global.
    run: () => repo().bestMitra(2001, 'omzet desc'),
    method: 'GET',
    path: '/agent-performance/layer2?agentId=2001&orderBy=omzet%20desc',
    headers: BEARER,
    reply: { errorCode: 0, result: [{ agentId: 2101 }] },
    decoded: { errorCode: 0, result: [{ agentId: 2101 }] },
  },
  {
    name: 'layerMitra',
    run: () => repo().layerMitra(2001),
    method: 'GET',
    path: '/agent-performance/total-layer-agent?idAgent=2001',
    headers: BEARER,
    reply: { errorCode: 0, result: { totalAgent: 3 } },
    decoded: new Global(0, null, { totalAgent: 3 }),
  },
  {
    name: 'performanceMitra',
    // Only "result" is handed on, so error code 9 and its message leave no trace in the decoded
    // value.
    run: () => repo().performanceMitra('SITI&1', '2026-12', 'PRAVELO'),
    method: 'GET',
    path: '/agent-performance/leads?referralcode=SITI%261&date=2026-12&lob=PRAVELO',
    headers: BEARER,
    reply: { errorCode: 9, errorMsg: 'ignored', result: { submitted: 7 } },
    decoded: { submitted: 7 },
  },
  {
    name: 'cekCustKRT',
    run: () => repo().cekCustKRT('3273 01', '+62812'),
    method: 'POST',
    path: '/customers/detailKRT?NIK=3273%2001&phone=%2B62812',
    headers: BEARER,
    reply: { errorCode: 0, errorMsg: '', result: { status: 'ACTIVE', balance: 100 } },
    decoded: KRTStatus.fromJson({
      errorCode: 0,
      errorMsg: '',
      result: { status: 'ACTIVE', balance: 100 },
    }),
  },
  {
    name: 'cekCustKRTNew',
    // A refusal is returned with a null result here, whereas cekCustKRT throws for any code other
    // than 0.
    run: () => repo().cekCustKRTNew({ orderGroupId: 9, totalPrice: 100 }),
    method: 'POST',
    path: '/krt/validate',
    headers: BEARER,
    body: ['orderGroupId', 'totalPrice'],
    reply: { errorCode: 40001, errorMsg: 'Anda belum memiliki kartu KRT' },
    decoded: new KRTStatusV2(40001, 'Anda belum memiliki kartu KRT', null),
  },
  {
    name: 'cekCustKRTBalance',
    // A false result is a valid answer, not a failure: the card doesn't cover the order.
    run: () => repo().cekCustKRTBalance({ orderGroupId: 9, totalPrice: 100 }),
    method: 'POST',
    path: '/krt/check-balance',
    headers: BEARER,
    body: ['orderGroupId', 'totalPrice'],
    reply: { errorCode: 0, errorMsg: '', result: false },
    decoded: new Global(0, '', false),
  },
  {
    name: 'krtCancel',
    run: () => repo().krtCancel('58 90'),
    method: 'POST',
    path: '/krt/cancel/58%2090',
    headers: BEARER,
    reply: envelope,
    decoded: new Global(0, '', true),
  },
  {
    name: 'krtRedirect',
    run: () => repo().krtRedirect(),
    method: 'GET',
    path: '/krt/redirect-link',
    headers: undefined,
    reply: { errorCode: 0, errorMsg: '', result: 'https://belaro.example/krt' },
    decoded: new Global(0, '', 'https://belaro.example/krt'),
  },
  {
    name: 'praveloValidateCustomer',
    // The order starts with one key and the call appends the other four to it, which fixes the key
    // order of the body. The unknown field "extra" survives because the reply is copied whole.
    run: () => repo().praveloValidateCustomer({ orderGroupId: 9 }, '3273', '0812', '500000'),
    method: 'POST',
    path: '/krt/validate-checkOut',
    headers: BEARER,
    body: ['orderGroupId', 'krtNik', 'krtPhone', 'downPayment', 'device'],
    reply: { errorCode: 40003, errorMsg: 'Uang muka kurang', extra: 1 },
    decoded: { errorCode: 40003, errorMsg: 'Uang muka kurang', extra: 1 },
  },
];

describe('CustomerApi requests', () => {
  beforeEach(() => {
    declareSecret(TOKEN);
    storedSession(1001, TOKEN);
  });

  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    const transport = replying(row.reply);
    const result = await row.run();
    // Exactly one request per call, so a retry or an extra lookup would fail the row.
    expect(transport.requests).toHaveLength(1);
    const [request] = transport.requests as [HttpRequest];
    expect(request.method).toBe(row.method);
    expect(request.url).toBe(BASE + row.path);
    expect(request.headers).toEqual(row.headers);
    // Parsing keeps the order of the keys as they were sent, so this checks names and order but
    // not values. A row without keys demands that no body is sent at all.
    if (row.body) expect(Object.keys(JSON.parse(request.body!) as object)).toEqual(row.body);
    else expect(request.body).toBeUndefined();
    expect(result).toEqual(row.decoded);
  });

  it('describes the device for the new-device check with the id the login stored', async () => {
    platform.preferences.setString('deviceId', 'android-id-1');
    // Version 8.1.0 is sent as the number 8, and a missing brand as the fallback text.
    installPorts({ deviceInfo: fixedDeviceInfo({ osVersion: '8.1.0', brand: null }) });
    const transport = replying(envelope);
    await repo().validDeviceOtp('0812', '1234');
    expect(JSON.parse(transport.requests[0]!.body!)).toEqual({
      device: 'mobile',
      deviceId: 'android-id-1',
      model: 'Pixel 8',
      brand: 'tidak terdeteksi',
      versionRelease: 8,
    });

    // Only the device port is replaced; the recorder stays installed, which is why the second
    // request is found at index 1. On iOS the version goes into the model and versionRelease is 0.
    installPorts({ deviceInfo: fixedDeviceInfo({ os: 'ios', osVersion: '17.4' }) });
    platform.preferences.remove('deviceId');
    await repo().validDeviceOtp('0812', '1234');
    expect(JSON.parse(transport.requests[1]!.body!)).toEqual({
      device: 'mobile',
      deviceId: 'tidak terdeteksi',
      model: 'iphone 17.4',
      brand: 'apple',
      versionRelease: 0,
    });
  });

  it.each([
    ['the production Android build', 'id.tamvest.belaro', 'Android'],
    ['the development Android build', 'id.tamvest.belaro.development', 'Android'],
    ['the test iOS build', 'id.tamvest.belaroapp.dev', 'Ios'],
    ['another package', 'com.example.other', 'Web'],
  ])('praveloValidateCustomer on %s sends "device" %s', async (_case, packageName, device) => {
    installPorts({ packageInfo: fixedPackageInfo({ packageName }) });
    const transport = replying({ errorCode: 0 });
    // The order already says "Web". The call overwrites that only for a package name it knows, so
    // the unknown package in the last case keeps this value.
    const order: Record<string, unknown> = { orderGroupId: 9, device: 'Web' };
    await repo().praveloValidateCustomer(order, '3273011705900001', '081234567890', '500000');
    const sent = JSON.parse(transport.requests[0]!.body!) as Record<string, unknown>;
    expect(sent).toMatchObject({
      krtNik: '3273011705900001',
      krtPhone: '081234567890',
      downPayment: '500000',
      device,
    });
    // The order keeps what was set on it for the later checkout steps.
    expect(order).toEqual(sent);
  });

  it.each([
    ['getAgentById', () => repo().getAgentById(2001)],
    ['forgotPassword', () => repo().forgotPassword('Baru2026x', 't')],
    ['cekCustKRT', () => repo().cekCustKRT('3273', '0812')],
  ])('%s fails with the errorMsg of a refusal', async (_name, run) => {
    replying({ errorCode: 40001, errorMsg: 'Data tidak ditemukan', result: null });
    await expect(run()).rejects.toEqual(new CodedException(40001, 'Data tidak ditemukan'));
  });

  // All three are valid JSON, so it is the shape check that rejects them. An errorCode of '0' is
  // not converted to a number.
  it.each([
    ['no JSON object', 'oops'],
    ['a list', [{ errorCode: 0 }]],
    ['an errorCode as text', { errorCode: '0', result: true }],
  ])('a reply that is %s fails every call as a failed request', async (_case, reply) => {
    for (const row of rows) {
      replying(reply);
      await expect(row.run()).rejects.toBeInstanceOf(RequestFailure);
    }
  });

  // These calls expect "result" to be a truth value or an object, and the text 'yes' is neither.
  // Calls that return a Global, such as krtRedirect, may carry text there.
  it.each(
    [
      'forgotPassword',
      'checkCustomer',
      'getAgentById',
      'performanceMitra',
      'cekCustKRT',
      'cekCustKRTNew',
    ].map((name) => [name, rows.find((r) => r.name === name)!] as const),
  )('%s fails on a "result" it cannot read', async (_name, row) => {
    replying({ errorCode: 0, errorMsg: '', result: 'yes' });
    await expect(row.run()).rejects.toBeInstanceOf(RequestFailure);
  });

  it('a request that gets no usable reply fails with the fixed text', async () => {
    installPorts({ http: new RecordingTransport(() => ({ status: 500, headers: {}, body: '' })) });
    await expect(repo().krtRedirect()).rejects.toThrow(FAILED_TO_LOAD);
  });
});

describe('newsletter', () => {
  it('saves the stored profile with the new flag and notes the outcome', async () => {
    const token = signIn(1001);
    platform.preferences.setString('nameAgent', 'Agen Uji');
    // Forwards each request to the sandbox while recording it, so the test can check both what was
    // sent and what the backend stored.
    const transport = new RecordingTransport((r) => testSandbox().transport.send(r));
    installPorts({ http: transport });

    // False is the flag the backend kept, not a sign of failure.
    await expect(repo().newsLetterFlag(false)).resolves.toBe(false);

    const [request] = transport.requests as [HttpRequest];
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${BASE}/customers`);
    expect(request.headers).toEqual({ ...JSON_ONLY, Authorization: `Bearer ${token}` });
    const body = JSON.parse(request.body!) as Record<string, unknown>;
    // The stored profile is spread first, so image and imageFileName keep their places although
    // they are blanked afterwards; the last three keys are added behind it.
    expect(Object.keys(body)).toEqual([
      'customerId',
      'fullname',
      'mobilePhone1',
      'email1',
      'password',
      'isAgent',
      'image',
      'imageFileName',
      'bankName',
      'bankAccountNumber',
      'bankAccountName',
      'uniqueCode',
      'newsLetterFlag',
      'nameAgent',
    ]);
    expect(body).toMatchObject({
      customerId: 1001,
      mobilePhone1: '081234567890',
      password: '[NOTCHANGE]',
      image: '',
      newsLetterFlag: false,
      nameAgent: 'Agen Uji',
    });
    // Two separate entries: the first holds the saved choice, the second whether the last write
    // succeeded. A successful opt-out therefore leaves false and true.
    expect(platform.preferences.getBool('newsLetterFlag')).toBe(false);
    expect(platform.preferences.getBool('isNewsLetterFlag')).toBe(true);
    expect(testSandbox().store.customerById(1001)?.newsLetterFlag).toBe(false);
  });

  it.each([
    [
      'a refusal that still carries a record',
      { errorCode: 20011, errorMsg: 'Ditolak', result: { newsLetterFlag: false } },
      new CodedException(20011, 'Ditolak'),
    ],
    ['a success without a record', { errorCode: 0, errorMsg: '' }, new RequestFailure()],
    [
      'a record of the wrong shape',
      { errorCode: 0, result: { customerId: 'x', newsLetterFlag: false } },
      new RequestFailure(),
    ],
  ])('fails on %s and keeps the stored flag', async (_case, reply, error) => {
    storedSession(1001, TOKEN);
    declareSecret(TOKEN);
    replying(reply);
    await expect(repo().newsLetterFlag(false)).rejects.toEqual(error);
    // The session stored true for this customer and the call asked for false, so true shows that
    // the choice is written only after a good reply. The outcome entry is set to false on each of
    // these failures.
    expect(platform.preferences.getBool('newsLetterFlag')).toBe(true);
    expect(platform.preferences.getBool('isNewsLetterFlag')).toBe(false);
  });
});

describe('against the sandbox', () => {
  it.each([
    ['081234567890', true],
    ['0899000111222', false],
  ])('checkCustomer(%s) → %s without a session', async (phone, registered) => {
    await expect(new CustomerApi().checkCustomer(phone)).resolves.toBe(registered);
  });

  it('getAgentById of a customer who is no agent reads a record that says so', async () => {
    signIn(1001);
    await expect(repo().getAgentById(1001)).resolves.toMatchObject({
      customerId: 1001,
      isAgent: false,
      status: '',
    });
  });

  it("another customer's agent record is refused", async () => {
    // The second call succeeds with the same session, which shows that the refusal concerns the
    // record asked for and not the sign-in.
    signIn(1002);
    await expect(repo().getAgentById(1001)).rejects.toBeInstanceOf(RequestFailure);
    await expect(repo().getAgentById(1002)).resolves.toMatchObject({
      customerId: 1002,
      agentNumber: 'MTR0002001',
    });
  });

  it('cekCustKRT of a customer without a card fails with the server message', async () => {
    signIn(1002);
    await expect(repo().cekCustKRT('3578014211930002', '081298765432')).rejects.toEqual(
      new CodedException(40001, 'Data KRT tidak ditemukan'),
    );
  });

  it("reads the customer's card for a status check and for an order", async () => {
    signIn(1001);
    const status = await repo().cekCustKRT('3273011705900001', '081234567890');
    expect(status.result).toMatchObject({ status: 'ACTIVE', balance: 7500000 });

    // The total of 5000000 lies below the card's balance of 7500000, so the balance check further
    // down answers true.
    const order = { customerId: 1001, totalPrice: 5000000 };
    const v2 = await repo().cekCustKRTNew(order);
    expect(v2.errorCode).toBe(0);
    expect(v2.result).toBeInstanceOf(KRTCustomerStatusV2);
    expect(v2.result).toMatchObject({ krtNo: '5890123400001001', minimumDpAmount: 250000 });
    expect((await repo().cekCustKRTBalance(order)).result).toBe(true);

    // Passes a copy because the call writes the card holder's data, down payment and device into
    // the order it receives.
    const checkout = await repo().praveloValidateCustomer(
      { ...order },
      '3273011705900001',
      '081234567890',
      '500000',
    );
    expect(checkout.errorCode).toBe(0);
  });

  it('recovers a password end to end with the code from the outbox', async () => {
    const phone = '081234567890';
    const codes = repo();
    // The steps depend on each other: the request puts a code in the outbox, confirming that code
    // yields the reset token, and the token permits one password change. No one is signed in along
    // the way.
    await codes.registerOTP(phone, 'LupaPassword', false, { isPass: true });
    const [sms] = testSandbox().store.outbox.list(phone);
    declareSecret(sms!.code!);
    const confirmed = await codes.confirmOTP(phone, sms!.code!, { isPass: true });
    expect(confirmed.errorCode).toBe(0);
    const resetToken = confirmed.result as string;
    declareSecret(resetToken, 'Baru2026x');

    await expect(repo().forgotPassword('Baru2026x', resetToken)).resolves.toBe(true);
    await expect(repo().forgotPassword('Lagi2026x', resetToken)).rejects.toThrow(
      'Permintaan ubah kata sandi sudah tidak berlaku',
    );
    const budi = testSandbox().store.customerById(1001)!;
    // Confirms that the second attempt with the spent token left the first new password in force.
    expect(testSandbox().store.verifyPassword(budi, 'Baru2026x')).toBe(true);
  });

  it('confirms a new device with the code the sandbox sent', async () => {
    signIn(1001);
    // Must be set before the code is confirmed: the id is sent with the device description, and
    // the sandbox records it on the customer.
    platform.preferences.setString('deviceId', 'android-id-1');
    const phone = '081234567890';
    expect((await repo().deviceOtp(phone)).errorCode).toBe(0);
    const [sms] = testSandbox().store.outbox.list(phone);
    declareSecret(sms!.code!);
    expect((await repo().validDeviceOtp(phone, sms!.code!)).isSuccess).toBe(true);
    expect(testSandbox().store.customerById(1001)?.deviceId).toBe('android-id-1');
    // A code works once; using it again gives error code 30001 in the envelope, without an
    // exception.
    expect((await repo().validDeviceOtp(phone, sms!.code!)).errorCode).toBe(30001);
  });
});
