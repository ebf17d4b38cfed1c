/*
 * Checks which analytics events go out under which package name, and what is asked of the
 * short-link service, using recording ports instead of real services. `build` chooses the running
 * app by setting the config and the package name together, and a test may call it again to switch
 * builds halfway. Fresh recorders are installed before each test, so the recorded calls belong to
 * that test alone.
 */
import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';
import {
  RecordingAnalytics,
  RecordingShareLinks,
  fixedPackageInfo,
  installPorts,
  type ShortLinkParams,
} from '@/platform';

import { FirebaseUtil } from './FirebaseUtil';

const PROD_ANDROID = 'id.belaro.app';
const TEST_ANDROID = 'id.belaro.app.dev';
const PROD_IOS = 'id.belaro.ios';
const TEST_IOS = 'id.belaro.ios.dev';

let analytics: RecordingAnalytics;
let shareLinks: RecordingShareLinks;

/**
 * The settings name both the production and the test app; only `packageName` says which of them is
 * running. `env` is spread last, so a test can replace a single setting, as the web-root test
 * does.
 */
function build(packageName: string, env: Record<string, string> = {}) {
  setAppConfig(
    AppConfig.fromSettings(
      readSettings({
        EXPO_PUBLIC_PRODUCTION_ANDROID_PACKAGE: PROD_ANDROID,
        EXPO_PUBLIC_TEST_ANDROID_PACKAGE: TEST_ANDROID,
        EXPO_PUBLIC_PRODUCTION_IOS_BUNDLE_ID: PROD_IOS,
        EXPO_PUBLIC_TEST_IOS_BUNDLE_ID: TEST_IOS,
        EXPO_PUBLIC_PRODUCTION_WEB_ROOT: 'https://belaro.id/',
        EXPO_PUBLIC_TEST_WEB_ROOT: 'https://dev.belaro.id/',
        EXPO_PUBLIC_PRODUCTION_LINK_PREFIX: 'https://belaro.page.link',
        EXPO_PUBLIC_TEST_LINK_PREFIX: 'https://belarodev.page.link',
        ...env,
      }),
    ),
  );
  installPorts({ packageInfo: fixedPackageInfo({ packageName }) });
}

beforeEach(() => {
  analytics = new RecordingAnalytics(false);
  shareLinks = new RecordingShareLinks(false);
  installPorts({ analytics, shareLinks });
  // Installs only the package info, and the tests rely on the recorders from the line above
  // staying in place. Production Android is the default because shop events are sent there.
  build(PROD_ANDROID);
});

// The config is shared module state, so it is cleared to keep it from reaching other tests.
afterEach(() => setAppConfig(null));

describe('FirebaseUtil events', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has installed the recorders. Parameter keys differ between
  // events (`itemName`, `item_name`, `product_sku`), so each row spells its own out in full.
  it.each([
    [
      'beginCheckout',
      () => FirebaseUtil.beginCheckout('123', 'TV'),
      'begin_checkout',
      { itemName: 'TV(123)' },
    ],
    [
      'viewItem',
      () => FirebaseUtil.viewItem(77, 'Kulkas'),
      'view_item',
      { item_name: 'Kulkas(77)' },
    ],
    [
      'addToCart',
      () => FirebaseUtil.addToCart('SKU-9', 'Sofa'),
      'add_to_cart',
      { product_sku: 'Sofa(SKU-9)' },
    ],
    [
      'viewSearch',
      () => FirebaseUtil.viewSearch('kulkas 2 pintu'),
      'search',
      { search_term: 'kulkas 2 pintu' },
    ],
    [
      'viewSearch with an empty term',
      () => FirebaseUtil.viewSearch(''),
      'search',
      { search_term: '' },
    ],
  ])('%s', async (_name, send, event, params) => {
    await send();
    expect(analytics.calls).toEqual([{ method: 'logEvent', args: [event, params] }]);
  });

  // Shop events are expected from the two Android packages only, while the login event is expected
  // from all five builds.
  it.each([
    ['the production Android package', PROD_ANDROID, true],
    ['the test Android package', TEST_ANDROID, true],
    ['the production iOS bundle id', PROD_IOS, false],
    ['the test iOS bundle id', TEST_IOS, false],
    ['the web build', 'web', false],
  ])('under %s, shop events sent: %s; the login event always', async (_name, pkg, sent) => {
    build(pkg);
    await FirebaseUtil.beginCheckout('1', 'TV');
    await FirebaseUtil.viewSearch('tv');
    await FirebaseUtil.analyticsLogin();
    expect(analytics.calls.map((c) => c.method)).toEqual(
      sent ? ['logEvent', 'logEvent', 'logLogin'] : ['logLogin'],
    );
    expect(analytics.calls.at(-1)).toEqual({ method: 'logLogin', args: [] });
  });

  it('reads the package name anew on every call', async () => {
    await FirebaseUtil.viewSearch('a');
    build(PROD_IOS);
    await FirebaseUtil.viewSearch('b');
    // Only the first search is recorded; a package name remembered from the first call would let
    // the second one through and give 2.
    expect(analytics.calls).toHaveLength(1);
  });

  it('filterOutNulls keeps every entry whose value is set, falsy ones included', () => {
    expect(
      FirebaseUtil.filterOutNulls({ a: 'x', b: null, c: undefined, d: 0, e: false, f: '' }),
    ).toEqual({ a: 'x', d: 0, e: false, f: '' });
  });
});

describe('FirebaseUtil.createDynamicLink', () => {
  // The parts every expected link shares. The source is the text "42" although the tests pass the
  // number 42, so the conversion is checked as well.
  const linkOf = (params: Partial<ShortLinkParams>) => ({
    campaign: { campaign: '', medium: 'share link', source: '42' },
    ...params,
  });

  // Both production rows expect the same link: whichever platform shares it, it carries the
  // Android package and the iOS bundle id of that environment. The minimum version is a number for
  // Android and a text for iOS.
  it.each([
    [
      'a production Android build',
      PROD_ANDROID,
      linkOf({
        prefix: 'https://belaro.page.link',
        link: 'https://belaro.id/product/SKU1',
        android: { packageName: PROD_ANDROID, minimumVersion: 0 },
        ios: { bundleId: PROD_IOS, minimumVersion: '0' },
      }),
    ],
    [
      'a production iOS build',
      PROD_IOS,
      linkOf({
        prefix: 'https://belaro.page.link',
        link: 'https://belaro.id/product/SKU1',
        android: { packageName: PROD_ANDROID, minimumVersion: 0 },
        ios: { bundleId: PROD_IOS, minimumVersion: '0' },
      }),
    ],
    [
      'a test build',
      TEST_ANDROID,
      linkOf({
        prefix: 'https://belarodev.page.link',
        link: 'https://dev.belaro.id/product/SKU1',
        android: { packageName: TEST_ANDROID, minimumVersion: 0 },
        ios: { bundleId: TEST_IOS, minimumVersion: '0' },
      }),
    ],
  ])('from %s', async (_name, pkg, expected) => {
    build(pkg);
    const short = await FirebaseUtil.createDynamicLink('SKU1', 'product', 42);
    expect(shareLinks.calls).toEqual([expected]);
    expect(short.startsWith(`${expected.prefix}/`)).toBe(true);
    // Resolving the short link must lead back to the full one, so the returned text belongs to the
    // recorded request.
    expect(shareLinks.resolve(short)).toBe(expected.link);
  });

  it.each([
    ['a root with a trailing slash', 'https://dev.belaro.id/'],
    ['a root without one', 'https://dev.belaro.id'],
  ])('joins %s with exactly one slash and encodes the id', async (_name, root) => {
    build(TEST_ANDROID, { EXPO_PUBLIC_TEST_WEB_ROOT: root });
    await FirebaseUtil.createDynamicLink('AB 12/3', 'mitra', 'AB 12/3');
    // The space becomes %20 and the slash %2F, so an id with a slash stays one path segment; the
    // campaign source below keeps the raw text.
    expect(shareLinks.calls[0]?.link).toBe('https://dev.belaro.id/mitra/AB%2012%2F3');
    expect(shareLinks.calls[0]?.campaign.source).toBe('AB 12/3');
  });

  it('gives the same short link for the same deep link and another for another', async () => {
    const a = await FirebaseUtil.createDynamicLink('1', 'promo', '9');
    const again = await FirebaseUtil.createDynamicLink('1', 'promo', '9');
    const b = await FirebaseUtil.createDynamicLink('2', 'promo', '9');
    expect(again).toBe(a);
    expect(b).not.toBe(a);
  });

  // The failure must arrive as a rejection with its own message, not as an empty or substitute
  // link.
  it('lets a failure of the link service reach the caller', async () => {
    shareLinks.failure = new Error('link service down');
    await expect(FirebaseUtil.createDynamicLink('1', 'vendor', '9')).rejects.toThrow(
      'link service down',
    );
  });
});
