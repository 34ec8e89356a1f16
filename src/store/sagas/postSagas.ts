// Post handlers: share, list, open, like, comment and delete.
//
// The board lists the posts' rows (`post_rows`); a pressed row's post is read whole and shown.
// Every write that changes what a row mirrors writes the row in the same write.
//
// The server steps of views, likes and comments are started, not waited for, and run outside the
// handler run: latest-wins never withdraws them. Each is a transaction over the stored fields,
// atomic on the server, so that changes from several devices at once all count, and none of them
// writes to a post that has been deleted meanwhile.
//
// Nothing is reported as done before the store has accepted it: "shared" follows the stored post,
// and a refused or failed share, comment or delete says so.
import { cancelled, delay, spawn, takeLatest } from 'redux-saga/effects';

import { NavigationService } from '@/app/NavigationService';
import * as alerts from '@/services/alerts';
import { addCountedComment, getCurrentDate, getPosts, storeCountedPost, toPostRecord, toUserRecord, updateUserInfo } from '@/services/firebaseFunctions';
import { COMMENTS_PER_POST, COMMENTS_PER_USER, isCommentCapError, isFloodError } from '@/services/floodLimits';
import {
  commitBatch,
  getDocument,
  isDocumentId,
  isPermissionDenied,
  runTransaction,
  whenClockKnown,
} from '@/services/firestore';
import { POST_ROWS } from '@/services/board/postRows';
import { getRandomID } from '@/services/ids';
import { count, list } from '@/services/values';
import { actionCreators, type ActionOf } from '../actions';
import { COMMENT_POST, DELETE_POST, GET_POSTS, LIKE_POST, ON_POST_PRESSED, OPEN_POST, SET_USER, SHARE_POST } from '../actionTypes';
import type { RootState } from '../reducers';
import type { CommentRecord, PostRecord, PostRow, UserRecord } from '@/model/records';
import { call, getSetting, ofType, put, select, takeWithin, type Saga } from './effects';
import { safeRun } from './safeRun';

const { commentRefused, getPostsSuccess, postNotOpened, postOpening, setPostsLoading, setSelectedPost, setUser, sharePostResult } = actionCreators;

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
 * came in (newest first). The rows are as `toPostRow` cleaned them.
 */
function boardOrder(posts: PostRow[]): PostRow[] {
  return posts
    .map((post, index) => ({ post, index }))
    .sort(
      (a, b) =>
        b.post.comment_count - a.post.comment_count ||
        b.post.like_amount - a.post.like_amount ||
        a.index - b.index,
    )
    .map(({ post }) => post);
}

/** The list reload: loading state, the wait, the fetch, then the list in board order. */
function* reloadPosts(): Saga {
  yield put(setPostsLoading());
  const wait = yield* getSetting('reloadDelay');
  yield delay(wait ?? RELOAD_DELAY);
  let posts: PostRow[];
  try {
    posts = yield* call(getPosts);
  } catch (error) {
    // The loading indicator stops and the list stays as it was (an empty one before the first
    // load, so that the board can be pulled to try again).
    const previous = yield* select((state) => state.postReducer.posts);
    yield put(getPostsSuccess(previous ?? []));
    throw error;
  }
  yield put(getPostsSuccess(boardOrder(posts)));
}

// ---- server steps ---------------------------------------------------------------------------

/**
 * One more view of the post and its row, from the count as stored; a post deleted meanwhile gets
 * no write. A transaction, not a queued increment: the store's local cache keeps a write until
 * the store has answered it and sends it again from the next page, so an increment the store
 * had counted just before a reload was counted a second time by the page after it.
 */
function countView(postId: string): void {
  runOnceMoreIfRefused(
    () =>
      runTransaction(async (tx) => {
        const stored = await tx.get<PostRecord>('posts', postId);
        if (!stored.exists || !stored.data) return;
        const views = count(stored.data.view_amount) + 1;
        tx.update('posts', postId, { view_amount: views });
        tx.update(POST_ROWS, postId, { view_amount: views });
      }),
    `counting a view of ${postId}`,
  );
}

/**
 * Runs a server step that is not waited for. The access rules judge a change against the post as
 * stored when it arrives: when another device's change came in between, the step is refused, and
 * made once more from the new state.
 */
function runOnceMoreIfRefused(step: () => Promise<void>, what: string): void {
  step()
    .catch((error: unknown) => (isPermissionDenied(error) ? step() : Promise.reject(error)))
    .catch(warn(what));
}

/** Toggles the user's like from the stored list; the count always follows the list. */
function toggleStoredLike(postId: string, userId: string): void {
  runOnceMoreIfRefused(
    () =>
      runTransaction(async (tx) => {
        const stored = await tx.get<PostRecord>('posts', postId);
        if (!stored.exists || !stored.data) return;
        // The stored record as it is, not cleaned: only its own lists are written back.
        const liked = list<string>(stored.data.liked_users);
        const next = liked.includes(userId) ? liked.filter((id) => id !== userId) : [...liked, userId];
        tx.update('posts', postId, { liked_users: next, like_amount: next.length });
        tx.update(POST_ROWS, postId, { like_amount: next.length });
      }),
    `liking ${postId}`,
  );
}

/**
 * Appends the comment to the stored list, counted in this identity's rate record; answers whether
 * it was stored. A comment not stored is said so: over a limit (how long to wait, or that the
 * post takes no more), the post gone, or the store unreachable.
 */
function appendStoredComment(postId: string, comment: CommentRecord): Promise<boolean> {
  return addCountedComment(postId, comment).then(
    (outcome) => {
      if (outcome === 'gone') alerts.commentNotSent();
      return outcome === 'stored';
    },
    (error: unknown) => {
      if (isFloodError(error)) alerts.floodComments(error.waitMs / 1000);
      else if (isCommentCapError(error)) alerts.commentsFull(error.cap, error.cap === 'post' ? COMMENTS_PER_POST : COMMENTS_PER_USER);
      else {
        warn(`commenting on ${postId}`)(error);
        alerts.commentNotSent();
      }
      return false;
    },
  );
}

/** Waits, if a measurement is on its way, until the server's clock is known. */
function* clockReady(): Saga {
  const measuring = whenClockKnown(CLOCK_WAIT);
  if (measuring) yield* call(() => measuring);
}

// ---- handlers -------------------------------------------------------------------------------

/**
 * Publishes, once, whether the store accepted the share (SHARE_POST_RESULT, which the share
 * dialog waits for: it stays open until then, and keeps its values when it was not). Run apart
 * from the handler, so that it is told even if a later share takes the handler's place.
 */
function* reportShare(shareId: string, accepted: Promise<boolean>): Saga {
  yield put(sharePostResult(shareId, yield* call(() => accepted)));
}

function* sharePost({ payload: draft, shareId }: ActionOf<typeof SHARE_POST>): Saga {
  let reported = false;
  const report = (accepted: Promise<boolean>) => {
    reported = true;
    return spawn(reportShare, shareId, accepted);
  };
  try {
    if (!isDocumentId(draft?.user_id)) {
      yield report(Promise.resolve(false));
      throw new Error('a post needs the id of its author');
    }
    if (yield* select(isBannedUser, draft.user_id)) {
      yield report(Promise.resolve(false));
      alerts.postingBanned();
      return;
    }
    yield* call(clockReady);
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
    // The post is counted in this identity's rate record by the same write (the flood limit); a
    // share over the limit is not written at all. The alerts follow the write itself.
    // The nickname's write, once the post is shared: the user record is read again after it.
    let nicknameStored: Promise<void> = Promise.resolve();
    const written = storeCountedPost(post).then(
      () => {
        // The nickname goes with a post that was shared, not with one that was refused.
        if (givesNickname) nicknameStored = updateUserInfo(draft.user_id, { name: draft.name, user_name_set: true }).catch(warn('storing the nickname'));
        alerts.postShared();
        return true;
      },
      (error: unknown) => {
        if (isFloodError(error)) alerts.floodShares(error.waitMs / 1000);
        else {
          warn('storing the post')(error);
          alerts.postNotShared();
        }
        return false;
      },
    );
    yield report(written);
    if (!(yield* call(() => written))) return;
    // Read before the nickname had landed, the record would still ask for one at the next share.
    yield* call(() => nicknameStored);
    const user = yield* call(getDocument, 'users', draft.user_id);
    if (user.exists && user.data) yield put(setUser(toUserRecord(user)));
  } finally {
    // A later share took this one's place before its write began: this one was not shared.
    if (!reported && (yield cancelled())) yield report(Promise.resolve(false));
  }
}

function* getPostsList(): Saga {
  yield* call(reloadPosts);
}

/**
 * The stored post of `id`, read whole, as `toPostRecord` cleans it: null when there is none (or
 * the id cannot name one). A failed read is published as not opened and thrown.
 */
function* readPost(id: string): Saga<PostRecord | null> {
  let stored;
  try {
    stored = yield* call(getDocument, 'posts', id);
  } catch (error) {
    yield put(postNotOpened({ id, reason: 'failed' }));
    throw error;
  }
  if (!stored.exists || !stored.data) {
    yield put(postNotOpened({ id, reason: 'missing' }));
    return null;
  }
  return toPostRecord(stored);
}

/**
 * A pressed row: the details open at once (waiting for the post), the view is counted unless the
 * user wrote it (every opening counts, also one that another press takes the place of), and the
 * post is read whole and shown.
 */
function* onPostPressed({ post: pressed, user }: ActionOf<typeof ON_POST_PRESSED>): Saga {
  if (!pressed) return;
  const id = pressed.id;
  if (!isDocumentId(id)) {
    NavigationService.navigate('PostDetails', { id: typeof id === 'string' ? id : '' });
    yield put(postNotOpened({ id: typeof id === 'string' ? id : '', reason: 'missing' }));
    return;
  }
  yield put(postOpening(id));
  NavigationService.navigate('PostDetails', { id });
  if (pressed.user_id !== user?.id) countView(id);
  const post = yield* readPost(id);
  if (post !== null) yield put(setSelectedPost(post));
}

/** How long a post opened by its address waits for the user record before it counts its view. */
export const OPEN_POST_USER_WAIT = 15000;

/**
 * Shows the post of an address (a reload on `/post/<id>`, or a link): the one shown, or the
 * stored one read by its id; a post that does not exist, or cannot be read, is published as not
 * opened. The view counts as an opening from the board does, once the viewer is known. A post
 * whose row was just pressed is on its way already.
 */
function* openPost({ postId }: ActionOf<typeof OPEN_POST>): Saga {
  const id = typeof postId === 'string' ? postId : '';
  if (!isDocumentId(id)) {
    yield put(postNotOpened({ id, reason: 'missing' }));
    return;
  }
  const { selectedPost, opening } = yield* select((state: RootState) => state.postReducer);
  if (opening === id) return;
  let post = selectedPost?.id === id ? selectedPost : null;
  if (!post) {
    post = yield* readPost(id);
    if (post === null) return;
  }
  yield put(setSelectedPost(post));
  let user: UserRecord | null = yield* select((state: RootState) => state.authReducer.user);
  if (user === null) {
    user = (yield* takeWithin(SET_USER, OPEN_POST_USER_WAIT))?.payload ?? null;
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

function* likePost({ post, user_id: userId }: ActionOf<typeof LIKE_POST>): Saga {
  if (!post || !isDocumentId(userId)) return;
  yield put(setSelectedPost(toggleLike(post, userId)));
  if (isDocumentId(post.id)) toggleStoredLike(post.id, userId);
  yield* call(reloadPosts);
}

function* commentPost({ user, comment: text, postId }: ActionOf<typeof COMMENT_POST>): Saga {
  if (!user || typeof text !== 'string' || text === '' || !isDocumentId(postId)) return;
  if (yield* select(isBannedUser, user.id)) {
    alerts.postingBanned();
    return;
  }
  yield* call(clockReady);
  const comment: CommentRecord = { name: user.name, user_id: user.id, text, created_at: getCurrentDate() };
  const selected = yield* select((state) => state.postReducer.selectedPost);
  const shown = selected?.id === postId ? selected : undefined;
  if (shown) {
    yield put(setSelectedPost({ ...shown, comments: [...shown.comments, comment] }));
  }
  // Told even if a later comment takes this handler's place meanwhile.
  const stored = appendStoredComment(postId, comment);
  if (!(yield* call(() => stored))) {
    // The comment shown at once did not happen: take it back out, and give its text back to
    // the comment line, so that nothing typed is lost.
    const now = yield* select((state) => state.postReducer.selectedPost);
    if (now?.id === postId && now.comments.includes(comment)) {
      yield put(setSelectedPost({ ...now, comments: now.comments.filter((c) => c !== comment) }));
    }
    yield put(commentRefused(postId, text));
  }
  yield* call(reloadPosts);
}

/** The post and its row, removed together. */
function removePost(id: string): Promise<void> {
  return commitBatch([
    { kind: 'delete', collection: 'posts', id },
    { kind: 'delete', collection: POST_ROWS, id },
  ]);
}

function* deletePost({ payload: post }: ActionOf<typeof DELETE_POST>): Saga {
  try {
    if (!isDocumentId(post?.id)) throw new Error('a post to delete needs its id');
    yield* call(removePost, post.id);
  } catch (error) {
    alerts.postNotDeleted();
    throw error;
  }
  NavigationService.pop();
  yield* call(reloadPosts);
}

export const postSagas = [
  takeLatest(ofType(SHARE_POST), safeRun('sharePost', sharePost)),
  takeLatest(ofType(GET_POSTS), safeRun('getPosts', getPostsList)),
  takeLatest(ofType(ON_POST_PRESSED), safeRun('postPressed', onPostPressed)),
  takeLatest(ofType(OPEN_POST), safeRun('openPost', openPost)),
  takeLatest(ofType(LIKE_POST), safeRun('likePost', likePost)),
  takeLatest(ofType(COMMENT_POST), safeRun('commentPost', commentPost)),
  takeLatest(ofType(DELETE_POST), safeRun('deletePost', deletePost)),
];
