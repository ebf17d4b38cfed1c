// The house's floor plan as one lint rule: which file may import which.
//
// Floors, bottom to top: platform < core < ui < the domains in RANK < pages < root. Inside a
// domain two tiers: data (model/ api/ repository/ state/) and views (widgets/). Each domain's
// pages and its route table sit above every domain, in pages/<domain>/ (routes.ts beside them).
// A domain is reached from outside only through its two barrels: index.ts (data and route
// parameter types) and views.ts (views and openers). No domain imports a page or a higher-ranked
// domain. Only root/ takes a domain's route list, straight from pages/<domain>/routes.ts, so the
// joined route table brings no domain's data into start-up. Pages are loaded by their routes.ts
// alone and opened by their route names; a domain's own pages reach its modules straight, so a
// page loads just what it uses (a barrel is one module: it would bring every view any page names).
const path = require('path');

/** The domains, lowest first. A domain's data and views may lean only on those before it. */
const RANK = [
  'account',
  'content',
  'csat',
  'address',
  'browse',
  'chat',
  'catalogue',
  'cart',
  'checkout',
  'orders',
  'partners',
  'payment',
  'documents',
  'credit',
  'financing',
  'sharia',
  'credit-v1',
  'agent',
  'agent-dashboard',
];
const SHARED = ['platform', 'core', 'ui'];
/** Root files that carry one half of a domain's barrel, handed on by index.ts or views.ts. */
const HALF_BARRELS = { documents: { 'fields.ts': 'data', 'fieldViews.ts': 'views' } };
const DATA_FOLDERS = new Set(['model', 'api', 'repository', 'state']);
/** A domain's route parameter and result types: data that imports no page. */
const ROUTE_TYPES = 'model/routeParams.ts';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

/** Where a file stands: its floor, and inside a domain its tier. */
function place(file) {
  const rel = path.relative(src, file).split(path.sep);
  if (rel[0] === '..' || rel.length < 2) return { floor: 'outside' };
  const [top, ...rest] = rel;
  if (SHARED.includes(top) || top === 'root' || top === 'test') return { floor: top };
  if (top === 'pages') {
    if (rest.length < 2 || !RANK.includes(rest[0])) return { floor: 'outside' };
    return { floor: 'pages', domain: rest[0], routes: rest.slice(1).join('/') === 'routes.ts' };
  }
  if (!RANK.includes(top)) return { floor: 'outside' };
  const name = rest.join('/');
  const base = { floor: 'domain', domain: top };
  if (name === 'index.ts') return { ...base, tier: 'data', barrel: 'index' };
  if (name === 'views.ts') return { ...base, tier: 'views', barrel: 'views' };
  if (name === ROUTE_TYPES) return { ...base, tier: 'data', routeTypes: true };
  const half = HALF_BARRELS[top]?.[name];
  if (half) return { ...base, tier: half, barrel: 'half' };
  for (const segment of rest.slice(0, -1)) {
    if (DATA_FOLDERS.has(segment)) return { ...base, tier: 'data' };
    if (segment === 'widgets') return { ...base, tier: 'views' };
  }
  return { ...base, tier: null };
}

const rank = (domain) => RANK.indexOf(domain);
const isTest = (file) => /\.test\.tsx?$/.test(file);

/** The file or barrel an import names, or null for packages. */
function target(file, spec) {
  if (spec.startsWith('@/')) {
    const parts = spec.slice(2).split('/');
    const top = parts[0];
    if (RANK.includes(top)) {
      if (parts.length === 1)
        return { floor: 'domain', domain: top, tier: 'data', barrel: 'index' };
      if (parts.length === 2 && parts[1] === 'views') {
        return { floor: 'domain', domain: top, tier: 'views', barrel: 'views' };
      }
      const p = place(path.join(src, ...parts) + '.ts');
      return { ...p, deep: true };
    }
    if (top === 'pages') {
      if (parts.length < 3) return { floor: 'outside', spec };
      return { floor: 'pages', domain: parts[1], routes: parts.slice(2).join('/') === 'routes' };
    }
    return { floor: top, spec };
  }
  if (spec.startsWith('.')) {
    const abs = path.resolve(path.dirname(file), spec);
    const p = place(/(^|\/)\.\.?$/.test(spec) ? path.join(abs, 'index.ts') : abs + '.ts');
    return { ...p, relative: true, spec };
  }
  return null;
}

const dataTierSpecs = /^@\/(ui(\/|$)|core\/navigation(\/|$))/;

function check(file, spec, { dynamic = false, typeOnly = false } = {}) {
  const from = place(file);
  const to = target(file, spec);
  if (!to) return null;
  const test = isTest(file);

  if (from.floor === 'domain') {
    if (to.floor === 'pages') {
      // A test may walk its own domain's pages.
      if (test && to.domain === from.domain) return null;
      return 'A domain imports no page: open it by its route name.';
    }
    if (to.relative && to.floor === 'domain' && to.domain !== from.domain) {
      return `Reach ${to.domain} through '@/${to.domain}' or '@/${to.domain}/views'.`;
    }
    if (to.floor === 'domain' && !to.relative) {
      if (to.domain === from.domain) return 'Inside a domain, use relative imports.';
      if (to.deep) return `Reach ${to.domain} through '@/${to.domain}' or '@/${to.domain}/views'.`;
    }
    if (test) return null;
    const other = to.floor === 'domain' && to.domain !== from.domain;
    // A domain stands on its own floor: nothing of it, on demand or not, leans on one above.
    if (other && rank(to.domain) > rank(from.domain)) {
      return `${from.domain} stands below ${to.domain}: it cannot import that domain. Move what it needs down, or the page that needs both into pages/.`;
    }
    if (dynamic) return null;
    if (!from.tier) {
      return 'Put this file in a tier folder: model/ api/ repository/ state/ (data) or widgets/ (views); pages go in pages/<domain>/.';
    }
    if (from.tier === 'data') {
      // The route types name the navigation's argument types (NoArgs, ListEntry), never its code.
      const routeArgTypes = from.routeTypes && typeOnly && spec === '@/core/navigation';
      if (dataTierSpecs.test(spec) && !routeArgTypes) {
        return 'Data imports no view, overlay or navigation: publish an outcome and let the page act on it.';
      }
      if (to.floor === 'domain' && to.tier !== 'data') {
        return other
          ? `Data imports no views of ${to.domain}.`
          : 'Data imports no views of its own domain.';
      }
    }
    return null;
  }

  if (from.floor === 'pages') {
    if (to.floor === 'pages') {
      if (to.domain !== from.domain && !test) {
        return `A page opens ${to.domain}'s pages by their route names.`;
      }
      return null;
    }
    // A domain's own pages reach its data and views straight; other domains through their barrels.
    const own = to.floor === 'domain' && to.domain === from.domain && to.tier != null;
    if (to.floor === 'domain' && to.deep && !own && !test) {
      return `Reach ${to.domain} through '@/${to.domain}' or '@/${to.domain}/views'.`;
    }
    return null;
  }

  // Above and beside the domains: only the barrels (and, for root/, the route lists).
  if (to.floor === 'pages') {
    if (from.floor === 'root' && (to.routes || test)) return null;
    return 'Only root/ gathers the pages, through pages/<domain>/routes.ts.';
  }
  if (to.floor === 'domain' && to.deep) {
    return `Reach ${to.domain} through '@/${to.domain}' or '@/${to.domain}/views'.`;
  }
  if (SHARED.includes(from.floor) && to.floor === 'domain') {
    return 'core/, ui/ and platform/ import no domain.';
  }
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the floor plan: ranked domains, tiers and barrels.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const report = (node, dynamic) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      const typeOnly =
        node.importKind === 'type' ||
        node.exportKind === 'type' ||
        (node.specifiers?.length > 0 &&
          node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
      const message = check(file, node.source.value, { dynamic, typeOnly });
      if (message) context.report({ node: node.source, message });
    };
    return {
      ImportDeclaration: (node) => report(node, false),
      ExportNamedDeclaration: (node) => report(node, false),
      ExportAllDeclaration: (node) => report(node, false),
      ImportExpression: (node) => report(node, true),
    };
  },
};

module.exports = { RANK, place, check, plugin: { rules: { 'floor-plan': rule } } };
