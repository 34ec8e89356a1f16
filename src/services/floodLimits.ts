// The limits that the store's access rules hold for one identity, as the app knows them, so that
// it can tell a user plainly why a write is not taken and keep what was typed. The rules count
// each share, chat message and comment in the sender's rate record (`rates/{uid}`) by the same
// write; the caps on a post's comments keep every post, and so the board, small, without letting
// a few fresh identities close a post to everyone else.
import type { CommentRecord, PostRecord } from '../model/records';

/** Shares one identity may make within `SHARE_WINDOW` ms. */
export const SHARES_PER_WINDOW = 3;
export const SHARE_WINDOW = 60_000;
/** Chat messages one identity may send within `CHAT_WINDOW` ms: a short burst, then a pause. */
export const CHATS_PER_WINDOW = 5;
export const CHAT_WINDOW = 10_000;
/** The least time between two comments of one identity, in ms. */
export const COMMENT_INTERVAL = 5000;
/**
 * The most comments a post takes, and the most of them by one user: filling a post takes fifteen
 * identities. Its author may still add their own to a full post, up to `COMMENTS_PER_USER`.
 */
export const COMMENTS_PER_POST = 45;
export const COMMENTS_PER_USER = 3;
/** Allowance for the difference between this device's idea of server time and the server's. */
export const CLOCK_MARGIN = 2000;

/** A write the flood limit stops: `waitMs` until it can be made. */
export class FloodError extends Error {
  constructor(
    readonly kind: 'shares' | 'chat' | 'comments',
    readonly waitMs: number,
  ) {
    super(
      kind === 'shares'
        ? 'too many shares within a minute'
        : kind === 'chat'
          ? 'too many chat messages within ten seconds'
          : 'comments too close together',
    );
    this.name = 'FloodError';
  }
}

export const isFloodError = (error: unknown): error is FloodError => error instanceof FloodError;

/** A comment a post does not take: it has all it may hold, or all this user may write on it. */
export class CommentCapError extends Error {
  constructor(readonly cap: 'post' | 'user') {
    super(cap === 'post' ? 'the post takes no more comments' : 'the user has written all the comments one may on this post');
    this.name = 'CommentCapError';
  }
}

export const isCommentCapError = (error: unknown): error is CommentCapError => error instanceof CommentCapError;

/** How many of `comments` the user `userId` wrote. */
export const commentsBy = (comments: readonly CommentRecord[], userId: string): number =>
  comments.filter((comment) => comment.user_id === userId).length;

/** Whether the post is full for a comment of `userId`: at its cap, unless the author writes it. */
export const isPostFull = (post: Pick<PostRecord, 'comments' | 'user_id'>, userId: string): boolean =>
  post.comments.length >= COMMENTS_PER_POST && (post.user_id !== userId || post.comments.length >= COMMENTS_PER_POST + COMMENTS_PER_USER);

/**
 * Why the post cannot take a comment of `userId` now, or null when it can: its comments are at
 * their cap, the user's are, or the user's last comment was less than `COMMENT_INTERVAL` ms ago
 * at server time `now` (`lastCommentAt` null when none is known).
 */
export function commentRefusal(
  post: Pick<PostRecord, 'comments' | 'user_id'>,
  userId: string,
  lastCommentAt: number | null,
  now: number,
): FloodError | CommentCapError | null {
  if (isPostFull(post, userId)) return new CommentCapError('post');
  if (commentsBy(post.comments, userId) >= COMMENTS_PER_USER) return new CommentCapError('user');
  if (lastCommentAt !== null && now - lastCommentAt < COMMENT_INTERVAL) return new FloodError('comments', COMMENT_INTERVAL - (now - lastCommentAt));
  return null;
}
