import type { UnknownAction } from 'redux';
import { put, takeLatest } from 'redux-saga/effects';

import {
  SET_CHAT_MESSAGES,
  SET_CHAT_MESSAGES_SUCCESS,
  SET_TYPING,
  SET_TYPING_LIST,
  SET_TYPING_LIST_SUCCESS,
  SET_TYPING_SUCCESS,
} from '../actionTypes';

// The forwarders republish at once; they never wait, so latest-wins drops nothing.
const forwardAs = (type: string) =>
  function* forward(action: UnknownAction) {
    yield put({ type, payload: action.payload });
  };

export const chatSagas = [
  takeLatest(SET_CHAT_MESSAGES, forwardAs(SET_CHAT_MESSAGES_SUCCESS)),
  takeLatest(SET_TYPING, forwardAs(SET_TYPING_SUCCESS)),
  takeLatest(SET_TYPING_LIST, forwardAs(SET_TYPING_LIST_SUCCESS)),
];
