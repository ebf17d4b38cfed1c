import { createHash } from 'node:crypto';

import type { MiddlewareHandler } from 'hono';

/** Escapes a text for HTML content and attribute values. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * How a stand-in partner page talks to the app. On a device the view offers it the script
 * channel (`window[channel].postMessage`) and `navigator.geolocation`; in the web build's frame,
 * where a page of the app's own origin runs under an origin of its own, it posts to the parent:
 * plain texts for the channel, { frameAddress } for each address it shows, { geolocation: id }
 * with a port of its own to ask for the position, answered on that port. Every message names
 * the app's origin, the one the page was served from (not the frame's opaque one), so a page
 * framed anywhere else tells nothing.
 */
const BRIDGE = `<script>
var framed = !window.ReactNativeWebView && window.parent !== window;
var app = location.origin;
if (framed) parent.postMessage({ frameAddress: location.href }, app);
function toApp(channel, text) {
  if (window[channel] && window[channel].postMessage) window[channel].postMessage(text);
  else if (framed) parent.postMessage(text, app);
}
function askPosition(ok, failed) {
  if (!framed) { navigator.geolocation.getCurrentPosition(ok, failed); return; }
  var id = Math.floor(Math.random() * 1e9);
  var ask = new MessageChannel();
  ask.port1.onmessage = function (e) {
    ask.port1.close();
    if (!e.data || e.data.geolocation !== id) return;
    if (e.data.error) failed({ code: e.data.error });
    else ok({ coords: { latitude: e.data.latitude, longitude: e.data.longitude } });
  };
  parent.postMessage({ geolocation: id }, app, [ask.port2]);
}
</script>`;

export interface StandInPage {
  title: string;
  /** The page's main content, HTML already escaped. */
  body: string;
  /** A script of the page's own, run after the bridge. */
  script?: string;
}

/** A simple page of our own: Indonesian, one heading, the bridge to the app. */
export function standInPage({ title, body, script }: StandInPage): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#212121}label,input,button{display:block;margin:8px 0}
button{padding:10px 16px;background:#1f419b;color:#fff;border:0;border-radius:4px}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>
${body}</main>${BRIDGE}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

const inlineOf = (html: string, tag: 'script' | 'style') =>
  [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))].map((m) => sha256(m[1]!));

/**
 * The content policy of a page of ours: nothing but its own inline scripts and styles (by hash),
 * forms only to our origin, framed only by our origin (the app's web build).
 */
export function standInPolicy(html: string): string {
  const scripts = inlineOf(html, 'script');
  const styles = inlineOf(html, 'style');
  return [
    "default-src 'none'",
    scripts.length > 0 ? `script-src ${scripts.join(' ')}` : null,
    styles.length > 0 ? `style-src ${styles.join(' ')}` : null,
    "form-action 'self'",
    "frame-ancestors 'self'",
    "base-uri 'none'",
  ]
    .filter((d) => d != null)
    .join('; ');
}

/** The headers of every stand-in page: its content policy, and no guessing of its type. */
export const standInHeaders: MiddlewareHandler = async (c, next) => {
  await next();
  c.res.headers.set('X-Content-Type-Options', 'nosniff');
  if (!c.res.headers.get('Content-Type')?.startsWith('text/html')) return;
  c.res.headers.set('Content-Security-Policy', standInPolicy(await c.res.clone().text()));
};
