// User handlers: load or create this device's user record, and change the user's name.
//
// Every install signs in anonymously before it touches the store; its user record names that
// sign-in as its owner, and only the owner may read or change it. The device id is the user's
// id, unless the record under it belongs to another sign-in (the app was reinstalled, or someone
// else took the id): then the install takes an id of its own, the device id followed by the start
// of its sign-in's uid. That id follows from the kept sign-in, so later starts find it again.
//
// Each sign-in has one user record: its index `owners/{uid}` names it, and is stored in the same
// write as the record. A later start reads the index first. An install whose record was made
// before indexes existed finds its record as before and then stores its index.
import { eventChannel, type EventChannel } from 'redux-saga';
import { delay, race, take, takeLatest } from 'redux-saga/effects';

import * as alerts from '@/services/alerts';
import { getUniqueId } from '@/services/device';
import { toUserRecord } from '@/services/firebaseFunctions';
import {
  commitBatch,
  getDocument,
  isPermissionDenied,
  queryEqual,
  serverTimestamp,
  setDocument,
  signIn,
  updateDocument,
  type DocumentRecord,
} from '@/services/firestore';
import { earlyStepsStarted, takeEarlyCreation, takeEarlyIndexRead, takeEarlyUserRead } from '@/services/earlyUserRead';
import { newUserRecord, newUserWrites } from '@/services/newUserRecord';
import { POST_ROWS } from '@/services/board/postRows';
import { onReconnect } from '@/services/network';
import { actionCreators, type ActionOf } from '../actions';
import { CHANGE_USER_INFO, CHECK_USER } from '../actionTypes';
import type { UserRecord } from '@/model/records';
import { call, ofType, put, type Saga } from './effects';
import { safeRun } from './safeRun';

const { setUser } = actionCreators;

const warn = (what: string) => (error: unknown) => console.warn(`[user] ${what} failed:`, error);

/** The ids an install may take, in order: the device id, then ids made from its own sign-in. */
function identityCandidates(deviceId: string, uid: string): string[] {
  return [deviceId, `${deviceId}-${uid.slice(0, 12)}`, uid];
}

const TAKEN = 'taken';

/** The record under `id` if this sign-in owns it, null if there is none, TAKEN if another owns it. */
async function readOwnRecord(id: string, uid: string): Promise<DocumentRecord | null | typeof TAKEN> {
  let stored: DocumentRecord;
  try {
    // A read started before the check could run (in a browser, at the first frame) counts as this one.
    stored = await (takeEarlyUserRead(id) ?? getDocument('users', id));
  } catch (error) {
    // Only its owner may read a record: a refusal means it is someone else's (or has no owner).
    if (isPermissionDenied(error)) return TAKEN;
    throw error;
  }
  if (!stored.exists) return null;
  return stored.data?.owner_uid === uid ? stored : TAKEN;
}

/** The id of the user record that this sign-in's index names; null when it has no index yet. */
async function readIndex(uid: string): Promise<string | null> {
  // Read beside the user record as soon as the sign-in is there, in a browser (earlyStart.web.ts).
  const index = await (takeEarlyIndexRead(uid) ?? getDocument('owners', uid));
  const id = index.data?.user_id;
  return index.exists && typeof id === 'string' && id !== '' ? id : null;
}

/** Publishes the stored record of this install and stamps the start. */
function* loaded(stored: DocumentRecord): Saga {
  yield put(setUser(toUserRecord(stored)));
  // One small stamped write per start: its server time tells this device the server's clock.
  updateDocument('users', stored.id, { seen_at: serverTimestamp() }).catch(warn('stamping the start'));
}

function* checkUser(): Saga {
  // Steps started before the check could run (in a browser, as soon as the store's code came) are taken, not repeated.
  yield* call(earlyStepsStarted);
  const uid = yield* call(signIn);
  const indexed = yield* call(readIndex, uid);
  if (indexed !== null) {
    const stored = yield* call(readOwnRecord, indexed, uid);
    if (stored !== null && stored !== TAKEN) {
      yield* call(loaded, stored);
      return;
    }
  }
  const deviceId = yield* call(getUniqueId);
  for (const id of identityCandidates(deviceId, uid)) {
    const stored = yield* call(readOwnRecord, id, uid);
    if (stored === TAKEN) continue;
    if (stored) {
      yield* call(loaded, stored);
      // A record from before indexes existed: from now on its index names it.
      if (indexed === null) setDocument('owners', uid, { user_id: id }).catch(warn('storing the index of the user record'));
      return;
    }
    if (indexed !== null) break;
    yield* call(createUser, id, uid);
    return;
  }
  throw new Error(indexed !== null ? `the user record ${indexed} of this sign-in cannot be read` : 'every id this install may take belongs to another sign-in');
}

/** The new record, made and written by the start's early steps if they began it (in a browser), else here. */
async function makeUser(id: string, uid: string): Promise<Omit<UserRecord, 'created_at'>> {
  const early = takeEarlyCreation(id);
  if (early) {
    try {
      const { record, written } = await early;
      // Not written (no network, say): written again, through the store's own channel.
      written.catch(() => commitBatch(newUserWrites(record)).catch(warn('storing the new user')));
      return record;
    } catch {
      // Not made: made here.
    }
  }
  const record = await newUserRecord(id, uid);
  commitBatch(newUserWrites(record)).catch(warn('storing the new user'));
  return record;
}

function* createUser(id: string, uid: string): Saga {
  const record = yield* call(makeUser, id, uid);
  // The published copy holds null where the server-time marker went (as the store itself reads
  // a time not stamped yet): the marker is an SDK object and stays out of the app's state. No
  // screen reads it.
  const published: UserRecord = { ...record, created_at: null };
  yield put(setUser(published));
}

/** The wait before the next try of the user check: 1 s, doubling, at most 30 s. */
function retryDelay(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, 30_000);
}

function reconnections(): EventChannel<true> {
  return eventChannel((emit) => onReconnect(() => emit(true)));
}

/**
 * The user check, tried again while it fails (the store unreachable at start, say): after a
 * growing wait, or at once when the network comes back. A new CHECK_USER starts it afresh.
 */
function* checkUserUntilDone(): Saga {
  const back = yield* call(reconnections);
  try {
    for (let attempt = 0; ; attempt += 1) {
      try {
        yield* call(checkUser);
        return;
      } catch (error) {
        console.warn(`[user] the user check failed (try ${attempt + 1}), trying again:`, error);
      }
      yield race({ wait: delay(retryDelay(attempt)), back: take(back) });
    }
  } finally {
    back.close();
  }
}

/** A name the user may take: some text that is not only blanks. */
function isUsableName(name: unknown): name is string {
  return typeof name === 'string' && name.trim() !== '';
}

function renamePosts(userId: string, name: string): void {
  queryEqual('posts', 'user_id', userId)
    .then((posts) => {
      for (const post of posts) {
        // The post and its board row take the name together.
        commitBatch([
          { kind: 'update', collection: 'posts', id: post.id, fields: { name } },
          { kind: 'update', collection: POST_ROWS, id: post.id, fields: { name } },
        ]).catch(warn(`renaming post ${post.id}`));
      }
    })
    .catch(warn('finding the user’s posts'));
}

function* changeUserInfo({ payload }: ActionOf<typeof CHANGE_USER_INFO>): Saga {
  const id = payload?.id;
  // Save with an empty or blank name changes nothing.
  if (typeof id !== 'string' || id === '' || !isUsableName(payload?.name)) return;
  try {
    yield* call(updateDocument, 'users', id, { id, name: payload.name });
  } catch (error) {
    // Refused or failed: no confirmation of a change that did not happen.
    alerts.userInfoNotSaved();
    throw error;
  }
  alerts.userInfoSaved();
  const stored = yield* call(getDocument, 'users', id);
  if (!stored.exists || !stored.data) return;
  const user = toUserRecord(stored);
  yield put(setUser(user));
  // Only the posts take the new name; comments and chat messages keep the one they were written with.
  if (isUsableName(user.name)) renamePosts(id, user.name);
}

export const userSagas = [
  takeLatest(ofType(CHECK_USER), safeRun('checkUser', checkUserUntilDone)),
  takeLatest(ofType(CHANGE_USER_INFO), safeRun('changeUserInfo', changeUserInfo)),
];
