/*
 * Runs the plugin alone over one fixture module and compares the import lines it prints, as exact
 * text, with those expected; all the cases share that single transform.
 */
import { transformFileSync } from '@babel/core';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const flattenBarrels = require('./flattenBarrels');

const src = path.join(__dirname, 'fixtures', 'src');

function importsOf(file: string): string[] {
  // The project's own Babel config stays out, and TypeScript is parsed but not stripped, so `type`
  // specifiers survive into the output. Without `src` the plugin would skip the fixture, which
  // lies outside its default folder.
  const out = transformFileSync(path.join(src, file), {
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[flattenBarrels, { src }]],
  });
  return (out?.code ?? '').split('\n').filter((line) => line.startsWith('import'));
}

describe('imports through an index', () => {
  const lines = importsOf('app/home.ts');

  it.each([
    ['a name passed on from a module', 'import { cartBloc } from "@/shop/state/cartBloc";'],
    ['a name from a nested index', 'import { Product } from "@/shop/model/Product";'],
    [
      'a renamed name passed on from an import',
      'import { priceOf as price } from "@/shop/model/price";',
    ],
    ['a name from an index that runs code, keeping that code', 'import "@/pure";'],
  ])('%s comes from its own module', (_case, line) => {
    expect(lines).toContain(line);
  });

  it('leaves names the index defines itself, types and default imports on the index', () => {
    expect(lines).toContain('import { SHOP_NAME, type CartState } from "@/shop";');
    // The single quotes show a declaration left untouched: one the plugin rebuilds is printed with
    // double quotes.
    expect(lines).toContain("import Default from '@/shop';");
    expect(lines.filter((l) => l.includes('"@/pure/helper"'))).toEqual([
      'import { helper } from "@/pure/helper";',
    ]);
  });
});
