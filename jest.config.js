/** Unit and component tests. End-to-end tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jest_environment.js',
  setupFiles: ['<rootDir>/test/jest_setup_globals.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jest_setup.ts'],
  resolver: 'react-native-worklets/jest/resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
