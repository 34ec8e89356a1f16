// The board's record of each post, `post_rows/{id}`: only what a row shows and the board orders
// and hides it by, so that the board reads a few hundred bytes a post instead of the whole post
// with its thoughts and every comment. A row is written in the same write as every change of its
// post that it mirrors (share, comment, like, view, rename, delete); the store's access rules
// refuse a row that differs from its post, and a post change without its row.
import type { PostRow } from '@/model/records';
import type { DocumentFields, DocumentRecord } from '../firestore/types';
import { count, isRecord, list, text } from '../values';

/** Where the rows are kept (under the id of their post). */
export const POST_ROWS = 'post_rows';

/** The longest texts a row holds, as its post's fields. */
const ROW_TEXT_LIMITS = { name: 500, title: 40 } as const;
/** A spread has at most this many cards. */
const MOST_CARDS = 4;

/**
 * The row of a post as stored: its fields as the post holds them, and the lengths of its
 * comment and like lists. `post` is the stored post (or the one about to be stored).
 */
export function rowOfPost(post: DocumentFields): DocumentFields {
  // A field the post lacks is left out of its row too.
  return withoutMissing({
    id: post.id,
    user_id: post.user_id,
    name: post.name,
    title: post.title,
    image_numbers: post.image_numbers,
    created_at: post.created_at,
    comment_count: list(post.comments).length,
    like_amount: list(post.liked_users).length,
    view_amount: post.view_amount,
  });
}

const withoutMissing = (fields: DocumentFields): DocumentFields =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

const cardNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 64 ? value : 0;

/**
 * A stored row as the board reads it: a field missing or of the wrong kind reads as its empty
 * value, a text longer than its post's field allows is cut there, a card outside the deck is 0.
 */
export function toPostRow(record: DocumentRecord): PostRow {
  const data = isRecord(record.data) ? record.data : {};
  return {
    id: text(data.id) || record.id,
    user_id: text(data.user_id),
    name: text(data.name, ROW_TEXT_LIMITS.name),
    title: text(data.title, ROW_TEXT_LIMITS.title),
    image_numbers: list(data.image_numbers).slice(0, MOST_CARDS).map(cardNumber),
    created_at: count(data.created_at),
    comment_count: count(data.comment_count),
    like_amount: count(data.like_amount),
    view_amount: count(data.view_amount),
  };
}
