// Which screen an incoming link opens. Pure: the handler performs the action it returns.

/** What a link asks for; null from `matchDeepLink` means nothing. */
export type DeepLinkAction =
  | { kind: 'route'; name: string; args: Record<string, unknown> }
  | { kind: 'shell'; startTab: number; accountTab?: number; mitraTab?: number }
  | { kind: 'storeMitraInvitation'; code: string }
  | { kind: 'webForm'; url: string; title: string }
  | { kind: 'insuranceLanding' }
  | {
      kind: 'walletResult';
      success: boolean;
      transactionNumber: string;
      amountPaid: number;
      tabKey: 'cash';
    };

function int(slot: string | undefined): number {
  if (slot === undefined || !/^-?\d+$/.test(slot)) throw new Error('not a number');
  const n = Number(slot);
  if (!Number.isSafeInteger(n)) throw new Error('not a number');
  return n;
}

function text(slot: string | undefined): string {
  if (slot === undefined) throw new Error('missing slot');
  return slot;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Decodes base64url (padding optional) into UTF-8 text; throws on anything else. */
export function decodeBase64Url(input: string): string {
  const clean = input.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  if (clean.length % 4 === 1) throw new Error('bad base64');
  let bits = 0;
  let value = 0;
  let escaped = '';
  for (const ch of clean) {
    const v = B64.indexOf(ch);
    if (v < 0) throw new Error('bad base64');
    value = (value << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      escaped += `%${((value >> bits) & 0xff).toString(16).padStart(2, '0')}`;
    }
  }
  // Throws on bytes that are not UTF-8.
  return decodeURIComponent(escaped);
}

/**
 * The action of a link by the first matching row of the table, or null. A link whose slots are
 * missing or not numbers where a number is needed gives null.
 */
export function matchDeepLink(link: string): DeepLinkAction | null {
  // Only the path decides: the query and the fragment are text anyone can put in a link.
  const cut = link.search(/[?#]/);
  const bare = cut < 0 ? link : link.slice(0, cut);
  // Slot 1 is the scheme, 2 the empty text between the slashes, 3 the host, 4 the first segment.
  const slots = bare.split('/');
  const slot = (n: number): string | undefined => slots[n - 1];
  const last = slots[slots.length - 1];
  const path = `/${slots.slice(3).join('/')}`;
  const segments = slots.slice(3);
  try {
    if (path.includes('promo'))
      return { kind: 'route', name: '/bannerDetail', args: { id: int(last) } };
    if (path.includes('prod'))
      return { kind: 'route', name: '/productDetail', args: { skuId: last } };
    if (path.includes('/mitra-page')) return { kind: 'shell', startTab: 3, accountTab: 1 };
    // The invitation's word is a path segment of its own ("/mitra/CODE"), never part of a word.
    if (segments.includes('mitra') && last !== 'mitra') {
      return { kind: 'storeMitraInvitation', code: text(last) };
    }
    if (path.includes('transaction')) return { kind: 'shell', startTab: 1, mitraTab: int(slot(5)) };
    if (path.includes('login')) return { kind: 'shell', startTab: 3 };
    if (path.includes('/category')) {
      const [catId, prevCatId, catName, prevCatName] = decodeBase64Url(text(slot(5))).split('?');
      return {
        kind: 'route',
        name: '/productList',
        args: {
          catId: int(catId),
          catName: text(catName),
          prevCatId: int(prevCatId),
          prevCatName: text(prevCatName),
        },
      };
    }
    if (path.includes('/keuangan')) {
      const [url, title] = decodeBase64Url(text(slot(5))).split('?');
      return { kind: 'webForm', url: text(url), title: text(title) };
    }
    if (path.includes('/vendor')) {
      return { kind: 'route', name: '/lihatToko', args: { vendorId: int(last) } };
    }
    if (path.includes('/tunaio')) {
      return {
        kind: 'route',
        name: '/tunaio',
        args: { code: text(slot(5)), title: text(slot(6)) },
      };
    }
    if (path.includes('/zozazoduvi')) return { kind: 'insuranceLanding' };
    if (path.includes('/orvanepay/pembayaran/cash')) {
      return {
        kind: 'walletResult',
        success: path.includes('success'),
        transactionNumber: text(slot(9)),
        amountPaid: int(slot(10)),
        tabKey: 'cash',
      };
    }
  } catch {
    return null;
  }
  return null;
}
