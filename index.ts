// Expo's runtime first, as its own entry would load it: among other things it lets the web build
// fetch the chunks that the app imports on demand. (In a browser the page itself asks for the
// menu's pictures before any code runs: see scripts/lib/webExport.mjs.)
import './src/app/expoRuntime';

import { startApp } from './src/app/startApp';

startApp();
