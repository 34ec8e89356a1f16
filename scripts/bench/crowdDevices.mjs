// One worker of the crowd bench: plays a share of the simulated devices, each a Node client of
// the real SDK with its own anonymous sign-in through the Auth emulator and its own user record
// (made with its index, in one write, as the app does). They write as the app writes: chat
// messages counted in the rate record, typing entries added and taken out by atomic array
// changes (the 250 ms and 4000 ms of the typing cycle), views, like toggles and comments counted
// in the rate record in one transaction with the post. Every device listens to the chat and the
// typing list, and notes when another device's message or entry reaches it.
// Started by crowd.mjs (child process); talks to it over IPC.
import { monitorEventLoopDelay } from 'node:perf_hooks';

import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInAnonymously } from 'firebase/auth';
import {
  arrayRemove, arrayUnion, collection, connectFirestoreEmulator, doc, getDoc, increment, initializeFirestore, limit,
  onSnapshot, orderBy, query, runTransaction, serverTimestamp, terminate, updateDoc, writeBatch,
} from 'firebase/firestore';

const TYPING_WRITE_DELAY = 250;
const TYPING_CLEAR_DELAY = 4000;
const TYPING_EXPIRY = 5000;
const CHAT_INTERVAL = 1000;
const COMMENT_INTERVAL = 5000;
const COMMENTS_PER_POST = 15;
const COMMENTS_PER_USER = 3;
const TYPING_LIST_SIZE = 20;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const jitter = (ms) => ms * (0.8 + Math.random() * 0.4);
const send = (message) => process.send?.(message);

const refusals = {};
const refused = (reason) => {
  refusals[reason] = (refusals[reason] ?? 0) + 1;
};
const codeOf = (error) => error?.code ?? error?.name ?? 'error';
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
  return { deviceId, uid: user.uid, db, app, stopped: false, lastChat: 0, lastComment: 0, typingList: [], unsubscribe: [] };
}

/** The chat and the typing list, as the board listens to them; arrivals of others are timed. */
function listen(device, samples) {
  const seenMessages = new Set();
  const seenEntries = new Set();
  const chat = query(collection(device.db, 'chat'), orderBy('created_at', 'desc'), limit(50));
  device.unsubscribe.push(onSnapshot(chat, (snapshot) => {
    const now = Date.now();
    for (const change of snapshot.docChanges()) {
      if (change.type !== 'added' || seenMessages.has(change.doc.id)) continue;
      seenMessages.add(change.doc.id);
      const data = change.doc.data();
      const sentAt = Number(String(data.message).split(' ')[1]);
      if (data.user_id !== device.deviceId && Number.isFinite(sentAt)) samples.message.push(now - sentAt);
    }
  }));
  device.unsubscribe.push(onSnapshot(doc(device.db, 'chat_status', '0'), (snapshot) => {
    const now = Date.now();
    const list = snapshot.data()?.typing_users ?? [];
    // Others' entries, as the app's typing list holds them.
    device.typingList = list.filter((entry) => entry?.user_id !== device.deviceId);
    for (const entry of list) {
      const key = `${entry.user_id}@${entry.created_at}`;
      if (entry.user_id === device.deviceId || seenEntries.has(key)) continue;
      seenEntries.add(key);
      // Matched with the time of the write that stored it by crowd.mjs (the writer may be in another worker).
      samples.typingArrivals.push([key, now]);
    }
  }));
}

async function chatLoop(device) {
  while (!device.stopped) {
    const wait = device.lastChat + CHAT_INTERVAL + 100 - Date.now();
    if (wait > 0) await sleep(wait);
    if (device.stopped) return;
    const sentAt = Date.now();
    const ref = doc(collection(device.db, 'chat'));
    const batch = writeBatch(device.db);
    batch.set(ref, { user_id: device.deviceId, created_at: sentAt, message: `bench ${sentAt} from ${device.deviceId}`, name: 'Crowd' });
    batch.set(doc(device.db, 'rates', device.uid), { chat_at: serverTimestamp(), last_chat_id: ref.id }, { merge: true });
    try {
      wrote('chat message');
      await batch.commit();
    } catch (error) {
      // Sent a second after the last was taken, a message can still reach the store within a
      // second of it when the last one was slow to arrive: that is the flood limit.
      refused(error?.code === 'permission-denied' ? 'chat message: within 1 s of the last on arrival (limit)' : `chat message: ${codeOf(error)}`);
    }
    // The next one a second after this one was taken (the flood limit counts the store's times).
    device.lastChat = Date.now();
    await sleep(jitter(300));
  }
}

/** One typing cycle after another, with a pause between, as a user who types in bursts. */
async function typingLoop(device, pauseMs) {
  const status = doc(device.db, 'chat_status', '0');
  const mayGo = (e, now) => typeof e?.user_id !== 'string' || e.user_id === device.deviceId || (e?.created_at ?? 0) + TYPING_EXPIRY <= now;
  const fullOfOthers = (list, now) => list.filter((e) => !mayGo(e, now)).length >= TYPING_LIST_SIZE;
  const full = () => refused('typing entry: the list holds 20 others still writing (limit)');
  // Timed from the write that stored the entry (the append that the store took) to its arrival.
  const append = async (entry) => {
    const key = `${entry.user_id}@${entry.created_at}`;
    const at = Date.now();
    wrote('typing: append');
    await updateDoc(status, { typing_users: arrayUnion(entry) });
    typingStored[key] = at;
  };
  while (!device.stopped) {
    const startedAt = Date.now();
    const entry = { user_id: device.deviceId, created_at: startedAt };
    // What the device heard at the keystroke, as the app takes it.
    const heard = device.typingList;
    await sleep(TYPING_WRITE_DELAY);
    if (fullOfOthers(heard, Date.now())) full();
    else {
      try {
        await append(entry);
      } catch {
        // As the app does: room made by an atomic removal of what may go, then the append again.
        try {
          const stored = (await getDoc(status)).data()?.typing_users ?? [];
          const going = stored.filter((e) => mayGo(e, Date.now()));
          if (fullOfOthers(stored, Date.now())) full();
          else {
            if (going.length > 0) {
              wrote('typing: removal to make room');
              await updateDoc(status, { typing_users: arrayRemove(...going) });
            }
            await append(entry).catch(async (again) => {
              const now = (await getDoc(status)).data()?.typing_users ?? [];
              if (fullOfOthers(now, Date.now())) full();
              else throw again;
            });
          }
        } catch (again) {
          refused(`typing entry: ${codeOf(again)}`);
        }
      }
    }
    await sleep(Math.max(0, startedAt + TYPING_CLEAR_DELAY - Date.now()));
    try {
      const now = Date.now();
      const stored = (await getDoc(status)).data()?.typing_users ?? [];
      const going = stored.filter((e) => mayGo(e, now));
      if (going.length > 0) {
        wrote('typing: removal');
        await updateDoc(status, { typing_users: arrayRemove(...going) });
      }
    } catch (error) {
      refused(`typing clear: ${codeOf(error)}`);
    }
    await sleep(jitter(pauseMs));
  }
}

/** Opens a post now and then: a view, a like toggle, and a comment when the limits allow. */
async function postLoop(device, postIds) {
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
      refused(`view: ${codeOf(error)}`);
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
      refused(`like: ${codeOf(error)}`);
    }
    const rate = doc(device.db, 'rates', device.uid);
    const comment = () => runTransaction(device.db, async (tx) => {
        wrote('comment (transaction attempt)');
        const comments = (await tx.get(ref)).data()?.comments ?? [];
        const rated = await tx.get(rate);
        const last = rated.data()?.comment_at?.toMillis?.() ?? 0;
        if (comments.length >= COMMENTS_PER_POST) throw Object.assign(new Error('full'), { code: 'post-full' });
        if (comments.filter((c) => c.user_id === device.deviceId).length >= COMMENTS_PER_USER) throw Object.assign(new Error('own'), { code: 'user-full' });
        if (Date.now() - last < COMMENT_INTERVAL) throw Object.assign(new Error('flood'), { code: 'flood' });
        tx.update(ref, { comments: [...comments, { name: 'Crowd', user_id: device.deviceId, text: `A comment at ${Date.now()}`, created_at: Date.now() }] });
        tx.update(row, { comment_count: comments.length + 1 });
        if (rated.exists()) tx.update(rate, { comment_at: serverTimestamp() });
        else tx.set(rate, { comment_at: serverTimestamp() });
      });
    try {
      await comment().catch((error) => (error?.code === 'permission-denied' ? comment() : Promise.reject(error)));
    } catch (error) {
      const limits = {
        'post-full': 'comment: the post holds 15 (limit)',
        'user-full': 'comment: 3 of this user on the post (limit)',
        flood: 'comment: within 5 s of the last (limit)',
      };
      refused(limits[error.code] ?? `comment: ${codeOf(error)}`);
    }
  }
}

const devices = [];
const samples = { message: [], typingArrivals: [] };
// When the append that stored each entry of these devices was sent, by `user_id@created_at`.
const typingStored = {};

process.on('message', async (command) => {
  try {
    if (command.kind === 'open') {
      for (const id of command.deviceIds) devices.push(await makeDevice(id));
      for (const device of devices) listen(device, samples);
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
      await sleep(1500);
      loopDelay.disable();
      const lag = { p50: loopDelay.percentile(50) / 1e6, p99: loopDelay.percentile(99) / 1e6, max: loopDelay.max / 1e6 };
      send({ kind: 'done', samples, typingStored, refusals, writes, lag });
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
