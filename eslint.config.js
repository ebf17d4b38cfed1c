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

function sharedPatterns({ tests = false } = {}) {
  return [
    {
      group: domains.flatMap((d) => [`@/${d}`, `@/${d}/*`]),
      message: 'core/, ui/ and platform/ import no domain.',
    },
    ...(tests ? [] : harnessOnly),
  ];
}

const restricted = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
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
    rules: restricted(sharedPatterns()),
  },
  {
    files: testFiles.map((t) => `src/${layer}/${t}`),
    rules: restricted(sharedPatterns({ tests: true })),
  },
]);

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
    },
  },
  ...domainBoundaries,
  ...sharedBoundaries,
  harnessBoundaries,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/env.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Read platform facts from @/platform/env.',
        },
      ],
    },
  },
  prettier,
]);
