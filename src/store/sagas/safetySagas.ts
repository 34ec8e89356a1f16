// Safety handlers: the block list kept on the device for the loaded user, and reports.
import type { UnknownAction } from 'redux';
import { call, fork, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import * as alerts from '../../services/alerts';
import { readBlockList, writeBlockList, type BlockedUser } from '../../services/safety/blockList';
import type { ReportReason, SafetyItem } from '../../services/safety/items';
import { submitReport } from '../../services/safety/moderation';
import { hasAcceptedTerms } from '../../services/safety/terms';
import { BLOCK_USER, REPORT_ITEM, SET_BLOCKED_USERS, SET_USER, UNBLOCK_USER } from '../actionTypes';
import type { RootState } from '../reducers';
import type { UserRecord } from '../../model/records';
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

/** Stores a report and says how it went: sent, already sent before, or not sent. */
function* reportItem(action: UnknownAction): Generator<unknown, void, unknown> {
  const item = action.item as SafetyItem | undefined;
  const reason = action.reason as ReportReason | undefined;
  const user = action.user as UserRecord | null | undefined;
  if (!item || !reason || !user) return;
  const banned = (yield select((state: RootState) => state.safetyReducer.bannedUsers.includes(user.id))) as boolean;
  if (banned) {
    alerts.postingBanned();
    return;
  }
  try {
    const outcome = (yield call(submitReport, item, reason, user)) as 'sent' | 'repeated';
    if (outcome === 'repeated') alerts.reportRepeated();
    else alerts.reportSent();
  } catch (error) {
    console.warn('[safety] storing a report failed:', error);
    alerts.reportFailed();
  }
}

function* blockListHandlers(): Generator {
  const loaded: Loaded = { userId: null };
  yield takeLatest(SET_USER, safeRun('loadBlockList', (action: UnknownAction) => loadBlockList(action, loaded)));
  yield takeLatest([BLOCK_USER, UNBLOCK_USER], safeRun('keepBlockList', keepBlockList));
}

// Reports are not latest-wins: each one the user sends is stored.
function* reportHandlers(): Generator {
  yield takeEvery(REPORT_ITEM, safeRun('reportItem', reportItem));
}

export const safetySagas = [fork(blockListHandlers), fork(reportHandlers)];
