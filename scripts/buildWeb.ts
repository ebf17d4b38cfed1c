import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// Builds the web app into dist/, unless dist/ already holds a build of exactly these sources:
// `npm test` checks the bundle sizes on a build and `npm run e2e` serves one, and a second
// export of the same sources would only take the same minute and a half again.

const root = resolve(__dirname, '..');

/** What a build is made of: the app's sources, its build settings and the installed packages. */
export const BUILD_INPUTS = [
  'index.ts',
  'app.config.ts',
  'assets',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'src',
  'shims',
  'scripts',
  // Copied into the build as it is (the web icon).
  'public',
];

/** What `npm run build:web` exports with. */
export const BUILD_ENV: Record<string, string> = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
};

function filesUnder(path: string): string[] {
  return readdirSync(path, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const full = join(path, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(full);
      return entry.isFile() ? [full] : [];
    });
}

/**
 * One hash over every input file (its path and bytes) and the environment the bundler reads
 * (`EXPO_*`, `NODE_ENV`, `BABEL_ENV`): any change to either means a new build.
 */
export function buildHash(
  base: string,
  inputs: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): string {
  const hash = createHash('sha256');
  for (const input of inputs) {
    const full = join(base, input);
    if (!existsSync(full)) continue;
    const files = statSync(full).isDirectory() ? filesUnder(full) : [full];
    for (const file of files) {
      hash.update(`${relative(base, file)}\0`).update(readFileSync(file));
    }
  }
  const envKeys = Object.keys(env)
    .filter((k) => /^(EXPO_|NODE_ENV$|BABEL_ENV$)/.test(k))
    .sort();
  for (const key of envKeys) hash.update(`${key}=${env[key]}\0`);
  return hash.digest('hex');
}

export const STAMP = '.build-hash';

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function main(): void {
  const dist = join(root, 'dist');
  const env = { ...process.env, ...BUILD_ENV };
  const hash = buildHash(root, BUILD_INPUTS, env);
  const stamp = join(dist, STAMP);
  const force = process.argv.includes('--force');
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === hash) {
    console.log(
      'dist/ already holds a build of these sources (npm run build:web -- --force to build anew).',
    );
    return;
  }
  // A build that stops half-way must not be taken for a whole one.
  rmSync(stamp, { force: true });
  run('npx', ['expo', 'export', '-p', 'web'], env);
  run('npx', ['tsx', 'scripts/deferSharedChunk.ts'], env);
  run('npx', ['tsx', 'scripts/finishPage.ts'], env);
  writeFileSync(stamp, `${hash}\n`);
}

if (require.main === module) main();
