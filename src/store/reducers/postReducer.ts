import { GET_POSTS_SUCCESS, SET_POSTS_LOADING, SET_SELECTED_POST, SHARE_POST_RESULT } from '../actionTypes';
import type { PostRecord } from '../../model/records';
import type { AppAction } from '../actions';

interface PostState {
  posts: PostRecord[] | null;
  selectedPost: PostRecord | null;
  postsLoading: boolean;
  /** Whether the store accepted each share this run of the app has made, by the share's id. */
  shareResults: Record<string, boolean>;
}

const initialState: PostState = { posts: null, selectedPost: null, postsLoading: false, shareResults: {} };

export function postReducer(state: PostState = initialState, action: AppAction): PostState {
  switch (action.type) {
    case GET_POSTS_SUCCESS:
      return { ...state, posts: action.payload, postsLoading: false };
    case SET_SELECTED_POST:
      return { ...state, selectedPost: action.payload };
    case SET_POSTS_LOADING:
      return { ...state, postsLoading: true };
    case SHARE_POST_RESULT:
      return { ...state, shareResults: { ...state.shareResults, [action.shareId]: action.accepted } };
    default:
      return state;
  }
}
