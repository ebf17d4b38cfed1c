import { existsSync, readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { SCRIPT_DIR, modulesInTwoScripts, rewritePage, splitChunks } from './splitChunks';

// After `expo export -p web`: the export's chunk of shared modules is split (./splitChunks.ts), so
// start-up fetches the entry and the app's chunk, a page's own code comes with the page, and code
// that several pages need comes once, in a shared chunk, with the first of them. Run on the build
// folder: dist/ unless another is named.

/** The app's own chunk: what the entry loads while the splash shows. */
export const STARTUP_CHUNK = /^App-[0-9a-f]+\.js$/;

/**
 * The faces a returning customer's start draws: the splash's texts (OpenSans 700 and 600), Home's
 * texts (OpenSans 400, NeoSans 500 and 700; the app view reads the open store at once, so the
 * first-run splash's NeoSans 400 is not drawn), the tab labels (the system stack names "Roboto", which is our regular Roboto here) and
 * Home's two icon fonts. The page preloads them beside the entry, so they are in when the splash
 * and Home draw; every other face is fetched when a page first draws it. e2e/fonts.spec.ts holds
 * this list to what the start draws.
 */
export const START_FACES = [
  'OpenSans-700',
  'OpenSans-600',
  'OpenSans-400',
  'NeoSans-500',
  'NeoSans-700',
  'Roboto-400',
  'material',
  'material-community',
];

function fontFiles(dist: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.woff2$/.test(entry.name) && START_FACES.includes(entry.name.split('.')[0]!)) {
        found.push(path);
      }
    }
  };
  // An export without pictures or fonts writes no assets folder.
  if (existsSync(join(dist, 'assets'))) walk(join(dist, 'assets'));
  return found.map((path) => `/${relative(dist, path).split('\\').join('/')}`).sort();
}

export function foldSharedChunk(dist: string): void {
  const dir = join(dist, SCRIPT_DIR);
  const pageFile = join(dist, 'index.html');
  const html = readFileSync(pageFile, 'utf8');
  const named = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)" defer><\/script>/g)].map(
    (m) => m[1]!,
  );
  const entry = named.find((f) => !/^__(common|expo-metro-runtime)-/.test(f));
  if (!entry) throw new Error('the exported page names no entry script');
  if (!named.some((f) => f.startsWith('__common-'))) return;

  const scripts = new Map(
    readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => [f, readFileSync(join(dir, f), 'utf8')]),
  );
  const { files, renamed } = splitChunks(scripts, entry);
  for (const [old] of renamed) {
    if (!scripts.has(old)) continue;
    unlinkSync(join(dir, old));
    try {
      unlinkSync(join(dir, `${old}.map`));
    } catch {
      // No source map was exported.
    }
  }
  for (const [file, text] of files) writeFileSync(join(dir, file), text);
  const startup = [...files.keys()].filter((f) => STARTUP_CHUNK.test(f));
  const fonts = fontFiles(dist)
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  writeFileSync(
    pageFile,
    rewritePage(html, renamed, startup).replace('</head>', `${fonts}</head>`),
  );
  checkScripts(dist);
}

/**
 * Every script the page or a script names is there, and no module is defined in two scripts: an
 * export whose shape the fold did not know fails the build here rather than in the browser.
 */
export function checkScripts(dist: string): void {
  const dir = join(dist, SCRIPT_DIR);
  const scripts = new Map(
    readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => [f, readFileSync(join(dir, f), 'utf8')]),
  );
  const texts = [readFileSync(join(dist, 'index.html'), 'utf8'), ...scripts.values()];
  const named = new Set(
    texts.flatMap((text) =>
      [...text.matchAll(/\/_expo\/static\/js\/web\/([^"'/\s]+\.js)\b/g)].map((m) => m[1]!),
    ),
  );
  const missing = [...named].filter((f) => !existsSync(join(dir, f))).sort();
  if (missing.length > 0) {
    throw new Error(`the folded export names scripts it does not hold: ${missing.join(', ')}`);
  }
  const twice = [...modulesInTwoScripts(scripts)];
  if (twice.length > 0) {
    const some = twice.slice(0, 5).map(([id, files]) => `${id} in ${files.join(', ')}`);
    throw new Error(`${twice.length} modules are defined in two scripts: ${some.join('; ')}`);
  }
}

if (require.main === module) {
  foldSharedChunk(process.argv[2] ? resolve(process.argv[2]) : resolve(__dirname, '..', 'dist'));
}
