import { appConfig, isTrustedPage } from '@/core/AppConfig';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** An https page of a company host (exact host match), or of the app's own web origin. */
export function isAllowedPage(
  url: string,
  hosts: readonly string[] = appConfig().settings.allowedHosts,
): boolean {
  return isTrustedPage(url, hosts);
}

const OUTSIDE_SCHEMES = new Set(['tel:', 'mailto:', 'whatsapp:']);

export type NavigationDecision = 'load' | 'outside' | 'drop';

/**
 * What a web form's navigation may do: allowed pages load in the view; other web addresses and
 * the phone, mail and WhatsApp links go to the system; anything else is dropped.
 */
export function decideNavigation(
  url: string,
  hosts: readonly string[] = appConfig().settings.allowedHosts,
): NavigationDecision {
  if (url === 'about:blank') return 'load';
  const u = parse(url);
  if (!u) return 'drop';
  if (isAllowedPage(url, hosts)) return 'load';
  if (u.protocol === 'https:' || u.protocol === 'http:') return 'outside';
  return OUTSIDE_SCHEMES.has(u.protocol) ? 'outside' : 'drop';
}

/** The app's own link prefixes (production and test builds). */
export function appLinkPrefixes(): string[] {
  const s = appConfig().settings;
  return [s.productionLinkPrefix, s.testLinkPrefix];
}

function samePlace(u: URL, prefix: URL): boolean {
  if (u.protocol !== prefix.protocol || u.host.toLowerCase() !== prefix.host.toLowerCase()) {
    return false;
  }
  const base = prefix.pathname.replace(/\/+$/, '');
  return base === '' || u.pathname === base || u.pathname.startsWith(`${base}/`);
}

/**
 * A finished form sends the view to the app's own link: same scheme and host as a configured
 * prefix and a path under it. The address merely naming that host somewhere does not count.
 */
export function isFormFinished(
  url: string,
  prefixes: readonly string[] = appLinkPrefixes(),
): boolean {
  const u = parse(url);
  if (!u) return false;
  return prefixes.some((p) => {
    const prefix = parse(p);
    return prefix != null && samePlace(u, prefix);
  });
}

/** The form asks the customer to sign in: a company page ".../sign-in" with a "returnUrl". */
export function isSignInRedirect(
  url: string,
  hosts: readonly string[] = appConfig().settings.allowedHosts,
): boolean {
  if (!isAllowedPage(url, hosts)) return false;
  const u = parse(url);
  if (!u) return false;
  const last = u.pathname.replace(/\/+$/, '').split('/').pop();
  return last === 'sign-in' && u.searchParams.has('returnUrl');
}

/** The attribution line of a finished form by the page's title; none for any other title. */
export function formLineOf(title: string): string | null {
  if (title === 'CICILAN MOTOR') return 'MOTRAVA';
  const lines = ['KASVIA', 'PRAVELO', 'MOTRAVA', 'HALVORA', 'TUNAIO', 'Daftar Seller', 'USARVA'];
  return lines.includes(title) ? title : null;
}
