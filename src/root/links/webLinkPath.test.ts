/*
 * Checks how a path typed into the browser becomes the address of an app page. The path goes
 * through the same table as incoming links, and the resulting action is written out as a route
 * with a query, or as null when it opens no page.
 */
import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';

import { webLinkPath } from './webLinkPath';

afterEach(() => setAppConfig(null));

describe('webLinkPath', () => {
  it.each([
    { path: '/vendor/501', page: '/lihatToko?vendorId=501' },
    { path: '/vendor/501/', page: null },
    { path: '/vendor/toko', page: null },
    { path: '/promo/302', page: '/bannerDetail?id=302' },
    { path: '/prod/SKU-9', page: '/productDetail?skuId=SKU-9' },
    { path: '/mitra-page', page: '/shell?startTab=3&accountTab=1' },
    { path: '/login', page: '/shell?startTab=3' },
    { path: '/zozazoduvi', page: '/zozazoduvi' },
    // Stores an invitation and opens nothing: an address typed in does neither.
    { path: '/mitra/MTR0002001', page: null },
    { path: '/nothing/here', page: null },
  ])('opens $path as $page', ({ path, page }) => {
    // Only the web form action reaches the host check, so these rows need no configuration.
    // "/vendor/501/" gives null because its last segment is empty, which is not a number.
    expect(webLinkPath(path)).toBe(page);
  });

  it('percent-encodes what the link carries', () => {
    // Without the encoding, "&b=c" would read as a second query parameter.
    expect(webLinkPath('/prod/a&b=c')).toBe('/productDetail?skuId=a%26b%3Dc');
  });

  it('opens a finance form of a company page only', () => {
    setAppConfig(
      AppConfig.fromSettings(readSettings({ EXPO_PUBLIC_ALLOWED_HOSTS: 'forms.belaro.example' })),
    );
    const form = (text: string) => `/keuangan/${Buffer.from(text).toString('base64url')}`;

    expect(webLinkPath(form('https://forms.belaro.example/kasvia?KASVIA'))).toBe(
      `/category_content?url=${encodeURIComponent('https://forms.belaro.example/kasvia')}&title=KASVIA`,
    );
    // The link matches the form row; null comes from the host check on the decoded address.
    expect(webLinkPath(form('https://evil.example/kasvia?KASVIA'))).toBeNull();
  });
});
