/**
 * @jest-environment node
 */
// The store's access rules, loaded into the emulator under a project of their own. Signed-in
// installs (alice owns the user record devA, bob owns devB, each with its index; carol is new and
// has no record yet; dave owns devD, made before indexes existed) and a client not signed in.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import firebase from 'firebase/compat/app';

import { nodeFetch } from './nodeFetch';
import { quietRefusals } from './quietRefusals';
import { deletePost, setPostIn, updatePost, updatePostIn } from './postRowWrites';
import { databaseBypassingRules } from './rulesDatabase';

/**
 * The namespaced compat client type. The contexts made in `beforeAll` are cast to it, so every
 * request in the suite is written in the chained form `d.collection(...).doc(...)`.
 */
type Db = firebase.firestore.Firestore;
type Fields = Record<string, unknown>;
/**
 * Names a client by its sign-in. The first four are also the uids given to the emulator and the
 * document ids used in `owners`, `rates` and `typing`; `nobody` is the client without a sign-in.
 * The uid is not the user record id: alice signs in as `alice` but writes as `devA`.
 */
type Who = 'alice' | 'bob' | 'carol' | 'dave' | 'nobody';

/**
 * Assigned only in `beforeAll`. Code that runs while the module loads must not read it directly,
 * which is why `databaseBypassingRules` is handed the function `() => env` and not the value.
 */
let env: RulesTestEnvironment;
quietRefusals();
/**
 * Empty until `beforeAll` fills it. Jest builds the `it.each` tables before that, so a table row
 * holds a `Who` key and a function, and the client is looked up only inside the running test.
 */
const dbs = {} as Record<Who, Db>;

/**
 * `serverTimestamp()` and `increment(n)` return placeholders that the backend turns into values
 * when it applies the write. A rule can therefore tell a server time from a time chosen by the
 * client, and an increment does not need the stored number to be read first.
 */
const { serverTimestamp, increment } = firebase.firestore.FieldValue;
/**
 * One second back, so the stamp is not ahead of the emulator's clock when the write arrives. Each
 * call reads the clock again, so two calls can differ by some milliseconds; where two documents
 * must carry the same time, the object is built once and reused.
 */
const fresh = () => Date.now() - 1000;
/**
 * Ten seconds back, which the typing cases count as expired: bob may delete erin's record with
 * this stamp but not fred's, which is one second old.
 */
const expired = () => Date.now() - 10_000;

/**
 * With `owner` undefined the `owner_uid` key is left out altogether, since Firestore by default
 * refuses a field whose value is undefined; that is how the ownerless records are made. `fields`
 * is spread last, so a case can replace any default, including the id or the creation time.
 */
const user = (id: string, owner: string | undefined, fields: Fields = {}): Fields => ({
  id, name: `User ${id}`, lang: 'en', user_name_set: false, picture: null, os: 'Android',
  device_type: 'PHONE', device_name: 'Pixel', created_at: serverTimestamp(),
  ...(owner === undefined ? {} : { owner_uid: owner }), ...fields,
});
/**
 * A post alice may share as it stands. Its default id `Post0002` is not among the seeded posts, so
 * sharing it is a create; a case that uses another document id has to pass the same `id` here, or
 * the two disagree. Unlike a user record, it carries its creation time as a number of
 * milliseconds.
 */
const post = (fields: Fields = {}): Fields => ({
  id: 'Post0002', user_id: 'devA', name: 'Ada', title: 'A title', text: 'Thoughts',
  image_numbers: [12, 40], created_at: fresh(), liked_users: [], comments: [],
  like_amount: 0, view_amount: 0, ...fields,
});
/**
 * The time is a constant, so the object equals the stored one in every test. Cases that add a
 * comment must send this one back unchanged at the head of the list, and a stamp taken from the
 * clock would make it look rewritten.
 */
const bobsComment = { name: 'Bo', user_id: 'devB', text: 'Nice', created_at: 1_700_000_000_500 };
/**
 * Valid as a comment by alice. The stamp is taken per call, so a test that sends a list again must
 * keep the object from the first write and not build it a second time.
 */
const comment = (fields: Fields = {}): Fields => ({ name: 'Ada', user_id: 'devA', text: 'Thanks', created_at: fresh(), ...fields });
const message = (fields: Fields = {}): Fields => ({ user_id: 'devA', created_at: fresh(), message: 'Hi', name: 'Ada', ...fields });
/**
 * The document id of a typing record is the sign-in, while `user_id` in it is the user record id,
 * so bob's record is `typing/bob` holding `devB`. Cases put the two at odds to check that both are
 * held to the same identity.
 */
const entry = (user_id: string, created_at: number) => ({ user_id, created_at });
/** The collection of the hour a chat message stamped `at` falls in. */
const hourOf = (at: unknown) => `chat_hour_${Math.floor(Number(at) / 3_600_000)}`;
// The stored chat message m1, and its copy in its hour.
let m1: Fields;

// Documents put in place past the rules.
const { seed, seedPost, stored } = databaseBypassingRules(() => env);

// Every refused write also makes the SDK warn about its refused stream. Here that is what the
// test expects, so those warnings are dropped; any other warning is printed as usual.
const isRefusal = (args: unknown[]) => args.some((arg) => String(arg).includes('PERMISSION_DENIED'));

beforeAll(async () => {
  // The original has to be taken before the spy replaces it. Calling `console.warn` from inside
  // the mock would call the mock again, without end.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!isRefusal(args)) warn(...args);
  });
  // Set before the test environment is made, so that whatever looks up the global `fetch` from
  // here on gets `nodeFetch`.
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');
  // Loads the text of `firestore.rules`, one directory above this test, into the emulator, so an
  // edit to that file is what the next run checks. The emulators treat a project id that begins
  // with `demo-` as having no live resources behind it.
  env = await initializeTestEnvironment({
    projectId: 'demo-kelo-rules',
    firestore: { host, port: Number(port), rules: readFileSync(path.join(__dirname, '..', 'firestore.rules'), 'utf8') },
  });
  // The first argument becomes the uid the rules see and the second adds claims to the token, here
  // the provider of an anonymous sign-in. The cast goes through `unknown` because the library's
  // declared Firestore type is not the one named by `Db`.
  dbs.alice = env.authenticatedContext('alice', { firebase: { sign_in_provider: 'anonymous' } }).firestore() as unknown as Db;
  dbs.bob = env.authenticatedContext('bob', { firebase: { sign_in_provider: 'anonymous' } }).firestore() as unknown as Db;
  dbs.carol = env.authenticatedContext('carol', { firebase: { sign_in_provider: 'anonymous' } }).firestore() as unknown as Db;
  dbs.dave = env.authenticatedContext('dave', { firebase: { sign_in_provider: 'anonymous' } }).firestore() as unknown as Db;
  // Requests from this client carry no sign-in at all, so the rules find no auth data. That
  // differs from a signed-in client without a user record, which is carol.
  dbs.nobody = env.unauthenticatedContext().firestore() as unknown as Db;
});

afterAll(async () => {
  // If `beforeAll` failed before the environment existed, `env` is still undefined. The optional
  // call keeps this hook from throwing a second error on top of the first.
  await env?.cleanup();
  // Puts the real `console.warn` back. It comes after the cleanup, so refusals still being
  // reported while the environment closes are filtered too.
  jest.restoreAllMocks();
});

// Wipes the data and stores the same records before each test, so no test depends on what another
// wrote or on their order. The loaded rules stay in force. Rate records and comment tallies are
// not seeded, so each identity starts without a flood limit running.
beforeEach(async () => {
  // Must finish before the seeding starts, or it could remove records that were just put in place.
  await env.clearFirestore();
  // The plain number 1 takes the place of the server time in `user`. The rules refuse a client
  // clock on a new record, but seeding goes past them.
  await seed('users', 'devA', user('devA', 'alice', { name: 'Ada', created_at: 1 }));
  await seed('users', 'devB', user('devB', 'bob', { name: 'Bo', created_at: 1 }));
  await seed('owners', 'alice', { user_id: 'devA' });
  await seed('owners', 'bob', { user_id: 'devB' });
  // Made before indexes existed: dave has no index yet.
  await seed('users', 'devD', user('devD', 'dave', { name: 'Dee', created_at: 1 }));
  // Written before records had owners.
  await seed('users', 'legacy', user('legacy', undefined, { created_at: 1 }));
  // A second record of alice's sign-in from before `user_name_set` (and indexes) existed.
  await seed('users', 'devOld', { id: 'devOld', name: 'Old', owner_uid: 'alice' });
  // The later cases count on these figures. One like by devB makes alice's like the list `['devB',
  // 'devA']` with amount 2 and bob's unlike an empty list with amount 0; three views make 4 the
  // next valid count. The name differs from devA's current name `Ada`, so renaming the post to
  // `Ada` is a real change.
  await seedPost('Post0001', post({
    id: 'Post0001', name: 'Old name', liked_users: ['devB'], like_amount: 1, comments: [bobsComment], view_amount: 3,
  }));
  // Just shared: no likes or comments yet.
  await seedPost('Post0003', post({ id: 'Post0003' }));
  // Built once per test and kept, because the message and its hourly copy must share one stamp.
  // Cases read `m1` inside their functions, when it has been set; a table entry that read it
  // directly would find it undefined.
  m1 = message();
  await seed('chat', 'm1', m1);
  // The collection name comes from the message's own time. For example, 1_700_000_000_500 divided
  // by 3_600_000 is 472222.2, so a message with that stamp would go to `chat_hour_472222`.
  await seed(hourOf(m1.created_at), 'm1', m1);
  // Who is writing: alice, and someone whose record has expired (a device that stopped mid-cycle).
  await seed('typing', 'alice', entry('devA', fresh()));
  // Neither erin nor fred has a client or a user record here; their typing records exist to be
  // acted on by others. They differ in age, which decides the outcome when bob tries to delete
  // them.
  await seed('typing', 'erin', entry('devE', expired()));
  await seed('typing', 'fred', entry('devF', fresh()));
});

const users = (d: Db) => d.collection('users');
const posts = (d: Db) => d.collection('posts');
const typing = (d: Db, uid: string) => d.collection('typing').doc(uid);

/**
 * A share as the app makes it: the post, and its count in the sharer's rate record by the same
 * write (the flood limit; these rows write as alice).
 */
function share(d: Db, id: string, fields: Fields) {
  // A batch is stored as a whole or not at all, so a refused post leaves no count behind and a
  // refused count leaves no post.
  const batch = setPostIn(d.batch(), d, id, fields);
  // The rate document is shared by posts, comments and chat, and `merge` keeps the fields of the
  // other two. A server time together with a count of 1 opens a new window, and `last_post_id`
  // ties the count to the post in this batch.
  batch.set(d.collection('rates').doc('alice'), { share_window_at: serverTimestamp(), share_count: 1, last_post_id: id }, { merge: true });
  return batch.commit();
}
/** A new install's user record with its index, in one write. */
function createUser(d: Db, uid: string, id: string, fields: Fields = {}) {
  // Neither document is accepted on its own: the refusal cases send the record without its index
  // and the index without its record. Splitting this batch into two writes would therefore fail
  // whichever went first.
  const batch = d.batch();
  batch.set(users(d).doc(id), user(id, uid, fields));
  batch.set(d.collection('owners').doc(uid), { user_id: id });
  return batch.commit();
}
/**
 * The key is the post id and the sign-in, as in `Post0001_alice`, not the user record id `devA`. A
 * second user record of the same sign-in therefore has no tally of its own.
 */
const tally = (d: Db, postId: string, uid: string) => d.collection('comment_tallies').doc(`${postId}_${uid}`);
/**
 * A comment as the app adds it: the post's new list, counted in the commenter's tally of the post
 * and in the commenter's rate record by the same write.
 */
function commentOn(d: Db, uid: string, postId: string, comments: unknown[]) {
  // `comments` replaces the whole stored list. The caller passes everything already stored,
  // unchanged and in order, followed by the new comment; leaving out or altering an earlier entry
  // is what the refused cases do.
  const batch = updatePostIn(d.batch(), d, postId, { comments });
  // With `merge`, the increment creates the tally at 1 when there is none and otherwise adds to
  // it, so three accepted comments on one post leave `{ count: 3 }`.
  batch.set(tally(d, postId, uid), { count: increment(1) }, { merge: true });
  // `last_comment_post` names a single post, so one batch cannot account for comments on two
  // posts. The server time is what the five-second pause is measured from.
  batch.set(d.collection('rates').doc(uid), { comment_at: serverTimestamp(), last_comment_post: postId }, { merge: true });
  return batch.commit();
}
/**
 * A chat message as the app sends it: with its copy in the collection of its hour, counted in
 * alice's rate record by the same write. A hostile sender may make the copy differ (`copy`),
 * put it in another collection (`hours`) or under another id (`copyId`).
 */
function chat(d: Db, fields: Fields, { copy = fields, hours = hourOf(copy.created_at), copyId }: { copy?: Fields; hours?: string; copyId?: string } = {}) {
  // `doc()` without an argument picks a new id locally, before anything is sent. All three writes
  // need it: the message, its copy and `last_chat_id`.
  const ref = d.collection('chat').doc();
  const batch = d.batch();
  batch.set(ref, fields);
  // Without options the copy is the same object under the same id. `hours` defaults from the
  // copy's time and not the message's, so a case that passes only a different `copy` still files
  // it under the hour that copy claims.
  batch.set(d.collection(hours).doc(copyId ?? ref.id), copy);
  // Always opens a new window with a count of 1, so one test can send one message this way. Bursts
  // are written with `counted` further down, which can also add to a running window.
  batch.set(d.collection('rates').doc('alice'), { chat_window_at: serverTimestamp(), chat_count: 1, last_chat_id: ref.id }, { merge: true });
  return batch.commit();
}

/**
 * Test title, client, and the request to make. The request is a function because it must not start
 * until the records are seeded and the clients exist.
 */
type Case = [string, Who, (db: Db) => Promise<unknown>];

describe('what the app does is allowed', () => {
  // The list of likes or comments in a row is the complete new value, worked from the seeded post.
  // The two hour cases sit on either side of one boundary: if the current hour began at
  // 1_699_999_200_000, that stamp belongs to `chat_hour_472222`, and one millisecond less belongs
  // to `chat_hour_472221`.
  it.each<Case>([
    ['create the user record of a new install, with its index', 'carol', (d) => createUser(d, 'carol', 'devC')],
    ['index a record made before indexes existed', 'dave', (d) => d.collection('owners').doc('dave').set({ user_id: 'devD' })],
    ['read the own index', 'alice', (d) => d.collection('owners').doc('alice').get()],
    ['ask for the own index before there is one', 'carol', (d) => d.collection('owners').doc('carol').get()],
    ['read the own user record', 'alice', (d) => users(d).doc('devA').get()],
    ['ask whether a record exists that does not', 'bob', (d) => users(d).doc('nobody').get()],
    ['change the name', 'alice', (d) => users(d).doc('devA').update({ id: 'devA', name: 'Ada L.' })],
    ['take a nickname from a share', 'alice', (d) => users(d).doc('devA').update({ name: 'Ada', user_name_set: true })],
    ['rename a stored record that has no user_name_set', 'alice', (d) => users(d).doc('devOld').update({ id: 'devOld', name: 'New' })],
    ['stamp the time of a start', 'alice', (d) => users(d).doc('devA').update({ seen_at: serverTimestamp() })],
    ['share a post', 'alice', (d) => share(d, 'Post0002', post({ image_numbers: [1, 2, 3, 4] }))],
    ['share a one-card post', 'alice', (d) => share(d, 'Post0004', post({ id: 'Post0004', image_numbers: [64] }))],
    ['list the newest posts', 'bob', (d) => posts(d).orderBy('created_at', 'desc').limit(40).get()],
    ['count a view', 'bob', (d) => updatePost(d, 'Post0001', { view_amount: increment(1) })],
    ['like', 'alice', (d) => updatePost(d, 'Post0001', { liked_users: ['devB', 'devA'], like_amount: 2 })],
    ['unlike', 'bob', (d) => updatePost(d, 'Post0001', { liked_users: [], like_amount: 0 })],
    ['the first like', 'bob', (d) => updatePost(d, 'Post0003', { liked_users: ['devB'], like_amount: 1 })],
    ['the first comment', 'bob', (d) => commentOn(d, 'bob', 'Post0003', [comment({ user_id: 'devB' })])],
    ['comment', 'alice', (d) => commentOn(d, 'alice', 'Post0001', [bobsComment, comment()])],
    ['comment with 500 characters', 'bob', (d) => commentOn(d, 'bob', 'Post0001', [bobsComment, comment({ user_id: 'devB', text: 'x'.repeat(500) })])],
    ['rename the own posts after a name change', 'alice', (d) => updatePost(d, 'Post0001', { name: 'Ada' })],
    ['delete the own post', 'alice', (d) => deletePost(d, 'Post0001')],
    ['read the chat', 'bob', (d) => d.collection('chat').orderBy('created_at', 'desc').limit(50).get()],
    ['send a chat message', 'alice', (d) => chat(d, message())],
    ['send a chat message stamped in the last millisecond of an hour', 'alice', (d) =>
      chat(d, message({ created_at: Math.floor(Date.now() / 3_600_000) * 3_600_000 - 1 }))],
    ['send a chat message stamped at the turn of the hour', 'alice', (d) =>
      chat(d, message({ created_at: Math.floor(Date.now() / 3_600_000) * 3_600_000 }))],
    ['listen to the hour’s messages', 'bob', (d) => d.collection(hourOf(Date.now())).orderBy('created_at', 'desc').limit(50).get()],
    ['listen to who is writing', 'bob', (d) => d.collection('typing').orderBy('created_at', 'desc').limit(20).get()],
    ['start typing: the own record', 'bob', (d) => typing(d, 'bob').set(entry('devB', Date.now()))],
    ['start the next cycle over the own earlier record', 'alice', (d) => typing(d, 'alice').set(entry('devA', Date.now()))],
    ['stop typing: the own record deleted', 'alice', (d) => typing(d, 'alice').delete()],
    ['delete the own record that is already gone', 'bob', (d) => typing(d, 'bob').delete()],
    ['delete an expired record of another', 'bob', (d) => typing(d, 'erin').delete()],
    ['delete a record of another that another device deleted first', 'bob', (d) => typing(d, 'gina').delete()],
  ])('%s (%s)', async (_name, who, operation) => {
    // A refused request rejects its promise, which fails the test. The two placeholders in the
    // title take the first two entries of the row, so a failure names both the case and the
    // client.
    await assertSucceeds(operation(dbs[who]));
  });

  it('a typing cycle stores the own record and takes it out again, with the expired record of another', async () => {
    await assertSucceeds(typing(dbs.bob, 'bob').set(entry('devB', Date.now())));
    // `stored` reads past the rules, so it shows what is in the database whatever bob may read.
    // The exact time is not known here, hence the match on any number.
    expect(await stored('typing', 'bob')).toEqual({ user_id: 'devB', created_at: expect.any(Number) });
    // Two separate requests sent side by side, not a batch, so each is judged alone. Bob may
    // delete the first because it is his own and the second because it has expired.
    await assertSucceeds(Promise.all([typing(dbs.bob, 'bob').delete(), typing(dbs.bob, 'erin').delete()]));
    expect(await stored('typing', 'bob')).toBeUndefined();
    expect(await stored('typing', 'erin')).toBeUndefined();
    // The fresh records of others stay.
    expect(await stored('typing', 'fred')).toEqual(entry('devF', expect.any(Number)));
  });
});

describe('forgeries and malformed writes are refused', () => {
  // The helpers fill in everything else a valid write needs, such as the index, the rate record
  // and the tally, so that a case can depart from the accepted form at the point its title names.
  // When a rule gains a new requirement, the helpers must meet it too, or these rows go on passing
  // for a different reason.
  it.each<Case>([
    // not signed in
    ['reading posts', 'nobody', (d) => posts(d).get()],
    ['sharing', 'nobody', (d) => share(d, 'Post0002', post())],
    ['reading the chat', 'nobody', (d) => d.collection('chat').get()],
    ['reading an hour of the chat', 'nobody', (d) => d.collection(hourOf(m1.created_at)).get()],
    ['creating a user record', 'nobody', (d) => users(d).doc('devN').set(user('devN', 'nobody'))],
    ['writing a typing record', 'nobody', (d) => typing(d, 'nobody').set(entry('devA', Date.now()))],
    ['listening to who is writing', 'nobody', (d) => d.collection('typing').get()],
    ['deleting an expired typing record', 'nobody', (d) => typing(d, 'erin').delete()],
    // user records
    ['reading another’s user record', 'bob', (d) => users(d).doc('devA').get()],
    ['reading an ownerless record', 'alice', (d) => users(d).doc('legacy').get()],
    ['listing every user', 'alice', (d) => users(d).get()],
    ['renaming another’s user record', 'bob', (d) => users(d).doc('devA').update({ id: 'devA', name: 'Hacked' })],
    ['claiming an ownerless record', 'alice', (d) => users(d).doc('legacy').update({ owner_uid: 'alice' })],
    ['renaming an ownerless record', 'alice', (d) => users(d).doc('legacy').update({ id: 'legacy', name: 'Mine' })],
    ['taking over a record by creating it again', 'carol', (d) => createUser(d, 'carol', 'devA')],
    ['a user record owned by someone else', 'carol', (d) => {
      // Written out because `createUser` uses one uid for both the owner and the index; here the
      // owner is bob while carol makes the request and the index.
      const batch = d.batch();
      batch.set(users(d).doc('devN'), user('devN', 'bob'));
      batch.set(d.collection('owners').doc('carol'), { user_id: 'devN' });
      return batch.commit();
    }],
    ['a user record under another id', 'carol', (d) => {
      // `createUser` gives the document and its `id` field the same value, so the mismatch between
      // `devN` and `devM` needs a batch of its own.
      const batch = d.batch();
      batch.set(users(d).doc('devN'), user('devM', 'carol'));
      batch.set(d.collection('owners').doc('carol'), { user_id: 'devN' });
      return batch.commit();
    }],
    ['a user record without its index', 'carol', (d) => users(d).doc('devN').set(user('devN', 'carol'))],
    ['an index without its user record', 'carol', (d) => d.collection('owners').doc('carol').set({ user_id: 'devN' })],
    ['an index of a record of another sign-in', 'carol', (d) => d.collection('owners').doc('carol').set({ user_id: 'devB' })],
    ['an index of an ownerless record', 'carol', (d) => d.collection('owners').doc('carol').set({ user_id: 'legacy' })],
    ['an index for another sign-in', 'carol', (d) => d.collection('owners').doc('dave').set({ user_id: 'devD' })],
    ['an index with a field of its own', 'dave', (d) => d.collection('owners').doc('dave').set({ user_id: 'devD', admin: true })],
    ['re-pointing the own index', 'alice', (d) => d.collection('owners').doc('alice').set({ user_id: 'devOld' })],
    ['deleting the own index', 'alice', (d) => d.collection('owners').doc('alice').delete()],
    ['reading another’s index', 'bob', (d) => d.collection('owners').doc('alice').get()],
    ['a user id of 65 characters', 'carol', (d) => createUser(d, 'carol', 'x'.repeat(65))],
    ['a user record without owner', 'carol', (d) => {
      // `user` omits `owner_uid` when the owner is undefined, something `createUser` cannot ask
      // for because it passes its uid along.
      const batch = d.batch();
      batch.set(users(d).doc('devN'), user('devN', undefined));
      batch.set(d.collection('owners').doc('carol'), { user_id: 'devN' });
      return batch.commit();
    }],
    ['a user record with a client clock', 'carol', (d) => createUser(d, 'carol', 'devN', { created_at: 5 })],
    ['a picture other than none', 'carol', (d) => createUser(d, 'carol', 'devN', { picture: 'http://x/y.png' })],
    ['a name of 501 characters', 'carol', (d) => createUser(d, 'carol', 'devN', { name: 'x'.repeat(501) })],
    ['a device name of 201 characters', 'carol', (d) => createUser(d, 'carol', 'devN', { device_name: 'x'.repeat(201) })],
    ['a language of 17 characters', 'carol', (d) => createUser(d, 'carol', 'devN', { lang: 'x'.repeat(17) })],
    ['an os that is a number', 'carol', (d) => createUser(d, 'carol', 'devN', { os: 7 })],
    ['user_name_set that is not a flag', 'carol', (d) => createUser(d, 'carol', 'devN', { user_name_set: 'yes' })],
    ['a user field the app never writes', 'carol', (d) => createUser(d, 'carol', 'devN', { admin: true })],
    ['an empty name', 'alice', (d) => users(d).doc('devA').update({ id: 'devA', name: '' })],
    ['a blank name', 'alice', (d) => users(d).doc('devA').update({ id: 'devA', name: '   ' })],
    ['changing the language', 'alice', (d) => users(d).doc('devA').update({ lang: 'xx' })],
    ['handing the record to another owner', 'alice', (d) => users(d).doc('devA').update({ owner_uid: 'bob' })],
    ['setting user_name_set other than on', 'alice', (d) => users(d).doc('devOld').update({ user_name_set: false })],
    ['a start time from the client clock', 'alice', (d) => users(d).doc('devA').update({ seen_at: Date.now() })],
    ['deleting a user record', 'alice', (d) => users(d).doc('devA').delete()],
    // posts
    ['a post in another user’s name', 'alice', (d) => share(d, 'Post0002', post({ user_id: 'devB' }))],
    ['a post in an ownerless user’s name', 'alice', (d) => share(d, 'Post0002', post({ user_id: 'legacy' }))],
    ['a post of a user that does not exist', 'alice', (d) => share(d, 'Post0002', post({ user_id: 'ghost' }))],
    ['a post pinned to the top with a far-future time', 'alice', (d) => share(d, 'Post0002', post({ created_at: Date.now() + 120_000 }))],
    ['a post time that is not whole', 'alice', (d) => share(d, 'Post0002', post({ created_at: fresh() + 0.5 }))],
    ['a post time that is text', 'alice', (d) => share(d, 'Post0002', post({ created_at: '2030-01-01' }))],
    ['an empty title', 'alice', (d) => share(d, 'Post0002', post({ title: '' }))],
    ['a blank title', 'alice', (d) => share(d, 'Post0002', post({ title: '  \n ' }))],
    ['a blank author name', 'alice', (d) => share(d, 'Post0002', post({ name: ' ' }))],
    ['empty thoughts', 'alice', (d) => share(d, 'Post0002', post({ text: '' }))],
    ['a title of 41 characters', 'alice', (d) => share(d, 'Post0002', post({ title: 'x'.repeat(41) }))],
    ['thoughts of 1501 characters', 'alice', (d) => share(d, 'Post0002', post({ text: 'x'.repeat(1501) }))],
    ['a post id of 7 characters', 'alice', (d) => share(d, 'Post002', post({ id: 'Post002' }))],
    ['a post id with other characters', 'alice', (d) => share(d, 'Post-002', post({ id: 'Post-002' }))],
    ['a post whose id is not its document’s', 'alice', (d) => share(d, 'Post0003', post())],
    ['a spread with a repeated card', 'alice', (d) => share(d, 'Post0002', post({ image_numbers: [5, 5] }))],
    ['a four-card spread with a repeated card', 'alice', (d) => share(d, 'Post0002', post({ image_numbers: [1, 2, 3, 1] }))],
    ['a post with three cards', 'alice', (d) => share(d, 'Post0002', post({ image_numbers: [1, 2, 3] }))],
    ['a post with card 65', 'alice', (d) => share(d, 'Post0002', post({ image_numbers: [65] }))],
    ['a post with user_name_set', 'alice', (d) => share(d, 'Post0002', post({ user_name_set: true }))],
    ['a post born with likes', 'alice', (d) => share(d, 'Post0002', post({ like_amount: 5 }))],
    ['a post born with comments', 'alice', (d) => share(d, 'Post0002', post({ comments: [comment()] }))],
    ['overwriting a stored post', 'alice', (d) => share(d, 'Post0001', post({ id: 'Post0001' }))],
    ['a view of more than one', 'bob', (d) => updatePost(d, 'Post0001', { view_amount: 10 })],
    ['a like in another’s name', 'alice', (d) => updatePost(d, 'Post0001', { liked_users: ['devB', 'devB2'], like_amount: 2 })],
    ['a like for an ownerless user', 'alice', (d) => updatePost(d, 'Post0001', { liked_users: ['devB', 'legacy'], like_amount: 2 })],
    ['a like added twice', 'bob', (d) => updatePost(d, 'Post0001', { liked_users: ['devB', 'devB'], like_amount: 2 })],
    ['removing another’s like', 'alice', (d) => updatePost(d, 'Post0001', { liked_users: [], like_amount: 0 })],
    ['two likes at once', 'alice', (d) => updatePost(d, 'Post0001', { liked_users: ['devB', 'devA', 'devOld'], like_amount: 3 })],
    ['swapping a like for another', 'alice', (d) => updatePost(d, 'Post0001', { liked_users: ['devA'], like_amount: 1 })],
    ['a like count apart from the list', 'alice', (d) => updatePost(d, 'Post0001', { liked_users: ['devB', 'devA'], like_amount: 7 })],
    ['rewriting an existing comment', 'alice', (d) => commentOn(d, 'alice', 'Post0001', [{ ...bobsComment, text: 'I hate this' }, comment()])],
    ['wiping the comments', 'bob', (d) => commentOn(d, 'bob', 'Post0001', [])],
    ['a comment in another’s name', 'alice', (d) => commentOn(d, 'alice', 'Post0001', [bobsComment, comment({ user_id: 'devB' })])],
    ['a comment of 501 characters', 'alice', (d) => commentOn(d, 'alice', 'Post0001', [bobsComment, comment({ text: 'x'.repeat(501) })])],
    ['a commenter name of 501 characters', 'alice', (d) => commentOn(d, 'alice', 'Post0001', [bobsComment, comment({ name: 'x'.repeat(501) })])],
    ['an empty comment', 'alice', (d) => commentOn(d, 'alice', 'Post0001', [bobsComment, comment({ text: '' })])],
    ['a comment with a field of its own', 'alice', (d) => commentOn(d, 'alice', 'Post0001', [bobsComment, comment({ blob: 'x' })])],
    ['a comment from the future', 'alice', (d) => commentOn(d, 'alice', 'Post0001', [bobsComment, comment({ created_at: Date.now() + 3_600_000 })])],
    ['a comment time that is not whole', 'alice', (d) => commentOn(d, 'alice', 'Post0001', [bobsComment, comment({ created_at: 1.5 })])],
    ['two comments at once', 'alice', (d) => commentOn(d, 'alice', 'Post0001', [bobsComment, comment(), comment()])],
    ['a comment that is not a record', 'alice', (d) => commentOn(d, 'alice', 'Post0001', [bobsComment, 'spam'])],
    ['a comment not counted in the rate record', 'alice', (d) => updatePost(d, 'Post0001', { comments: [bobsComment, comment()] })],
    ['a comment counted in another’s rate record', 'alice', (d) => {
      const batch = updatePostIn(d.batch(), d, 'Post0001', { comments: [bobsComment, comment()] });
      batch.set(d.collection('rates').doc('bob'), { comment_at: serverTimestamp(), last_comment_post: 'Post0001' }, { merge: true });
      return batch.commit();
    }],
    ['a comment counted for another post', 'alice', (d) => {
      const batch = updatePostIn(d.batch(), d, 'Post0001', { comments: [bobsComment, comment()] });
      batch.set(d.collection('rates').doc('alice'), { comment_at: serverTimestamp(), last_comment_post: 'Post0003' }, { merge: true });
      return batch.commit();
    }],
    ['a comment counted without naming its post', 'alice', (d) => {
      const batch = updatePostIn(d.batch(), d, 'Post0001', { comments: [bobsComment, comment()] });
      batch.set(d.collection('rates').doc('alice'), { comment_at: serverTimestamp() }, { merge: true });
      return batch.commit();
    }],
    ['comments on two posts counted once', 'alice', (d) => {
      // Both posts get a valid new list and both tallies are counted, but the rate record has room
      // for one post id. The comment on Post0003 is therefore the one not accounted for, and it
      // takes the whole batch down with it.
      const batch = updatePostIn(updatePostIn(d.batch(), d, 'Post0001', { comments: [bobsComment, comment()] }), d, 'Post0003', { comments: [comment()] });
      batch.set(tally(d, 'Post0001', 'alice'), { count: 1 });
      batch.set(tally(d, 'Post0003', 'alice'), { count: 1 });
      batch.set(d.collection('rates').doc('alice'), { comment_at: serverTimestamp(), last_comment_post: 'Post0001' }, { merge: true });
      return batch.commit();
    }],
    ['a comment not counted in the own tally of the post', 'alice', (d) => {
      // The rate record is complete and names the right post; the tally is the part left out.
      // `commentOn` would have written both.
      const batch = updatePostIn(d.batch(), d, 'Post0001', { comments: [bobsComment, comment()] });
      batch.set(d.collection('rates').doc('alice'), { comment_at: serverTimestamp(), last_comment_post: 'Post0001' }, { merge: true });
      return batch.commit();
    }],
    ['a comment counted in another’s tally', 'alice', (d) => {
      // The tally is raised for bob while the commenter is alice, so the count of alice's own
      // comments on the post would stay where it was.
      const batch = updatePostIn(d.batch(), d, 'Post0001', { comments: [bobsComment, comment()] });
      batch.set(tally(d, 'Post0001', 'bob'), { count: 1 });
      batch.set(d.collection('rates').doc('alice'), { comment_at: serverTimestamp(), last_comment_post: 'Post0001' }, { merge: true });
      return batch.commit();
    }],
    ['a tally set back to none', 'alice', async (d) => {
      // Seeded first so that the write lowers an existing count. If it were taken, the sign-in
      // could start its three comments on the post over again.
      await seed('comment_tallies', 'Post0001_alice', { count: 3 });
      return tally(d, 'Post0001', 'alice').set({ count: 0 });
    }],
    ['a tally counted without a comment', 'alice', (d) => tally(d, 'Post0001', 'alice').set({ count: 1 })],
    ['a tally deleted', 'alice', async (d) => {
      // Deleting has the same effect as setting the count to zero, as the next comment's increment
      // would begin at 1, so it needs a case of its own with a tally in place.
      await seed('comment_tallies', 'Post0001_alice', { count: 3 });
      return tally(d, 'Post0001', 'alice').delete();
    }],
    ['reading another’s tally', 'alice', (d) => tally(d, 'Post0001', 'bob').get()],
    ['a comment through a second record of the same sign-in', 'alice', (d) => commentOn(d, 'alice', 'Post0001', [bobsComment, comment({ user_id: 'devOld' })])],
    ['renaming another’s post', 'bob', (d) => updatePost(d, 'Post0001', { name: 'Bo' })],
    ['renaming the own post to a name the author does not have', 'alice', (d) => updatePost(d, 'Post0001', { name: 'Someone else' })],
    ['title changed after sharing', 'alice', (d) => updatePost(d, 'Post0001', { title: 'Other' })],
    ['pinning a stored post with a new time', 'alice', (d) => updatePost(d, 'Post0001', { created_at: Date.now() + 1e12 })],
    ['a view and a rename together', 'alice', (d) => updatePost(d, 'Post0001', { name: 'Ada', view_amount: 4 })],
    ['deleting another’s post', 'bob', (d) => deletePost(d, 'Post0001')],
    // chat
    ['a chat message in another’s name', 'alice', (d) => chat(d, message({ user_id: 'devB' }))],
    ['a chat message of an ownerless user', 'alice', (d) => chat(d, message({ user_id: 'legacy' }))],
    ['an empty chat message', 'alice', (d) => chat(d, message({ message: '' }))],
    ['a blank chat message', 'alice', (d) => chat(d, message({ message: '   ' }))],
    ['a chat message of 501 characters', 'alice', (d) => chat(d, message({ message: 'x'.repeat(501) }))],
    ['a chat message from the future', 'alice', (d) => chat(d, message({ created_at: Date.now() + 120_000 }))],
    ['a chat time that is not whole', 'alice', (d) => chat(d, message({ created_at: fresh() + 0.25 }))],
    ['a chat message with a field of its own', 'alice', (d) => chat(d, message({ pinned: true }))],
    ['a chat message through a second record of the same sign-in', 'alice', (d) => chat(d, message({ user_id: 'devOld' }))],
    ['a chat message under an id of 41 characters', 'alice', (d) => {
      // `chat` lets the client library pick the id, so this message is written by hand. The
      // document and `last_chat_id` carry the same 41 characters, which leaves the length as the
      // thing that is off. The hourly copy is not needed for a message to be accepted, as the
      // burst tests below show.
      const id = 'x'.repeat(41);
      const batch = d.batch();
      batch.set(d.collection('chat').doc(id), message());
      batch.set(d.collection('rates').doc('alice'), { chat_window_at: serverTimestamp(), chat_count: 1, last_chat_id: id }, { merge: true });
      return batch.commit();
    }],
    ['a rate record whose last chat id is 1000 characters', 'alice', (d) =>
      d.collection('rates').doc('alice').set({ chat_window_at: serverTimestamp(), chat_count: 1, last_chat_id: 'x'.repeat(1000) })],
    ['a chat message counted in the earlier form of the limit', 'alice', (d) => {
      // Here `chat_at` stands where `chat_window_at` and `chat_count` are now expected. A stored
      // record of that form may still be written over with a new window, which the last test of
      // the suite checks, but a new message can no longer be counted that way.
      const ref = d.collection('chat').doc();
      const batch = d.batch();
      batch.set(ref, message());
      batch.set(d.collection('rates').doc('alice'), { chat_at: serverTimestamp(), last_chat_id: ref.id }, { merge: true });
      return batch.commit();
    }],
    ['a chat window that starts with a count of 3', 'alice', (d) =>
      d.collection('rates').doc('alice').set({ chat_window_at: serverTimestamp(), chat_count: 3, last_chat_id: 'abc' })],
    ['a chat window from the client clock', 'alice', (d) =>
      d.collection('rates').doc('alice').set({ chat_window_at: new Date(), chat_count: 1, last_chat_id: 'abc' })],
    ['a rate record whose last post id is 1000 characters', 'alice', (d) =>
      d.collection('rates').doc('alice').set({ share_window_at: serverTimestamp(), share_count: 1, last_post_id: 'x'.repeat(1000) })],
    ['a rate record with a comment time from the client clock', 'alice', (d) => d.collection('rates').doc('alice').set({ comment_at: new Date() })],
    ['writing before the sign-in has its index', 'dave', (d) => updatePost(d, 'Post0001', { liked_users: ['devB', 'devD'], like_amount: 2 })],
    ['editing a chat message', 'alice', (d) => d.collection('chat').doc('m1').update({ message: 'Changed' })],
    ['deleting a chat message', 'alice', (d) => d.collection('chat').doc('m1').delete()],
    // the copies of the chat messages in the collections of their hours
    ['a copy without its message', 'alice', (d) => d.collection(hourOf(Date.now())).doc('m2').set(message())],
    ['a copy of a stored message, made later by its sender', 'alice', (d) => d.collection(hourOf(m1.created_at)).doc('m1').set(m1)],
    ['a copy of another’s stored message', 'bob', (d) => d.collection(hourOf(m1.created_at)).doc('m1').set(m1)],
    ['a copy whose text differs from its message', 'alice', (d) => chat(d, message(), { copy: message({ message: 'Other' }) })],
    ['a copy in another’s name', 'alice', (d) => chat(d, message(), { copy: message({ user_id: 'devB' }) })],
    ['a copy with a field of its own', 'alice', (d) => chat(d, message(), { copy: message({ pinned: true }) })],
    ['a copy under another id than its message', 'alice', (d) => chat(d, message(), { copyId: 'elsewhere' })],
    ['a copy in the next hour', 'alice', (d) => {
      // The fields are held in a variable so that message and copy agree in everything, time
      // included. Only the collection is wrong, by exactly one hour: a message of
      // `chat_hour_472222` has its copy sent to `chat_hour_472223`.
      const fields = message();
      return chat(d, fields, { hours: hourOf(Number(fields.created_at) + 3_600_000) });
    }],
    ['a copy in an hour that is not a number', 'alice', (d) => chat(d, message(), { hours: 'chat_hour_now' })],
    ['a copy that is a message of its own', 'alice', (d) => {
      // The copy is five milliseconds earlier than its message and is filed under the hour of its
      // own stamp. It is well formed taken alone and is refused for not equalling the message.
      const fields = message();
      return chat(d, fields, { copy: { ...fields, created_at: Number(fields.created_at) - 5 } });
    }],
    ['editing a copy', 'alice', (d) => d.collection(hourOf(m1.created_at)).doc('m1').update({ message: 'Changed' })],
    ['replacing a copy', 'alice', (d) => d.collection(hourOf(m1.created_at)).doc('m1').set(m1)],
    ['deleting a copy', 'alice', (d) => d.collection(hourOf(m1.created_at)).doc('m1').delete()],
    // typing records
    ['a typing record of another sign-in', 'alice', (d) => typing(d, 'bob').set(entry('devA', Date.now()))],
    ['a typing record in another’s name', 'alice', (d) => typing(d, 'alice').set(entry('devB', Date.now()))],
    ['a typing record of an ownerless user', 'alice', (d) => typing(d, 'alice').set(entry('legacy', Date.now()))],
    ['a typing record through a second record of the same sign-in', 'alice', (d) => typing(d, 'alice').set(entry('devOld', Date.now()))],
    ['a typing record before the sign-in has its index', 'dave', (d) => typing(d, 'dave').set(entry('devD', Date.now()))],
    ['a typing record stamped 30 s ahead', 'bob', (d) => typing(d, 'bob').set(entry('devB', Date.now() + 30_000))],
    ['a typing record stamped two minutes back', 'bob', (d) => typing(d, 'bob').set(entry('devB', Date.now() - 120_000))],
    ['a typing time that is not whole', 'bob', (d) => typing(d, 'bob').set(entry('devB', fresh() + 0.5))],
    ['a typing time that is text', 'bob', (d) => typing(d, 'bob').set({ user_id: 'devB', created_at: 'now' })],
    ['a typing record with a field of its own', 'bob', (d) => typing(d, 'bob').set({ ...entry('devB', Date.now()), blob: 'x'.repeat(1000) })],
    ['a typing record without its time', 'bob', (d) => typing(d, 'bob').set({ user_id: 'devB' })],
    ['deleting a fresh typing record of another', 'bob', (d) => typing(d, 'fred').delete()],
    ['pushing another’s typing record forward', 'bob', (d) => typing(d, 'fred').set(entry('devF', Date.now()))],
    ['the earlier typing list', 'alice', (d) => d.collection('chat_status').doc('0').set({ typing_users: [entry('devA', Date.now())] })],
    ['an unknown collection', 'alice', (d) => d.collection('secrets').doc('a').set({ a: 1 })],
  ])('%s (%s)', async (_name, who, operation) => {
    // `assertFails` accepts only a permission-denied error. A request that goes through fails the
    // test, and so does one that breaks for another reason, such as an emulator that cannot be
    // reached.
    await assertFails(operation(dbs[who]));
  });
});

// A row is the short form of a post: it has `comment_count` in place of the comment list and
// leaves out the text and the list of likers. The tests first follow the app's own writes and then
// send post and row changes that disagree or come alone.
describe('the board rows hold to their posts', () => {
  const rows = (d: Db) => d.collection('post_rows');
  /** A batch of a post write, with the rate record a share or comment needs, and the row write given. */
  function together(d: Db, write: (batch: firebase.firestore.WriteBatch) => void, rate?: Fields) {
    // Builds the batch from bare writes and does not use the post helpers, so a case can give the
    // row a wrong value or leave it out.
    const batch = d.batch();
    write(batch);
    // Views and likes pass no rate record, as they are accepted without one; shares and comments
    // do. `merge` leaves the other limits in that document alone.
    if (rate) batch.set(d.collection('rates').doc(rate.uid as string), rate.fields as Fields, { merge: true });
    return batch.commit();
  }
  // Gives the hand-built shares the same accounting as `share`, so that the row is what decides
  // them and not a missing rate entry.
  const shareRate = (id: string) => ({ uid: 'alice', fields: { share_window_at: serverTimestamp(), share_count: 1, last_post_id: id } });
  // The post id is fixed, so this fits comments on Post0003 and no other post.
  const commentRate = (uid: string) => ({ uid, fields: { comment_at: serverTimestamp(), last_comment_post: 'Post0003' } });
  // The defaults match those of `post`, except that `created_at` is 0. A case has to pass the
  // post's own time, or the row would differ from the post in that field as well as in the one
  // being tested.
  const row = (fields: Fields = {}) => ({
    id: 'Post0002', user_id: 'devA', name: 'Ada', title: 'A title', image_numbers: [12, 40], created_at: 0,
    comment_count: 0, like_amount: 0, view_amount: 0, ...fields,
  });

  it('a row is what the board reads: the app’s own writes keep it equal to its post', async () => {
    // Kept in a variable because the final comparison needs the very number that was stored;
    // calling `fresh()` again would give a later one.
    const shared = post({ created_at: fresh() });
    await assertSucceeds(share(dbs.alice, 'Post0002', shared));
    await assertSucceeds(commentOn(dbs.bob, 'bob', 'Post0002', [comment({ user_id: 'devB' })]));
    await assertSucceeds(updatePost(dbs.bob, 'Post0002', { liked_users: ['devB'], like_amount: 1 }));
    await assertSucceeds(updatePost(dbs.bob, 'Post0002', { view_amount: increment(1) }));
    // Each figure comes from one of the writes above: one comment in the list, one like, and one
    // view added to zero. `toEqual` also fails on an extra field, so this checks that the comment
    // list and the text do not end up in the row.
    expect(await stored('post_rows', 'Post0002')).toEqual({
      id: 'Post0002', user_id: 'devA', name: 'Ada', title: 'A title', image_numbers: [12, 40], created_at: shared.created_at,
      comment_count: 1, like_amount: 1, view_amount: 1,
    });
    await assertSucceeds(rows(dbs.bob).orderBy('created_at', 'desc').limit(40).get());
    // The post and its row have to go in the same write. Deleting either one alone, while the
    // other is there, is among the refused cases.
    await assertSucceeds(deletePost(dbs.alice, 'Post0002'));
    expect(await stored('post_rows', 'Post0002')).toBeUndefined();
  });

  it.each<Case>([
    // a row that lies about its post
    ['a share whose row counts comments it has not', 'alice', (d) => {
      // Post and row share one time, so they part only in `comment_count`: 15 in the row against
      // an empty list in the post.
      const shared = post();
      return together(d, (b) => {
        b.set(posts(d).doc('Post0002'), shared);
        b.set(rows(d).doc('Post0002'), row({ created_at: shared.created_at, comment_count: 15 }));
      }, shareRate('Post0002'));
    }],
    ['a share whose row shows another title', 'alice', (d) => {
      const shared = post();
      return together(d, (b) => {
        b.set(posts(d).doc('Post0002'), shared);
        b.set(rows(d).doc('Post0002'), row({ created_at: shared.created_at, title: 'Read me first' }));
      }, shareRate('Post0002'));
    }],
    ['a share whose row has a field of its own', 'alice', (d) => {
      const shared = post();
      return together(d, (b) => {
        b.set(posts(d).doc('Post0002'), shared);
        b.set(rows(d).doc('Post0002'), row({ created_at: shared.created_at, pinned: true }));
      }, shareRate('Post0002'));
    }],
    ['a view whose row counts ten', 'bob', (d) => together(d, (b) => {
      // The post's half of the batch is a valid view, from 3 to 4, but the row is raised by ten.
      // The refusal covers the batch, so the post keeps its 3 views.
      b.update(posts(d).doc('Post0001'), { view_amount: increment(1) });
      b.update(rows(d).doc('Post0001'), { view_amount: increment(10) });
    })],
    ['a like whose row counts five', 'bob', (d) => together(d, (b) => {
      // As far as the post goes this is the first like that the allowed cases accept, with a list
      // of one and an amount of 1; the row claims five.
      b.update(posts(d).doc('Post0003'), { liked_users: ['devB'], like_amount: 1 });
      b.update(rows(d).doc('Post0003'), { like_amount: 5 });
    })],
    ['a comment whose row counts 30', 'bob', (d) => together(d, (b) => {
      b.update(posts(d).doc('Post0003'), { comments: [comment({ user_id: 'devB' })] });
      b.update(rows(d).doc('Post0003'), { comment_count: 30 });
    }, commentRate('bob'))],
    // a row without its post
    ['a row of a post that does not exist', 'alice', (d) => rows(d).doc('Post0009').set(row({ id: 'Post0009' }))],
    ['a row made alone for a post that has none', 'alice', async (d) => {
      // `seed` on `posts` alone leaves the post without a row. The row then written agrees with
      // the post in every field, so what is tested is that a row cannot be made unless a write to
      // its post goes with it.
      await seed('posts', 'Post0005', post({ id: 'Post0005', created_at: 5 }));
      return rows(d).doc('Post0005').set(row({ id: 'Post0005', created_at: 5 }));
    }],
    ['a row changed alone, even to its post’s values', 'bob', (d) => rows(d).doc('Post0001').update({ title: 'A title' })],
    ['a row pushed up alone', 'bob', (d) => rows(d).doc('Post0001').update({ comment_count: 15 })],
    ['a row deleted while its post stays', 'alice', (d) => rows(d).doc('Post0001').delete()],
    ['reading rows unsigned', 'nobody', (d) => rows(d).get()],
    // a post write without its row
    ['a share without its row', 'alice', (d) => together(d, (b) => b.set(posts(d).doc('Post0002'), post()), shareRate('Post0002'))],
    ['a view without its row', 'bob', (d) => posts(d).doc('Post0001').update({ view_amount: increment(1) })],
    ['a like without its row', 'bob', (d) => posts(d).doc('Post0003').update({ liked_users: ['devB'], like_amount: 1 })],
    ['a comment without its row', 'bob', (d) => together(d, (b) => {
      b.update(posts(d).doc('Post0003'), { comments: [comment({ user_id: 'devB' })] });
    }, commentRate('bob'))],
    ['a rename without its row', 'alice', (d) => posts(d).doc('Post0001').update({ name: 'Ada' })],
    ['a delete that leaves its row', 'alice', (d) => posts(d).doc('Post0001').delete()],
    ['a view of a post whose row is missing', 'bob', async (d) => {
      // Only the post is seeded, so there is no row for the view to be counted in. Posts without a
      // row can still be deleted by their author, as the next test shows.
      await seed('posts', 'Post0005', post({ id: 'Post0005', created_at: 5 }));
      return updatePost(d, 'Post0005', { view_amount: increment(1) });
    }],
  ])('%s (%s): refused', async (_name, who, operation) => {
    await assertFails(operation(dbs[who]));
  });

  it('the author deletes a post that has no row (made before rows existed)', async () => {
    // Deleting a post alone is refused as long as a row exists for it. Here there is none to leave
    // behind, so the same bare delete is accepted; requiring a row deletion in every case would
    // make such posts impossible to remove.
    await seed('posts', 'Post0005', post({ id: 'Post0005', created_at: 5 }));
    await assertSucceeds(posts(dbs.alice).doc('Post0005').delete());
  });
});

describe('one identity counts once, however many records it makes', () => {
  it('lets a sign-in make one record with its index, and no second one', async () => {
    // Has to come first: it gives carol her index, which names devC. The two attempts after it
    // differ in that one would point the index at the new record and the other brings no index at
    // all.
    await assertSucceeds(createUser(dbs.carol, 'carol', 'devC'));
    await assertFails(createUser(dbs.carol, 'carol', 'devC2'));
    await assertFails(users(dbs.carol).doc('devC3').set(user('devC3', 'carol')));
    // Its one record works; nothing else it might name does.
    await assertSucceeds(updatePost(dbs.carol, 'Post0001', { liked_users: ['devB', 'devC'], like_amount: 2 }));
    // devC2 was refused above and never stored, and carol's index names devC. Post0003 is used
    // because it has no likes yet, so a list of one with an amount of 1 is otherwise a proper
    // first like.
    await assertFails(updatePost(dbs.carol, 'Post0003', { liked_users: ['devC2'], like_amount: 1 }));
  });

  it('likes through a second record of the same sign-in are refused; the first counts', async () => {
    // Both devA and devOld have alice as their owner, but her index names devA. Ownership alone is
    // thus not enough for a like: the second attempt has a correct list and amount and is still
    // refused.
    await assertSucceeds(updatePost(dbs.alice, 'Post0003', { liked_users: ['devA'], like_amount: 1 }));
    await assertFails(updatePost(dbs.alice, 'Post0003', { liked_users: ['devA', 'devOld'], like_amount: 2 }));
  });

  it('an install whose record predates the index takes its index once, and then writes as before', async () => {
    // The same like is sent before and after the index is made, so the index is the only thing
    // that changes between the refusal and the success.
    await assertFails(updatePost(dbs.dave, 'Post0003', { liked_users: ['devD'], like_amount: 1 }));
    await assertSucceeds(dbs.dave.collection('owners').doc('dave').set({ user_id: 'devD' }));
    await assertSucceeds(updatePost(dbs.dave, 'Post0003', { liked_users: ['devD'], like_amount: 1 }));
    // Put in place past the rules, since dave could not create a second record himself. It stands
    // for nothing until an index names it, and the index, once set, cannot be moved to it.
    await seed('users', 'devD2', user('devD2', 'dave', { created_at: 1 }));
    await assertFails(dbs.dave.collection('owners').doc('dave').set({ user_id: 'devD2' }));
    await assertFails(updatePost(dbs.dave, 'Post0003', { liked_users: ['devD', 'devD2'], like_amount: 2 }));
  });
});

describe('comments under the flood limit and the caps', () => {
  // The number goes into both text and time, which keeps entries distinct and their stamps rising
  // within a list built in one go. The highest used is 99, which still leaves the time about 900
  // milliseconds in the past, so no comment is refused as coming from the future.
  const mine = (i: number, userId = 'devA') => comment({ user_id: userId, text: `c${i}`, created_at: fresh() + i });
  /** Stores `list` as the post's comments and lets the commenters' last comments lie in the past. */
  async function postWith(list: unknown[]) {
    // Seeding a list does not raise any tally. Comments placed here fill the post but do not use
    // up an identity's three; a test that needs those counted has to seed the tally as well.
    await seedPost('Post0003', post({ id: 'Post0003', comments: list }));
    // Removes only alice's rate record. A test that writes as someone else has to clear that one
    // itself if a limit may be running.
    await env.withSecurityRulesDisabled(async (context) => {
      await context.firestore().collection('rates').doc('alice').delete();
    });
  }

  it('takes one comment, then refuses the next within five seconds', async () => {
    // Reused in all three lists, because the second and third writes must begin with exactly the
    // comment that was stored.
    const first = mine(0);
    await assertSucceeds(commentOn(dbs.alice, 'alice', 'Post0003', [first]));
    await assertFails(commentOn(dbs.alice, 'alice', 'Post0003', [first, mine(1)]));
    // another identity has a limit of its own
    await assertSucceeds(commentOn(dbs.bob, 'bob', 'Post0003', [first, comment({ user_id: 'devB' })]));
  });

  it('takes the next comment once five seconds have passed since the last', async () => {
    // A `Date` is stored as a timestamp, like a server time. 5.5 seconds leaves half a second
    // beyond the pause, and the 3 seconds used for bob leave about two seconds in which the write
    // can reach the emulator and still be too early.
    await seed('rates', 'alice', { comment_at: new Date(Date.now() - 5_500) });
    await assertSucceeds(commentOn(dbs.alice, 'alice', 'Post0003', [mine(0)]));
    await seed('rates', 'bob', { comment_at: new Date(Date.now() - 3_000) });
    await assertFails(commentOn(dbs.bob, 'bob', 'Post0003', [comment({ user_id: 'devB' })]));
  });

  it('takes three comments of one identity on a post and refuses the fourth', async () => {
    let list: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Clearing the rate record in each round takes the five-second pause out of play without
      // waiting. The tally is left alone and climbs from 1 to 3, which is what this test is about.
      await env.withSecurityRulesDisabled((context) => context.firestore().collection('rates').doc('alice').delete());
      list = [...list, mine(i)];
      await assertSucceeds(commentOn(dbs.alice, 'alice', 'Post0003', list));
    }
    // Needed for the fourth comment as well. Otherwise the pause would refuse it and the test
    // would pass without the cap having been reached.
    await env.withSecurityRulesDisabled((context) => context.firestore().collection('rates').doc('alice').delete());
    await assertFails(commentOn(dbs.alice, 'alice', 'Post0003', [...list, mine(3)]));
    // The refused batch also held an increment. The count staying at 3 shows that none of that
    // batch was stored.
    expect(await stored('comment_tallies', 'Post0003_alice')).toEqual({ count: 3 });
    // The tally is of one post: another post takes alice's comment.
    await assertSucceeds(commentOn(dbs.alice, 'alice', 'Post0001', [bobsComment, mine(4)]));
  });

  // Five fresh identities, three comments each, close no post: bob (who commented before them)
  // and carol (new) still comment; it takes fifteen to fill one, and its author still adds theirs.
  const byMany = (identities: number, from = 0) =>
    Array.from({ length: identities * 3 }, (_, i) => mine(from + i, `fresh${Math.floor(i / 3)}`));
  it('takes comments after five fresh identities wrote three each, from an earlier commenter and a new one', async () => {
    // One comment of devB and fifteen from `fresh0` to `fresh4`, sixteen in all, numbered from 1
    // so as not to repeat devB's. Bob's becomes the seventeenth and carol's the eighteenth, far
    // below the 45 at which the post closes to others.
    const flood = [mine(0, 'devB'), ...byMany(5, 1)];
    await postWith(flood);
    const bobs = mine(30, 'devB');
    await assertSucceeds(commentOn(dbs.bob, 'bob', 'Post0003', [...flood, bobs]));
    await assertSucceeds(createUser(dbs.carol, 'carol', 'devC'));
    await assertSucceeds(commentOn(dbs.carol, 'carol', 'Post0003', [...flood, bobs, mine(31, 'devC')]));
  });

  // `byMany(14)` is 42 comments and `byMany(15)` is 45. With two more, 44 are stored and bob's is
  // the 45th; at 45 he is refused, but alice, the author, can go on to 48. Her fourth is refused
  // at 46 stored, so her own count of 3 decides it, not the total. The number in each row is the
  // tally to seed, and the flag is the expected outcome.
  it.each<[string, Who, string, unknown[], number, boolean]>([
    ['the 45th comment', 'bob', 'devB', [...byMany(14), mine(50, 'devA'), mine(51, 'devA')], 0, true],
    ['a 46th comment of another', 'bob', 'devB', byMany(15), 0, false],
    ['the author’s comment on a full post', 'alice', 'devA', byMany(15), 0, true],
    ['the author’s third comment on a full post (48 in all)', 'alice', 'devA', [...byMany(15), mine(60, 'devA'), mine(61, 'devA')], 2, true],
    ['the author’s fourth comment on a full post', 'alice', 'devA', [...byMany(14), mine(60, 'devA'), mine(61, 'devA'), mine(62, 'devA'), mine(63, 'devB')], 3, false],
    ['a comment of another on a post full with the author’s own', 'bob', 'devB', [...byMany(15), mine(60, 'devA')], 0, false],
  ])('%s: taken %s', async (_case, who, userId, before, counted, taken) => {
    await postWith(before);
    await env.withSecurityRulesDisabled(async (context) => {
      await context.firestore().collection('rates').doc(who).delete();
    });
    // Left out when the count is 0, so that the tally does not exist yet and the comment has to
    // create it. The seeded count is that of the sign-in, which the comments in `before` do not
    // supply.
    if (counted > 0) await seed('comment_tallies', `Post0003_${who}`, { count: counted });
    // The promise is made once and handed to whichever assertion the row calls for. 99 is higher
    // than any number used in the lists, so the added comment is new.
    const write = commentOn(dbs[who], who, 'Post0003', [...before, mine(99, userId)]);
    await (taken ? assertSucceeds(write) : assertFails(write));
  });

  // Lengths count UTF-16 code units, as the app's fields do: an emoji is two of them.
  it.each<[string, boolean, string]>([
    ['500 letters', true, 'x'.repeat(500)],
    ['501 letters', false, 'x'.repeat(501)],
    ['500 Cyrillic letters', true, 'ж'.repeat(500)],
    ['499 letters and an emoji (501 code units)', false, `${'x'.repeat(499)}🌙`],
    ['250 emoji (500 code units)', true, '🌙'.repeat(250)],
    ['251 emoji (502 code units)', false, '🌙'.repeat(251)],
    ['400 emoji (800 code units)', false, '🌙'.repeat(400)],
  ])('a comment of %s: taken %s', async (_label, taken, text) => {
    // An empty list and no rate record, so neither the caps nor the pause can decide the outcome
    // and the length of the text is all that varies.
    await postWith([]);
    // The cases with emoji tell two ways of counting apart. 400 emoji are 400 code points but 800
    // UTF-16 units, so a limit of 500 on code points would take them; in the same way, 499 letters
    // and one emoji are 500 code points but 501 units.
    const write = commentOn(dbs.alice, 'alice', 'Post0003', [mine(0)].map((c) => ({ ...c, text })));
    await (taken ? assertSucceeds(write) : assertFails(write));
  });

  it('a flood of one identity stops at the limit: of 20 comments in a row, one is stored', async () => {
    // Hides the `stored` helper within this test. It holds the list as the database has it, by
    // following which writes went through.
    let stored: unknown[] = [];
    let accepted = 0;
    for (let i = 0; i < 20; i += 1) {
      // Built on the last accepted list, not on the last attempt. After a refusal the next try
      // again adds exactly one comment to what is stored, so it is the pause that refuses it and
      // not a list that fails to match.
      const next = [...stored, mine(i)];
      try {
        await commentOn(dbs.alice, 'alice', 'Post0003', next);
        stored = next;
        accepted += 1;
      } catch (error) {
        // A failure of any other kind, such as a lost connection, must not be counted as the limit
        // doing its work.
        expect(String(error)).toMatch(/PERMISSION_DENIED/);
      }
    }
    // The first try is the accepted one. The figure holds while the other nineteen run within five
    // seconds of it; on a slower run a later one could pass the pause, though the cap of three
    // would still apply.
    expect(accepted).toBe(1);
  });
});

describe('chat messages: a burst of five within ten seconds, then a pause', () => {
  /** A chat message of alice counted as `counted` says (a new window, or one more in it). */
  function counted(d: Db, window: 'new' | 'more') {
    // No hourly copy is written, as these tests are about the count alone and a message is
    // accepted without one.
    const ref = d.collection('chat').doc();
    const batch = d.batch();
    batch.set(ref, message());
    // A new window sets the time and puts the count back to 1. One more leaves `chat_window_at`
    // out, so `merge` keeps the stored start of the window and only the count goes up.
    const fields = window === 'new' ? { chat_window_at: serverTimestamp(), chat_count: 1 } : { chat_count: increment(1) };
    // Both kinds name the message they account for, so an earlier count cannot serve for a new
    // message.
    batch.set(d.collection('rates').doc('alice'), { ...fields, last_chat_id: ref.id }, { merge: true });
    return batch.commit();
  }

  it('takes five messages in a row and refuses the sixth, and a new window before ten seconds', async () => {
    await assertSucceeds(counted(dbs.alice, 'new'));
    // Starts at 2 because the new window already counted the first message, which makes five in
    // all.
    for (let i = 2; i <= 5; i += 1) await assertSucceeds(counted(dbs.alice, 'more'));
    await assertFails(counted(dbs.alice, 'more'));
    // The window began moments ago, so starting over is refused as well. With the window full,
    // alice has to wait until ten seconds have passed since it began.
    await assertFails(counted(dbs.alice, 'new'));
  });

  // Age of the window in milliseconds, stored count, kind of write, and whether it is taken. A
  // count of 4 leaves room for the fifth message. In the last row the window is 30 seconds old,
  // yet adding to it would make the count 6: time alone does not empty a window, and the sender
  // has to open a new one.
  it.each<[string, number, number, 'new' | 'more', boolean]>([
    ['a new window 10.5 s after the last began', 10_500, 5, 'new', true],
    ['a new window 9 s after the last began', 9_000, 2, 'new', false],
    ['the fifth message of a window', 3_000, 4, 'more', true],
    ['a sixth message, however late', 30_000, 5, 'more', false],
  ])('%s: taken %s', async (_case, ago, count, window, taken) => {
    // Sets the start of the window in the past, so the ten seconds need not be waited out. The
    // 10.5 and 9 second rows lie half a second and one second from the limit, which leaves room
    // for the time the write takes.
    await seed('rates', 'alice', { chat_window_at: new Date(Date.now() - ago), chat_count: count, last_chat_id: 'before' });
    const write = counted(dbs.alice, window);
    await (taken ? assertSucceeds(write) : assertFails(write));
  });

  it('takes a message from a rate record of the earlier form', async () => {
    // This record has `chat_at` and neither a window nor a count. The message is taken although
    // the last one was half a second ago, so the old time does not hold up the first window. The
    // unrelated `comment_at` stays in the merged document and must not get in the way either.
    await seed('rates', 'alice', { chat_at: new Date(Date.now() - 500), last_chat_id: 'before', comment_at: new Date(1) });
    await assertSucceeds(counted(dbs.alice, 'new'));
  });
});
