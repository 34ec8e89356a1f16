// Post handlers: share, list, open, like, comment and delete.
//
// The server steps of views, likes and comments are started, not waited for, and run outside the
// handler run: latest-wins never withdraws them. Each is atomic on the server (an increment, or a
// transaction over the stored fields), so that changes from several devices at once all count,
// and none of them writes to a post that has been deleted meanwhile.
//
// Nothing is reported as done before the store has accepted it: "shared" follows the stored post,
// and a refused or failed share, comment or delete says so.
import type { UnknownAction } from 'redux';
import { call, delay, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { NavigationService } from '../../app/NavigationService';
import * as alerts from '../../services/alerts';
import { getCurrentDate, getPosts, toPostRecord, toUserRecord, updateUserInfo } from '../../services/firebaseFunctions';
import {
  deleteDocument,
  getDocument,
  increment,
  isDocumentId,
  isMissingDocument,
  runTransaction,
  updateDocument,
  whenClockKnown,
  type StoreRecord,
} from '../../services/firestore';
import { isFloodError, storeCountedPost } from '../../services/safety/moderation';
import { getRandomID } from '../../services/utilities';
import { list } from '../../services/values';
import {
  COMMENT_POST,
  DELETE_POST,
  GET_POSTS,
  GET_POSTS_SUCCESS,
  LIKE_POST,
  ON_POST_PRESSED,
  OPEN_POST,
  POST_NOT_OPENED,
  SET_POSTS_LOADING,
  SET_SELECTED_POST,
  SET_USER,
  SHARE_POST,
} from '../actionTypes';
import type { RootState } from '../reducers';
import type { CommentRecord, NewPost, PostRecord, UserRecord } from '../../model/records';
import { safeRun } from './safeRun';
import { getSetting } from './settings';

/** Whether the store's rules refuse every write of this user (a banned identity). */
const isBannedUser = (state: RootState, userId: string): boolean => state.safetyReducer.bannedUsers.includes(userId);

/** The wait before each fetch of the list: repeated pulls within it end in one fetch. */
export const RELOAD_DELAY = 500;
/**
 * How long a share or comment waits, at most, for the server's clock to be known before it
 * stamps its time (the clock is learned from a write at start, normally long before).
 */
const CLOCK_WAIT = 5000;

const warn = (what: string) => (error: unknown) => console.warn(`[post] ${what} failed:`, error);

/**
 * Board order: most comments first, then most likes; posts equal in both keep the order they
 * came in (newest first). The posts are as `toPostRecord` cleaned them.
 */
function boardOrder(posts: PostRecord[]): PostRecord[] {
  return posts
    .map((post, index) => ({ post, index }))
    .sort(
      (a, b) =>
        b.post.comments.length - a.post.comments.length ||
        b.post.like_amount - a.post.like_amount ||
        a.index - b.index,
    )
    .map(({ post }) => post);
}

/** The list reload: loading state, the wait, the fetch, then the list in board order. */
function* reloadPosts(): Generator<unknown, void, unknown> {
  yield put({ type: SET_POSTS_LOADING });
  const wait = (yield getSetting('reloadDelay')) as number | undefined;
  yield delay(wait ?? RELOAD_DELAY);
  let posts: PostRecord[];
  try {
    posts = (yield call(getPosts)) as PostRecord[];
  } catch (error) {
    // The loading indicator stops and the list stays as it was (an empty one before the first
    // load, so that the board can be pulled to try again).
    const previous = (yield select((state: RootState) => state.postReducer.posts)) as PostRecord[] | null;
    yield put({ type: GET_POSTS_SUCCESS, payload: previous ?? [] });
    throw error;
  }
  yield put({ type: GET_POSTS_SUCCESS, payload: boardOrder(posts) });
}

// ---- server steps ---------------------------------------------------------------------------

/** One more view, counted on the server; a post deleted meanwhile gets no write. */
function countView(postId: string): void {
  updateDocument('posts', postId, { view_amount: increment(1) }).catch((error: unknown) => {
    if (!isMissingDocument(error)) warn(`counting a view of ${postId}`)(error);
  });
}

/** Toggles the user's like from the stored list; the count always follows the list. */
function toggleStoredLike(postId: string, userId: string): void {
  runTransaction(async (tx) => {
    const stored = await tx.get<PostRecord>('posts', postId);
    if (!stored.exists || !stored.data) return;
    // The stored record as it is, not cleaned: only its own lists are written back.
    const liked = list<string>(stored.data.liked_users);
    const next = liked.includes(userId) ? liked.filter((id) => id !== userId) : [...liked, userId];
    tx.update('posts', postId, { liked_users: next, like_amount: next.length });
  }).catch(warn(`liking ${postId}`));
}

/** Appends the comment to the stored list; answers whether it was stored (not when the post is gone). */
function appendStoredComment(postId: string, comment: CommentRecord): Promise<boolean> {
  return runTransaction(async (tx) => {
    const stored = await tx.get<PostRecord>('posts', postId);
    if (!stored.exists || !stored.data) return false;
    tx.update('posts', postId, { comments: [...list<CommentRecord>(stored.data.comments), comment] });
    return true;
  }).catch((error: unknown) => {
    warn(`commenting on ${postId}`)(error);
    return false;
  });
}

/** Waits, if a measurement is on its way, until the server's clock is known. */
function* clockReady(): Generator<unknown, void, unknown> {
  const measuring = whenClockKnown(CLOCK_WAIT);
  if (measuring) yield measuring;
}

// ---- handlers -------------------------------------------------------------------------------

/**
 * `onResult`, when the action carries one, hears once whether the store accepted the post (the
 * share dialog stays open until then, and keeps its values when it did not).
 */
function* sharePost(action: UnknownAction): Generator<unknown, void, unknown> {
  const draft = action.payload as NewPost;
  const onResult = typeof action.onResult === 'function' ? (action.onResult as (accepted: boolean) => void) : () => undefined;
  if (!isDocumentId(draft?.user_id)) {
    onResult(false);
    throw new Error('a post needs the id of its author');
  }
  if ((yield select(isBannedUser, draft.user_id)) as boolean) {
    onResult(false);
    alerts.postingBanned();
    return;
  }
  yield call(clockReady);
  const createdAt = getCurrentDate();
  const id = getRandomID();
  // The stored post: the dialog's fields without `user_name_set`, and empty counters.
  const post: PostRecord = {
    id,
    user_id: draft.user_id,
    name: draft.name,
    title: draft.title,
    text: draft.text,
    image_numbers: draft.image_numbers,
    created_at: createdAt,
    liked_users: [],
    comments: [],
    like_amount: 0,
    view_amount: 0,
  };
  const givesNickname = draft.user_name_set === false && typeof draft.name === 'string' && draft.name !== '';
  // The outcome is reported from the write itself, so that it is told even if a later share
  // takes this handler's place meanwhile. The post is counted in this identity's rate record by
  // the same write (the flood limit); a share over the limit is not written at all.
  const written = storeCountedPost(post).then(
    () => {
      // The nickname goes with a post that was shared, not with one that was refused.
      if (givesNickname) updateUserInfo(draft.user_id, { name: draft.name, user_name_set: true }).catch(warn('storing the nickname'));
      onResult(true);
      alerts.postShared();
      return true;
    },
    (error: unknown) => {
      if (isFloodError(error)) alerts.floodShares(error.waitMs / 1000);
      else {
        warn('storing the post')(error);
        alerts.postNotShared();
      }
      onResult(false);
      return false;
    },
  );
  if (!((yield call(() => written)) as boolean)) return;
  const user = (yield call(getDocument, 'users', draft.user_id)) as StoreRecord;
  if (user.exists && user.data) yield put({ type: SET_USER, payload: toUserRecord(user) });
}

function* getPostsList(): Generator<unknown, void, unknown> {
  yield call(reloadPosts);
}

function* onPostPressed(action: UnknownAction): Generator<unknown, void, unknown> {
  const pressed = action.post as PostRecord | undefined;
  if (!pressed) return;
  const listed = list<PostRecord | null>(action.posts).find((post) => post?.id === pressed.id);
  const post = listed ?? pressed;
  yield put({ type: SET_SELECTED_POST, payload: post });
  NavigationService.navigate('PostDetails', { id: post.id });
  const user = action.user as UserRecord | null | undefined;
  if (post.user_id !== user?.id && isDocumentId(post.id)) countView(post.id);
}

/** How long a post opened by its address waits for the user record before it counts its view. */
export const OPEN_POST_USER_WAIT = 15000;

/**
 * Shows the post of an address (a reload on `/post/<id>`, or a link): the listed post, or the
 * stored one read by its id; a post that does not exist, or cannot be read, is published as not
 * opened. The view counts as an opening from the board does, once the viewer is known.
 */
function* openPost(action: UnknownAction): Generator<unknown, void, unknown> {
  const id = typeof action.postId === 'string' ? action.postId : '';
  if (!isDocumentId(id)) {
    yield put({ type: POST_NOT_OPENED, payload: { id, reason: 'missing' } });
    return;
  }
  const { posts, selectedPost } = (yield select((state: RootState) => state.postReducer)) as RootState['postReducer'];
  let post = list<PostRecord | null>(posts).find((listed) => listed?.id === id) ?? (selectedPost?.id === id ? selectedPost : null);
  if (!post) {
    let stored: StoreRecord;
    try {
      stored = (yield call(getDocument, 'posts', id)) as StoreRecord;
    } catch (error) {
      yield put({ type: POST_NOT_OPENED, payload: { id, reason: 'failed' } });
      throw error;
    }
    if (!stored.exists || !stored.data) {
      yield put({ type: POST_NOT_OPENED, payload: { id, reason: 'missing' } });
      return;
    }
    post = toPostRecord(stored);
  }
  yield put({ type: SET_SELECTED_POST, payload: post });
  let user = (yield select((state: RootState) => state.authReducer.user)) as UserRecord | null;
  if (user === null) {
    const { loaded } = (yield race({ loaded: take(SET_USER), late: delay(OPEN_POST_USER_WAIT) })) as { loaded?: UnknownAction };
    user = (loaded?.payload as UserRecord | null | undefined) ?? null;
  }
  if (user !== null && post.user_id !== user.id) countView(id);
}

/** The post (as `toPostRecord` cleaned it) with the user's like switched on or off. */
function toggleLike(post: PostRecord, userId: string): PostRecord {
  const liked = post.liked_users;
  return liked.includes(userId)
    ? { ...post, liked_users: liked.filter((id) => id !== userId), like_amount: post.like_amount - 1 }
    : { ...post, liked_users: [...liked, userId], like_amount: post.like_amount + 1 };
}

function* likePost(action: UnknownAction): Generator<unknown, void, unknown> {
  const post = action.post as PostRecord | undefined;
  const userId = action.user_id;
  if (!post || !isDocumentId(userId)) return;
  yield put({ type: SET_SELECTED_POST, payload: toggleLike(post, userId) });
  if (isDocumentId(post.id)) toggleStoredLike(post.id, userId);
  yield call(reloadPosts);
}

function* commentPost(action: UnknownAction): Generator<unknown, void, unknown> {
  const user = action.user as UserRecord | null | undefined;
  const text = action.comment;
  const postId = action.postId;
  if (!user || typeof text !== 'string' || text === '' || !isDocumentId(postId)) return;
  if ((yield select(isBannedUser, user.id)) as boolean) {
    alerts.postingBanned();
    return;
  }
  yield call(clockReady);
  const comment: CommentRecord = { name: user.name, user_id: user.id, text, created_at: getCurrentDate() };
  const selected = (yield select((state: RootState) => state.postReducer.selectedPost)) as PostRecord | null;
  const shown =
    list<PostRecord | null>(action.posts).find((post) => post?.id === postId) ??
    (selected?.id === postId ? selected : undefined);
  if (shown) {
    yield put({ type: SET_SELECTED_POST, payload: { ...shown, comments: [...shown.comments, comment] } });
  }
  const stored = appendStoredComment(postId, comment);
  // Told even if a later comment takes this handler's place meanwhile.
  void stored.then((done) => {
    if (!done) alerts.commentNotSent();
  });
  if (!((yield call(() => stored)) as boolean)) {
    // The comment shown at once did not happen: take it back out.
    const now = (yield select((state: RootState) => state.postReducer.selectedPost)) as PostRecord | null;
    if (now?.id === postId && now.comments.includes(comment)) {
      yield put({ type: SET_SELECTED_POST, payload: { ...now, comments: now.comments.filter((c) => c !== comment) } });
    }
  }
  yield call(reloadPosts);
}

function* deletePost(action: UnknownAction): Generator<unknown, void, unknown> {
  const post = action.payload as PostRecord | undefined;
  try {
    yield call(deleteDocument, 'posts', post?.id as string);
  } catch (error) {
    alerts.postNotDeleted();
    throw error;
  }
  NavigationService.pop();
  yield call(reloadPosts);
}

export const postSagas = [
  takeLatest(SHARE_POST, safeRun('sharePost', sharePost)),
  takeLatest(GET_POSTS, safeRun('getPosts', getPostsList)),
  takeLatest(ON_POST_PRESSED, safeRun('postPressed', onPostPressed)),
  takeLatest(OPEN_POST, safeRun('openPost', openPost)),
  takeLatest(LIKE_POST, safeRun('likePost', likePost)),
  takeLatest(COMMENT_POST, safeRun('commentPost', commentPost)),
  takeLatest(DELETE_POST, safeRun('deletePost', deletePost)),
];
