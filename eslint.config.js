const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

const domains = [
  'app',
  'account',
  'catalogue',
  'browse',
  'cart',
  'checkout',
  'payment',
  'credit',
  'orders',
  'partners',
  'financing',
  'sharia',
  'agent',
  'agent-dashboard',
  'credit-v1',
  'chat',
  'content',
  'csat',
];
const shared = ['core', 'ui', 'platform'];

// Import restrictions per folder. ESLint keeps only the last `no-restricted-imports` setting that
// matches a file, so each folder's whole list is built here in one place.
const noApp = {
  group: ['@/app', '@/app/*'],
  message: 'app/ is the top of the house: nothing imports it.',
};

// The test harness and the sandbox are for tests only; shipped code must not pull them in.
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
const harnessOnly = [
  {
    group: ['@/test', '@/test/*'],
    message: 'The test harness is for tests only (*.test.ts(x) and src/test/).',
  },
  {
    regex: '^(\\.\\./)+sandbox(/|$)',
    message: 'The sandbox is for tests only (*.test.ts(x) and src/test/).',
  },
];

function domainPatterns(domain, { tests = false } = {}) {
  return [
    {
      group: domains.filter((d) => d !== domain).map((d) => `@/${d}/*`),
      message: 'Import another domain through its index only.',
    },
    {
      group: [`@/${domain}`, `@/${domain}/*`],
      message: 'Inside a domain, use relative imports.',
    },
    ...(domain === 'app' ? [] : [noApp]),
    ...(tests ? [] : harnessOnly),
  ];
}

// Below the domains: ui/ over core/ over platform/, and an import never points up. ui/ may take
// the state-holder base and the records of core/; everything else it needs is handed in.
const noView = (layer) => ({
  regex: String.raw`^(@/|(\.\./)+)ui(/|$)`,
  message: `${layer}/ is below ui/: it imports no view. Move the code up or hand the view in.`,
});
const layerPatterns = {
  core: [noView('core')],
  ui: [
    {
      regex: String.raw`^(@/core(?!/bloc$|/model/)|(\.\./)+core)(/|$)`,
      message: 'ui/ takes from core/ only @/core/bloc and @/core/model/*: hand anything else in.',
    },
  ],
  platform: [noView('platform')],
};

function sharedPatterns(layer, { tests = false } = {}) {
  return [
    {
      group: domains.flatMap((d) => [`@/${d}`, `@/${d}/*`]),
      message: 'core/, ui/ and platform/ import no domain.',
    },
    ...layerPatterns[layer],
    ...(tests ? [] : harnessOnly),
  ];
}

// An icon family's module brings its whole glyph map (hundreds of kilobytes) into the bundle;
// the package root brings every family's. The app draws from its short maps in @/ui/icons.
const iconMessage = "Take icons from '@/ui/icons' (add the glyph's name to its short map).";
const iconRoot = { name: '@expo/vector-icons', message: iconMessage };
const iconFamilies = {
  regex: '^@expo/vector-icons/(?!createIconSet$|build/vendor/)',
  message: iconMessage,
};

const restricted = (patterns) => ({
  'no-restricted-imports': ['error', { paths: [iconRoot], patterns: [...patterns, iconFamilies] }],
});

// Each folder gets one block for its code and one for its tests, so every file sees one full list.
const domainBoundaries = domains.flatMap((domain) => [
  {
    files: [`src/${domain}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: restricted(domainPatterns(domain)),
  },
  {
    files: testFiles.map((t) => `src/${domain}/${t}`),
    rules: restricted(domainPatterns(domain, { tests: true })),
  },
]);

// The test harness mounts pages of every domain, but through their indexes like anyone else.
const harnessBoundaries = {
  files: ['src/test/**/*.{ts,tsx}'],
  rules: restricted([
    { group: domains.map((d) => `@/${d}/*`), message: 'Import a domain through its index only.' },
    noApp,
  ]),
};

const sharedBoundaries = shared.flatMap((layer) => [
  {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: restricted(sharedPatterns(layer)),
  },
  {
    files: testFiles.map((t) => `src/${layer}/${t}`),
    rules: restricted(sharedPatterns(layer, { tests: true })),
  },
]);

// Syntax restrictions. ESLint keeps only the last `no-restricted-syntax` setting that matches a
// file, so the two groups of files below take disjoint lists built from the same entries.
const platformOsRule = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Read platform facts from @/platform/env.',
};
const rawStyleRules = [
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
    message: 'Take colours from @/ui/style (Palette, Colors), not as hex literals.',
  },
  {
    selector: 'Literal[value=/^rgba?\\(/]',
    message: 'Take colours from @/ui/style (Palette, Colors, withOpacity), not as rgb() literals.',
  },
  {
    selector: "Property[key.name='fontSize'][value.type='Literal']",
    message: 'Take font sizes from @/ui/style (FontSize or a text style), not as numbers.',
  },
];
// src/ui defines the colours and sizes; tests may assert literal values.
const rawStyleAllowed = ['src/ui/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'];
const syntaxRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/env.ts', ...rawStyleAllowed],
    rules: { 'no-restricted-syntax': ['error', platformOsRule, ...rawStyleRules] },
  },
  {
    files: rawStyleAllowed,
    rules: { 'no-restricted-syntax': ['error', platformOsRule] },
  },
];

module.exports = defineConfig([
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  expoConfig,
  {
    files: ['*.js', '.ci/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: __dirname,
      },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // A domain adds its routes to the shared route map with `interface X extends Y {}`.
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  ...domainBoundaries,
  ...sharedBoundaries,
  harnessBoundaries,
  ...syntaxRules,
  prettier,
]);
