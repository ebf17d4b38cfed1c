import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { loadedScripts } from './finishPage';
import { parseChunk } from './splitChunks';

export interface BundleFigures {
  /** Gzip bytes of the scripts the page itself runs: what loads before the first screen. */
  entryGzip: number;
  /**
   * Gzip bytes of every script fetched before Home shows with its data: the entry and the
   * chunks the page preloads beside it (the app's own chunk, with the shared code it needs).
   */
  startupGzip: number;
  /** Gzip bytes of the fonts the page preloads: the faces the splash and Home draw. */
  startupFontsGzip: number;
  /** Everything fetched before Home shows with its data: `startupGzip` + `startupFontsGzip`. */
  startupTotalGzip: number;
  /** Gzip bytes of every script of the build. */
  totalGzip: number;
  /** Number of script files of the build. */
  chunks: number;
  /** Modules whose definition is in more than one script (each downloaded and run twice). */
  sharedModules: number;
  entryScripts: string[];
  startupScripts: string[];
  startupFonts: string[];
}

const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Reads the sizes off a web export in `distDir`. */
export function bundleFigures(distDir: string): BundleFigures {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // The page's script tags, or the scripts its loader starts once the splash has drawn.
  const entryScripts = [
    ...[...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]!),
    ...loadedScripts(html),
  ];
  const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+\.js)" as="script">/g)].map(
    (m) => m[1]!,
  );
  const startupScripts = [...entryScripts, ...preloaded];
  const startupFonts = [
    ...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*>/g),
  ].map((m) => m[1]!);
  const scriptDir = join(distDir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(scriptDir).filter((f) => f.endsWith('.js'));
  const sum = (srcs: string[]) => srcs.reduce((total, src) => total + gz(join(distDir, src)), 0);
  const definedIn = new Map<number, number>();
  for (const f of all) {
    for (const m of parseChunk(f, readFileSync(join(scriptDir, f), 'utf8')).modules) {
      definedIn.set(m.id, (definedIn.get(m.id) ?? 0) + 1);
    }
  }
  const startupGzip = sum(startupScripts);
  const startupFontsGzip = sum(startupFonts);
  return {
    entryGzip: sum(entryScripts),
    startupGzip,
    startupFontsGzip,
    startupTotalGzip: startupGzip + startupFontsGzip,
    totalGzip: all.reduce((total, f) => total + gz(join(scriptDir, f)), 0),
    chunks: all.length,
    sharedModules: [...definedIn.values()].filter((n) => n > 1).length,
    entryScripts,
    startupScripts,
    startupFonts,
  };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
