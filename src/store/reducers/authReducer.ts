/*
 * Keeps the signed-in user's record: null until the first SET_USER, then replaced whole by each
 * one; other actions leave it alone.
 */
import { SET_USER } from '../actionTypes';
import type { UserRecord } from '@/model/records';
import type { AppAction } from '../actions';

interface AuthState {
  user: UserRecord | null;
}

const initialState: AuthState = { user: null };

export function authReducer(state: AuthState = initialState, action: AppAction): AuthState {
  switch (action.type) {
    case SET_USER:
      return { ...state, user: action.payload };
    default:
      return state;
  }
}
