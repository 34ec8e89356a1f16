const expoPreset = require('jest-expo/jest-preset');

const ignoreBase = expoPreset.transformIgnorePatterns[0];
module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    ignoreBase.replace('standard-navigation))', 'standard-navigation|react-redux|firebase|@firebase))'),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  // The path aliases of tsconfig.json (Metro reads them from there).
  moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  globalSetup: '<rootDir>/test/globalSetup.js',
  globalTeardown: '<rootDir>/test/globalTeardown.js',
  // Room for a machine busy with other test runs, emulators and browsers: a test that waits for
  // something fails by its own deadline, with what it saw, long before this.
  testTimeout: 120_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
