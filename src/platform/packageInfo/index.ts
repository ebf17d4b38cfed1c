/*
 * Reads the app's name, identifier and versions from the installed build through expo-application,
 * afresh on each call. A field reported as null gets a fallback, a fixed name or empty text, so
 * callers need no null checks.
 */
import * as Application from 'expo-application';

import type { PackageInfo, PackageInfoSource } from './types';

export const devicePackageInfo = {
  async getPackageInfo(): Promise<PackageInfo> {
    return {
      appName: Application.applicationName ?? 'BELARO',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
} satisfies PackageInfoSource;

export const defaultPackageInfo: PackageInfoSource = devicePackageInfo;

export type { PackageInfo, PackageInfoSource } from './types';
export { fixedPackageInfo } from './memory';
