// The house's floor plan as one lint rule: which file may import which.
//
// Floors, bottom to top: platform < core < ui < the domains in RANK < root. Inside a domain three
// tiers: data (model/ api/ repository/ state/), views (widgets/), pages (screens/ and routes.ts).
// A domain is reached from outside only through its two barrels: index.ts (data and route
// parameter types) and views.ts (views and openers). Only root/ takes a domain's route list, straight
// from routes.ts, so the joined route table brings no domain's data into start-up. Pages are
// loaded by routes.ts alone and opened by their route names.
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
  if (!RANK.includes(top)) return { floor: 'outside' };
  const name = rest.join('/');
  const base = { floor: 'domain', domain: top };
  if (name === 'index.ts') return { ...base, tier: 'data', barrel: 'index' };
  if (name === 'views.ts') return { ...base, tier: 'views', barrel: 'views' };
  if (name === 'routes.ts') return { ...base, tier: 'pages' };
  if (name === ROUTE_TYPES) return { ...base, tier: 'data', routeTypes: true };
  const half = HALF_BARRELS[top]?.[name];
  if (half) return { ...base, tier: half, barrel: 'half' };
  for (const segment of rest.slice(0, -1)) {
    if (DATA_FOLDERS.has(segment)) return { ...base, tier: 'data' };
    if (segment === 'widgets') return { ...base, tier: 'views' };
    if (segment === 'screens') return { ...base, tier: 'pages' };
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
      if (parts.length === 2 && parts[1] === 'routes') {
        return { floor: 'domain', domain: top, tier: 'pages', barrel: 'routes', deep: true };
      }
      return { floor: 'domain', domain: top, deep: true };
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
    if (to.relative && to.floor === 'domain' && to.domain !== from.domain) {
      return `Reach ${to.domain} through '@/${to.domain}' or '@/${to.domain}/views'.`;
    }
    if (to.floor === 'domain' && !to.relative) {
      if (to.domain === from.domain) return 'Inside a domain, use relative imports.';
      if (to.deep) return `Reach ${to.domain} through '@/${to.domain}' or '@/${to.domain}/views'.`;
    }
    // A page is opened by its route name: only pages and the route list load pages, even on demand.
    if (
      !test &&
      to.relative &&
      to.floor === 'domain' &&
      to.tier === 'pages' &&
      from.tier !== 'pages'
    ) {
      return 'Only pages and routes.ts import pages: open a page by its route name.';
    }
    if (test || dynamic) return null;
    if (!from.tier) {
      return 'Put this file in a tier folder: model/ api/ repository/ state/ (data), widgets/ (views) or screens/ (pages).';
    }
    const other = to.floor === 'domain' && to.domain !== from.domain;
    if (from.tier === 'data') {
      // The route types name the navigation's argument types (NoArgs, ListEntry), never its code.
      const routeArgTypes = from.routeTypes && typeOnly && spec === '@/core/navigation';
      if (dataTierSpecs.test(spec) && !routeArgTypes) {
        return 'Data imports no view, overlay or navigation: publish an outcome and let the page act on it.';
      }
      if (to.floor === 'domain' && to.tier !== 'data') {
        return other
          ? `Data imports no views of ${to.domain}.`
          : 'Data imports no views or pages of its own domain.';
      }
      if (other && rank(to.domain) > rank(from.domain)) {
        return `${from.domain} stands below ${to.domain}: its data cannot import that domain. Move what it needs down.`;
      }
    } else if (from.tier === 'views') {
      if (to.floor === 'domain' && to.tier === 'pages') {
        return 'A view imports no page: open it by its route name.';
      }
      if (other && to.tier === 'views' && rank(to.domain) > rank(from.domain)) {
        return `${from.domain} stands below ${to.domain}: its views cannot use that domain's views.`;
      }
    }
    return null;
  }

  // Above and beside the domains: only the barrels (and, for root/, the route lists).
  if (from.floor === 'root' && to.barrel === 'routes') return null;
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
