import { appConfig } from '@/core/AppConfig';
import type { VersionGate, VersionVerdict } from '@/core/model/versionVerdict';
import { platform } from '@/platform';
import { isIos } from '@/platform/env';

import { compareVersion, versionBloc } from './VersionBloc';

/** The verdict for the build `build` gives; any failure on the way counts as no connection. */
export async function verdictOf(build: () => Promise<string>): Promise<VersionVerdict> {
  try {
    const buildNumber = await build();
    return compareVersion(await versionBloc.fetchLastversion(), buildNumber);
  } catch {
    return 'noConnection';
  }
}

/** The app's own store page: the App Store on iOS, the Android listing everywhere else. */
export function storePageUrl(): string {
  const settings = appConfig().settings;
  return isIos
    ? `https://apps.apple.com/app/id${encodeURIComponent(settings.iosAppStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.productionAndroidPackage)}`;
}

/** The check against the build `build` gives. */
export function versionGateFor(build: () => Promise<string>): VersionGate {
  return { check: () => verdictOf(build), storePageUrl };
}

/** The check against the installed build, read anew each time. */
export const versionGate: VersionGate = versionGateFor(
  async () => (await platform.packageInfo.getPackageInfo()).buildNumber,
);
