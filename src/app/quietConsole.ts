// In a development build in a browser, Expo hands every console line of the page to the terminal
// of `npm start`. Two of them come with every page load and tell a developer of this app nothing:
// react-native-web's "Running application "kelo" with appParams …" and React's hint to install
// its DevTools. They are left out, here and in the browser's console, and so is what a page
// prints while it is being left; everything else passes. Put in place by quietDevLogs.web.ts.

/** The texts of the lines left out, by how they begin. */
export const PAGE_LOAD_NOISE = [/^Running application "kelo" with appParams:/, /^%cDownload the React DevTools\b/];

const isNoise = (args: unknown[]) => typeof args[0] === 'string' && PAGE_LOAD_NOISE.some((pattern) => pattern.test(args[0] as string));

/** Wraps the console's `log` and `info` (as Expo has wrapped them) so that the two lines go nowhere. */
export function quietPageLoadLogs(target: Pick<Console, 'log' | 'info'> = console): void {
  for (const level of ['log', 'info'] as const) {
    const original = target[level];
    target[level] = (...args: unknown[]) => {
      if (!isNoise(args)) original.apply(target, args);
    };
  }
}

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Leaves out every line the page prints while it is being left (a reload, another address): by
 * then its connections are being cut, and the store's SDK says so in a warning and an error when
 * its first connection had not come up yet (on a busy machine a reload often comes that early).
 * A page taken back from the browser's cache (`pageshow`) prints again.
 */
export function quietPageLeaving(
  target: Pick<Console, (typeof LEVELS)[number]> = console,
  page: Pick<Window, 'addEventListener'> = window,
): void {
  let leaving = false;
  page.addEventListener('pagehide', () => {
    leaving = true;
  });
  page.addEventListener('pageshow', () => {
    leaving = false;
  });
  for (const level of LEVELS) {
    const original = target[level];
    target[level] = (...args: unknown[]) => {
      if (!leaving) original.apply(target, args);
    };
  }
}
