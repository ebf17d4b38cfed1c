const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

const floorPlan = require('./eslint-rules/floorPlan');
const purchaseMaker = require('./eslint-rules/purchaseMaker');

// Who may import whom (ranked domains, tiers, barrels) is one rule of our own:
// eslint-rules/floorPlan.js holds the order and the tiers.

const noRoot = {
  group: ['@/root', '@/root/*'],
  message: 'root/ is the top of the house: nothing imports it.',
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

// Below the domains: ui/ over core/ over platform/, and an import never points up. ui/ may take
// the state-holder base, the records, the navigation and the text forms (money, dates) of core/;
// everything else is handed in.
const noView = (layer) => ({
  regex: String.raw`^(@/|(\.\./)+)ui(/|$)`,
  message: `${layer}/ is below ui/: it imports no view. Move the code up or hand the view in.`,
});
const layerPatterns = {
  core: [noView('core')],
  ui: [
    {
      regex: String.raw`^(@/core(?!/bloc$|/model/|/navigation$|/format/)|(\.\./)+core)(/|$)`,
      message:
        'ui/ takes from core/ only @/core/bloc, @/core/model/*, @/core/navigation and @/core/format/*: hand anything else in.',
    },
  ],
  platform: [noView('platform')],
};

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

// ESLint keeps only the last `no-restricted-imports` setting that matches a file, so each group
// of files gets its whole list here.
const importBoundaries = [
  { files: ['src/**/*.{ts,tsx}'], ignores: testFiles, rules: restricted([noRoot, ...harnessOnly]) },
  { files: testFiles.map((t) => `src/${t}`), rules: restricted([noRoot]) },
  {
    files: ['src/root/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: restricted(harnessOnly),
  },
  { files: testFiles.map((t) => `src/root/${t}`), rules: restricted([]) },
  // The harness mounts pages of every domain, through their barrels like anyone else.
  { files: ['src/test/**/*.{ts,tsx}'], rules: restricted([noRoot]) },
  ...['core', 'ui', 'platform'].flatMap((layer) => [
    {
      files: [`src/${layer}/**/*.{ts,tsx}`],
      ignores: testFiles,
      rules: restricted([noRoot, ...layerPatterns[layer], ...harnessOnly]),
    },
    {
      files: testFiles.map((t) => `src/${layer}/${t}`),
      rules: restricted([noRoot, ...layerPatterns[layer]]),
    },
  ]),
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { floor: floorPlan.plugin },
    rules: { 'floor/floor-plan': 'error' },
  },
  // One purchase holder: outside src/checkout a purchase opens with startPurchase.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { purchase: purchaseMaker.plugin },
    rules: { 'purchase/purchase-maker': 'error' },
  },
  // The application forms were once a few very long functions each; a mend now has one short
  // place to go.
  {
    files: [
      'src/{credit,credit-v1,agent,agent-dashboard,sharia,documents}/**/*.{ts,tsx}',
      'src/pages/{credit,credit-v1,agent,agent-dashboard,sharia}/**/*.{ts,tsx}',
    ],
    ignores: testFiles,
    rules: {
      'max-lines-per-function': ['error', { max: 120, skipBlankLines: true, skipComments: true }],
    },
  },
];

// Syntax restrictions. ESLint keeps only the last `no-restricted-syntax` setting that matches a
// file, so the two groups of files below take disjoint lists built from the same entries.
const platformOsRule = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Read platform facts from @/platform/env.',
};
// A loading mark is named for screen readers (and the browser's accessibility check).
const unnamedSpinnerRule = {
  selector:
    "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name=/^(aria-label|accessibilityLabel)$/]))",
  message: 'Name the loading mark: aria-label="Memuat".',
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
// The purchase session's fields are written by checkout's data tier only; everyone else calls
// its named operations.
const purchaseWriteRule = {
  selector: "CallExpression[callee.object.name='purchaseSession'][callee.property.name='update']",
  message: 'Change the purchase through a named operation of purchaseSession.',
};
const purchaseWriters = ['src/checkout/state/**/*.{ts,tsx}'];
// src/ui defines the colours and sizes; tests may assert literal values.
const rawStyleAllowed = ['src/ui/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'];
const syntaxRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/env.ts', ...rawStyleAllowed, ...purchaseWriters],
    rules: {
      'no-restricted-syntax': [
        'error',
        platformOsRule,
        unnamedSpinnerRule,
        purchaseWriteRule,
        ...rawStyleRules,
      ],
    },
  },
  {
    files: purchaseWriters,
    ignores: rawStyleAllowed,
    rules: {
      'no-restricted-syntax': ['error', platformOsRule, unnamedSpinnerRule, ...rawStyleRules],
    },
  },
  {
    files: rawStyleAllowed,
    rules: { 'no-restricted-syntax': ['error', platformOsRule, unnamedSpinnerRule] },
  },
];

module.exports = defineConfig([
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'scripts/babel/fixtures/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  expoConfig,
  {
    files: ['*.js', '.ci/*.js', 'eslint-rules/*.js', 'scripts/babel/*.js'],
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
      // The type checker already resolves every name and path of TypeScript files; these repeat
      // that work at a large share of lint's time.
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-unresolved': 'off',
      // A domain adds its routes to the shared route map with `interface X extends Y {}`.
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
      // Expo's own list of the files Metro bundles, and the browser build's WOFF2 fonts
      // (metro.config.js).
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  ...importBoundaries,
  ...syntaxRules,
  prettier,
]);
