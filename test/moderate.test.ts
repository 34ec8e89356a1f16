/**
 * @jest-environment node
 */
// `npm run moderate` against the emulator: the operator's queue, and removing, keeping and
// banning, on reports made by signed-in reporters under the store's access rules.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { assertFails, assertSucceeds, initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import firebase from 'firebase/compat/app';

import { nodeFetch } from './nodeFetch';
import { quietRefusals } from './quietRefusals';
import { updatePost } from './postRowWrites';
import { databaseBypassingRules } from './rulesDatabase';

type Db = firebase.firestore.Firestore;

/**
 * The test environment and the command's child process both get this id. Emulator data is kept per
 * project, so with two different ids the command would look at an empty store. The `demo-` prefix
 * marks a project with no live resources behind it.
 */
const PROJECT = 'demo-kelo-moderation';
const root = path.join(__dirname, '..');
const { serverTimestamp } = firebase.firestore.FieldValue;
const reporters = ['bo', 'cy', 'di'] as const;

/**
 * Set in `beforeAll`, so it is still undefined while the module loads. Code that needs it must
 * read it when called.
 */
let env: RulesTestEnvironment;
quietRefusals();
/**
 * A client signed in as `uid`, with the access rules applied to what it does. Seeding and checking
 * go through `databaseBypassingRules` instead.
 */
const db = (uid: string) => env.authenticatedContext(uid, { firebase: { sign_in_provider: 'anonymous' } }).firestore() as unknown as Db;

/** Runs the operator's command; answers what it prints with --json. */
function moderate(...args: string[]): Promise<unknown> {
  // A failed run rejects with the child's stderr added to the message, which is how the last test
  // can match the command's error texts. On success stdout must be one JSON document, as anything
  // else printed there would make `JSON.parse` throw.
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [path.join(root, 'scripts', 'moderate.mjs'), ...args, '--json'],
      { env: { ...process.env, KELO_MODERATE_PROJECT: PROJECT, KELO_SERVICE_ACCOUNT: '' }, cwd: root },
      (error, stdout, stderr) => (error ? reject(new Error(`${error.message}\n${stderr}`)) : resolve(JSON.parse(stdout))),
    );
  });
}

/**
 * Takes a function and not `env` itself, which has no value yet when this line runs.
 */
const { seed, seedPost, stored } = databaseBypassingRules(() => env);

/**
 * Shared by the reported comment and the reported chat message. 1,700,000,000,000 / 3,600,000 is
 * 472,222.2, so the message's hour collection is `chat_hour_472222`.
 */
const COMMENT_AT = 1_700_000_000_000;
// The collection of the hour the reported chat message was stamped in, which holds its copy.
const MESSAGE_HOUR = `chat_hour_${Math.floor(COMMENT_AT / 3_600_000)}`;
/**
 * The keys and fields must agree with what `beforeEach` seeds. The comment's key joins its post
 * id, its time and its author's id, and `comment_index` 1 is its place as the second comment of
 * Post0002.
 */
const items = {
  post: { key: 'post-Post0001', fields: { kind: 'post', post_id: 'Post0001' } },
  comment: { key: `comment-Post0002-${COMMENT_AT}-devA`, fields: { kind: 'comment', post_id: 'Post0002', comment_at: COMMENT_AT, comment_index: 1 } },
  message: { key: 'message-m1', fields: { kind: 'message', message_id: 'm1' } },
};

/** A report by `uid` (user `dev`), with its count in the item's tally, as the app writes it. */
async function report(uid: string, dev: string, item: (typeof items)[keyof typeof items], reason = 'abuse') {
  // The transaction reads the tally before it writes, as Firestore requires, and is run again if
  // another report changes the tally meanwhile, so no count is lost. A missing tally counts as 0,
  // so the first report gives 1.
  const client = db(uid);
  await client.runTransaction(async (tx) => {
    const tallyRef = client.collection('reported_items').doc(item.key);
    const tally = await tx.get(tallyRef);
    const count = ((tally.data()?.count as number | undefined) ?? 0) + 1;
    // The id joins item and reporter, so a second report by the same `uid` lands on the same
    // document instead of adding one.
    tx.set(client.collection('reports').doc(`${item.key}_${uid}`), {
      item_key: item.key, ...item.fields, author_id: 'devA', author_name: 'Ann', reporter_id: dev, reporter_uid: uid,
      reason, status: 'open', created_at: serverTimestamp(),
    });
    // Counts 1 and 2 leave the item shown and the third report hides it. `update` leaves the
    // tally's other fields as they are.
    if (tally.exists) tx.update(tallyRef, { count, hidden: count >= 3 });
    else tx.set(tallyRef, { item_key: item.key, kind: item.fields.kind, author_id: 'devA', count: 1, hidden: false });
  });
}

beforeAll(async () => {
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');
  // `KELO_RULES_FILE` runs the same tests against another rules file.
  const rules = readFileSync(process.env.KELO_RULES_FILE ?? path.join(root, 'firestore.rules'), 'utf8');
  env = await initializeTestEnvironment({ projectId: PROJECT, firestore: { host, port: Number(port), rules } });
});

afterAll(async () => {
  // `env` stays undefined when `beforeAll` fails; the `?.` keeps that first error from being
  // followed by a second one here.
  await env?.cleanup();
});

beforeEach(async () => {
  await env.clearFirestore();
  await seed('users', 'devA', { id: 'devA', name: 'Ann', user_name_set: true, created_at: 1, owner_uid: 'ann' });
  // A second user record of the same identity: `owner_uid` is `ann` in both, while `owners/ann`
  // names just `devA`. The ban test depends on this pair.
  await seed('users', 'devA2', { id: 'devA2', name: 'Ann again', user_name_set: true, created_at: 1, owner_uid: 'ann' });
  await seed('owners', 'ann', { user_id: 'devA' });
  for (const uid of reporters) {
    await seed('users', `dev_${uid}`, { id: `dev_${uid}`, name: uid, user_name_set: true, created_at: 1, owner_uid: uid });
    await seed('owners', uid, { user_id: `dev_${uid}` });
  }
  const post = { user_id: 'devA', name: 'Ann', text: 'Thoughts', image_numbers: [3], created_at: COMMENT_AT - 5000, liked_users: [], like_amount: 0, view_amount: 0 };
  await seedPost('Post0001', { ...post, id: 'Post0001', title: 'Reported title', comments: [] });
  // The fields after the spread win, so this post belongs to `devB` while its second comment is by
  // `devA`. Removing that comment must leave the post and the first comment standing.
  await seedPost('Post0002', {
    ...post, id: 'Post0002', title: 'Other', user_id: 'devB', name: 'Bo',
    comments: [{ name: 'Bo', user_id: 'devB', text: 'First', created_at: COMMENT_AT - 1 }, { name: 'Ann', user_id: 'devA', text: 'Rude comment', created_at: COMMENT_AT }],
  });
  await seed('chat', 'm1', { user_id: 'devA', name: 'Ann', message: 'Rude message', created_at: COMMENT_AT });
  // The same message under the same id in its hour's collection; removing it has to clear both
  // copies.
  await seed(MESSAGE_HOUR, 'm1', { user_id: 'devA', name: 'Ann', message: 'Rude message', created_at: COMMENT_AT });
});

describe('npm run moderate', () => {
  it('lists the open reports with the item and its author, the most reported first', async () => {
    // Reports are made one after another: `bo` and `cy` give abuse, `di` gives spam, hence the
    // reasons 2 and 1, and the third one hides the post.
    for (const uid of reporters) await report(uid, `dev_${uid}`, items.post, uid === 'di' ? 'spam' : 'abuse');
    await report('bo', 'dev_bo', items.message, 'hate');
    expect(await stored('reported_items', items.post.key)).toMatchObject({ count: 3, hidden: true });
    expect(await moderate('list')).toEqual([
      {
        key: items.post.key, kind: 'post', hidden: true, reports: 3, reasons: { abuse: 2, spam: 1 },
        author: { id: 'devA', name: 'Ann', uid: 'ann' }, item: { title: 'Reported title', text: 'Thoughts', name: 'Ann' },
      },
      {
        key: items.message.key, kind: 'message', hidden: false, reports: 1, reasons: { hate: 1 },
        author: { id: 'devA', name: 'Ann', uid: 'ann' }, item: { text: 'Rude message', name: 'Ann' },
      },
    ]);
  });

  it('close keeps a hidden item: shown again, its reports closed, and three new reporters are needed to hide it', async () => {
    for (const uid of reporters) await report(uid, `dev_${uid}`, items.post);
    expect(await moderate('close', items.post.key)).toEqual({ key: items.post.key, closed: 3 });
    expect(await stored('reported_items', items.post.key)).toMatchObject({ count: 0, hidden: false, decision: 'kept' });
    expect(await stored('reports', `${items.post.key}_bo`)).toMatchObject({ status: 'closed', decision: 'kept' });
    expect(await moderate('list')).toEqual([]);
    // Those who reported it once cannot report it again.
    await assertFails(report('bo', 'dev_bo', items.post));
  });

  // The third entry of a case is a check that the test runs after the removal, since what must be
  // gone differs by kind.
  it.each([
    ['a post', items.post, async () => {
      expect(await stored('posts', 'Post0001')).toBeUndefined();
      expect(await stored('post_rows', 'Post0001')).toBeUndefined();
    }],
    ['a chat message', items.message, async () => {
      expect(await stored('chat', 'm1')).toBeUndefined();
      expect(await stored(MESSAGE_HOUR, 'm1')).toBeUndefined();
    }],
    ['a comment', items.comment, async () => {
      expect((await stored('posts', 'Post0002'))?.comments).toEqual([{ name: 'Bo', user_id: 'devB', text: 'First', created_at: COMMENT_AT - 1 }]);
      expect(await stored('post_rows', 'Post0002')).toMatchObject({ id: 'Post0002', title: 'Other', comment_count: 1 });
    }],
  ])('remove takes %s out of the store and closes its reports', async (_case, item, gone) => {
    // Two reports stay below the three that hide an item, so this also shows that an item can be
    // removed while still shown.
    await report('bo', 'dev_bo', item);
    await report('cy', 'dev_cy', item);
    expect(await moderate('remove', item.key)).toEqual({ key: item.key, removed: true, closed: 2 });
    await gone();
    expect(await stored('reports', `${item.key}_cy`)).toMatchObject({ status: 'closed', decision: 'removed' });
    expect(await moderate('list')).toEqual([]);
  });

  it('ban refuses every write of the identity, under each of its user records; unban lifts it', async () => {
    const ann = db('ann');
    const chat = (id: string) => {
      // Message and `rates` record go in one batch, with `last_chat_id` naming the message, so a
      // refusal leaves neither written.
      const batch = ann.batch();
      batch.set(ann.collection('chat').doc(id), { user_id: 'devA', name: 'Ann', message: 'Hello', created_at: Date.now() - 500 });
      batch.set(ann.collection('rates').doc('ann'), { chat_window_at: serverTimestamp(), chat_count: 1, last_chat_id: id }, { merge: true });
      return batch.commit();
    };
    await assertSucceeds(chat('c1'));
    // `ban` is given a user id and answers with the identity behind it and both its records;
    // `unban` below is given the identity.
    expect(await moderate('ban', 'devA')).toEqual({ uid: 'ann', user_ids: ['devA', 'devA2'] });
    expect(await stored('banned', 'ann')).toMatchObject({ uid: 'ann', user_ids: ['devA', 'devA2'] });
    // Ann's chat window over: the next message is refused for the ban, not for the flood limit
    await seed('rates', 'ann', { chat_window_at: new Date(Date.now() - 10_500), chat_count: 1, last_chat_id: 'c1' });
    await assertFails(chat('c2'));
    await assertFails(ann.collection('users').doc('devA2').update({ id: 'devA2', name: 'Renamed' }));
    expect(await moderate('unban', 'ann')).toEqual({ uid: 'ann', banned: false });
    // The refused batch changed nothing in `rates`, so the window seeded above is still over and
    // this message meets no flood limit.
    await assertSucceeds(chat('c3'));
  });

  it('rows writes the board row of each post that lacks one or differs from it, and nothing more when run again', async () => {
    const older = { user_id: 'devA', name: 'Ann', title: 'Shared long ago', text: 'Old thoughts', image_numbers: [7, 8], created_at: 5,
      liked_users: ['dev_bo', 'dev_cy'], like_amount: 2, view_amount: 9, comments: [{ name: 'Bo', user_id: 'devB', text: 'Hi', created_at: 6 }] };
    // Seeded with `seed` and not `seedPost`, so that the post has no board row.
    await seed('posts', 'Post0003', { ...older, id: 'Post0003' });
    // A row left behind by a change made past the app.
    await seed('post_rows', 'Post0001', { id: 'Post0001', title: 'Stale', comment_count: 7 });
    // Before: the row-less post takes no view.
    await assertFails(updatePost(db('bo'), 'Post0003', { view_amount: firebase.firestore.FieldValue.increment(1) }));

    // `rows` counts the rows found before writing: the stale one of Post0001 and the one of
    // Post0002. The second run below therefore finds 3.
    expect(await moderate('rows')).toEqual({ posts: 3, rows: 2, written: ['Post0001', 'Post0003'] });
    // `toEqual` also proves what a row leaves out: the text, the likers and the comments
    // themselves, which become `comment_count` 1.
    expect(await stored('post_rows', 'Post0003')).toEqual({
      id: 'Post0003', user_id: 'devA', name: 'Ann', title: 'Shared long ago', image_numbers: [7, 8], created_at: 5,
      comment_count: 1, like_amount: 2, view_amount: 9,
    });
    expect(await stored('post_rows', 'Post0001')).toMatchObject({ title: 'Reported title', comment_count: 0 });
    expect(await stored('posts', 'Post0003')).toEqual({ ...older, id: 'Post0003' });
    expect(await moderate('rows')).toEqual({ posts: 3, rows: 3, written: [] });
    // After: the post is written to as any other.
    await assertSucceeds(updatePost(db('bo'), 'Post0003', { view_amount: firebase.firestore.FieldValue.increment(1) }));
  });

  it('says what is wrong with a command', async () => {
    await expect(moderate('ban', 'nobody')).rejects.toThrow('users/nobody does not exist');
    await expect(moderate('remove')).rejects.toThrow('usage: npm run moderate -- remove ITEM_KEY');
    await expect(moderate('shred')).rejects.toThrow('unknown command');
  });
});
