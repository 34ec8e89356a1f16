// On a phone the later screens are in the app bundle: nothing to fetch (in a browser: laterPart.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadLaterScreens = async (): Promise<typeof import('./laterScreens')> => require('./laterScreens');
