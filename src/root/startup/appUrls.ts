import { imageBaseOf, webRootOf } from '@/core/AppConfig';
import { registerReset } from '@/core/bloc';

/** The app-wide addresses, all derived from the configured API base. */
export interface AppUrls {
  apiBaseUrl: string;
  /** The base without its first "backend" ("https://h/"); the chat's web root. */
  webRoot: string;
  /** The base with its first "backend" replaced by "img", plus "/". */
  imageBaseUrl: string;
}

export function deriveAppUrls(apiBaseUrl: string): AppUrls {
  return { apiBaseUrl, webRoot: webRootOf(apiBaseUrl), imageBaseUrl: imageBaseOf(apiBaseUrl) };
}

let current: AppUrls | null = null;

/** Set by every build of an app view from the configuration it reads. */
export function updateAppUrls(apiBaseUrl: string): AppUrls {
  if (current?.apiBaseUrl !== apiBaseUrl) current = deriveAppUrls(apiBaseUrl);
  return current;
}

/** The addresses of the latest build; null before the first app view was built. */
export function appUrls(): AppUrls | null {
  return current;
}

registerReset(() => {
  current = null;
});
