// The journal in Chromium: spreads kept on the device only (IndexedDB), found again by words and
// by card, the card of the day under a controlled clock, export and import between two browser
// profiles, the questions before deleting, and no write to the shared store from any of it.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { growText, seriousViolations } from './a11yKit.mjs';
import { appUrl, boxOf, eventually, launchBrowser, PHONE, screenshot } from './harness.mjs';
import { textsPastEdges } from './layoutKit.mjs';
import {
  answerAlert,
  countStoreWrites,
  cutStore,
  journalEntry,
  openJournalDevice,
  readJournalDb,
  seedJournalDb,
  turnSpread,
  writeSpreadNote,
} from './journalKit.mjs';

/**
 * A fixed span in milliseconds. Subtracted from the current time, it gives seeded entries a
 * `createdAt` a whole number of 24-hour days back.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Reads the rows as they stand at that moment, without waiting for them, so checks that follow a
 * search or filter poll it through `eventually`.
 */
const rowTexts = (page) => page.getByTestId('journal-row').allInnerTexts();

/**
 * Works from the menu, where the Journal button is. A test that is on another screen has to load
 * '/' first.
 */
async function openJournal(page) {
  await page.getByTestId('bg-button-journal').click();
  await page.getByTestId('screen-Journal').waitFor();
}

describe('journal', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // `browser` is still undefined if the launch failed. The optional call keeps this hook from
  // adding a second error to that one.
  after(async () => {
    await browser?.close();
  });

  it('keeps three spreads made while the store cannot be reached, with their texts, across a reload; the menu fits with its Journal button', async () => {
    const { context, page } = await openJournalDevice(browser, { deviceId: 'journal-offline' });
    // The array fills as requests go out, so it is compared with an empty list at the end of the
    // flow, not here.
    const writes = countStoreWrites(page);
    await page.getByTestId('bg-button-journal').waitFor();
    // Every menu button stands inside the phone's stage.
    for (const id of ['bg-button-1', 'bg-button-5', 'bg-button-journal']) {
      const box = await boxOf(page.getByTestId(id));
      assert.ok(box.y >= 0 && box.y + box.height <= PHONE.height, `${id} at ${JSON.stringify(box)} fits 360x640`);
    }
    await screenshot(page, 'journal-menu-360x640');
    // Cut only once the menu is up, so the start-up has passed and the spreads below are turned
    // and noted without the store.
    await cutStore(context);
    const spreads = [
      { menuLabel: 'One Hint', cards: 1, hint: true, question: 'Should I move to the sea?', note: 'A door standing open.' },
      { menuLabel: 'Solution', cards: 2, hint: true, question: 'How do I finish the book?', note: 'Two chairs, back to back.' },
      { menuLabel: 'Dynamics', cards: 4, question: 'Where is this friendship going?', note: 'A ladder into a cloud; patience.' },
    ];
    // Each round starts on the menu and has to end there: `turnSpread` presses a menu button, so
    // the step back waits for the Journal button before the next spread. `hint: true` marks the
    // spreads whose hint dialog must be closed before a card can be tapped.
    for (const spread of spreads) {
      await turnSpread(page, spread);
      if (spread.cards === 4) await screenshot(page, 'journal-spread-note-icon-360x640');
      await writeSpreadNote(page, spread);
      await page.goBack();
      await page.getByTestId('bg-button-journal').waitFor();
    }
    // Without a handler argument this removes every route of the context with that pattern, not
    // just the one from `cutStore`. The next line therefore sets a rule again: local addresses
    // load, anything else is aborted.
    await context.unroute('**/*');
    await context.route('**/*', (route) => (/^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(route.request().url()) ? route.continue() : route.abort()));
    await page.reload();
    await openJournal(page);
    await eventually(async () => (await page.getByTestId('journal-row').count()) === 3, { message: 'three rows' });
    const rows = await rowTexts(page);
    // Newest first: Dynamics was turned last, so it is row 0, and One Hint, turned first, is row
    // 2.
    assert.match(rows[0], /Dynamics/);
    assert.match(rows[0], /A ladder into a cloud; patience\./);
    assert.match(rows[1], /Solution/);
    assert.match(rows[2], /One Hint[\s\S]*A door standing open\./);
    // Reads IndexedDB itself, so the entries are shown to be stored on the device and not just
    // drawn in the list. The question is checked here, next to the spread's key and the number of
    // cards.
    const kept = await readJournalDb(page);
    assert.deepEqual(kept.map((e) => [e.spread, e.cards.length, e.question]), [
      ['dynamics', 4, 'Where is this friendship going?'],
      ['solution', 2, 'How do I finish the book?'],
      ['one', 1, 'Should I move to the sea?'],
    ]);
    assert.deepEqual(writes, [], 'no journal flow writes to the shared store');
    await context.close();
  });

  it('finds entries by words and by a card, from a row or from the picker of the 64', async () => {
    const { context, page } = await openJournalDevice(browser, { deviceId: 'journal-search' });
    const writes = countStoreWrites(page);
    const now = Date.now();
    // The notes and cards overlap on purpose: "light" is in the first two notes, "boxes" in the
    // second alone, card 5 in the first two entries and card 3 in the last one.
    const entries = [
      journalEntry({ cards: [5], question: 'Which job?', note: 'The lighthouse keeper', createdAt: now - 1 * DAY }),
      journalEntry({ cards: [9, 5], question: 'Moving house', note: 'boxes and a new LIGHT', createdAt: now - 2 * DAY }),
      journalEntry({ cards: [1, 2, 3, 4], question: 'Family', note: 'dinner', createdAt: now - 3 * DAY }),
    ];
    await seedJournalDb(page, entries);
    // The entries went into the database behind the running app's back, so the app has to load
    // again to read them.
    await page.reload();
    await openJournal(page);
    await eventually(async () => (await page.getByTestId('journal-row').count()) === 3, { message: 'three rows' });
    await screenshot(page, 'journal-list-360x640');

    // Matches "lighthouse" and "LIGHT": part of a word is enough and case does not count.
    await page.getByTestId('journal-search').fill('light');
    await eventually(async () => (await rowTexts(page)).length === 2, { message: 'two rows with "light"' });
    // Both words must be found, in any order and not side by side. The first entry has
    // "lighthouse" but no "boxes", so it drops out.
    await page.getByTestId('journal-search').fill('light boxes');
    await eventually(async () => (await rowTexts(page)).length === 1, { message: 'one row with "light boxes"' });
    assert.match((await rowTexts(page))[0], /boxes and a new LIGHT/);
    await page.getByTestId('journal-search').fill('nowhere');
    await page.getByTestId('journal-empty').waitFor();
    // Empties the search, so the counts below come from the card filter alone.
    await page.getByTestId('journal-search').fill('');

    // A card of a row: every entry holding card 5.
    await page.getByTestId(`row-card-${entries[0].id}-0`).click();
    // Two of the three: `[5]` and `[9, 5]`. The card's place in the spread does not matter.
    await eventually(async () => (await rowTexts(page)).length === 2, { message: 'two rows with card 5' });
    assert.equal(await page.getByTestId('journal-card-filter').innerText(), 'Entries with card 5');
    await page.getByTestId('journal-clear-card').click();
    await eventually(async () => (await rowTexts(page)).length === 3, { message: 'all rows again' });

    // The picker: card 3 is only in the dynamics spread.
    await page.getByTestId('journal-pick-card').click();
    await page.getByTestId('pick-card-3').click();
    await eventually(async () => (await rowTexts(page)).length === 1, { message: 'one row with card 3' });
    // The seeded entry names no spread; `journalEntry` takes 'dynamics' from its four cards. The
    // pattern also fixes the row's layout, with the note on the line right after the spread's
    // name.
    assert.match((await rowTexts(page))[0], /Dynamics\ndinner/);
    await page.getByTestId('journal-clear-card').click();
    assert.deepEqual(writes, []);
    await context.close();
  });

  it('shows the same card of the day after a reload, and another one on the next local date', async () => {
    // The time zone is pinned so that the local date can differ from the UTC date, whatever
    // machine runs the test.
    const context = await browser.newContext({ viewport: PHONE, locale: 'en-US', timezoneId: 'Europe/Kyiv', deviceScaleFactor: 1 });
    await context.route('**/*', (route) => (/^https?:\/\/(127\.0\.0\.1|localhost)/.test(route.request().url()) ? route.continue() : route.abort()));
    // 23:30 in Kyiv on 10 March 2026.
    await context.clock.install({ time: new Date('2026-03-10T21:30:00Z') });
    // Opened after the clock is installed on the context, so the app's scripts see the set time
    // from their first line.
    const page = await context.newPage();
    const writes = countStoreWrites(page);
    // IndexedDB belongs to an origin, so the page must be at the app's address before the seed can
    // be written. The card of the day is opened only once the seed is in place.
    await page.goto(appUrl('/'));
    // This install's seed gives card 22 on 10 March and card 60 on 11 March.
    await seedJournalDb(page, [], { 'install-seed': 'e2e-seed' });
    await page.goto(appUrl('/journal/today'));
    await page.getByTestId('daily-card-22').waitFor();
    await page.getByTestId('daily-question').fill('What does today ask of me?');
    await page.getByTestId('daily-save').click();
    await page.getByTestId('daily-saved').waitFor();
    // With the clock still on 10 March, the same card and question after a reload must come from
    // the seed and the stored entry, not from memory.
    await page.reload();
    await page.getByTestId('daily-card-22').waitFor();
    assert.equal(await page.getByTestId('daily-question').inputValue(), 'What does today ask of me?');
    await screenshot(page, 'journal-card-of-day-360x640');

    // One hour later it is 11 March in Kyiv.
    await context.clock.setSystemTime(new Date('2026-03-10T22:30:00Z'));
    await page.reload();
    await page.getByTestId('daily-card-60').waitFor();
    // The new date has its own entry, so yesterday's question is not carried over.
    assert.equal(await page.getByTestId('daily-question').inputValue(), '');
    const daily = (await readJournalDb(page)).filter((e) => e.kind === 'daily');
    // Nothing was saved by hand on 11 March, yet card 60 is stored: showing the card is enough to
    // keep it. The reload on 10 March added no second entry for that day.
    assert.deepEqual(daily.map((e) => e.cards), [[60], [22]]);
    // A browser cannot remind at a time: the setting says so.
    assert.match(await page.getByTestId('reminder-web').innerText(), /phone app/);
    assert.deepEqual(writes, []);
    await context.close();
  });

  it('exports to files and imports them into a fresh profile: the same entries, never doubled; a broken file changes nothing', async () => {
    const first = await openJournalDevice(browser, { deviceId: 'journal-export' });
    const writes = countStoreWrites(first.page);
    const now = Date.now();
    // Covers what an export could lose: accents, a check mark, quotes and a line break in a note,
    // a daily entry, and a five-card room spread. The last one names its spread because
    // `journalEntry` derives one just for 1, 2 or 4 cards.
    const entries = [
      journalEntry({ cards: [12], question: 'Q one', note: 'Ünïcødé ✓ "quoted"\nsecond line', createdAt: now - DAY }),
      journalEntry({ cards: [7, 8], question: 'Q two', note: 'n2', createdAt: now - 2 * DAY }),
      journalEntry({ cards: [61], kind: 'daily', spread: 'one', createdAt: now - 3 * DAY }),
      journalEntry({ cards: [1, 9, 17, 33, 40], spread: 'table', kind: 'room', note: 'a room', createdAt: now - 4 * DAY }),
    ];
    await seedJournalDb(first.page, entries);
    await first.page.goto(appUrl('/journal/settings', { device: 'journal-export' }));
    const downloads = [];
    // Listens before the click, since a single press starts both downloads and an event that came
    // earlier would be missed.
    first.page.on('download', (download) => downloads.push(download));
    await first.page.getByTestId('journal-export').click();
    await answerAlert(first.page, 'OK', /exported: 4 entries/);
    // The alert and the download events arrive independently, so the count is polled even though
    // the alert has been answered.
    await eventually(() => downloads.length === 2, { message: 'two downloads' });
    // Sorting puts `.json` ahead of `.txt`, whichever download came first.
    const names = downloads.map((d) => d.suggestedFilename()).sort();
    assert.match(names[0], /^kelo-journal-\d{4}-\d\d-\d\d\.json$/);
    assert.match(names[1], /^kelo-journal-\d{4}-\d\d-\d\d\.txt$/);
    // The process id keeps runs on the same machine from overwriting each other's files.
    const jsonFile = path.join(tmpdir(), `h-journal-${process.pid}.json`);
    await downloads.find((d) => d.suggestedFilename().endsWith('.json')).saveAs(jsonFile);
    const readable = readFileSync(await downloads.find((d) => d.suggestedFilename().endsWith('.txt')).path(), 'utf8');
    assert.match(readable, /KELO journal[\s\S]*Question: Q one[\s\S]*Note: Ünïcødé ✓ "quoted"/);
    const exported = JSON.parse(readFileSync(jsonFile, 'utf8'));
    assert.equal(exported.format, 'kelo-journal');
    assert.equal(exported.version, 1);

    const fresh = await openJournalDevice(browser, { deviceId: 'journal-import', route: '/journal/settings' });
    writes.push(...countStoreWrites(fresh.page));
    // The wait for the file chooser starts before the click and is awaited after it. Awaiting it
    // first would hang, and starting it after the click could miss the event.
    const importFile = async (file, message) => {
      const chooser = fresh.page.waitForEvent('filechooser');
      await fresh.page.getByTestId('journal-import').click();
      await (await chooser).setFiles(file);
      await answerAlert(fresh.page, 'OK', message);
    };
    // Broken, foreign and later files: refused with their reason, nothing kept.
    const broken = path.join(tmpdir(), `h-journal-broken-${process.pid}.json`);
    // Cutting the text at 300 characters leaves broken JSON. The second file parses, but card 99
    // is outside the 64, and that one entry must sink the four good ones with it. The third is no
    // JSON either, yet must get a different reason from the first. The last differs from a good
    // file in its version number alone.
    const cases = [
      [readFileSync(jsonFile, 'utf8').slice(0, 300), /damaged or incomplete/],
      [JSON.stringify({ ...exported, entries: [...exported.entries, { ...exported.entries[0], id: 'other', cards: [99] }] }), /damaged or incomplete/],
      ['id,title\n1,shopping list', /not a KELO journal file/],
      [JSON.stringify({ ...exported, version: 3 }), /newer version of KELO \(file version 3\)/],
    ];
    for (const [text, message] of cases) {
      writeFileSync(broken, text);
      await importFile(broken, message);
      // Checked after every refusal, so a file that was partly imported is caught in its own round
      // and not hidden by the next one.
      assert.deepEqual(await readJournalDb(fresh.page), [], `nothing imported from a file that is ${message}`);
    }
    await importFile(jsonFile, /Imported: 4 new entries and 0 updated entries; 0 were already here/);
    // Compares whole entries, ids and times included. `readJournalDb` sorts both sides the same
    // way, newest first and then by id. The first profile has to stay open until this point.
    assert.deepEqual(await readJournalDb(fresh.page), await readJournalDb(first.page));
    // The same file once more: the entries are recognised as already here, so the count stays at 4
    // instead of growing to 8.
    await importFile(jsonFile, /Imported: 0 new entries and 0 updated entries; 4 were already here/);
    assert.equal((await readJournalDb(fresh.page)).length, 4);
    await fresh.page.goto(appUrl('/journal', { device: 'journal-import' }));
    await eventually(async () => (await fresh.page.getByTestId('journal-row').count()) === 4, { message: 'four rows after import' });
    assert.deepEqual(writes, []);
    await first.context.close();
    await fresh.context.close();
  });

  it("brings an earlier version's database up to date: its entries stay, the patterns count them, and edits and deletes keep search and patterns right", async () => {
    const deviceId = 'journal-upgrade';
    const { context, page } = await openJournalDevice(browser, { deviceId });
    const writes = countStoreWrites(page);
    const now = Date.now();
    // Card 7 is in two entries of the last week. Card 9 is 40 days back, so it belongs to the
    // whole-journal count but not to the week or the streak.
    const entries = [
      journalEntry({ cards: [7, 8], question: 'The old question', note: 'A lighthouse in the fog', createdAt: now - 60_000 }),
      journalEntry({ cards: [7], note: 'yesterday', createdAt: now - DAY }),
      journalEntry({ cards: [9], note: 'long ago', createdAt: now - 40 * DAY }),
    ];
    // A page of the app's address without the app on it: the database is made as the first
    // version of the app made it, with no other connection open.
    await page.route('**/earlier-install', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>earlier</title>' }));
    // Built from the current address to stay on the same origin, and so on the same databases.
    // Leaving the app also closes its connection, which would otherwise block the deletion below.
    await page.goto(new URL('/earlier-install', page.url()).toString());
    await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          // The app already made its database when the device was opened. Left in place,
          // `seedJournalDb` would write into it at its current version and there would be nothing
          // to upgrade.
          const gone = indexedDB.deleteDatabase('kelo-journal');
          gone.onsuccess = resolve;
          gone.onerror = () => reject(gone.error);
        }),
    );
    await seedJournalDb(page, entries);
    // The first load of the app over the version 1 database; opening it here runs the upgrade.
    await page.goto(appUrl('/', { device: deviceId }));
    await page.getByTestId('bg-button-journal').waitFor();

    const patternCount = (range, card) => page.getByTestId(`patterns-${range}-count-${card}`).innerText();
    // Starts from the Journal screen, where the patterns button is.
    const openPatterns = async () => {
      await page.getByTestId('journal-open-patterns').click();
      await page.getByTestId('patterns-streak').waitFor();
    };
    // The patterns first, before the whole journal has been read: from the records the upgrade made.
    await page.goto(appUrl('/journal/patterns', { device: deviceId }));
    await page.getByTestId('patterns-streak').waitFor();
    // Today and yesterday make 2; the entry of 40 days ago lies beyond the gap.
    assert.equal(await page.getByTestId('patterns-streak').innerText(), '2 days in a row with an entry');
    assert.equal(await patternCount('week', 7), '×2');
    assert.equal(await patternCount('all', 9), '×1');
    const version = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          // Opened without a version number, a database keeps the version it has, so this reads
          // the number without causing an upgrade. The connection is closed again so that it
          // cannot hold up the app's own.
          const open = indexedDB.open('kelo-journal');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            const found = db.version;
            db.close();
            resolve(found);
          };
        }),
    );
    // `seedJournalDb` made it at version 1, so a higher number can only come from the app.
    assert.ok(version > 1, `the database is brought up to date (version ${version})`);

    await page.goto(appUrl('/', { device: deviceId }));
    await openJournal(page);
    await eventually(async () => (await page.getByTestId('journal-row').count()) === 3, { message: 'the three entries of the earlier install' });
    await page.getByTestId('journal-search').fill('lighthouse');
    await eventually(async () => (await rowTexts(page)).length === 1, { message: 'one row with "lighthouse"' });
    await page.getByTestId(`journal-row-${entries[0].id}`).click();
    await page.getByTestId('entry-note').fill('A harbour at dawn');
    await page.getByTestId('entry-save').click();
    // Waits for the saved mark before leaving, so the searches below run against the stored edit.
    await page.getByTestId('entry-saved').waitFor();
    await page.goBack();
    await page.getByTestId('screen-JournalEntry').waitFor({ state: 'detached' });
    await page.getByTestId('journal-search').fill('harbour');
    await eventually(async () => (await rowTexts(page)).length === 1, { message: 'the edited entry found by its new note' });
    // "lighthouse" stood in the old note alone, so a hit here would mean the search still holds
    // the text from before the edit.
    await page.getByTestId('journal-search').fill('lighthouse');
    await page.getByTestId('journal-empty').waitFor();
    await page.getByTestId('journal-search').fill('harbour');
    await page.getByTestId(`journal-row-${entries[0].id}`).click();
    await page.getByTestId('entry-delete').click();
    await answerAlert(page, 'Delete', /Delete this entry/);
    await page.getByTestId('screen-JournalEntry').waitFor({ state: 'detached' });
    // The search still says "harbour" after the return from the deleted entry, and that was its
    // one match, so the list has to turn empty without typing again.
    await page.getByTestId('journal-empty').waitFor();
    await page.getByTestId('journal-search').fill('');
    await eventually(async () => (await rowTexts(page)).length === 2, { message: 'the two entries left' });

    // On a new load the patterns are read from the database again: the deleted entry is gone from them.
    await page.goto(appUrl('/', { device: deviceId }));
    await openJournal(page);
    await openPatterns();
    // Down from ×2: the deleted entry held cards 7 and 8, and yesterday's entry still holds 7.
    assert.equal(await patternCount('week', 7), '×1');
    // Card 8 was in the deleted entry alone, so it has no count at all rather than a ×0. `count()`
    // does not wait; the check before it has already seen the week's figures drawn.
    assert.equal(await page.getByTestId('patterns-week-count-8').count(), 0);
    assert.deepEqual(writes, []);
    await context.close();
  });

  it('asks before Delete and before Delete all', async () => {
    const { context, page } = await openJournalDevice(browser, { deviceId: 'journal-delete' });
    const writes = countStoreWrites(page);
    const now = Date.now();
    const entries = [
      journalEntry({ cards: [20, 21], question: 'Keep or go?', note: 'The first note', createdAt: now - DAY }),
      journalEntry({ cards: [30], createdAt: now - 2 * DAY }),
      journalEntry({ cards: [40], createdAt: now - 3 * DAY }),
    ];
    await seedJournalDb(page, entries);
    await page.reload();
    await openJournal(page);
    await page.getByTestId(`journal-row-${entries[0].id}`).click();
    await page.getByTestId('screen-JournalEntry').waitFor();
    assert.equal(await page.getByTestId('entry-note').inputValue(), 'The first note');
    await page.getByTestId('entry-note').fill('Changed on the entry screen');
    await page.getByTestId('entry-save').click();
    await page.getByTestId('entry-saved').waitFor();
    await screenshot(page, 'journal-entry-360x640');

    await page.getByTestId('entry-delete').click();
    await answerAlert(page, 'Cancel', /Delete this entry/);
    // Read from the database, since a list on screen could look unchanged after the entry was
    // gone.
    assert.equal((await readJournalDb(page)).length, 3, 'Cancel keeps the entry');
    await page.getByTestId('entry-delete').click();
    await answerAlert(page, 'Delete', /Delete this entry/);
    await page.getByTestId('screen-Journal').waitFor();
    // Exactly the chosen entry is gone; the other two remain, newest first.
    assert.deepEqual((await readJournalDb(page)).map((e) => e.id), [entries[1].id, entries[2].id]);

    await page.getByTestId('journal-open-settings').click();
    await page.getByTestId('journal-delete-all').click();
    await answerAlert(page, 'Cancel', /Delete every entry/);
    assert.equal((await readJournalDb(page)).length, 2, 'Cancel keeps every entry');
    await page.getByTestId('journal-delete-all').click();
    await answerAlert(page, 'Delete all entries', /Delete every entry/);
    // A second alert follows the first. `answerAlert` returns once the message it answered is
    // gone, so this call reads the new text and not the question before it.
    await answerAlert(page, 'OK', /empty now/);
    assert.deepEqual(await readJournalDb(page), []);
    assert.deepEqual(writes, []);
    await context.close();
  });

  it('draws every journal screen at 360x640 and 1280x800, in three languages, for every reader', async () => {
    const now = Date.now();
    const seeded = [];
    for (let day = 0; day < 12; day += 1) {
      // Repeats every three days as one, two and four cards, which `journalEntry` turns into the
      // three kinds of spread. Card 7 is in all 12 entries; card 12 is missing on days 0, 3, 6 and
      // 9, so it is in 8.
      const cards = day % 3 === 0 ? [7] : day % 3 === 1 ? [7, 12] : [12, 7, 30, 44];
      seeded.push(journalEntry({ cards, question: `Question of day ${day}`, note: `A note written ${day} days ago, long enough to be cut at the end of its row.`, createdAt: now - day * DAY }));
    }
    for (const [viewport, size] of [[PHONE, '360x640'], [{ width: 1280, height: 800 }, '1280x800']]) {
      for (const locale of ['en-US', 'tr-TR', 'uk-UA']) {
        // Each size and language gets its own device and context, so the same seeded entries can
        // be written six times without meeting.
        const deviceId = `journal-look-${size}-${locale}`;
        const { context, page, consoleErrors } = await openJournalDevice(browser, { deviceId, viewport, locale });
        const writes = countStoreWrites(page);
        await seedJournalDb(page, seeded);
        // The accessibility and text-edge checks run on every call; just the pictures are limited.
        // English is pictured at both sizes, the other languages on the phone, and in the wide
        // window for the list alone. So 'entry' at 1280x800 in tr-TR is checked but not pictured.
        const shot = async (name) => {
          if (locale === 'en-US') await screenshot(page, `journal-${name}-${size}`);
          else if (name === 'list' || size === '360x640') await screenshot(page, `journal-${name}-${size}-${locale}`);
          assert.deepEqual(await seriousViolations(page), [], `${name} at ${size} in ${locale}`);
          assert.deepEqual(await textsPastEdges(page), [], `texts of ${name} at ${size} in ${locale}`);
        };
        await page.goto(appUrl('/journal', { device: deviceId }));
        // Five rows are enough, not twelve, so the check does not depend on rows further down the
        // list being drawn.
        await eventually(async () => (await page.getByTestId('journal-row').count()) >= 5, { message: 'rows' });
        await shot('list');
        // Day 2 has the four-card spread, the widest layout among the seeded entries.
        await page.getByTestId(`journal-row-${seeded[2].id}`).click();
        // On the phone the entry's own screen; in the wide window the pane beside the list.
        await eventually(async () => (await page.getByTestId('entry-note').inputValue()) === seeded[2].note, { message: 'the entry open' });
        await shot('entry');
        await page.getByTestId('entry-card-0').click();
        await page.getByTestId('image-modal-picture').waitFor();
        if (locale === 'en-US') await screenshot(page, `journal-entry-card-${size}`);
        await page.getByTestId('image-close').click();
        // The picture lies over the screen, so the next click has to wait until it is gone.
        await page.getByTestId('image-modal').waitFor({ state: 'detached' });
        // On the phone the entry is a screen on top of the list. In the wide window the list is
        // still beside it, and going back would leave the Journal. The comparison is by identity,
        // so the size list above must hold the `PHONE` object itself.
        if (viewport === PHONE) await page.goBack();
        await page.getByTestId('journal-open-patterns').click();
        await page.getByTestId('patterns-streak').waitFor();
        // The expected texts are English, so the numbers are checked in that language alone.
        if (locale === 'en-US') {
          assert.equal(await page.getByTestId('patterns-streak').innerText(), '12 days in a row with an entry');
          // Card 7 is in every entry, but the week takes in 7 of the 12 days.
          assert.equal(await page.getByTestId('patterns-week-count-7').innerText(), '×7');
          assert.equal(await page.getByTestId('patterns-all-count-12').innerText(), '×8');
        }
        await shot('patterns');
        // Each of these screens is opened by a button on the Journal, so every step returns there
        // before the next one.
        await page.goBack();
        await page.getByTestId('journal-open-today').click();
        await page.getByTestId('daily-card').waitFor();
        await shot('card-of-day');
        await page.goBack();
        await page.getByTestId('journal-open-settings').click();
        await page.getByTestId('journal-delete-all').waitFor();
        await shot('settings');
        if (size === '360x640' && locale === 'en-US') {
          // Text at 200 %: the rows and buttons grow, nothing is cut off the stage's width.
          await page.goBack();
          await page.getByTestId('screen-Journal').waitFor();
          await growText(page, 2);
          await screenshot(page, 'journal-list-360x640-text200');
          const search = await boxOf(page.getByTestId('journal-search'));
          // Just left and right are bounded; the field may grow taller with the larger text.
          assert.ok(search.x >= 0 && search.x + search.width <= PHONE.width, `search field within the stage: ${JSON.stringify(search)}`);
        }
        assert.deepEqual(writes, []);
        // Failed or blocked network requests are logged to the console by the browser itself, so
        // those lines are left out. Any other console error fails the test.
        assert.deepEqual(consoleErrors.filter((e) => !/net::ERR|Failed to load resource/.test(e)), []);
        await context.close();
      }
    }
  });
});
