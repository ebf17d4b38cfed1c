import { createElement, useEffect, useRef, useState } from 'react';

import { webOrigin } from '../env';
import { locate } from './pageLocation';
import type { WebViewProps } from './types';

/** How much of its own the frame lets a page keep. */
export type FrameKind = 'plain' | 'scripted' | 'foreign';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The frame a page gets. A page of the app's own origin never has scripts and its origin at once:
 * with both it could reach into the app and lift its sandbox. So our plain pages keep their
 * origin and run no script, and one of ours that must talk to the app (a channel, a position)
 * runs its scripts under an origin of its own (none we share). Another origin's page keeps its
 * scripts and its origin (its sign-in, storage and the origin its messages are checked against);
 * that origin is not ours, so it cannot reach the app.
 */
export function frameKindOf(
  url: string,
  talks: boolean,
  ownOrigin: string | null = webOrigin(),
): FrameKind {
  const own = ownOrigin != null && originOf(url) === ownOrigin;
  if (!own) return 'foreign';
  return talks ? 'scripted' : 'plain';
}

const SANDBOX: Record<FrameKind, string> = {
  plain: 'allow-forms allow-same-origin',
  scripted: 'allow-scripts allow-forms',
  foreign: 'allow-scripts allow-forms allow-same-origin',
};

/** The frame's sandbox for a page; see `frameKindOf`. */
export function frameSandbox(
  url: string,
  ownOrigin: string | null = webOrigin(),
  talks = false,
): string {
  return SANDBOX[frameKindOf(url, talks, ownOrigin)];
}

/** The device features the frame hands on: only those the caller allowed. */
export function frameAllow(p: Pick<WebViewProps, 'allowCamera' | 'allowMicrophone'>): string {
  return [p.allowCamera ? 'camera' : null, p.allowMicrophone ? 'microphone' : null]
    .filter((f) => f != null)
    .join('; ');
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v != null && typeof v === 'object' && !Array.isArray(v);

/** Where an answer to a position ask goes: the asking page's port, else its named origin. */
function replyTo(event: MessageEvent): ((reply: Record<string, unknown>) => void) | null {
  const port = event.ports[0];
  if (port) return (reply) => port.postMessage(reply);
  const source = event.source as Window | null;
  // An opaque origin ("null") cannot be named, and every origin ("*") is no answer to one page.
  if (!source || !event.origin || event.origin === 'null') return null;
  return (reply) => source.postMessage(reply, event.origin);
}

/**
 * A sandboxed iframe. Only the first address is checked here: a page of another origin hides its
 * navigations from us. A plain page of our own origin reports each address it loads; a scripted
 * one of ours, whose origin is its own, reports it by message ({ frameAddress }). A frame's
 * page asks for the position by message ({ geolocation: id }) and is answered the same way, for
 * a frame cannot be handed a script of ours: on the port it asked with (ours, whose origin is
 * opaque), or else to its own origin; an answer for a page the frame has left is dropped.
 */
export function FrameWebView({
  url,
  onShouldStartLoad,
  onUrlChange,
  allowCamera,
  allowMicrophone,
  title,
  testID,
  channel,
  onMessage,
  location,
}: WebViewProps) {
  const [el, setEl] = useState<HTMLIFrameElement | null>(null);
  const allowed = onShouldStartLoad(url);
  const kind = frameKindOf(url, channel != null || location != null);
  const latest = useRef({ onUrlChange, onMessage, location });
  useEffect(() => {
    latest.current = { onUrlChange, onMessage, location };
  });
  useEffect(() => {
    if (!el) return undefined;
    const onLoad = () => {
      let href: string | null = null;
      try {
        href = el.contentWindow?.location.href ?? null;
      } catch {
        href = null; // another origin
      }
      if (href && href !== 'about:blank') latest.current.onUrlChange?.(href);
    };
    el.addEventListener('load', onLoad);
    return () => el.removeEventListener('load', onLoad);
  }, [el]);
  // In the browser the page posts to its parent window; only messages of this frame count.
  useEffect(() => {
    if (!el) return undefined;
    const own = originOf(url);
    // Counts the pages of ours the frame has shown, each reporting itself as it starts.
    let shown = 0;
    let mounted = true;
    // A scripted page of ours posts from an origin of its own ("null"): it is the page we loaded,
    // for our pages lead nowhere else, so its messages count as our origin's.
    const senderOf = (event: MessageEvent): string | null =>
      kind === 'scripted' ? own : event.origin || null;
    const onWindowMessage = (event: MessageEvent) => {
      const asker = el.contentWindow;
      if (asker == null || event.source !== asker) return;
      const { data } = event;
      const sender = senderOf(event);
      if (typeof data === 'string') {
        if (channel != null) latest.current.onMessage?.(data, sender);
        return;
      }
      if (!isRecord(data)) return;
      const address = data.frameAddress;
      if (kind === 'scripted' && typeof address === 'string' && originOf(address) === own) {
        shown += 1;
        latest.current.onUrlChange?.(address);
        return;
      }
      const id = data.geolocation;
      const geo = latest.current.location;
      if (typeof id !== 'number' || !Number.isInteger(id) || !geo || sender == null) return;
      const reply = replyTo(event);
      if (!reply) return;
      const page = shown;
      void locate(geo, sender).then((answer) => {
        const movedOn = !mounted || el.contentWindow !== asker || shown !== page;
        if (!movedOn) reply({ geolocation: id, ...answer });
      });
    };
    window.addEventListener('message', onWindowMessage);
    return () => {
      mounted = false;
      window.removeEventListener('message', onWindowMessage);
    };
  }, [el, url, kind, channel]);
  if (!allowed) return null;
  return createElement('iframe', {
    ref: setEl,
    src: url,
    title: title ?? 'Halaman web',
    'data-testid': testID,
    sandbox: SANDBOX[kind],
    allow: frameAllow({ allowCamera, allowMicrophone }),
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
