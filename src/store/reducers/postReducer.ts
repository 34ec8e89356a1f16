import type { UnknownAction } from 'redux';

import { GET_POSTS_SUCCESS, OPEN_POST, POST_NOT_OPENED, SET_POSTS_LOADING, SET_SELECTED_POST } from '../actionTypes';
import type { PostRecord } from '../../model/records';

/** A post asked for by its address that could not be shown: none by that id, or the read failed. */
export interface PostNotOpened {
  id: string;
  reason: 'missing' | 'failed';
}

interface PostState {
  posts: PostRecord[] | null;
  selectedPost: PostRecord | null;
  postsLoading: boolean;
  notOpened: PostNotOpened | null;
}

const initialState: PostState = { posts: null, selectedPost: null, postsLoading: false, notOpened: null };

export function postReducer(state: PostState = initialState, action: UnknownAction): PostState {
  switch (action.type) {
    case GET_POSTS_SUCCESS:
      return { ...state, posts: action.payload as PostRecord[], postsLoading: false };
    case SET_SELECTED_POST:
      return { ...state, selectedPost: action.payload as PostRecord };
    case OPEN_POST:
      return { ...state, notOpened: null };
    case POST_NOT_OPENED:
      return { ...state, notOpened: action.payload as PostNotOpened };
    case SET_POSTS_LOADING:
      return { ...state, postsLoading: true };
    default:
      return state;
  }
}
