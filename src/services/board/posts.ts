// The board's posts as stored: a stored post as the screens read it, and the board's list.
import type { CommentRecord, PostRecord, PostRow } from '@/model/records';
import { queryOrdered, type DocumentRecord } from '../firestore';
import { count, isRecord, list, text } from '../values';
import { POST_ROWS, toPostRow } from './postRows';

/** How many posts the board lists (their rows). */
const BOARD_SIZE = 40;

/** The longest texts the app's own fields let anyone type: a longer stored text is cut there. */
const POST_TEXT_LIMITS = { name: 500, title: 40, text: 1500, comment: 500 } as const;
/** A spread has at most this many cards. */
const MOST_CARDS = 4;

/** A stored card number as shown: 1 to 64, or 0 for anything else (drawn as an unknown card). */
const cardNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 64 ? value : 0;

/** A stored comment as the screens read it; an entry that is not a record at all is dropped. */
function toCommentRecord(value: Record<string, unknown>): CommentRecord {
  return {
    ...value,
    name: text(value.name, POST_TEXT_LIMITS.name),
    user_id: text(value.user_id),
    text: text(value.text, POST_TEXT_LIMITS.comment),
    created_at: count(value.created_at),
  };
}

/**
 * A stored post as the screens read it. Stored fields of the right kind pass unchanged; a field
 * that is missing or of the wrong kind reads as its empty value, a text longer than any field of
 * the app lets one type is cut to that length, a card number outside the deck reads as 0 (an
 * unknown card), and list entries of the wrong kind are left out, so that no screen or handler
 * trips over a malformed record. This is the one place where a post is cleaned.
 */
export function toPostRecord(record: DocumentRecord): PostRecord {
  const data = record.data ?? {};
  return {
    ...data,
    id: text(data.id) || record.id,
    user_id: text(data.user_id),
    name: text(data.name, POST_TEXT_LIMITS.name),
    title: text(data.title, POST_TEXT_LIMITS.title),
    text: text(data.text, POST_TEXT_LIMITS.text),
    image_numbers: list(data.image_numbers).slice(0, MOST_CARDS).map(cardNumber),
    created_at: count(data.created_at),
    liked_users: list(data.liked_users).filter((id): id is string => typeof id === 'string'),
    comments: list(data.comments).filter(isRecord).map(toCommentRecord),
    like_amount: count(data.like_amount),
    view_amount: count(data.view_amount),
  };
}

/** The rows of the newest posts by `created_at`, newest first (the posts themselves are not read). */
export async function getPosts(): Promise<PostRow[]> {
  const records = await queryOrdered(POST_ROWS, 'created_at', 'desc', BOARD_SIZE);
  return records.map(toPostRow);
}
