import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, realpathSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import Color from './color';
import { Image } from './expoImage';

// The web build's stand-ins (metro.config.js) take the place of library modules. Each one has to
// give its importers every name and member they use: these tests read what the importers in
// node_modules (and the app) take today, so a library update that starts using something the
// stand-in lacks fails here instead of in the browser.

const root = join(__dirname, '..');
const modules = join(root, 'node_modules');
const shim = (name: string) => join(__dirname, name);

/** Resolves imports for the web build through metro.config.js, as the bundler would. */
function resolveForWeb(requests: [origin: string, name: string][]): string[] {
  // The config is loaded in a Node process of its own, outside Jest. The resolver passed in the
  // context answers "empty" to everything, so that word in the result means the config left the
  // request to normal resolution.
  const script = `
    const config = require(${JSON.stringify(join(root, 'metro.config.js'))});
    const requests = JSON.parse(process.argv[1]);
    const out = requests.map(([originModulePath, name]) => {
      const found = config.resolver.resolveRequest(
        { originModulePath, resolveRequest: () => ({ type: 'empty' }) },
        name,
        'web',
      );
      return found.type === 'sourceFile' ? found.filePath : found.type;
    });
    process.stdout.write(JSON.stringify(out));`;
  // With -e, the first extra argument is process.argv[1]. No shell is involved, so the JSON needs
  // no quoting.
  const out = execFileSync(process.execPath, ['-e', script, JSON.stringify(requests)], {
    cwd: root,
    encoding: 'utf8',
  });
  // Links are resolved so that paths can be compared with others that went through realpathSync;
  // words such as "empty" pass as they are.
  return (JSON.parse(out) as string[]).map((p) => (p.startsWith('/') ? realpathSync(p) : p));
}

/** Source files of a package: its ES-module builds and sources, without tests and types. */
function sourcesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      // Nested node_modules belong to other packages, and the CommonJS builds are left out because
      // importsOf understands only import statements.
      return ['node_modules', '__tests__', '__mocks__', 'commonjs', 'cjs', 'typescript'].includes(
        name,
      )
        ? []
        : sourcesOf(full);
    }
    return /\.(m?js|tsx?)$/.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Installed packages that depend on `name`. */
function dependentsOf(name: string): string[] {
  const dirs = readdirSync(modules).flatMap((entry) =>
    entry.startsWith('@')
      ? readdirSync(join(modules, entry)).map((sub) => join(modules, entry, sub))
      : [join(modules, entry)],
  );
  return dirs.filter((dir) => {
    // Entries without a readable package.json, such as .bin, count as not depending on anything.
    try {
      const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
        dependencies?: Record<string, string>;
        peerDependencies?: Record<string, string>;
      };
      // Presence of the key is enough, whatever the version range; spreading a missing section
      // adds nothing.
      return name in { ...pkg.dependencies, ...pkg.peerDependencies };
    } catch {
      return false;
    }
  });
}

interface Imported {
  /** Names taken: "default", named ones, or "*" for the whole module. */
  names: string[];
  /** The local binding of the default or namespace import. */
  local: string | null;
}

/** What a file imports from `specifier` with ES `import` statements; null when it does not. */
function importsOf(source: string, specifier: string): Imported | null {
  // Escapes characters with a meaning in regular expressions, so the dots in a relative specifier
  // match only dots.
  const quoted = specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // The clause may run over several lines but not past a semicolon, which keeps a match from
  // starting in one statement and ending in the next.
  const statement = new RegExp(`import\\s+(type\\s+)?([^;]*?)\\s+from\\s+['"]${quoted}['"]`, 'g');
  const names = new Set<string>();
  let local: string | null = null;
  let found = false;
  for (const m of source.matchAll(statement)) {
    found = true;
    // For "import Color, { type X as Y } from 'color'" the clause is "Color, { type X as Y }", and
    // the result is the names X and default with Color as the local name.
    const clause = m[2]!;
    const braces = /\{([^}]*)\}/.exec(clause);
    for (const item of braces?.[1]?.split(',') ?? []) {
      // The part before "as" is kept, since that is the name the module must export; the local
      // alias does not matter.
      const name = item
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      // A trailing comma leaves an empty item, which is dropped.
      if (name) names.add(name);
    }
    // What remains without the braces is the default or namespace part, or nothing.
    const rest = clause.replace(/\{[^}]*\}/, '').replace(/,\s*$/, '');
    const star = /\*\s+as\s+([\w$]+)/.exec(rest);
    if (star) {
      names.add('*');
      local = star[1]!;
    } else if (/^[\w$]+/.test(rest.trim())) {
      names.add('default');
      local = /^[\w$]+/.exec(rest.trim())![0];
    }
  }
  // An import with no names still gives an object, so null means strictly that no import statement
  // was found.
  return found ? { names: [...names].sort(), local } : null;
}

/** The names a module's source exports, types included. */
function exportsOf(source: string): string[] {
  const names = new Set<string>();
  for (const m of source.matchAll(
    /export\s+(?:declare\s+)?(?:const|let|var|function|class|interface|type|enum)\s+([\w$]+)/g,
  )) {
    names.add(m[1]!);
  }
  // A default export is recorded under that word whatever the declared name, to match what
  // importsOf reports.
  if (/export\s+default\b/.test(source)) names.add('default');
  for (const m of source.matchAll(/export\s+(?:type\s+)?\{([^}]*)\}/g)) {
    for (const item of m[1]!.split(',')) {
      // Here the part after "as" counts, the reverse of importsOf: "AnimatedFlatList as default"
      // offers default.
      const parts = item.trim().split(/\s+as\s+/);
      const name = parts[parts.length - 1]!.replace(/^type\s+/, '');
      if (name) names.add(name);
    }
  }
  return [...names].sort();
}

/** Index just past the bracket that closes the one at `open`. */
function closing(text: string, open: number): number {
  // Expects an opening bracket at the start index, which raises the depth to 1. In "f(a(b)).c"
  // with open at 1, the inner pair goes to 2 and back, and the result is 7, the index of the dot.
  // Text that never closes gives its full length.
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return i + 1;
  }
  return text.length;
}

/**
 * Members called on what `callee(…)` returns, straight on (`callee(x).fade(0.5).string()`) or
 * through a variable (`const c = callee(x); c.alpha()`), and members read off `callee` itself.
 */
function membersUsed(source: string, callee: string): { methods: string[]; statics: string[] } {
  const methods = new Set<string>();
  const statics = new Set<string>();
  // The lookbehind refuses a longer name ending in the callee and a method of the same name on
  // another object.
  for (const m of source.matchAll(new RegExp(`(?<![\\w$.])${callee}\\s*\\(`, 'g'))) {
    // The match ends with the opening bracket, so its last character is where the count starts.
    let at = closing(source, m.index + m[0].length - 1);
    let chained = false;
    // Walks along the chain one call at a time: after "Color(x)" it takes ".fade(0.5)", jumps past
    // its closing bracket and goes on with ".string()", until no further call follows directly.
    for (;;) {
      const member = /^\s*\.\s*([\w$]+)\s*\(/.exec(source.slice(at));
      if (!member) break;
      methods.add(member[1]!);
      chained = true;
      at = closing(source, at + member[0].length - 1);
    }
    const assigned = /(?:const|let|var)\s+([\w$]+)\s*=\s*$/.exec(source.slice(0, m.index));
    // After a chain the variable holds the chain's last result, which may be a string or number,
    // so its methods are not counted as the colour's.
    if (!chained && assigned) {
      // The variable is looked up by name through the whole file, without regard to scope, so
      // another variable of that name adds its calls too.
      for (const use of source.matchAll(new RegExp(`\\b${assigned[1]}\\.([\\w$]+)\\s*\\(`, 'g'))) {
        methods.add(use[1]!);
      }
    }
  }
  // Reads off the callee itself, called or not, such as a constant or a static helper.
  for (const m of source.matchAll(new RegExp(`(?<![\\w$.])${callee}\\.([\\w$]+)`, 'g'))) {
    statics.add(m[1]!);
  }
  return { methods: [...methods].sort(), statics: [...statics].sort() };
}

describe('the colour stand-in', () => {
  // Gathered while the tests are being declared, so the tests below share one scan of
  // node_modules.
  const packages = dependentsOf('color');
  const consumers = packages.flatMap((dir) =>
    sourcesOf(dir)
      .map((file) => ({ file, source: readFileSync(file, 'utf8') }))
      .map((f) => ({ ...f, imported: importsOf(f.source, 'color') }))
      .filter((f) => f.imported != null),
  );

  it('replaces `color` for every package that imports it', () => {
    // With no packages found, the loop below would pass without checking a thing.
    expect(packages.length).toBeGreaterThan(0);
    for (const dir of packages) {
      // The package name is compared along with the flag only so that a failure shows which
      // package it was.
      expect([relative(modules, dir), consumers.some((c) => c.file.startsWith(dir))]).toEqual([
        relative(modules, dir),
        true,
      ]);
    }
    const files = consumers.map((c) => c.file);
    // One importer led elsewhere adds a second member to the set and fails the comparison.
    expect(new Set(resolveForWeb(files.map((f) => [f, 'color'])))).toEqual(
      new Set([shim('color.ts')]),
    );
  });

  it('gives the packages the default import and every method they call on a colour', () => {
    // A real colour is made so that methods on the prototype are found by plain lookup.
    const value = Color('#1F419B') as unknown as Record<string, unknown>;
    const missing: string[] = [];
    for (const { file, imported, source } of consumers) {
      const where = relative(modules, file);
      // A named or namespace import is reported, because only the default is offered.
      if (imported!.names.join() !== 'default') missing.push(`${where}: ${imported!.names.join()}`);
      const { methods, statics } = membersUsed(source, imported!.local!);
      // A consumer without any call found is reported too, as then the scan has seen nothing and
      // proves nothing about that file.
      if (methods.length === 0) missing.push(`${where}: no call found`);
      for (const name of methods) {
        if (typeof value[name] !== 'function') missing.push(`${where}: .${name}()`);
      }
      // Every static read is reported outright: the default export is a bare function with no
      // helpers attached.
      for (const name of statics) missing.push(`${where}: Color.${name}`);
    }
    expect(missing).toEqual([]);
  });

  it("parses with the copy of the colour parser that react-native-web's own code imports", () => {
    const importer = require.resolve('react-native-web/dist/exports/processColor/index.js');
    expect(importsOf(readFileSync(importer, 'utf8'), '@react-native/normalize-colors')).toEqual({
      names: ['default'],
      local: expect.any(String),
    });
    // Resolved from react-native-web's own file, since a package may have its own nested copy that
    // differs from the one at the top.
    const theirs = realpathSync(
      require.resolve('@react-native/normalize-colors', { paths: [dirname(importer)] }),
    );
    expect(resolveForWeb([[shim('color.ts'), '@react-native/normalize-colors']])).toEqual([theirs]);
    const parse = jest.requireActual<(color: string) => number | null>(theirs);
    expect(parse('#FF000080')).toBe(0xff000080);
    expect(parse('not a colour')).toBeNull();
  });
});

describe('the animated list stand-ins', () => {
  const animated =
    require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');
  const animatedSource = readFileSync(animated, 'utf8');
  const lists: [specifier: string, standIn: string, real: string][] = [
    [
      './components/AnimatedFlatList',
      'animatedFlatList.ts',
      'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList',
    ],
    [
      './components/AnimatedSectionList',
      'animatedSectionList.ts',
      'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList',
    ],
  ];

  it('stand in for the lists Animated imports, and Animated is what react-native-web exports', () => {
    const exported = readFileSync(
      require.resolve('react-native-web/dist/exports/Animated/index.js'),
      'utf8',
    );
    // Shows that the file examined here is the one behind the public Animated export; otherwise
    // the other checks would be about a module nobody gets.
    expect(importsOf(exported, '../../vendor/react-native/Animated/Animated')).not.toBeNull();
    expect(resolveForWeb(lists.map(([spec]) => [animated, spec]))).toEqual(
      lists.map(([, standIn]) => shim(standIn)),
    );
  });

  it.each(lists)('give Animated all it takes from %s', (spec, standIn) => {
    const taken = importsOf(animatedSource, spec);
    // Pins the import to a default one, so the check that follows cannot pass on an empty list.
    expect(taken?.names).toEqual(['default']);
    const given = exportsOf(readFileSync(shim(standIn), 'utf8'));
    expect(taken!.names.filter((n) => !given.includes(n))).toEqual([]);
  });

  it.each(lists)('load the real %s from a path react-native-web still has', (spec, _, real) => {
    const loader = readFileSync(shim('animatedList.tsx'), 'utf8');
    // The path is looked for as literal text in the loader, because there it is written out in the
    // import() call.
    expect(loader).toContain(`import('${real}')`);
    const file = require.resolve(real);
    // The package path and Animated's relative specifier must lead to the same file, so the list
    // loaded later is the one Animated would have imported.
    expect(file).toBe(require.resolve(join(dirname(animated), spec)));
    // The stand-in draws the module's default export.
    expect(exportsOf(readFileSync(file, 'utf8'))).toContain('default');
  });
});

describe('the image stand-in', () => {
  // Test files are left out, as they are not part of what the browser loads.
  const appFiles = sourcesOf(join(root, 'src')).filter((f) => !/\.test\.tsx?$/.test(f));
  const users = appFiles
    .map((file) => ({ file, source: readFileSync(file, 'utf8') }))
    .map((f) => ({ ...f, imported: importsOf(f.source, 'expo-image') }))
    .filter((f) => f.imported != null);

  it('is what the app and any package get for `expo-image`, but the module itself', () => {
    expect(users.length).toBeGreaterThan(0);
    // Every source file of a dependent package is tried as an importer, whether or not it has such
    // an import; the answer depends on the config alone.
    const outside = dependentsOf('expo-image').flatMap(sourcesOf);
    const files = [...users.map((u) => u.file), ...outside];
    expect(new Set(resolveForWeb(files.map((f) => [f, 'expo-image'])))).toEqual(
      new Set([shim('expoImage.tsx')]),
    );
    const inside = join(modules, 'expo-image', 'build', 'index.js');
    expect(resolveForWeb([[inside, 'expo-image']])).toEqual(['empty']);
  });

  it('exports every name the app imports and every helper it calls on Image', () => {
    // Read from the source text because exported types no longer exist at run time.
    const given = exportsOf(readFileSync(shim('expoImage.tsx'), 'utf8'));
    const missing: string[] = [];
    for (const { file, source, imported } of users) {
      const where = relative(root, file);
      for (const name of imported!.names)
        if (!given.includes(name)) missing.push(`${where}: ${name}`);
      if (imported!.names.includes('Image')) {
        for (const m of source.matchAll(/(?<![\w$.])Image\.([\w$]+)/g)) {
          // Helpers are looked up on the real Image object, where Object.assign has put them, so
          // this checks what a caller would find at run time.
          if (!(m[1]! in Image)) missing.push(`${where}: Image.${m[1]}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
