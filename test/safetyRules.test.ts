/**
 * @jest-environment node
 */
// The safety part of the store's access rules: reports, hiding at three reporters, banned
// identities and the flood limit. Four signed-in installs: ann (author, user devA), and three
// reporters bo, cy and di (users devB, devC, devD).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { assertFails, assertSucceeds, initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import firebase from 'firebase/compat/app';

import { nodeFetch } from './nodeFetch';
import { quietRefusals } from './quietRefusals';
import { setPostIn, updatePost } from './postRowWrites';
import { databaseBypassingRules } from './rulesDatabase';

type Db = firebase.firestore.Firestore;
type Fields = Record<string, unknown>;
/**
 * These short names double as the auth uids: `who` is the uid each client signs in with, and also
 * the document id in `rates`, `owners` and `banned`.
 */
type Who = 'ann' | 'bo' | 'cy' | 'di';

const { serverTimestamp } = firebase.firestore.FieldValue;
/**
 * Maps each auth uid to the user id its records carry. Rate records and bans are keyed by the uid,
 * posts and messages by the user id, so bo shares as `devB` but is counted in `rates/bo`.
 */
const devices: Record<Who, string> = { ann: 'devA', bo: 'devB', cy: 'devC', di: 'devD' };

let env: RulesTestEnvironment;
quietRefusals();
/**
 * Filled in `beforeAll`, so it is still empty while the `describe` bodies and `it.each` tables are
 * built. Code there may use a client only inside a function that runs later.
 */
const dbs = {} as Record<Who, Db>;

/**
 * Takes a function rather than `env` itself, because `env` has no value until `beforeAll` has run.
 */
const { seed, seedPost, stored } = databaseBypassingRules(() => env);

/**
 * A post by ann, dated one second back. `fields` is spread last, so a caller can replace any
 * default, such as `user_id` when another identity shares.
 */
const post = (id: string, fields: Fields = {}): Fields => ({
  id, user_id: 'devA', name: 'Ann', title: 'A title', text: 'Thoughts', image_numbers: [12, 40],
  created_at: Date.now() - 1000, liked_users: [], comments: [], like_amount: 0, view_amount: 0, ...fields,
});
const chatMessage = (fields: Fields = {}): Fields => ({ user_id: 'devA', created_at: Date.now() - 1000, message: 'Hi', name: 'Ann', ...fields });

// ---- the app's writes, as the app makes them --------------------------------------------------

/** A share, counted in the sharer's rate record by the same write (a new window or one more). */
async function share(who: Who, id: string, window: 'new' | number = 'new') {
  const db = dbs[who];
  const batch = setPostIn(db.batch(), db, id, post(id, { user_id: devices[who] }));
  // A number is written as the new count, without a window stamp: `share('bo', 'Post1002', 2)`
  // writes a count of 2 and names Post1002. A new window writes the server's time and starts again
  // at 1.
  const counted = window === 'new' ? { share_window_at: serverTimestamp(), share_count: 1, last_post_id: id } : { share_count: window, last_post_id: id };
  // The merge matters for a further share: it leaves the `share_window_at` of the earlier share in
  // place, so the count still belongs to that window. It also keeps the chat fields, which live in
  // the same record.
  batch.set(db.collection('rates').doc(who), counted, { merge: true });
  return batch.commit();
}

/**
 * A chat message, with its copy in the collection of its hour, counted in the sender's rate
 * record by the same write: a new window, or one more in it.
 */
async function chat(who: Who, id: string, window: 'new' | 'more' = 'new') {
  const db = dbs[who];
  const batch = db.batch();
  const message = chatMessage({ user_id: devices[who] });
  batch.set(db.collection('chat').doc(id), message);
  // The hour is the whole number of hours since 1970: a `created_at` of 1700000000000 divided by
  // 3600000 gives 472222.2, so the copy goes to `chat_hour_472222`. Both copies share one id and
  // one message object, so their times agree.
  batch.set(db.collection(`chat_hour_${Math.floor(Number(message.created_at) / 3_600_000)}`).doc(id), message);
  // Unlike a share, a further message does not state its count: the server adds 1 to the stored
  // value, so the caller need not know how many went before.
  const counted = window === 'new' ? { chat_window_at: serverTimestamp(), chat_count: 1 } : { chat_count: firebase.firestore.FieldValue.increment(1) };
  batch.set(db.collection('rates').doc(who), { ...counted, last_chat_id: id }, { merge: true });
  return batch.commit();
}

const POST_KEY = 'post-Post0001';
const reportOf = (who: Who, fields: Fields = {}): Fields => ({
  item_key: POST_KEY, kind: 'post', post_id: 'Post0001', author_id: 'devA', author_name: 'Ann',
  reporter_id: devices[who], reporter_uid: who, reason: 'abuse', status: 'open', created_at: serverTimestamp(), ...fields,
});

/** A report and its count in the item's tally, together (the tally as the reporter read it). */
async function report(who: Who, countBefore: number, { fields = {}, tally = {}, reportId }: { fields?: Fields; tally?: Fields; reportId?: string } = {}) {
  const db = dbs[who];
  // The key follows an overridden `item_key`, so the report's id and the tally's id stay in step
  // when a test reports another item. `reportId` changes the report's id alone.
  const key = (fields.item_key as string | undefined) ?? POST_KEY;
  const batch = db.batch();
  batch.set(db.collection('reports').doc(reportId ?? `${key}_${who}`), reportOf(who, fields));
  const count = countBefore + 1;
  const tallyRef = db.collection('reported_items').doc(key);
  // The first report creates the tally, later ones update it. With `countBefore` 2 the count
  // becomes 3 and `hidden` true; with 1 it becomes 2 and stays false. `tally` is spread last, so a
  // test can falsify one value of an otherwise correct write.
  if (countBefore === 0) batch.set(tallyRef, { item_key: key, kind: fields.kind ?? 'post', author_id: fields.author_id ?? 'devA', count, hidden: false, ...tally });
  else batch.update(tallyRef, { count, hidden: count >= 3, ...tally });
  return batch.commit();
}

beforeAll(async () => {
  // Set before the test environment is made, so that calls made through the global `fetch` from
  // then on use this one.
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');
  // `KELO_RULES_FILE` runs the same tests against another rules file; without it they read
  // `firestore.rules` one folder up.
  const rules = readFileSync(process.env.KELO_RULES_FILE ?? path.join(__dirname, '..', 'firestore.rules'), 'utf8');
  env = await initializeTestEnvironment({ projectId: 'demo-kelo-safety-rules', firestore: { host, port: Number(port), rules } });
  for (const who of Object.keys(devices) as Who[]) {
    // One client per identity serves the whole file. Clearing the data between tests does not sign
    // anyone out.
    dbs[who] = env.authenticatedContext(who, { firebase: { sign_in_provider: 'anonymous' } }).firestore() as unknown as Db;
  }
});

afterAll(async () => {
  // If the environment could not be made, `env` is undefined here, and the optional call keeps a
  // second error from covering the first.
  await env?.cleanup();
});

beforeEach(async () => {
  // Clearing comes before seeding, so each test starts without reports, tallies, bans or rate
  // records, and a first report or share starts its count at 1.
  await env.clearFirestore();
  for (const [who, id] of Object.entries(devices)) {
    await seed('users', id, { id, name: `User ${id}`, lang: 'en', user_name_set: true, picture: null, created_at: 1, owner_uid: who });
    // The link between uid and user id is stored both ways: `users/devA` has `owner_uid` ann, and
    // `owners/ann` has `user_id` devA.
    await seed('owners', who, { user_id: id });
  }
  // The comment's time is fixed, not taken from the clock, because the key of a report about it
  // contains that time.
  await seedPost('Post0001', post('Post0001', { comments: [{ name: 'Ann', user_id: 'devA', text: 'Mine', created_at: 1_700_000_000_000 }] }));
  await seed('chat', 'm1', chatMessage());
});

describe('one report per reporter and item', () => {
  it('stores a first report with its tally, and refuses a second by the same reporter', async () => {
    await assertSucceeds(report('bo', 0));
    // The count given is the one bo would now read, so the tally step from 1 to 2 is in order and
    // the repeated report is what is left to refuse.
    await assertFails(report('bo', 1, { fields: { reason: 'spam' } }));
    // A batch is stored whole or not at all, so the refused report must leave the count at 1.
    expect(await stored('reported_items', POST_KEY)).toMatchObject({ count: 1, hidden: false });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['under another reporter’s id', () => report('bo', 0, { reportId: `${POST_KEY}_cy` })],
    ['in the name of another reporter', () => report('bo', 0, { fields: { reporter_uid: 'cy', reporter_id: 'devC' } })],
    ['of one’s own post', () => report('ann', 0, { fields: { reporter_id: 'devA' } })],
    ['naming someone else as the author', () => report('bo', 0, { fields: { author_id: 'devC' } })],
    ['with a reason not offered', () => report('bo', 0, { fields: { reason: 'boring' } })],
    ['already decided', () => report('bo', 0, { fields: { status: 'closed' } })],
    ['without counting it in the tally', () => dbs.bo.collection('reports').doc(`${POST_KEY}_bo`).set(reportOf('bo'))],
    ['counted twice in the tally', () => report('bo', 0, { tally: { count: 2 } })],
    ['hiding the item at once', () => report('bo', 0, { tally: { hidden: true } })],
    ['of a post that does not exist', () => report('bo', 0, { fields: { item_key: 'post-Nope0001', post_id: 'Nope0001' } })],
  ])('refuses a report %s', async (_case, write) => {
    // The write starts only here, after `beforeEach` has seeded the data; the table holds
    // functions for that reason.
    await assertFails(write());
  });

  it('takes reports of comments and chat messages under their own keys', async () => {
    // A comment's key joins the kind, the post, the comment's time and its author, matching the
    // comment seeded on Post0001.
    const commentKey = 'comment-Post0001-1700000000000-devA';
    await assertSucceeds(report('bo', 0, { fields: { item_key: commentKey, kind: 'comment', comment_at: 1_700_000_000_000, comment_index: 0 } }));
    await assertSucceeds(report('bo', 0, { fields: { item_key: 'message-m1', kind: 'message', post_id: null, message_id: 'm1' } }));
    await assertFails(report('cy', 0, { fields: { item_key: 'message-m1', kind: 'message', post_id: null, message_id: 'm1', author_id: 'devB' } }));
  });

  it('lets a reporter read only their own report', async () => {
    await assertSucceeds(report('bo', 0));
    await assertSucceeds(dbs.bo.collection('reports').doc(`${POST_KEY}_bo`).get());
    await assertFails(dbs.cy.collection('reports').doc(`${POST_KEY}_bo`).get());
    // Rules do not filter a query, so asking for the whole collection is refused outright rather
    // than cut down to cy's own reports.
    await assertFails(dbs.cy.collection('reports').get());
  });

  it('tells nobody but the reporter whether a report exists', async () => {
    // Reading another's report is refused whether it exists or not, so a refusal tells nothing.
    await assertFails(dbs.cy.collection('reports').doc(`${POST_KEY}_di`).get());
    await assertFails(dbs.cy.collection('reports').doc('post-Nope0001_bo').get());
    // This id contains cy's uid but ends in bo's, so finding the reader's uid somewhere in the id
    // must not be enough.
    await assertFails(dbs.cy.collection('reports').doc('x_cy_bo').get());
    // The reporter may ask about their own, which is how the app tells a repeated report.
    await assertSucceeds(dbs.cy.collection('reports').doc(`${POST_KEY}_cy`).get());
  });

  // Describes the seeded comment, at index 0 of its post. Rows that change the time, author or
  // post change the key with it, so key and fields still agree and what is wrong is the comment
  // they point to.
  const commentReport = (fields: Fields = {}): Fields => ({
    item_key: 'comment-Post0001-1700000000000-devA', kind: 'comment', comment_at: 1_700_000_000_000, comment_index: 0, ...fields,
  });
  it.each<[string, Fields]>([
    ['a comment that never existed', commentReport({ item_key: 'comment-Post0001-1700000000999-devA', comment_at: 1_700_000_000_999 })],
    ['a comment naming another author', commentReport({ item_key: 'comment-Post0001-1700000000000-devC', author_id: 'devC' })],
    ['a comment under the index of none', commentReport({ comment_index: 1 })],
    ['a comment without its index', commentReport({ comment_index: null })],
    ['a comment of a post that does not exist', commentReport({ item_key: 'comment-Nope0001-1700000000000-devA', post_id: 'Nope0001' })],
    ['a chat message under an id of 41 characters', { item_key: `message-${'m'.repeat(41)}`, kind: 'message', post_id: null, message_id: 'm'.repeat(41) }],
    ['an author name of 501 characters', { author_name: 'x'.repeat(501) }],
  ])('refuses a report of %s', async (_case, fields) => {
    await assertFails(report('bo', 0, { fields }));
  });
});

describe('hiding at three distinct reporters', () => {
  it('hides the item with the third reporter, not before, and no tally moves without a new report', async () => {
    await assertSucceeds(report('bo', 0));
    // A plausible next count, but with no report in the same write.
    await assertFails(dbs.bo.collection('reported_items').doc(POST_KEY).update({ count: 2, hidden: false }));
    await assertFails(report('cy', 1, { tally: { hidden: true } }));
    // The same report as the one just refused, now with `hidden` left false at a count of 2. It
    // can still be a first report because the refused batch stored nothing.
    await assertSucceeds(report('cy', 1));
    expect(await stored('reported_items', POST_KEY)).toMatchObject({ count: 2, hidden: false });
    // The third report may not leave the item visible either: at a count of 3, `hidden` has to
    // turn true in that same write.
    await assertFails(report('di', 2, { tally: { hidden: false } }));
    await assertSucceeds(report('di', 2));
    expect(await stored('reported_items', POST_KEY)).toMatchObject({ count: 3, hidden: true });
    // Everybody can see what is hidden; nobody but an operator can show it again.
    await assertSucceeds(dbs.ann.collection('reported_items').where('hidden', '==', true).get());
    await assertFails(dbs.ann.collection('reported_items').doc(POST_KEY).update({ count: 0, hidden: false }));
    await assertFails(dbs.ann.collection('reported_items').doc(POST_KEY).delete());
  });
});

describe('a banned identity', () => {
  beforeEach(async () => {
    await seed('banned', 'ann', { uid: 'ann', user_ids: ['devA'], banned_at: new Date() });
    // The message is bo's, so that ann's report of it is not refused merely for being about her
    // own.
    await seed('chat', 'm2', chatMessage({ user_id: 'devB', name: 'Bo' }));
  });
  const reportOfBo = { item_key: 'message-m2', kind: 'message', post_id: null, message_id: 'm2', author_id: 'devB', author_name: 'Bo' };

  it.each<[string, () => Promise<unknown>]>([
    ['share', () => share('ann', 'Post0009')],
    ['chat', () => chat('ann', 'm9')],
    ['comment', () => updatePost(dbs.ann, 'Post0001', {
      comments: [{ name: 'Ann', user_id: 'devA', text: 'Mine', created_at: 1_700_000_000_000 }, { name: 'Ann', user_id: 'devA', text: 'Again', created_at: Date.now() - 500 }],
    })],
    ['like', () => updatePost(dbs.ann, 'Post0001', { liked_users: ['devA'], like_amount: 1 })],
    ['rename', () => dbs.ann.collection('users').doc('devA').update({ id: 'devA', name: 'New' })],
    ['type', () => dbs.ann.collection('typing').doc('ann').set({ user_id: 'devA', created_at: Date.now() - 500 })],
    ['report', () => report('ann', 0, { fields: reportOfBo })],
    ['unban itself', () => dbs.ann.collection('banned').doc('ann').delete()],
  ])('cannot %s', async (_case, write) => {
    await assertFails(write());
  });

  it('leaves everyone else writing, and nobody but an operator bans', async () => {
    await assertSucceeds(share('bo', 'Post0008'));
    // The same report that ann may not make goes through for cy, which ties her refusal to the
    // ban.
    await assertSucceeds(report('cy', 0, { fields: reportOfBo }));
    await assertSucceeds(dbs.bo.collection('banned').doc('ann').get());
    await assertFails(dbs.bo.collection('banned').doc('cy').set({ uid: 'cy', user_ids: ['devC'], banned_at: new Date() }));
  });
});

describe('the flood limit', () => {
  it('takes three shares in a minute and refuses the fourth, counted or not', async () => {
    await assertSucceeds(share('bo', 'Post1001'));
    await assertSucceeds(share('bo', 'Post1002', 2));
    await assertSucceeds(share('bo', 'Post1003', 3));
    await assertFails(share('bo', 'Post1004', 4));
    // Claiming a new window does not help while the current one is still running.
    await assertFails(share('bo', 'Post1004', 'new'));
    await assertFails(setPostIn(dbs.bo.batch(), dbs.bo, 'Post1004', post('Post1004', { user_id: 'devB' })).commit());
    // Another identity has a limit of its own.
    await assertSucceeds(share('cy', 'Post2001'));
  });

  it('refuses a share that is not counted, or counted in someone else’s record', async () => {
    await assertFails(setPostIn(dbs.bo.batch(), dbs.bo, 'Post1001', post('Post1001', { user_id: 'devB' })).commit());
    const batch = setPostIn(dbs.bo.batch(), dbs.bo, 'Post1001', post('Post1001', { user_id: 'devB' }));
    // The share is bo's and the count is well formed, but it lands in cy's record.
    batch.set(dbs.bo.collection('rates').doc('cy'), { share_window_at: serverTimestamp(), share_count: 1, last_post_id: 'Post1001' });
    await assertFails(batch.commit());
    // The window stamp must be the server's time; one chosen by the client, here 1970, would let a
    // window look long past.
    await assertFails(dbs.bo.collection('rates').doc('bo').set({ share_window_at: new Date(0), share_count: 1, last_post_id: 'x' }));
  });

  it('a new window starts once the last one has passed', async () => {
    await seed('rates', 'bo', { share_window_at: new Date(Date.now() - 61_000), share_count: 3, last_post_id: 'Post0999' });
    // Even with the window 61 seconds old, counting on from 3 to 4 is refused; the next share has
    // to restart with a new stamp and a count of 1.
    await assertFails(share('bo', 'Post1001', 4));
    await assertSucceeds(share('bo', 'Post1001'));
    // At 30 seconds the window is still open, so cy, with three shares counted, cannot start
    // another.
    await seed('rates', 'cy', { share_window_at: new Date(Date.now() - 30_000), share_count: 3, last_post_id: 'Post0998' });
    await assertFails(share('cy', 'Post1002'));
  });

  it('takes five chat messages within ten seconds and refuses the sixth', async () => {
    await assertSucceeds(chat('bo', 'c1'));
    // Sent one after another, since each increment builds on the count before it: c1 made it 1,
    // and c5 brings it to 5.
    for (const id of ['c2', 'c3', 'c4', 'c5']) await assertSucceeds(chat('bo', id, 'more'));
    await assertFails(chat('bo', 'c6', 'more'));
    await assertFails(chat('bo', 'c6'));
    await assertFails(dbs.bo.collection('chat').doc('c6').set(chatMessage({ user_id: 'devB' })));
    // the same rate stamp does not count a second message
    await assertFails(chat('bo', 'c5', 'more'));
    // another identity has a limit of its own
    await assertSucceeds(chat('cy', 'c7'));
    // once the window is ten seconds old, a new one starts
    await seed('rates', 'bo', { chat_window_at: new Date(Date.now() - 10_500), chat_count: 5, last_chat_id: 'c5' });
    // The id c6 is still free, because the earlier attempts to write it were refused.
    await assertSucceeds(chat('bo', 'c6'));
  });
});
