import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';
import { URLUtil } from '@/core/network';
import { installPorts } from '@/platform';
import { defaultWebView } from '@/platform/webView/index';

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

/**
 * Every test of the file (or describe block) reaches the sandbox under `origin` through the
 * device build's own web view, as the wallet roads do on a phone.
 */
export function deviceWebViewAt(origin: string): void {
  let ownConfig: () => void = () => undefined;
  beforeEach(() => {
    ownConfig = sandboxAt(origin);
    installPorts({ webView: defaultWebView });
  });
  afterEach(() => ownConfig());
}
