/*
 * Holds several page rules to one standard: web forms, navigation inside them, the paylater page,
 * the finance banner's token and incoming links. Each rule is wrapped as a function from address
 * to yes or no and run through the same addresses. The app's own web origin is fixed by a mock and
 * the company hosts come from the configuration, which is set before each test.
 */
import { decideNavigation, isAllowedPage } from '@/browse';
import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';
import { isPaylaterPage } from '@/partners';

import { financeBannerLink } from '../home/financeBannerLink';
import { applyDeepLink } from './handleDeepLink';

// The served web build: the page's own origin is the sandbox's.
jest.mock('@/platform/env', () => ({
  ...jest.requireActual('@/platform/env'),
  webOrigin: () => 'http://127.0.0.1:8080',
}));

const HOSTS = ['forms.belaro.example'];
const OWN = 'http://127.0.0.1:8080/forms/kasvia';

describe('the own web origin in every page rule', () => {
  beforeEach(() => {
    setAppConfig(
      AppConfig.fromSettings(
        readSettings({
          EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8080/backend',
          EXPO_PUBLIC_ALLOWED_HOSTS: HOSTS.join(','),
        }),
      ),
    );
  });
  afterEach(() => setAppConfig(null));

  // A rule added here is covered by both tables of addresses below. The banner rule counts as
  // passed when the token was added to the address.
  const rules: [string, (url: string) => boolean][] = [
    ['the web forms', (url) => isAllowedPage(url)],
    ['a navigation inside a web form', (url) => decideNavigation(url) === 'load'],
    ['the paylater page', (url) => isPaylaterPage(url)],
    [
      'the finance banner token',
      (url) =>
        financeBannerLink({
          base: `${url}?`,
          name: 'KASVIA',
          visibleAgentOnly: null,
          agentNumber: null,
          deviceId: null,
          token: 'tok',
          allowedHosts: HOSTS,
        }).includes('&auth=tok'),
    ],
  ];

  it.each(rules)('%s: the own origin and the company hosts pass, others do not', (_r, allows) => {
    // Plain http passes here because scheme, host and port equal the own origin; port 9090 on the
    // same host is refused below.
    expect(allows(OWN)).toBe(true);
    expect(allows('https://forms.belaro.example/kasvia')).toBe(true);
    expect(allows('http://192.168.1.5:8080/forms/kasvia')).toBe(false);
    expect(allows('http://127.0.0.1:9090/forms/kasvia')).toBe(false);
    expect(allows('https://forms.belaro.example.evil.test/kasvia')).toBe(false);
  });

  it.each(rules)('%s: no user info and no other port', (_r, allows) => {
    expect(allows('https://user@forms.belaro.example/kasvia')).toBe(false);
    expect(allows('https://user:pw@forms.belaro.example/kasvia')).toBe(false);
    expect(allows('https://forms.belaro.example:8443/kasvia')).toBe(false);
    expect(allows('http://user@127.0.0.1:8080/forms/kasvia')).toBe(false);
  });

  it('takes an incoming link of the own origin and ignores one of another http host', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    applyDeepLink('http://192.168.1.5:8080/link/unknown');
    // "no match" is logged only after the host check has passed, so it proves that the own origin
    // was accepted even though no row fits "/forms/kasvia/unknown".
    applyDeepLink(`${OWN}/unknown`);
    expect(debug.mock.calls.map((c) => String(c[0]))).toEqual([
      '[link] link of another host ignored',
      '[link] no match',
    ]);
    debug.mockRestore();
  });
});
