import { parseChunk, rewritePage, splitChunks } from './splitChunks';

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

  it('gives each chunk the shared modules it needs beyond what its importer surely has', () => {
    expect(renamed.get('__common-cc.js')).toBeNull();
    expect([...files.keys()].some((f) => f.startsWith('__common'))).toBe(false);
    expect(idsOf(byBase('App').text)).toEqual([3, 5]);
    // The page opens from the app, so 3 is in already; 4 comes with the page.
    expect(idsOf(byBase('Page').text)).toEqual([4, 7]);
    // Nothing says who opens the other page: it carries all it needs beyond the entry.
    expect(idsOf(byBase('Other').text)).toEqual([4, 8]);
    // A module spanning lines stays whole.
    expect(byBase('App').text).toContain('e.shared=`two\nlines`');
  });

  it('puts a module imported on demand from the shared chunk in a chunk of its own', () => {
    const lazy = byBase('lazy-9');
    expect(idsOf(lazy.text)).toEqual([9]);
    expect(byBase('App').text).toContain(`"9":"${DIR}/${lazy.name}"`);
    expect(byBase('App').text).toContain(`"7":"${DIR}/${byBase('Page').name}"`);
  });

  it('counts on a module only what every script that may bring it has', () => {
    // 6 comes on demand from the app, and also with page 7; page 11, opened by 6, needs 10,
    // which page 7 carries but 6's own chunk does not.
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
    expect(idsOf(text('lazy-6'))).toEqual([6]);
    expect(idsOf(text('Page'))).toEqual([6, 10, 7]);
    expect(idsOf(text('Q'))).toEqual([10, 11]);
  });

  it('renames every script after what it and the scripts it names contain', () => {
    const entry = byBase('index');
    expect(entry.name).not.toBe('index-aa.js');
    expect(entry.text).toContain(`"5":"${DIR}/${byBase('App').name}"`);
    expect(entry.text.startsWith('var __BUNDLE_START_TIME__=1;\n')).toBe(true);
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
