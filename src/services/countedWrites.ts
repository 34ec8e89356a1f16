// The writes of the board that the flood limit counts: a share, a chat message and a comment.
// Each is stored together with its count in the sender's rate record (`rates/{uid}`), in one
// write, which the store's access rules require; a write over a limit stores nothing and fails
// with an error that says which limit and, for the flood limit, how long to wait.
import type { ChatMessageRecord, CommentRecord, PostRecord } from '../model/records';
import { hourCollection, hourOf } from './chat/hours';
import {
  commitBatch,
  getCachedDocument,
  getDocument,
  increment,
  isPermissionDenied,
  newDocumentId,
  runTransaction,
  serverNow,
  serverTimestamp,
  signIn,
  type DocumentFields,
} from './firestore';
import {
  CHAT_WINDOW,
  CHATS_PER_WINDOW,
  CLOCK_MARGIN,
  COMMENT_INTERVAL,
  CommentCapError,
  commentRefusal,
  COMMENTS_PER_USER,
  FloodError,
  isFloodError,
  isPostFull,
  SHARE_WINDOW,
  SHARES_PER_WINDOW,
} from './floodLimits';
import { POST_ROWS, rowOfPost } from './board/postRows';
import { count, isRecord, list } from './values';

const time = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

type ShareWindow = { windowAt: number; count: number } | null;

const shareWindowOf = (data: DocumentFields | null | undefined): ShareWindow => {
  const windowAt = time(data?.share_window_at);
  return windowAt === null ? null : { windowAt, count: count(data?.share_count) };
};

/** How a share counts in the window `known`: a new window, one more, or over the limit. */
function countedShare(known: ShareWindow, postId: string): DocumentFields {
  const elapsed = known === null ? Infinity : serverNow() - known.windowAt;
  if (known === null || elapsed >= SHARE_WINDOW + CLOCK_MARGIN) {
    return { share_window_at: serverTimestamp(), share_count: 1, last_post_id: postId };
  }
  if (known.count < SHARES_PER_WINDOW) return { share_count: increment(1), last_post_id: postId };
  throw new FloodError('shares', SHARE_WINDOW + CLOCK_MARGIN - elapsed);
}

/**
 * Stores a new post with its board row, and counts it in this identity's rate record by the same write: at most
 * `SHARES_PER_WINDOW` shares in a window of `SHARE_WINDOW` ms that starts with the first share
 * after the last window ended. A share over the limit stores nothing and fails with a
 * `FloodError` that tells how long to wait.
 *
 * The window is taken from the device's own copy of the rate record, so that the write is made
 * at once, also while the store cannot be reached (it is sent when it can be). When the device
 * has no copy (a phone just started) and the store refuses the new window, the stored record is
 * read and the share counted again from it.
 */
export async function storeCountedPost(post: PostRecord): Promise<void> {
  const uid = await signIn();
  const cached = await getCachedDocument('rates', uid);
  const write = (counted: DocumentFields) =>
    commitBatch([
      { kind: 'set', collection: 'posts', id: post.id, data: { ...post } },
      { kind: 'set', collection: POST_ROWS, id: post.id, data: rowOfPost({ ...post }) },
      { kind: 'set', collection: 'rates', id: uid, data: counted, merge: true },
    ]);
  const known = shareWindowOf(cached?.data);
  try {
    await write(countedShare(known, post.id));
  } catch (error) {
    if (cached?.exists || !isPermissionDenied(error)) throw error;
    const stored = shareWindowOf((await getDocument('rates', uid)).data);
    if (stored === null) throw error;
    await write(countedShare(stored, post.id));
  }
}

type ChatWindow = { windowAt: number; count: number } | null;

const chatWindowOf = (data: DocumentFields | null | undefined): ChatWindow => {
  const windowAt = time(data?.chat_window_at);
  return windowAt === null ? null : { windowAt, count: count(data?.chat_count) };
};

// This identity's chat window as this device last counted it (server time of its start), or
// null until this device knows it; counted as each message is sent, in the order sent.
let chatWindow: ChatWindow = null;

/**
 * How a chat message counts in the window `known` at server time `now`: a new window once the
 * last one has run out (or none is known), one more while it takes more, or over the limit.
 */
function countedChat(known: ChatWindow, now: number, messageId: string): { counted: DocumentFields; window: ChatWindow } {
  if (known !== null && known.count < CHATS_PER_WINDOW && now - known.windowAt < CHAT_WINDOW + CLOCK_MARGIN) {
    return { counted: { chat_count: increment(1), last_chat_id: messageId }, window: { windowAt: known.windowAt, count: known.count + 1 } };
  }
  if (known === null || now - known.windowAt >= CHAT_WINDOW) {
    return { counted: { chat_window_at: serverTimestamp(), chat_count: 1, last_chat_id: messageId }, window: { windowAt: now, count: 1 } };
  }
  throw new FloodError('chat', CHAT_WINDOW - (now - known.windowAt));
}

/**
 * Adds a chat message with its copy in the collection of its hour, and counts it in this
 * identity's rate record, all together; resolves with its id once the store has accepted it. The store takes `CHATS_PER_WINDOW` messages in a window of
 * `CHAT_WINDOW` ms that starts with the first message after the last window ended; a message
 * over the limit stores nothing and fails with a `FloodError`. The device counts the window
 * itself, so that a message is sent at once; when that count says the window is full, or the
 * store refuses the message, the stored record is read and the message counted again from it
 * (the count may be off: another device of the same identity, a phone just started).
 */
export async function addChatMessage(message: ChatMessageRecord): Promise<string> {
  const uid = await signIn();
  const id = await newDocumentId('chat');
  const { user_id, created_at, message: text, name } = message;
  if (chatWindow === null) {
    const cached = chatWindowOf((await getCachedDocument('rates', uid))?.data);
    // Another message may have been counted meanwhile.
    if (chatWindow === null) chatWindow = cached;
  }
  const write = (known: ChatWindow) => {
    const { counted, window } = countedChat(known, serverNow(), id);
    // Counted at once, so that a message sent before this one is taken counts after it.
    chatWindow = window;
    return commitBatch([
      { kind: 'set', collection: 'chat', id, data: { user_id, created_at, message: text, name } },
      // Its copy in the collection of its hour: what the board listens to.
      { kind: 'set', collection: hourCollection(hourOf(created_at)), id, data: { user_id, created_at, message: text, name } },
      { kind: 'set', collection: 'rates', id: uid, data: counted, merge: true },
    ]).catch((error: unknown) => {
      if (chatWindow === window) chatWindow = known;
      throw error;
    });
  };
  try {
    await write(chatWindow);
  } catch (error) {
    // Over the limit as this device counted, or refused by the store: the stored count decides.
    if (!isFloodError(error) && !isPermissionDenied(error)) throw error;
    const stored = await getDocument('rates', uid).then(
      (record) => chatWindowOf(record.data),
      () => Promise.reject(error),
    );
    if (stored === null) throw error;
    chatWindow = stored;
    try {
      await write(stored);
    } catch (again) {
      // The window is full (or this identity's other device filled it): the flood limit.
      if (isPermissionDenied(again)) throw new FloodError('chat', Math.max(1000, CHAT_WINDOW - (serverNow() - stored.windowAt)));
      throw again;
    }
  }
  return id;
}

// How many comments each sign-in has added to each post (`{postId}_{uid}`), counted by the comment's write.
const COMMENT_TALLIES = 'comment_tallies';

// Server time of this device's last comment that the store took, or that is on its way.
let lastCommentAt: number | null = null;

/** Server time of this device's last comment (taken or on its way), null when none is known. */
export const lastCommentTime = (): number | null => lastCommentAt;

/**
 * Appends `comment` to the stored comments of the post (and counts it in its board row), counts
 * it in this identity's tally of the post and in its rate record, in one transaction over all four. Answers 'stored', or 'gone' when the post no longer
 * exists. A post at its caps fails with a `CommentCapError`, a comment less than
 * `COMMENT_INTERVAL` ms after this identity's last with a `FloodError`; nothing is stored then.
 */
export async function addCountedComment(postId: string, comment: CommentRecord): Promise<'stored' | 'gone'> {
  const before = lastCommentAt;
  const sentAt = serverNow();
  lastCommentAt = sentAt;
  let knownLast: number | null = before;
  try {
    // Started at once (the sign-in is awaited inside), so that the write is under way as soon as it is asked for.
    const attempt = () => runTransaction(async (tx) => {
      const uid = await signIn();
      const stored = await tx.get<PostRecord>('posts', postId);
      if (!stored.exists || !stored.data) return 'gone' as const;
      // The stored list as it is, not cleaned: only the new comment is added to it.
      const comments = list<unknown>(stored.data.comments);
      const rate = await tx.get('rates', uid);
      const tallyId = `${postId}_${uid}`;
      const tally = count((await tx.get(COMMENT_TALLIES, tallyId)).data?.count);
      knownLast = time(rate.data?.comment_at) ?? before;
      const post = { comments: comments.filter(isRecord) as unknown as CommentRecord[], user_id: String(stored.data.user_id) };
      if (isPostFull({ ...post, comments: comments as CommentRecord[] }, comment.user_id)) throw new CommentCapError('post');
      // The tally counts this identity's comments on the post as the rules do.
      if (tally >= COMMENTS_PER_USER) throw new CommentCapError('user');
      const refusal = commentRefusal(post, comment.user_id, knownLast, serverNow());
      if (refusal) throw refusal;
      tx.set(COMMENT_TALLIES, tallyId, { count: tally + 1 });
      tx.update('posts', postId, { comments: [...comments, comment] });
      tx.update(POST_ROWS, postId, { comment_count: comments.length + 1 });
      // The stamp names the post it counts: one write comments on one post.
      const counted = { comment_at: serverTimestamp(), last_comment_post: postId };
      if (rate.exists) tx.update('rates', uid, counted);
      else tx.set('rates', uid, counted);
      return 'stored' as const;
    });
    // The access rules judge the new list against the list as stored when it arrives: when
    // another device's comment came in between, it is refused, and made again from the new list.
    const outcome = await attempt().catch((error: unknown) => {
      if (!isPermissionDenied(error) || (knownLast !== null && sentAt - knownLast < COMMENT_INTERVAL + CLOCK_MARGIN)) throw error;
      return attempt();
    });
    if (outcome === 'gone') lastCommentAt = before;
    return outcome;
  } catch (error) {
    lastCommentAt = knownLast;
    // Refused although the last comment seemed long enough ago: the clocks differ a little.
    if (isPermissionDenied(error) && knownLast !== null && sentAt - knownLast < COMMENT_INTERVAL + CLOCK_MARGIN) {
      throw new FloodError('comments', Math.max(1000, COMMENT_INTERVAL + CLOCK_MARGIN - (sentAt - knownLast)));
    }
    throw error;
  }
}
