import type { WebViewLocation } from './types';

/** What a page is told of one position ask: the reading, or the W3C error (1 refused, 2 none). */
export type LocationAnswer = { latitude: number; longitude: number } | { error: 1 | 2 };

/** One position ask of the page of `origin`: the caller decides, then one reading. */
export async function locate(geo: WebViewLocation, origin: string): Promise<LocationAnswer> {
  let allowed = false;
  try {
    allowed = await geo.ask(origin);
  } catch {
    allowed = false;
  }
  if (!allowed) return { error: 1 };
  try {
    const { latitude, longitude } = await geo.read();
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { error: 2 };
    return { latitude, longitude };
  } catch {
    return { error: 2 };
  }
}

/** The exact text a device page's position ask arrives as; anything else is no ask. */
export function locationAskOf(data: string): number | null {
  const m = /^\{"geolocation":(\d{1,9})\}$/.exec(data);
  return m ? Number(m[1]) : null;
}

/**
 * The device view's `navigator.geolocation`: the view's own is off, so each ask goes to the app,
 * which answers through `answerScript`. Only constants of ours are in it.
 */
export const LOCATION_SCRIPT = `(function(){var n=1,w={};
window.__belaroLocation=function(id,a){var c=w[id];if(!c)return;delete w[id];
if(a.error){if(c.err)c.err({code:a.error,message:a.error===1?'User denied Geolocation':'Position unavailable',PERMISSION_DENIED:1,POSITION_UNAVAILABLE:2,TIMEOUT:3});return;}
c.ok({coords:{latitude:a.latitude,longitude:a.longitude,accuracy:0,altitude:null,altitudeAccuracy:null,heading:null,speed:null},timestamp:Date.now()});};
var ask=function(ok,err){var id=n++;w[id]={ok:ok,err:err};window.ReactNativeWebView.postMessage(JSON.stringify({geolocation:id}));return id;};
var g={getCurrentPosition:function(ok,err){ask(ok,err);},watchPosition:function(ok,err){return ask(ok,err);},clearWatch:function(){}};
try{Object.defineProperty(navigator,'geolocation',{value:g,configurable:true});}catch(e){}})();true;`;

/** The answer handed back into the device page: numbers only, never the page's own text. */
export function answerScript(id: number, answer: LocationAnswer): string {
  const body =
    'error' in answer
      ? `{error:${answer.error === 1 ? 1 : 2}}`
      : `{latitude:${Number(answer.latitude)},longitude:${Number(answer.longitude)}}`;
  return `window.__belaroLocation&&window.__belaroLocation(${Math.trunc(id)},${body});true;`;
}

/** What the device view does with a text its page posted: a position ask, or the channel's. */
export function deviceBridge(
  location: WebViewLocation | undefined,
  onMessage: ((data: string, origin: string | null) => void) | undefined,
  inject: (script: string) => void,
): (data: string, origin: string | null) => void {
  return (data, origin) => {
    const ask = location ? locationAskOf(data) : null;
    if (ask == null || !location) {
      onMessage?.(data, origin);
      return;
    }
    // An ask of a page whose origin the view cannot tell is not answered.
    if (origin != null) void locate(location, origin).then((a) => inject(answerScript(ask, a)));
  };
}
