/*
 * Checks which addresses `isCardPage` accepts and which ones `isPaymentEnd` takes as the end of
 * the payment, with the app served from a plain http origin. The settings are installed before
 * each case, because the default hosts and link prefixes are read from the app configuration at
 * call time.
 */
import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';

import { isCardPage, isPaymentEnd } from './webviewKrtRules';

// The served web build: the page's own origin is the sandbox's.
jest.mock('@/platform/env', () => ({
  ...jest.requireActual('@/platform/env'),
  // `isPaymentEnd` takes its default own origin from this function; the rest of the module stays
  // real.
  webOrigin: () => 'http://127.0.0.1:8080',
}));

describe('the card page rules on the own web origin', () => {
  beforeEach(() => {
    setAppConfig(
      AppConfig.fromSettings(
        readSettings({
          EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8080/backend',
          EXPO_PUBLIC_ALLOWED_HOSTS: 'kartu.belaro.example',
        }),
      ),
    );
  });
  afterEach(() => setAppConfig(null));

  // The refused rows each differ from an accepted page in one respect, such as host, port or user
  // name.
  it.each([
    ['the card page of the own origin', 'http://127.0.0.1:8080/kartu/bayar?secureId=s', true],
    ['the card company page', 'https://kartu.belaro.example/bayar', true],
    ['another http host', 'http://192.168.1.5:8080/kartu/bayar', false],
    ['another port', 'http://127.0.0.1:9090/kartu/bayar', false],
    ['a host containing the allowed one', 'https://kartu.belaro.example.evil.test/', false],
    ['the card company page with a user name', 'https://u@kartu.belaro.example/bayar', false],
    ['the card company page on another port', 'https://kartu.belaro.example:8443/bayar', false],
  ])('loads %s: %s', (_case, url, loads) => {
    expect(isCardPage(url)).toBe(loads);
  });

  // "/linked" begins with the letters of the prefix "/link", but the path must equal the prefix or
  // go on with a slash.
  it.each([
    ['the card page itself', 'http://127.0.0.1:8080/kartu/bayar?secureId=s', false],
    ['the app link under the own origin', 'http://127.0.0.1:8080/link/kartu/selesai', true],
    ['the app link prefix alone', 'http://127.0.0.1:8080/link', true],
    ['a path that only starts like it', 'http://127.0.0.1:8080/linked', false],
  ])('ends the payment on %s: %s', (_case, url, ends) => {
    expect(isPaymentEnd(url)).toBe(ends);
  });

  // This page is not on the own origin, so the passed host list decides and the link prefixes play
  // no part.
  it('ends it on any page of the app web host elsewhere', () => {
    expect(isPaymentEnd('https://belaro.example/selesai', ['belaro.example'])).toBe(true);
  });
});
