/** @jest-environment node */
// Store benchmark, run by jest against the emulator (not part of the test run):
//   npx jest --testMatch '**/scripts/bench/*.bench.ts' --testPathIgnorePatterns /node_modules/
// Prints the time of the board's list fetch and the reads and writes of each user action, as the
// app's store client counts them, and writes them to artifacts/ (or to $KELO_BENCH_OUT).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { createStoreClient } from '../../src/services/firestore/adapter';
import type { DatabaseClient } from '../../src/services/firestore/types';
import { actionCreators as create, actions, type AppAction } from '../../src/store/actions';
import type { PostRecord, PostRow, UserRecord } from '../../src/model/records';
import { seedPosts } from '../../test/fixtures';
import { createDevice, resetDatabase, settled, waitFor, type Device } from '../../test/devices';
import { createChatFeeds, storeSink } from '../../src/screens/Board/chatFeeds';
import { createTypingCycle, serverClock, TYPING_CLEAR_DELAY } from '../../src/services/chat/typingCycle';

// The stubs keep alerts, device details, language and navigation out of the measured actions; the
// bare `jest.fn()` ones return undefined and do nothing.
jest.mock('../../src/services/alerts', () => ({ postShared: jest.fn(), userInfoSaved: jest.fn(), postWarning: jest.fn(), noNetConnection: jest.fn() }));
// The fixed id is the same 'benchuser1' that the seeding below writes as the author of every fifth
// post, so change the two together.
jest.mock('../../src/services/device', () => ({
  getUniqueId: jest.fn(async () => 'benchuser1'),
  getBaseOs: jest.fn(async () => 'Android'),
  getDeviceType: jest.fn(async () => 'PHONE'),
  getDeviceName: jest.fn(async () => 'Bench phone'),
}));
jest.mock('../../src/services/locale', () => ({ getDeviceLanguage: jest.fn(() => 'en') }));
jest.mock('../../src/app/NavigationService', () => ({ NavigationService: { navigate: jest.fn(), pop: jest.fn() } }));

jest.setTimeout(180_000);

/**
 * The number of timings kept; the fetch loop makes one pass more, for the warm-up.
 */
const RUNS = 20;
/**
 * Sets how many posts are seeded (five more than this) and what the report says. It isn't passed
 * to getPosts, so changing it doesn't change what a fetch returns.
 */
const BOARD_POSTS = 40;

/**
 * Sorts a copy, since sort reorders in place. With 20 values it averages the 10th and 11th; an
 * empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Everything derives from `i`, so each run stores the same content. For i = 7 the cards are 8, 50,
 * 28 and 12, with 1 like, 3 comments and 21 views; `like_amount` has to equal the length of
 * `liked_users`. Posts are a minute apart, a higher `i` being newer.
 */
function post(i: number, userId: string): PostRecord {
  return {
    id: `bench${String(i).padStart(3, '0')}`,
    user_id: userId,
    name: 'Bench',
    title: `A question of ${i}`,
    text: 'Some thoughts about the cards, long enough to look like a real share. '.repeat(8),
    image_numbers: [1 + (i % 64), 1 + ((i * 7) % 64), 1 + ((i * 13) % 64), 1 + ((i * 29) % 64)],
    created_at: 1_700_000_000_000 + i * 60_000,
    liked_users: Array.from({ length: i % 6 }, (_, k) => `liker${k}`),
    comments: Array.from({ length: i % 4 }, (_, k) => ({ name: `Reader ${k}`, user_id: `reader${k}`, text: 'A comment on the spread.', created_at: 1_700_000_100_000 + k })),
    like_amount: i % 6,
    view_amount: i * 3,
  };
}

/**
 * A client apart from the device's, so that seeding and look-ups don't go through `device.client`,
 * whose operation counters the rows are made from.
 */
let inspector: DatabaseClient;
let device: Device;

beforeAll(async () => {
  inspector = createStoreClient('bench-inspector');
  await resetDatabase();
  device = createDevice();
});
afterAll(async () => {
  await device.close();
  await inspector.close();
});

it('measures the store', async () => {
  const lines: string[] = [];
  const out = (line = '') => lines.push(line);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  // --- the list fetch -------------------------------------------------------------------------
  await Promise.all(Array.from({ length: BOARD_POSTS + 5 }, (_, i) => post(i, i % 5 === 0 ? 'benchuser1' : `someone${i % 3}`)).map((p) => seedPosts(inspector, p)));
  const times: number[] = [];
  let fetched = 0;
  // `<=` makes 21 passes, and leaving out pass 0 gives exactly RUNS timings.
  for (let run = 0; run <= RUNS; run += 1) {
    const started = performance.now();
    const posts = await device.firebaseFunctions.getPosts();
    const took = performance.now() - started;
    fetched = posts.length;
    if (run > 0) times.push(took); // the first run also opens the connection
  }
  // Rounds to a tenth of a millisecond: 12.345 becomes 123.45, then 123, then 12.3.
  const fetch = { posts: fetched, runs: RUNS, medianMs: Math.round(median(times) * 10) / 10, minMs: Math.round(Math.min(...times) * 10) / 10, maxMs: Math.round(Math.max(...times) * 10) / 10 };
  out(`getPosts, ${fetched} of ${BOARD_POSTS + 5} stored posts, ${RUNS} runs after a warm-up: median ${fetch.medianMs} ms (min ${fetch.minMs}, max ${fetch.maxMs})`);

  // --- reads and writes per action ---------------------------------------------------------------
  const rows: { action: string; reads: number; writes: number; detail: string; ms: number }[] = [];
  // Adds one row: `run` starts the action and `done` resolves once its effects are over. The
  // default `done` suits actions that `settled` can follow; others pass a condition on the state.
  // The time runs until `done` returns, so it includes any polling or waiting in there.
  async function measure(action: string, run: () => void | Promise<void>, done: () => Promise<void> = () => settled(device)) {
    // Work still running from the previous row has to end before the counters are reset, or its
    // reads and writes would be counted in this row.
    await device.client.whenIdle();
    device.client.ops.reset();
    const started = performance.now();
    await run();
    await done();
    const ms = Math.round(performance.now() - started);
    const counts = device.client.ops.snapshot();
    // One entry per kind of operation, such as `listenQuery 2× (3r/0w)`; failures are added only
    // when there are some.
    const detail = Object.entries(counts.operations)
      .map(([name, c]) => `${name} ${c.calls}× (${c.reads}r/${c.writes}w${c.failures ? `, ${c.failures} failed` : ''})`)
      .join(', ');
    rows.push({ action, reads: counts.reads, writes: counts.writes, detail, ms });
  }
  // This and `state` go through `device` at each call, so rows after `device.restart()` don't hold
  // on to a store taken before it.
  const dispatch = (action: AppAction) => device.store.dispatch(action);
  const state = () => device.state();

  await measure('first start (CHECK_USER, creates the user)', () => {
    dispatch(create.checkUser());
  }, async () => {
    // The user in the state is the sign that the start got through; waiting for the idle client
    // then lets remaining store work count in this row too.
    await waitFor(() => state().authReducer.user !== null);
    await device.client.whenIdle();
  });
  await measure('later start (CHECK_USER, loads the user)', () => {
    device.restart().dispatch(create.checkUser());
  }, async () => {
    await waitFor(() => state().authReducer.user !== null);
    await device.client.whenIdle();
  });
  // Taken once, after the restart. The later rows pass this same object on, while renames are
  // awaited on the user in the state.
  const user = state().authReducer.user as UserRecord;

  await measure('list load (GET_POSTS)', () => {
    dispatch(create.getPosts());
  });
  // Needs the list loaded by the row before. Four of five seeded posts have another author, and
  // the cast relies on one of them being in the list.
  const shown = (state().postReducer.posts ?? []).find((p) => p.user_id !== user.id) as PostRow;

  await measure('share (SHARE_POST, with a nickname)', () => {
    dispatch(create.sharePost({ user_id: user.id, name: 'Bencher', user_name_set: false, title: 'Bench share', text: 'Thoughts', image_numbers: [1, 2] }, 'bench-share'));
  }, async () => {
    // The nickname reaching the user in the state marks the end of the share, so this row waits
    // for the name rather than for the list.
    await waitFor(() => state().authReducer.user?.name === 'Bencher');
    await device.client.whenIdle();
  });
  await measure('view (ON_POST_PRESSED by another user)', () => {
    dispatch(create.postPress(shown, state().postReducer.posts, user));
  });
  // What the board's opening and a details opening cost (the chat's live feeds come on top).
  await measure('board opening (check passed: GET_POSTS)', () => {
    actions(device.store.dispatch).getPosts();
  });
  // Looked up after the board's reload, so it can be a seeded post or the one just shared.
  const ownPost = (state().postReducer.posts ?? []).find((p) => p.user_id === user.id) as PostRow;
  await measure('details opening, own post (ON_POST_PRESSED)', () => {
    actions(device.store.dispatch).postPress(ownPost, state().postReducer.posts, user);
  });
  await measure('details opening, another\'s post (ON_POST_PRESSED)', () => {
    actions(device.store.dispatch).postPress(shown, state().postReducer.posts, user);
  });
  // The post the last row pressed opened, read whole.
  const opened = () => state().postReducer.selectedPost as PostRecord;
  await measure('like (LIKE_POST, incl. list reload)', () => {
    dispatch(create.likePost(opened(), user.id));
  });
  // The same action as the like. `opened()` is read again here, so the action gets the selected
  // post as the state now holds it, not the copy from before the like.
  await measure('unlike (LIKE_POST, incl. list reload)', () => {
    dispatch(create.likePost(opened(), user.id));
  });
  // The reload follows once the comment is stored.
  const reloadedAfterwards = async () => {
    // Waiting for the loading flag to rise first matters: `settled` alone could return in the gap
    // between storing the comment and starting the reload, and the reload's reads would be missed.
    await waitFor(() => state().postReducer.postsLoading);
    await settled(device);
  };
  await measure('comment (COMMENT_POST, incl. list reload)', () => {
    dispatch(create.commentPost(user, 'A bench comment', state().postReducer.posts, shown.id));
  }, reloadedAfterwards);
  // Counted through the inspector, so the query costs the row nothing. The number goes into the
  // label to give the row's writes a scale; the seeding alone stores 9 posts for 'benchuser1'.
  const own = (await inspector.queryEqual('posts', 'user_id', user.id)).length;
  await measure(`name change (CHANGE_USER_INFO, ${own} own posts stored)`, () => {
    dispatch(create.changeUserInfo({ id: user.id, name: 'Renamed bencher' }));
  }, async () => {
    await waitFor(() => state().authReducer.user?.name === 'Renamed bencher');
    await device.client.whenIdle();
  });
  await measure('delete (DELETE_POST, incl. list reload)', () => {
    dispatch(create.deletePost(opened()));
  }, async () => {
    await waitFor(() => state().postReducer.postsLoading);
    await settled(device);
  });

  // --- one typing cycle, with this device and one other listening to the typing records ----
  const other = createDevice();
  // Puts a user straight into the second store, without a CHECK_USER, under another id so that the
  // two devices count as different people.
  other.store.dispatch(create.setUser({ ...user, id: 'benchuser2' }));
  // There is no `listenQuery` entry until a listener has read something, hence the 0.
  const listenReads = (d: typeof device) => d.client.ops.snapshot().operations.listenQuery?.reads ?? 0;
  // Compared with later counts, because this device's counters still hold what the last row left
  // in them.
  const readsBefore = [device, other].map(listenReads);
  const closers = [device, other].map((d) => createChatFeeds(storeSink(d.store), d.firebaseFunctions).openTyping());
  // Both listeners have their first result.
  await waitFor(() => [device, other].every((d, i) => listenReads(d) > readsBefore[i]));
  const { addChatTyping, removeChatTyping, getCurrentDate } = device.firebaseFunctions;
  // Takes the time from this device's `getCurrentDate` and keeps the rest of `serverClock`.
  const cycle = createTypingCycle({ clock: { ...serverClock, now: getCurrentDate }, store: { add: addChatTyping, remove: removeChatTyping } });
  // Drops the listener's first result from the other device's count. `measure` resets only the
  // first device, and the wait for `listenReads(other) > 0` below depends on starting from zero
  // here.
  other.client.ops.reset();
  await measure('typing cycle (keystrokes for 4 s; own listener included)', async () => {
    const started = Date.now();
    // A keystroke about every 100 ms, ending some 100 ms before the clear delay. The state is read
    // anew each time, since an earlier keystroke may have changed `isTyping` or the list.
    while (Date.now() - started < TYPING_CLEAR_DELAY - 100) {
      const { chatReducer } = state();
      cycle.keystroke({ isTyping: chatReducer.isTyping, typingList: chatReducer.typingList, user }, (typing) => dispatch(create.setTyping(typing)));
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }, async () => {
    await waitFor(() => !cycle.active && !state().chatReducer.isTyping);
    await device.client.whenIdle();
    // The other device's listener has heard the last write: the entry it saw is gone again. (This
    // device's own listener reads nothing of its own writes: they arrive as its pending changes.)
    await waitFor(() => listenReads(other) > 0 && other.state().chatReducer.typingList.length === 0);
  });
  const heard = other.client.ops.snapshot();
  // What the other device counted during the row above. It has no duration of its own, so `ms` is
  // 0.
  rows.push({ action: '  the same cycle, on another device listening', reads: heard.reads, writes: heard.writes, detail: Object.entries(heard.operations).map(([name, c]) => `${name} (${c.reads}r/${c.writes}w)`).join(', '), ms: 0 });
  // The listeners are closed before the clients they run on.
  closers.forEach((close) => close());
  await other.close();

  const width = Math.max(...rows.map((row) => row.action.length));
  out();
  out(`${'action'.padEnd(width)}  reads  writes  time    operations`);
  for (const row of rows) {
    // The pad widths 5 and 6 match the header words `reads` and `writes`; change them together.
    out(`${row.action.padEnd(width)}  ${String(row.reads).padStart(5)}  ${String(row.writes).padStart(6)}  ${`${row.ms} ms`.padStart(7)} ${row.detail}`);
  }
  out();
  // Fixed text apart from the post count: the 500, 250 and 4000 ms and the costs per cycle aren't
  // computed, so they have to be edited when that behaviour changes.
  out('Reads and writes are billed document operations counted by the app\'s store client; a list reload reads');
  out(`up to ${BOARD_POSTS} posts; times include the 500 ms wait before each list fetch. A typing cycle is one`);
  out('transaction at 250 ms and one at 4000 ms (each one read and one write); every device listening to the list');
  out('reads the document once per write.');

  const text = lines.join('\n');
  console.log(`\n${text}\n`);
  const target = process.env.KELO_BENCH_OUT ?? path.join(__dirname, '..', '..', 'artifacts', 'bench-store.txt');
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, `${text}\n`);
  // `bench-store.txt` gives `bench-store.json`. A target without the .txt ending just gets .json
  // added, so the text file is never overwritten.
  writeFileSync(target.replace(/\.txt$/, '') + '.json', `${JSON.stringify({ fetch, actions: rows }, null, 2)}\n`);
});
