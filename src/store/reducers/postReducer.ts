import { COMMENT_REFUSED, GET_POSTS_SUCCESS, OPEN_POST, POST_NOT_OPENED, POST_OPENING, SET_POSTS_LOADING, SET_SELECTED_POST, SHARE_POST_RESULT } from '../actionTypes';
import type { PostRecord, PostRow } from '@/model/records';
import type { AppAction, PostNotOpened } from '../actions';

export type { PostNotOpened };

interface PostState {
  /** The board's rows. */
  posts: PostRow[] | null;
  selectedPost: PostRecord | null;
  /** The id of the post a pressed row is reading, until it has come (or could not be read). */
  opening: string | null;
  postsLoading: boolean;
  /** Whether the store accepted each share this run of the app has made, by the share's id. */
  shareResults: Record<string, boolean>;
  /** The last comment the store did not take, for the comment line to show again. */
  refusedComment: RefusedComment | null;
  notOpened: PostNotOpened | null;
}

export interface RefusedComment {
  postId: string;
  text: string;
}

const initialState: PostState = {
  posts: null, selectedPost: null, opening: null, postsLoading: false, shareResults: {}, refusedComment: null, notOpened: null,
};

export function postReducer(state: PostState = initialState, action: AppAction): PostState {
  switch (action.type) {
    case GET_POSTS_SUCCESS:
      return { ...state, posts: action.payload, postsLoading: false };
    case SET_SELECTED_POST:
      return { ...state, selectedPost: action.payload, opening: state.opening === action.payload?.id ? null : state.opening };
    case POST_OPENING:
      return { ...state, selectedPost: null, opening: action.postId, notOpened: null };
    case OPEN_POST:
      return { ...state, notOpened: null };
    case POST_NOT_OPENED:
      return { ...state, notOpened: action.payload, opening: state.opening === action.payload?.id ? null : state.opening };
    case SET_POSTS_LOADING:
      return { ...state, postsLoading: true };
    case SHARE_POST_RESULT:
      return { ...state, shareResults: { ...state.shareResults, [action.shareId]: action.accepted } };
    case COMMENT_REFUSED:
      return { ...state, refusedComment: action.payload };
    default:
      return state;
  }
}
