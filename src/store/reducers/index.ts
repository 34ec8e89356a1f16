import { combineReducers } from 'redux';

import { authReducer } from './authReducer';
import { chatReducer } from './chatReducer';
import { postReducer } from './postReducer';

export const rootReducer = combineReducers({ authReducer, chatReducer, postReducer });

export type RootState = ReturnType<typeof rootReducer>;
