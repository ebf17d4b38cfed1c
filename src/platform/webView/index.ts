import { createElement, lazy, Suspense, useCallback } from 'react';

import { viewOrigins } from './origins';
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
  testID,
  channel,
  onMessage,
  headers,
  onHandle,
}: WebViewProps) {
  const native = useCallback(
    (view: import('react-native-webview').WebView | null) =>
      onHandle?.(view ? { goBack: () => view.goBack() } : null),
    [onHandle],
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
      mediaCapturePermissionGrantType: allowCamera ? 'grantIfSameHostElsePrompt' : 'deny',
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      geolocationEnabled: false,
      setBuiltInZoomControls: false,
      injectedJavaScriptBeforeContentLoaded: channelScript(channel),
      onMessage: onMessage
        ? (event: { nativeEvent: { data: string; url?: string } }) =>
            onMessage(event.nativeEvent.data, originOf(event.nativeEvent.url))
        : undefined,
    }),
  );
}

export const defaultWebView: WebViewPort = {
  View: DeviceWebView,
  sendsHeaders: true,
} satisfies WebViewPort;
export type { WebViewHandle, WebViewPort, WebViewProps } from './types';
export { MemoryWebView } from './memory';
