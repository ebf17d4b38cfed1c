import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { bundleFigures, kb } from './bundleFigures';

// Fails when the scripts loaded before the first screen grow past the limit kept in
// bundle-budget.json. Sizes are exact, so this is a check, not a timing.
const root = resolve(__dirname, '..');
const { entryGzipLimitBytes } = JSON.parse(
  readFileSync(resolve(root, 'bundle-budget.json'), 'utf8'),
) as { entryGzipLimitBytes: number };
const figures = bundleFigures(resolve(root, 'dist'));

if (figures.entryGzip > entryGzipLimitBytes) {
  console.error(
    `Entry bundle is ${kb(figures.entryGzip)} gzip (${figures.entryGzip} bytes), over the limit of ` +
      `${kb(entryGzipLimitBytes)} (${entryGzipLimitBytes} bytes) in bundle-budget.json. ` +
      'Load the new code on demand (a route row with load:, a page that imports its heavy library).',
  );
  process.exit(1);
}
console.log(
  `Entry bundle ${kb(figures.entryGzip)} gzip, within the limit of ${kb(entryGzipLimitBytes)}.`,
);
