/*
 * Checks how settings are read from environment values, which page addresses are accepted, and
 * which origins the device web view gets. The first group follows values derived from the API base
 * address, such as the web root, image base and allowed hosts, along with their defaults. The
 * second runs one address at a time against a fixed host list and an optional own origin. The last
 * compares two separate readings of the same environment, which have to agree.
 */
import { viewOrigins } from '@/platform/webView/origins';

import { AppConfig, imageBaseOf, isTrustedPage, readSettings, webRootOf } from './AppConfig';

describe('AppConfig', () => {
  it.each([
    [
      'https://api.example.co.id/backend',
      'https://api.example.co.id/',
      'https://api.example.co.id/img/',
    ],
    ['http://127.0.0.1:8080/backend', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080/img/'],
    ['https://h.example/v2/backend', 'https://h.example/v2/', 'https://h.example/v2/img/'],
  ])('derives the web root and image base of %s', (base, webRoot, imageBase) => {
    // The web root is the base without its last segment, and the image base adds `img/` to that. A
    // path in front survives: `/v2/backend` gives `/v2/` and `/v2/img/`.
    expect(webRootOf(base)).toBe(webRoot);
    expect(imageBaseOf(base)).toBe(imageBase);
  });

  it('takes settings from the environment, with defaults', () => {
    const settings = readSettings({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.co.id/backend',
      EXPO_PUBLIC_ALLOWED_HOSTS: 'Pay.Example.co.id, ,api.example.co.id',
    });
    expect(settings.apiBaseUrl).toBe('https://api.example.co.id/backend');
    // The list is split at commas, trimmed and lower-cased, and the blank entry between the two
    // commas is dropped.
    expect(settings.allowedHosts).toEqual(['pay.example.co.id', 'api.example.co.id']);
    expect(settings.productionWebRoot).toBe('https://api.example.co.id/');
    expect(settings.attributionAppToken).toBe('');
    // With no bill payment address set, it is the web root followed by `tagihan/`; the call below
    // shows that a set value wins.
    expect(settings.billPaymentUrl).toBe('https://api.example.co.id/tagihan/');
    expect(settings.motravaBrandName).toBe('HONDA');
    expect(
      readSettings({
        EXPO_PUBLIC_BILL_PAYMENT_URL: 'https://pay.example.co.id/tagihan/',
        EXPO_PUBLIC_MOTRAVA_BRAND_NAME: 'YAMAHA',
      }),
    ).toMatchObject({
      billPaymentUrl: 'https://pay.example.co.id/tagihan/',
      motravaBrandName: 'YAMAHA',
    });

    const config = AppConfig.fromSettings(settings);
    expect(config.appName).toBe('BELARO');
    expect(config.imageBaseUrl).toBe('https://api.example.co.id/img/');
  });

  // Each row holds the environment and the two expected deadlines in milliseconds. Text that is no
  // number ("lama") and zero both fall back to the defaults, 30 and 120 seconds.
  it.each([
    [{}, 30_000, 120_000],
    [
      { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '15000', EXPO_PUBLIC_TRANSFER_TIMEOUT_MS: '300000' },
      15_000,
      300_000,
    ],
    [
      { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: 'lama', EXPO_PUBLIC_TRANSFER_TIMEOUT_MS: '0' },
      30_000,
      120_000,
    ],
  ])('reads the request and transfer deadlines of %j', (env, request, transfer) => {
    expect(readSettings(env)).toMatchObject({
      requestTimeoutMs: request,
      transferTimeoutMs: transfer,
    });
  });

  it('defaults the API to the sandbox address and allows only its host', () => {
    const settings = readSettings({ EXPO_PUBLIC_API_BASE_URL: '' });
    expect(settings.apiBaseUrl).toBe('http://127.0.0.1:8080/backend');
    // The allowed host is taken from the API address without its port.
    expect(settings.allowedHosts).toEqual(['127.0.0.1']);
  });
});

describe('isTrustedPage', () => {
  const hosts = ['forms.belaro.example'];
  it.each([
    ['an allowed host over https', 'https://forms.belaro.example/kasvia', null, true],
    ['an allowed host in capitals', 'https://FORMS.belaro.example/kasvia', null, true],
    ['an allowed host over http', 'http://forms.belaro.example/kasvia', null, false],
    ['a host that ends in an allowed one', 'https://x.forms.belaro.example/', null, false],
    [
      'a host that starts with an allowed one',
      'https://forms.belaro.example.evil.test/',
      null,
      false,
    ],
    [
      'an allowed host named in the query',
      'https://evil.test/?h=forms.belaro.example',
      null,
      false,
    ],
    [
      'the own origin on 127.0.0.1 over http',
      'http://127.0.0.1:8080/forms/kasvia',
      'http://127.0.0.1:8080',
      true,
    ],
    [
      'the own origin on localhost over http',
      'http://localhost:4173/forms/kasvia',
      'http://localhost:4173',
      true,
    ],
    ['the own origin over https', 'https://app.example/forms/kasvia', 'https://app.example', true],
    [
      'another http host as the own origin',
      'http://192.168.1.5:8080/forms',
      'http://192.168.1.5:8080',
      false,
    ],
    [
      'another port of the own host',
      'http://127.0.0.1:9090/forms/kasvia',
      'http://127.0.0.1:8080',
      false,
    ],
    [
      'the own host over https when served over http',
      'https://127.0.0.1:8080/',
      'http://127.0.0.1:8080',
      false,
    ],
    [
      'a host that only contains the own one',
      'http://127.0.0.1.evil.test:8080/',
      'http://127.0.0.1:8080',
      false,
    ],
    [
      'localhost when served from 127.0.0.1',
      'http://localhost:8080/',
      'http://127.0.0.1:8080',
      false,
    ],
    ['an allowed host with a user name', 'https://user@forms.belaro.example/kasvia', null, false],
    [
      'an allowed host with a user and password',
      'https://user:pw@forms.belaro.example/kasvia',
      null,
      false,
    ],
    ['an allowed host on another port', 'https://forms.belaro.example:8443/kasvia', null, false],
    ['an allowed host on its own port', 'https://forms.belaro.example:443/kasvia', null, true],
    [
      'the own origin with a user name',
      'http://user@127.0.0.1:8080/forms/kasvia',
      'http://127.0.0.1:8080',
      false,
    ],
    ['the own origin off the web build', 'http://127.0.0.1:8080/forms/kasvia', null, false],
    ['not an address', 'forms/kasvia', 'http://127.0.0.1:8080', false],
    ['a script address', 'javascript:alert(1)', 'http://127.0.0.1:8080', false],
  ])('%s → %s', (_case, url, ownOrigin, trusted) => {
    // Two rows depend on URL parsing. Port 443 is the https default and disappears, so it passes
    // where 8443 fails. A user name is not part of an origin, so comparing origins alone would let
    // those rows through.
    expect(isTrustedPage(url, hosts, ownOrigin)).toBe(trusted);
  });
});

// `viewOrigins` works from the raw environment strings and `readSettings` from the same
// environment, so a change in how one of them trims, splits or defaults must be matched in the
// other.
describe("the device web view's hosts", () => {
  it.each([
    {},
    { EXPO_PUBLIC_API_BASE_URL: 'https://api.belaro.example/backend' },
    {
      EXPO_PUBLIC_API_BASE_URL: 'https://api.belaro.example/backend',
      EXPO_PUBLIC_ALLOWED_HOSTS: 'Pay.Belaro.example, ,forms.belaro.example',
    },
    {
      EXPO_PUBLIC_API_BASE_URL: ' https://api.belaro.example/v2/backend ',
      EXPO_PUBLIC_PRODUCTION_LINK_PREFIX: 'https://belaro.page.example/link',
      EXPO_PUBLIC_TEST_LINK_PREFIX: 'http://insecure.example/link',
    },
  ])('follow the allowed hosts and link prefixes of %j', (env) => {
    const settings = readSettings(env);
    // `new URL` throws on a malformed address, so both prefixes need a full one even when the
    // environment sets neither. Prefixes that are not https are left out.
    const links = [settings.productionLinkPrefix, settings.testLinkPrefix]
      .map((p) => new URL(p))
      .filter((u) => u.protocol === 'https:')
      .map((u) => u.origin);
    const origins = viewOrigins({
      apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL,
      allowedHosts: env.EXPO_PUBLIC_ALLOWED_HOSTS,
      productionLinkPrefix: env.EXPO_PUBLIC_PRODUCTION_LINK_PREFIX,
      testLinkPrefix: env.EXPO_PUBLIC_TEST_LINK_PREFIX,
    });
    // Hosts come first, then link origins, with duplicates removed and order kept. The last row
    // gives two origins: the API host and the production link's, its http test link being dropped.
    expect(origins).toEqual([
      ...new Set([...settings.allowedHosts.map((h) => `https://${h}`), ...links]),
    ]);
  });
});
