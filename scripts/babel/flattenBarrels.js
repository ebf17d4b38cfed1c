// Web builds only: rewrites `import { a } from '@/x'` to import `a` from the module that defines
// it. The bundler keeps a barrel's re-export whenever any chunk uses the name, and start-up
// fetches every barrel it touches, so a name used by one page would otherwise ride along with
// Home. The source keeps its barrels (the floor plan is read from them); only the bundle changes.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const ROOT = path.join(__dirname, '..', '..');
const DEFAULT_SRC = path.join(ROOT, 'src');
let SRC = DEFAULT_SRC;
// Modules outside src whose barrels are flattened too.
const PACKAGES = {
  rxjs: path.join(ROOT, 'node_modules', 'rxjs', 'dist', 'esm', 'index.js'),
  'rxjs/operators': path.join(ROOT, 'node_modules', 'rxjs', 'dist', 'esm', 'operators', 'index.js'),
};
const SUFFIXES = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs'];

function resolveFile(base) {
  if (/\.(m?js|tsx?)$/.test(base) && fs.existsSync(base)) return base;
  for (const s of SUFFIXES) if (fs.existsSync(base + s)) return base + s;
  for (const s of SUFFIXES)
    if (fs.existsSync(path.join(base, 'index' + s))) return path.join(base, 'index' + s);
  return null;
}

function resolveSpecifier(spec, fromFile) {
  if (PACKAGES[spec]) return PACKAGES[spec];
  if (spec.startsWith('@/')) return resolveFile(path.join(SRC, spec.slice(2)));
  if (spec.startsWith('.')) return resolveFile(path.resolve(path.dirname(fromFile), spec));
  return null;
}

const tables = new Map();

/** What a module exports: names it defines, names it passes on, and its `export *` sources. */
function exportTable(file) {
  const cached = tables.get(file);
  if (cached) return cached;
  const table = { local: new Set(), passed: new Map(), stars: [], effects: false };
  tables.set(file, table);
  let ast;
  try {
    ast = parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', 'jsx'],
    });
  } catch {
    table.effects = true;
    return table;
  }
  const imported = new Map();
  for (const node of ast.program.body) {
    if (node.type === 'ImportDeclaration') {
      if (node.importKind === 'type') continue;
      for (const s of node.specifiers) {
        if (s.type === 'ImportSpecifier' && s.importKind !== 'type') {
          const name = s.imported.type === 'Identifier' ? s.imported.name : s.imported.value;
          imported.set(s.local.name, { source: node.source.value, name });
        }
      }
      if (node.specifiers.length === 0) table.effects = true;
    } else if (node.type === 'ExportNamedDeclaration') {
      if (node.exportKind === 'type') continue;
      if (node.declaration) {
        const d = node.declaration;
        if (d.id) table.local.add(d.id.name);
        for (const v of d.declarations ?? [])
          if (v.id.type === 'Identifier') table.local.add(v.id.name);
        continue;
      }
      for (const s of node.specifiers) {
        if (s.type !== 'ExportSpecifier' || s.exportKind === 'type') continue;
        const as = s.exported.type === 'Identifier' ? s.exported.name : s.exported.value;
        if (node.source) {
          table.passed.set(as, { source: node.source.value, name: s.local.name });
        } else if (imported.has(s.local.name)) {
          table.passed.set(as, imported.get(s.local.name));
        } else {
          table.local.add(as);
        }
      }
    } else if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind === 'type') continue;
      if (node.exported) table.local.add(node.exported.name);
      else table.stars.push(node.source.value);
    } else if (node.type === 'ExportDefaultDeclaration') {
      table.local.add('default');
    } else if (node.type === 'ExpressionStatement') {
      table.effects = true;
    }
  }
  return table;
}

/** The file that defines `name` as exported from `file`, or null when it cannot be told. */
function definingFile(file, name, depth = 0) {
  if (depth > 20) return null;
  const table = exportTable(file);
  if (table.local.has(name)) return { file, name };
  const passed = table.passed.get(name);
  if (passed) {
    const target = resolveSpecifier(passed.source, file);
    return target ? definingFile(target, passed.name, depth + 1) : null;
  }
  for (const star of table.stars) {
    const target = resolveSpecifier(star, file);
    const found = target && definingFile(target, name, depth + 1);
    if (found) return found;
  }
  return null;
}

/** How the rewritten import names a file: by alias inside src, so platform variants still apply. */
function importPath(file) {
  if (file.startsWith(SRC + path.sep)) {
    return (
      '@/' +
      path
        .relative(SRC, file)
        .split(path.sep)
        .join('/')
        .replace(/(\.web)?\.(tsx?|m?js)$/, '')
    );
  }
  return file;
}

module.exports = function flattenBarrels({ types: t }) {
  return {
    name: 'flatten-barrels',
    visitor: {
      Program(program, state) {
        // Tests point the plugin at a folder of their own.
        SRC = state.opts.src ?? DEFAULT_SRC;
        const from = state.filename;
        if (!from || !from.startsWith(SRC + path.sep)) return;
        for (const decl of program.get('body')) {
          if (!decl.isImportDeclaration() || decl.node.importKind === 'type') continue;
          const spec = decl.node.source.value;
          if (!spec.startsWith('@/') && !PACKAGES[spec]) continue;
          const barrel = resolveSpecifier(spec, from);
          if (!barrel) continue;
          const groups = new Map();
          const kept = [];
          for (const s of decl.node.specifiers) {
            const name =
              s.type === 'ImportSpecifier'
                ? s.imported.type === 'Identifier'
                  ? s.imported.name
                  : s.imported.value
                : null;
            const found = name && s.importKind !== 'type' ? definingFile(barrel, name) : null;
            if (!found || found.file === barrel) {
              kept.push(s);
              continue;
            }
            const target = importPath(found.file);
            if (!groups.has(target)) groups.set(target, []);
            groups
              .get(target)
              .push(t.importSpecifier(t.identifier(s.local.name), t.identifier(found.name)));
          }
          if (groups.size === 0) continue;
          const replacements = [...groups].map(([target, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(target)),
          );
          if (kept.length > 0) {
            replacements.unshift(t.importDeclaration(kept, t.stringLiteral(spec)));
          } else if (exportTable(barrel).effects) {
            replacements.unshift(t.importDeclaration([], t.stringLiteral(spec)));
          }
          decl.replaceWithMultiple(replacements);
        }
      },
    },
  };
};

module.exports.definingFile = definingFile;
