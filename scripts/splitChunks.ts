import { createHash } from 'node:crypto';

// The web export puts every module that two chunks share into one `__common` chunk that the page
// loads before anything else, so start-up would fetch the code of every page. Here `__common`
// goes, and each module gets one home: the chunk that alone needs it, the start-up chunk when
// that needs it, or else a shared chunk, loaded on demand before the first page that needs it.
// So a visit fetches each module's code once.
//
// An `import()` whose chunk needs shared chunks names them all, in the order they must run, as a
// list where the export wrote one path; the entry's loader (listLoader) fetches a list's scripts
// at once and runs them in order, so no module runs before the modules it needs are defined.

export const SCRIPT_DIR = '/_expo/static/js/web';

/** Shared modules of one set of pages get a chunk of their own from this many characters on. */
export const SHARED_CHUNK_MIN_CHARS = 20_000;

/**
 * What an `import()` loads: one chunk path, or a list in running order that ends with the
 * module's own chunk, a shared chunk given by its number in the entry's table.
 */
type ChunkPaths = string | (string | number)[];

interface Module {
  id: number;
  text: string;
  /** Modules it requires when it runs. */
  syncDeps: number[];
  /** Modules it imports on demand, with what their import loads (null: nothing, or not known). */
  asyncDeps: Map<number, ChunkPaths | null>;
}

interface ParsedChunk {
  /** Code before the first module (the entry's prelude). */
  head: string;
  modules: Module[];
  /** What follows the modules: the entry's `__r` calls. */
  tail: string;
}

const MODULE_START = /^__d\(/;

/**
 * The first line of every chunk but the entry: V8 compiles all of the chunk's functions while the
 * script loads (off the main thread where it can), not each one on its first call, in the tap
 * that opens a page. The entry's code runs at once: it stays compiled on demand, so the splash
 * draws no later.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/;

const idsOfMap = (map: number[] | Record<string, unknown>) =>
  Array.isArray(map)
    ? map
    : Object.entries(map)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id as number);

/** Splits a chunk into its `__d(…)` definitions; a module's code may span lines. */
export function parseChunk(name: string, text: string): ParsedChunk {
  const head: string[] = [];
  const tail: string[] = [];
  const pieces: string[] = [];
  for (const line of text.replace(/\n+$/, '').split('\n')) {
    if (MODULE_START.test(line)) pieces.push(line);
    else if (pieces.length === 0 && line === COMPILE_HINT) head.push(line);
    else if (/^__r\(|^\/\/# /.test(line) || (pieces.length > 0 && tail.length > 0)) tail.push(line);
    else if (pieces.length > 0) pieces[pieces.length - 1] += `\n${line}`;
    else head.push(line);
  }
  const modules = pieces.map((piece) => {
    const end = MODULE_END.exec(piece);
    if (!end) throw new Error(`${name}: a module definition ends in an unknown form`);
    const map = JSON.parse(end[2]!) as number[] | Record<string, unknown>;
    const paths = (!Array.isArray(map) && (map.paths as Record<string, ChunkPaths>)) || {};
    const all = idsOfMap(map);
    const asyncDeps = new Map<number, ChunkPaths | null>(
      Object.entries(paths).map(([id, path]) => [Number(id), path]),
    );
    // An `import()` of a module the export put in the shared chunk has no chunk path; its call
    // still names it: `asyncRequire(d[2], d.paths)`.
    for (const call of piece.matchAll(/\((\w+)\[(\d+)\],\1\.paths\)/g)) {
      const id = all[Number(call[2])];
      if (id != null && !asyncDeps.has(id)) asyncDeps.set(id, null);
    }
    return {
      id: Number(end[1]),
      text: piece,
      syncDeps: all.filter((id) => !asyncDeps.has(id)),
      asyncDeps,
    };
  });
  return { head: head.join('\n'), modules, tail: tail.join('\n') };
}

/** The module's definition with its chunk paths written into its dependency map. */
function withPaths(m: Module): string {
  const end = MODULE_END.exec(m.text)!;
  const ids = idsOfMap(JSON.parse(end[2]!) as number[] | Record<string, unknown>);
  const next: Record<string, unknown> = Object.fromEntries(ids.map((id, i) => [String(i), id]));
  next.paths = Object.fromEntries(
    [...m.asyncDeps].filter(([, path]) => path != null).map(([id, path]) => [String(id), path]),
  );
  return `${m.text.slice(0, end.index)},${end[1]},${JSON.stringify(next)});`;
}

/**
 * The entry's first line: wraps the loader the runtime sets up, so an `import()` given a list of
 * chunks fetches them all at once (preloads) and runs them one after another, the last one last;
 * a number in the list is a shared chunk of `table`. The runtime's loader caches by path, so a
 * shared chunk is fetched once per visit.
 */
export function listLoader(table: readonly string[]): string {
  return (
    '(function(g,t){var k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",f,s={},h=g[k];' +
    'Object.defineProperty(g,k,{configurable:!0,get:function(){return f},set:function(l){' +
    'f=function(p){if(!Array.isArray(p))return l(p);var d=g.document,q=Promise.resolve();' +
    'p.forEach(function(u){u=t[u]||u;if(d&&!s[u]){s[u]=1;var e=d.createElement("link");' +
    'e.rel="preload";e.as="script";e.href=u;d.head.appendChild(e)}' +
    'q=q.then(function(){return l(u)})});return q}}});if(h)g[k]=h})' +
    `(globalThis,${JSON.stringify(table)});`
  );
}

export interface SplitResult {
  /** The scripts to write, by file name (`App-1f2e.js`). */
  files: Map<string, string>;
  /** Old file name to new, for every script that was renamed or dropped (to null). */
  renamed: Map<string, string | null>;
}

const baseName = (file: string) => file.replace(/-[0-9a-f]+\.js$/, '');
const pathOf = (file: string) => `${SCRIPT_DIR}/${file}`;

/**
 * `scripts`: every script of the export by file name; `entry`: the page's own script; `startup`:
 * the base name of the chunk the entry loads while the splash shows, which keeps all it needs.
 * Names are hashed again over what a script and the scripts it names contain.
 */
export function splitChunks(
  scripts: Map<string, string>,
  entry: string,
  startup = 'App',
): SplitResult {
  const common = [...scripts.keys()].find((f) => baseName(f) === '__common');
  const parsed = new Map<string, ParsedChunk>();
  for (const [file, text] of scripts) {
    if (baseName(file) === '__expo-metro-runtime') continue;
    parsed.set(file, parseChunk(file, text));
  }
  const modules = new Map<number, Module>();
  for (const chunk of parsed.values()) for (const m of chunk.modules) modules.set(m.id, m);

  // Each module's one home. The export's own chunks keep theirs; `__common`'s get one below.
  const home = new Map<number, string>();
  const own = new Map<string, number[]>();
  for (const [file, chunk] of parsed) {
    if (file === common) continue;
    own.set(
      file,
      chunk.modules.map((m) => m.id),
    );
    for (const m of chunk.modules) home.set(m.id, file);
  }
  const closure = (roots: Iterable<number>): Set<number> => {
    const seen = new Set<number>();
    const stack = [...roots];
    while (stack.length) {
      const id = stack.pop()!;
      if (seen.has(id) || home.get(id) === entry) continue;
      seen.add(id);
      const m = modules.get(id);
      if (!m) throw new Error(`module ${id} is required but defined in no script`);
      stack.push(...m.syncDeps);
    }
    return seen;
  };
  const startupFile = [...own.keys()].find((f) => baseName(f) === startup);
  const startupNeeds = startupFile ? closure(own.get(startupFile)!) : new Set<number>();

  // A shared module imported on demand gets a chunk of its own (unless start-up has it), so it
  // runs only once what it needs is in.
  for (const m of modules.values()) {
    for (const id of m.asyncDeps.keys()) {
      if (home.has(id)) continue;
      if (startupNeeds.has(id)) {
        home.set(id, startupFile!);
        continue;
      }
      const file = `lazy-${id}-0.js`;
      own.set(file, [id]);
      home.set(id, file);
    }
  }

  // The rest of `__common`: home with its one user, or with start-up, or in a shared chunk of
  // the pages that need it; small sets of pages share one chunk.
  const chunkFiles = [...own.keys()].filter((f) => f !== entry);
  const users = new Map<number, string[]>();
  for (const file of chunkFiles) {
    for (const id of closure(own.get(file)!)) {
      if (home.has(id)) continue;
      users.set(id, [...(users.get(id) ?? []), file]);
    }
  }
  const groups = new Map<string, number[]>();
  for (const [id, files] of users) {
    if (files.length === 1) home.set(id, files[0]!);
    else if (startupFile && files.includes(startupFile)) home.set(id, startupFile);
    else {
      const key = [...files].sort().join('\n');
      groups.set(key, [...(groups.get(key) ?? []), id]);
    }
  }
  const sizeOf = (ids: number[]) => ids.reduce((n, id) => n + modules.get(id)!.text.length, 0);
  const bySize = [...groups.values()].sort((a, b) => sizeOf(b) - sizeOf(a) || a[0]! - b[0]!);
  const rest: number[] = [];
  let n = 0;
  for (const ids of bySize) {
    if (sizeOf(ids) < SHARED_CHUNK_MIN_CHARS) {
      rest.push(...ids);
      continue;
    }
    n += 1;
    for (const id of ids) home.set(id, `shared-${n}-0.js`);
  }
  for (const id of rest) home.set(id, 'shared-0-0.js');
  // The entry's table of shared chunks: lists name them by number, which costs start-up less.
  const sharedTable = [...new Set(home.values())].filter((f) => /^shared-/.test(f)).sort();

  // What each script holds: its own modules last, in their order; those it took in before them.
  const contents = new Map<string, number[]>();
  for (const [id, file] of home) {
    if (file === entry || own.get(file)?.includes(id)) continue;
    contents.set(file, [...(contents.get(file) ?? []), id]);
  }
  for (const ids of contents.values()) ids.sort((a, b) => a - b);
  for (const [file, ids] of own) {
    if (file !== entry) contents.set(file, [...(contents.get(file) ?? []), ...ids]);
  }

  // The scripts an `import()` of `target` from module `from` loads. A chunk that holds modules
  // imported on demand comes with every script its modules need, and after them, so none of
  // them can run early; a shared chunk is only ever run from, so it brings only what is needed.
  const homesOf = (ids: Iterable<number>) => {
    const found = new Set<string>();
    for (const id of closure(ids)) found.add(home.get(id)!);
    return found;
  };
  const isShared = (file: string) => /^shared-/.test(file);
  const needsOf = new Map<string, Set<string>>();
  const needs = (file: string) => {
    let found = needsOf.get(file);
    if (!found) {
      found = homesOf(contents.get(file) ?? []);
      found.delete(file);
      needsOf.set(file, found);
    }
    return found;
  };
  /** The script and all that comes with it. */
  const loadedWith = (file: string) => {
    const found = new Set([file]);
    const stack = [file];
    while (stack.length) {
      const next = stack.pop()!;
      if (next === entry || (isShared(next) && next !== file)) continue;
      for (const before of needs(next)) {
        if (!found.has(before)) {
          found.add(before);
          stack.push(before);
        }
      }
    }
    return found;
  };
  function loads(from: Module, target: number): ChunkPaths | null {
    const targetHome = home.get(target);
    if (targetHome == null) throw new Error(`module ${target} is imported but defined nowhere`);
    const fromHome = home.get(from.id)!;
    // Surely in while `from` runs: the scripts that came with its own.
    const have = isShared(fromHome) ? homesOf([from.id]) : loadedWith(fromHome);
    have.add(fromHome);
    have.add(entry);
    const wanted = loadedWith(targetHome);
    for (const file of have) wanted.delete(file);
    if (wanted.size === 0) return null;
    const order: string[] = [];
    const visit = (file: string, path: Set<string>) => {
      if (order.includes(file) || path.has(file)) return;
      path.add(file);
      for (const before of [...needs(file)].sort()) if (wanted.has(before)) visit(before, path);
      path.delete(file);
      order.push(file);
    };
    for (const file of [...wanted].filter((f) => f !== targetHome).sort()) visit(file, new Set());
    if (!order.includes(targetHome)) order.push(targetHome);
    const files = order.filter((f) => f !== targetHome).concat(targetHome);
    if (files.length === 1) return pathOf(files[0]!);
    return files.map((f) => (isShared(f) ? sharedTable.indexOf(f) : pathOf(f)));
  }
  for (const m of modules.values()) {
    if (m.asyncDeps.size === 0) continue;
    for (const id of m.asyncDeps.keys()) m.asyncDeps.set(id, loads(m, id));
    m.text = withPaths(m);
  }

  // Text of each script, its chunk references still under the old names.
  const texts = new Map<string, string>();
  for (const [file, ids] of contents) {
    texts.set(file, [COMPILE_HINT, ...ids.map((id) => modules.get(id)!.text)].join('\n'));
  }
  const entryChunk = parsed.get(entry)!;
  texts.set(
    entry,
    [
      listLoader(sharedTable.map(pathOf)),
      entryChunk.head,
      ...entryChunk.modules.map((m) => m.text),
      entryChunk.tail,
    ]
      .filter((part) => part !== '')
      .join('\n'),
  );

  // New names: a hash over the script and every script it names, so no name outlives a change.
  const refs = (text: string) =>
    new Set(
      [...text.matchAll(/"\/_expo\/static\/js\/web\/([^"]+\.js)"/g)]
        .map((m) => m[1]!)
        .filter((f) => texts.has(f)),
    );
  const renamed = new Map<string, string | null>();
  for (const file of texts.keys()) {
    const reach = new Set([file]);
    const stack = [file];
    while (stack.length) {
      for (const next of refs(texts.get(stack.pop()!)!)) {
        if (!reach.has(next)) {
          reach.add(next);
          stack.push(next);
        }
      }
    }
    const hash = createHash('md5');
    for (const f of [...reach].sort()) hash.update(f).update('\0').update(texts.get(f)!);
    // Twelve hex digits tell 150 scripts apart; the start-up chunk names every page's script, so
    // each digit more is paid for at start-up.
    const name = `${baseName(file)}-${hash.digest('hex').slice(0, 12)}.js`;
    if ([...renamed.values()].includes(name)) throw new Error(`two scripts would be named ${name}`);
    renamed.set(file, name);
  }
  if (common) renamed.set(common, null);

  const files = new Map<string, string>();
  for (const [file, text] of texts) {
    const rewritten = text.replace(
      /"\/_expo\/static\/js\/web\/([^"]+\.js)"/g,
      (whole, f: string) => (renamed.has(f) ? `"${SCRIPT_DIR}/${renamed.get(f)}"` : whole),
    );
    files.set(renamed.get(file)!, rewritten);
  }
  for (const [file, text] of scripts) if (!parsed.has(file)) files.set(file, text);
  return { files, renamed };
}

/** Module ids defined by more than one script, with the scripts, from the scripts' texts. */
export function modulesInTwoScripts(scripts: Map<string, string>): Map<number, string[]> {
  const where = new Map<number, string[]>();
  for (const [file, text] of scripts) {
    if (baseName(file) === '__expo-metro-runtime') continue;
    for (const m of parseChunk(file, text).modules)
      where.set(m.id, [...(where.get(m.id) ?? []), file]);
  }
  return new Map([...where].filter(([, files]) => files.length > 1));
}

/**
 * The page with the renamed scripts, without the shared chunk's tag, and with the start-up
 * chunks preloaded beside the entry so they arrive while it runs.
 */
export function rewritePage(
  html: string,
  renamed: Map<string, string | null>,
  startup: string[],
): string {
  let page = html.replace(
    /<script src="\/_expo\/static\/js\/web\/([^"]+\.js)" defer><\/script>/g,
    (whole, file: string) => {
      if (!renamed.has(file)) return whole;
      const next = renamed.get(file);
      return next ? `<script src="${SCRIPT_DIR}/${next}" defer></script>` : '';
    },
  );
  const preload = startup
    .map((file) => `<link rel="preload" href="${SCRIPT_DIR}/${file}" as="script">`)
    .join('');
  page = page.replace('</head>', `${preload}</head>`);
  return page;
}
