// Every action type is a constant whose text equals its name.
export const CHECK_USER = 'CHECK_USER';
export const SET_USER = 'SET_USER';
export const CHANGE_USER_INFO = 'CHANGE_USER_INFO';
export const SET_CHAT_MESSAGES = 'SET_CHAT_MESSAGES';
export const SET_TYPING = 'SET_TYPING';
export const SET_TYPING_LIST = 'SET_TYPING_LIST';
export const SET_CHAT_MESSAGES_SUCCESS = 'SET_CHAT_MESSAGES_SUCCESS';
export const SET_TYPING_SUCCESS = 'SET_TYPING_SUCCESS';
export const SET_TYPING_LIST_SUCCESS = 'SET_TYPING_LIST_SUCCESS';
export const GET_POSTS = 'GET_POSTS';
export const GET_POSTS_SUCCESS = 'GET_POSTS_SUCCESS';
export const SHARE_POST = 'SHARE_POST';
export const SET_SELECTED_POST = 'SET_SELECTED_POST';
export const ON_POST_PRESSED = 'ON_POST_PRESSED';
export const SET_POSTS_LOADING = 'SET_POSTS_LOADING';
export const LIKE_POST = 'LIKE_POST';
export const COMMENT_POST = 'COMMENT_POST';
/** A comment the store did not take: its text goes back to the comment line. */
export const COMMENT_REFUSED = 'COMMENT_REFUSED';
export const DELETE_POST = 'DELETE_POST';
export const SET_BLOCKED_USERS = 'SET_BLOCKED_USERS';
export const BLOCK_USER = 'BLOCK_USER';
export const UNBLOCK_USER = 'UNBLOCK_USER';
export const SET_HIDDEN_ITEMS = 'SET_HIDDEN_ITEMS';
export const SET_BANNED_USERS = 'SET_BANNED_USERS';
export const REPORT_ITEM = 'REPORT_ITEM';
export const SHARE_POST_RESULT = 'SHARE_POST_RESULT';
