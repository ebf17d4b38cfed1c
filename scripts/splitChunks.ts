import { createHash } from 'node:crypto';

// The web export puts every module that two chunks share into one `__common` chunk that the page
// loads before anything else, so start-up would fetch the code of every page. Here each chunk
// instead carries the shared modules it needs that are not surely in yet, and `__common` goes.
// Metro's `define` ignores a module id it already has, so a module carried twice runs once.

export const SCRIPT_DIR = '/_expo/static/js/web';

interface Module {
  id: number;
  text: string;
  /** Modules it requires when it runs. */
  syncDeps: number[];
  /** Modules it imports on demand, with the chunk each comes in (null: none, it was shared). */
  asyncDeps: Map<number, string | null>;
}

interface ParsedChunk {
  /** Code before the first module (the entry's prelude). */
  head: string;
  modules: Module[];
  /** What follows the modules: the entry's `__r` calls. */
  tail: string;
}

const MODULE_START = /^__d\(/;
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/;

/** Splits a chunk into its `__d(…)` definitions; a module's code may span lines. */
export function parseChunk(name: string, text: string): ParsedChunk {
  const head: string[] = [];
  const tail: string[] = [];
  const pieces: string[] = [];
  for (const line of text.replace(/\n+$/, '').split('\n')) {
    if (MODULE_START.test(line)) pieces.push(line);
    else if (/^__r\(|^\/\/# /.test(line) || (pieces.length > 0 && tail.length > 0)) tail.push(line);
    else if (pieces.length > 0) pieces[pieces.length - 1] += `\n${line}`;
    else head.push(line);
  }
  const modules = pieces.map((piece) => {
    const end = MODULE_END.exec(piece);
    if (!end) throw new Error(`${name}: a module definition ends in an unknown form`);
    const map = JSON.parse(end[2]!) as number[] | Record<string, unknown>;
    const paths = (!Array.isArray(map) && (map.paths as Record<string, string>)) || {};
    const all = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id as number);
    const asyncDeps = new Map<number, string | null>(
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
  const map = JSON.parse(end[2]!) as number[] | Record<string, unknown>;
  const ids = Array.isArray(map)
    ? map
    : Object.entries(map)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id as number);
  const next: Record<string, unknown> = Object.fromEntries(ids.map((id, i) => [String(i), id]));
  next.paths = Object.fromEntries(
    [...m.asyncDeps].filter(([, path]) => path != null).map(([id, path]) => [String(id), path]),
  );
  return `${m.text.slice(0, end.index)},${end[1]},${JSON.stringify(next)});`;
}

export interface SplitResult {
  /** The scripts to write, by file name (`App-1f2e.js`). */
  files: Map<string, string>;
  /** Old file name to new, for every script that was renamed or dropped (to null). */
  renamed: Map<string, string | null>;
}

const baseName = (file: string) => file.replace(/-[0-9a-f]+\.js$/, '');
const fileOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * `scripts`: every script of the export by file name; `entry`: the page's own script. Each other
 * chunk keeps its own modules and gains the shared ones it needs beyond what its importers have
 * surely loaded; names are hashed again over what a script and the scripts it names contain.
 */
export function splitChunks(scripts: Map<string, string>, entry: string): SplitResult {
  const common = [...scripts.keys()].find((f) => baseName(f) === '__common');
  const parsed = new Map<string, ParsedChunk>();
  for (const [file, text] of scripts) {
    if (baseName(file) === '__expo-metro-runtime') continue;
    parsed.set(file, parseChunk(file, text));
  }
  const modules = new Map<number, Module>();
  for (const chunk of parsed.values()) for (const m of chunk.modules) modules.set(m.id, m);

  const entryIds = new Set(parsed.get(entry)!.modules.map((m) => m.id));
  const own = new Map([...parsed].map(([file, chunk]) => [file, chunk.modules.map((m) => m.id)]));
  const ownIds = (file: string) => own.get(file)!;

  // A module imported on demand without a chunk of its own gets one, named in its importers'
  // dependency maps as the export names the others.
  for (const m of modules.values()) {
    let added = false;
    for (const [id, path] of m.asyncDeps) {
      if (path != null || entryIds.has(id)) continue;
      const file = `lazy-${id}-0.js`;
      own.set(file, [id]);
      m.asyncDeps.set(id, `${SCRIPT_DIR}/${file}`);
      added = true;
    }
    if (added) m.text = withPaths(m);
  }

  function closure(roots: Iterable<number>, stop: Set<number>): Set<number> {
    const seen = new Set<number>();
    const stack = [...roots];
    while (stack.length) {
      const id = stack.pop()!;
      if (seen.has(id) || stop.has(id)) continue;
      seen.add(id);
      const m = modules.get(id);
      if (!m) throw new Error(`module ${id} is required but defined in no script`);
      stack.push(...m.syncDeps);
    }
    return seen;
  }

  // Which modules import each chunk, found through the chunk paths in their dependency maps.
  const importers = new Map<string, number[]>();
  for (const m of modules.values()) {
    for (const path of m.asyncDeps.values()) {
      if (path == null) continue;
      const list = importers.get(fileOf(path)) ?? [];
      list.push(m.id);
      importers.set(fileOf(path), list);
    }
  }

  // What is surely in when each chunk's code runs, found by repeating until nothing changes: a
  // module's code runs after one of the scripts holding it has loaded, with all that script
  // surely had. The first round assumes only the entry, which is always safe.
  const chunkFiles = [...own.keys()].filter((f) => f !== entry && f !== common);
  const intersect = (sets: Set<number>[]) =>
    sets.length === 0
      ? new Set(entryIds)
      : new Set([...sets[0]!].filter((x) => sets.every((set) => set.has(x))));
  let contents = new Map<string, Set<number>>([[entry, entryIds]]);
  let loadedWith = new Map<string, Set<number>>([[entry, entryIds]]);
  for (const file of chunkFiles) {
    contents.set(file, closure(ownIds(file), entryIds));
    loadedWith.set(file, new Set([...entryIds, ...contents.get(file)!]));
  }
  const safe = contents;
  let settled = false;
  for (let round = 0; round < 20 && !settled; round++) {
    const holders = new Map<number, string[]>();
    for (const [file, ids] of contents) {
      for (const id of ids) holders.set(id, [...(holders.get(id) ?? []), file]);
    }
    const surelyIn = (id: number) =>
      intersect((holders.get(id) ?? []).map((file) => loadedWith.get(file)!));
    const nextContents = new Map<string, Set<number>>([[entry, entryIds]]);
    const nextLoaded = new Map<string, Set<number>>([[entry, entryIds]]);
    for (const file of chunkFiles) {
      const from = importers.get(file) ?? [];
      const before = from.length ? intersect(from.map(surelyIn)) : new Set(entryIds);
      const ids = closure(ownIds(file), before);
      nextContents.set(file, ids);
      nextLoaded.set(file, new Set([...before, ...ids]));
    }
    settled = chunkFiles.every((file) => {
      const a = contents.get(file)!;
      const b = nextContents.get(file)!;
      return a.size === b.size && [...a].every((id) => b.has(id));
    });
    contents = nextContents;
    loadedWith = nextLoaded;
  }
  // Without a settled answer each chunk carries all it needs beyond the entry.
  if (!settled) contents = safe;
  const order = chunkFiles;

  // Text of each script, its chunk references still under the old names.
  const texts = new Map<string, string>();
  for (const file of order) {
    const own = new Set(ownIds(file));
    const ids = [...contents.get(file)!];
    // The chunk's own modules keep their order; the carried ones go first, in id order.
    const carried = ids.filter((id) => !own.has(id)).sort((a, b) => a - b);
    const body = [...carried, ...ownIds(file)].map((id) => modules.get(id)!.text);
    texts.set(file, body.join('\n'));
  }
  const entryChunk = parsed.get(entry)!;
  texts.set(
    entry,
    [entryChunk.head, ...entryChunk.modules.map((m) => m.text), entryChunk.tail]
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
