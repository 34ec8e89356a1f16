import type { Dispatch } from 'redux';

import * as types from './actionTypes';
import type { BlockedUser } from '../services/safety/blockList';
import type { ReportReason, SafetyItem } from '../services/safety/items';
import type { NewPost, PostRecord, UserRecord } from '../model/records';

/** Builds the table of action creators; each one dispatches its action at once. */
export const actions = (dispatch: Dispatch) => ({
  checkUser: () => dispatch({ type: types.CHECK_USER }),
  changeUserInfo: (payload: { id: string; name: string }) =>
    dispatch({ type: types.CHANGE_USER_INFO, payload }),
  setChatMessages: (payload: unknown[]) => dispatch({ type: types.SET_CHAT_MESSAGES, payload }),
  setTyping: (payload: boolean) => dispatch({ type: types.SET_TYPING, payload }),
  setTypingList: (payload: unknown[]) => dispatch({ type: types.SET_TYPING_LIST, payload }),
  getPosts: () => dispatch({ type: types.GET_POSTS }),
  /** `onResult` hears whether the store accepted the post. */
  sharePost: (payload: NewPost, onResult?: (accepted: boolean) => void) =>
    dispatch({ type: types.SHARE_POST, payload, onResult }),
  postPress: (post: PostRecord, posts: PostRecord[] | null, user: UserRecord | null) =>
    dispatch({ type: types.ON_POST_PRESSED, post, posts, user }),
  likePost: (post: PostRecord, user_id: string) => dispatch({ type: types.LIKE_POST, post, user_id }),
  commentPost: (user: UserRecord, comment: string, posts: PostRecord[] | null, postId: string) =>
    dispatch({ type: types.COMMENT_POST, user, comment, posts, postId }),
  deletePost: (payload: PostRecord) => dispatch({ type: types.DELETE_POST, payload }),
  blockUser: (payload: BlockedUser) => dispatch({ type: types.BLOCK_USER, payload }),
  unblockUser: (id: string) => dispatch({ type: types.UNBLOCK_USER, payload: id }),
  setHiddenItems: (keys: string[]) => dispatch({ type: types.SET_HIDDEN_ITEMS, payload: keys }),
  setBannedUsers: (userIds: string[]) => dispatch({ type: types.SET_BANNED_USERS, payload: userIds }),
  /** Shows the post of an address (`/post/<id>`): from the list, or read from the store. */
  openPost: (postId: string) => dispatch({ type: types.OPEN_POST, postId }),
  reportItem: (item: SafetyItem, reason: ReportReason, user: UserRecord) =>
    dispatch({ type: types.REPORT_ITEM, item, reason, user }),
});

export type ActionCreators = ReturnType<typeof actions>;
