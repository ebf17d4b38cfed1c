import { appConfig } from '@/core/AppConfig';
import { platform } from '@/platform';

/** "Android" or "Ios" for the app's own builds; null for any other package. */
export async function deviceOfBuild(): Promise<string | null> {
  const { packageName } = await platform.packageInfo.getPackageInfo();
  const s = appConfig().settings;
  if (
    [s.productionAndroidPackage, s.testAndroidPackage, s.developmentAndroidPackage].includes(
      packageName,
    )
  ) {
    return 'Android';
  }
  if ([s.productionIosBundleId, s.testIosBundleId].includes(packageName)) return 'Ios';
  return null;
}
