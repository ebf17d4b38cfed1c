/*
 * Tests the parallel type check at two levels. The helpers that divide the work and merge the
 * results are called directly with small inputs. The whole script then runs as a child process in
 * a temporary project, where its output is compared with real tsc runs or with fixed text. Those
 * project cases share one folder and rewrite its files as they go, so the first must run before
 * the others.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import {
  reported,
  shard,
  sortAndDedupe,
  splitWorkers,
  workerBudget,
  type WireDiagnostic,
} from './typecheck';

const root = resolve(__dirname, '..');
const GB = 1024 ** 3;

describe('shares', () => {
  it('deals every file to exactly one share, round-robin', () => {
    const files = Array.from({ length: 11 }, (_, i) => i);
    const shares = [0, 1, 2, 3].map((i) => shard(files, 4, i));
    expect(shares[1]).toEqual([1, 5, 9]);
    // The numeric comparator matters: the default sort compares as text and would put 10 before 2.
    expect(shares.flat().sort((a, b) => a - b)).toEqual(files);
  });

  it('gives each config one share, then more to the one with more files a share', () => {
    // The four spare shares go one by one: 1669 beats 1078, then 1078 beats 834.5, then 834.5
    // beats 539, then 556.3 beats 539.
    expect(splitWorkers([1669, 1078], 6)).toEqual([4, 2]);
    expect(splitWorkers([1669, 1078], 4)).toEqual([2, 2]);
    expect(splitWorkers([1669, 1078], 2)).toEqual([1, 1]);
  });

  it('runs no more shares than the cores, the memory or the cap allow, and one per config', () => {
    // Here the cap decides, as memory would allow 12; in the next lines it is the cores, then the
    // memory (8 / 2), then the floor of one share per config.
    expect(workerBudget(15, 24 * GB, 2)).toBe(6);
    expect(workerBudget(4, 24 * GB, 2)).toBe(4);
    expect(workerBudget(8, 8 * GB, 2)).toBe(4);
    expect(workerBudget(1, 2 * GB, 2)).toBe(2);
  });
});

describe('what is reported', () => {
  const none = {
    config: [],
    syntactic: [],
    options: [],
    global: [],
    semantic: [],
    declaration: [],
  };

  it('stops at the first pass that finds anything, as tsc does, config-file errors aside', () => {
    expect(reported({ ...none, config: ['c'], syntactic: ['x'], semantic: ['s'] }, false)).toEqual([
      'c',
      'x',
    ]);
    expect(reported({ ...none, options: ['o'], semantic: ['s'] }, false)).toEqual(['o']);
    expect(reported({ ...none, config: ['c'], semantic: ['s'] }, false)).toEqual(['c', 's']);
    // Declaration errors show only when the semantic pass found nothing; the next line has both
    // and drops `d`.
    expect(reported({ ...none, declaration: ['d'] }, true)).toEqual(['d']);
    expect(reported({ ...none, semantic: ['s'], declaration: ['d'] }, true)).toEqual(['s']);
  });

  it('sorts by file and position and drops what two configs both found', () => {
    const at = (fileName: string, start: number): WireDiagnostic => ({
      fileName,
      start,
      length: 1,
      category: 1,
      code: 2322,
      messageText: 'wrong',
    });
    // The two `b.ts` entries are equal in every field, which is what makes them duplicates.
    const sorted = sortAndDedupe([at('b.ts', 1), at('a.ts', 9), at('a.ts', 2), at('b.ts', 1)]);
    expect(sorted).toEqual([at('a.ts', 2), at('a.ts', 9), at('b.ts', 1)]);
  });
});

// A tiny app with a web variant and a test: the script must report what tsc reports for both.
describe('on a project', () => {
  let dir: string;
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  };
  // NO_COLOR keeps the script's output in the plain form that `--pretty false` gives from tsc.
  // Three workers for two configs means one config is really split between two processes.
  const run = (command: string, args: string[]) =>
    spawnSync(command, args, {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, NO_COLOR: '1', TYPECHECK_WORKERS: '3' },
    });
  // No config is named, so the script takes its default two, resolved against `dir`.
  const typecheck = () =>
    run(join(root, 'node_modules/.bin/tsx'), [join(root, 'scripts/typecheck.ts')]);
  const tsc = (config: string) =>
    run(process.execPath, [
      join(root, 'node_modules/typescript/bin/tsc'),
      '--noEmit',
      '--pretty',
      'false',
      '-p',
      config,
    ]);
  // Drops the script's closing summary, which tsc has no counterpart for, and blank lines.
  const lines = (out: string) => out.split('\n').filter((l) => l && !l.startsWith('typecheck:'));

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'typecheck-'));
    const compilerOptions = {
      strict: true,
      lib: ['es2022'],
      types: [],
      module: 'preserve',
      moduleResolution: 'bundler',
      skipLibCheck: true,
    };
    write('tsconfig.json', JSON.stringify({ compilerOptions, include: ['**/*.ts'] }));
    write(
      'tsconfig.web.json',
      JSON.stringify({
        extends: './tsconfig.json',
        compilerOptions: { moduleSuffixes: ['.web', ''] },
        exclude: ['**/*.test.ts'],
      }),
    );
    // The plain config resolves `./id` to this string version, the web one to `id.web.ts` through
    // its suffixes. So `label.ts` fails only under the web config, and the test file, which that
    // config excludes, only under the plain one.
    write('src/id.ts', "export const id = (): string => 'native';\n");
    write('src/id.web.ts', 'export const id = (): number => 1;\n');
    write('src/label.ts', "import { id } from './id';\n\nexport const label: string = id();\n");
    for (const n of [1, 2, 3, 4]) write(`src/plain${n}.ts`, `export const n${n} = ${n};\n`);
    write(
      'src/label.test.ts',
      "import { label } from './label';\n\nexport const n: number = label;\n",
    );
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('reports the errors of both configs, as tsc does, and fails', () => {
    const done = typecheck();
    const expected = new Set([
      ...lines(tsc('tsconfig.json').stdout),
      ...lines(tsc('tsconfig.web.json').stdout),
    ]);
    expect(done.status).toBe(1);
    // The web variant's error and the test's, each seen by one config only.
    expect(expected.size).toBe(2);
    // Both sides are sorted because the expected lines come config by config, while the script
    // merges them by file.
    expect(lines(done.stdout).sort()).toEqual([...expected].sort());
  }, 60_000);

  it('passes once the errors are fixed', () => {
    // Both causes have to go: the web `id` now returns a string, and the test expects one.
    write('src/id.web.ts', "export const id = (): string => 'web';\n");
    write(
      'src/label.test.ts',
      "import { label } from './label';\n\nexport const s: string = label;\n",
    );
    const done = typecheck();
    expect(done.stdout).toMatch(/^typecheck: no errors in /);
    expect(done.status).toBe(0);
  }, 60_000);

  it('reports an unknown option in the config', () => {
    // An unknown option does not stop the config from being parsed; the error arrives with the
    // config-file diagnostics of the first share.
    write(
      'tsconfig.web.json',
      JSON.stringify({ extends: './tsconfig.json', compilerOptions: { strictt: true } }),
    );
    const done = typecheck();
    expect(done.stdout).toMatch(/error TS5025: Unknown compiler option 'strictt'/);
    expect(done.status).toBe(1);
  }, 60_000);
});
