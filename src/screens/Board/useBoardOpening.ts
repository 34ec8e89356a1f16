// The board's opening check and its closing: the network and the user record are checked once
// when the board opens; only a device that is connected and has its user record opens the live
// feeds and loads the shares list. A connected device whose record is still loading (the first
// seconds after a start) waits for it with the board's loading state. Whatever was opened is
// closed again with the board.
import { useEffect, useRef, useState } from 'react';

import { alerts, FULL_SH, NavigationService } from '@/common';
import { isConnected, useUserRecordWait } from '@/components/useUserRecordWait';
import { addKeyboardHandlers, type KeyboardHandlers } from '@/services/keyboard';
import type { UserRecord } from '@/model/records';
import type { ArrivalsSubscription } from './chatAnnouncements';

/** The board's live subscriptions; each opener returns the function that closes what it opened. */
export interface BoardLiveFeeds {
  openChat(): () => void;
  openTyping(): () => void;
  /** The chat messages that arrive after the chat feed's first result (which is the history). */
  onArrivals?: ArrivalsSubscription;
}

/** Feeds that open nothing. */
export const noLiveFeeds: BoardLiveFeeds = {
  openChat: () => () => undefined,
  openTyping: () => () => undefined,
};

/** How the opening check ended: still waiting, passed, or failed (the board goes back). */
type BoardOpeningState = 'checking' | 'open' | 'refused';

interface BoardOpeningOptions {
  /** The mapped user record; while it is loading the opening waits for it (`USER_RECORD_WAIT_MS`). */
  user: UserRecord | null;
  feeds: BoardLiveFeeds;
  /** Dispatches the first load of the shares list. */
  getPosts: () => void;
  /** The board's keyboard handlers, registered at once (iOS only) and removed on closing. */
  keyboard?: KeyboardHandlers;
  /** How long a connected device waits for a user record that is loading (`USER_RECORD_WAIT_MS` unless told). */
  userWaitMs?: number;
}

/**
 * Runs the board's opening: start the network query and register the keyboard handlers; when the
 * query answers with a connection and a user record is there (at once, or once it has loaded
 * within the wait), open the chat feed, load the list and open the typing feed, in this order.
 * Offline, or with no record after the wait, go back one screen and say that the network is
 * needed. Closing the board removes the keyboard handlers and closes both feeds; an answer that
 * comes after the board has closed changes nothing.
 */
export function useBoardOpening({ user, feeds, getPosts, keyboard, userWaitMs }: BoardOpeningOptions): BoardOpeningState {
  const [state, setState] = useState<BoardOpeningState>('checking');
  const waitForUser = useUserRecordWait(user, userWaitMs);
  // The latest values, read when the network answers.
  const latest = useRef({ user, feeds, getPosts, keyboard });
  useEffect(() => {
    latest.current = { user, feeds, getPosts, keyboard };
  });

  useEffect(() => {
    let open = true;
    const closers: (() => void)[] = [];
    closers.push(
      addKeyboardHandlers({
        onShown: () => latest.current.keyboard?.onShown?.(),
        onHidden: () => latest.current.keyboard?.onHidden?.(),
      }),
    );

    isConnected()
      .then((connected) => (connected ? waitForUser() : null))
      .then((found) => {
        if (!open) return;
        const now = latest.current;
        if (found !== null) {
          closers.push(now.feeds.openChat());
          now.getPosts();
          closers.push(now.feeds.openTyping());
          setState('open');
        } else {
          setState('refused');
          NavigationService.pop();
          alerts.noNetConnection();
        }
      });

    return () => {
      open = false;
      closers.splice(0).forEach((close) => {
        try {
          close();
        } catch (error) {
          console.warn('[board] closing a feed failed:', error);
        }
      });
    };
    // Once per opening of the board.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}

/** Height of the chat list, and while the keyboard is shown on iOS. */
export const CHAT_LIST_HEIGHT = 0.71 * FULL_SH;
export const CHAT_LIST_HEIGHT_WITH_KEYBOARD = 0.32 * FULL_SH;

/**
 * The chat list's height and the board's keyboard handlers that change it: while the board is
 * on top and its chat tab is active, a shown keyboard makes the list short; a hidden keyboard
 * always gives it back its height. `onChatKeyboardShown` runs after the list has become short
 * (the chat tab scrolls its list to the end there).
 */
export function useChatListHeight(chatActive: () => boolean, onChatKeyboardShown?: () => void) {
  const [listHeight, setListHeight] = useState(CHAT_LIST_HEIGHT);
  const latest = useRef({ chatActive, onChatKeyboardShown });
  useEffect(() => {
    latest.current = { chatActive, onChatKeyboardShown };
  });
  const [keyboard] = useState<KeyboardHandlers>(() => ({
    onShown: () => {
      if (NavigationService.getCurrentRoute()?.name !== 'Board' || !latest.current.chatActive()) return;
      setListHeight(CHAT_LIST_HEIGHT_WITH_KEYBOARD);
      latest.current.onChatKeyboardShown?.();
    },
    onHidden: () => setListHeight(CHAT_LIST_HEIGHT),
  }));
  return { listHeight, keyboard };
}
