import Constants from 'expo-constants';

import type { PackageInfo, PackageInfoSource } from './types';

export const webPackageInfo = {
  async getPackageInfo(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    // The web manifest drops the native blocks; app.config.ts hands the build number on in `extra`.
    const buildNumber: unknown = config?.extra?.buildNumber;
    return {
      appName: config?.name ?? 'BELARO',
      packageName: 'web',
      version: config?.version ?? '',
      buildNumber: typeof buildNumber === 'string' ? buildNumber : '',
    };
  },
} satisfies PackageInfoSource;

export const defaultPackageInfo: PackageInfoSource = webPackageInfo;

export type { PackageInfo, PackageInfoSource } from './types';
export { fixedPackageInfo } from './memory';
