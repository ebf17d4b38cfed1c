// The build settings a device web view keeps to. The view cannot read the app's configuration
// (core is above it), so it reads the same settings by AppConfig's rules: the allowed hosts, else
// the API's own host, and the link prefixes, else "link" under the web root. AppConfig's tests
// hold the two equal.

/** The settings' texts, as the build has them. */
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

function urlOf(text: string): URL | null {
  try {
    return new URL(text);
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
  // A device has no page origin: the API defaults to the sandbox on this machine.
  const apiBaseUrl = settings.apiBaseUrl?.trim() || 'http://127.0.0.1:8080/backend';
  const listed = (settings.allowedHosts ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
  const apiHost = urlOf(apiBaseUrl)?.hostname.toLowerCase();
  const hosts = listed.length > 0 ? listed : apiHost ? [apiHost] : [];
  const links = [settings.productionLinkPrefix, settings.testLinkPrefix].map((p) =>
    urlOf(p?.trim() || `${apiBaseUrl.replace('backend', '')}link`),
  );
  const linkOrigins = links.flatMap((u) => (u?.protocol === 'https:' ? [u.origin] : []));
  return [...new Set([...hosts.map((h) => `https://${h}`), ...linkOrigins])];
}
