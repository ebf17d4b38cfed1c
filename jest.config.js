/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Half the cores: `npm test` runs the type check, lint and the web build beside Jest.
  maxWorkers: '50%',
  // A worker's heap grows with each file it runs (1.7 GB seen late in a run): one past this is
  // replaced after its file, so two runs at once beside a build stay within the machine's memory.
  workerIdleMemoryLimit: '1GB',
  // The slowest test takes under 3 s on a quiet machine; a loaded one (two runs at once beside
  // other builds) is many times slower, and a limit is there to catch a test that hangs, not to
  // time the machine. The waits inside tests (jest.setup.ts) stay well below it, so a wait that
  // fails names what it waited for.
  testTimeout: 60_000,
  reporters: ['default', '<rootDir>/.ci/jest-count-reporter.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The browser build's WOFF2 fonts are files to Jest, as the preset's own font types are.
  transform: {
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@noble/.*|hono|@hono/.*|rxjs|dequal))',
  ],
};
