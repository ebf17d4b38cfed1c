/*
 * Exercises BannerApi against a faked HTTP layer: a test sets the reply with `answering`, calls
 * the API, then compares the recorded request, the decoded value or the error. Where a session
 * matters, it is written to the platform preferences before the call. Replies are envelopes of
 * errorCode, errorMsg and result; a refusal surfaces as a CodedException with the server's code
 * and message, a malformed reply as a RequestFailure.
 */
import { CodedException, RequestFailure } from '@/core/model';
import { platform } from '@/platform';
import { answering, declareSecret } from '@/test';
import { fakeBanner, fakeBannerRow } from '@/test/fixtures/browse';

import { BannerApi } from './BannerApi';

const BASE = 'http://127.0.0.1:8080/backend';
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

describe('BannerApi.getBannerMobileListV2', () => {
  // The target holds spaces and an ampersand on purpose: 'home & promo' must become
  // home%20%26%20promo, as a bare ampersand would end the parameter and cut the target short.
  it.each([
    {
      case: 'a logged-in customer, with the bearer header set',
      token: 'token-1002',
      customerId: 1002,
      url: `${BASE}/banner/bannermobile?target=home%20%26%20promo&customerid=1002`,
      headers: { ...JSON_HEADERS, Authorization: 'Bearer token-1002' },
    },
    {
      case: 'nobody, as customer 0 with the plain header set',
      token: null,
      customerId: null,
      url: `${BASE}/banner/bannermobile?target=home%20%26%20promo&customerid=0`,
      headers: JSON_HEADERS,
    },
  ])('asks for the target as $case and reads the banners', async (c) => {
    // The customer id is an argument of this call, so storing the token is enough to switch it to
    // the bearer header; a null id is sent as 0.
    if (c.token) {
      declareSecret(c.token);
      platform.preferences.setString('accessToken', c.token);
    }
    // The null entry must be dropped: two entries in the reply give one banner.
    const http = answering({ errorCode: 0, errorMsg: '', result: [fakeBannerRow(), null] });

    const banners = await new BannerApi().getBannerMobileListV2('home & promo', c.customerId);

    expect(http.requests).toEqual([
      { method: 'GET', url: c.url, headers: c.headers, body: undefined },
    ]);
    expect(banners).toEqual([fakeBanner()]);
  });

  it('reads a success without a list as no banners', async () => {
    answering({ errorCode: 0, errorMsg: '', result: null });
    await expect(new BannerApi().getBannerMobileListV2('home', 0)).resolves.toEqual([]);
  });

  // Shape errors fail the whole call: a bannerId of '301' as text is neither converted to a number
  // nor skipped, unlike a null entry in the list.
  it.each([
    {
      case: 'a refusal',
      reply: { errorCode: 10002, errorMsg: 'target wajib diisi' },
      error: new CodedException(10002, 'target wajib diisi'),
    },
    {
      case: 'a result that is no list',
      reply: { errorCode: 0, result: {} },
      error: RequestFailure,
    },
    {
      case: 'a banner of the wrong shape',
      reply: { errorCode: 0, result: [fakeBannerRow({ bannerId: '301' })] },
      error: RequestFailure,
    },
    { case: 'a reply that is no envelope', reply: 'oops', error: RequestFailure },
  ])('fails on $case', async ({ reply, error }) => {
    answering(reply);
    // An error instance in the table is matched as an equal error; a class is matched through
    // `expect.any`, which leaves the message open.
    await expect(new BannerApi().getBannerMobileListV2('home', 0)).rejects.toEqual(
      error instanceof CodedException ? error : expect.any(error),
    );
  });

  it('fails with the fixed text on an HTTP error', async () => {
    // The body is valid JSON, so it is the status 500 alone that makes the call fail.
    answering({}, 500);
    await expect(new BannerApi().getBannerMobileListV2('home', 0)).rejects.toThrow(
      'Gagal Memuat Data',
    );
  });
});

describe('BannerApi finance banners and the PRAVELO setting', () => {
  // Without a customer the finance call leaves the parameter out and passes no headers, whereas
  // the carousel call above sends customerid=0 with the JSON header set.
  it.each([
    {
      case: 'a logged-in customer, named with the bearer header',
      login: true,
      url: `${BASE}/banner/banner-web?target=productkeuangan&customerId=1002`,
      headers: { ...JSON_HEADERS, Authorization: 'Bearer token-1002' },
    },
    {
      case: 'nobody, without a customer',
      login: false,
      url: `${BASE}/banner/banner-web?target=productkeuangan`,
      headers: undefined,
    },
  ])('asks for the finance banners of $case', async (c) => {
    // fetchBannerKeuangan takes no customer argument and reads the session itself, so the id is
    // stored along with the token; a missing or zero id would produce the unnamed request.
    if (c.login) {
      declareSecret('token-1002');
      platform.preferences.setString('accessToken', 'token-1002');
      platform.preferences.setInt('customerId', 1002);
    }
    const http = answering({ errorCode: 0, errorMsg: '', result: [fakeBannerRow()] });

    const banners = await new BannerApi().fetchBannerKeuangan();

    expect(http.requests).toEqual([
      { method: 'GET', url: c.url, headers: c.headers, body: undefined },
    ]);
    expect(banners).toEqual([fakeBanner()]);
  });

  it('reads the PRAVELO setting, and fails on a refusal with its message', async () => {
    const setting = { code: 'pravelo.url', value: 'https://forms.belaro.example/pravelo?' };
    const http = answering({ errorCode: 0, errorMsg: '', result: setting });
    const read = await new BannerApi().fetchBannerPravelo();
    expect(http.requests[0].url).toBe(`${BASE}/setting/byCode/pravelo.url`);
    // Fields the reply lacks come back as null, so a setting sent with only a code and a value
    // still lists its name, description and type.
    expect(read.toJson()).toEqual({ ...setting, name: null, description: null, type: null });

    answering({ errorCode: 20001, errorMsg: 'Data tidak ditemukan', result: null });
    await expect(new BannerApi().fetchBannerPravelo()).rejects.toEqual(
      new CodedException(20001, 'Data tidak ditemukan'),
    );
  });
});

describe('BannerApi banner pages', () => {
  // Each row holds its call as a function, so methods with different arguments share one test
  // body. In the voucher row the reply's amount is not kept, and the absent minimumOrder reads as
  // null.
  it.each([
    {
      call: 'fetchBannerMobileListV2 of nobody',
      run: (api: BannerApi) => api.fetchBannerMobileListV2('home', 0),
      url: `${BASE}/banner/bannermobile?target=home&customerid=0`,
      result: [fakeBannerRow()],
      read: [fakeBanner()],
    },
    {
      call: 'fetchBannerMobileList',
      run: (api: BannerApi) => api.fetchBannerMobileList('mitra'),
      url: `${BASE}/banner/bannermobile?target=mitra`,
      result: [fakeBannerRow()],
      read: [fakeBanner()],
    },
    {
      call: 'fetchBanner',
      run: (api: BannerApi) => api.fetchBanner(303),
      url: `${BASE}/banner/byid/303`,
      result: fakeBannerRow({ bannerId: 303 }),
      read: fakeBanner({ id: 303 }),
    },
    {
      call: 'voucherBanner',
      run: (api: BannerApi) => api.voucherBanner(303),
      url: `${BASE}/banner-voucher/vouchers/303`,
      result: [{ title: 'Diskon', voucherCode: 'ELEK50', amount: 50000 }],
      read: [{ title: 'Diskon', voucherCode: 'ELEK50', minimumOrder: null }],
    },
  ])('$call: GET without headers, decoded', async (c) => {
    const http = answering({ errorCode: 0, errorMsg: '', result: c.result });
    const value = await c.run(new BannerApi());
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([['GET', c.url]]);
    // The JSON round trip reduces model instances to plain data and drops undefined fields, so
    // vouchers can be compared with the literal in the table.
    expect(JSON.parse(JSON.stringify(value))).toEqual(JSON.parse(JSON.stringify(c.read)));
  });

  // The carousel lists read a null result as no banners, but a single banner has no empty form, so
  // the same reply must reject here.
  it('fails a banner reply without a banner', async () => {
    answering({ errorCode: 0, errorMsg: '', result: null });
    await expect(new BannerApi().fetchBanner(1)).rejects.toBeInstanceOf(RequestFailure);
  });
});
