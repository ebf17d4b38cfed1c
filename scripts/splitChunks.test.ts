import { createContext, runInContext } from 'node:vm';

import {
  COMPILE_HINT,
  listLoader,
  modulesInTwoScripts,
  parseChunk,
  rewritePage,
  splitChunks,
} from './splitChunks';

const DIR = '/_expo/static/js/web';
const def = (id: number, body: string, map: unknown) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(map)});`;

// Entry 0 imports the app (5); the app and a page (7) share 3, the page alone with a sibling
// page (8) shares 4; the app imports 9 on demand, which the export left in the shared chunk.
const scripts = new Map([
  [
    'index-aa.js',
    [
      'var __BUNDLE_START_TIME__=1;',
      def(0, 'r(d[0])(d[1],d.paths)', { 0: 1, 1: 5, paths: { 5: `${DIR}/App-bb.js` } }),
      def(1, 'module.exports=function(){}', []),
      '__r(0);',
    ].join('\n'),
  ],
  [
    '__common-cc.js',
    [def(3, 'e.shared=`two\nlines`', []), def(4, 'e.pages=1', []), def(9, 'e.later=1', [])].join(
      '\n',
    ),
  ],
  [
    'App-bb.js',
    def(5, 'r(d[0]);r(d[1])(d[2],d.paths);r(d[1])(d[3],d.paths)', {
      0: 3,
      1: 1,
      2: 9,
      3: 7,
      paths: { 7: `${DIR}/Page-dd.js` },
    }),
  ],
  ['Page-dd.js', def(7, 'r(d[0]);r(d[1])', [3, 4])],
  ['Other-ee.js', def(8, 'r(d[0])', [4])],
]);

const idsOf = (text: string) => parseChunk('x', text).modules.map((m) => m.id);

describe('folding the shared chunk', () => {
  const { files, renamed } = splitChunks(scripts, 'index-aa.js');
  const byBase = (base: string) => {
    const name = [...files.keys()].find((f) => f.startsWith(`${base}-`))!;
    return { name, text: files.get(name)! };
  };

  it('gives each shared module one home: its one user, the start-up chunk, or a shared chunk', () => {
    expect(renamed.get('__common-cc.js')).toBeNull();
    expect([...files.keys()].some((f) => f.startsWith('__common'))).toBe(false);
    // 3 is the app's and the page's: start-up has it, the page counts on it.
    expect(idsOf(byBase('App').text)).toEqual([3, 5]);
    // 4 is both pages': it comes once, in the shared chunk, not with each of them.
    expect(idsOf(byBase('shared-0').text)).toEqual([4]);
    expect(idsOf(byBase('Page').text)).toEqual([7]);
    expect(idsOf(byBase('Other').text)).toEqual([8]);
    expect(modulesInTwoScripts(files)).toEqual(new Map());
    // A module spanning lines stays whole.
    expect(byBase('App').text).toContain('e.shared=`two\nlines`');
  });

  it('has every chunk but the entry compiled whole as it loads', () => {
    for (const base of ['App', 'Page', 'Other', 'shared-0', 'lazy-9']) {
      expect(byBase(base).text.split('\n')[0]).toBe(COMPILE_HINT);
    }
    expect(byBase('index').text).not.toContain(COMPILE_HINT);
    // The hint is no module: a hinted chunk reads back as the modules it holds.
    expect(parseChunk('Page', byBase('Page').text).head).toBe(COMPILE_HINT);
  });

  it('has an import load the shared chunks its page needs first, by their number in the entry', () => {
    const shared = byBase('shared-0').name;
    expect(byBase('App').text).toContain(`"7":[0,"${DIR}/${byBase('Page').name}"]`);
    expect(byBase('index').text.split('\n')[0]).toBe(listLoader([`${DIR}/${shared}`]));
  });

  it('puts a module imported on demand from the shared chunk in a chunk of its own', () => {
    const lazy = byBase('lazy-9');
    expect(idsOf(lazy.text)).toEqual([9]);
    expect(byBase('App').text).toContain(`"9":"${DIR}/${lazy.name}"`);
  });

  it('loads what is not surely in while the importer runs, each script after those it needs', () => {
    // 6 comes on demand from the app, and page 7 needs it too; page 11, opened by 6, needs 10,
    // which page 7 needs as well.
    const more = new Map([
      ['index-aa.js', scripts.get('index-aa.js')!],
      [
        '__common-cc.js',
        [
          def(6, 'r(d[0])(d[1],d.paths)', { 0: 1, 1: 11, paths: { 11: `${DIR}/Q-ff.js` } }),
          def(10, 'e.x=1', []),
        ].join('\n'),
      ],
      [
        'App-bb.js',
        def(5, 'r(d[0])(d[1],d.paths);r(d[0])(d[2],d.paths)', {
          0: 1,
          1: 7,
          2: 6,
          paths: { 7: `${DIR}/Page-dd.js` },
        }),
      ],
      ['Page-dd.js', def(7, 'r(d[0]);r(d[1])', [6, 10])],
      ['Q-ff.js', def(11, 'r(d[0])', [10])],
    ]);
    const split = splitChunks(more, 'index-aa.js').files;
    const text = (base: string) =>
      split.get([...split.keys()].find((f) => f.startsWith(`${base}-`))!)!;
    const name = (base: string) => [...split.keys()].find((f) => f.startsWith(`${base}-`))!;
    expect(idsOf(text('lazy-6'))).toEqual([6]);
    expect(idsOf(text('shared-0'))).toEqual([10]);
    expect(idsOf(text('Page'))).toEqual([7]);
    expect(idsOf(text('Q'))).toEqual([11]);
    // The page runs after 6's chunk and the shared one; the app has 1 and itself already.
    expect(text('App')).toContain(`"7":["${DIR}/${name('lazy-6')}",0,"${DIR}/${name('Page')}"]`);
    // 6 runs with nothing but its own chunk surely in: page 11 brings the shared chunk.
    expect(text('lazy-6')).toContain(`"11":[0,"${DIR}/${name('Q')}"]`);
    expect(modulesInTwoScripts(split)).toEqual(new Map());
  });

  it('renames every script after what it and the scripts it names contain', () => {
    const entry = byBase('index');
    expect(entry.name).not.toBe('index-aa.js');
    expect(entry.text).toContain(`"5":"${DIR}/${byBase('App').name}"`);
    expect(entry.text.split('\n')[1]).toBe('var __BUNDLE_START_TIME__=1;');
    expect(entry.text.endsWith('\n__r(0);')).toBe(true);
    // The same input gives the same names.
    expect([...splitChunks(scripts, 'index-aa.js').files.keys()]).toEqual([...files.keys()]);
  });

  it('rewrites the page: renamed entry, no shared chunk, the start-up chunk preloaded', () => {
    const html =
      '<html><head><title>Belaro</title></head><body>' +
      `<script src="${DIR}/__expo-metro-runtime-11.js" defer></script>` +
      `<script src="${DIR}/__common-cc.js" defer></script>` +
      `<script src="${DIR}/index-aa.js" defer></script></body></html>`;
    const app = byBase('App').name;
    expect(rewritePage(html, renamed, [app])).toBe(
      '<html><head><title>Belaro</title>' +
        `<link rel="preload" href="${DIR}/${app}" as="script"></head><body>` +
        `<script src="${DIR}/__expo-metro-runtime-11.js" defer></script>` +
        `<script src="${DIR}/${byBase('index').name}" defer></script></body></html>`,
    );
  });
});

describe('modules defined in two scripts', () => {
  it('are named with the scripts that define them; the runtime defines none', () => {
    const twice = new Map([
      ['a-1.js', [def(1, 'e.a=1', []), def(2, 'e.b=1', [])].join('\n')],
      ['b-2.js', [def(2, 'e.b=1', []), def(3, 'e.c=1', [])].join('\n')],
      ['__expo-metro-runtime-3.js', 'var __d=function(){};'],
    ]);
    expect(modulesInTwoScripts(twice)).toEqual(new Map([[2, ['a-1.js', 'b-2.js']]]));
  });
});

describe('the loader of chunk lists', () => {
  /** The entry's loader over a runtime loader that records when each script starts and ends. */
  function loaderWith(table: string[]) {
    const seen: string[] = [];
    const page = createContext({ Promise, Array }) as Record<string, unknown>;
    runInContext(listLoader(table), page);
    page.__loadBundleAsync = (path: string) => {
      seen.push(`start ${path}`);
      return Promise.resolve().then(() => void seen.push(`end ${path}`));
    };
    return { load: page.__loadBundleAsync as (p: unknown) => Promise<void>, seen };
  }

  it('runs a list one script after another, the shared ones by number', async () => {
    const { load, seen } = loaderWith(['/s0.js', '/s1.js']);
    await load([1, '/lazy.js', 0, '/page.js']);
    expect(seen).toEqual([
      'start /s1.js',
      'end /s1.js',
      'start /lazy.js',
      'end /lazy.js',
      'start /s0.js',
      'end /s0.js',
      'start /page.js',
      'end /page.js',
    ]);
  });

  it('hands a single path to the runtime loader as it is', async () => {
    const { load, seen } = loaderWith([]);
    await load('/page.js');
    expect(seen).toEqual(['start /page.js', 'end /page.js']);
  });
});
