/**
 * @jest-environment node
 */
// The store's access rules, loaded into the emulator under a project of their own. Two signed-in
// installs (alice owns the user record devA, bob owns devB) and a client that is not signed in.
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

type Db = firebase.firestore.Firestore;
type Fields = Record<string, unknown>;
type Who = 'alice' | 'bob' | 'nobody';

let env: RulesTestEnvironment;
quietRefusals();
const dbs = {} as Record<Who, Db>;

const { serverTimestamp, increment } = firebase.firestore.FieldValue;
const fresh = () => Date.now() - 1000;
const expired = () => Date.now() - 10_000;

const user = (id: string, owner: string | undefined, fields: Fields = {}): Fields => ({
  id, name: `User ${id}`, lang: 'en', user_name_set: false, picture: null, os: 'Android',
  device_type: 'PHONE', device_name: 'Pixel', created_at: serverTimestamp(),
  ...(owner === undefined ? {} : { owner_uid: owner }), ...fields,
});
const post = (fields: Fields = {}): Fields => ({
  id: 'Post0002', user_id: 'devA', name: 'Ada', title: 'A title', text: 'Thoughts',
  image_numbers: [12, 40], created_at: fresh(), liked_users: [], comments: [],
  like_amount: 0, view_amount: 0, ...fields,
});
const bobsComment = { name: 'Bo', user_id: 'devB', text: 'Nice', created_at: 1_700_000_000_500 };
const comment = (fields: Fields = {}): Fields => ({ name: 'Ada', user_id: 'devA', text: 'Thanks', created_at: fresh(), ...fields });
const message = (fields: Fields = {}): Fields => ({ user_id: 'devA', created_at: fresh(), message: 'Hi', name: 'Ada', ...fields });
const entry = (user_id: string, created_at: number) => ({ user_id, created_at });

/** Puts a document in place past the rules. */
async function seed(collection: string, id: string, fields: Fields) {
  await env.withSecurityRulesDisabled(async (context) => {
    await context.firestore().collection(collection).doc(id).set(fields);
  });
}

// Every refused write also makes the SDK warn about its refused stream. Here that is what the
// test expects, so those warnings are dropped; any other warning is printed as usual.
const isRefusal = (args: unknown[]) => args.some((arg) => String(arg).includes('PERMISSION_DENIED'));

let typingSeed: { user_id: string; created_at: number }[];

beforeAll(async () => {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!isRefusal(args)) warn(...args);
  });
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');
  env = await initializeTestEnvironment({
    projectId: 'demo-kelo-rules',
    firestore: { host, port: Number(port), rules: readFileSync(path.join(__dirname, '..', 'firestore.rules'), 'utf8') },
  });
  dbs.alice = env.authenticatedContext('alice', { firebase: { sign_in_provider: 'anonymous' } }).firestore() as unknown as Db;
  dbs.bob = env.authenticatedContext('bob', { firebase: { sign_in_provider: 'anonymous' } }).firestore() as unknown as Db;
  dbs.nobody = env.unauthenticatedContext().firestore() as unknown as Db;
});

afterAll(async () => {
  await env?.cleanup();
  jest.restoreAllMocks();
});

beforeEach(async () => {
  await env.clearFirestore();
  await seed('users', 'devA', user('devA', 'alice', { name: 'Ada', created_at: 1 }));
  await seed('users', 'devB', user('devB', 'bob', { name: 'Bo', created_at: 1 }));
  // Written before records had owners.
  await seed('users', 'legacy', user('legacy', undefined, { created_at: 1 }));
  // An owned record from before `user_name_set` existed.
  await seed('users', 'devOld', { id: 'devOld', name: 'Old', owner_uid: 'alice' });
  await seed('posts', 'Post0001', post({
    id: 'Post0001', name: 'Old name', liked_users: ['devB'], like_amount: 1, comments: [bobsComment], view_amount: 3,
  }));
  // Just shared: no likes or comments yet.
  await seed('posts', 'Post0003', post({ id: 'Post0003' }));
  await seed('chat', 'm1', message());
  typingSeed = [entry('devB', fresh()), entry('legacy', expired()), entry('devA', fresh())];
  await seed('chat_status', '0', { typing_users: typingSeed });
});

const users = (d: Db) => d.collection('users');
const posts = (d: Db) => d.collection('posts');
const typing = (d: Db) => d.collection('chat_status').doc('0');

/**
 * A share as the app makes it: the post, and its count in the sharer's rate record by the same
 * write (the flood limit; these rows write as alice).
 */
function share(d: Db, id: string, fields: Fields) {
  const batch = d.batch();
  batch.set(posts(d).doc(id), fields);
  batch.set(d.collection('rates').doc('alice'), { share_window_at: serverTimestamp(), share_count: 1, last_post_id: id }, { merge: true });
  return batch.commit();
}
/** A chat message as the app sends it, counted in alice's rate record by the same write. */
function chat(d: Db, fields: Fields) {
  const ref = d.collection('chat').doc();
  const batch = d.batch();
  batch.set(ref, fields);
  batch.set(d.collection('rates').doc('alice'), { chat_at: serverTimestamp(), last_chat_id: ref.id }, { merge: true });
  return batch.commit();
}

type Case = [string, Who, (db: Db) => Promise<unknown>];

describe('what the app does is allowed', () => {
  it.each<Case>([
    ['create the user record of a new install', 'alice', (d) => users(d).doc('devA-2').set(user('devA-2', 'alice'))],
    ['read the own user record', 'alice', (d) => users(d).doc('devA').get()],
    ['ask whether a record exists that does not', 'bob', (d) => users(d).doc('nobody').get()],
    ['change the name', 'alice', (d) => users(d).doc('devA').update({ id: 'devA', name: 'Ada L.' })],
    ['take a nickname from a share', 'alice', (d) => users(d).doc('devA').update({ name: 'Ada', user_name_set: true })],
    ['rename a stored record that has no user_name_set', 'alice', (d) => users(d).doc('devOld').update({ id: 'devOld', name: 'New' })],
    ['stamp the time of a start', 'alice', (d) => users(d).doc('devA').update({ seen_at: serverTimestamp() })],
    ['share a post', 'alice', (d) => share(d, 'Post0002', post({ image_numbers: [1, 2, 3, 4] }))],
    ['share a one-card post', 'alice', (d) => share(d, 'Post0004', post({ id: 'Post0004', image_numbers: [64] }))],
    ['list the newest posts', 'bob', (d) => posts(d).orderBy('created_at', 'desc').limit(40).get()],
    ['count a view', 'bob', (d) => posts(d).doc('Post0001').update({ view_amount: increment(1) })],
    ['like', 'alice', (d) => posts(d).doc('Post0001').update({ liked_users: ['devB', 'devA'], like_amount: 2 })],
    ['unlike', 'bob', (d) => posts(d).doc('Post0001').update({ liked_users: [], like_amount: 0 })],
    ['the first like', 'bob', (d) => posts(d).doc('Post0003').update({ liked_users: ['devB'], like_amount: 1 })],
    ['the first comment', 'bob', (d) => posts(d).doc('Post0003').update({ comments: [comment({ user_id: 'devB' })] })],
    ['comment', 'alice', (d) => posts(d).doc('Post0001').update({ comments: [bobsComment, comment()] })],
    ['comment with 500 characters', 'bob', (d) => posts(d).doc('Post0001').update({
      comments: [bobsComment, comment({ user_id: 'devB', text: 'x'.repeat(500) })],
    })],
    ['rename the own posts after a name change', 'alice', (d) => posts(d).doc('Post0001').update({ name: 'Ada' })],
    ['delete the own post', 'alice', (d) => posts(d).doc('Post0001').delete()],
    ['read the chat', 'bob', (d) => d.collection('chat').orderBy('created_at', 'desc').limit(50).get()],
    ['send a chat message', 'alice', (d) => chat(d, message())],
    ['read the typing list', 'bob', (d) => typing(d).get()],
    ['add the own typing entry', 'bob', (d) => typing(d).update({ typing_users: [...typingSeed, entry('devB', Date.now())] })],
    ['remove the own entries and expired ones', 'alice', (d) => typing(d).update({ typing_users: [typingSeed[0]] })],
    ['remove an expired entry of another', 'bob', (d) => typing(d).update({ typing_users: [typingSeed[0], typingSeed[2]] })],
  ])('%s (%s)', async (_name, who, operation) => {
    await assertSucceeds(operation(dbs[who]));
  });

  it('lets a transaction add and then take out the own typing entry, as the typing cycle does', async () => {
    const db = dbs.bob;
    const rewrite = (change: (list: { user_id: string; created_at: number }[]) => unknown[]) =>
      db.runTransaction(async (tx) => {
        const stored = await tx.get(typing(db));
        tx.update(typing(db), { typing_users: change(stored.get('typing_users')) });
      });
    const t0 = Date.now();
    await assertSucceeds(rewrite((list) => [...list, entry('devB', t0)]));
    await assertSucceeds(rewrite((list) => list.filter((e) => e.user_id !== 'devB' && e.created_at + 5000 > Date.now())));
    let stored: unknown;
    await env.withSecurityRulesDisabled(async (context) => {
      stored = (await context.firestore().collection('chat_status').doc('0').get()).get('typing_users');
    });
    // Bob's entry came and went; the expired entry went with it; Alice's fresh one stays.
    expect(stored).toEqual([typingSeed[2]]);
  });
});

describe('forgeries and malformed writes are refused', () => {
  it.each<Case>([
    // not signed in
    ['reading posts', 'nobody', (d) => posts(d).get()],
    ['sharing', 'nobody', (d) => share(d, 'Post0002', post())],
    ['reading the chat', 'nobody', (d) => d.collection('chat').get()],
    ['creating a user record', 'nobody', (d) => users(d).doc('devN').set(user('devN', 'nobody'))],
    ['writing the typing list', 'nobody', (d) => typing(d).update({ typing_users: [] })],
    // user records
    ['reading another’s user record', 'bob', (d) => users(d).doc('devA').get()],
    ['reading an ownerless record', 'alice', (d) => users(d).doc('legacy').get()],
    ['listing every user', 'alice', (d) => users(d).get()],
    ['renaming another’s user record', 'bob', (d) => users(d).doc('devA').update({ id: 'devA', name: 'Hacked' })],
    ['claiming an ownerless record', 'alice', (d) => users(d).doc('legacy').update({ owner_uid: 'alice' })],
    ['renaming an ownerless record', 'alice', (d) => users(d).doc('legacy').update({ id: 'legacy', name: 'Mine' })],
    ['taking over a record by creating it again', 'bob', (d) => users(d).doc('devA').set(user('devA', 'bob'))],
    ['a user record owned by someone else', 'alice', (d) => users(d).doc('devN').set(user('devN', 'bob'))],
    ['a user record under another id', 'alice', (d) => users(d).doc('devN').set(user('devM', 'alice'))],
    ['a user record without owner', 'alice', (d) => users(d).doc('devN').set(user('devN', undefined))],
    ['a user record with a client clock', 'alice', (d) => users(d).doc('devN').set(user('devN', 'alice', { created_at: 5 }))],
    ['a picture other than none', 'alice', (d) => users(d).doc('devN').set(user('devN', 'alice', { picture: 'http://x/y.png' }))],
    ['a name of 501 characters', 'alice', (d) => users(d).doc('devN').set(user('devN', 'alice', { name: 'x'.repeat(501) }))],
    ['a device name of 201 characters', 'alice', (d) => users(d).doc('devN').set(user('devN', 'alice', { device_name: 'x'.repeat(201) }))],
    ['an os that is a number', 'alice', (d) => users(d).doc('devN').set(user('devN', 'alice', { os: 7 }))],
    ['user_name_set that is not a flag', 'alice', (d) => users(d).doc('devN').set(user('devN', 'alice', { user_name_set: 'yes' }))],
    ['a user field the app never writes', 'alice', (d) => users(d).doc('devN').set(user('devN', 'alice', { admin: true }))],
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
    ['a view of more than one', 'bob', (d) => posts(d).doc('Post0001').update({ view_amount: 10 })],
    ['a like in another’s name', 'alice', (d) => posts(d).doc('Post0001').update({ liked_users: ['devB', 'devB2'], like_amount: 2 })],
    ['a like for an ownerless user', 'alice', (d) => posts(d).doc('Post0001').update({ liked_users: ['devB', 'legacy'], like_amount: 2 })],
    ['a like added twice', 'bob', (d) => posts(d).doc('Post0001').update({ liked_users: ['devB', 'devB'], like_amount: 2 })],
    ['removing another’s like', 'alice', (d) => posts(d).doc('Post0001').update({ liked_users: [], like_amount: 0 })],
    ['two likes at once', 'alice', (d) => posts(d).doc('Post0001').update({ liked_users: ['devB', 'devA', 'devOld'], like_amount: 3 })],
    ['swapping a like for another', 'alice', (d) => posts(d).doc('Post0001').update({ liked_users: ['devA'], like_amount: 1 })],
    ['a like count apart from the list', 'alice', (d) => posts(d).doc('Post0001').update({ liked_users: ['devB', 'devA'], like_amount: 7 })],
    ['rewriting an existing comment', 'alice', (d) => posts(d).doc('Post0001').update({
      comments: [{ ...bobsComment, text: 'I hate this' }, comment()],
    })],
    ['wiping the comments', 'bob', (d) => posts(d).doc('Post0001').update({ comments: [] })],
    ['a comment in another’s name', 'alice', (d) => posts(d).doc('Post0001').update({ comments: [bobsComment, comment({ user_id: 'devB' })] })],
    ['a comment of 501 characters', 'alice', (d) => posts(d).doc('Post0001').update({ comments: [bobsComment, comment({ text: 'x'.repeat(501) })] })],
    ['an empty comment', 'alice', (d) => posts(d).doc('Post0001').update({ comments: [bobsComment, comment({ text: '' })] })],
    ['a comment with a field of its own', 'alice', (d) => posts(d).doc('Post0001').update({ comments: [bobsComment, comment({ blob: 'x' })] })],
    ['a comment from the future', 'alice', (d) => posts(d).doc('Post0001').update({ comments: [bobsComment, comment({ created_at: Date.now() + 3_600_000 })] })],
    ['a comment time that is not whole', 'alice', (d) => posts(d).doc('Post0001').update({ comments: [bobsComment, comment({ created_at: 1.5 })] })],
    ['two comments at once', 'alice', (d) => posts(d).doc('Post0001').update({ comments: [bobsComment, comment(), comment()] })],
    ['a comment that is not a record', 'alice', (d) => posts(d).doc('Post0001').update({ comments: [bobsComment, 'spam'] })],
    ['renaming another’s post', 'bob', (d) => posts(d).doc('Post0001').update({ name: 'Bo' })],
    ['renaming the own post to a name the author does not have', 'alice', (d) => posts(d).doc('Post0001').update({ name: 'Someone else' })],
    ['title changed after sharing', 'alice', (d) => posts(d).doc('Post0001').update({ title: 'Other' })],
    ['pinning a stored post with a new time', 'alice', (d) => posts(d).doc('Post0001').update({ created_at: Date.now() + 1e12 })],
    ['a view and a rename together', 'alice', (d) => posts(d).doc('Post0001').update({ name: 'Ada', view_amount: 4 })],
    ['deleting another’s post', 'bob', (d) => posts(d).doc('Post0001').delete()],
    // chat
    ['a chat message in another’s name', 'alice', (d) => chat(d, message({ user_id: 'devB' }))],
    ['a chat message of an ownerless user', 'alice', (d) => chat(d, message({ user_id: 'legacy' }))],
    ['an empty chat message', 'alice', (d) => chat(d, message({ message: '' }))],
    ['a blank chat message', 'alice', (d) => chat(d, message({ message: '   ' }))],
    ['a chat message of 501 characters', 'alice', (d) => chat(d, message({ message: 'x'.repeat(501) }))],
    ['a chat message from the future', 'alice', (d) => chat(d, message({ created_at: Date.now() + 120_000 }))],
    ['a chat time that is not whole', 'alice', (d) => chat(d, message({ created_at: fresh() + 0.25 }))],
    ['a chat message with a field of its own', 'alice', (d) => chat(d, message({ pinned: true }))],
    ['editing a chat message', 'alice', (d) => d.collection('chat').doc('m1').update({ message: 'Changed' })],
    ['deleting a chat message', 'alice', (d) => d.collection('chat').doc('m1').delete()],
    // typing list
    ['a typing entry in another’s name', 'alice', (d) => typing(d).update({ typing_users: [...typingSeed, entry('devB', Date.now())] })],
    ['removing another’s fresh entry', 'alice', (d) => typing(d).update({ typing_users: [typingSeed[1]] })],
    ['two entries added at once', 'alice', (d) => typing(d).update({
      typing_users: [...typingSeed, entry('devA', Date.now()), entry('devA', Date.now() + 1)],
    })],
    ['a typing entry from the future', 'alice', (d) => typing(d).update({ typing_users: [...typingSeed, entry('devA', Date.now() + 120_000)] })],
    ['a typing time that is not whole', 'alice', (d) => typing(d).update({ typing_users: [...typingSeed, entry('devA', fresh() + 0.5)] })],
    ['a malformed typing entry', 'alice', (d) => typing(d).update({
      typing_users: [...typingSeed, { user_id: 'devA', created_at: Date.now(), blob: 'x'.repeat(1000) }],
    })],
    ['a typing list longer than 20', 'alice', async (d) => {
      const many = Array.from({ length: 20 }, (_, i) => entry('devA', fresh() - i));
      await seed('chat_status', '0', { typing_users: many });
      return typing(d).update({ typing_users: [...many, entry('devA', Date.now())] });
    }],
    ['a typing list that is not a list', 'alice', (d) => typing(d).update({ typing_users: 'x' })],
    ['another status document', 'alice', (d) => d.collection('chat_status').doc('1').set({ typing_users: [] })],
    ['a field of its own in the status document', 'alice', (d) => typing(d).update({ note: 'x' })],
    ['an unknown collection', 'alice', (d) => d.collection('secrets').doc('a').set({ a: 1 })],
  ])('%s (%s)', async (_name, who, operation) => {
    await assertFails(operation(dbs[who]));
  });
});
