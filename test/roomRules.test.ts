/**
 * @jest-environment node
 */
// The store's access rules for session rooms. Four signed-in installs: hal (a host), cal (a
// client in hal's room), rem (removed from it) and out (never joined).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { assertFails, assertSucceeds, initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import firebase from 'firebase/compat/app';

import { nodeFetch } from './nodeFetch';
import { quietRefusals } from './quietRefusals';
import { databaseBypassingRules } from './rulesDatabase';

type Db = firebase.firestore.Firestore;
type Fields = Record<string, unknown>;
/**
 * Each name doubles as the auth uid and as the key in members, names and beats, so a rule
 * comparing the caller with the room's lists sees plain short strings. The new ones exist to fill
 * the room up to its limit.
 */
type Who = 'hal' | 'cal' | 'rem' | 'out' | 'new1' | 'new2' | 'new3' | 'new4';

/**
 * The test environment's contexts hand out compat Firestore instances, so the sentinels and
 * timestamps are taken from the compat namespace as well.
 */
const { serverTimestamp, arrayUnion, arrayRemove } = firebase.firestore.FieldValue;
const { Timestamp } = firebase.firestore;
const HOUR = 3_600_000;
const CODE = 'ABCDEFGHJKMN';
const everyone: Who[] = ['hal', 'cal', 'rem', 'out', 'new1', 'new2', 'new3', 'new4'];

let env: RulesTestEnvironment;
quietRefusals();
/**
 * Filled in beforeAll, whereas jest evaluates the it.each tables earlier, while it collects the
 * tests. That is why table rows hold functions wherever they need a database: a direct call there
 * would find no entry.
 */
const dbs = {} as Record<Who, Db>;

/**
 * Takes a function rather than env itself, because env is still unassigned when this line runs; it
 * is read at each seed or stored call.
 */
const { seed, stored } = databaseBypassingRules(() => env);

/**
 * One minute is far beyond the 100 ms that must lie between a member's writes, so a beat set to
 * this never makes the next write too soon.
 */
const aWhileAgo = () => Timestamp.fromMillis(Date.now() - 60_000);

/** hal's room as it stands after cal joined, rem was removed and two cards were drawn face down. */
const room = (fields: Fields = {}): Fields => ({
  code: CODE, host_uid: 'hal', layout: 'dynamics', slots: 4, mode: 'down', pickers: 'client',
  members: ['hal', 'cal'], names: { hal: 'Hal', cal: 'Cal' }, removed: ['rem'],
  cards: [12, 40], turned: [true, false], placed_by: 'cal', left: [], beats: { hal: aWhileAgo(), cal: aWhileAgo() },
  created_at: Timestamp.fromMillis(Date.now() - HOUR), expires_at: Timestamp.fromMillis(Date.now() + 23 * HOUR), ended: false,
  ...fields,
});

const roomRef = (who: Who, code = CODE) => dbs[who].collection('rooms').doc(code);
/**
 * Sends a change together with the caller's own beat. The dotted key touches just that entry of
 * the beats map and leaves the other members' beats as they are; the stamp is spread last, so it
 * wins over a same-named key in the fields. Tests that want a write without a beat go through
 * roomRef directly.
 */
const update = (who: Who, fields: Fields) => roomRef(who).update({ ...fields, [`beats.${who}`]: serverTimestamp() });

/** Opening a room as the app does: the room and the host's opening stamp in one write. */
function open(who: Who, code: string, fields: Fields = {}) {
  const db = dbs[who];
  const batch = db.batch();
  // The passed fields are spread last, so a case can replace one value of an otherwise valid new
  // room, for example slots 6 by slots 9.
  batch.set(db.collection('rooms').doc(code), {
    code, host_uid: who, layout: 'table', slots: 6, mode: 'up', pickers: 'both', members: [who], names: { [who]: 'Host' },
    removed: [], cards: [], turned: [], beats: { [who]: serverTimestamp() }, created_at: serverTimestamp(),
    expires_at: Timestamp.fromMillis(Date.now() + 24 * HOUR), ended: false, ...fields,
  });
  // Kept under the opener's uid, not under the room's code, so it limits a person across rooms. A
  // batch is all or nothing: if the rules refuse either document, neither is stored.
  batch.set(db.collection('room_rates').doc(who), { opened_at: serverTimestamp(), last_code: code });
  return batch.commit();
}

/** Puts `who`'s last write a while back (past the rules), so that their next write is not too soon. */
const later = (who: Who) =>
  env.withSecurityRulesDisabled((context) => context.firestore().collection('rooms').doc(CODE).update({ [`beats.${who}`]: aWhileAgo() }));

/**
 * Adds the caller to members, their name entry and their beat in one write. arrayUnion appends to
 * whatever list is stored, so several newcomers can join in turn without knowing the current
 * members.
 */
const join = (who: Who, name = 'Newcomer') => update(who, { members: arrayUnion(who), [`names.${who}`]: name });

beforeAll(async () => {
  // Set before the environment is initialised, so that whatever looks up the global fetch from
  // here on gets the one that works over Node's HTTP client.
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');
  // KELO_RULES_FILE lets the same tests run against another rules file; by default they read
  // firestore.rules in the folder above this one.
  const rules = readFileSync(process.env.KELO_RULES_FILE ?? path.join(__dirname, '..', 'firestore.rules'), 'utf8');
  // The emulator keeps data per project id, so an id of this file's own keeps clearFirestore from
  // wiping what tests under another id have stored. The demo- prefix marks a project without live
  // resources.
  env = await initializeTestEnvironment({ projectId: 'demo-kelo-room-rules', firestore: { host, port: Number(port), rules } });
  for (const who of everyone) {
    // The uid and the sign-in provider are what the rules see of the caller. These instances are
    // shared by all tests in the file, so a local cache may outlive a test.
    dbs[who] = env.authenticatedContext(who, { firebase: { sign_in_provider: 'anonymous' } }).firestore() as unknown as Db;
  }
});

afterAll(async () => {
  // If initialising failed, env is undefined; the optional call then keeps this hook from adding a
  // second error on top of the real one.
  await env?.cleanup();
});

beforeEach(async () => {
  // This also removes the room_rates documents, so a room opened in one test does not count
  // against the 10 s limit in the next.
  await env.clearFirestore();
  await seed('rooms', CODE, room());
});

describe('opening a room', () => {
  it('opens a room with its opening stamp, and at most one room every 10 s', async () => {
    await assertSucceeds(open('out', 'PQRSTUVWXYZ2'));
    expect(await stored('rooms', 'PQRSTUVWXYZ2')).toMatchObject({ host_uid: 'out', members: ['out'], cards: [] });
    // A fresh code of the same shape as the accepted one, sent right after it, so the opening
    // stamp just stored is what stands in its way.
    await assertFails(open('out', 'PQRSTUVWXYZ3'));
    expect(await stored('rooms', 'PQRSTUVWXYZ3')).toBeUndefined();
  });

  // The rows that call open start from the same write the test above sees accepted, and change the
  // code or a few fields of it.
  it.each<[string, () => Promise<unknown>]>([
    ['without the opening stamp', () => roomRef('out', 'PQRSTUVWXYZ2').set({ ...room({ host_uid: 'out', members: ['out'] }) })],
    ['with a code of ambiguous letters', () => open('out', 'PQRSTUVWXYZ0')],
    ['with a short code', () => open('out', 'PQRSTU')],
    ['for another host', () => open('out', 'PQRSTUVWXYZ2', { host_uid: 'hal', members: ['hal'] })],
    ['with members already in it', () => open('out', 'PQRSTUVWXYZ2', { members: ['out', 'cal'] })],
    ['with cards already on the table', () => open('out', 'PQRSTUVWXYZ2', { cards: [3], turned: [true] })],
    ['living longer than a day', () => open('out', 'PQRSTUVWXYZ2', { expires_at: Timestamp.fromMillis(Date.now() + 48 * HOUR) })],
    ['with no expiry', () => open('out', 'PQRSTUVWXYZ2', { expires_at: null })],
    ['with a table of nine', () => open('out', 'PQRSTUVWXYZ2', { slots: 9 })],
    ['with a spread of the wrong size', () => open('out', 'PQRSTUVWXYZ2', { layout: 'solution', slots: 3 })],
    ['with a blank name', () => open('out', 'PQRSTUVWXYZ2', { names: { out: '  ' } })],
  ])('refuses a room %s', async (_case, write) => {
    // assertFails passes on a permission refusal only; a write that succeeds, or that fails for
    // another reason, fails the test.
    await assertFails(write());
  });

  it('lists no rooms to anyone, the host included', async () => {
    // Asking the server keeps the local cache from answering. Even a query narrowed to one host's
    // rooms is refused, so a code can't be found by searching.
    await assertFails(dbs.hal.collection('rooms').get({ source: 'server' }));
    await assertFails(dbs.out.collection('rooms').where('host_uid', '==', 'hal').get({ source: 'server' }));
  });
});

describe('who reads and writes a room', () => {
  it('lets the host and a member read it, and nobody else', async () => {
    await assertSucceeds(roomRef('hal').get({ source: 'server' }));
    await assertSucceeds(roomRef('cal').get({ source: 'server' }));
    await assertFails(roomRef('out').get({ source: 'server' }));
    await assertFails(roomRef('rem').get({ source: 'server' }));
  });

  it.each<[string, Who]>([
    ['a non-participant', 'out'],
    ['a removed participant', 'rem'],
  ])('lets %s change nothing of the table, its members or its settings', async (_case, who) => {
    await assertFails(update(who, { cards: [12, 40, 7], turned: [true, false, false] }));
    await assertFails(update(who, { turned: [true, true] }));
    await assertFails(update(who, { pickers: 'both' }));
    await assertFails(update(who, { members: ['hal', who] }));
    await assertFails(roomRef(who).delete());
    // room() computes its times anew on each call, so they differ from the seeded ones by some
    // milliseconds and are matched loosely. All other fields must still equal the seed.
    expect(await stored('rooms', CODE)).toMatchObject(room({ beats: expect.anything(), created_at: expect.anything(), expires_at: expect.anything() }));
  });

  it('keeps a removed participant out when they try to join again', async () => {
    await assertFails(join('rem'));
    expect((await stored('rooms', CODE))?.members).toEqual(['hal', 'cal']);
  });

  it('lets someone with the code join once, and takes at most four clients', async () => {
    // The host does not count towards the four: cal is the first client and new1 to new3 make
    // four, which gives five members. new4 would be the fifth client.
    await assertSucceeds(join('new1'));
    await assertSucceeds(join('new2'));
    await assertSucceeds(join('new3'));
    await assertFails(join('new4'));
    expect(await stored('rooms', CODE)).toMatchObject({
      members: ['hal', 'cal', 'new1', 'new2', 'new3'],
      names: { hal: 'Hal', cal: 'Cal', new1: 'Newcomer', new2: 'Newcomer', new3: 'Newcomer' },
    });
  });

  // A join may add the caller alone, under the caller's own name entry. Drawing a card has to wait
  // for a later write, as the last row shows.
  it.each<[string, () => Promise<unknown>]>([
    ['under another name entry', () => update('out', { members: arrayUnion('out'), 'names.cal': 'Mallory' })],
    ['with a blank name', () => join('out', ' ')],
    ['with a long name', () => join('out', 'x'.repeat(41))],
    ['bringing a friend along', () => update('out', { members: ['hal', 'cal', 'out', 'rem'], 'names.out': 'Out' })],
    ['and picking a card at once', () => update('out', { members: arrayUnion('out'), 'names.out': 'Out', cards: [12, 40, 3], turned: [true, false, false] })],
  ])('refuses a join %s', async (_case, write) => {
    await assertFails(write());
  });
});

describe('the table', () => {
  it('lets a client draw onto the next place and turn a card, but not the host while only clients pick', async () => {
    await assertSucceeds(update('cal', { cards: [12, 40, 7], turned: [true, false, false], placed_by: 'cal' }));
    await assertFails(update('hal', { turned: [true, true, false] }));
    await assertFails(update('hal', { cards: [12, 40, 7, 9], turned: [true, false, false, false], placed_by: 'hal' }));
    // Same table as after cal's draw, but now both sides may pick. The turn refused to hal above
    // goes through here, which shows that pickers decided it.
    await seed('rooms', CODE, room({ pickers: 'both', cards: [12, 40, 7], turned: [true, false, false] }));
    await assertSucceeds(update('hal', { turned: [true, true, false] }));
    expect(await stored('rooms', CODE)).toMatchObject({ cards: [12, 40, 7], turned: [true, true, false] });
  });

  // Sent by cal, who may pick in this room, so what is refused is the change itself. From cards
  // [12, 40] a draw must keep both in place and append one new card, face down here, with
  // placed_by naming the one who drew it.
  it.each<[string, Fields]>([
    ['a card already on the table', { cards: [12, 40, 40], turned: [true, false, false], placed_by: 'cal' }],
    ['a card outside the deck', { cards: [12, 40, 65], turned: [true, false, false], placed_by: 'cal' }],
    ['face up in a face-down room', { cards: [12, 40, 7], turned: [true, false, true], placed_by: 'cal' }],
    ['in place of a drawn card', { cards: [12, 7], turned: [true, false], placed_by: 'cal' }],
    ['two at once', { cards: [12, 40, 7, 9], turned: [true, false, false, false], placed_by: 'cal' }],
    ['a card that nobody may take back', { cards: [12, 40, 7], turned: [true, false, false], placed_by: null }],
    ['a card placed in another’s name', { cards: [12, 40, 7], turned: [true, false, false], placed_by: 'hal' }],
    ['a turned card back face down', { turned: [false, true] }],
    ['a new order', { cards: [40, 12], turned: [false, true] }],
    ['a cleared table', { cards: [], turned: [], placed_by: null }],
    ['who may pick', { pickers: 'both' }],
  ])('refuses a client %s', async (_case, fields) => {
    await assertFails(update('cal', fields));
  });

  it('refuses a fifth card on a table of four', async () => {
    // The seeded room has four slots, so four cards fill it and no next place is left for cal's
    // otherwise proper draw.
    await seed('rooms', CODE, room({ cards: [1, 2, 3, 4], turned: [false, false, false, false] }));
    await assertFails(update('cal', { cards: [1, 2, 3, 4, 5], turned: [false, false, false, false, false], placed_by: 'cal' }));
  });

  it('takes a member’s writes at most one every 100 ms', async () => {
    // The beat lies 5 s ahead instead of at the present moment: on a slow machine more than 100 ms
    // could pass before the write arrives, and it would then be accepted.
    await seed('rooms', CODE, room({ beats: { hal: aWhileAgo(), cal: Timestamp.fromMillis(Date.now() + 5000) } }));
    await assertFails(update('cal', { cards: [12, 40, 7], turned: [true, false, false], placed_by: 'cal' }));
    // The same draw without a beat: leaving the stamp out must not be a way around the limit.
    await assertFails(roomRef('cal').update({ cards: [12, 40, 7], turned: [true, false, false], placed_by: 'cal' }));
  });

  it('lets only the host clear the table, choose who picks and remove someone', async () => {
    await assertSucceeds(update('hal', { pickers: 'both' }));
    // Seeding replaces the whole document, which restores the table and also sets hal's beat back
    // a minute, so the next write is not too soon.
    await seed('rooms', CODE, room());
    await assertSucceeds(update('hal', { cards: [], turned: [] }));
    await seed('rooms', CODE, room());
    // cal moves from members to removed in a single write, and the read below is refused from then
    // on.
    await assertSucceeds(update('hal', { members: ['hal'], removed: ['rem', 'cal'] }));
    expect(await stored('rooms', CODE)).toMatchObject({ members: ['hal'], removed: ['rem', 'cal'] });
    await assertFails(roomRef('cal').get({ source: 'server' }));
    await assertFails(update('cal', { turned: [true, true] }));
  });

  it.each<[string, Fields]>([
    ['the host from the room', { members: ['cal'] }],
    ['a removal undone', { removed: [] }],
    ['a new member by hand', { members: ['hal', 'cal', 'out'] }],
    ['a new order of the table', { cards: [40, 12], turned: [false, true] }],
    ['cards of its choosing', { cards: [12, 40, 5], turned: [true, false, true] }],
    ['another layout', { layout: 'one', slots: 1 }],
    ['a later expiry', { expires_at: Timestamp.fromMillis(Date.now() + 48 * HOUR) }],
  ])('refuses the host %s', async (_case, fields) => {
    await assertFails(update('hal', fields));
  });
});

describe('taking a card back', () => {
  it('lets whoever placed the last card take it back, once, until the next is placed', async () => {
    // The last card, 40, was placed by cal, so hal can't take it back although hal is the host.
    await assertFails(update('hal', { cards: [12], turned: [true], placed_by: null }));
    // Cards [12, 40] become [12] and turned [true, false] becomes [true]. Setting placed_by to
    // null in the same write uses up the right, so a second take-back finds nobody entitled.
    await assertSucceeds(update('cal', { cards: [12], turned: [true], placed_by: null }));
    expect(await stored('rooms', CODE)).toMatchObject({ cards: [12], turned: [true], placed_by: null });
    // The accepted take-back has just stamped cal's beat. Without this, the refusal below could
    // come from the 100 ms limit and would prove nothing about placed_by.
    await later('cal');
    // Nobody placed the card left on the table since: it stays.
    await assertFails(update('cal', { cards: [], turned: [], placed_by: null }));
    // Both may pick now and hal placed card 7, so the difference between the two attempts below
    // lies in who placed it.
    await seed('rooms', CODE, room({ pickers: 'both', cards: [12, 40, 7], turned: [true, false, true], placed_by: 'hal' }));
    await assertFails(update('cal', { cards: [12, 40], turned: [true, false], placed_by: null }));
    await assertSucceeds(update('hal', { cards: [12, 40], turned: [true, false], placed_by: null }));
  });

  // The starting table is [12, 40] with turned [true, false], so the one valid result is [12] with
  // [true] and placed_by null. The rows each miss it in one way.
  it.each<[string, Fields]>([
    ['two cards at once', { cards: [], turned: [], placed_by: null }],
    ['another card than the last', { cards: [40], turned: [false], placed_by: null }],
    ['the last card turned another way', { cards: [12], turned: [false], placed_by: null }],
    ['keeping the right to take another back', { cards: [12], turned: [true], placed_by: 'cal' }],
  ])('refuses a take-back of %s', async (_case, fields) => {
    await assertFails(update('cal', fields));
  });

  it('refuses a take-back to one who may no longer pick', async () => {
    // hal placed the last card, but room() leaves pickers at 'client': having placed a card is not
    // enough without the present right to pick.
    await seed('rooms', CODE, room({ cards: [12, 40], placed_by: 'hal' }));
    await assertFails(update('hal', { cards: [12], turned: [true], placed_by: null }));
  });
});

describe('who is present', () => {
  it('takes a member’s beat alone, a client’s leaving and coming back, and a room of an older app', async () => {
    // Leaving only marks cal in left and keeps cal in members, which is why coming back is
    // possible at all. arrayUnion makes a repeated leave harmless: left stays ['cal'].
    const leave = () => update('cal', { left: arrayUnion('cal') });
    // Written like a join plus the removal of the mark. For someone still in members the
    // arrayUnion changes nothing, so the lists end as they began.
    const comeBack = () => update('cal', { members: arrayUnion('cal'), 'names.cal': 'Cal', left: arrayRemove('cal') });
    await assertSucceeds(update('cal', {}));
    await later('cal');
    await assertSucceeds(leave());
    expect((await stored('rooms', CODE))?.left).toEqual(['cal']);
    await later('cal');
    await assertSucceeds(leave());
    await later('cal');
    await assertSucceeds(comeBack());
    expect(await stored('rooms', CODE)).toMatchObject({ members: ['hal', 'cal'], left: [] });
    // A room opened before the table knew who placed a card and who left.
    const { placed_by: _placed, left: _left, ...older } = room();
    // The stored document now lacks both fields, so the rules must cope with their absence.
    // arrayUnion creates left on the first leave, and the draw at the end adds placed_by.
    await seed('rooms', CODE, older);
    await assertSucceeds(leave());
    await later('cal');
    await assertSucceeds(comeBack());
    await later('cal');
    await assertSucceeds(update('cal', { cards: [12, 40, 7], turned: [true, false, false], placed_by: 'cal' }));
  });

  it.each<[string, Who, () => Promise<unknown>]>([
    ['a non-member’s beat', 'out', () => update('out', {})],
    ['a removed participant’s beat', 'rem', () => update('rem', {})],
    ['a client marking another as gone', 'cal', () => update('cal', { left: ['hal'] })],
    ['the host leaving (the host ends instead)', 'hal', () => update('hal', { left: ['hal'] })],
    ['a leave that clears another’s mark', 'cal', () => update('cal', { left: ['cal'] })],
  ])('refuses %s', async (_case, _who, write) => {
    // new1 is already marked as gone, so a client writing left as ['cal'] would wipe that mark; an
    // arrayUnion would have kept it.
    await seed('rooms', CODE, room({ members: ['hal', 'cal', 'new1'], names: { hal: 'Hal', cal: 'Cal', new1: 'Nel' }, left: ['new1'] }));
    await assertFails(write());
  });
});

describe('what the host may write', () => {
  it('removes one client at a time, who is no longer marked as gone', async () => {
    await seed('rooms', CODE, room({ members: ['hal', 'cal', 'new1'], names: { hal: 'Hal', cal: 'Cal', new1: 'Nel' }, left: ['new1'] }));
    // The three lists change together: out of members, into removed, out of left. The name entry
    // stays, so the room can still name someone who was removed.
    await assertSucceeds(update('hal', { members: arrayRemove('new1'), removed: arrayUnion('new1'), left: arrayRemove('new1') }));
    expect(await stored('rooms', CODE)).toMatchObject({ members: ['hal', 'cal'], removed: ['rem', 'new1'], left: [], names: { new1: 'Nel' } });
  });

  // A host's write may do one thing at a time: clearing the table, changing who picks, removing a
  // client and ending are accepted alone in other tests but refused in pairs here. A removal must
  // also add exactly the one who left members to removed.
  it.each<[string, Fields]>([
    ['a client renamed', { 'names.cal': 'Mallory' }],
    ['its own name and a client’s at once', { 'names.hal': 'Hal', 'names.cal': 'Mallory' }],
    ['a name entry of nobody', { 'names.ghost': 'x'.repeat(40) }],
    ['a name entry of 900 KB', { 'names.hal': 'x'.repeat(900_000) }],
    ['a made-up removed entry', { removed: ['rem', 'x'.repeat(17_000)] }],
    ['a removal without its entry', { members: ['hal'] }],
    ['two removed at once', { members: ['hal'], removed: ['rem', 'cal', 'out'] }],
    ['a client marked as gone', { left: ['cal'] }],
    ['a table cleared and who picks at once', { cards: [], turned: [], placed_by: null, pickers: 'both' }],
    ['a removal and an end at once', { members: ['hal'], removed: ['rem', 'cal'], ended: true }],
    ['a take-back of a client’s card', { cards: [12], turned: [true], placed_by: null }],
    ['the right to take a client’s card back', { placed_by: 'hal' }],
    ['a field of its own', { note: 'x'.repeat(1000) }],
    ['the room’s code', { code: 'PQRSTUVWXYZ2' }],
  ])('refuses the host %s', async (_case, fields) => {
    await assertFails(update('hal', fields));
  });

  it('refuses a session undone once it has ended', async () => {
    await seed('rooms', CODE, room({ ended: true }));
    await assertFails(update('hal', { ended: false }));
  });

  it('refuses a join under an id longer than a sign-in’s', async () => {
    // Firebase user ids have at most 128 characters, so 129 is the first length beyond that. This
    // caller is not in dbs and needs a context of its own.
    const long = env.authenticatedContext('x'.repeat(129), { firebase: { sign_in_provider: 'anonymous' } }).firestore();
    await assertFails(
      long.collection('rooms').doc(CODE).update({ members: arrayUnion('x'.repeat(129)), ['names.' + 'x'.repeat(129)]: 'Long', ['beats.' + 'x'.repeat(129)]: serverTimestamp() }),
    );
  });
});

describe('the end of a room', () => {
  it('lets only the host end it: the members are told, then its record is deleted', async () => {
    await assertFails(roomRef('cal').delete());
    await assertFails(update('cal', { ended: true }));
    await assertSucceeds(update('hal', { ended: true }));
    // An ended room stays readable to its members, which is how they learn of the end; the turn
    // tried next shows that it no longer takes changes from them.
    await assertSucceeds(roomRef('cal').get({ source: 'server' }));
    await assertFails(update('cal', { turned: [true, true] }));
    await assertSucceeds(roomRef('hal').delete());
    expect(await stored('rooms', CODE)).toBeUndefined();
  });

  it('refuses every read and write of an expired room, but lets its host delete it', async () => {
    // Created 25 hours ago and expired one hour ago: a room with the usual lifetime of 24 hours
    // that nobody ended, as ended is still false.
    await seed('rooms', CODE, room({ created_at: Timestamp.fromMillis(Date.now() - 25 * HOUR), expires_at: Timestamp.fromMillis(Date.now() - HOUR) }));
    const attempts: [string, () => Promise<unknown>][] = [
      ['host reads', () => roomRef('hal').get({ source: 'server' })],
      ['member reads', () => roomRef('cal').get({ source: 'server' })],
      ['member picks', () => update('cal', { cards: [12, 40, 7], turned: [true, false, false], placed_by: 'cal' })],
      ['someone joins', () => join('out')],
      ['host changes who picks', () => update('hal', { pickers: 'both' })],
      ['member deletes', () => roomRef('cal').delete()],
    ];
    const allowed: string[] = [];
    for (const [label, attempt] of attempts) {
      // Collects the labels of the attempts that got through instead of stopping at the first, so
      // a failing comparison with the empty list names them all. Here any rejection counts as a
      // refusal.
      if (await attempt().then(() => true, () => false)) allowed.push(label);
    }
    expect(allowed).toEqual([]);
    // The room was never marked as ended, so expiry alone does not keep the host from deleting it.
    await assertSucceeds(roomRef('hal').delete());
  });
});
