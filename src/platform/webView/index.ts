import { createElement, lazy, Suspense, useCallback, useState } from 'react';

import { viewOrigins } from './origins';
import { deviceBridge, LOCATION_SCRIPT } from './pageLocation';
import type { WebViewPort, WebViewProps } from './types';

// The native view loads with the first page that shows one, not at start-up.
const NativeWebView = lazy(() =>
  import('react-native-webview').then((m) => ({ default: m.WebView })),
);

const originOf = (url: string | undefined): string | null => {
  try {
    return url ? new URL(url).origin : null;
  } catch {
    return null;
  }
};

// The channel name is ours, never the page's: only a plain identifier is put into the script.
const channelScript = (channel: string | undefined): string | undefined =>
  channel && /^[A-Za-z_][A-Za-z0-9_]*$/.test(channel)
    ? `window.${channel}={postMessage:function(m){window.ReactNativeWebView.postMessage(String(m));}};true;`
    : undefined;

// Read once: the settings are fixed in the build.
let origins: string[] | null = null;

function DeviceWebView({
  url,
  onShouldStartLoad,
  onUrlChange,
  allowCamera,
  allowMicrophone,
  testID,
  channel,
  onMessage,
  headers,
  onHandle,
  location,
}: WebViewProps) {
  const [view, setView] = useState<import('react-native-webview').WebView | null>(null);
  const native = useCallback(
    (next: import('react-native-webview').WebView | null) => {
      setView(next);
      onHandle?.(next ? { goBack: () => next.goBack() } : null);
    },
    [onHandle],
  );
  // The page's position asks come on the same bridge as its channel; they never reach the caller.
  const bridge = deviceBridge(location, onMessage, (script) => view?.injectJavaScript(script));
  const onBridge = (event: { nativeEvent: { data: string; url?: string } }) =>
    bridge(event.nativeEvent.data, originOf(event.nativeEvent.url));
  const scripts = [channelScript(channel), location ? LOCATION_SCRIPT : undefined].filter(
    (s) => s != null,
  );
  return createElement(
    Suspense,
    { fallback: null },
    createElement(NativeWebView, {
      ref: native,
      source: headers ? { uri: url, headers } : { uri: url },
      testID,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      // Only the allowed hosts get as far as the caller, who decides each by exact host: the view
      // matches this list by prefix, so it would admit look-alike hosts on its own.
      originWhitelist: (origins ??= viewOrigins()),
      onShouldStartLoadWithRequest: (request: { url: string }) => onShouldStartLoad(request.url),
      onNavigationStateChange: (state: { url: string }) => onUrlChange?.(state.url),
      mediaCapturePermissionGrantType:
        allowCamera || allowMicrophone ? 'grantIfSameHostElsePrompt' : 'deny',
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      // The view's own position stays off: a page gets one only through `location`, asked first.
      geolocationEnabled: false,
      setBuiltInZoomControls: false,
      injectedJavaScriptBeforeContentLoaded: scripts.length > 0 ? scripts.join('') : undefined,
      onMessage: onMessage || location ? onBridge : undefined,
    }),
  );
}

export const defaultWebView: WebViewPort = {
  View: DeviceWebView,
  sendsHeaders: true,
} satisfies WebViewPort;
export type { WebViewHandle, WebViewLocation, WebViewPort, WebViewProps } from './types';
export { MemoryWebView } from './memory';
