/*
 * Holds the README to the code by comparing its text with the source files, the build variants,
 * the seeded store and the route table. The README is read once, when the module loads, and each
 * test cuts out a section by its heading, so renaming a heading changes what is checked. The
 * settings tests compare two lists: names found in the sources by regular expression, and rows
 * parsed from the Markdown table.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { APP_VARIANTS } from './app.config';
import { pendingRoutes, ROUTE_TABLE } from './src/root/routeTable';
import { createStore } from './sandbox/store';

// The README's settings table lists exactly the settings the app and its config read.

const root = __dirname;
const readme = readFileSync(join(root, 'README.md'), 'utf8');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    // Test and declaration files are left out, so a setting named only there needs no row:
    // `http.ts` is kept, `http.test.ts` and `env.d.ts` are not.
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [full] : [];
  });
}

// Comments may name a setting without reading it; a "//" inside an address is no comment.
const withoutComments = (text: string) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');

/** Every setting read: `process.env.EXPO_PUBLIC_…` in the app, the names the app config reads. */
function settingsRead(): string[] {
  // A set, because one setting may be read in several files but has one row.
  const names = new Set<string>();
  for (const file of sources(join(root, 'src'))) {
    const text = withoutComments(readFileSync(file, 'utf8'));
    // Finds only the literal dotted form; a name built at run time or read with brackets would not
    // be seen.
    for (const m of text.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)) names.add(m[1]!);
  }
  const config = withoutComments(readFileSync(join(root, 'app.config.ts'), 'utf8'));
  // In the app config a quoted name counts as a read.
  for (const m of config.matchAll(/['"](EXPO_PUBLIC_\w+)['"]/g)) names.add(m[1]!);
  return [...names].sort();
}

/** The rows of the settings table: variable, what it is, default. */
function settingsTable(): string[][] {
  const section = readme.slice(readme.indexOf('## Settings'));
  const body = section.slice(0, section.indexOf('\n## ', 1));
  // The outer pipes leave an empty string at each end, which the slice drops: "| `X` | a | b |"
  // gives three cells.
  return body
    .split('\n')
    .filter((line) => /^\|\s*`EXPO_PUBLIC_/.test(line))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
}

describe('the README', () => {
  it('lists every setting the code reads, and only those', () => {
    const read = settingsRead();
    // Without this floor, a scan and a table that both came out empty would agree.
    expect(read.length).toBeGreaterThan(30);
    const listed = settingsTable().map(([name]) => name!.replace(/`/g, ''));
    // The list keeps duplicates while the scan has none, so a setting with two rows fails too.
    expect([...listed].sort()).toEqual(read);
  });

  it('says what each setting is and its default', () => {
    for (const [name, meaning, fallback] of settingsTable()) {
      // The name stands on both sides so that a failure shows which row has the empty cell.
      expect([name, meaning !== '' && fallback !== '']).toEqual([name, true]);
    }
  });

  it('names the setting that picks a device build and each build it picks', () => {
    const section = readme.slice(readme.indexOf('## Device builds'));
    expect(section).toContain('`APP_VARIANT`');
    for (const variant of APP_VARIANTS) expect(section).toContain(`\`${variant}\``);
  });

  describe('sandbox login', () => {
    const section = readme.slice(readme.indexOf('## Sandbox login'), readme.indexOf('## Settings'));
    // A cell of digits starting with 08 marks a login row, which leaves out the header and the
    // separator.
    const logins = section
      .split('\n')
      .filter((line) => /^\|.*\|\s*08\d+\s*\|/.test(line))
      .map((line) => line.split('|').map((cell) => cell.trim()));

    it('names a customer and an agent who sign in with the seeded password', () => {
      const store = createStore();
      // The leading empty cell is kept here, hence the skipped first element. Phone and email are
      // checked against the same seeded customer.
      const rows = logins.map(([, who, phone, email, password]) => {
        const customer = store.customers.find((c) => c.mobilePhone1 === phone);
        return [who?.includes('agent'), customer?.email1 === email, password];
      });
      expect(rows).toEqual([
        [false, true, 'Belaro123'],
        [true, true, 'Belaro123'],
      ]);
    });

    it('says a new browser asks for the code from the outbox', () => {
      expect(section).toMatch(/new browser asks for the new-device code/);
      expect(section).toContain('/__sandbox/outbox?to=081234567890');
    });

    it('says the outbox and the other tools answer only with SANDBOX_DEV_ROUTES=1', () => {
      expect(section).toMatch(/only\s+when `SANDBOX_DEV_ROUTES=1` is set, as `npm start`/);
    });

    it('gives addresses that are route names with a page', () => {
      // Captures the path without its query, so `/cart?x=1` gives `/cart`.
      const addresses = [
        ...section.matchAll(/http:\/\/127\.0\.0\.1:8080(\/[A-Za-z]+)(?:\?\S*)?\s*\|/g),
      ];
      const names = addresses.map((m) => m[1]!);
      expect(names.length).toBeGreaterThanOrEqual(5);
      expect(names).toContain('/cart');
      const pages = new Set(
        ROUTE_TABLE.map((r) => r.name).filter((n) => !pendingRoutes().includes(n)),
      );
      // Comparing the leftovers with an empty list makes a failure print the offending addresses.
      expect(names.filter((n) => !pages.has(n))).toEqual([]);
    });
  });
});
