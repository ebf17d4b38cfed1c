import { createElement, lazy, Suspense } from 'react';

import type { WebViewPort, WebViewProps } from './types';

// The frame loads with the first page that shows one, not at start-up.
const Frame = lazy(() => import('./FrameWebView').then((m) => ({ default: m.FrameWebView })));

function LazyFrameWebView(props: WebViewProps) {
  return createElement(Suspense, { fallback: null }, createElement(Frame, props));
}

// A frame sends no request headers: callers that need them show the page some other way.
export const defaultWebView: WebViewPort = {
  View: LazyFrameWebView,
  sendsHeaders: false,
} satisfies WebViewPort;
export type { WebViewHandle, WebViewLocation, WebViewPort, WebViewProps } from './types';
export { MemoryWebView } from './memory';
