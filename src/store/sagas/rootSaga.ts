/*
 * Joins the effect arrays of the four feature modules into one list and runs it under a single
 * `all`.
 */
import { all } from 'redux-saga/effects';

import { chatSagas } from './chatSagas';
import { postSagas } from './postSagas';
import { safetySagas } from './safetySagas';
import { userSagas } from './userSagas';

/** Starts every registered handler together. */
export function* rootSaga() {
  yield all([...userSagas, ...chatSagas, ...postSagas, ...safetySagas]);
}
