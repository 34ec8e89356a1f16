// One worker of the crowd bench: plays a share of the simulated devices, each a Node client of
// the real SDK with its own anonymous sign-in through the Auth emulator and its own user record
// (made with its index, in one write, as the app does). They write as the app writes: chat
// messages counted in the rate record (a burst of five within ten seconds, counted on the device
// as the app counts them), a typing record of their own made when a typing cycle starts and
// deleted 4000 ms after it (with the expired records of others heard), views, like toggles and
// comments counted in the post's tally and the rate record in one transaction with the post.
// Every device listens to the chat as the app does (the 50 newest read once, then the collection
// of the current hour) and to the typing records, and notes when another device's message or entry reaches it. A write the
// store refuses is counted under the store's own reason.
// Started by crowd.mjs (child process); talks to it over IPC.
import { monitorEventLoopDelay } from 'node:perf_hooks';

import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInAnonymously } from 'firebase/auth';
import {
  collection, connectFirestoreEmulator, deleteDoc, doc, getDocs, increment, initializeFirestore, limit,
  onSnapshot, orderBy, query, runTransaction, serverTimestamp, setDoc, terminate, where, writeBatch,
} from 'firebase/firestore';

import { HOUR, hourCollectionOf } from '../lib/chatHours.mjs';
import { reasonOf } from './crowdReasons.mjs';

const TYPING_WRITE_DELAY = 250;
const TYPING_CLEAR_DELAY = 4000;
const TYPING_EXPIRY = 5000;
const TYPING_STALE = 10_000;
const TYPING_LIST_SIZE = 20;
const CHAT_GAP = 1100;
const CHATS_PER_WINDOW = 5;
const CHAT_WINDOW = 10_000;
const CLOCK_MARGIN = 2000;
const COMMENT_INTERVAL = 5000;
const COMMENTS_PER_POST = 45;
const COMMENTS_PER_USER = 3;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const jitter = (ms) => ms * (0.8 + Math.random() * 0.4);
const send = (message) => process.send?.(message);

const refusals = {};
const refused = (reason) => {
  refusals[reason] = (refusals[reason] ?? 0) + 1;
};
/** A write the store did not take, under the store's own reason. */
const failed = (what, error) => refused(`${what}: ${reasonOf(error)}`);
// Writes made, by kind, to see what the store is asked to do.
const writes = {};
const wrote = (kind) => {
  writes[kind] = (writes[kind] ?? 0) + 1;
};
// How late this process's timers run: the devices share one event loop.
const loopDelay = monitorEventLoopDelay({ resolution: 20 });

async function makeDevice(deviceId) {
  const [host, port] = process.env.FIRESTORE_EMULATOR_HOST.split(':');
  const app = initializeApp({ projectId: 'demo-kelo', apiKey: 'demo-api-key' }, `crowd-${deviceId}`);
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`, { disableWarnings: true });
  const db = initializeFirestore(app, {});
  connectFirestoreEmulator(db, host, Number(port));
  const { user } = await signInAnonymously(auth);
  const batch = writeBatch(db);
  batch.set(doc(db, 'users', deviceId), {
    id: deviceId, name: `User ${deviceId.slice(-5)}`, lang: 'en', user_name_set: false, picture: null,
    os: 'Linux', device_type: 'DESKTOP', device_name: 'Node', created_at: serverTimestamp(), owner_uid: user.uid,
  });
  batch.set(doc(db, 'owners', user.uid), { user_id: deviceId });
  await batch.commit();
  return { deviceId, uid: user.uid, db, app, stopped: false, chatWindow: null, heardTyping: [], sent: 0, unsubscribe: [] };
}

/** The chat and the typing records, as the board listens to them; arrivals of others are timed. */
async function listen(device, samples) {
  const seenMessages = new Set();
  const seenEntries = new Set();
  // As the app: the 50 newest of the chat read once, then the collection of the current hour (and
  // of the one that has passed, within 5 min of the turn), and each next one from its turn on.
  await getDocs(query(collection(device.db, 'chat'), orderBy('created_at', 'desc'), limit(50)));
  const listenHour = (hour) => {
    const messages = query(collection(device.db, `chat_hour_${hour}`), where('created_at', '>=', hour * HOUR), orderBy('created_at', 'desc'), limit(50));
    device.unsubscribe.push(onSnapshot(messages, (snapshot) => {
      const now = Date.now();
      for (const change of snapshot.docChanges()) {
        if (change.type !== 'added' || seenMessages.has(change.doc.id)) continue;
        seenMessages.add(change.doc.id);
        const data = change.doc.data();
        const sentAt = Number(String(data.message).split(' ')[1]);
        if (data.user_id === device.deviceId || !Number.isFinite(sentAt)) continue;
        samples.message.push(now - sentAt);
        samples.delivered.push([device.deviceId, data.message]);
      }
    }));
  };
  const current = Math.floor(Date.now() / HOUR);
  // The hour that has passed only within 5 min of the turn, as the app.
  if (Date.now() < current * HOUR + 5 * 60_000) listenHour(current - 1);
  listenHour(current);
  const turn = setTimeout(() => listenHour(current + 1), (current + 1) * HOUR - Date.now());
  device.unsubscribe.push(() => clearTimeout(turn));
  const typing = query(collection(device.db, 'typing'), orderBy('created_at', 'desc'), limit(TYPING_LIST_SIZE));
  device.unsubscribe.push(onSnapshot(typing, (snapshot) => {
    const now = Date.now();
    device.heardTyping = snapshot.docs.map((record) => ({ id: record.id, ...record.data() }));
    for (const entry of device.heardTyping) {
      const key = `${entry.user_id}@${entry.created_at}`;
      if (entry.user_id === device.deviceId || seenEntries.has(key)) continue;
      seenEntries.add(key);
      // Timed from the moment its writer's cycle stored it: 250 ms after the keystroke.
      samples.typing.push(now - (entry.created_at + TYPING_WRITE_DELAY));
      samples.typingHeard.push([device.deviceId, key]);
    }
  }));
}

/** How the next chat message counts, as the app counts it: a new window, one more, or a wait (ms). */
function chatCount(device, now) {
  const known = device.chatWindow;
  if (known && known.count < CHATS_PER_WINDOW && now - known.windowAt < CHAT_WINDOW + CLOCK_MARGIN) return 'more';
  if (!known || now - known.windowAt >= CHAT_WINDOW) return 'new';
  return CHAT_WINDOW - (now - known.windowAt);
}

async function chatLoop(device) {
  // People do not start together: each device begins somewhere in the first window.
  await sleep(Math.random() * CHAT_WINDOW);
  while (!device.stopped) {
    const now = Date.now();
    const counted = chatCount(device, now);
    if (typeof counted === 'number') {
      // The app would tell the user to wait: this user waits out the window.
      refused('chat message: the app’s own count, 5 within 10 s (limit; nothing sent)');
      await sleep(counted + 50);
      continue;
    }
    device.sent += 1;
    const sentAt = Date.now();
    const text = `bench ${sentAt} from ${device.deviceId} #${device.sent}`;
    const ref = doc(collection(device.db, 'chat'));
    const batch = writeBatch(device.db);
    const message = { user_id: device.deviceId, created_at: sentAt, message: text, name: 'Crowd' };
    batch.set(ref, message);
    // Its copy in the collection of its hour, as the app sends it.
    batch.set(doc(device.db, hourCollectionOf(sentAt), ref.id), message);
    const before = device.chatWindow;
    if (counted === 'new') {
      batch.set(doc(device.db, 'rates', device.uid), { chat_window_at: serverTimestamp(), chat_count: 1, last_chat_id: ref.id }, { merge: true });
      device.chatWindow = { windowAt: sentAt, count: 1 };
    } else {
      batch.set(doc(device.db, 'rates', device.uid), { chat_count: increment(1), last_chat_id: ref.id }, { merge: true });
      device.chatWindow = { windowAt: before.windowAt, count: before.count + 1 };
    }
    try {
      wrote('chat message');
      await batch.commit();
      samples.commit.push(Date.now() - sentAt);
      sentMessages.push(text);
    } catch (error) {
      device.chatWindow = before;
      failed('chat message', error);
    }
    await sleep(jitter(CHAT_GAP));
  }
}

/** One typing cycle after another, with a pause between, as a user who types in bursts. */
async function typingLoop(device, pauseMs) {
  const own = doc(device.db, 'typing', device.uid);
  // Each device begins somewhere in its first pause and cycle, not all at once.
  await sleep(Math.random() * (pauseMs + TYPING_CLEAR_DELAY));
  while (!device.stopped) {
    const startedAt = Date.now();
    await sleep(TYPING_WRITE_DELAY);
    try {
      wrote('typing: record made');
      await setDoc(own, { user_id: device.deviceId, created_at: startedAt });
      typingStored.push(`${device.deviceId}@${startedAt}`);
    } catch (error) {
      failed('typing record', error);
    }
    await sleep(Math.max(0, startedAt + TYPING_CLEAR_DELAY - Date.now()));
    const now = Date.now();
    // As the app: records left behind by a device that stopped mid-cycle.
    const expired = device.heardTyping.filter((entry) => entry.id !== device.uid && (entry.created_at ?? 0) + TYPING_EXPIRY + TYPING_STALE <= now);
    try {
      wrote('typing: record deleted');
      await Promise.all([
        deleteDoc(own),
        ...expired.map((entry) => {
          wrote('typing: expired record of another deleted');
          return deleteDoc(doc(device.db, 'typing', entry.id)).catch((error) => {
            if (error?.code !== 'permission-denied') throw error;
          });
        }),
      ]);
    } catch (error) {
      failed('typing clear', error);
    }
    await sleep(jitter(pauseMs));
  }
}

/** Opens a post now and then: a view, a like toggle, and a comment when the limits allow. */
async function postLoop(device, postIds) {
  await sleep(Math.random() * COMMENT_INTERVAL);
  while (!device.stopped) {
    await sleep(jitter(COMMENT_INTERVAL + 500));
    if (device.stopped) return;
    const postId = postIds[Math.floor(Math.random() * postIds.length)];
    const ref = doc(device.db, 'posts', postId);
    // The post's board row, written with each change of it as the app does.
    const row = doc(device.db, 'post_rows', postId);
    try {
      wrote('view');
      const batch = writeBatch(device.db);
      batch.update(ref, { view_amount: increment(1) });
      batch.update(row, { view_amount: increment(1) });
      await batch.commit();
    } catch (error) {
      failed('view', error);
    }
    const like = () => runTransaction(device.db, async (tx) => {
      wrote('like (transaction attempt)');
      const liked = (await tx.get(ref)).data()?.liked_users ?? [];
      const next = liked.includes(device.deviceId) ? liked.filter((id) => id !== device.deviceId) : [...liked, device.deviceId];
      tx.update(ref, { liked_users: next, like_amount: next.length });
      tx.update(row, { like_amount: next.length });
    });
    try {
      // As the app does: a change refused because another came in between is made again once.
      await like().catch((error) => (error?.code === 'permission-denied' ? like() : Promise.reject(error)));
    } catch (error) {
      failed('like', error);
    }
    const rate = doc(device.db, 'rates', device.uid);
    const tally = doc(device.db, 'comment_tallies', `${postId}_${device.uid}`);
    const comment = () => runTransaction(device.db, async (tx) => {
        wrote('comment (transaction attempt)');
        const stored = (await tx.get(ref)).data();
        const comments = stored?.comments ?? [];
        const rated = await tx.get(rate);
        const counted = (await tx.get(tally)).data()?.count ?? 0;
        const last = rated.data()?.comment_at?.toMillis?.() ?? 0;
        if (comments.length >= COMMENTS_PER_POST && stored?.user_id !== device.deviceId) throw Object.assign(new Error('full'), { code: 'post-full' });
        if (counted >= COMMENTS_PER_USER) throw Object.assign(new Error('own'), { code: 'user-full' });
        if (Date.now() - last < COMMENT_INTERVAL) throw Object.assign(new Error('flood'), { code: 'flood' });
        tx.update(ref, { comments: [...comments, { name: 'Crowd', user_id: device.deviceId, text: `A comment at ${Date.now()}`, created_at: Date.now() }] });
        tx.update(row, { comment_count: comments.length + 1 });
        tx.set(tally, { count: counted + 1 });
        const stamp = { comment_at: serverTimestamp(), last_comment_post: postId };
        if (rated.exists()) tx.update(rate, stamp);
        else tx.set(rate, stamp);
      });
    try {
      await comment().catch((error) => (error?.code === 'permission-denied' ? comment() : Promise.reject(error)));
    } catch (error) {
      const limits = {
        'post-full': 'comment: the post holds 45 (limit; nothing sent)',
        'user-full': 'comment: 3 of this identity on the post (limit; nothing sent)',
        flood: 'comment: within 5 s of the last (limit; nothing sent)',
      };
      if (limits[error.code]) refused(limits[error.code]);
      else failed('comment', error);
    }
  }
}

const devices = [];
const samples = { message: [], delivered: [], typing: [], typingHeard: [], commit: [] };
// What these devices sent that the store took: message texts, and typing entries as `user_id@created_at`.
const sentMessages = [];
const typingStored = [];

process.on('message', async (command) => {
  try {
    if (command.kind === 'open') {
      for (const id of command.deviceIds) devices.push(await makeDevice(id));
      await Promise.all(devices.map((device) => listen(device, samples)));
      send({ kind: 'opened' });
    } else if (command.kind === 'run') {
      loopDelay.enable();
      const parts = command.parts ?? ['chat', 'typing', 'posts'];
      const loops = devices.flatMap((device) => [
        parts.includes('chat') && chatLoop(device),
        parts.includes('typing') && typingLoop(device, command.typingPauseMs),
        parts.includes('posts') && postLoop(device, command.postIds),
      ].filter(Boolean));
      await sleep(command.durationMs);
      for (const device of devices) device.stopped = true;
      await Promise.all(loops);
      // Arrivals still on their way are counted for a little longer.
      await sleep(command.graceMs ?? 5000);
      loopDelay.disable();
      const lag = { p50: loopDelay.percentile(50) / 1e6, p99: loopDelay.percentile(99) / 1e6, max: loopDelay.max / 1e6 };
      send({ kind: 'done', samples, sentMessages, typingStored, refusals, writes, lag, deviceIds: devices.map((device) => device.deviceId) });
    } else if (command.kind === 'close') {
      for (const device of devices) {
        device.unsubscribe.forEach((stop) => stop());
        await terminate(device.db);
        await deleteApp(device.app);
      }
      send({ kind: 'closed' });
      process.exit(0);
    }
  } catch (error) {
    send({ kind: 'error', message: String(error?.stack ?? error) });
  }
});
