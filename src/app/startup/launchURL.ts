import { appConfig } from '@/core/AppConfig';
import { platform } from '@/platform';
import { isIos } from '@/platform/env';

/** Opens an address outside the app; fails with "Could not launch …" when nothing can open it. */
export function _launchURL(url: string): Promise<void> {
  return platform.outsideLinks.open(url);
}

/** The app's own store page: the App Store on iOS, the Android listing everywhere else. */
export function storePageUrl(): string {
  const settings = appConfig().settings;
  return isIos
    ? `https://apps.apple.com/app/id${encodeURIComponent(settings.iosAppStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.productionAndroidPackage)}`;
}
