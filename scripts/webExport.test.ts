import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { BUILD_ENV } from './buildWeb';
import { checkScripts, foldSharedChunk } from './deferSharedChunk';
import { SCRIPT_DIR, modulesInTwoScripts } from './splitChunks';

// The fold of the shared chunk on what the installed Expo really exports (scripts/fixtures/
// webExport, a few modules in the shapes the app's build has), so an SDK that writes its chunks,
// their module definitions or the page's script tags another way fails here.

const root = join(__dirname, '..');
let work: string;
let dist: string;

const scriptsOfPage = () =>
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"[^>]*>/g)].map(
    (m) => m[1]!,
  );
const baseOf = (path: string) => path.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '');

/** Runs the page's scripts as a browser would, fetching a chunk when the code asks for it. */
async function runPage() {
  const logs: string[] = [];
  const fetched: string[] = [];
  const page = createContext({
    console: { log: (...words: unknown[]) => logs.push(words.join(' ')) },
  }) as { done?: PromiseLike<unknown> } & Record<string, unknown>;
  const load = (path: string) => {
    fetched.push(baseOf(path));
    runInContext(readFileSync(join(dist, path), 'utf8'), page, { filename: path });
  };
  // As the runtime's loader: each script once, however often it is asked for.
  const loading = new Map<string, Promise<void>>();
  page.__loadBundleAsync = (path: string) => {
    if (!loading.has(path))
      loading.set(
        path,
        Promise.resolve().then(() => load(path)),
      );
    return loading.get(path)!;
  };
  for (const path of scriptsOfPage()) load(path);
  await page.done;
  return { logs, fetched };
}

let raw: { scripts: string[]; run: Awaited<ReturnType<typeof runPage>> };

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'web-export-'));
  const app = join(work, 'app');
  dist = join(work, 'dist');
  cpSync(join(__dirname, 'fixtures', 'webExport'), app, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'dir');
  // As `npm run build:web` runs it: the export's own production mode, not the test run's.
  const env = { ...process.env, ...BUILD_ENV, NODE_ENV: 'production' as const };
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', dist],
    { cwd: app, env, stdio: 'pipe' },
  );
  raw = { scripts: scriptsOfPage(), run: await runPage() };
}, 120_000);
afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('a real web export', () => {
  it('has the shape the fold knows: a shared chunk the page loads first', () => {
    expect(raw.scripts.map(baseOf)).toEqual(['__expo-metro-runtime', '__common', 'index']);
    expect(raw.scripts.every((src) => src.startsWith(`${SCRIPT_DIR}/`))).toBe(true);
    expect(raw.run.logs).toEqual(['entry siap', 'shared A gallery siap', 'shared B gallery later']);
  });

  describe('once folded', () => {
    beforeAll(() => foldSharedChunk(dist));

    it('runs the same, fetching each module once, with the first page that needs it', async () => {
      const files = readdirSync(join(dist, SCRIPT_DIR));
      expect(files.some((f) => f.startsWith('__common'))).toBe(false);
      // The module one page imports and the other opens on demand has a chunk of its own.
      expect(files.some((f) => f.startsWith('lazy-'))).toBe(true);
      expect(scriptsOfPage().map(baseOf)).toEqual(['__expo-metro-runtime', 'index']);
      expect(() => checkScripts(dist)).not.toThrow();
      const scripts = new Map(
        files.map((f) => [f, readFileSync(join(dist, SCRIPT_DIR, f), 'utf8')]),
      );
      expect(modulesInTwoScripts(scripts)).toEqual(new Map());

      const after = await runPage();
      expect(after.logs).toEqual(raw.run.logs);
      // The module both pages use comes with page A, in the shared chunk, and not again with B.
      expect(after.fetched.filter((f) => !f.startsWith('lazy-'))).toEqual([
        '__expo-metro-runtime',
        'index',
        'shared-0',
        'pageA',
        'pageB',
        'later',
      ]);
      expect(after.fetched.filter((f) => f.startsWith('lazy-'))).toHaveLength(1);
      expect(new Set(after.fetched).size).toBe(after.fetched.length);
    });

    it('is refused when a module is defined in two scripts', () => {
      const dir = join(dist, SCRIPT_DIR);
      const shared = readdirSync(dir).find((f) => f.startsWith('shared-0-'))!;
      const pageA = readdirSync(dir).find((f) => f.startsWith('pageA-'))!;
      const before = readFileSync(join(dir, pageA), 'utf8');
      writeFileSync(join(dir, pageA), `${readFileSync(join(dir, shared), 'utf8')}\n${before}`);
      try {
        expect(() => checkScripts(dist)).toThrow(/modules are defined in two scripts: \d+ in /);
      } finally {
        writeFileSync(join(dir, pageA), before);
      }
    });

    it('is refused when it names a script it does not hold', () => {
      const page = readdirSync(join(dist, SCRIPT_DIR)).find((f) => f.startsWith('pageB-'))!;
      rmSync(join(dist, SCRIPT_DIR, page));
      expect(() => checkScripts(dist)).toThrow(`names scripts it does not hold: ${page}`);
    });
  });
});
