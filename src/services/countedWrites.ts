// The writes of the board that the flood limit counts: a share, a chat message and a comment.
// Each is stored together with its count in the sender's rate record (`rates/{uid}`), in one
// write, which the store's access rules require; a write over a limit stores nothing and fails
// with an error that says which limit and, for the flood limit, how long to wait.
import type { ChatMessageRecord, CommentRecord, PostRecord } from '../model/records';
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
  type StoreData,
} from './firestore';
import {
  CHAT_INTERVAL,
  CLOCK_MARGIN,
  COMMENT_INTERVAL,
  CommentCapError,
  commentRefusal,
  COMMENTS_PER_POST,
  FloodError,
  SHARE_WINDOW,
  SHARES_PER_WINDOW,
} from './floodLimits';
import { POST_ROWS, rowOfPost } from './postRows';
import { count, isRecord, list } from './values';

const time = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

type ShareWindow = { windowAt: number; count: number } | null;

const shareWindowOf = (data: StoreData | null | undefined): ShareWindow => {
  const windowAt = time(data?.share_window_at);
  return windowAt === null ? null : { windowAt, count: count(data?.share_count) };
};

/** How a share counts in the window `known`: a new window, one more, or over the limit. */
function countedShare(known: ShareWindow, postId: string): StoreData {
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
  const write = (counted: StoreData) =>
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

// When this device last had a chat message accepted (its own clock).
let lastChatSentAt = -Infinity;

/**
 * Adds a chat message and counts it in this identity's rate record, together; resolves with its
 * id once the store has accepted it. The store's rules refuse a message less than
 * `CHAT_INTERVAL` ms after the last one: such a refusal fails with a `FloodError`.
 */
export async function addChatMessage(message: ChatMessageRecord): Promise<string> {
  const uid = await signIn();
  const id = await newDocumentId('chat');
  const { user_id, created_at, message: text, name } = message;
  const startedAt = Date.now();
  try {
    await commitBatch([
      { kind: 'set', collection: 'chat', id, data: { user_id, created_at, message: text, name } },
      { kind: 'set', collection: 'rates', id: uid, data: { chat_at: serverTimestamp(), last_chat_id: id }, merge: true },
    ]);
  } catch (error) {
    if (startedAt - lastChatSentAt < CHAT_INTERVAL + CLOCK_MARGIN && isPermissionDenied(error)) throw new FloodError('chat', CHAT_INTERVAL);
    throw error;
  }
  lastChatSentAt = startedAt;
  return id;
}

// Server time of this device's last comment that the store took, or that is on its way.
let lastCommentAt: number | null = null;

/** Server time of this device's last comment (taken or on its way), null when none is known. */
export const lastCommentTime = (): number | null => lastCommentAt;

/**
 * Appends `comment` to the stored comments of the post (and counts it in its board row) and
 * counts it in this identity's rate record, in one transaction over all three. Answers 'stored', or 'gone' when the post no longer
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
      knownLast = time(rate.data?.comment_at) ?? before;
      if (comments.length >= COMMENTS_PER_POST) throw new CommentCapError('post');
      const refusal = commentRefusal({ comments: comments.filter(isRecord) as unknown as CommentRecord[] }, comment.user_id, knownLast, serverNow());
      if (refusal) throw refusal;
      tx.update('posts', postId, { comments: [...comments, comment] });
      tx.update(POST_ROWS, postId, { comment_count: comments.length + 1 });
      if (rate.exists) tx.update('rates', uid, { comment_at: serverTimestamp() });
      else tx.set('rates', uid, { comment_at: serverTimestamp() });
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
