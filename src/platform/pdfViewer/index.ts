/*
 * Shows a saved PDF in the device's web view. The web view module is loaded on the first render,
 * and the Suspense boundary shows nothing until it has arrived.
 */
import { createElement, lazy, Suspense } from 'react';

import type { PdfViewerPort, PdfViewerProps } from './types';

/**
 * React's lazy expects a default export, so the named WebView is wrapped as one.
 */
const NativeWebView = lazy(() =>
  import('react-native-webview').then((m) => ({ default: m.WebView })),
);

// The device's own web view renders the saved file; it may open local files and nothing else.
function DevicePdfViewer({ uri, title, testID }: PdfViewerProps) {
  return createElement(
    Suspense,
    { fallback: null },
    createElement(NativeWebView, {
      source: { uri },
      testID,
      accessibilityLabel: title,
      style: { flex: 1 },
      originWhitelist: ['file://*'],
      allowFileAccess: true,
      javaScriptEnabled: false,
      // Only the exact address given may load; a link in the document to another address is
      // refused.
      onShouldStartLoadWithRequest: (request: { url: string }) => request.url === uri,
    }),
  );
}

export const defaultPdfViewer: PdfViewerPort = { View: DevicePdfViewer };

export type { PdfViewerPort, PdfViewerProps } from './types';
export { MemoryPdfViewer } from './memory';
