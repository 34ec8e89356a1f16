// The collection of the hour a chat message was stamped in, as the app names it
// (src/services/chat/hours.ts): each message is stored in `chat` and, under the same id, in the
// collection of its hour, which the board listens to.
export const HOUR = 3_600_000;

/** The collection that holds the copy of a message stamped `createdAt` (ms). */
export const hourCollectionOf = (createdAt) => `chat_hour_${Math.floor(createdAt / HOUR)}`;
