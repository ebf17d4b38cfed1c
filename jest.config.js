/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Half the cores: two runs at once (or a run beside a build) would otherwise starve each other.
  maxWorkers: '50%',
  reporters: ['default', '<rootDir>/.ci/jest-count-reporter.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@noble/.*|hono|@hono/.*|rxjs|dequal))',
  ],
};
