// Expo's own bundler configuration, with one change for the web: the Firestore SDK's
// regular-expression engine, used only by pipeline queries (which the app does not run), is
// replaced by a stand-in so that it does not travel with the store's code.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const noRegexEngine = path.join(__dirname, 'src', 'services', 'firestore', 'noRegexEngine.ts');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 're2js') return { type: 'sourceFile', filePath: noRegexEngine };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
