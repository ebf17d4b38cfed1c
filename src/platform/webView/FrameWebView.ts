import { createElement, useEffect, useState } from 'react';

import { webOrigin } from '../env';
import type { WebViewProps } from './types';

/**
 * The frame's sandbox for a page. A page of the app's own origin runs no script: with scripts
 * and its own origin it could reach into the app and lift its sandbox, and our own pages are
 * plain forms. Another origin's page keeps its scripts, forms and its own origin (its sign-in,
 * storage and the origin its script-channel messages are checked against); that origin is not
 * ours, so it cannot reach the app.
 */
export function frameSandbox(url: string, ownOrigin: string | null = webOrigin()): string {
  let own = false;
  try {
    own = new URL(url).origin === ownOrigin;
  } catch {
    // No address at all: not ours.
  }
  return own ? 'allow-forms allow-same-origin' : 'allow-scripts allow-forms allow-same-origin';
}

/**
 * A sandboxed iframe. A page of another origin hides its navigations from us, so only the first
 * address is checked here; a page of our own origin reports each address it loads.
 */
export function FrameWebView({
  url,
  onShouldStartLoad,
  onUrlChange,
  allowCamera,
  title,
  testID,
  onMessage,
}: WebViewProps) {
  const [el, setEl] = useState<HTMLIFrameElement | null>(null);
  const allowed = onShouldStartLoad(url);
  useEffect(() => {
    if (!el) return undefined;
    const onLoad = () => {
      let href: string | null = null;
      try {
        href = el.contentWindow?.location.href ?? null;
      } catch {
        href = null; // another origin
      }
      if (href && href !== 'about:blank') onUrlChange?.(href);
    };
    el.addEventListener('load', onLoad);
    return () => el.removeEventListener('load', onLoad);
  }, [el, onUrlChange]);
  // In the browser the page posts to its parent window; only messages of this frame count.
  useEffect(() => {
    if (!el || !onMessage) return undefined;
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== el.contentWindow || typeof event.data !== 'string') return;
      onMessage(event.data, event.origin || null);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [el, onMessage]);
  if (!allowed) return null;
  return createElement('iframe', {
    ref: setEl,
    src: url,
    title: title ?? 'Halaman web',
    'data-testid': testID,
    sandbox: frameSandbox(url),
    allow: allowCamera ? 'camera' : '',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
