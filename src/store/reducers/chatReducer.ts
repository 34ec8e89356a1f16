/*
 * Holds the chat's messages, typing list and typing flag. Each SUCCESS action replaces its one
 * field whole, with no merging; the request actions fall to the default, which returns the same
 * object, so nothing changes until a result is published.
 */
import { SET_CHAT_MESSAGES_SUCCESS, SET_TYPING_LIST_SUCCESS, SET_TYPING_SUCCESS } from '../actionTypes';
import type { ChatMessageRecord, TypingEntry } from '@/model/records';
import type { AppAction } from '../actions';

export interface ChatState {
  messages: ChatMessageRecord[];
  typingList: TypingEntry[];
  isTyping: boolean;
}

const initialState: ChatState = { messages: [], typingList: [], isTyping: false };

export function chatReducer(state: ChatState = initialState, action: AppAction): ChatState {
  switch (action.type) {
    case SET_CHAT_MESSAGES_SUCCESS:
      return { ...state, messages: action.payload };
    case SET_TYPING_LIST_SUCCESS:
      return { ...state, typingList: action.payload };
    case SET_TYPING_SUCCESS:
      return { ...state, isTyping: action.payload };
    default:
      return state;
  }
}
