// The cloud access functions that screens and handlers reach through the facade. Each lives in
// the home of its feature (the board, the chat, the user record); this entry hands them on.
import { serverNow } from './firestore';

export { getPosts, toPostRecord } from './board';
export { addChatTyping, listenChatMessages, listenChatTyping, removeChatTyping } from './chat';
// The board's counted writes (share, chat message, comment) are stored with their rate count.
export { addChatMessage, addCountedComment, lastCommentTime, storeCountedPost } from './countedWrites';
export { toUserRecord, updateUserInfo } from './userRecords';

/** Server time in ms since the epoch, at once (local clock corrected by the measured offset). */
export function getCurrentDate(): number {
  return serverNow();
}
