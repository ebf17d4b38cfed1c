/*
 * Checks when `buildHash` changes and when it holds, on a small source tree written to a fresh
 * temp folder before each test. Most cases hash the tree, alter it or the settings, then compare
 * with the first hash; no export runs.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildHash } from './buildWeb';

let dir: string;
const write = (path: string, text: string) => {
  // `..` drops the file name: `src/root/App.tsx` needs the folder `src/root` first.
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), text);
};
/**
 * Nothing writes `gone.json`, so these calls also cover a missing input, which is skipped.
 */
const hash = (env: Record<string, string> = {}) =>
  buildHash(dir, ['index.ts', 'src', 'gone.json'], env);

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'build-hash-'));
  write('index.ts', 'import "./src/root";');
  write('src/root/App.tsx', 'export const App = 1;');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('buildHash', () => {
  it('is the same for the same sources and settings', () => {
    expect(hash({ EXPO_OFFLINE: '1' })).toBe(hash({ EXPO_OFFLINE: '1' }));
  });

  // The changes are functions because `dir` is still unset when this table is built.
  it.each<[string, () => void]>([
    ['a changed file', () => write('src/root/App.tsx', 'export const App = 2;')],
    ['a new file', () => write('src/root/More.ts', '')],
    [
      'a file moved to another folder',
      () => {
        // The bytes stay the same, so only the hashed relative path differs.
        rmSync(join(dir, 'src/root/App.tsx'));
        write('src/App.tsx', 'export const App = 1;');
      },
    ],
    ['a removed file', () => rmSync(join(dir, 'src/root/App.tsx'))],
  ])('changes with %s', (_, change) => {
    const before = hash();
    change();
    expect(hash()).not.toBe(before);
  });

  it('changes with the settings the bundler reads, not with other variables', () => {
    const plain = hash({ HOME: '/root' });
    expect(hash({ HOME: '/elsewhere' })).toBe(plain);
    expect(hash({ EXPO_PUBLIC_API_URL: 'https://api.belaro.test' })).not.toBe(plain);
    expect(hash({ NODE_ENV: 'development' })).not.toBe(plain);
  });

  it('leaves out installed packages inside a source folder', () => {
    const before = hash();
    write('src/node_modules/pkg/index.js', 'module.exports = 1;');
    expect(hash()).toBe(before);
  });
});
