// The action vocabulary: one creator per action type, and the union of every action the store
// knows. Reducers and handlers take that union and read each action's fields by its type.
import { bindActionCreators, type Dispatch } from 'redux';

import * as types from './actionTypes';
import type { BlockedUser } from '../services/safety/blockList';
import type { ReportReason, SafetyItem } from '../services/safety/items';
import type { ChatMessageRecord, NewPost, PostRecord, PostRow, TypingEntry, UserRecord } from '../model/records';

/** A post asked for by its address that could not be shown: none by that id, or the read failed. */
export interface PostNotOpened {
  id: string;
  reason: 'missing' | 'failed';
}

/** An action of `type` with the named fields. */
function action<T extends string>(type: T): { type: T };
function action<T extends string, F extends object>(type: T, fields: F): { type: T } & F;
function action(type: string, fields: object = {}): object {
  return { type, ...fields };
}

/** The actions that screens dispatch. */
const screenCreators = {
  checkUser: () => action(types.CHECK_USER),
  changeUserInfo: (payload: { id: string; name: string }) => action(types.CHANGE_USER_INFO, { payload }),
  setChatMessages: (payload: ChatMessageRecord[]) => action(types.SET_CHAT_MESSAGES, { payload }),
  setTyping: (payload: boolean) => action(types.SET_TYPING, { payload }),
  setTypingList: (payload: TypingEntry[]) => action(types.SET_TYPING_LIST, { payload }),
  getPosts: () => action(types.GET_POSTS),
  /** `shareId` names this share in its outcome (SHARE_POST_RESULT). */
  sharePost: (payload: NewPost, shareId: string) => action(types.SHARE_POST, { payload, shareId }),
  /** A row of the board pressed: its post is read and shown. */
  postPress: (post: PostRow, posts: PostRow[] | null, user: UserRecord | null) =>
    action(types.ON_POST_PRESSED, { post, posts, user }),
  likePost: (post: PostRecord, user_id: string) => action(types.LIKE_POST, { post, user_id }),
  commentPost: (user: UserRecord, comment: string, posts: PostRow[] | null, postId: string) =>
    action(types.COMMENT_POST, { user, comment, posts, postId }),
  deletePost: (payload: Pick<PostRecord, 'id'>) => action(types.DELETE_POST, { payload }),
  blockUser: (payload: BlockedUser) => action(types.BLOCK_USER, { payload }),
  unblockUser: (id: string) => action(types.UNBLOCK_USER, { payload: id }),
  setHiddenItems: (keys: string[]) => action(types.SET_HIDDEN_ITEMS, { payload: keys }),
  setBannedUsers: (userIds: string[]) => action(types.SET_BANNED_USERS, { payload: userIds }),
  reportItem: (item: SafetyItem, reason: ReportReason, user: UserRecord) => action(types.REPORT_ITEM, { item, reason, user }),
  /** Shows the post of an address (`/post/<id>`): the one shown, or read from the store. */
  openPost: (postId: string) => action(types.OPEN_POST, { postId }),
};

/** The actions that the handlers and forwarders publish. */
const publishedCreators = {
  setUser: (payload: UserRecord) => action(types.SET_USER, { payload }),
  setChatMessagesSuccess: (payload: ChatMessageRecord[]) => action(types.SET_CHAT_MESSAGES_SUCCESS, { payload }),
  setTypingSuccess: (payload: boolean) => action(types.SET_TYPING_SUCCESS, { payload }),
  setTypingListSuccess: (payload: TypingEntry[]) => action(types.SET_TYPING_LIST_SUCCESS, { payload }),
  getPostsSuccess: (payload: PostRow[]) => action(types.GET_POSTS_SUCCESS, { payload }),
  setPostsLoading: () => action(types.SET_POSTS_LOADING),
  /** Whether the store accepted the share `shareId`. */
  sharePostResult: (shareId: string, accepted: boolean) => action(types.SHARE_POST_RESULT, { shareId, accepted }),
  setSelectedPost: (payload: PostRecord) => action(types.SET_SELECTED_POST, { payload }),
  /** A comment the store did not take: its text goes back to the comment line of its post. */
  commentRefused: (postId: string, text: string) => action(types.COMMENT_REFUSED, { payload: { postId, text } }),
  setBlockedUsers: (payload: BlockedUser[]) => action(types.SET_BLOCKED_USERS, { payload }),
  /** The post of an address could not be shown: none has its id, or it could not be read. */
  postNotOpened: (payload: PostNotOpened) => action(types.POST_NOT_OPENED, { payload }),
  /** The post of a pressed row is on its way: nothing is shown of it until it has come. */
  postOpening: (postId: string) => action(types.POST_OPENING, { postId }),
};

/** Every action of the app, made by its creator. */
export const actionCreators = { ...screenCreators, ...publishedCreators };

type Creators = typeof actionCreators;

/** Every action of the store. */
export type AppAction = ReturnType<Creators[keyof Creators]>;
export type ActionType = AppAction['type'];
/** The action of one type. */
export type ActionOf<T extends ActionType> = Extract<AppAction, { type: T }>;

/** Builds the table of action creators that screens receive; each one dispatches its action at once. */
export const actions = (dispatch: Dispatch<AppAction>) => bindActionCreators(screenCreators, dispatch);

export type ActionCreators = ReturnType<typeof actions>;
