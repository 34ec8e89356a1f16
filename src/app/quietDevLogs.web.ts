// In a development build in a browser, two console lines of every page load and what a page
// prints while it is being left go nowhere (quietConsole.ts). Loaded right after Expo's runtime
// (index.ts), before React and the app's entry run. A production build leaves it all out, the
// code of it included: the bundler drops the branch, and with it the module it requires.
if (__DEV__ && typeof window !== 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { quietPageLeaving, quietPageLoadLogs } = require('./quietConsole') as typeof import('./quietConsole');
  quietPageLoadLogs();
  if (typeof window.addEventListener === 'function') quietPageLeaving();
}

export {};
