// User handlers: load or create this device's user record, and change the user's name.
import type { UnknownAction } from 'redux';
import { call, put, takeLatest } from 'redux-saga/effects';

import * as alerts from '../../services/alerts';
import { getBaseOs, getDeviceName, getDeviceType, getUniqueId } from '../../services/device';
import { getDocument, queryEqual, serverTimestamp, setDocument, updateDocument, type StoreRecord } from '../../services/firestore';
import { getDeviceLanguage } from '../../services/locale';
import { CHANGE_USER_INFO, CHECK_USER, SET_USER } from '../actionTypes';
import type { UserRecord } from '../types';
import { safeRun } from './safeRun';

const warn = (what: string) => (error: unknown) => console.warn(`[user] ${what} failed:`, error);

/** The record of a device seen for the first time; `created_at` is filled in by the caller. */
export function newUserRecord(
  id: string,
  lang: string,
  os: string | null,
  deviceType: string | number | null,
  deviceName: string | null,
): Omit<UserRecord, 'created_at'> {
  return {
    id,
    name: `User ${id.slice(0, 5)}`,
    lang,
    user_name_set: false,
    picture: null,
    os,
    device_type: deviceType,
    device_name: deviceName,
  };
}

function* checkUser(): Generator<unknown, void, unknown> {
  const id = (yield call(getUniqueId)) as string;
  const stored = (yield call(getDocument, 'users', id)) as StoreRecord<UserRecord>;
  if (stored.exists && stored.data) {
    yield put({ type: SET_USER, payload: stored.data });
    return;
  }
  const os = (yield call(getBaseOs)) as string;
  const deviceType = (yield call(getDeviceType)) as string;
  const deviceName = (yield call(getDeviceName)) as string;
  const record = newUserRecord(id, getDeviceLanguage(), os, deviceType, deviceName);
  // Stored with the store's server-time marker, which the server replaces by its own time.
  setDocument('users', id, { ...record, created_at: serverTimestamp() }).catch(warn('storing the new user'));
  // The published copy holds null where the marker went (as the store itself reads a time not
  // stamped yet): the marker is an SDK object and stays out of the app's state. No screen reads it.
  const published: UserRecord = { ...record, created_at: null };
  yield put({ type: SET_USER, payload: published });
}

/** A name the user may take: some text that is not only blanks. */
export function isUsableName(name: unknown): name is string {
  return typeof name === 'string' && name.trim() !== '';
}

function renamePosts(userId: string, name: string): void {
  queryEqual('posts', 'user_id', userId)
    .then((posts) => {
      for (const post of posts) updateDocument('posts', post.id, { name }).catch(warn(`renaming post ${post.id}`));
    })
    .catch(warn('finding the user’s posts'));
}

function* changeUserInfo(action: UnknownAction): Generator<unknown, void, unknown> {
  const payload = action.payload as { id?: unknown; name?: unknown } | undefined;
  const id = payload?.id;
  // Save with an empty or blank name changes nothing.
  if (typeof id !== 'string' || id === '' || !isUsableName(payload?.name)) return;
  yield call(updateDocument, 'users', id, { id, name: payload.name });
  alerts.userInfoSaved();
  const stored = (yield call(getDocument, 'users', id)) as StoreRecord<UserRecord>;
  if (!stored.exists || !stored.data) return;
  yield put({ type: SET_USER, payload: stored.data });
  // Only the posts take the new name; comments and chat messages keep the one they were written with.
  if (isUsableName(stored.data.name)) renamePosts(id, stored.data.name);
}

export const userSagas = [
  takeLatest(CHECK_USER, safeRun('checkUser', checkUser)),
  takeLatest(CHANGE_USER_INFO, safeRun('changeUserInfo', changeUserInfo)),
];
