/*
 * Pins down the instalment API: the requests it sends, what it writes into the order, and how
 * replies are read or refused. The first suites script each reply through a fake transport and
 * compare method, address, headers and body. The records suite checks parsing and writing without
 * any request, and the last one runs priced orders against the recorded sandbox.
 * fetchTenorTypeList changes the order it is given, so many checks look at the order after the
 * call as well as at the reply.
 */
import { CheckoutApi, CheckoutResult } from '@/checkout';
import { CodedException } from '@/core/model';
import { RecordingTransport, fixedPackageInfo, installPorts, platform } from '@/platform';
import { answering, declareSecret, logIn, recordedSandbox } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { ListInstallment, TenorTypeResponse } from '../model/TenorTypeResponse';
import { ListPaymentType, PaymentTypeResponse } from '../model/PaymentTypeResponse';
import { InstallmentApi } from './InstallmentApi';

/**
 * Expected addresses are spelled out in full against this base, so a changed path or host fails
 * the comparison.
 */
const BASE = 'http://127.0.0.1:8080/backend';
const TOKEN = 'token-1001';
/**
 * Compared as a whole object, so a header added or dropped by the API fails the tests too.
 */
const BEARER = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Authorization: `Bearer ${TOKEN}`,
};

/**
 * Puts the session directly into the preferences, which is where the API finds the token and the
 * customer it compares with the order. The token is declared a secret before it is stored.
 */
function signIn(customerId = 1001): void {
  declareSecret(TOKEN);
  platform.preferences.setString('accessToken', TOKEN);
  platform.preferences.setInt('customerId', customerId);
}

/** Answers the repeat-customer check with `ro` and everything else with `rest`. */
function backend(ro: unknown, rest: unknown = { errorCode: 0, errorMsg: '', result: {} }) {
  // The choice rests on the address alone, so one transport can serve both steps of
  // fetchTenorTypeList. By default the second step gets an accepted, empty result, which suits
  // tests that only care about the check.
  const http = new RecordingTransport((r) => ({
    status: 200,
    headers: {},
    body: JSON.stringify(r.url.includes('/checkro/') ? ro : rest),
  }));
  installPorts({ http });
  return http;
}

// The repeat-customer check sends the birth date as the order carries it.
const order = (fields: Parameters<typeof fakeCheckoutResult>[0] = {}) =>
  fakeCheckoutResult({ customerBirthDate: '1990-05-17', customerGender: 'L', ...fields });

describe('InstallmentApi.fetchTenorTypeList', () => {
  it('clears a card customer, fills the own mother’s name and checks the repeat customer first', async () => {
    signIn();
    platform.preferences.setString('motherName', 'Sri');
    const http = backend({ errorCode: 0, result: { customerStatus: 'RO', coriGrade: 'GOOD' } });
    const o = order({ customerType: 'KRT', motherName: null });

    await new InstallmentApi().fetchTenorTypeList('PRAVELO', o);

    // The order of the list matters: the check has to come first because its outcome is part of
    // the second request's body.
    expect(http.requests.map((r) => [r.method, r.url, r.headers])).toEqual([
      ['POST', `${BASE}/payment/PRAVELO/checkro/v2`, BEARER],
      ['POST', `${BASE}/payment/PRAVELO/creditinfov2`, BEARER],
    ]);
    // Compared as text, not parsed, so the order of the keys is fixed as well. The name Sri is
    // already here, which shows that the order is filled before the check is sent.
    expect(http.requests[0].body).toBe(
      '{"customerName":"Budi Santoso","birthDate":"1990-05-17","birthPlace":"Bandung",' +
        '"gender":"L","motherName":"Sri"}',
    );
    const sent = JSON.parse(http.requests[1].body!) as Record<string, unknown>;
    expect(sent).toMatchObject({ ro1: true, coriGrade: 'GOOD', customerType: null });
    expect(sent.customerMotherName).toBe('Sri');
    // The order object itself was changed, not just the body: KRT is now null and ro1 is true.
    expect([o.customerType, o.ro1]).toEqual([null, true]);
  });

  // Becoming a repeat customer takes both the RO status and an acceptable grade. "good loyal" and
  // "Bad" count despite their casing, REJECT and a missing grade do not, and NEW fails even with
  // GOOD. The grade is copied to the order unchanged in each row.
  it.each([
    { status: 'RO', grade: 'good loyal', ro1: true, coriGrade: 'good loyal' },
    { status: 'RO', grade: 'Bad', ro1: true, coriGrade: 'Bad' },
    { status: 'RO', grade: 'REJECT', ro1: false, coriGrade: 'REJECT' },
    { status: 'NEW', grade: 'GOOD', ro1: false, coriGrade: 'GOOD' },
    { status: 'RO', grade: null, ro1: false, coriGrade: null },
  ])('a check of $status with grade $grade gives ro1 $ro1', async ({ status, grade, ...want }) => {
    signIn();
    backend({ errorCode: 0, result: { customerStatus: status, coriGrade: grade } });
    // Starting from null proves that a false ro1 was written by the check and was not there
    // before.
    const o = order({ ro1: null });
    await new InstallmentApi().fetchTenorTypeList('PRAVELO', o);
    expect({ ro1: o.ro1, coriGrade: o.coriGrade }).toEqual(want);
  });

  // A null result means the check says nothing, so the order's earlier values stand. Its error
  // code 9 does not stop the call either, as the tenor list is still fetched.
  it('leaves ro1 and the grade alone when the check has no result, whatever its code', async () => {
    signIn();
    backend({ errorCode: 9, errorMsg: 'x', result: null });
    const o = order({ ro1: true, coriGrade: 'MEDIUM' });
    await new InstallmentApi().fetchTenorTypeList('PRAVELO', o);
    expect([o.ro1, o.coriGrade]).toEqual([true, 'MEDIUM']);
  });

  // Only the second address follows the line's code. The check goes through PRAVELO even when
  // HALVORA is asked for.
  it('takes the check’s path for the sharia line too, and its own credit path', async () => {
    signIn();
    const http = backend({ errorCode: 0, result: null });
    await new InstallmentApi().fetchTenorTypeList('HALVORA', order());
    expect(http.requests.map((r) => r.url)).toEqual([
      `${BASE}/payment/PRAVELO/checkro/v2`,
      `${BASE}/payment/HALVORA/creditinfov2`,
    ]);
  });

  // The signed-in customer is 1002 and the order belongs to 1001. Filling from the preferences
  // here would put the agent's mother's name and identity number on the buyer's credit request.
  it('fills a buyer’s order with nothing of the agent’s own identity', async () => {
    signIn(1002);
    platform.preferences.setString('motherName', 'Ibu Agen');
    platform.preferences.setString('noIdentitas', '3273000000000002');
    declareSecret('3273000000000002');
    const http = backend({ errorCode: 0, result: null });
    const o = order({ customerId: 1001, motherName: null });

    await new InstallmentApi().fetchTenorTypeList('PRAVELO', o);

    expect(JSON.parse(http.requests[0].body!)).toMatchObject({ motherName: null });
    expect([o.motherName, o.noIdentitas]).toEqual([null, null]);
  });

  it('keeps an identity the order already carries and fills a missing one', async () => {
    signIn();
    platform.preferences.setString('motherName', 'Sri');
    platform.preferences.setString('noIdentitas', '3273011705900001');
    declareSecret('3273011705900001');
    backend({ errorCode: 0, result: null });
    // One field is present and one is missing, so a single call shows both halves of the rule:
    // Wati survives although the preferences hold Sri, and the empty identity number is filled.
    const filled = order({ motherName: 'Wati' });
    await new InstallmentApi().fetchTenorTypeList('PRAVELO', filled);
    expect([filled.motherName, filled.noIdentitas]).toEqual(['Wati', '3273011705900001']);
  });

  it('asks nothing more when the check fails, and fails with the fixed text', async () => {
    signIn();
    const http = new RecordingTransport(() => ({ status: 500, headers: {}, body: '' }));
    installPorts({ http });
    await expect(new InstallmentApi().fetchTenorTypeList('PRAVELO', order())).rejects.toThrow(
      'Gagal Memuat Data',
    );
    // Exactly one request means the credit information was never asked for after the failed check.
    expect(http.requests).toHaveLength(1);
  });

  it('refuses with the server’s message and reads an accepted reply', async () => {
    signIn();
    backend({ errorCode: 0, result: null }, { errorCode: 20, errorMsg: 'Limit habis' });
    // The check is accepted and only the second reply is refused, so code 20 and its message must
    // come from the credit information.
    await expect(new InstallmentApi().fetchTenorTypeList('PRAVELO', order())).rejects.toEqual(
      new CodedException(20, 'Limit habis'),
    );

    const result = { customerType: 'REGULER', listTenor: [6, 12], listInstallment: [{ tenor: 6 }] };
    backend({ errorCode: 0, result: null }, { errorCode: 0, errorMsg: '', result });
    const api = new InstallmentApi();
    const reply = await api.fetchTenorTypeList('PRAVELO', order());
    expect(reply.result?.listTenor).toEqual([6, 12]);
    expect(reply.result?.listInstallment?.[0].tenor).toBe(6);
    // Compared by identity: the API keeps the very reply it returned, not a copy.
    expect(api.lastTenorType).toBe(reply);
  });

  // Tenors must be whole numbers. A 6.5 makes the reply unreadable, and the caller sees the same
  // fixed text as for a failed request.
  it('fails like a broken request on a tenor list with a fraction', async () => {
    signIn();
    backend({ errorCode: 0, result: null }, { errorCode: 0, result: { listTenor: [6.5] } });
    await expect(new InstallmentApi().fetchTenorTypeList('PRAVELO', order())).rejects.toThrow(
      'Gagal Memuat Data',
    );
  });
});

describe('InstallmentApi placement and payment types', () => {
  // The device is derived from the package name. Each order starts as Web, so the first two rows
  // show that the value is replaced, and the third that another package ends as Web.
  it.each([
    { pkg: 'id.tamvest.belaro', device: 'Android' },
    { pkg: 'id.tamvest.belaroapp', device: 'Ios' },
    { pkg: 'com.example.other', device: 'Web' },
  ])('places the order of $pkg with device $device', async ({ pkg, device }) => {
    signIn();
    installPorts({ packageInfo: fixedPackageInfo({ packageName: pkg }) });
    const http = answering({ errorCode: 99999, errorMsg: 'Kuota penuh', result: null });
    const o = order({ device: 'Web' });

    const reply = await new InstallmentApi().fetchOrder(o);

    expect(http.requests.map((r) => [r.method, r.url, r.headers])).toEqual([
      ['PUT', `${BASE}/order`, BEARER],
    ]);
    expect(JSON.parse(http.requests[0].body!)).toMatchObject({ device });
    // Unlike the tenor and payment type lists, a placement with a non-zero code does not throw.
    // The reply comes back with its code and message, and the caller has to check them.
    expect([reply.errorCode, reply.errorMsg]).toEqual([99999, 'Kuota penuh']);
  });

  it('reads the credit payment types without headers and refuses with the message', async () => {
    const types = [{ paymentTypeId: 45, code: 'PRAVELO', name: 'Pravelo', creditFlag: true }];
    const http = answering({ errorCode: 0, errorMsg: '', result: types });
    const reply = await new InstallmentApi().fetchPaymentTypeList();
    // No session is set up for this call, and the undefined headers confirm that no token is sent
    // with it.
    expect(http.requests).toEqual([
      { method: 'GET', url: `${BASE}/paymenttypes/credit`, headers: undefined, body: undefined },
    ]);
    expect(reply.result?.map((t) => t.code)).toEqual(['PRAVELO']);

    answering({ errorCode: 4, errorMsg: 'Tidak tersedia' });
    await expect(new InstallmentApi().fetchPaymentTypeList()).rejects.toEqual(
      new CodedException(4, 'Tidak tersedia'),
    );
  });
});

describe('instalment records', () => {
  // toEqual ignores the order of keys, hence the separate check that the fee's tax is written
  // last.
  it('writes an option back with the same ten keys, the fee’s tax last', () => {
    const map = {
      tenor: 12,
      dp: 20,
      pokokHutang: 4000000,
      dpAmount: 1000000,
      installmentAmount: 413334,
      firstPaymentAmount: 1206500,
      feeAmount: 150000,
      feePpnAmount: 16500,
      assurance: 40000,
      creditType: 'KONVENSIONAL',
    };
    const back = ListInstallment.fromMap(map).toMap();
    expect(back).toEqual(map);
    expect(Object.keys(back).at(-1)).toBe('feePpnAmount');
  });

  // The input is JSON text, not a parsed object. Keys absent from it, such as totalPrice, are
  // still written, and customerType may be an object as well as the plain string seen elsewhere.
  it('reads the credit information from its text and writes the keys in order', () => {
    const reply = TenorTypeResponse.fromJson(
      '{"errorCode":0,"errorMsg":"","result":{"minimumDp":10,"customerType":{"a":1},"listDp":[10]}}',
    );
    expect(Object.keys(reply.result!.toMap())).toEqual([
      'customerType',
      'totalPrice',
      'plafond',
      'effId',
      'effCode',
      'listTenor',
      'listDp',
      'listAvailableDp',
      'listInstallment',
      'minimumDp',
    ]);
    expect(reply.result!.customerType).toEqual({ a: 1 });
  });

  // A missing list and an explicit null both read as null, which stays distinct from a list that
  // was sent.
  it.each([
    { result: { voucherType: 'Cash' }, list: null },
    { result: { listPaymentType: null }, list: null },
    { result: { listPaymentType: [{ code: 'PERMATA', name: 'Permata' }] }, list: ['PERMATA'] },
  ])('reads the payment types a voucher allows from $result', ({ result, list }) => {
    const read = ListPaymentType.fromJson(result);
    expect(read.listPaymentType?.map((t) => t.code) ?? null).toEqual(list);
  });

  // The flag has to be a boolean; the text "ya" is rejected instead of being taken as true.
  it('refuses a voucher payment type of the wrong kind', () => {
    expect(() => ListPaymentType.fromJson({ listPaymentType: [{ creditFlag: 'ya' }] })).toThrow();
  });

  it('writes "result" of the payment types only when the list came', () => {
    expect(PaymentTypeResponse.fromJson({ errorCode: 0, errorMsg: '' }).toJson()).toEqual({
      errorCode: 0,
      errorMsg: '',
    });
  });
});

describe('the sandbox’s credit information', () => {
  // Prices a cart line through the real checkout call, so the totals come from the sandbox and not
  // from a fixture. Sign in and install the sandbox first.
  async function pricedOrder(): Promise<CheckoutResult> {
    const priced = await new CheckoutApi().fetchCheckout([fakeCartLine()]);
    return priced.result!;
  }

  it('knows the repeat customer and computes every option of the order', async () => {
    logIn(1001);
    recordedSandbox();
    const o = await pricedOrder();
    // The birth date carries a time here and none in the next test, and the check works with both
    // forms.
    o.customerBirthDate = '1990-05-17 00:00:00';
    o.motherName = 'Sri Wahyuni';

    const reply = await new InstallmentApi().fetchTenorTypeList('PRAVELO', o);

    expect([o.ro1, o.coriGrade]).toEqual([true, 'GOOD']);
    const info = reply.result!;
    // The options form a full grid: 3 tenors and 2 down payments would give 6.
    expect(info.listInstallment).toHaveLength(info.listTenor!.length * info.listDp!.length);
    const price = o.grandTotalCredit!;
    // With a price of 5000000 and dp 20, the down payment is 1000000 and the principal 4000000.
    // Adding a fee of 150000, its tax of 16500 and assurance of 40000 makes a first payment of
    // 1206500.
    for (const opt of info.listInstallment!) {
      expect(opt.dpAmount).toBe(Math.round((price * opt.dp!) / 100));
      expect(opt.pokokHutang).toBe(price - opt.dpAmount!);
      expect(opt.firstPaymentAmount).toBe(
        opt.dpAmount! + opt.feeAmount! + opt.feePpnAmount! + opt.assurance!,
      );
    }
    // For the repeat customer every listed down payment is open, in contrast to the new customer
    // below.
    expect(info.listAvailableDp).toEqual(info.listDp);
  });

  it('opens only the higher down payments to a new customer', async () => {
    logIn(1004);
    recordedSandbox();
    const o = await pricedOrder();
    o.customerBirthDate = '1992-08-03';
    const info = (await new InstallmentApi().fetchTenorTypeList('PRAVELO', o)).result!;
    expect(o.ro1).toBe(false);
    // Only the available list is limited to 20 percent and above; the assertion says nothing of
    // listDp, which may hold lower values.
    expect(info.listAvailableDp!.every((dp) => dp >= 20)).toBe(true);
    expect(info.listInstallment![0].feeAmount).toBe(150000);
  });

  it('answers another customer’s order only to an agent', async () => {
    logIn(1001);
    recordedSandbox();
    const o = await pricedOrder();
    // Changed after pricing, so the order is priced as the customer's own and only the credit
    // request names someone else.
    o.customerId = 1004;
    await expect(new InstallmentApi().fetchTenorTypeList('PRAVELO', o)).rejects.toThrow(
      'Gagal Memuat Data',
    );
  });

  // Needs no login, in line with the request above that goes out without headers.
  it('lists the credit payment types', async () => {
    recordedSandbox();
    const reply = await new InstallmentApi().fetchPaymentTypeList();
    expect(reply.result?.map((t) => [t.paymentTypeId, t.code])).toEqual([
      [45, 'PRAVELO'],
      [46, 'HALVORA'],
      [75, 'KRT'],
    ]);
  });
});
