// The board row is written by the app and, past the app, by the scripts (the operator's
// commands, fixtures and benches) from a copy of their own: both must make the same row.
import { POST_ROWS, rowOfPost } from './postRows';

const scripts = require('../../../scripts/lib/postRows.mjs') as { POST_ROWS: string; rowOfPost(post: object): object };

const post = {
  id: 'Ab12Cd34',
  user_id: 'device-1',
  name: 'Vera',
  title: 'A question',
  text: 'Thoughts the row leaves out',
  image_numbers: [3, 41],
  created_at: 1_766_700_000_000,
  comments: [{ user_id: 'u2', comment: 'hi', created_at: 1 }],
  liked_users: ['u2', 'u3'],
  view_amount: 5,
};

describe('the board row, as the app and the scripts make it', () => {
  it('lives in the same collection, and holds what a row shows with the two counts', () => {
    expect(scripts.POST_ROWS).toBe(POST_ROWS);
    expect(rowOfPost(post)).toEqual({
      id: 'Ab12Cd34',
      user_id: 'device-1',
      name: 'Vera',
      title: 'A question',
      image_numbers: [3, 41],
      created_at: 1_766_700_000_000,
      comment_count: 1,
      like_amount: 2,
      view_amount: 5,
    });
  });

  it.each([
    ['a whole post', post],
    ['a post without comments, likes or views yet', { ...post, comments: [], liked_users: [], view_amount: 0 }],
    ['a post lacking fields', { id: 'Ab12Cd34', title: 'Only a title' }],
    ['lists of the wrong kind', { ...post, comments: 'none', liked_users: { a: 1 } }],
  ])('%s', (_case, stored) => {
    expect(scripts.rowOfPost(stored)).toEqual(rowOfPost(stored));
  });
});
