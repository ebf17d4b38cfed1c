/*
 * Pins down what the checkout client sends and what it makes of the replies: method, URL, headers
 * and body on one side, returned envelopes and thrown failures on the other. The first three
 * groups answer through a fake transport that looks replies up by path, while the last runs mostly
 * against the sandbox. Control goes from answeringBy or logIn to a client call and then to the
 * recorded requests. Preferences, installed ports and the noted purchase live outside the client,
 * so a test sets them before the call that depends on them.
 */
import { CodedException } from '@/core/model';
import {
  RecordingTransport,
  fixedPackageInfo,
  installPorts,
  platform,
  type HttpRequest,
} from '@/platform';
import { consoleOutput, declareSecret, logIn, recordedSandbox } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { CheckoutResult } from '../model/CheckoutResult';
import { notePurchaseLines } from '../state/purchase/placedPurchase';
import { CheckoutApi } from './CheckoutApi';

/**
 * Its length is also used to cut a recorded URL down to its path, so it must match the start of
 * the URLs the client builds.
 */
const BASE = 'http://127.0.0.1:8080/backend';
/**
 * Compared whole with toEqual, so an extra header fails a case as much as a missing one. The token
 * is the one answeringBy stores.
 */
const BEARER = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Authorization: 'Bearer token-1001',
};
/**
 * Above 32 bits but below 2^53, so a JavaScript number still holds it exactly.
 */
const TV_SKU = 4503599627381001;

/** Answers each request by its path; keeps them all. */
function answeringBy(replies: Record<string, unknown>, status = 200): RecordingTransport {
  // The query is cut off before the lookup, so "/voucher/getAllbyId/1001?target=belaro" finds the
  // reply listed without it. A path with no reply gets an accepted envelope with a null result. A
  // string body goes out untouched, which lets a test send text that JSON.stringify would not
  // produce.
  const http = new RecordingTransport((r: HttpRequest) => {
    const path = r.url.slice(BASE.length).split('?')[0];
    const body = replies[path] ?? { errorCode: 0, errorMsg: '', result: null };
    return { status, headers: {}, body: typeof body === 'string' ? body : JSON.stringify(body) };
  });
  installPorts({ http });
  declareSecret('token-1001');
  platform.preferences.setString('accessToken', 'token-1001');
  return http;
}

/**
 * Builds a new record on each call, because placeOrder may write a device on the one it is given.
 */
const order = () => fakeCheckoutResult({ voucherCode: 'ELEK50' });

/**
 * In order: the case's name, the call, the method, the path with its query, the headers (undefined
 * when the client passes none) and the body, a function so that it is built when the case runs.
 */
type RequestCase = [
  string,
  (api: CheckoutApi) => Promise<unknown>,
  string,
  string,
  Record<string, string> | undefined,
  () => string | undefined,
];

describe('CheckoutApi requests', () => {
  it.each<RequestCase>([
    [
      'the payment methods of an order',
      (api: CheckoutApi) => api.fetchCheckoutPayment(order(), [1], 1001, null),
      'POST',
      '/order/carttopayment/v2',
      BEARER,
      () => order().toRawJson(),
    ],
    [
      'the payment methods before there is an order',
      (api: CheckoutApi) => api.fetchCheckoutPayment(null, [7, 8], 1001, 2001),
      'POST',
      '/order/listpayment',
      BEARER,
      () => '{"customerId":1001,"agentId":2001,"listProductId":[7,8]}',
    ],
    [
      'the first-payment methods',
      (api: CheckoutApi) => api.fetchCheckoutPaymentCredit(order()),
      'POST',
      '/order/listDpPayment',
      BEARER,
      () => order().toRawJson(),
    ],
    [
      'the document kinds',
      (api: CheckoutApi) => api.getDocumentCredit(),
      'GET',
      '/document-credit/get-all',
      undefined,
      () => undefined,
    ],
    [
      'the shipping-protection page',
      (api: CheckoutApi) =>
        api.getInfoAsuransi().catch(() => null /* the fake reply has no page */),
      'GET',
      '/contentpage/bycode/shipping-insurance',
      undefined,
      () => undefined,
    ],
    [
      'the daily limit of a buyer, with the bearer',
      (api: CheckoutApi) => api.limitCustomer(1003),
      'GET',
      '/order/check/order-agent-has-exceed/1003',
      BEARER,
      () => undefined,
    ],
    [
      'the voucher list',
      (api: CheckoutApi) => api.fetchVoucherList(1001, order()),
      'GET',
      '/voucher/getAllbyId/1001?target=belaro',
      BEARER,
      () => undefined,
    ],
    [
      'a voucher check, the code as one segment',
      (api: CheckoutApi) => api.authVoucherCode('A/B?C'),
      'GET',
      '/voucher/getvoucher/A%2FB%3FC',
      BEARER,
      () => undefined,
    ],
  ])('asks for %s', async (_case, call, method, path, headers, body) => {
    // The default reply's null result is enough here, since these cases look at the request and
    // not at what comes back.
    const http = answeringBy({});
    await call(new CheckoutApi());
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({ method, url: `${BASE}${path}` });
    expect(http.requests[0].headers).toEqual(headers);
    expect(http.requests[0].body).toBe(body());
  });

  it.each([
    [1, false, 'order-form-ktp-image-allow-from'],
    [2, false, 'order-form-selfie-image-allow-from'],
    [3, false, 'order-form-signature-image-allow-from'],
    [1, true, 'halvoragold-form-ktp-image-allow-from'],
    [2, true, 'halvoragold-form-selfie-image-allow-from'],
    [3, true, 'halvoragold-form-signature-image-allow-from'],
    [4, true, 'halvoragold-form-npwp-image-allow-from'],
  ] as const)('reads capture source %i (gold %p) from %s', async (kind, gold, code) => {
    // Only the expected code has a value. Had the client asked for another setting, the null
    // result would make getFormImage throw.
    const http = answeringBy({
      [`/setting/byCode/${code}`]: { errorCode: 0, errorMsg: '', result: { value: 'BOTH' } },
    });
    const setting = await new CheckoutApi().getFormImage(kind, gold);
    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      url: `${BASE}/setting/byCode/${code}`,
    });
    expect(http.requests[0].headers).toBeUndefined();
    expect(setting.value).toBe('BOTH');
  });

  // Kind 4 has a setting for the gold form alone, so with false the URL is null and the failure
  // comes before the network is used.
  it('asks nothing for a tax-card photo of the order form and fails', async () => {
    const http = answeringBy({});
    await expect(new CheckoutApi().getFormImage(4, false)).rejects.toThrow('Gagal Memuat Data');
    expect(http.requests).toHaveLength(0);
  });

  // These calls hand back just the result, so unwrap, directly or through checkEnvelope, must turn
  // errorCode 7 into an exception; otherwise a refusal would look like an empty list.
  it.each([
    ['fetchCheckoutPayment', (api: CheckoutApi) => api.fetchCheckoutPayment(null, [1], 1, null)],
    ['getDocumentCredit', (api: CheckoutApi) => api.getDocumentCredit()],
    ['fetchVoucherList', (api: CheckoutApi) => api.fetchVoucherList(1001)],
  ])('%s throws the refusal with its message', async (_case, call) => {
    answeringBy({
      '/order/listpayment': { errorCode: 7, errorMsg: 'Ditolak' },
      '/document-credit/get-all': { errorCode: 7, errorMsg: 'Ditolak' },
      '/voucher/getAllbyId/1001': { errorCode: 7, errorMsg: 'Ditolak' },
    });
    await expect(call(new CheckoutApi())).rejects.toEqual(new CodedException(7, 'Ditolak'));
  });

  // limitCustomer checks only that the reply is a JSON object, so the caller has to read errorCode
  // itself before relying on "result".
  it('hands back the daily-limit reply unchecked, even a refusal', async () => {
    answeringBy({
      '/order/check/order-agent-has-exceed/1003': { errorCode: 3, errorMsg: 'x', result: true },
    });
    expect(await new CheckoutApi().limitCustomer(1003)).toEqual({
      errorCode: 3,
      errorMsg: 'x',
      result: true,
    });
  });

  it('keeps the last voucher list', async () => {
    answeringBy({
      '/voucher/getAllbyId/1001': { errorCode: 0, errorMsg: '', result: [{ voucherCode: 'A' }] },
    });
    // The list is kept on the instance, so the same client must serve both the call and the later
    // read.
    const api = new CheckoutApi();
    expect(await api.fetchVoucherList(1001)).toEqual([{ voucherCode: 'A' }]);
    expect(api.voucherCode?.result).toEqual([{ voucherCode: 'A' }]);
  });
});

describe('CheckoutApi.placeOrder', () => {
  it.each([
    ['id.tamvest.belaro', 'Android'],
    ['id.tamvest.belaro.dev', 'Android'],
    ['id.tamvest.belaro.development', 'Android'],
    ['id.tamvest.belaroapp', 'Ios'],
    ['id.tamvest.belaroapp.dev', 'Ios'],
    // Any other package keeps the device the order already names.
    ['com.example.other', 'web'],
  ])('puts the order of %s with device %s and the bearer', async (packageName, device) => {
    const http = answeringBy({
      '/order': { errorCode: 0, errorMsg: '', result: { orderGroupId: 7 } },
    });
    // Adds the package to the ports already installed; the recording transport from the step
    // before stays in place.
    installPorts({ packageInfo: fixedPackageInfo({ packageName }) });
    // Starting from "web" shows both outcomes: a known package overwrites it, and an unknown one
    // leaves it.
    const placed = fakeCheckoutResult({ voucherCode: 'ELEK50', device: 'web' });

    const reply = await new CheckoutApi().placeOrder(placed);

    // The body must already carry the new device, which proves the device is written before the
    // order is turned into JSON.
    const expected = fakeCheckoutResult({ voucherCode: 'ELEK50', device });
    expect(http.requests).toEqual([
      { method: 'PUT', url: `${BASE}/order`, headers: BEARER, body: expected.toRawJson() },
    ]);
    // placeOrder changes the caller's own record, not a copy.
    expect(placed.device).toBe(device);
    expect(reply.result?.orderGroupId).toBe(7);
  });

  // Unlike the calls that unwrap, placeOrder resolves on a refusal, so a caller must look at
  // errorCode and not wait for a throw.
  it.each([
    [10304, 'Kurir pengiriman belum dipilih'],
    [99999, 'Kuota order penuh'],
  ])('returns the refusal %i as it came', async (code, message) => {
    answeringBy({ '/order': { errorCode: code, errorMsg: message, result: null } });
    const reply = await new CheckoutApi().placeOrder(order());
    expect([reply.errorCode, reply.errorMsg, reply.result]).toEqual([code, message, null]);
  });

  // The first case has errorCode 0 in its body, yet status 500 decides. The second arrives with
  // status 200 as valid JSON but is a list, so reading it fails and readReply turns that into the
  // same failure.
  it.each([
    ['a broken request', 500, { errorCode: 0 }],
    ['a reply of the wrong shape', 200, '[1]'],
  ])('fails %s like a broken request and logs nothing', async (_case, status, body) => {
    answeringBy({ '/order': body }, status);
    await expect(new CheckoutApi().placeOrder(order())).rejects.toThrow('Gagal Memuat Data');
    expect(consoleOutput()).toBe('');
  });
});

describe('CheckoutApi.placeOrder of a purchase placed before', () => {
  // Installs a fresh transport and returns a counter that looks at it when called, so puts sent
  // later are included and those of an earlier transport are not.
  const placing = () => {
    const http = answeringBy({
      '/order': { errorCode: 0, errorMsg: '', result: { orderGroupId: 7 } },
    });
    const puts = () => http.requests.filter((r) => r.method === 'PUT').length;
    return puts;
  };

  it.each([
    { case: 'the same purchase again sends nothing', again: 'same', puts: 1 },
    { case: 'a new purchase is placed', again: 'new', puts: 2 },
    { case: 'a refused placement may be tried again', again: 'refused', puts: 1 },
  ])('$case', async ({ again, puts }) => {
    const sent = placing();
    const lines = [fakeCartLine()];
    // Marks the purchase that an accepted placement will belong to, so it comes before the first
    // placeOrder.
    notePurchaseLines(lines);
    if (again === 'refused') {
      answeringBy({ '/order': { errorCode: 99999, errorMsg: 'Kuota order penuh', result: null } });
      await new CheckoutApi().placeOrder(order());
      // The new transport starts its count at zero, so the expected 1 is the retry alone. A
      // refusal is never noted as placed, which is why the retry goes out.
      const retried = placing();
      await new CheckoutApi().placeOrder(order());
      expect(retried()).toBe(puts);
      return;
    }
    const first = await new CheckoutApi().placeOrder(order());
    // Noting another list starts a new purchase, so the earlier placement no longer answers for
    // it.
    if (again === 'new') notePurchaseLines([fakeCartLine()]);

    const second = await new CheckoutApi().placeOrder(order());

    expect(sent()).toBe(puts);
    expect(second.result?.orderGroupId).toBe(7);
    // Both replies carry group 7, so only identity tells them apart: a repeat returns the very
    // object of the first placement, a new purchase a newly read one.
    expect(second === first).toBe(again === 'same');
  });
});

describe('CheckoutApi against the sandbox', () => {
  // Pricing sends the bearer, so each test logs in before calling this.
  async function pricedTv(): Promise<CheckoutResult> {
    const reply = await new CheckoutApi().fetchCheckout([fakeCartLine()]);
    return reply.result!;
  }

  it('reads a whole priced order and the document kinds and settings', async () => {
    logIn(1001);
    const order = await pricedTv();
    expect(order.listOrder![0].listItem![0].skuId).toBe(TV_SKU);
    // Guards the size of the order's JSON: a key dropped or added by the model changes the count.
    expect(Object.keys(order.toJson())).toHaveLength(147);

    const api = new CheckoutApi();
    expect((await api.getDocumentCredit()).map((d) => d.docType)).toContain('KTP');
    expect((await api.getFormImage(2, true)).value).toBe('CAMERA');
    expect((await api.getInfoAsuransi()).code).toBe('shipping-insurance');
  });

  it('gives a refused voucher check its code and message, with the calculated order', async () => {
    logIn(1001);
    const order = await pricedTv();
    order.voucherCode = 'HEMAT';
    // Set to true first, so that false at the end can only come from the refused check.
    platform.preferences.setBool('isCalcVoucher', true);
    // Recording starts after the pricing call, so the list below holds just the calculation and
    // the voucher check.
    const http = recordedSandbox();

    const reply = await new CheckoutApi().calcVoucherCode(order);

    expect(http.requests.map((r) => `${r.method} ${r.url.slice(BASE.length)}`)).toEqual([
      'POST /order/calc',
      'GET /voucher/getvoucher/HEMAT',
    ]);
    // The code and message come from the voucher check, written over the accepted calculation's
    // own, while the total below is still the calculation's.
    expect([reply.errorCode, reply.errorMsg]).toEqual([5, 'Voucher tidak berlaku']);
    expect(reply.result?.grandTotal).toBe(4139000);
    expect(platform.preferences.getBool('isCalcVoucher')).toBe(false);
  });

  it('keeps a voucher that passes and says so', async () => {
    logIn(1001);
    const order = await pricedTv();
    order.voucherCode = 'ELEK50';

    const reply = await new CheckoutApi().calcVoucherCode(order);

    expect([reply.errorCode, reply.result?.totalVoucher]).toEqual([0, 50000]);
    expect(platform.preferences.getBool('isCalcVoucher')).toBe(true);
  });

  it('returns a refused calculation as it came and asks for no check', async () => {
    logIn(1001);
    const order = await pricedTv();
    // A quantity the sandbox refuses, so calcVoucherCode returns before it reaches the voucher
    // check.
    order.listOrder![0].listItem![0].quantity = 99;
    const http = recordedSandbox();

    const reply = await new CheckoutApi().calcVoucherCode(order);

    expect(reply.errorCode).toBe(10302);
    expect(http.requests).toHaveLength(1);
    expect(platform.preferences.getBool('isCalcVoucher')).toBe(false);
  });

  it('fails a broken calculation without touching "isCalcVoucher" or logging the order', async () => {
    // The request throws before either write of the preference, so the earlier value has to
    // survive.
    platform.preferences.setBool('isCalcVoucher', true);
    answeringBy({}, 500);

    await expect(new CheckoutApi().calcVoucherCode(fakeCheckoutResult())).rejects.toThrow(
      'Gagal Memuat Data',
    );

    expect(platform.preferences.getBool('isCalcVoucher')).toBe(true);
    // The failure is logged as prefix and message alone and then thrown again, so the caller still
    // sees it.
    expect(consoleOutput()).toContain('cek Error Gagal Memuat Data');
    expect(consoleOutput()).not.toContain('Budi');
  });

  it('fails a reply whose order holds 250.0 under an integer key', async () => {
    // Given as raw text because JSON.stringify would write 250.0 as 250, and the case would lose
    // its point.
    answeringBy({ '/order/carttoorder': '{"errorCode":0,"errorMsg":"","result":{"total":250.0}}' });
    await expect(new CheckoutApi().fetchCheckout([])).rejects.toThrow('Gagal Memuat Data');
  });
});
