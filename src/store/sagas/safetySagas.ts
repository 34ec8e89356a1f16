// Safety handlers: the block list kept on the device for the loaded user.
import type { UnknownAction } from 'redux';
import { call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { readBlockList, writeBlockList, type BlockedUser } from '../../services/safety/blockList';
import { hasAcceptedTerms } from '../../services/safety/terms';
import { BLOCK_USER, SET_BLOCKED_USERS, SET_USER, UNBLOCK_USER } from '../actionTypes';
import type { RootState } from '../reducers';
import type { UserRecord } from '../types';
import { safeRun } from './safeRun';

/**
 * The user whose block list the state holds: a later SET_USER of the same user (after a share
 * or a rename) must not bring back a list older than a block made meanwhile.
 */
interface Loaded {
  userId: string | null;
}

function* loadBlockList(action: UnknownAction, loaded: Loaded): Generator<unknown, void, unknown> {
  const user = action.payload as UserRecord | null | undefined;
  if (!user || typeof user.id !== 'string' || user.id === loaded.userId) return;
  loaded.userId = user.id;
  // Read once now, so that a later comment or chat message knows it at once.
  yield call(hasAcceptedTerms, user.id);
  const list = (yield call(readBlockList, user.id)) as BlockedUser[];
  // Blocks made while the list was being read stay.
  const current = (yield select((state: RootState) => state.safetyReducer.blocked)) as BlockedUser[];
  const merged = [...list, ...current.filter((entry) => !list.some((kept) => kept.id === entry.id))];
  yield put({ type: SET_BLOCKED_USERS, payload: merged });
}

/** Keeps the list as it now stands (the slice has already applied the change). */
function* keepBlockList(): Generator<unknown, void, unknown> {
  const { user, blocked } = (yield select((state: RootState) => ({
    user: state.authReducer.user,
    blocked: state.safetyReducer.blocked,
  }))) as { user: UserRecord | null; blocked: BlockedUser[] };
  if (!user) return;
  yield call(writeBlockList, user.id, blocked);
}

function* blockListHandlers(): Generator {
  const loaded: Loaded = { userId: null };
  yield takeLatest(SET_USER, safeRun('loadBlockList', (action: UnknownAction) => loadBlockList(action, loaded)));
  yield takeLatest([BLOCK_USER, UNBLOCK_USER], safeRun('keepBlockList', keepBlockList));
}

export const safetySagas = [fork(blockListHandlers)];
