import { platform } from '@/platform';

import { handleDeepLink } from '../links/handleDeepLink';

export { initFcm, initInsider, initInsiderMsg, setupInteractedMessage } from '../push/pushSetup';

/** Incoming share links: the link that launched the app, then those arriving while it runs. */
export async function initDynamicLinks(): Promise<void> {
  const links = platform.incomingLinks;
  let initial: string | null = null;
  try {
    initial = await links.getInitialLink();
  } catch {
    console.debug('[link] launch link unavailable');
  }
  handleDeepLink(initial);
  links.onLink((link) => handleDeepLink(link));
}
