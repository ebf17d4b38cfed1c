/*
 * Builds a package info source from fixed defaults, which the given fields override.
 */
import type { PackageInfo, PackageInfoSource } from './types';

export function fixedPackageInfo(info: Partial<PackageInfo> = {}): PackageInfoSource {
  const value: PackageInfo = {
    appName: 'BELARO',
    packageName: 'id.tamvest.belaro',
    version: '1.0.0',
    buildNumber: '1',
    ...info,
  };
  // Each call gets its own copy, so changing one result leaves later ones alone.
  return { getPackageInfo: async () => ({ ...value }) };
}
