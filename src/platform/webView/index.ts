import { createElement, lazy, Suspense, useCallback } from 'react';

import type { WebViewPort, WebViewProps } from './types';

// The native view loads with the first page that shows one, not at start-up.
const NativeWebView = lazy(() =>
  import('react-native-webview').then((m) => ({ default: m.WebView })),
);

function DeviceWebView({
  url,
  onShouldStartLoad,
  onUrlChange,
  allowCamera,
  testID,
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
      // Every navigation is decided by the caller; the prefix list alone would admit look-alike hosts.
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: (request: { url: string }) => onShouldStartLoad(request.url),
      onNavigationStateChange: (state: { url: string }) => onUrlChange?.(state.url),
      mediaCapturePermissionGrantType: allowCamera ? 'grantIfSameHostElsePrompt' : 'deny',
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      geolocationEnabled: false,
      setBuiltInZoomControls: false,
    }),
  );
}

export const defaultWebView: WebViewPort = {
  View: DeviceWebView,
  sendsHeaders: true,
} satisfies WebViewPort;
export type { WebViewHandle, WebViewPort, WebViewProps } from './types';
export { MemoryWebView } from './memory';
