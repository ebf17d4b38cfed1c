import { allowedHostsOf, defaultApiBaseUrl, linkPrefixOf, settingText } from '../buildSettings';

/** The build settings a device web view keeps to, as their texts. */
export interface ViewSettings {
  apiBaseUrl?: string;
  allowedHosts?: string;
  productionLinkPrefix?: string;
  testLinkPrefix?: string;
}

function buildSettings(): ViewSettings {
  // Expo only inlines `process.env.EXPO_PUBLIC_NAME` written out literally.
  return {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    allowedHosts: process.env.EXPO_PUBLIC_ALLOWED_HOSTS,
    productionLinkPrefix: process.env.EXPO_PUBLIC_PRODUCTION_LINK_PREFIX,
    testLinkPrefix: process.env.EXPO_PUBLIC_TEST_LINK_PREFIX,
  };
}

function originOf(url: string): string | null {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'https:' && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * The origins a device web view lets its page go to before the caller is asked: https pages of
 * the allowed hosts, and the app's own link prefixes where a finished form lands. The view hands
 * any other address to the system and asks no one, so this is only the outer fence; the caller
 * still decides each load it is asked about, by exact host.
 */
export function viewOrigins(settings: ViewSettings = buildSettings()): string[] {
  const apiBaseUrl = settingText(settings.apiBaseUrl, defaultApiBaseUrl());
  const hosts = allowedHostsOf(settings.allowedHosts, apiBaseUrl).map((h) => `https://${h}`);
  const links = [settings.productionLinkPrefix, settings.testLinkPrefix].map((p) =>
    originOf(linkPrefixOf(p, apiBaseUrl)),
  );
  return [...new Set([...hosts, ...links.filter((o): o is string => o != null)])];
}
