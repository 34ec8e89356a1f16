// Expo's bundler settings, with one change: the transform cache lives in this checkout
// (node_modules/.cache/metro) instead of one folder in the system's temporary directory.
// A production build writes the EXPO_PUBLIC_ settings (such as the emulator addresses) into the
// cached modules, and the cache keys do not depend on where a checkout is: two checkouts building
// at the same time for different emulators would otherwise take each other's modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheStores = config.cacheStores.map(
  (store) => new store.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
);

module.exports = config;
