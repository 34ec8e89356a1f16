// What can be reported or hidden: a post, a comment of a post, a chat message. Each has a key
// of its own that names it in the report records and in the list of hidden items.
import type { CommentRecord } from '@/model/records';

export type ReportReason = 'abuse' | 'hate' | 'sexual' | 'spam' | 'personalData' | 'other';
/** The reasons offered, in the order shown. */
export const REPORT_REASONS: readonly ReportReason[] = ['abuse', 'hate', 'sexual', 'spam', 'personalData', 'other'];

interface Authored {
  /** The author's user id. */
  authorId: string;
  /** The author's name as shown with the item. */
  authorName: string;
}

export type SafetyItem =
  | (Authored & { kind: 'post'; postId: string })
  | (Authored & { kind: 'comment'; postId: string; commentAt: number })
  | (Authored & { kind: 'message'; messageId: string });

export const postKey = (postId: string): string => `post-${postId}`;
/** Comments have no id of their own: the post, the time and the author name one. */
export const commentKey = (postId: string, comment: Pick<CommentRecord, 'created_at' | 'user_id'>): string =>
  `comment-${postId}-${comment.created_at}-${comment.user_id}`;
export const messageKey = (messageId: string): string => `message-${messageId}`;

export function itemKey(item: SafetyItem): string {
  switch (item.kind) {
    case 'post':
      return postKey(item.postId);
    case 'comment':
      return commentKey(item.postId, { created_at: item.commentAt, user_id: item.authorId });
    case 'message':
      return messageKey(item.messageId);
  }
}
