import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleFigures {
  /** Gzip bytes of the scripts the page itself names: what loads before the first screen. */
  entryGzip: number;
  /** Gzip bytes of every script of the build. */
  totalGzip: number;
  /** Number of script files of the build. */
  chunks: number;
  entryScripts: string[];
}

const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Reads the sizes off a web export in `distDir`. */
export function bundleFigures(distDir: string): BundleFigures {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const entryScripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]!);
  const scriptDir = join(distDir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(scriptDir).filter((f) => f.endsWith('.js'));
  return {
    entryGzip: entryScripts.reduce((sum, src) => sum + gz(join(distDir, src)), 0),
    totalGzip: all.reduce((sum, f) => sum + gz(join(scriptDir, f)), 0),
    chunks: all.length,
    entryScripts,
  };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
