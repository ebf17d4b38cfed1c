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

/**
 * The web-form address of a finance banner. The access token goes only to an https page of a
 * company host; a value that is not stored is left out rather than written as "null".
 */
export function financeBannerLink(v: FinanceLinkValues): string {
  const auth =
    isTrustedPage(v.base, v.allowedHosts) && v.token !== '' ? `&auth=${enc(v.token)}` : '';
  const device = v.deviceId != null && v.deviceId !== '' ? v.deviceId : null;
  const agent = v.agentNumber != null && v.agentNumber !== '' ? v.agentNumber : null;
  const kasvia = v.name === 'KASVIA';
  const A = v.base;

  if (v.visibleAgentOnly === true) {
    if (kasvia && device) return `${A}deviceId=${enc(device)}&device=apps${auth}`;
    return `${A}device=apps${auth}`;
  }
  if (agent == null) {
    if (v.name === 'HALVORA') return `${A}device=apps`;
    if (kasvia)
      return device ? `${A}deviceId=${enc(device)}&device=apps${auth}` : `${A}device=apps${auth}`;
    return `${A}&device=apps${auth}`;
  }
  const agentPart = `&agentNumber=${enc(agent)}`;
  if (kasvia && device) return `${A}${agentPart}&deviceId=${enc(device)}&device=apps${auth}`;
  return `${A}${agentPart}&device=apps${auth}`;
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
