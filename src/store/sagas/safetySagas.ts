// Safety handlers: the block list kept on the device for the loaded user, and reports.
import { fork, takeEvery, takeLatest } from 'redux-saga/effects';

import * as alerts from '@/services/alerts';
import { readBlockList, writeBlockList } from '@/services/safety/blockList';
import { submitReport } from '@/services/safety/moderation';
import { hasAcceptedTerms } from '@/services/safety/terms';
import { actionCreators, type ActionOf } from '../actions';
import { BLOCK_USER, REPORT_ITEM, SET_USER, UNBLOCK_USER } from '../actionTypes';
import { call, ofType, put, select, type Saga } from './effects';
import { safeRun } from './safeRun';

const { setBlockedUsers } = actionCreators;

/**
 * The user whose block list the state holds: a later SET_USER of the same user (after a share
 * or a rename) must not bring back a list older than a block made meanwhile.
 */
interface Loaded {
  userId: string | null;
}

function* loadBlockList({ payload: user }: ActionOf<typeof SET_USER>, loaded: Loaded): Saga {
  if (!user || typeof user.id !== 'string' || user.id === loaded.userId) return;
  loaded.userId = user.id;
  // Read once now, so that a later comment or chat message knows it at once.
  yield* call(hasAcceptedTerms, user.id);
  const list = yield* call(readBlockList, user.id);
  // Blocks made while the list was being read stay.
  const current = yield* select((state) => state.safetyReducer.blocked);
  const merged = [...list, ...current.filter((entry) => !list.some((kept) => kept.id === entry.id))];
  yield put(setBlockedUsers(merged));
}

/** Keeps the list as it now stands (the slice has already applied the change). */
function* keepBlockList(): Saga {
  const { user, blocked } = yield* select((state) => ({
    user: state.authReducer.user,
    blocked: state.safetyReducer.blocked,
  }));
  if (!user) return;
  yield* call(writeBlockList, user.id, blocked);
}

/** Stores a report and says how it went: sent, already sent before, or not sent. */
function* reportItem({ item, reason, user }: ActionOf<typeof REPORT_ITEM>): Saga {
  if (!item || !reason || !user) return;
  const banned = yield* select((state) => state.safetyReducer.bannedUsers.includes(user.id));
  if (banned) {
    alerts.postingBanned();
    return;
  }
  try {
    const outcome = yield* call(submitReport, item, reason, user);
    if (outcome === 'repeated') alerts.reportRepeated();
    else if (outcome === 'gone') alerts.reportGone();
    else alerts.reportSent();
  } catch (error) {
    console.warn('[safety] storing a report failed:', error);
    alerts.reportFailed();
  }
}

function* blockListHandlers(): Saga {
  const loaded: Loaded = { userId: null };
  yield takeLatest(ofType(SET_USER), safeRun('loadBlockList', (action: ActionOf<typeof SET_USER>) => loadBlockList(action, loaded)));
  yield takeLatest(ofType(BLOCK_USER, UNBLOCK_USER), safeRun('keepBlockList', keepBlockList));
}

// Reports are not latest-wins: each one the user sends is stored.
function* reportHandlers(): Saga {
  yield takeEvery(ofType(REPORT_ITEM), safeRun('reportItem', reportItem));
}

export const safetySagas = [fork(blockListHandlers), fork(reportHandlers)];
