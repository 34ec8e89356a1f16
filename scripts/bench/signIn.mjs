// What the anonymous sign-in costs at start, in the production export in Chromium. Three kinds of
// start, each measured from navigation: a first start (a new sign-in, then the user record is
// created), a later start of the same install (the kept sign-in, then the record is loaded), and a
// start with the sign-in service unreachable (no sign-in at all, so no user record either).
// For each: the time to the visible menu, until the sign-in's requests have finished, and until
// the user record is in place in the store (created, or stamped with the time of the start).
import { appUrl, launchBrowser, openDevice, readDocument } from '../../e2e/harness.mjs';

const median = (values) => {
  const sorted = values.filter((value) => value !== null).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : null;
};

/** Polls the store until `check` holds; answers the ms since `start`, or null after `timeout`. */
async function timeUntil(start, check, timeout = 10000) {
  while (Date.now() - start < timeout) {
    if (await check()) return Date.now() - start;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return null;
}

/** The end of this load's last answered request to the sign-in service, in ms after navigation; null if none. */
function lastSignInRequest(page) {
  return page.evaluate(() => {
    const ends = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('identitytoolkit') || entry.name.includes('securetoken'))
      // A request that never got an answer (status 0) did not sign anyone in.
      .filter((entry) => entry.responseStatus !== 0)
      .map((entry) => entry.responseEnd);
    return ends.length ? Math.round(Math.max(...ends)) : null;
  });
}

async function load(page, deviceId, userReady) {
  const start = Date.now();
  await page.goto(appUrl('/', { device: deviceId }), { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Board', exact: true }).waitFor({ state: 'visible' });
  const menu = Date.now() - start;
  const user = userReady ? await timeUntil(start, userReady) : null;
  await page.waitForTimeout(300);
  return { menu, signIn: await lastSignInRequest(page), user };
}

export async function signInCost({ loads = 5 } = {}) {
  const browser = await launchBrowser();
  const runs = { first: [], later: [], none: [] };
  const authPort = `:${process.env.FIREBASE_AUTH_EMULATOR_HOST.split(':').pop()}/`;
  try {
    for (let i = 0; i < loads; i += 1) {
      const deviceId = `bench-signin-${Date.now()}-${i}`;
      const { context, page } = await openDevice(browser, { route: null });
      runs.first.push(await load(page, deviceId, async () => (await readDocument('users', deviceId)) !== null));
      const before = (await readDocument('users', deviceId))?.seen_at ?? null;
      runs.later.push(await load(page, deviceId, async () => {
        const seen = (await readDocument('users', deviceId))?.seen_at ?? null;
        return seen !== null && seen !== before;
      }));
      await context.close();

      const blocked = await openDevice(browser, { route: null });
      await blocked.context.route((url) => url.href.includes(authPort), (route) => route.abort('connectionrefused'));
      runs.none.push(await load(blocked.page, `${deviceId}-none`, null));
      await blocked.context.close();
    }
  } finally {
    await browser.close();
  }
  const summary = (kind) => ({
    menu: median(runs[kind].map((run) => run.menu)),
    signIn: median(runs[kind].map((run) => run.signIn)),
    user: median(runs[kind].map((run) => run.user)),
    menus: runs[kind].map((run) => run.menu),
  });
  return { first: summary('first'), later: summary('later'), none: summary('none'), loads };
}

export function printSignInCost(cost) {
  const ms = (value) => (value === null ? '–' : `${value} ms`);
  console.log('| start | visible menu (median) | sign-in requests done | user record in place | menu, all loads |');
  console.log('|---|---|---|---|---|');
  const rows = [
    ['first start: new anonymous sign-in, record created', cost.first],
    ['later start: kept sign-in, record loaded', cost.later],
    ['sign-in service unreachable: no sign-in, no record', cost.none],
  ];
  for (const [name, row] of rows) {
    console.log(`| ${name} | ${ms(row.menu)} | ${ms(row.signIn)} | ${ms(row.user)} | ${row.menus.join(', ')} ms |`);
  }
}
