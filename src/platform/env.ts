import { Platform } from 'react-native';

/** Platform facts, read in one place so the rest of the app never asks `Platform.OS` itself. */
export type OperatingSystem = 'ios' | 'android' | 'web' | 'other';

export const os: OperatingSystem =
  Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web'
    ? Platform.OS
    : 'other';

export const isWeb = os === 'web';
export const isAndroid = os === 'android';
export const isIos = os === 'ios';

/** The page's own origin on web ("http://127.0.0.1:8080"); null elsewhere. */
export function webOrigin(): string | null {
  if (!isWeb) return null;
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : null;
}

/** The running platform's own name, in lower case ("android", "ios", "web", "macos", "windows"). */
export const platformName: string = Platform.OS;
