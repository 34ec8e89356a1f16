import type { UnknownAction } from 'redux';

import { GET_POSTS_SUCCESS, SET_POSTS_LOADING, SET_SELECTED_POST } from '../actionTypes';
import type { PostRecord } from '../../model/records';

interface PostState {
  posts: PostRecord[] | null;
  selectedPost: PostRecord | null;
  postsLoading: boolean;
}

const initialState: PostState = { posts: null, selectedPost: null, postsLoading: false };

export function postReducer(state: PostState = initialState, action: UnknownAction): PostState {
  switch (action.type) {
    case GET_POSTS_SUCCESS:
      return { ...state, posts: action.payload as PostRecord[], postsLoading: false };
    case SET_SELECTED_POST:
      return { ...state, selectedPost: action.payload as PostRecord };
    case SET_POSTS_LOADING:
      return { ...state, postsLoading: true };
    default:
      return state;
  }
}
