import { platform } from '@/platform';

/** Puts a text on the clipboard; a refusal of the platform is only logged. */
export async function copyText(text: string): Promise<void> {
  try {
    await platform.clipboard.setText(text);
  } catch {
    console.debug('The clipboard refused the text');
  }
}

// The stores' own schemes: Google Play and the App Store.
const STORE_SCHEMES = ['market:', 'itms-apps:', 'itms-appss:'];

/** True for an https address with a host, or a link of an app store's own scheme. */
export function isPartnerLinkAllowed(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return STORE_SCHEMES.includes(url.protocol);
}

/**
 * Opens a partner-app link outside the app. Only https and the stores' schemes may open; any
 * other link, or one the platform cannot open, opens nothing and is logged.
 */
export async function openPartnerLink(link: string): Promise<boolean> {
  try {
    if (!isPartnerLinkAllowed(link)) throw new Error(`Could not launch ${link}`);
    await platform.outsideLinks.open(link);
    return true;
  } catch (error) {
    console.debug(error instanceof Error ? error.message : `Could not launch ${link}`);
    return false;
  }
}
