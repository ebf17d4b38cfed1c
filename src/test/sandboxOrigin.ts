import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';
import { URLUtil } from '@/core/network';

/**
 * Points the app at the sandbox as served under `origin` ("https://sandbox.belaro.example"), so
 * the pages it hands out come on that origin, as on a device build; `allowedHosts` are the
 * build's hosts (the API's own by default). Gives the way back to the test's own configuration.
 */
export function sandboxAt(origin: string, allowedHosts?: string): () => void {
  setAppConfig(
    AppConfig.fromSettings(
      readSettings({
        EXPO_PUBLIC_API_BASE_URL: `${origin}/backend`,
        EXPO_PUBLIC_ALLOWED_HOSTS: allowedHosts,
      }),
    ),
  );
  URLUtil.resetForTests();
  return () => {
    setAppConfig(null);
    URLUtil.resetForTests();
  };
}
