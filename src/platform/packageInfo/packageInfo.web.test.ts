import { belaroConfig } from '../../../app.config';
import { webPackageInfo } from './index.web';

// The web manifest is the public config without its native blocks, as the web build inlines it.
jest.mock('expo-constants', () => {
  const { belaroConfig: config } =
    jest.requireActual<typeof import('../../../app.config')>('../../../app.config');
  const manifest: Record<string, unknown> = { ...config({}) };
  delete manifest.ios;
  delete manifest.android;
  return { __esModule: true, default: { expoConfig: manifest } };
});

describe('web package info', () => {
  it('reads the name, version and build number from the app config', async () => {
    const config = belaroConfig({});
    await expect(webPackageInfo.getPackageInfo()).resolves.toEqual({
      appName: 'BELARO',
      packageName: 'web',
      version: config.version,
      buildNumber: String(config.android.versionCode),
    });
  });
});
