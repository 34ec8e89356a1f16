// The production export as an installed web app: its manifest, icons and worker as Chromium
// finds them; opening again without a network; a new version offered and taken without losing
// what is being written; and the back control of a window that has no Back button.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { makeInstallable } from '../scripts/lib/installable.mjs';
import { answerAlert, openJournalDevice, readJournalDb, turnSpread, writeSpreadNote } from './journalKit.mjs';
import { APP_DEADLINE, eventually, findChromium, launchBrowser, PHONE, projectRoot, readDocument, screenshot, writePost } from './harness.mjs';
import { exportReplacements, serveStatic } from './serve.mjs';

/**
 * The time and a random base-36 tail keep the ids of repeated runs apart, for example
 * `offline-1700000000000-k3f9`. A test therefore starts with a journal and a user record of its
 * own, and can wait for `users/<id>` without meeting an older one.
 */
const newDevice = (name) => `${name}-${Date.now()}-${Math.random().toString(36).slice(2, 6)}`;

/**
 * A copy of the export served through a link that can be pointed at another build, as a host
 * serves a new version at the same address.
 */
async function serveBuild() {
  // Everything this server hands out lives in one temporary folder, so changing a build never
  // touches `dist` and `close` can remove it all at once.
  const folder = mkdtempSync(path.join(tmpdir(), 'kelo-installable-'));
  const first = path.join(folder, 'build-1');
  cpSync(path.join(projectRoot, 'dist'), first, { recursive: true });
  // The server is given the link, not the folder behind it. Moving the link later changes what is
  // served while address, port and origin stay the same, which the browser needs to see a new
  // version of the same app.
  const live = path.join(folder, 'live');
  symlinkSync(first, live);
  const server = await serveStatic(live, { replace: exportReplacements() });
  return {
    url: (route = '/', params = {}) => {
      // `new URL(route, server.url)` resolves the route against this server, so `/one` with `{
      // device: 'a' }` becomes the server's origin followed by `/one?device=a`.
      const address = new URL(route, server.url);
      for (const [key, value] of Object.entries(params)) address.searchParams.set(key, value);
      return address.toString();
    },
    /** Serves a new version: the export with one code file and the page changed, its worker written anew. */
    serveNewVersion() {
      const next = path.join(folder, 'build-2');
      cpSync(first, next, { recursive: true });
      const page = path.join(next, 'index.html');
      // This meta tag is the mark that `buildOf` reads. The first build has none, so a page
      // without the tag counts as version 1.
      writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', '<meta name="kelo-build" content="2"></head>'));
      // Takes the first script path the page names. The captured path begins with a slash, and
      // `path.join` below still keeps it inside `next`.
      const code = readFileSync(page, 'utf8').match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)[1];
      // A trailing comment changes the bytes of the file but not what it does, so the second
      // version behaves like the first.
      writeFileSync(path.join(next, code), `${readFileSync(path.join(next, code), 'utf8')}\n// the second version\n`);
      // Runs after both edits, because the worker has to be written for the files as they will be
      // served.
      makeInstallable(next);
      // `symlinkSync` fails when its target name is taken, so the new link is made under a spare
      // name and renamed over `live`. The rename replaces the old link in one step, and no request
      // finds `live` absent.
      const link = path.join(folder, 'live-next');
      symlinkSync(next, link);
      renameSync(link, live);
    },
    async close() {
      // The server stops before its files are removed, so it is not left serving a folder that is
      // gone.
      await server.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** Waits until the export's worker has kept every file and serves this page. */
async function workerServes(page) {
  // `controller` is null until a worker has taken charge of the page, and the optional chaining
  // then simply lets the wait go on. The `undefined` fills the place of the page function's
  // argument, since the options come third.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, { timeout: APP_DEADLINE });
}

/** Which version of the export the page runs: 2 once the new one is taken. */
const buildOf = (page) => page.evaluate(() => document.querySelector('meta[name="kelo-build"]')?.getAttribute('content') ?? '1');

// The tests share one browser and one served build, and each uses fresh device ids. A test that
// changes what is served needs its own `serveBuild`, or the tests after it would run on the
// changed version.
describe('KELO as an installed web app', () => {
  let browser;
  let build;
  before(async () => {
    browser = await launchBrowser();
    build = await serveBuild();
  });
  after(async () => {
    // When `before` fails halfway, `browser` or `build` is still undefined. The optional calls let
    // the other one be closed all the same.
    await browser?.close();
    await build?.close();
  });

  it('has a manifest, icons that load and a worker, as Chromium asks of an app it offers to install', async () => {
    const deviceId = newDevice('install');
    // With `route: null` nothing is loaded yet: the test goes to the address of its own server
    // itself, since worker, caches and storage belong to that origin.
    const { context, page, consoleErrors } = await openJournalDevice(browser, { deviceId, route: null });
    try {
      await page.goto(build.url('/', { device: deviceId }));
      await workerServes(page);
      const cdp = await context.newCDPSession(page);
      // Chromium answers with its own parse errors and the manifest as raw text, so the fields
      // below are checked on what the browser really fetched.
      const { errors: manifestErrors, data } = await cdp.send('Page.getAppManifest');
      assert.deepEqual(manifestErrors, []);
      const manifest = JSON.parse(data);
      assert.equal(manifest.display, 'standalone');
      assert.equal(manifest.start_url, '/');
      assert.equal(manifest.background_color, '#0b012b');
      assert.equal(manifest.theme_color, '#0b012b');
      assert.ok(manifest.name && manifest.short_name);
      // What Chromium still finds missing for its install offer: nothing but the test's private window.
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      // Contexts made with `newContext` count as private windows, which Chromium reports as
      // `in-incognito`. Only that entry is dropped; any other one fails the test and is shown in
      // the message.
      assert.deepEqual(installabilityErrors.filter((error) => error.errorId !== 'in-incognito'), []);

      // Every icon loads as a picture of the size it is named with; one is maskable, one at least 512 pixels.
      const loaded = await page.evaluate(
        (icons) =>
          Promise.all(
            icons.map(
              (icon) =>
                new Promise((resolve) => {
                  const image = new Image();
                  // A failed icon resolves as well, with `failed` as its drawn size. A rejection
                  // would end `Promise.all` at once, whereas this way the check below can name the
                  // icon's address.
                  image.onload = () => resolve({ ...icon, drawn: `${image.naturalWidth}x${image.naturalHeight}` });
                  image.onerror = () => resolve({ ...icon, drawn: 'failed' });
                  image.src = icon.src;
                }),
            ),
          ),
        manifest.icons,
      );
      // The comparison is of plain text: an icon declared `512x512` must measure 512 by 512
      // pixels. An icon that declares several sizes in one entry would not pass.
      for (const icon of loaded) assert.equal(icon.drawn, icon.sizes, icon.src);
      assert.ok(loaded.some((icon) => icon.purpose === 'maskable'));
      assert.ok(loaded.some((icon) => icon.sizes === '512x512' && icon.purpose === 'any'));
      // The touch icon is named by a link in the page, so it is fetched separately from the
      // manifest's icons.
      const touchIcon = await page.evaluate(() => fetch(document.querySelector('link[rel="apple-touch-icon"]').href).then((r) => r.status));
      assert.equal(touchIcon, 200);

      // Every file of this site the page has loaded is kept by the worker.
      const notKept = await page.evaluate(async () => {
        // Files: what the page's elements asked for, not the app's own requests (a network check asks for the page's address).
        const loadedFiles = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType !== 'fetch' && entry.initiatorType !== 'xmlhttprequest')
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === location.origin);
        const missing = [];
        // `caches.match` looks through every cache of this origin and gives undefined for a miss.
        // Only the path is looked up, so a query string on the loaded address plays no part.
        for (const url of loadedFiles) if (!(await caches.match(url.pathname))) missing.push(url.pathname);
        return missing;
      });
      assert.deepEqual(notKept, []);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('opens again offline: the menu, a spread drawn and turned, a journal entry kept across offline reloads; back online the board opens without a reload', async () => {
    const deviceId = newDevice('offline');
    const { context, page } = await openJournalDevice(browser, { deviceId, route: null });
    try {
      await page.goto(build.url('/', { device: deviceId }));
      await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}` });
      await workerServes(page);

      // The order matters: the user record has been stored and the worker controls the page before
      // the network goes. Without a worker in control, the reload below would have nothing to
      // answer it.
      await context.setOffline(true);
      await page.reload();
      await page.getByRole('button', { name: 'One Hint', exact: true }).waitFor();
      await screenshot(page, 'installable-offline-menu');
      await turnSpread(page, { menuLabel: 'One Hint', cards: 1, hint: true });
      await writeSpreadNote(page, { question: 'Which way now?', note: 'Written far from any network' });
      await page.goBack();
      await page.getByRole('button', { name: 'Journal', exact: true }).waitFor();

      // The second reload drops everything the page held in memory, so the entry found below must
      // come from the browser's storage.
      await page.reload();
      await page.getByRole('button', { name: 'Journal', exact: true }).click();
      await page.getByTestId('journal-search').fill('far from any network');
      // `allInnerTexts` does not wait for rows to appear, so it is polled until the search has
      // drawn its result. The count below can then be read at once.
      await eventually(async () => (await page.getByTestId('journal-row').allInnerTexts()).join('|').includes('Written far from any network'), {
        message: 'the entry written offline, found after an offline reload',
      });
      assert.equal(await page.getByTestId('journal-row').count(), 1);
      await page.getByTestId('journal-open-patterns').click();
      await page.getByTestId('screen-JournalPatterns').waitFor();
      await page.goBack();
      await page.getByTestId('journal-open-today').click();
      await page.getByTestId('screen-CardOfDay').waitFor();
      await screenshot(page, 'installable-offline-card-of-day');
      // Two steps back: from the card of the day to the journal, then from the journal to the
      // menu.
      await page.goBack();
      await page.goBack();

      // The board says that it needs a connection, then opens once there is one: the same page, no reload.
      await page.evaluate(() => (window.__samePage = true));
      await page.getByRole('button', { name: 'Board', exact: true }).click();
      // The alert is answered while still offline, so it is certain that the first tap met the
      // missing connection.
      await answerAlert(page, 'OK', /internet connection/);
      await context.setOffline(false);
      // The app signs in again by itself once the connection is back (the page was opened offline).
      await page.waitForFunction(() => performance.getEntriesByName('kelo:user-record').length > 0, undefined, { timeout: APP_DEADLINE });
      // Tapped only after the `kelo:user-record` entry exists. Performance entries belong to one
      // document, and this one was loaded offline, so the entry of the first online load cannot
      // satisfy that wait.
      await page.getByRole('button', { name: 'Board', exact: true }).click();
      await page.getByTestId('board-tab-1').waitFor();
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      // The mark was set on `window` before the connection returned. A reload would have made a
      // new `window` without it.
      assert.equal(await page.evaluate(() => window.__samePage), true);
      await screenshot(page, 'installable-online-board');
    } finally {
      await context.close();
    }
  });

  it('a journal saved by a newer version is left as it is, and the update is offered', async () => {
    const deviceId = newDevice('newer');
    const { context, page } = await openJournalDevice(browser, { deviceId, route: null });
    try {
      // A newer version's database, made before this version's code runs.
      await context.addInitScript(() => {
        // The init script runs at every load of the page, but the upgrade handler fires only while
        // the stored version is below 7, so the record is put once. The store has no key path,
        // hence the explicit key `record`.
        const open = indexedDB.open('kelo-journal', 7);
        open.onupgradeneeded = () => open.result.createObjectStore('future').put('kept as it was', 'record');
        // The connection is closed at once, since an open one can hold back another request to
        // upgrade or delete the database.
        open.onsuccess = () => open.result.close();
      });
      await page.goto(build.url('/', { device: deviceId }));
      await page.getByRole('button', { name: 'Journal', exact: true }).click();
      await page.getByTestId('journal-newer').waitFor();
      await page.getByTestId('update-notice').waitFor();
      await screenshot(page, 'installable-newer-journal');
      const stored = await page.evaluate(
        () =>
          new Promise((resolve, reject) => {
            // Opening without a version number takes the database at whatever version it has, so
            // this read cannot upgrade it.
            const open = indexedDB.open('kelo-journal');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const db = open.result;
              const read = db.transaction('future').objectStore('future').get('record');
              read.onsuccess = () => {
                // `objectStoreNames` is a browser list object, so it is spread into a plain array
                // that can be handed back to the test.
                resolve({ version: db.version, stores: [...db.objectStoreNames], record: read.result });
                db.close();
              };
            };
          }),
      );
      // Version, stores and record are compared together: an upgrade, an added store or a database
      // made afresh would each show here.
      assert.deepEqual(stored, { version: 7, stores: ['future'], record: 'kept as it was' });
    } finally {
      await context.close();
    }
  });

  it('offers a new version once it has been fetched and takes it without losing a note being typed', async () => {
    // This test has a build of its own because it moves the link to a second version, which the
    // shared `build` must not do.
    const updating = await serveBuild();
    const deviceId = newDevice('update');
    const { context, page, consoleErrors } = await openJournalDevice(browser, { deviceId, route: null });
    try {
      await page.goto(updating.url('/', { device: deviceId }));
      await workerServes(page);
      await turnSpread(page, { menuLabel: 'One Hint', cards: 1, hint: true });
      // The device is new, so the spread just turned is its one journal entry. Its id leads to the
      // row in the list.
      const [kept] = await readJournalDb(page);
      await page.goBack();
      await page.getByRole('button', { name: 'Journal', exact: true }).click();
      await page.getByTestId(`journal-row-${kept.id}`).click();
      const note = page.getByTestId('entry-note');
      await note.fill('Half a thought, typed when the new version came');
      await note.focus();

      updating.serveNewVersion();
      // The browser's own check for a new version (it makes one at each opening, and the app when it comes back into view).
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration.update()));
      await page.getByTestId('update-notice').waitFor();
      // Offered, not forced: the note is still being typed, where it was.
      assert.equal(await note.inputValue(), 'Half a thought, typed when the new version came');
      // A field that was drawn anew could show the same text yet lose the focus, so the focus is
      // checked besides the value.
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'entry-note');
      // The keys go to whatever has the focus, without naming the field. A lost focus or a moved
      // caret would therefore show in the text compared after the update.
      await page.keyboard.type(', and finished');
      assert.equal(await buildOf(page), '1');
      await screenshot(page, 'installable-update-offered');

      // Here the mark serves the other way round: taking the update has to load a new document,
      // and the wait below ends when the mark is gone.
      await page.evaluate(() => (window.__samePage = true));
      await page.getByTestId('update-take').click();
      await page.waitForFunction(() => window.__samePage === undefined, undefined, { timeout: APP_DEADLINE });
      await page.getByTestId('entry-note').waitFor();
      assert.equal(await buildOf(page), '2');
      assert.equal(await page.getByTestId('entry-note').inputValue(), 'Half a thought, typed when the new version came, and finished');
      // The field on screen and the stored entry are checked separately, so text that was only
      // carried over to the new page but never saved would fail. `after` here hides the imported
      // hook of that name.
      const [after] = await readJournalDb(page);
      assert.equal(after.note, 'Half a thought, typed when the new version came, and finished');
      assert.equal(await page.getByTestId('update-notice').count(), 0);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
      await updating.close();
    }
  });

  it('in its own window every screen above the menu is left by its own back control; a tab has none', async () => {
    const tab = await openJournalDevice(browser, { deviceId: newDevice('tab'), route: null });
    try {
      await tab.page.goto(build.url('/one'));
      await tab.page.getByTestId('screen-One').waitFor();
      // `count` answers at once without waiting, so a zero means something only because the screen
      // has been waited for first.
      assert.equal(await tab.page.getByTestId('frame-back').count(), 0, 'a browser tab has its own Back');
    } finally {
      await tab.context.close();
    }

    const postId = `bk${Date.now().toString(36)}`;
    // `writePost` stores the post and its board row, and the board lists the rows. The title is
    // what the test later taps.
    await writePost(postId, { user_id: 'someone-else', name: 'Ada', title: 'A post to open', text: 'Its thoughts', image_numbers: [5], created_at: Date.now(), like_amount: 0, view_amount: 0, comment_amount: 0, liked_users: [] });
    const deviceId = newDevice('window');
    const profile = mkdtempSync(path.join(tmpdir(), 'kelo-window-'));
    // Chromium's own app window, as an installed app opens in: display mode standalone, no Back button.
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      viewport: PHONE,
      reducedMotion: 'reduce',
      args: ['--disable-gpu', '--no-first-run', `--app=${build.url('/', { device: deviceId })}`],
    });
    try {
      // This context is not made by `openDevice`, so the block on outside requests, the deadline
      // and the accepted rules are set here by hand. The pattern wants a colon or slash right
      // after the host, so a longer name that merely begins with `localhost` is refused.
      await context.route('**/*', (route) => (/^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(route.request().url()) || route.request().url().startsWith('data:') ? route.continue() : route.abort()));
      context.setDefaultTimeout(APP_DEADLINE);
      await context.addInitScript((id) => window.localStorage.setItem(`kelo.termsAccepted.${id}`, '1'), deviceId);
      // The app window may already be open when the launch returns, or may still be on its way;
      // both cases are covered.
      const page = context.pages()[0] ?? (await context.waitForEvent('page'));
      // Loaded again on purpose: the window began with the `--app` address, possibly before the
      // route and the init script were in place, and an init script takes effect only at a later
      // load.
      await page.goto(build.url('/', { device: deviceId }));
      assert.equal(await page.evaluate(() => matchMedia('(display-mode: standalone)').matches), true);
      // A window of its own, outside a private one: Chromium finds nothing missing for its install offer.
      await workerServes(page);
      const cdp = await context.newCDPSession(page);
      assert.deepEqual((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors, []);
      await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}` });

      // Leaves `screen` by the back control found inside that very screen, waits until the screen
      // is gone from the document, then lets `below` confirm where the user has landed.
      const leave = async (screen, below) => {
        await page.getByTestId(screen).waitFor();
        const back = page.getByTestId(screen).getByTestId('frame-back');
        await back.waitFor();
        // A shorter limit than the general deadline, since the control is already visible. On
        // failure a picture is taken, and the error is cut to its first line with the screen's
        // name in front.
        await back.click({ timeout: 10_000 }).catch(async (error) => {
          await screenshot(page, `installable-window-${screen}`);
          throw new Error(`${screen}: ${error.message.split('\n')[0]}`);
        });
        await page.getByTestId(screen).waitFor({ state: 'detached' });
        await below();
      };
      const atMenu = () => page.getByRole('button', { name: 'One Hint', exact: true }).waitFor();
      const fromMenu = [
        ['Intro', 'screen-Intro'],
        ['One Hint', 'screen-One'],
        ['Solution', 'screen-Solution'],
        ['Dynamics', 'screen-Dynamics'],
        ['Session Room', 'screen-Room'],
      ];
      for (const [label, screen] of fromMenu) {
        await page.getByRole('button', { name: label, exact: true }).click();
        // One Hint and Solution open with their hint: its own close control first.
        if (['screen-One', 'screen-Solution'].includes(screen)) {
          await page.getByTestId('hint-close').click();
          await page.getByTestId('hint-close').waitFor({ state: 'detached' });
        }
        if (screen === 'screen-One') await screenshot(page, 'installable-window-back');
        await leave(screen, atMenu);
      }

      await page.getByRole('button', { name: 'Board', exact: true }).click();
      await page.getByTestId('board-tab-1').waitFor();
      await page.getByText('A post to open').click();
      // Screens are left in the reverse order of opening: the post leads back to the board, and
      // the board to the menu.
      await leave('screen-PostDetails', () => page.getByTestId('board-tab-1').waitFor());
      await leave('screen-Board', atMenu);

      // Besides trying the back control with a card turned, this gives the new device the journal
      // entry that is opened further down.
      await turnSpread(page, { menuLabel: 'One Hint', cards: 1, hint: true });
      await leave('screen-One', atMenu);
      await page.getByRole('button', { name: 'Journal', exact: true }).click();
      const atJournal = () => page.getByTestId('journal-search').waitFor();
      for (const [button, screen] of [
        ['journal-open-today', 'screen-CardOfDay'],
        ['journal-open-patterns', 'screen-JournalPatterns'],
        ['journal-open-settings', 'screen-JournalSettings'],
      ]) {
        await page.getByTestId(button).click();
        await leave(screen, atJournal);
      }
      // The outer row's id is exactly `journal-row`, while the element inside adds a dash and the
      // entry's id. The prefix with its final dash therefore matches the inner one without knowing
      // that id.
      await page.getByTestId('journal-row').first().locator('[data-testid^="journal-row-"]').first().click();
      await leave('screen-JournalEntry', atJournal);
      await leave('screen-Journal', atMenu);
      assert.equal(await page.getByTestId('frame-back').count(), 0, 'the menu has no back control');
    } finally {
      // Chromium is closed first, because it keeps using the profile folder for as long as it
      // runs.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
