// The journal's records: spreads kept on this device only.

/** The kind of spread an entry holds; 'table' is a free table of up to 8 cards (a room). */
export type JournalSpread = 'one' | 'solution' | 'dynamics' | 'table';
export type JournalKind = 'spread' | 'daily' | 'room';

/** What an entry of a session room keeps of the session besides its cards. */
export interface JournalSession {
  /** The room's layout: the places the cards lay on (a free table's are numbered). */
  layout: JournalSpread;
  /** The host's shown name. */
  host: string;
  /** Whether each card is face up: one left face down in the room stays so until it is turned here. */
  turned: boolean[];
}

export interface JournalEntryInput {
  spread: JournalSpread;
  /** Card numbers 1..64 in position order. */
  cards: number[];
  question?: string;
  note?: string;
  kind?: JournalKind;
  /** Local ms since the epoch; now when absent. */
  createdAt?: number;
  /** A session room's entry: its layout, host and face-down cards (absent in other entries and in older ones). */
  session?: JournalSession;
}

export interface JournalEntry extends Required<Omit<JournalEntryInput, 'createdAt' | 'session'>> {
  id: string;
  session?: JournalSession;
  createdAt: number;
  updatedAt: number;
}

/** What the patterns read of an entry (a session's, to leave out its cards still face down). */
export type PatternEntry = Pick<JournalEntry, 'createdAt' | 'cards' | 'session'>;

/** What the user can change in an entry later. */
export type JournalTexts = Pick<JournalEntry, 'question' | 'note'>;

/**
 * Where the entries are kept: SQLite on a phone, IndexedDB in a browser. Every method settles
 * only once the database has taken (or refused) the change.
 */
export interface JournalStorage {
  /**
   * Every entry, newest first. With `onPart`, the entries are also handed over part by part as
   * they are read (a long journal arrives in several turns of the event loop).
   */
  all(onPart?: (part: JournalEntry[]) => void): Promise<JournalEntry[]>;
  /** The newest `limit` entries, newest first. */
  newest(limit: number): Promise<JournalEntry[]>;
  /** Every entry's time and cards (what the patterns read), newest first; lighter than `all`. */
  cards(): Promise<PatternEntry[]>;
  /** Creates or replaces the entries, all of them or none. */
  put(entries: JournalEntry[]): Promise<void>;
  remove(id: string): Promise<void>;
  clear(): Promise<void>;
  /** A small value of the journal's own (settings, this install's seed); null when not set. */
  getMeta(key: string): Promise<string | null>;
  setMeta(key: string, value: string): Promise<void>;
}
