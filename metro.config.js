// Expo's own bundler configuration, with these changes:
// - for the web, the Firestore SDK's regular-expression engine, used only by pipeline queries
//   (which the app does not run), is replaced by a stand-in so that it does not travel with the
//   store's code; and in a production web build react-native-web's check of the styles given to
//   `StyleSheet.create`, which it runs in development only, by an empty one, so that the check and
//   its CSS value parser do not travel with the menu's first paint;
// - the transform cache lives in this checkout (node_modules/.cache/metro) instead of one folder
//   in the system's temporary directory. A production build writes the EXPO_PUBLIC_ settings
//   (such as the emulator addresses) into the cached modules, and the cache keys do not depend on
//   where a checkout is: two checkouts building at the same time for different emulators would
//   otherwise take each other's modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const noRegexEngine = path.join(__dirname, 'src', 'services', 'firestore', 'noRegexEngine.ts');
const noStyleValidation = path.join(__dirname, 'src', 'components', 'noStyleValidation.ts');
const styleSheetModule = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 're2js') return { type: 'sourceFile', filePath: noRegexEngine };
  if (platform === 'web' && !context.dev && moduleName === './validate' && context.originModulePath.endsWith(styleSheetModule)) {
    return { type: 'sourceFile', filePath: noStyleValidation };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// (A production export names a folder of its own, KELO_METRO_CACHE: it clears its cache first,
// which must not pull the dev server's from under it.)
const cacheRoot = process.env.KELO_METRO_CACHE || path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = config.cacheStores.map((store) => new store.constructor({ root: cacheRoot }));

module.exports = config;
