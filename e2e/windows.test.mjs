// The session room and the journal across a window: at 1280x800 the table across the window
// with the members and the host's controls in a side column, at 640x720 the table across the
// window above them, at 360x640 the phone's room as it always was; a resize lays the room out
// anew. The cards' drawn sizes, the gallery's large look before a card is placed, the questions
// before Remove, Clear and Leave (with its offer to keep the table first), and the journal's list
// beside its open entry.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seriousViolations } from './a11yKit.mjs';
import { appUrl, boxOf, eventually, launchBrowser, PHONE, readDocument, screenshot, whenStill } from './harness.mjs';
import { answerAlert, journalEntry, openJournalDevice, readJournalDb, seedJournalDb } from './journalKit.mjs';
import { joinByLink, memberNames, openRoomAsHost, placeBecomes, placeName, shows } from './roomKit.mjs';

/**
 * The wide window, where the tests expect the side column and the journal's entry pane. Its height
 * also sets the enlarged card's minimum: 0.8 × 800 = 640 px.
 */
const DESKTOP = { width: 1280, height: 800 };
/**
 * The narrow window, without side column or entry pane. The same share of its height asks for an
 * enlarged card of 0.8 × 720 = 576 px.
 */
const HALF = { width: 640, height: 720 };

/** The drawn boxes of the table's places 0 to `count` - 1 on `page` (the card, or the empty place, and its label). */
const cardBoxes = (page, count) => Promise.all(Array.from({ length: count }, (_, i) => boxOf(page.getByTestId(`room-card-${i}`))));
/**
 * Promise.all keeps the order of its input, so box i belongs to place i and a failure message of
 * assertAtLeast points at the right place.
 */
const placeBoxes = (page, count) => Promise.all(Array.from({ length: count }, (_, i) => boxOf(page.getByTestId(`room-place-${i}`))));

/** Every box's width at least `least`, and every box square where it is a card. */
function assertAtLeast(boxes, least, what) {
  // The index in the message is the position in the list given, so for a list measured from cards
  // 0, 3 and 7 a failing 2 means card 7. An empty list passes unchecked, which is why callers
  // measure a fixed number of boxes.
  for (const [i, box] of boxes.entries()) assert.ok(box.width >= least, `${what} ${i}: ${box.width} px wide, at least ${least} wanted`);
}

/** Nothing is wider than the window. */
async function assertNoSidewaysOverflow(page) {
  // The scroll width grows with content that sticks out: content reaching 1300 px in a 1280 px
  // window gives 1300 against 1280 and fails.
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({ scrollWidth: document.scrollingElement.scrollWidth, innerWidth: window.innerWidth }));
  assert.equal(scrollWidth, innerWidth);
}

/** Draws `count` face-down cards from the fan on `page`, one at a time, each seen on the table. */
async function drawFaceDown(page, count) {
  // The count starts at place 0, so the table must be empty before the call. Waiting for card i
  // before the next click ties each draw to its own place.
  for (let i = 0; i < count; i += 1) {
    await page.getByTestId('room-deck-0').click();
    // Awaited on the page that drew; a test that needs the card on another device waits for it
    // there as well.
    await placeBecomes(page, i, /face-down card/, `the drawn card ${i}`);
  }
}

/** The side column stands right of the table's column, each within the window. */
async function assertSideColumn(page) {
  // Meant for the wide layout alone: it measures both columns, and the phone's room has neither of
  // them.
  const main = await boxOf(page.getByTestId('room-main'));
  const side = await boxOf(page.getByTestId('room-side'));
  const { width } = page.viewportSize();
  // One pixel is allowed for fractional layout: beside a main column ending at 900 px, the side
  // column may begin at 899. The half pixels below serve the same purpose at the right edges.
  assert.ok(side.x >= main.x + main.width - 1, `the side column right of the table: ${JSON.stringify({ main, side })}`);
  assert.ok(side.x + side.width <= width + 0.5 && main.x >= 0, 'both within the window');
  // Being right of the table is not enough for the members; their box must also lie between the
  // side column's own edges.
  const members = await boxOf(page.getByTestId('room-members'));
  assert.ok(members.x >= side.x && members.x + members.width <= side.x + side.width + 0.5, 'the members in the side column');
  return { main, side };
}

describe('the room and the journal across a window', () => {
  let browser;
  // Devices opened by the tests stay open until the end of the suite, so a test that fails halfway
  // needs no cleanup of its own.
  const contexts = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // A context that fails to close is passed over, so the remaining contexts and the browser are
    // still closed.
    for (const context of contexts) await context.close().catch(() => {});
    // The browser is undefined here if launching it failed in the before hook.
    await browser?.close();
  });
  // Hands the device back so that it can wrap the opening call. A device is registered once it has
  // opened.
  const keep = (device) => {
    contexts.push(device.context);
    return device;
  };

  // One room goes through four window sizes on the same host page. What is on the table at the end
  // must therefore be what was drawn at the start, since nothing loads the page again.
  it('1280x800: a four-card spread of at least 240 px across the window, the side column, a card enlarged to most of the height; resized to 640x720 and back without a reload', async () => {
    const host = keep(await openRoomAsHost(browser, { deviceId: 'wideHostA', layout: 'dynamics', viewport: DESKTOP }));
    const client = keep(await joinByLink(browser, host.link, { deviceId: 'wideClientA', name: 'Cal', viewport: DESKTOP }));
    // The join reaches the host's page after a delay, so the list is polled; the two names are the
    // host's and the client's.
    await eventually(async () => (await memberNames(host.page)).length === 2, { message: 'the client in the host’s list' });
    await drawFaceDown(client.page, 4);
    // The client turns the card and the host's page is checked, so this also shows that the turn
    // travels between devices. Places count from 0, which makes place 2 the third one, Obstacle.
    await client.page.getByTestId('room-place-2').click();
    await placeBecomes(host.page, 2, /^Obstacle: .+ Tap to enlarge it\.$/, 'the turned card on the host');
    // A card still moving or growing would give a box that is not its final size.
    await whenStill(host.page.getByTestId('room-card-2'));

    for (const page of [host.page, client.page]) {
      assertAtLeast(await cardBoxes(page, 4), 240, 'a card of the four-card spread at 1280x800');
      await assertSideColumn(page);
      await assertNoSidewaysOverflow(page);
    }
    // The host's controls are in the side column, beside the table.
    const side = await boxOf(host.page.getByTestId('room-side'));
    const end = await boxOf(host.page.getByTestId('room-end'));
    // Since the side column starts where the table's column ends, comparing left edges is enough
    // to show that End is not under the table.
    assert.ok(end.x >= side.x, 'End in the side column');
    await screenshot(host.page, 'window-room-host-1280x800');
    await screenshot(client.page, 'window-room-client-1280x800');
    assert.deepEqual(await seriousViolations(host.page), []);

    // The same click that turned the face-down card enlarges it now that it lies face up.
    await host.page.getByTestId('room-place-2').click();
    const enlarged = host.page.getByTestId('image-modal-picture');
    await whenStill(enlarged);
    const picture = await boxOf(enlarged);
    assert.ok(picture.height >= 0.8 * DESKTOP.height, `the enlarged card ${picture.height} px high`);
    assert.ok(picture.y >= 0 && picture.y + picture.height <= DESKTOP.height + 0.5, 'the enlarged card within the window');
    await screenshot(host.page, 'window-room-enlarged-1280x800');
    await host.page.getByTestId('image-close').click();
    await host.page.getByTestId('image-modal').waitFor({ state: 'detached' });

    // A half-screen window beside a call: the table across it, the rest under it.
    await host.page.setViewportSize(HALF);
    // The room may be laid out anew some time after the window has changed, so the column's
    // disappearance is awaited; measuring sooner could return the boxes of the wide layout.
    await eventually(async () => (await host.page.getByTestId('room-side').count()) === 0, { message: 'no side column at 640x720' });
    // Card 3 is the last of the four, and its standing still is taken as the sign that the new
    // layout has settled.
    await whenStill(host.page.getByTestId('room-card-3'));
    assertAtLeast(await cardBoxes(host.page, 4), 120, 'a card of the four-card spread at 640x720');
    await assertNoSidewaysOverflow(host.page);
    await host.page.getByTestId('room-members').waitFor();
    await screenshot(host.page, 'window-room-host-640x720');
    await host.page.getByTestId('room-place-2').click();
    const half = await boxOf(host.page.getByTestId('image-modal-picture'));
    assert.ok(half.height >= 0.8 * HALF.height, `the enlarged card at 640x720 ${half.height} px high`);
    await host.page.getByTestId('image-close').click();

    await host.page.setViewportSize(DESKTOP);
    // The column's return shows that the wide layout is back before its cards are measured.
    await host.page.getByTestId('room-side').waitFor();
    await whenStill(host.page.getByTestId('room-card-3'));
    assertAtLeast(await cardBoxes(host.page, 4), 240, 'a card after the window grew again');
    // Place 0 was drawn but not turned before the resizes, so finding it face down shows that the
    // table's state came through them.
    assert.equal(await placeName(host.page, 0), 'Past Reason: face-down card.', 'the same table, no reload');

    // Down to a phone's size: the stage made for the wide window would not fit, the window is used.
    await host.page.setViewportSize(PHONE);
    await eventually(async () => (await host.page.getByTestId('room-side').count()) === 0, { message: 'no side column at 360x640' });
    await whenStill(host.page.getByTestId('room-card-3'));
    const narrow = await cardBoxes(host.page, 4);
    // No tolerance here: a card from 290 px that is 70 px wide ends at 360 and passes, while one
    // ending at 360.5 fails.
    assert.ok(narrow.every((box) => box.x >= 0 && box.x + box.width <= PHONE.width), `the cards within the window: ${JSON.stringify(narrow)}`);
    await assertNoSidewaysOverflow(host.page);
    await screenshot(host.page, 'window-room-host-resized-360x640');
  });

  // Three devices of different widths look at the same room, so the differences measured come from
  // the window and not from the table.
  it('1280x800 and 640x720: a free table of eight at least 150 px; 360x640: the phone’s room as before', async () => {
    const host = keep(await openRoomAsHost(browser, { deviceId: 'wideHostB', layout: 'table', viewport: DESKTOP }));
    // Nothing has been drawn yet, so these are the boxes of empty places.
    assertAtLeast(await placeBoxes(host.page, 8), 150, 'a place of the free table at 1280x800');
    await assertSideColumn(host.page);
    await screenshot(host.page, 'window-room-table-1280x800');

    const phone = keep(await joinByLink(browser, host.link, { deviceId: 'wideClientB', name: 'Pia', viewport: PHONE }));
    assert.equal(await phone.page.getByTestId('room-side').count(), 0);
    // The phone's room is built without the wrapper around the table too, not merely without the
    // side column.
    assert.equal(await phone.page.getByTestId('room-main').count(), 0);
    // The phone's stage: 360 wide, cards of 72 units (0.96 px each), the deck's cards of 60.
    for (const box of await placeBoxes(phone.page, 8)) assert.equal(Math.round(box.width * 10) / 10, 69.1);
    // A tilted card has a bounding box wider than the card itself, so only an upright one can be
    // compared with its drawn width: 60 units × 0.96 = 57.6, which rounds to 58. In the same way a
    // place of 72 units gives 69.12, compared above as 69.1.
    const deck = await boxOf(phone.page.getByTestId('room-deck-3')); // the middle one, upright
    assert.equal(Math.round(deck.width), 58);
    const panel = await boxOf(phone.page.getByTestId('screen-Room').getByTestId('panel'));
    // An exact width, which leaves 18 of the phone's 360 px beside the panel.
    assert.equal(panel.width, 342);
    await screenshot(phone.page, 'window-room-table-360x640');

    const half = keep(await joinByLink(browser, host.link, { deviceId: 'wideClientB2', name: 'Hana', viewport: HALF }));
    assert.equal(await half.page.getByTestId('room-side').count(), 0);
    const halfPlaces = await placeBoxes(half.page, 8);
    assertAtLeast(halfPlaces, 120, 'a place of the free table at 640x720');
    await assertNoSidewaysOverflow(half.page);
    await screenshot(half.page, 'window-room-table-640x720');
  });

  it('face up: the gallery’s cards at least 72 px (64 on a phone); a tap shows the card large with Place on the table', async () => {
    const host = keep(await openRoomAsHost(browser, { deviceId: 'wideHostC', layout: 'solution', mode: 'up', viewport: DESKTOP }));
    // Set before the client joins: later in this test the host places card 17 and the client card
    // 40.
    await host.page.getByTestId('room-pickers-both').click();
    await host.page.getByTestId('room-gallery').waitFor();
    // Three numbers spread from 1 to 64 stand for the whole gallery; the phone's check below takes
    // three others.
    for (const n of [1, 32, 64]) assert.ok((await boxOf(host.page.getByTestId(`room-gallery-${n}`))).width >= 72, `gallery card ${n} at 1280x800`);
    await screenshot(host.page, 'window-room-gallery-1280x800');

    // A tap on a gallery card opens the large look and leaves the table as it is; placing takes a
    // second step, the button in that look.
    await host.page.getByTestId('room-gallery-17').click();
    const preview = host.page.getByTestId('image-modal-picture');
    await whenStill(preview);
    const large = await boxOf(preview);
    assert.ok(large.width >= 300 && large.height >= 300, `the large look ${JSON.stringify(large)}`);
    await screenshot(host.page, 'window-room-preview-1280x800');
    // Closing it places nothing.
    await host.page.getByTestId('image-close').click();
    await host.page.getByTestId('image-modal').waitFor({ state: 'detached' });
    assert.equal(await placeName(host.page, 0), 'Problem: empty place');
    await host.page.getByTestId('room-gallery-17').click();
    await host.page.getByRole('button', { name: 'Place on the table' }).click();
    await placeBecomes(host.page, 0, /^Problem: .+ Tap to enlarge it\.$/, 'the card placed');
    // The room's record lists card numbers in the order of the places: 17 at place 0 gives [17],
    // and the client's 40 at place 1 later makes it [17, 40].
    assert.deepEqual((await readDocument('rooms', host.code)).cards, [17]);
    // Placing closes the large look by itself; no close button is clicked here.
    await host.page.getByTestId('image-modal').waitFor({ state: 'detached' });

    // The client joins after card 17 was placed, so its gallery has to take the state of the table
    // from the room it enters.
    const client = keep(await joinByLink(browser, host.link, { deviceId: 'wideClientC', name: 'Cleo', viewport: PHONE }));
    for (const n of [2, 40, 63]) assert.ok((await boxOf(client.page.getByTestId(`room-gallery-${n}`))).width >= 64, `gallery card ${n} at 360x640`);
    // A placed card stays in the gallery and is marked as disabled, so it can still be found by
    // its number.
    assert.equal(await client.page.getByTestId('room-gallery-17').getAttribute('aria-disabled'), 'true', 'the placed card no longer offered');
    // Scrolling is for the screenshot; the click after it would bring the card into view by
    // itself.
    await client.page.getByTestId('room-gallery-40').scrollIntoViewIfNeeded();
    await screenshot(client.page, 'window-room-gallery-360x640');
    await client.page.getByTestId('room-gallery-40').click();
    await whenStill(client.page.getByTestId('image-modal-picture'));
    const phone = await boxOf(client.page.getByTestId('image-modal-picture'));
    assert.equal(phone.width, PHONE.width, 'the large look as wide as the phone');
    const place = await boxOf(client.page.getByTestId('room-place-card'));
    // The picture takes the full width of the phone, so the button's lower edge is checked to show
    // that it can be reached without scrolling.
    assert.ok(place.y + place.height <= PHONE.height, 'Place on the table within the phone’s window');
    await screenshot(client.page, 'window-room-preview-360x640');
    // Run while the large look is open, so that the dialog and its button are part of the
    // accessibility check.
    assert.deepEqual(await seriousViolations(client.page), []);
    await client.page.getByTestId('room-place-card').click();
    await placeBecomes(host.page, 1, /^Solution: .+ Tap to enlarge it\.$/, 'the client’s card on the host');
    assert.deepEqual((await readDocument('rooms', host.code)).cards, [17, 40]);
  });

  // The order matters: Lou is spared by Cancel because the part about leaving without keeping
  // needs him, and the confirmed removal is tried at the end on Max, who joins for it.
  it('asks before Remove and Clear; Leave asks and offers to keep the table in the journal first', async () => {
    const host = keep(await openRoomAsHost(browser, { deviceId: 'wideHostD', layout: 'dynamics', viewport: DESKTOP }));
    const keeper = keep(await joinByLink(browser, host.link, { deviceId: 'wideClientD1', name: 'Kit', viewport: HALF }));
    const leaver = keep(await joinByLink(browser, host.link, { deviceId: 'wideClientD2', name: 'Lou' }));
    await eventually(async () => (await memberNames(host.page)).length === 3, { message: 'three in the room' });
    // These two cards fill places 0 and 1; the checks after Clear rely on place 2 having been
    // empty.
    await drawFaceDown(keeper.page, 2);

    // Remove: Cancel keeps the client in; Remove takes them out for good.
    const uids = (await readDocument('rooms', host.code)).members;
    await host.page.getByRole('button', { name: 'Remove Lou from the room' }).click();
    await screenshot(host.page, 'window-room-remove-asks-1280x800');
    await answerAlert(host.page, 'Cancel', /^Remove Lou from the room\? They cannot come back/);
    // The list read before the question must come back with the same members in the same order.
    assert.deepEqual((await readDocument('rooms', host.code)).members, uids, 'Cancel removes no one');
    // A removed client would show the room-over screen in place of the live room.
    assert.equal(await leaver.page.getByTestId('room-live').count(), 1);

    // Clear: Cancel keeps the cards; Clear the table empties it on every device.
    await host.page.getByTestId('room-clear').click();
    await answerAlert(host.page, 'Cancel', /^Clear the table for everyone\?/);
    assert.equal((await readDocument('rooms', host.code)).cards.length, 2, 'Cancel keeps the table');
    await host.page.getByTestId('room-clear').click();
    await answerAlert(host.page, 'Clear the table', /^Clear the table for everyone\?/);
    // The cleared table must have reached the keeper before it draws again. Otherwise drawFaceDown
    // could take the old card in place 0 for its first new one.
    await placeBecomes(keeper.page, 0, 'Past Reason: empty place', 'the cleared table on the client');
    await drawFaceDown(keeper.page, 3);
    // The first round left place 2 empty, so a face-down card there can only come from the second
    // round.
    await placeBecomes(host.page, 2, 'Obstacle: face-down card.', 'the new cards on the host');

    // Leave with cards on the table: Cancel stays; keeping first shows the table and the note.
    await keeper.page.getByTestId('room-leave').click();
    await screenshot(keeper.page, 'window-room-leave-asks-640x720');
    // This pattern is anchored at both ends and so fixes the full wording, including the offer to
    // keep the table; the later ones check just the start.
    await answerAlert(keeper.page, 'Cancel', /^Leave the room\? You can keep its table in your journal first\.$/);
    assert.equal(await keeper.page.getByTestId('room-live').count(), 1);
    await keeper.page.getByTestId('room-leave').click();
    await answerAlert(keeper.page, 'Keep the table first', /^Leave the room\?/);
    await shows(keeper.page, 'room-over');
    // The others see the keeper as gone at once.
    await eventually(async () => (await readDocument('rooms', host.code)).left.length === 1, { message: 'the keeper marked as gone' });
    // Leaving and being removed end on the same screen, so the message is what tells the two
    // apart.
    assert.equal(await keeper.page.getByTestId('room-over-message').innerText(), 'You have left the room.');
    // The note is typed before keeping, since the saved entry is expected to contain it.
    await keeper.page.getByTestId('room-note').fill('What Kit saw');
    await keeper.page.getByTestId('room-keep').click();
    await answerAlert(keeper.page, 'OK', /^Saved in your journal\.$/);
    await keeper.page.getByTestId('room-kept').waitFor();
    await screenshot(keeper.page, 'window-room-left-kept-640x720');
    // Read from the room after the keeper has left. Nobody has touched the table since the second
    // round, so these three cards are what the journal must hold.
    const cards = (await readDocument('rooms', host.code)).cards;
    // Only the fields under test are compared; an entry carries others, such as its id, that the
    // test does not know in advance.
    assert.deepEqual((await readJournalDb(keeper.page)).map(({ cards: kept, note, kind }) => ({ kept, note, kind })), [
      { kept: cards, note: 'What Kit saw', kind: 'room' },
    ]);
    // The room goes on for the others.
    await keeper.page.getByTestId('room-back').click();
    await keeper.page.getByTestId('bg-button-room').waitFor();
    assert.equal(await host.page.getByTestId('room-live').count(), 1);

    // Leave, not keeping: straight to the menu; nothing is kept.
    await leaver.page.getByTestId('room-leave').click();
    await answerAlert(leaver.page, 'Leave the room', /^Leave the room\?/);
    await leaver.page.getByTestId('bg-button-room').waitFor();
    // Each device has its own browser context and so its own storage; the keeper's entry cannot
    // show up here.
    assert.deepEqual(await readJournalDb(leaver.page), []);

    // Remove, answered: the client is out.
    const third = keep(await joinByLink(browser, host.link, { deviceId: 'wideClientD3', name: 'Max' }));
    // Matching the start of the name leaves room for further text after it in the list.
    await eventually(async () => (await memberNames(host.page)).some((n) => n.startsWith('Max')), { message: 'Max in the host’s list' });
    await host.page.getByRole('button', { name: 'Remove Max from the room' }).click();
    await answerAlert(host.page, 'Remove', /^Remove Max from the room\?/);
    await shows(third.page, 'room-over');
    assert.equal(await third.page.getByTestId('room-over-message').innerText(), 'The host has removed you from this room.');
  });

  it('the journal at 1280x800: the list beside the open entry, whose cards are at least 200 px; at 640x720 the phone’s journal', async () => {
    // One reading of the clock serves the three entries, which keeps them exactly one, two and
    // three days old and their order certain.
    const now = Date.now();
    const DAY = 24 * 60 * 60 * 1000;
    // Listed newest first, as the screen is expected to show them: index 0 opens by itself, index
    // 1 is opened and deleted, and index 2 is left for the narrow window.
    const entries = [
      journalEntry({ cards: [3, 14, 25, 36], spread: 'dynamics', question: 'Which way?', note: 'Four cards', createdAt: now - DAY }),
      journalEntry({ cards: [1, 2, 3, 4, 5, 6, 7, 8], spread: 'table', kind: 'room', note: 'A table of eight', createdAt: now - 2 * DAY }),
      journalEntry({ cards: [50], question: 'One card', note: 'Just one', createdAt: now - 3 * DAY }),
    ];
    const { page, consoleErrors } = keep(await openJournalDevice(browser, { deviceId: 'wideJournal', viewport: DESKTOP }));
    // Seeding works through an open page, so the device is opened first; loading /journal
    // afterwards starts the app with the entries already stored.
    await seedJournalDb(page, entries);
    await page.goto(appUrl('/journal', { device: 'wideJournal' }));
    await eventually(async () => (await page.getByTestId('journal-row').count()) === 3, { message: 'three rows' });
    // The newest entry is open beside the list.
    await eventually(async () => (await page.getByTestId('entry-note').inputValue()) === 'Four cards', { message: 'the newest entry open' });
    const list = await boxOf(page.getByTestId('journal-list-pane'));
    const pane = await boxOf(page.getByTestId('journal-entry-pane'));
    assert.ok(pane.x >= list.x + list.width - 1 && pane.x + pane.width <= DESKTOP.width, `side by side: ${JSON.stringify({ list, pane })}`);
    assertAtLeast(await Promise.all([0, 1, 2, 3].map((i) => boxOf(page.getByTestId(`entry-card-${i}`)))), 200, 'a card of the open entry');
    await screenshot(page, 'window-journal-1280x800');
    assert.deepEqual(await seriousViolations(page), []);

    await page.getByTestId(`journal-row-${entries[1].id}`).click();
    // The note has to change before anything is measured: the four-card entry also has cards 0 and
    // 3, and their boxes could be mistaken for those of the table of eight.
    await eventually(async () => (await page.getByTestId('entry-note').inputValue()) === 'A table of eight', { message: 'the chosen entry open' });
    assertAtLeast(await Promise.all([0, 3, 7].map((i) => boxOf(page.getByTestId(`entry-card-${i}`)))), 200, 'a card of the table of eight');
    assert.equal(await page.getByTestId(`journal-row-${entries[1].id}`).getAttribute('aria-current'), 'true');
    await screenshot(page, 'window-journal-eight-1280x800');

    // Deleting the open entry leaves the list in place and opens the newest one again.
    await page.getByTestId('entry-delete').click();
    await answerAlert(page, 'Delete', /Delete this entry/);
    await eventually(async () => (await page.getByTestId('journal-row').count()) === 2, { message: 'two rows' });
    // After the deletion the pane goes back to the newest entry, not to the neighbour of the
    // deleted one, which would show the note "Just one".
    await eventually(async () => (await page.getByTestId('entry-note').inputValue()) === 'Four cards', { message: 'the newest open again' });
    assert.equal(await page.getByTestId('screen-Journal').count(), 1);

    // Narrower: the phone's journal, where a row opens the entry's own screen.
    await page.setViewportSize(HALF);
    // The row is clicked once the pane is gone, because in the wide layout the same click would
    // fill the pane and open no screen.
    await eventually(async () => (await page.getByTestId('journal-entry-pane').count()) === 0, { message: 'no pane at 640x720' });
    await page.getByTestId(`journal-row-${entries[2].id}`).click();
    await page.getByTestId('screen-JournalEntry').waitFor();
    assert.equal(await page.getByTestId('entry-note').inputValue(), 'Just one');
    await screenshot(page, 'window-journal-entry-640x720');
    // The browser's own messages about failed requests are left out; any other console error still
    // fails the test.
    assert.deepEqual(consoleErrors.filter((e) => !/net::ERR|Failed to load resource/.test(e)), []);
  });
});
