// Named by the web build in place of the shared chunk's script tag.
const MARKER = 'meta[name="belaro:shared-script"]';

let loaded: Promise<void> | undefined;

/**
 * Fetches and runs the chunk of modules the app's pages share, once; the app's own chunk needs
 * it to run. A failed fetch is forgotten, so a retry asks again. Nothing to do without a marker.
 */
export function loadSharedScript(): Promise<void> {
  const src = document.querySelector(MARKER)?.getAttribute('content');
  if (!src) return Promise.resolve();
  return (loaded ??= new Promise<void>((done, fail) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => done();
    script.onerror = () => {
      script.remove();
      loaded = undefined;
      fail(new Error(`could not fetch ${src}`));
    };
    document.head.appendChild(script);
  }));
}
