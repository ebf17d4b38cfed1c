import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The web export names its chunk of modules shared by several pages in the page itself, so the
// browser would fetch and run it before the first frame. The start-up splash needs none of it:
// the tag becomes a marker, and the start-up code fetches the chunk beside the app's own code.
export const SHARED_SCRIPT_META = 'belaro:shared-script';

export function deferSharedChunk(html: string, appChunk?: string): string {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = tag.exec(html);
  if (!found) return html;
  // Fetched at low priority once the entry is in, so the start-up code finds them cached.
  const early = [found[1], appChunk]
    .filter((src) => src != null)
    .map((src) => `<link rel="prefetch" href="${src}" as="script">`)
    .join('');
  const marker = `<meta name="${SHARED_SCRIPT_META}" content="${found[1]}">`;
  return html.replace(found[0], '').replace('</head>', `${marker}${early}</head>`);
}

if (require.main === module) {
  // The build folder: dist/ unless another is named.
  const dist = process.argv[2] ? resolve(process.argv[2]) : resolve(__dirname, '..', 'dist');
  const scripts = '/_expo/static/js/web';
  const app = readdirSync(join(dist, scripts)).find((f) => /^App-[0-9a-f]+\.js$/.test(f));
  const page = join(dist, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8'), app && `${scripts}/${app}`));
}
