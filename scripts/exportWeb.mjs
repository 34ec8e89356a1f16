// `npm run export:web`: the production web export into dist/, for the service the build's
// EXPO_PUBLIC_* settings name (see the README).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './lib/webExport.mjs';

exportWeb({ projectRoot: path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'), outputDir: 'dist' });
