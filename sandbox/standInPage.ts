/** Escapes a text for HTML content and attribute values. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * How a stand-in partner page talks to the app. On a device the view offers it the script
 * channel (`window[channel].postMessage`) and `navigator.geolocation`; in the web build's frame,
 * where a page of the app's own origin runs under an origin of its own, it posts to the parent:
 * plain texts for the channel, { frameAddress } for each address it shows, { geolocation: id }
 * to ask for the position, answered with the same id.
 */
const BRIDGE = `<script>
var framed = !window.ReactNativeWebView && window.parent !== window;
if (framed) parent.postMessage({ frameAddress: location.href }, '*');
function toApp(channel, text) {
  if (window[channel] && window[channel].postMessage) window[channel].postMessage(text);
  else if (framed) parent.postMessage(text, '*');
}
function askPosition(ok, failed) {
  if (!framed) { navigator.geolocation.getCurrentPosition(ok, failed); return; }
  var id = Math.floor(Math.random() * 1e9);
  addEventListener('message', function answer(e) {
    if (e.source !== parent || !e.data || e.data.geolocation !== id) return;
    removeEventListener('message', answer);
    if (e.data.error) failed({ code: e.data.error });
    else ok({ coords: { latitude: e.data.latitude, longitude: e.data.longitude } });
  });
  parent.postMessage({ geolocation: id }, '*');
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
