// Expo's runtime first, as its own entry would load it; in a browser only its loader of the parts
// the app imports on demand, the rest following with the app's part (see src/app/expoRuntime.web.ts).
// (In a browser the page itself asks for the menu's pictures before any code runs: see
// scripts/lib/webExport.mjs.)
import './src/app/expoRuntime';
// In development in a browser: no lines of every page load in the terminal of `npm start`.
import './src/app/quietDevLogs';

import { startApp } from './src/app/startApp';

startApp();
