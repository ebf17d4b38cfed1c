/*
 * Compares the whole returned page as one string, so the order of the added marker and prefetch
 * tags, and their place just before the closing head tag, are held along with their text. The
 * runtime and entry tags must survive in the body.
 */
import { deferSharedChunk } from './deferSharedChunk';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-11.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-2a3b.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-4c.js" defer></script>';

describe('the exported page', () => {
  it('names the shared chunk in a marker instead of running it, and prefetches it and the app', () => {
    const html = `<html><head><title>Belaro</title></head><body>${runtime}${common}${entry}</body></html>`;
    expect(deferSharedChunk(html, '/_expo/static/js/web/App-5d.js')).toBe(
      '<html><head><title>Belaro</title>' +
        '<meta name="belaro:shared-script" content="/_expo/static/js/web/__common-2a3b.js">' +
        '<link rel="prefetch" href="/_expo/static/js/web/__common-2a3b.js" as="script">' +
        '<link rel="prefetch" href="/_expo/static/js/web/App-5d.js" as="script">' +
        `</head><body>${runtime}${entry}</body></html>`,
    );
  });

  it('stays as it is without a shared chunk', () => {
    const html = `<html><head></head><body>${runtime}${entry}</body></html>`;
    // Without a __common- script, neither a marker nor a prefetch may appear, so the output equals
    // the input exactly.
    expect(deferSharedChunk(html)).toBe(html);
  });
});
