/** What one address of the provider's page means to the wallet flow; the first match wins. */
export type WalletStep =
  | { kind: 'signature'; signature: string | null }
  | { kind: 'linked' }
  | { kind: 'failedSync' }
  | { kind: 'paid' }
  | { kind: 'none' };

/**
 * Reads the parsed path (and the signature's own query key) of an allowed page; the caller has
 * checked the host. A substring of the whole address never counts.
 */
export function walletStepOf(url: string): WalletStep {
  let page: URL;
  try {
    page = new URL(url);
  } catch {
    return { kind: 'none' };
  }
  const path = page.pathname;
  if (/\/signature\/?$/.test(path) && page.searchParams.has('signature')) {
    const signature = page.searchParams.get('signature');
    return { kind: 'signature', signature: signature && signature !== 'null' ? signature : null };
  }
  if (path.includes('orvanepay/success')) return { kind: 'linked' };
  if (path.includes('orvanepay/failedSync')) return { kind: 'failedSync' };
  if (path.includes('checkout/payment/success')) return { kind: 'paid' };
  return { kind: 'none' };
}

/** Back goes one page back inside the view on the later top-up pages, not on the first one. */
export function backStaysInView(url: string | null): boolean {
  if (!url) return false;
  try {
    const page = new URL(url);
    return page.pathname.includes('topup') && !page.searchParams.has('account');
  } catch {
    return false;
  }
}
