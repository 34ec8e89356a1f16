// In a browser the first part of the code needs only Expo's loader of the parts that follow;
// the rest of Expo's runtime comes first in the app's own part (see Root.tsx). Required rather
// than imported: the loader is shipped as TypeScript source, which is not this app's to check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
// In development the connection to the dev server (fast refresh) starts here too: it names the
// running bundle by the script that runs it, and a later part, fetched and evaluated by the
// loader, runs from no script (the dev server then stopped on the page's own address). A
// production build leaves it out.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require/setup');
