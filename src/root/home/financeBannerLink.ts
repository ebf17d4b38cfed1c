import type { BannerPromo } from '@/browse';
import { appConfig, isTrustedPage } from '@/core/AppConfig';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

import { showSnackBarWithActionToLogin } from './homeActions';

export interface FinanceLinkValues {
  /** The banner's link base; it carries its own "?" or "&" where the rows append none. */
  base: string;
  name: string | null;
  visibleAgentOnly: boolean | null;
  agentNumber: string | null;
  deviceId: string | null;
  token: string;
  /** Hosts whose https pages (and the app's own web origin) may receive the access token. */
  allowedHosts: readonly string[];
}

const enc = encodeURIComponent;

/** The banner rows' parameters, in their order; a value not stored is left out. */
function linkParams(v: FinanceLinkValues): [string, string][] {
  const device = v.deviceId != null && v.deviceId !== '' ? v.deviceId : null;
  const agent = v.agentNumber != null && v.agentNumber !== '' ? v.agentNumber : null;
  const kasvia = v.name === 'KASVIA';
  const params: [string, string][] = [];
  if (v.visibleAgentOnly !== true && agent != null) params.push(['agentNumber', agent]);
  if (kasvia && device) params.push(['deviceId', device]);
  params.push(['device', 'apps']);
  return params;
}

/** The rows that hand the form the access token: all but HALVORA's for a customer without agent number. */
function wantsToken(v: FinanceLinkValues): boolean {
  const agent = v.agentNumber != null && v.agentNumber !== '';
  return v.visibleAgentOnly === true || agent || v.name !== 'HALVORA';
}

/**
 * The base's own query followed by the pairs, percent-encoded. The base's text is kept as sent;
 * the pairs go into the query (before any fragment), never into the host.
 */
function withParams(base: URL, params: readonly [string, string][]): URL {
  const url = new URL(base.href);
  const own = url.search.replace(/^\?/, '');
  const joint = own === '' || own.endsWith('&') ? '' : '&';
  url.search = own + joint + params.map(([k, value]) => `${k}=${enc(value)}`).join('&');
  return url;
}

/**
 * The web-form address of a finance banner, built with the URL parser so that nothing appended
 * can change the host. The access token is added only when the final address is an https page
 * of a company host (or the app's own web origin); a base that is no address gets no token.
 */
export function financeBannerLink(v: FinanceLinkValues): string {
  const params = linkParams(v);
  let base: URL;
  try {
    base = new URL(v.base);
  } catch {
    return v.base;
  }
  const plain = withParams(base, params);
  if (!wantsToken(v) || v.token === '' || !isTrustedPage(plain.href, v.allowedHosts)) {
    return plain.href;
  }
  const withToken = withParams(base, [...params, ['auth', v.token]]);
  return isTrustedPage(withToken.href, v.allowedHosts) ? withToken.href : plain.href;
}

/** A tap on a finance banner: a logged-out customer is asked to log in first. */
export async function openFinanceBanner(banner: BannerPromo): Promise<void> {
  platform.engagement.tagEvent(`leads_${(banner.name ?? '').toLowerCase()}`);
  const prefs = platform.preferences;
  const agentNumber = prefs.getString('agentNumber');
  const deviceId = prefs.getString('deviceId');
  if (!generalUtil.isLogin()) {
    showSnackBarWithActionToLogin();
    return;
  }
  const url = financeBannerLink({
    base: banner.additionalFeild ?? '',
    name: banner.name,
    visibleAgentOnly: banner.visibleAgentOnly,
    agentNumber: agentNumber ?? null,
    deviceId: deviceId ?? null,
    token: generalUtil.getAccessToken(),
    allowedHosts: appConfig().settings.allowedHosts,
  });
  // The form may take photos: the question comes first, whatever its answer.
  await platform.imagePicker.requestCameraPermission().catch(() => false);
  await navigation.pushNamed('/kasvia', { url, title: banner.name ?? undefined });
}

/** A tap on the PRAVELO banner: its web form, with the agent number when one is stored. */
export async function openPravelo(formUrl: string): Promise<void> {
  platform.engagement.tagEvent('leads_pravelo');
  const agentNumber = platform.preferences.getString('agentNumber');
  await platform.imagePicker.requestCameraPermission().catch(() => false);
  const agent = agentNumber != null && agentNumber !== '' ? `&agentNumber=${enc(agentNumber)}` : '';
  await navigation.pushNamed('/category_content', {
    url: `${formUrl}${agent}&device=apps`,
    title: 'PRAVELO',
  });
}
