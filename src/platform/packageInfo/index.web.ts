import Constants from 'expo-constants';

import appJson from '../../../app.json';
import type { PackageInfo, PackageInfoSource } from './types';

// The web manifest drops the native blocks, so the build number is read from the app's own config.
const buildNumber = String(appJson.expo.android.versionCode);

export const webPackageInfo = {
  async getPackageInfo(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    return {
      appName: config?.name ?? 'BELARO',
      packageName: 'web',
      version: config?.version ?? '',
      buildNumber,
    };
  },
} satisfies PackageInfoSource;

export const defaultPackageInfo: PackageInfoSource = webPackageInfo;

export type { PackageInfo, PackageInfoSource } from './types';
export { fixedPackageInfo } from './memory';
