// The limits that the store's access rules hold for one identity, as the app knows them, so that
// it can tell a user plainly why a write is not taken and keep what was typed. The rules count
// each share, chat message and comment in the sender's rate record (`rates/{uid}`) by the same
// write; the caps on a post's comments keep every post, and so the board, small.
import type { CommentRecord, PostRecord } from '../model/records';

/** Shares one identity may make within `SHARE_WINDOW` ms. */
export const SHARES_PER_WINDOW = 3;
export const SHARE_WINDOW = 60_000;
/** The least time between two chat messages of one identity, in ms. */
export const CHAT_INTERVAL = 1000;
/** The least time between two comments of one identity, in ms. */
export const COMMENT_INTERVAL = 5000;
/** The most comments a post takes, and the most of them by one user. */
export const COMMENTS_PER_POST = 15;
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
          ? 'chat messages too close together'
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

/**
 * Why the post cannot take a comment of `userId` now, or null when it can: its comments are at
 * their cap, the user's are, or the user's last comment was less than `COMMENT_INTERVAL` ms ago
 * at server time `now` (`lastCommentAt` null when none is known).
 */
export function commentRefusal(
  post: Pick<PostRecord, 'comments'>,
  userId: string,
  lastCommentAt: number | null,
  now: number,
): FloodError | CommentCapError | null {
  if (post.comments.length >= COMMENTS_PER_POST) return new CommentCapError('post');
  if (commentsBy(post.comments, userId) >= COMMENTS_PER_USER) return new CommentCapError('user');
  if (lastCommentAt !== null && now - lastCommentAt < COMMENT_INTERVAL) return new FloodError('comments', COMMENT_INTERVAL - (now - lastCommentAt));
  return null;
}
