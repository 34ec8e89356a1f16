// The board's two live feeds: the newest chat messages and the typing list of the other users.
// The board opens them when its opening check passes and closes them when it closes, so that
// one pair is open at most, however often the board is opened.
import { actions, firebaseFunctions } from '@/common';
import type { RootState } from '@/store/reducers';
import type { ChatMessageRecord, TypingEntry, UserRecord } from '@/model/records';
import { othersTyping } from '@/services/chat/typingEntries';

import { arrivalsHub, arrivalsTracker } from './chatAnnouncements';
import type { BoardLiveFeeds } from './useBoardOpening';

/** Where the feeds publish, and the user record held at the moment of each result. */
export interface ChatFeedSink {
  setChatMessages(messages: ChatMessageRecord[]): void;
  setTypingList(entries: TypingEntry[]): void;
  currentUser(): UserRecord | null;
}

/** The store's listeners (the access functions; a test hands in another device's). */
type ChatFeedSource = Pick<typeof firebaseFunctions, 'listenChatMessages' | 'listenChatTyping'>;

const warn = (what: string) => (error: unknown) => console.warn(`[chat] ${what} listener failed:`, error);

/**
 * Feeds that publish into `sink`. A failing listener is logged as a warning and shows nothing
 * new; while the store is unreachable the store's client keeps trying and the feed carries on by
 * itself once it is back.
 */
export function createChatFeeds(sink: ChatFeedSink, source: ChatFeedSource = firebaseFunctions): BoardLiveFeeds {
  /** Wraps a closer so that calling it twice closes once. */
  const once = (close: () => void) => {
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      close();
    };
  };
  const arrivals = arrivalsHub();
  return {
    openChat: () => {
      const arrivedIn = arrivalsTracker();
      return once(
        source.listenChatMessages((messages) => {
          // Told before the list is published, so that the chat knows them when it draws it.
          const arrived = arrivedIn(messages);
          if (arrived.length > 0) arrivals.publish(arrived);
          sink.setChatMessages(messages);
        }, warn('chat')),
      );
    },
    onArrivals: arrivals.subscribe,
    openTyping: () =>
      once(
        source.listenChatTyping((entries) => {
          const user = sink.currentUser();
          sink.setTypingList(othersTyping(entries, user?.id));
        }, warn('typing')),
      ),
  };
}

/** The sink of a redux store: its action creators, and its user record at each result. */
export function storeSink(store: { dispatch: Parameters<typeof actions>[0]; getState(): RootState }): ChatFeedSink {
  const creators = actions(store.dispatch);
  return {
    setChatMessages: (messages) => creators.setChatMessages(messages),
    setTypingList: (entries) => creators.setTypingList(entries),
    currentUser: () => store.getState().authReducer.user,
  };
}
