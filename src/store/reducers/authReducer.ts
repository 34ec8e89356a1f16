import type { UnknownAction } from 'redux';

import { SET_USER } from '../actionTypes';
import type { UserRecord } from '../../model/records';

interface AuthState {
  user: UserRecord | null;
}

const initialState: AuthState = { user: null };

export function authReducer(state: AuthState = initialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case SET_USER:
      return { ...state, user: action.payload as UserRecord };
    default:
      return state;
  }
}
