import { CodedException } from '@/core/model/CodedException';
import { RequestFailure } from '@/core/model/envelope';
import { installPorts, platform, RecordingTransport } from '@/platform';
import { declareSecret } from '@/test';

import { BannerPromo } from '../model/BannerPromo';
import { BannerApi } from './BannerApi';

const BASE = 'http://127.0.0.1:8080/backend';
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

const banner = {
  id: 301,
  name: 'Cicilan 0% Elektronik',
  imagePath: 'banner/cicilan.png',
  additionalFeild: 'promo/cicilan',
  visibleAgentOnly: false,
  sequence: 1,
};

function answering(body: unknown, status = 200): RecordingTransport {
  const http = new RecordingTransport(() => ({
    status,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }));
  installPorts({ http });
  return http;
}

describe('BannerApi.getBannerMobileListV2', () => {
  it('asks for the target and customer with the bearer header and reads the banners', async () => {
    declareSecret('token-1002');
    platform.preferences.setString('accessToken', 'token-1002');
    const http = answering({ errorCode: 0, errorMsg: '', result: [banner, null] });

    const banners = await new BannerApi().getBannerMobileListV2('home & promo', 1002);

    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: `${BASE}/banner/bannermobile?target=home%20%26%20promo&customerid=1002`,
        headers: { ...JSON_HEADERS, Authorization: 'Bearer token-1002' },
        body: undefined,
      },
    ]);
    expect(banners).toEqual([
      new BannerPromo({
        id: 301,
        name: 'Cicilan 0% Elektronik',
        imagePath: 'banner/cicilan.png',
        additionalFeild: 'promo/cicilan',
        visibleAgentOnly: false,
      }),
    ]);
  });

  it('asks as customer 0 with the plain header set when nobody is logged in', async () => {
    const http = answering({ errorCode: 0, errorMsg: '', result: null });

    await expect(new BannerApi().getBannerMobileListV2('home', null)).resolves.toEqual([]);

    expect(http.requests[0]).toMatchObject({
      url: `${BASE}/banner/bannermobile?target=home&customerid=0`,
      headers: JSON_HEADERS,
    });
  });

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
      reply: { errorCode: 0, result: [{ ...banner, id: '301' }] },
      error: RequestFailure,
    },
    { case: 'a reply that is no envelope', reply: 'oops', error: RequestFailure },
  ])('fails on $case', async ({ reply, error }) => {
    answering(reply);
    await expect(new BannerApi().getBannerMobileListV2('home', 0)).rejects.toEqual(
      error instanceof CodedException ? error : expect.any(error),
    );
  });

  it('fails with the fixed text on an HTTP error', async () => {
    answering({}, 500);
    await expect(new BannerApi().getBannerMobileListV2('home', 0)).rejects.toThrow(
      'Gagal Memuat Data',
    );
  });
});
