/**
 * @jest-environment node
 */
// The store's access rules, loaded into the emulator under a project of their own.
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

type Db = firebase.firestore.Firestore;
type Fields = Record<string, unknown>;

let env: RulesTestEnvironment;
let db: Db;

const post = (fields: Fields = {}): Fields => ({
  id: 'Post0001', user_id: 'author', name: 'Ada', title: 'A title', text: 'Thoughts',
  image_numbers: [12, 40], created_at: 1_700_000_000_000, liked_users: [], comments: [],
  like_amount: 0, view_amount: 0, ...fields,
});
const user = (fields: Fields = {}): Fields => ({
  id: 'device1', name: 'User devic', lang: 'en', user_name_set: false, picture: null, os: 'Android',
  device_type: 'PHONE', device_name: 'Pixel', created_at: firebase.firestore.FieldValue.serverTimestamp(), ...fields,
});
const comment = { name: 'Bo', user_id: 'other', text: 'Nice', created_at: 1_700_000_000_500 };

/** Puts a document in place past the rules. */
async function seed(collection: string, id: string, fields: Fields) {
  await env.withSecurityRulesDisabled(async (context) => {
    await context.firestore().collection(collection).doc(id).set(fields);
  });
}

// Every refused write also makes the SDK warn about its refused stream. Here that is what the
// test expects, so those warnings are dropped; any other warning is printed as usual.
const isRefusal = (args: unknown[]) => args.some((arg) => String(arg).includes('PERMISSION_DENIED'));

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
  db = env.unauthenticatedContext().firestore() as unknown as Db;
});

afterAll(async () => {
  await env?.cleanup();
  jest.restoreAllMocks();
});

beforeEach(async () => {
  await env.clearFirestore();
  await seed('posts', 'Post0001', post({ liked_users: ['x'], like_amount: 1, comments: [comment], view_amount: 3 }));
  await seed('users', 'device1', user({ created_at: 1 }));
  await seed('chat_status', '0', { typing_users: [] });
});

describe('writes the app makes', () => {
  it.each<[string, (db: Db) => Promise<unknown>]>([
    ['create a user record', (d) => d.collection('users').doc('device2').set(user({ id: 'device2' }))],
    ['read a user record', (d) => d.collection('users').doc('device1').get()],
    ['change the name', (d) => d.collection('users').doc('device1').update({ id: 'device1', name: 'Ada' })],
    ['take a nickname from a share', (d) => d.collection('users').doc('device1').update({ name: 'Ada', user_name_set: true })],
    ['share a post', (d) => d.collection('posts').doc('Post0002').set(post({ id: 'Post0002', image_numbers: [1, 2, 3, 4] }))],
    ['list the newest posts', (d) => d.collection('posts').orderBy('created_at', 'desc').limit(40).get()],
    ['count a view', (d) => d.collection('posts').doc('Post0001').update({ view_amount: firebase.firestore.FieldValue.increment(1) })],
    ['like', (d) => d.collection('posts').doc('Post0001').update({ liked_users: ['x', 'me'], like_amount: 2 })],
    ['unlike', (d) => d.collection('posts').doc('Post0001').update({ liked_users: [], like_amount: 0 })],
    ['comment', (d) => d.collection('posts').doc('Post0001').update({ comments: [comment, { ...comment, text: 'More' }] })],
    ['rename the author', (d) => d.collection('posts').doc('Post0001').update({ name: 'New name' })],
    ['delete a post', (d) => d.collection('posts').doc('Post0001').delete()],
    ['send a chat message', (d) => d.collection('chat').add({ user_id: 'device1', created_at: 5, message: 'Hi', name: 'Ada' })],
    ['write the typing list', (d) => d.collection('chat_status').doc('0').set({ typing_users: [{ user_id: 'device1', created_at: 5 }] }, { merge: true })],
  ])('allow: %s', async (_name, write) => {
    await assertSucceeds(write(db));
  });
});

describe('writes that break the stored form', () => {
  it.each<[string, (db: Db) => Promise<unknown>]>([
    ['a user record under another id', (d) => d.collection('users').doc('device2').set(user({ id: 'device3' }))],
    ['a user record with a client clock', (d) => d.collection('users').doc('device2').set(user({ id: 'device2', created_at: 5 }))],
    ['an empty name', (d) => d.collection('users').doc('device1').update({ id: 'device1', name: '' })],
    ['a user field the app never writes', (d) => d.collection('users').doc('device1').update({ lang: 'xx' })],
    ['listing every user', (d) => d.collection('users').get()],
    ['deleting a user', (d) => d.collection('users').doc('device1').delete()],
    ['a post with user_name_set', (d) => d.collection('posts').doc('Post0002').set(post({ id: 'Post0002', user_name_set: true }))],
    ['a post with three cards', (d) => d.collection('posts').doc('Post0002').set(post({ id: 'Post0002', image_numbers: [1, 2, 3] }))],
    ['a post with card 65', (d) => d.collection('posts').doc('Post0002').set(post({ id: 'Post0002', image_numbers: [65] }))],
    ['a four-card post with an unknown card', (d) => d.collection('posts').doc('Post0002').set(post({ id: 'Post0002', image_numbers: [1, 2, 3, 99] }))],
    ['a title of 41 characters', (d) => d.collection('posts').doc('Post0002').set(post({ id: 'Post0002', title: 'x'.repeat(41) }))],
    ['thoughts of 1501 characters', (d) => d.collection('posts').doc('Post0002').set(post({ id: 'Post0002', text: 'x'.repeat(1501) }))],
    ['a post born with likes', (d) => d.collection('posts').doc('Post0002').set(post({ id: 'Post0002', like_amount: 5 }))],
    ['a view of more than one', (d) => d.collection('posts').doc('Post0001').update({ view_amount: 10 })],
    ['a like count apart from the list', (d) => d.collection('posts').doc('Post0001').update({ liked_users: ['x', 'me'], like_amount: 7 })],
    ['two likes at once', (d) => d.collection('posts').doc('Post0001').update({ liked_users: ['x', 'a', 'b'], like_amount: 3 })],
    ['comments wiped', (d) => d.collection('posts').doc('Post0001').update({ comments: [] })],
    ['title changed after sharing', (d) => d.collection('posts').doc('Post0001').update({ title: 'Other' })],
    ['a view and a rename together', (d) => d.collection('posts').doc('Post0001').update({ name: 'X', view_amount: 4 })],
    ['a chat message of 501 characters', (d) => d.collection('chat').add({ user_id: 'a', created_at: 5, message: 'x'.repeat(501), name: 'A' })],
    ['editing a chat message', async (d) => {
      await seed('chat', 'm1', { user_id: 'a', created_at: 5, message: 'Hi', name: 'A' });
      return d.collection('chat').doc('m1').update({ message: 'Changed' });
    }],
    ['another status document', (d) => d.collection('chat_status').doc('1').set({ typing_users: [] })],
    ['a typing list that is not a list', (d) => d.collection('chat_status').doc('0').update({ typing_users: 'x' })],
    ['an unknown collection', (d) => d.collection('secrets').doc('a').set({ a: 1 })],
  ])('deny: %s', async (_name, write) => {
    await assertFails(write(db));
  });
});
