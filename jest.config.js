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
  setupFiles: ['<rootDir>/test/setup.ts'],
  globalSetup: '<rootDir>/test/globalSetup.js',
  globalTeardown: '<rootDir>/test/globalTeardown.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
