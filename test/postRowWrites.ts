// Post writes in a rules test as the app makes them: every change of a post with the change of
// its board row in the same write.
import firebase from 'firebase/compat/app';

import { POST_ROWS, rowOfPost } from '../src/services/board/postRows';

type Db = firebase.firestore.Firestore;
type Batch = firebase.firestore.WriteBatch;
type Fields = Record<string, unknown>;

/** The row fields that follow from changing these post fields (a list as its length). */
export function rowChangeOf(fields: Fields): Fields {
  const change: Fields = {};
  for (const [key, value] of Object.entries(fields)) {
    if (key === 'comments') change.comment_count = Array.isArray(value) ? value.length : value;
    else if (key === 'liked_users') change.like_amount = Array.isArray(value) ? value.length : value;
    else if (['id', 'user_id', 'name', 'title', 'image_numbers', 'created_at', 'view_amount'].includes(key)) change[key] = value;
  }
  return change;
}

/** Adds to `batch` the new post `fields` under `id` and its row. */
export function setPostIn(batch: Batch, d: Db, id: string, fields: Fields): Batch {
  batch.set(d.collection('posts').doc(id), fields);
  batch.set(d.collection(POST_ROWS).doc(id), rowOfPost(fields));
  return batch;
}

/** Adds to `batch` the change of the post `id` and the change of its row that follows. */
export function updatePostIn(batch: Batch, d: Db, id: string, fields: Fields): Batch {
  batch.update(d.collection('posts').doc(id), fields);
  batch.update(d.collection(POST_ROWS).doc(id), rowChangeOf(fields));
  return batch;
}

/** Changes the post `id` and its row together. */
export const updatePost = (d: Db, id: string, fields: Fields) => updatePostIn(d.batch(), d, id, fields).commit();

/** Deletes the post `id` and its row together. */
export function deletePost(d: Db, id: string) {
  const batch = d.batch();
  batch.delete(d.collection('posts').doc(id));
  batch.delete(d.collection(POST_ROWS).doc(id));
  return batch.commit();
}
