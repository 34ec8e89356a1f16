// Extra devices for the safety browser tests, played by Node clients of the real SDK (a browser
// allows three tabs per emulator port), and the operator's command.
import { execFile } from 'node:child_process';
import path from 'node:path';

import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInAnonymously } from 'firebase/auth';
import { connectFirestoreEmulator, doc, initializeFirestore, runTransaction, serverTimestamp, terminate, writeBatch } from 'firebase/firestore';

import { projectRoot } from './harness.mjs';

/**
 * A signed-in device with a user record of its own, as the app makes it on a first start; it can
 * report an item as the app does: the report and its count in the item's tally, together.
 */
export async function nodeDevice(deviceId) {
  const [host, port] = process.env.FIRESTORE_EMULATOR_HOST.split(':');
  const app = initializeApp({ projectId: 'demo-kelo', apiKey: 'demo-api-key' }, `node-${deviceId}`);
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`, { disableWarnings: true });
  const db = initializeFirestore(app, {});
  connectFirestoreEmulator(db, host, Number(port));
  const { user } = await signInAnonymously(auth);
  // The user record and the index of this sign-in's one record, in one write.
  const batch = writeBatch(db);
  batch.set(doc(db, 'users', deviceId), {
    id: deviceId, name: `User ${deviceId.slice(0, 5)}`, lang: 'en', user_name_set: false, picture: null,
    os: 'Linux', device_type: 'DESKTOP', device_name: 'Node', created_at: serverTimestamp(), owner_uid: user.uid,
  });
  batch.set(doc(db, 'owners', user.uid), { user_id: deviceId });
  await batch.commit();
  return {
    uid: user.uid,
    /** Reports the post `postId` of `author` (its user id and name). */
    async reportPost(postId, author, reason = 'abuse') {
      const key = `post-${postId}`;
      await runTransaction(db, async (tx) => {
        const tallyRef = doc(db, 'reported_items', key);
        const tally = await tx.get(tallyRef);
        const count = (tally.data()?.count ?? 0) + 1;
        tx.set(doc(db, 'reports', `${key}_${user.uid}`), {
          item_key: key, kind: 'post', post_id: postId, author_id: author.id, author_name: author.name,
          reporter_id: deviceId, reporter_uid: user.uid, reason, status: 'open', created_at: serverTimestamp(),
        });
        if (tally.exists()) tx.update(tallyRef, { count, hidden: count >= 3 });
        else tx.set(tallyRef, { item_key: key, kind: 'post', author_id: author.id, count: 1, hidden: false });
      });
    },
    async close() {
      await terminate(db);
      await deleteApp(app);
    },
  };
}

/** Runs `npm run moderate -- ...args --json` against the browser tests' emulator. */
export function moderate(...args) {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [path.join(projectRoot, 'scripts', 'moderate.mjs'), ...args, '--json'],
      { cwd: projectRoot, env: { ...process.env, KELO_MODERATE_PROJECT: 'demo-kelo', KELO_SERVICE_ACCOUNT: '' } },
      (error, stdout, stderr) => (error ? reject(new Error(`${error.message}\n${stderr}`)) : resolve(JSON.parse(stdout))),
    );
  });
}
