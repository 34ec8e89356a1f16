// Builders of the stored records that tests start from. Each gives a complete, valid record;
// a test names only the fields it is about.
import type { CommentRecord, PostRecord, UserRecord } from '../src/model/records';

/** A fixed moment (November 2023) that stored times are counted from. */
export const BASE_TIME = 1_700_000_000_000;

/** A post by `author`, with no likes, comments or views yet. */
export function post(id = 'p1', fields: Partial<PostRecord> = {}): PostRecord {
  return {
    id,
    user_id: 'author',
    name: 'Ann',
    title: `Title ${id}`,
    text: 'Thoughts',
    image_numbers: [5, 9],
    created_at: BASE_TIME,
    liked_users: [],
    comments: [],
    like_amount: 0,
    view_amount: 0,
    ...fields,
  };
}

/** A user record as the device wrote it on its first start. */
export function user(id = 'me', fields: Partial<UserRecord> = {}): UserRecord {
  return {
    id,
    name: `User ${id}`,
    lang: 'en',
    user_name_set: false,
    picture: null,
    os: 'android',
    device_type: 'PHONE',
    device_name: 'phone',
    created_at: 0,
    ...fields,
  };
}

/** A comment by Bob. */
export function comment(fields: Partial<CommentRecord> = {}): CommentRecord {
  return { name: 'Bob', user_id: 'bob', text: 'Nice', created_at: BASE_TIME, ...fields };
}

/** `count` comments by Bob, one a millisecond apart, texts "c0", "c1", … */
export function comments(count: number): CommentRecord[] {
  return Array.from({ length: count }, (_, i) => comment({ text: `c${i}`, created_at: BASE_TIME + i }));
}
