// Records as they are stored in the cloud and held in the state slices: the app's data model,
// below both the data modules (src/services) and the store (src/store).

/** Marker that the store replaces with its own time on writing, or the resolved time. */
type ServerTimestamp = unknown;

export interface UserRecord {
  id: string;
  name: string;
  lang: string;
  user_name_set: boolean;
  picture: null;
  os: string | null;
  device_type: string | number | null;
  device_name: string | null;
  created_at: ServerTimestamp;
  /** The uid of the sign-in that owns the record (set when the record is created). */
  owner_uid?: string;
}

export interface CommentRecord {
  name: string;
  user_id: string;
  text: string;
  created_at: number;
}

/** What the share dialog hands over; the share handler completes it into a post. */
export interface NewPost {
  user_id: string;
  name: string;
  user_name_set?: boolean;
  title: string;
  text: string;
  image_numbers: number[];
}

export interface PostRecord {
  id: string;
  user_id: string;
  name: string;
  title: string;
  text: string;
  image_numbers: number[];
  created_at: number;
  liked_users: string[];
  comments: CommentRecord[];
  like_amount: number;
  view_amount: number;
}

/**
 * What the board lists of a post (`post_rows/{id}`, beside the post and written with it): what a
 * row shows, what the board orders it by, and what hides it (its id and author). The post itself,
 * with its thoughts and comments, is read only when it is opened.
 */
export interface PostRow {
  id: string;
  user_id: string;
  name: string;
  title: string;
  image_numbers: number[];
  created_at: number;
  /** How many comments the post has (the length of its list). */
  comment_count: number;
  /** How many users like it (the length of its list). */
  like_amount: number;
  view_amount: number;
}

export interface ChatMessageRecord {
  id?: string;
  user_id: string;
  created_at: number;
  message: string;
  name: string;
}

export interface TypingEntry {
  user_id: string;
  created_at: number;
}
