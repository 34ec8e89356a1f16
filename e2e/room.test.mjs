// Session rooms with two and three browser contexts as the host's and the clients' devices:
// open from the menu, join by link and by code, face-down draws and turns seen on the other
// device, the face-up gallery, a reload that finds the table, a removal, the end that deletes
// the room, each side's own journal entry, a card taken back, and who is away.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seriousViolations } from './a11yKit.mjs';
import { eventually, launchBrowser, openDevice, readDocument, screenshot, whenStill } from './harness.mjs';
import { answerAlert, readJournalDb } from './journalKit.mjs';
import { textsPastEdges } from './layoutKit.mjs';
import { giveName, joinByLink, shows, memberNames, membersBecome, openRoomAsHost, placeBecomes, placeFromGallery, placeName, roomAddress } from './roomKit.mjs';

const DESKTOP = { width: 1280, height: 800 };

// The tests share one browser, but each opens contexts of its own with device ids no other test
// here uses, so no test finds a room or a journal left by another.
describe('session room', () => {
  let browser;
  const devices = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // Devices a test has closed itself are in the list too, so a rejected close is swallowed;
    // otherwise one of them could stop the loop before the remaining contexts and the browser are
    // closed.
    for (const device of devices) await device.context.close().catch(() => {});
    // `browser` is still undefined when the launch in `before` failed, and the `?.` lets that
    // failure be the one reported.
    await browser?.close();
  });
  // Registers a device for `after` and hands it back, so an opening call can be wrapped in place.
  // A test that fails halfway never reaches its own `close`, and its contexts are then closed at
  // the end.
  const keep = (device) => {
    devices.push(device);
    return device;
  };
  // Closes devices at the end of a test, so that their pages do not run on beside the next one.
  // Unlike the loop in `after`, it lets an error through, which fails the test.
  const close = async (...some) => {
    for (const device of some) await device.context.close();
  };

  it('opens from the menu, a client joins by link, draws face down and turns; the host sees it; a reload finds the table; the end deletes the room and each keeps their own note', async () => {
    const host = keep(await openRoomAsHost(browser, { deviceId: 'roomHostA', layout: 'solution', mode: 'down' }));
    // Twelve characters from the capitals without I, L and O and the digits 2 to 9. `host.code`
    // has already lost the hyphens that the screen shows.
    assert.match(host.code, /^[A-HJKMNP-Z2-9]{12}$/);
    assert.equal(new URL(host.link).pathname, `/room/${host.code}`);
    assert.ok(await readDocument('rooms', host.code), 'the room is stored');

    const client = keep(await joinByLink(browser, host.link, { deviceId: 'roomClientA', name: 'Cal' }));
    // Matched by its beginning, because the host's rows also hold the text of a Remove button. The
    // client's own rows have none, so the next check can compare them whole.
    await eventually(async () => (await memberNames(host.page)).some((name) => name.startsWith('Cal')), { message: 'the client in the host’s list' });
    assert.deepEqual(await memberNames(client.page), ['Hal (host)', 'Cal (you)']);
    // Only the client draws: the host watches.
    assert.equal(await host.page.getByTestId('room-fan').count(), 0);
    assert.equal(await placeName(host.page, 0), 'Problem: empty place');

    // The number is the card's position in the fan, not the place it goes to: cards fill the
    // places in the order drawn, so deck 3 lands on place 0 and deck 0, drawn next, on place 1.
    await client.page.getByTestId('room-deck-3').click();
    await placeBecomes(client.page, 0, 'Problem: face-down card. Tap to turn it over.', 'the drawn card on the client');
    // In this room the host only watches, so the name it reads ends without the invitation to turn
    // the card that the client gets.
    await placeBecomes(host.page, 0, 'Problem: face-down card.', 'the drawn card on the host');
    await client.page.getByTestId('room-deck-0').click();
    await placeBecomes(host.page, 1, 'Solution: face-down card.', 'the second card on the host');

    // The second card is turned first, which shows that turning does not depend on the order of
    // drawing and leaves place 0 face down for the reload below.
    await client.page.getByTestId('room-place-1').click();
    // `placeBecomes` answers the name that matched the pattern, picture included, so the next line
    // can demand exactly the same text on the host.
    const turned = await placeBecomes(client.page, 1, /^Solution: .+ Tap to enlarge it\.$/, 'the turned card on the client');
    await placeBecomes(host.page, 1, turned, 'the same picture on the host');
    // Read while the room still exists: its document is deleted at the end, and `stored.cards` is
    // what both journal entries are compared with then.
    const stored = await readDocument('rooms', host.code);
    assert.equal(stored.cards.length, 2);
    assert.notEqual(stored.cards[0], stored.cards[1]);
    // `turned` runs parallel to `cards`, one flag for each place filled: place 0 is still face
    // down, place 1 is up.
    assert.deepEqual(stored.turned, [false, true]);
    await whenStill(host.page.getByTestId('room-card-1'));
    await whenStill(client.page.getByTestId('room-card-1'));
    await screenshot(host.page, 'room-host-phone');
    await screenshot(client.page, 'room-client-phone');

    // Enlarging is the device's own.
    await host.page.getByTestId('room-place-1').click();
    await host.page.getByTestId('image-modal-picture').waitFor();
    // `count()` looks once and does not wait, so it means something only after the host's enlarged
    // picture has been seen to open.
    assert.equal(await client.page.getByTestId('image-modal-picture').count(), 0);
    await host.page.getByTestId('image-close').click();

    // The reloaded page must show the table without asking for the name again. One card up and one
    // down checks that both states come back.
    await client.page.reload();
    await shows(client.page, 'room-live');
    assert.equal(await placeName(client.page, 1), turned);
    assert.equal(await placeName(client.page, 0), 'Problem: face-down card. Tap to turn it over.');
    await client.page.getByTestId('room-place-0').click();
    // Kept to compare with the client's table after the session has ended.
    const first = await placeBecomes(host.page, 0, /^Problem: .+ Tap to enlarge it\.$/, 'the first card turned after the reload');

    await whenStill(host.page.getByTestId('room-card-0'));
    await host.page.getByTestId('room-end').click();
    await host.page.getByTestId('alert-button-End the session').click();
    await shows(client.page, 'room-over');
    await shows(host.page, 'room-over');
    assert.equal(await client.page.getByTestId('room-over-message').innerText(), 'The session has ended.');
    // Polled, because the closing screen may appear before the document is gone; `readDocument`
    // answers null once it is.
    await eventually(async () => (await readDocument('rooms', host.code)) === null, { message: 'the room deleted' });
    // The room is deleted by now, yet the client must still show the table, since it can keep it
    // in its journal from here.
    assert.equal(await placeName(client.page, 0), first);

    await client.page.getByTestId('room-note').fill('What the client saw');
    await client.page.getByTestId('room-keep').click();
    await client.page.getByTestId('room-kept').waitFor();
    assert.deepEqual(await seriousViolations(client.page), []);
    await screenshot(client.page, 'room-client-over-phone');
    await host.page.getByTestId('room-note').fill('The host’s own thoughts');
    await host.page.getByTestId('room-keep').click();
    await host.page.getByTestId('room-kept').waitFor();
    // Read only after both pages have confirmed the saving. The two entries must hold the same
    // cards but each side's own note; only the four fields picked out are compared.
    const [hostJournal, clientJournal] = [await readJournalDb(host.page), await readJournalDb(client.page)];
    assert.deepEqual(clientJournal.map(({ spread, cards, note, kind }) => ({ spread, cards, note, kind })), [
      { spread: 'solution', cards: stored.cards, note: 'What the client saw', kind: 'room' },
    ]);
    assert.deepEqual(hostJournal.map(({ spread, cards, note, kind }) => ({ spread, cards, note, kind })), [
      { spread: 'solution', cards: stored.cards, note: 'The host’s own thoughts', kind: 'room' },
    ]);
    await close(host, client);
  });

  it('joins by a typed code; the client chooses face up from the gallery; the host lets both pick', async () => {
    const host = keep(await openRoomAsHost(browser, { deviceId: 'roomHostB', layout: 'table', mode: 'up', viewport: DESKTOP }));
    // Opened with `openDevice` instead of `joinByLink`, because this client has to go through the
    // menu and type the code.
    const client = keep(await openDevice(browser, { deviceId: 'roomClientB', viewport: DESKTOP }));
    await client.page.getByTestId('bg-button-room').click();
    await client.page.getByTestId('room-lobby').waitFor();
    await screenshot(client.page, 'room-lobby-desktop');
    await client.page.getByTestId('room-name').fill('Cleo');
    // The code as somebody might type it after hearing it: small letters, and spaces for the
    // hyphens, so a part shown as `AB-CD` becomes `ab cd`. The field has to accept that form.
    const spoken = (await host.page.getByTestId('room-code').innerText()).toLowerCase().replace(/-/g, ' ');
    await client.page.getByTestId('room-code-field').fill(spoken);
    await client.page.getByTestId('room-join').click();
    await shows(client.page, 'room-live');
    // The address must hold the code in its plain form, whatever was typed. The code has only
    // letters and digits, so it needs no escaping in the pattern.
    assert.match(client.page.url(), new RegExp(`/room/${host.code}`));

    await placeFromGallery(client.page, 17);
    const chosen = await placeBecomes(host.page, 0, /^Place 1: .+ Tap to enlarge it\.$/, 'the chosen card face up on the host');
    assert.equal(await placeName(client.page, 0), chosen);
    await eventually(async () => (await client.page.getByTestId('room-gallery-17').getAttribute('aria-disabled')) === 'true', {
      message: 'the chosen card no longer offered',
    });
    // The host has no gallery while only the client picks. The switch to both, below, brings it
    // up, and the click in `placeFromGallery` waits for it.
    assert.equal(await host.page.getByTestId('room-gallery').count(), 0);

    await host.page.getByTestId('room-pickers-both').click();
    await placeFromGallery(host.page, 5);
    await placeBecomes(client.page, 1, /^Place 2: .+ Tap to enlarge it\.$/, 'the host’s card on the client');
    // The gallery's numbers are the card numbers stored, in the order of the places: the client's
    // 17, then the host's 5.
    assert.deepEqual((await readDocument('rooms', host.code)).cards, [17, 5]);

    // A client that drops out and comes back finds the table as it is now.
    await client.context.setOffline(true);
    await placeFromGallery(host.page, 40);
    // The card has to be stored before the client is back online. Without this wait the client
    // might reconnect first and receive the card as an ordinary live change, which would not test
    // catching up.
    await eventually(async () => (await readDocument('rooms', host.code)).cards.length === 3, { message: 'the host’s third card stored' });
    await client.context.setOffline(false);
    await placeBecomes(client.page, 2, /^Place 3: .+ Tap to enlarge it\.$/, 'the card drawn while the client was away');
    assert.deepEqual(await seriousViolations(client.page), []);
    assert.deepEqual(await seriousViolations(host.page), []);
    await whenStill(host.page.getByTestId('room-card-1'));
    await whenStill(client.page.getByTestId('room-card-1'));
    await screenshot(host.page, 'room-host-desktop');
    await screenshot(client.page, 'room-client-desktop');
    await close(host, client);
  });

  it('takes three devices; the host removes one, who is out and cannot come back', async () => {
    const host = keep(await openRoomAsHost(browser, { deviceId: 'roomHostC', layout: 'dynamics' }));
    const first = keep(await joinByLink(browser, host.link, { deviceId: 'roomClientC1', name: 'Cai' }));
    const second = keep(await joinByLink(browser, host.link, { deviceId: 'roomClientC2', name: 'Cy' }));
    await eventually(async () => (await memberNames(host.page)).length === 3, { message: 'three in the host’s list' });
    const stored = await readDocument('rooms', host.code);
    // Members are stored in the order they joined, the host first. The two joins were awaited one
    // after the other, so index 2 is Cy.
    const secondUid = stored.members[2];

    await host.page.getByRole('button', { name: 'Remove Cy from the room' }).click();
    await host.page.getByTestId('alert-button-Remove').click();
    await shows(second.page, 'room-over');
    assert.equal(await second.page.getByTestId('room-over-message').innerText(), 'The host has removed you from this room.');
    await eventually(async () => (await memberNames(first.page)).length === 2, { message: 'two left in the room' });
    assert.ok((await readDocument('rooms', host.code)).removed.includes(secondUid));

    // The same context asks for the same room again and must be refused: `room-failed` appears
    // this time, not the message that came with the removal.
    await second.page.reload();
    await shows(second.page, 'room-failed');
    // The room goes on for the two who are left: a client's draw still reaches the host.
    await first.page.getByTestId('room-deck-1').click();
    await placeBecomes(host.page, 0, 'Past Reason: face-down card.', 'a draw after the removal');
    await close(host, first, second);
  });

  it('reads the lobby and the room in Turkish and Ukrainian at phone size, every text within the window', async () => {
    // The names Hal and Cal are the defaults of `openRoomAsHost` and `joinByLink`. The `drawn`
    // text has no invitation to turn the card, as it is read on a host who only watches.
    const shown = {
      'tr-TR': { host: 'Hal (oda sahibi)', you: 'Cal (sen)', members: 'Odada: 2 kişi (en çok 5)', drawn: 'Geçmişteki Neden: kapalı kart.' },
      'uk-UA': { host: 'Hal (веде сесію)', you: 'Cal (ти)', members: 'У кімнаті: 2 людини (щонайбільше 5)', drawn: 'Причина в минулому: закрита карта.' },
    };
    for (const [locale, texts] of Object.entries(shown)) {
      const lobby = keep(await openDevice(browser, { deviceId: `roomLobbyL-${locale}`, locale }));
      await lobby.page.getByTestId('bg-button-room').click();
      await lobby.page.getByTestId('room-lobby').waitFor();
      await screenshot(lobby.page, `room-lobby-phone-${locale}`);
      // The helper answers the first words of each text that sticks out, so comparing with an
      // empty list makes a failure name the texts to shorten.
      assert.deepEqual(await textsPastEdges(lobby.page), [], `the lobby in ${locale}`);
      await close(lobby);

      const host = keep(await openRoomAsHost(browser, { deviceId: `roomHostL-${locale}`, layout: 'dynamics', locale }));
      const client = keep(await joinByLink(browser, host.link, { deviceId: `roomClientL-${locale}`, locale }));
      // The heading checked below counts the members, so the host must have seen the client arrive
      // before it can read 2.
      await eventually(async () => (await memberNames(host.page)).length === 2, { message: `two members on the host in ${locale}` });
      assert.deepEqual(await memberNames(client.page), [texts.host, texts.you]);
      assert.equal(await host.page.getByTestId('room-members').getByRole('heading').innerText(), texts.members);
      await client.page.getByTestId('room-deck-0').click();
      await placeBecomes(host.page, 0, texts.drawn, `the drawn card on the host in ${locale}`);
      for (const [device, name] of [[host, 'host'], [client, 'client']]) {
        await screenshot(device.page, `room-${name}-phone-${locale}`);
        // Each side has a different last button, End for the host and Leave for the client.
        // Scrolling to it gives a second picture, of the lower part of the room.
        await device.page.getByTestId(name === 'host' ? 'room-end' : 'room-leave').scrollIntoViewIfNeeded();
        await screenshot(device.page, `room-${name}-phone-${locale}-end`);
        assert.deepEqual(await textsPastEdges(device.page), [], `the ${name}'s room in ${locale}`);
        assert.deepEqual(await seriousViolations(device.page), [], `the ${name}'s room in ${locale}`);
      }
      await close(host, client);
    }
  });

  it('lets whoever placed the last card take it back until the next is placed', async () => {
    const host = keep(await openRoomAsHost(browser, { deviceId: 'roomHostE', layout: 'table', mode: 'down' }));
    const client = keep(await joinByLink(browser, host.link, { deviceId: 'roomClientE', name: 'Cal' }));
    await host.page.getByTestId('room-pickers-both').click();
    await shows(client.page, 'room-fan');

    await client.page.getByTestId('room-deck-2').click();
    // With both picking, the host too is invited to turn the card, unlike in the rooms where it
    // only watches.
    await placeBecomes(host.page, 0, 'Place 1: face-down card. Tap to turn it over.', 'the client’s card on the host');
    await shows(client.page, 'room-take-back');
    // The host already shows the card at this point, so the missing button is not just a late
    // update: only the one who placed the card is offered it.
    assert.equal(await host.page.getByTestId('room-take-back').count(), 0);
    assert.equal(await client.page.getByTestId('room-take-back').getAttribute('aria-label'), 'Take back your card on Place 1');
    await screenshot(client.page, 'room-take-back-phone');
    await client.page.getByTestId('room-take-back').click();
    await placeBecomes(host.page, 0, 'Place 1: empty place', 'the card taken back, on the host');
    await client.page.getByTestId('room-take-back').waitFor({ state: 'detached' });
    assert.deepEqual((await readDocument('rooms', host.code)).cards, []);

    // Once another card is placed, the one before stays.
    await client.page.getByTestId('room-deck-0').click();
    // The table was emptied, so the new card goes to place 0 again.
    await placeBecomes(host.page, 0, 'Place 1: face-down card. Tap to turn it over.', 'the client’s second card');
    await host.page.getByTestId('room-deck-0').click();
    await placeBecomes(client.page, 1, 'Place 2: face-down card. Tap to turn it over.', 'the host’s card on the client');
    await client.page.getByTestId('room-take-back').waitFor({ state: 'detached' });
    await host.page.getByTestId('room-take-back').click();
    await placeBecomes(client.page, 1, 'Place 2: empty place', 'the host’s card taken back');
    // One card is left, the client's. Its number is read before the session ends and the room's
    // document goes, and is compared with the journal entry at the very end.
    const [card] = (await readDocument('rooms', host.code)).cards;

    // The table kept in the journal: a session with its host, the free table's places, the card
    // never turned still face down, and turned there on this device only.
    await host.page.getByTestId('room-end').click();
    await host.page.getByTestId('alert-button-End the session').click();
    await shows(client.page, 'room-over');
    await client.page.getByTestId('room-keep').click();
    await client.page.getByTestId('room-kept').waitFor();
    await client.page.getByTestId('alert-button-OK').click();
    await client.page.getByTestId('room-back').click();
    await client.page.getByTestId('bg-button-journal').click();
    const [kept] = await readJournalDb(client.page);
    // One flag for one card: the host's card that was taken back leaves no trace in the entry.
    assert.deepEqual(kept.session, { layout: 'table', host: 'Hal', turned: [false] });
    await client.page.getByTestId(`journal-row-${kept.id}`).waitFor();
    // The row's text has several lines; the `m` flag lets `$` match at the end of the line that
    // names the host.
    assert.match(await client.page.getByTestId(`journal-row-${kept.id}`).innerText(), / · Session · Host: Hal$/m);
    await screenshot(client.page, 'journal-session-row-phone');
    await client.page.getByTestId(`journal-row-${kept.id}`).click();
    await shows(client.page, 'screen-JournalEntry');
    assert.match(await client.page.getByRole('heading').first().innerText(), /^Session · Host: Hal$/);
    // A locator is looked up afresh at each use. Once the card is turned its name changes and this
    // one matches nothing, which is how the wait for `detached` below notices the turn.
    const entryCard = client.page.getByRole('button', { name: 'Place 1: face-down card. Tap to turn it over (in your journal only).' });
    await screenshot(client.page, 'journal-session-face-down-phone');
    await entryCard.click();
    await entryCard.waitFor({ state: 'detached' });
    // The lookahead takes any name for the place but a face-down one, so the card must have come
    // back with its picture and not merely vanished.
    await client.page.getByRole('button', { name: /^Place 1: (?!face-down).+/ }).waitFor();
    await eventually(async () => (await readJournalDb(client.page))[0].session.turned[0] === true, { message: 'the card turned in the journal' });
    assert.equal((await readJournalDb(client.page))[0].cards[0], card);
    await close(host, client);
  });

  it('shows a client who left, or whose tab was closed, as away on the host, and present again once back', async () => {
    // The time sets both how often a device beats and when it counts others as away, so all three
    // get the same value. At 5000 ms they beat about every 1.7 seconds; a client on the app's own
    // 90 seconds would beat every 30 and look away to this host.
    const awayMs = 5000;
    const host = keep(await openRoomAsHost(browser, { deviceId: 'roomHostF', layout: 'dynamics', awayMs }));
    const first = keep(await joinByLink(browser, host.link, { deviceId: 'roomClientF1', name: 'Cai', awayMs }));
    const second = keep(await joinByLink(browser, host.link, { deviceId: 'roomClientF2', name: 'Cy', awayMs }));
    await membersBecome(host.page, ['Hal (host)', 'Cai', 'Cy'], 'everyone present on the host');

    // Closing the context skips the Leave button, so the others can tell only by the beats that
    // stop coming.
    await second.context.close();
    await membersBecome(host.page, ['Hal (host)', 'Cai', 'Cy · away'], 'the closed tab away on the host');
    await membersBecome(first.page, ['Hal (host)', 'Cai (you)', 'Cy · away'], 'the closed tab away on the other client');
    await host.page.getByTestId('room-members').scrollIntoViewIfNeeded();
    await screenshot(host.page, 'room-away-phone');

    const firstUid = (await readDocument('rooms', host.code)).members[1];
    await first.page.getByTestId('room-leave').click();
    await answerAlert(first.page, 'Leave the room', /^Leave the room\?$/);
    await first.page.getByTestId('bg-button-room').waitFor();
    await membersBecome(host.page, ['Hal (host)', 'Cai · away', 'Cy · away'], 'the client who left away on the host');
    // Only Cai is listed. Cy is shown as away as well, but for want of beats, without having left.
    assert.deepEqual((await readDocument('rooms', host.code)).left, [firstUid]);

    // The same device id brings Cai back as the same member: the table appears with no question
    // for a name, and the host's list keeps its order and length.
    await first.page.goto(roomAddress(host.code, 'roomClientF1'));
    await shows(first.page, 'room-live');
    await membersBecome(host.page, ['Hal (host)', 'Cai', 'Cy · away'], 'the client back on the host');
    assert.deepEqual((await readDocument('rooms', host.code)).left, []);
    await close(host, first);
  });

  it("asks a client who presses the browser's Back whether to leave: Cancel stays in the room, Leave goes and tells the host", async () => {
    const host = keep(await openRoomAsHost(browser, { deviceId: 'roomHostG' }));
    const client = keep(await joinByLink(browser, host.link, { deviceId: 'roomClientG', name: 'Gil' }));
    await membersBecome(host.page, ['Hal (host)', 'Gil'], 'the client present on the host');

    // `commit` makes `goBack` return without waiting for a page load; what Back brings up is
    // waited for by the lines after each call.
    const back = () => client.page.goBack({ waitUntil: 'commit' });
    await back();
    await answerAlert(client.page, 'Cancel', /^Leave the room\?$/);
    await shows(client.page, 'room-live');
    // Asked again at the next Back, and Back on the question itself answers it as Cancel.
    await back();
    // The question must be open before Back is pressed again, or the second press would not be an
    // answer to it.
    await client.page.getByTestId('alert-dialog').waitFor();
    await back();
    await client.page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await shows(client.page, 'room-live');

    // After two refusals to leave, Back must still bring up the question, and this time leaving is
    // confirmed.
    await back();
    await answerAlert(client.page, 'Leave the room', /^Leave the room\?$/);
    await client.page.getByTestId('bg-button-room').waitFor();
    await membersBecome(host.page, ['Hal (host)', 'Gil · away'], 'the client who left away on the host');
    await close(host, client);
  });

  it('asks a first-time client for a name and refuses a blank one', async () => {
    const host = keep(await openRoomAsHost(browser, { deviceId: 'roomHostD' }));
    const lobby = keep(await openDevice(browser, { deviceId: 'roomLobbyD' }));
    await lobby.page.getByTestId('bg-button-room').waitFor();
    await screenshot(lobby.page, 'menu-with-room-phone');
    await lobby.page.getByTestId('bg-button-room').click();
    await lobby.page.getByTestId('room-lobby').waitFor();
    await screenshot(lobby.page, 'room-lobby-phone');
    assert.deepEqual(await seriousViolations(lobby.page), []);
    await close(lobby);
    // A new device, so no name is known on it. `joinByLink` would give a valid name at once and
    // leave no moment to try the blank one.
    const client = keep(await openDevice(browser, { deviceId: 'roomClientD', route: new URL(host.link).pathname }));
    await client.page.getByTestId('room-ask-name').waitFor();
    // Spaces instead of an empty field: a check for mere emptiness would let them through.
    await client.page.getByTestId('room-name').fill('   ');
    await client.page.getByTestId('room-join').click();
    assert.equal(await client.page.getByTestId('alert-message').innerText(), 'Please enter the name the others will see.');
    await client.page.getByTestId('alert-button-OK').click();
    // `giveName` first waits for the question, so it also shows that the refusal left the client
    // there, able to try again.
    await giveName(client.page, 'Dee');
    await shows(client.page, 'room-live');
    await close(host, client);
  });
});
