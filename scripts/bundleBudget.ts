import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { bundleFigures, kb } from './bundleFigures';
import { SCRIPT_DIR, modulesInTwoScripts } from './splitChunks';

// Fails when the scripts loaded before the first screen, those fetched before Home shows with its
// data, or those with the start's fonts, grow past the limits kept in bundle-budget.json. Sizes
// are exact, so this is a check, not a timing. Also fails when a module is defined in two scripts:
// a visit would fetch its code twice. The build folder: dist/ unless another is named.
const root = resolve(__dirname, '..');
const { entryGzipLimitBytes, startupGzipLimitBytes, startupTotalGzipLimitBytes } = JSON.parse(
  readFileSync(resolve(root, 'bundle-budget.json'), 'utf8'),
) as {
  entryGzipLimitBytes: number;
  startupGzipLimitBytes: number;
  startupTotalGzipLimitBytes: number;
};
const dist = process.argv[2] ? resolve(process.argv[2]) : resolve(root, 'dist');
const figures = bundleFigures(dist);

const checks = [
  {
    what: 'Entry bundle',
    size: figures.entryGzip,
    limit: entryGzipLimitBytes,
    key: 'entryGzipLimitBytes',
    hint: 'Load the new code on demand (a route row with load:, a page that imports its heavy library).',
  },
  {
    what: 'Start-up script (entry and app chunk, before Home with its data)',
    size: figures.startupGzip,
    limit: startupGzipLimitBytes,
    key: 'startupGzipLimitBytes',
    hint: 'Keep what Home does not need out of the app chunk: a page, tab or sheet loaded on demand, no barrel that brings a heavy library.',
  },
  {
    what: 'Start-up total (those scripts and the fonts the page preloads)',
    size: figures.startupTotalGzip,
    limit: startupTotalGzipLimitBytes,
    key: 'startupTotalGzipLimitBytes',
    hint: 'Preload only the faces the splash and Home draw (START_FACES in scripts/deferSharedChunk.ts), cut to the texts they show (scripts/cutFonts.ts).',
  },
];

let over = false;
for (const { what, size, limit, key, hint } of checks) {
  if (size > limit) {
    over = true;
    console.error(
      `${what} is ${kb(size)} gzip (${size} bytes), over the limit of ${kb(limit)} ` +
        `(${limit} bytes, ${key} in bundle-budget.json). ${hint}`,
    );
  } else {
    console.log(`${what} ${kb(size)} gzip, within the limit of ${kb(limit)}.`);
  }
}
const scriptDir = join(dist, SCRIPT_DIR);
const twice = modulesInTwoScripts(
  new Map(
    readdirSync(scriptDir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => [f, readFileSync(join(scriptDir, f), 'utf8')]),
  ),
);
if (twice.size > 0) {
  over = true;
  console.error(
    `${twice.size} modules are defined in more than one script (module ${[...twice.keys()][0]} in ` +
      `${[...twice.values()][0]!.join(', ')}). scripts/splitChunks.ts gives each module one home.`,
  );
} else {
  console.log('Every module is defined in one script.');
}
if (over) process.exit(1);
