// The chat's typing presence on this device. The first keystroke of a cycle marks the user as
// writing, stores the user's entry 250 ms later and takes it out again 4000 ms after the
// keystroke; keystrokes inside a cycle change nothing. The cycle lives in this module, not in a
// screen: its timers run to their end even when the board closes meanwhile, so that the entry
// is always taken out again.
import type { TypingEntry, UserRecord } from '@/model/records';
import { getCurrentDate } from '../firebaseFunctions';
import { addChatTyping, removeChatTyping } from './typing';

/** After the first keystroke: when the entry is stored, and when it is taken out again. */
export const TYPING_WRITE_DELAY = 250;
export const TYPING_CLEAR_DELAY = 4000;

/** Time as the cycle sees it: server time, and one-shot timers. */
export interface TypingClock {
  now(): number;
  after(ms: number, run: () => void): void;
}

/** The two changes of the stored typing presence: this user's entry stored, and taken out at server time `now`. */
interface TypingStore {
  add(entry: TypingEntry): Promise<unknown>;
  remove(now: number): Promise<void>;
}

/** What the chat tab holds at the keystroke. */
interface TypingSnapshot {
  isTyping: boolean;
  typingList: TypingEntry[];
  user: UserRecord | null;
}

export interface TypingCycle {
  /**
   * A change of the chat input's text. Starts a cycle unless one is running (by this module or
   * by the mapped `isTyping`) or the user's own entry is listed; answers whether it started one.
   * `setTyping` publishes whether this user is marked as writing.
   */
  keystroke(snapshot: TypingSnapshot, setTyping: (typing: boolean) => void): boolean;
  /** Whether a cycle is running now. */
  readonly active: boolean;
}

interface TypingCycleOptions {
  clock: TypingClock;
  store: TypingStore;
  warn?: (message: string, error: unknown) => void;
}

export function createTypingCycle({ clock, store, warn = defaultWarn }: TypingCycleOptions): TypingCycle {
  let active = false;
  // Each write waits for the one before it, so the removal never overtakes the addition.
  let lastWrite: Promise<unknown> = Promise.resolve();
  const write = (what: string, change: () => Promise<unknown>) => {
    lastWrite = lastWrite.then(change).catch((error: unknown) => warn(`[typing] ${what} failed:`, error));
  };

  return {
    get active() {
      return active;
    },

    keystroke({ isTyping, typingList, user }, setTyping) {
      if (!user || typeof user.id !== 'string' || user.id === '') return false;
      if (active || isTyping || typingList.some((entry) => entry.user_id === user.id)) return false;
      const userId = user.id;
      const startedAt = clock.now();
      active = true;
      setTyping(true);
      clock.after(TYPING_WRITE_DELAY, () => {
        write('storing the typing entry', () => store.add({ user_id: userId, created_at: startedAt }));
      });
      clock.after(TYPING_CLEAR_DELAY, () => {
        const now = clock.now();
        write('taking the typing entry out', () => store.remove(now));
        active = false;
        setTyping(false);
      });
      return true;
    },
  };
}

function defaultWarn(message: string, error: unknown): void {
  console.warn(message, error);
}

/** Server time and the platform's timers. */
export const serverClock: TypingClock = {
  now: getCurrentDate,
  after: (ms, run) => {
    setTimeout(run, ms);
  },
};

/** The app's one typing cycle, on the app's store client. */
export const typingCycle = createTypingCycle({
  clock: serverClock,
  store: { add: addChatTyping, remove: removeChatTyping },
});
