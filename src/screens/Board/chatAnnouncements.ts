// New chat messages are read out one by one while the chat is shown: the feed tells which
// messages arrived (its first result is the history, never read out), and the chat reads out
// those of them it shows that another user wrote.
import type { ChatMessageRecord } from '@/model/records';

/** Hands the messages that arrive to `listener` until the returned function is called. */
export type ArrivalsSubscription = (listener: (arrived: ChatMessageRecord[]) => void) => () => void;

const idsOf = (messages: ChatMessageRecord[]) => new Set(messages.flatMap((message) => (message.id === undefined ? [] : [message.id])));

/**
 * Follows the results of one chat feed: answers, for each result, the messages that were not in
 * the result before it. The first result is the room's history: nothing in it has arrived.
 */
export function arrivalsTracker(): (messages: ChatMessageRecord[]) => ChatMessageRecord[] {
  let known: Set<string> | null = null;
  return (messages) => {
    const before = known;
    known = idsOf(messages);
    return before === null ? [] : messages.filter((message) => message.id !== undefined && !before.has(message.id));
  };
}

/** What the screen reader says of a message: "<name>: <message>". */
export const messageAnnouncement = (message: ChatMessageRecord) => `${message.name}: ${message.message}`;

/**
 * What is read out of the messages that arrived: those the chat shows (none by a blocked author
 * or hidden after reports) that another user wrote, in their order.
 */
export function arrivalAnnouncements(arrived: ChatMessageRecord[], shown: ChatMessageRecord[], userId: string | null): string[] {
  const shownIds = idsOf(shown);
  return arrived
    .filter((message) => message.id !== undefined && shownIds.has(message.id) && message.user_id !== userId)
    .map(messageAnnouncement);
}

/** A hub that hands each arrival to the listeners of the moment. */
export function arrivalsHub(): { publish(arrived: ChatMessageRecord[]): void; subscribe: ArrivalsSubscription } {
  const listeners = new Set<(arrived: ChatMessageRecord[]) => void>();
  return {
    publish: (arrived) => listeners.forEach((listener) => listener(arrived)),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
