// What this device shows of the shared content: nothing by an author the user has blocked or by
// a banned identity, and no item hidden for everyone after three reports. Each selector answers
// the same list again while its inputs are the same, so that screens redraw only on a change.
import { commentKey, messageKey, postKey } from '@/services/safety/items';
import type { RootState } from '../reducers';
import type { ChatMessageRecord, CommentRecord, PostRecord, PostRow, TypingEntry } from '@/model/records';

interface Visibility {
  /** Whether nothing by this author is shown. */
  hidesAuthor(userId: string): boolean;
  /** Whether the item of this key is hidden. */
  hidesItem(key: string): boolean;
}

/** Remembers the last answer for the last inputs (compared by identity). */
function lastOf<A extends unknown[], R>(compute: (...args: A) => R): (...args: A) => R {
  let lastArgs: A | null = null;
  let lastResult!: R;
  return (...args: A) => {
    if (lastArgs && args.length === lastArgs.length && args.every((arg, i) => arg === lastArgs![i])) return lastResult;
    lastArgs = args;
    lastResult = compute(...args);
    return lastResult;
  };
}

const visibilityOf = lastOf(
  (blocked: RootState['safetyReducer']['blocked'], banned: string[], hidden: string[]): Visibility => {
    const authors = new Set([...blocked.map((entry) => entry.id), ...banned]);
    const items = new Set(hidden);
    return { hidesAuthor: (id) => authors.has(id), hidesItem: (key) => items.has(key) };
  },
);

const selectVisibility = (state: RootState): Visibility =>
  visibilityOf(state.safetyReducer.blocked, state.safetyReducer.bannedUsers, state.safetyReducer.hiddenItems);

function visibleComments(post: PostRecord, visibility: Visibility): CommentRecord[] {
  return post.comments.filter(
    (comment) => !visibility.hidesAuthor(comment.user_id) && !visibility.hidesItem(commentKey(post.id, comment)),
  );
}

/** The post as shown, or null when it is hidden; its hidden comments left out. */
function visiblePost(post: PostRecord, visibility: Visibility): PostRecord | null {
  if (visibility.hidesAuthor(post.user_id) || visibility.hidesItem(postKey(post.id))) return null;
  const comments = visibleComments(post, visibility);
  return comments.length === post.comments.length ? post : { ...post, comments };
}

/** The board's rows as shown: none of a hidden post. */
const visiblePosts = lastOf((posts: PostRow[] | null, visibility: Visibility) =>
  posts === null ? null : posts.filter((post) => !visibility.hidesAuthor(post.user_id) && !visibility.hidesItem(postKey(post.id))),
);
const visibleSelected = lastOf((post: PostRecord | null, visibility: Visibility) =>
  post === null ? null : visiblePost(post, visibility),
);
const visibleMessages = lastOf((messages: ChatMessageRecord[], visibility: Visibility) =>
  messages.filter(
    (message) =>
      !visibility.hidesAuthor(message.user_id) && !(message.id !== undefined && visibility.hidesItem(messageKey(message.id))),
  ),
);
const visibleTyping = lastOf((entries: TypingEntry[], visibility: Visibility) =>
  entries.filter((entry) => !visibility.hidesAuthor(entry.user_id)),
);

export const selectVisiblePosts = (state: RootState) => visiblePosts(state.postReducer.posts, selectVisibility(state));
/** The selected post, or null once it is hidden (blocked author, banned, or reported). */
export const selectVisibleSelectedPost = (state: RootState) =>
  visibleSelected(state.postReducer.selectedPost, selectVisibility(state));
export const selectVisibleMessages = (state: RootState) => visibleMessages(state.chatReducer.messages, selectVisibility(state));
export const selectVisibleTyping = (state: RootState) => visibleTyping(state.chatReducer.typingList, selectVisibility(state));
