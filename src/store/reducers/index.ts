/*
 * Combines the four reducers under their own names, so the posts are read as `state.postReducer`,
 * and RootState follows.
 */
import { combineReducers } from 'redux';

import { authReducer } from './authReducer';
import { chatReducer } from './chatReducer';
import { postReducer } from './postReducer';
import { safetyReducer } from './safetyReducer';

export const rootReducer = combineReducers({ authReducer, chatReducer, postReducer, safetyReducer });

export type RootState = ReturnType<typeof rootReducer>;
