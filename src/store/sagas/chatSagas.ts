/*
 * Forwards the three chat requests of the screens as their _SUCCESS twins, which are the ones
 * chatReducer stores; the payload passes unchanged. The exported effects start nothing by
 * themselves: until a parent saga runs them, a dispatched SET_TYPING changes no state.
 */
import { takeLatest } from 'redux-saga/effects';

import { actionCreators, type ActionOf } from '../actions';
import { SET_CHAT_MESSAGES, SET_TYPING, SET_TYPING_LIST } from '../actionTypes';
import { ofType, put, type Saga } from './effects';

const { setChatMessagesSuccess, setTypingListSuccess, setTypingSuccess } = actionCreators;

// The forwarders republish at once; they never wait, so latest-wins drops nothing.
function* forwardMessages(action: ActionOf<typeof SET_CHAT_MESSAGES>): Saga {
  yield put(setChatMessagesSuccess(action.payload));
}

function* forwardTyping(action: ActionOf<typeof SET_TYPING>): Saga {
  yield put(setTypingSuccess(action.payload));
}

function* forwardTypingList(action: ActionOf<typeof SET_TYPING_LIST>): Saga {
  yield put(setTypingListSuccess(action.payload));
}

export const chatSagas = [
  takeLatest(ofType(SET_CHAT_MESSAGES), forwardMessages),
  takeLatest(ofType(SET_TYPING), forwardTyping),
  takeLatest(ofType(SET_TYPING_LIST), forwardTypingList),
];
