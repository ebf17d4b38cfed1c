import { webOrigin } from './env';

// The rules of the build settings that a port needs as much as the app does (the device web view
// keeps to the allowed hosts): AppConfig reads every setting through these, so both agree.

/** A setting's text, trimmed; the fallback when it is empty. */
export function settingText(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

/** A comma list of host names, trimmed and in lower case; the fallback when it is empty. */
export function hostList(value: string | undefined, fallback: string[]): string[] {
  const v = value?.trim();
  if (!v) return fallback;
  return v
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter((s) => s.length > 0);
}

export function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname.toLowerCase() || null;
  } catch {
    return null;
  }
}

/** The sandbox's API on this page's origin on the web, on this machine elsewhere. */
export function defaultApiBaseUrl(): string {
  const origin = webOrigin();
  return origin ? `${origin}/backend` : 'http://127.0.0.1:8080/backend';
}

/** The API base with its first "backend" removed: "https://h/backend" → "https://h/". */
export function webRootOf(apiBaseUrl: string): string {
  return apiBaseUrl.replace('backend', '');
}

/** The hosts whose https pages the app trusts: the listed ones, else the API's own host. */
export function allowedHostsOf(listed: string | undefined, apiBaseUrl: string): string[] {
  const apiHost = hostOf(apiBaseUrl);
  return hostList(listed, apiHost ? [apiHost] : []);
}

/** A link prefix of the app's own links: the setting, else "link" under the web root. */
export function linkPrefixOf(setting: string | undefined, apiBaseUrl: string): string {
  return settingText(setting, `${webRootOf(apiBaseUrl)}link`);
}
