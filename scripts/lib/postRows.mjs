// The board row of a post, for the scripts and the browser tests that write posts past the app
// (the operator's commands, the fixtures, the benches): the same fields as the app's own
// `src/services/postRows.ts` writes beside each post.

/** Where the rows are kept (under the id of their post). */
export const POST_ROWS = 'post_rows';

/** The row of a stored post: its fields as the post holds them, and the lengths of its comment and like lists. */
export function rowOfPost(post) {
  const row = {
    id: post.id,
    user_id: post.user_id,
    name: post.name,
    title: post.title,
    image_numbers: post.image_numbers,
    created_at: post.created_at,
    comment_count: Array.isArray(post.comments) ? post.comments.length : 0,
    like_amount: Array.isArray(post.liked_users) ? post.liked_users.length : 0,
    view_amount: post.view_amount,
  };
  // A field the post lacks is left out of its row too.
  return Object.fromEntries(Object.entries(row).filter(([, value]) => value !== undefined));
}
