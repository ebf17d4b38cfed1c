import Constants from 'expo-constants';

import type { PackageInfo, PackageInfoSource } from './types';

export const webPackageInfo = {
  async getPackageInfo(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    return {
      appName: config?.name ?? 'BELARO',
      packageName: 'web',
      version: config?.version ?? '',
      buildNumber: String(config?.android?.versionCode ?? ''),
    };
  },
} satisfies PackageInfoSource;

export const defaultPackageInfo: PackageInfoSource = webPackageInfo;

export type { PackageInfo, PackageInfoSource } from './types';
export { fixedPackageInfo } from './memory';
