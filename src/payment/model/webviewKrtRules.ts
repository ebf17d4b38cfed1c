import { appConfig, isTrustedPage } from '@/core/AppConfig';
import { webOrigin } from '@/platform/env';

/** What the card order's submission reply gives the card page, every value as text. */
export interface CardPageReply {
  webviewUrl: string;
  secureId: string;
  uid: string;
  memberStatus: string;
  phoneStatus: string;
}

const asMap = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function cardPageReplyOf(data: unknown): CardPageReply {
  const result = asMap(asMap(data).result);
  return {
    webviewUrl: text(result.webviewUrl),
    secureId: text(result.secureId),
    uid: text(result.uid),
    memberStatus: text(result.memberStatus),
    phoneStatus: text(result.phoneStatus),
  };
}

/** The card page's first address; every value is percent-encoded. */
export function cardPageUrl(r: CardPageReply): string {
  const q = encodeURIComponent;
  return (
    `${r.webviewUrl}?secureId=${q(r.secureId)}&uid=${q(r.uid)}` +
    `&status=${q(r.memberStatus)}&phoneNo=${q(r.phoneStatus)}`
  );
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** An https page on one of the allowed hosts, compared exactly, or of the app's own web origin. */
export function isCardPage(url: string, hosts = appConfig().settings.allowedHosts): boolean {
  return isTrustedPage(url, hosts);
}

/** The hosts of the app's own web domain and its test domain. */
export function appWebHosts(): string[] {
  const { productionWebRoot, testWebRoot } = appConfig().settings;
  return [productionWebRoot, testWebRoot]
    .map((root) => parsed(root)?.hostname.toLowerCase() ?? '')
    .filter((h) => h !== '');
}

/** The app's own link prefixes (production and test builds). */
function appLinkPrefixes(): string[] {
  const { productionLinkPrefix, testLinkPrefix } = appConfig().settings;
  return [productionLinkPrefix, testLinkPrefix];
}

/**
 * A page of the app's own web domain: the card payment has ended. Hosts match exactly. When the
 * card page is served from the app's own web origin, only the app's link under it is the end.
 */
export function isPaymentEnd(
  url: string,
  hosts = appWebHosts(),
  ownOrigin: string | null = webOrigin(),
): boolean {
  const u = parsed(url);
  if (!u || (u.protocol !== 'https:' && u.protocol !== 'http:')) return false;
  if (ownOrigin != null && u.origin === parsed(ownOrigin)?.origin) {
    return appLinkPrefixes().some((p) => {
      const prefix = parsed(p);
      if (!prefix || prefix.origin !== u.origin) return false;
      const base = prefix.pathname.replace(/\/+$/, '');
      return u.pathname === base || u.pathname.startsWith(`${base}/`);
    });
  }
  return hosts.includes(u.hostname.toLowerCase());
}
