import { Linking } from 'react-native';

import { appConfig } from '@/core/AppConfig';
import { isIos } from '@/platform/env';

/** Opens an address outside the app; fails with "Could not launch …" when nothing can open it. */
export async function _launchURL(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
}

/** The app's own store page: the App Store on iOS, the Android listing everywhere else. */
export function storePageUrl(): string {
  const settings = appConfig().settings;
  return isIos
    ? `https://apps.apple.com/app/id${encodeURIComponent(settings.iosAppStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.productionAndroidPackage)}`;
}
