import { mitraMenuBloc } from '@/agent-dashboard';
import { appConfig, isTrustedPage } from '@/core/AppConfig';
import { platform } from '@/platform';

import { ROOT_ROUTE, navigation } from '@/core/navigation';
import type { TabIndex } from '@/core/navigation';
import { matchDeepLink, type DeepLinkAction } from './deepLinkTable';

const log = (line: string) => console.debug(`[link] ${line}`);

/** Performs what a matched link asks for. */
function perform(action: DeepLinkAction): void {
  switch (action.kind) {
    case 'route':
      void navigation.pushRoute(action.name, action.args);
      return;
    case 'shell':
      if (action.mitraTab !== undefined) mitraMenuBloc.currentTabIdx = action.mitraTab;
      void navigation.pushNamed('/shell', {
        startTab: action.startTab as TabIndex,
        accountTab: action.accountTab,
      });
      return;
    case 'storeMitraInvitation':
      platform.preferences.setString('mitraInvitation', action.code);
      return;
    case 'webForm':
      // The decoded address comes from outside: only a company page may open.
      if (!isTrustedPage(action.url)) {
        log('web form address refused');
        return;
      }
      // The form may take photos: the permission question comes first, whatever its answer.
      void platform.imagePicker
        .requestCameraPermission()
        .catch(() => false)
        .then(() =>
          navigation.pushNamed('/category_content', { url: action.url, title: action.title }),
        );
      return;
    case 'insuranceLanding':
      void navigation.pushNamed('/zozazoduvi');
      return;
    case 'walletResult':
      // The link only hints: the page shows what the customer's wallet history confirms.
      void navigation.pushNamedAndRemoveUntil(
        '/walletLinkResult',
        { success: action.success, transactionNumber: action.transactionNumber },
        ROOT_ROUTE,
      );
      return;
  }
}

/** Acts on one incoming link of a company host; any other link does nothing. */
export function applyDeepLink(link: string): void {
  if (!isTrustedPage(link)) {
    log('link of another host ignored');
    return;
  }
  const action = matchDeepLink(link);
  log(action ? `opens ${action.kind}` : 'no match');
  if (action) perform(action);
}

/** The share link that launched the app or arrived later; without one, deferred links. */
export function handleDeepLink(link: string | null): void {
  if (link === null) {
    adjustDeepLink();
    return;
  }
  applyDeepLink(link);
}

/** Starts the attribution service with deferred deep links handled by the same table. */
export function adjustDeepLink(): void {
  const attribution = platform.attribution;
  attribution.start({
    appToken: appConfig().settings.attributionAppToken,
    environment: 'production',
    storeNetworkAttribution: true,
    logLevel: 'error',
    deferredDeepLinks: true,
  });
  attribution.setDeferredDeepLinkHandler((link) => {
    console.debug('Received deep link');
    applyDeepLink(link);
  });
}
