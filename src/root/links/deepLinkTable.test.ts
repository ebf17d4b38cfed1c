/*
 * Pins down how a link's text becomes an action, with no app state involved: `matchDeepLink` is
 * fed whole links and its returned object is compared, or null where no row fits or a slot is
 * malformed. The order of the table's rows matters, since the first match wins. The host check is
 * tested apart through `isTrustedPage`, because the matcher itself accepts a link of whatever
 * host, and the base64url decoder behind the category and finance rows gets its own cases.
 */
import { isTrustedPage } from '@/core/AppConfig';

import { decodeBase64Url, matchDeepLink } from './deepLinkTable';

const H = 'https://l.example';

describe('matchDeepLink', () => {
  it.each([
    // Row 1 wins over row 2 when both words occur.
    [`${H}/promo/prod/12`, { kind: 'route', name: '/bannerDetail', args: { id: 12 } }],
    [`${H}/prod/SKU-9`, { kind: 'route', name: '/productDetail', args: { skuId: 'SKU-9' } }],
    [`${H}/mitra-page`, { kind: 'shell', startTab: 3, accountTab: 1 }],
    [`${H}/u/mitra/ABC`, { kind: 'storeMitraInvitation', code: 'ABC' }],
    [`${H}/transaction/2`, { kind: 'shell', startTab: 1, mitraTab: 2 }],
    [`${H}/login`, { kind: 'shell', startTab: 3 }],
    [
      `${H}/category/NT8wP0hQPw`,
      {
        kind: 'route',
        name: '/productList',
        args: { catId: 5, catName: 'HP', prevCatId: 0, prevCatName: '' },
      },
    ],
    [
      `${H}/category/Nz8zP0thbWVyYSDDnG5paz9FbGVrdHJvbmlr`,
      {
        kind: 'route',
        name: '/productList',
        args: { catId: 7, catName: 'Kamera Ünik', prevCatId: 3, prevCatName: 'Elektronik' },
      },
    ],
    [
      `${H}/keuangan/aHR0cHM6Ly9sLmV4YW1wbGUvZm9ybT9QaW5qYW1hbiBEYW5h`,
      { kind: 'webForm', url: 'https://l.example/form', title: 'Pinjaman Dana' },
    ],
    [`${H}/vendor/77`, { kind: 'route', name: '/lihatToko', args: { vendorId: 77 } }],
    [
      `${H}/tunaio/KODE/Judul`,
      { kind: 'route', name: '/tunaio', args: { code: 'KODE', title: 'Judul' } },
    ],
    [`${H}/zozazoduvi`, { kind: 'insuranceLanding' }],
    [
      `${H}/orvanepay/pembayaran/cash/success/x/TRX1/25000`,
      {
        kind: 'walletResult',
        success: true,
        transactionNumber: 'TRX1',
        amountPaid: 25000,
        tabKey: 'cash',
      },
    ],
    [`${H}/lainnya/1`, null],
  ])('%s', (link, action) => {
    // A category text holds id, previous id, name, previous name in that order. "5?0?HP?" splits
    // into "5", "0", "HP" and "", so an empty previous name is valid while a missing one is not.
    expect(matchDeepLink(link)).toEqual(action);
  });

  it.each([
    `${H}/promo/abc`,
    `${H}/promo/1.5`,
    `${H}/transaction`,
    `${H}/category/!!!`,
    // "x?0?HP?": the category id is not a number.
    `${H}/category/eD8wP0hQPw`,
    `${H}/category`,
    `${H}/keuangan`,
    `${H}/vendor/toko`,
    `${H}/orvanepay/pembayaran/cash/success`,
  ])('gives nothing for the malformed %s', (link) => {
    // The slot readers throw inside the matcher, which turns that into null. "/transaction" has no
    // fifth slot, and "1.5" fails the whole-number pattern.
    expect(matchDeepLink(link)).toBeNull();
  });
});

describe('matchDeepLink reads the path only', () => {
  it.each([
    [`${H}/blog?ref=mitra&code=/EVIL`, null],
    [`${H}/about#prod/EVIL`, null],
    [`${H}/about?next=/login`, null],
    [`${H}/news#/orvanepay/pembayaran/cash/success/x/TRX1/25000`, null],
    [
      `${H}/prod/SKU-9?utm=promo`,
      { kind: 'route', name: '/productDetail', args: { skuId: 'SKU-9' } },
    ],
    [`${H}/u/mitra/ABC#top`, { kind: 'storeMitraInvitation', code: 'ABC' }],
    [`${H}/vendor/77?ref=x/8`, { kind: 'route', name: '/lihatToko', args: { vendorId: 77 } }],
  ])('%s', (link, action) => {
    // The cut at the first "?" or "#" comes before the split on "/", so "/vendor/77?ref=x/8" still
    // ends in 77 and not in 8.
    expect(matchDeepLink(link)).toEqual(action);
  });

  it.each([
    [`${H}/mitra/ABC`, { kind: 'storeMitraInvitation', code: 'ABC' }],
    [`${H}/mitra/AB%2012%2F3`, { kind: 'storeMitraInvitation', code: 'AB%2012%2F3' }],
    [`${H}/artikel/admitrance`, null],
    [`${H}/mitrax/ABC`, null],
    [`${H}/u/kemitraan/ABC`, null],
    [`${H}/mitra`, null],
  ])('takes the invitation word only as a whole segment: %s', (link, action) => {
    // The code is taken raw: "AB%2012%2F3" stays percent-encoded, so its "%2F" does not count as a
    // slash.
    expect(matchDeepLink(link)).toEqual(action);
  });

  it('takes no word of the host for a path', () => {
    expect(matchDeepLink('https://prod.example/lainnya/1')).toBeNull();
  });
});

describe('the host rule of incoming links', () => {
  const hosts = ['l.example'];
  it.each([
    ['https://l.example/promo/1', true],
    ['https://L.EXAMPLE/promo/1', true],
    ['https://l.example:443/promo/1', true],
    ['http://l.example/promo/1', false],
    ['https://evil.example/promo/1', false],
    ['https://l.example.evil.example/promo/1', false],
    ['https://evil-l.example/promo/1', false],
    ['https://user@l.example/promo/1', false],
    ['https://user:pw@l.example/promo/1', false],
    ['https://l.example:8443/promo/1', false],
    ['belaro://l.example/promo/1', false],
    ['not a link', false],
  ])('%s → %s', (link, allowed) => {
    expect(isTrustedPage(link, hosts, null)).toBe(allowed);
  });
});

describe('decodeBase64Url', () => {
  it('reads padded and unpadded text', () => {
    // Ten characters carry 60 bits: seven bytes, with the last four bits dropped.
    expect(decodeBase64Url('NT8wP0hQPw')).toBe('5?0?HP?');
    expect(decodeBase64Url('NT8wP0hQPw==')).toBe('5?0?HP?');
  });

  it.each(['a', 'ab$c', '_w'])('refuses %s', (input) => {
    // A lone "a" has too few bits for a byte, "$" is outside the alphabet, and "_w" decodes to the
    // byte 0xff, which is not UTF-8.
    expect(() => decodeBase64Url(input)).toThrow();
  });
});
