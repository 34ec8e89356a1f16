// Checking and completing journal records, the same for every database.
import type { JournalEntry, JournalEntryInput, JournalKind, JournalSession, JournalSpread } from './types';

export const SPREADS: readonly JournalSpread[] = ['one', 'solution', 'dynamics', 'table'];
export const KINDS: readonly JournalKind[] = ['spread', 'daily', 'room'];

/** How many cards each spread holds; a table holds from one to eight. */
const CARD_COUNTS: Record<JournalSpread, readonly number[]> = {
  one: [1],
  solution: [2],
  dynamics: [4],
  table: [1, 2, 3, 4, 5, 6, 7, 8],
};

/** The longest question and note kept (UTF-16 code units). */
export const QUESTION_LIMIT = 300;
export const NOTE_LIMIT = 5000;
/** The longest host's name of a session kept (a room's names are at most 40). */
export const HOST_LIMIT = 40;

const isCard = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 64;
const isTime = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** From one to eight card numbers (any spread's). */
export const isCardList = (cards: unknown): cards is number[] => Array.isArray(cards) && cards.length >= 1 && cards.length <= 8 && cards.every(isCard);

export function isSpreadCards(spread: JournalSpread, cards: unknown): cards is number[] {
  return Array.isArray(cards) && CARD_COUNTS[spread].includes(cards.length) && cards.every(isCard);
}

/** A session's record that fits `cards`: a layout with room for them, a host's name, a face for each card. */
export function isSession(value: unknown, cards: readonly unknown[]): value is JournalSession {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const layout = v.layout as JournalSpread;
  return (
    SPREADS.includes(layout) &&
    Math.max(...CARD_COUNTS[layout]) >= cards.length &&
    typeof v.host === 'string' &&
    v.host.length <= HOST_LIMIT &&
    Array.isArray(v.turned) &&
    v.turned.length === cards.length &&
    v.turned.every((up) => typeof up === 'boolean')
  );
}

const copySession = (session: JournalSession): JournalSession => ({ layout: session.layout, host: session.host, turned: [...session.turned] });

/** Why an input cannot be kept, or null when it can. */
export function inputProblem(input: JournalEntryInput): string | null {
  if (!SPREADS.includes(input.spread)) return `unknown spread ${String(input.spread)}`;
  if (!isSpreadCards(input.spread, input.cards)) return `cards ${JSON.stringify(input.cards)} do not fit a ${input.spread} spread`;
  if (input.kind !== undefined && !KINDS.includes(input.kind)) return `unknown kind ${String(input.kind)}`;
  if (input.createdAt !== undefined && !isTime(input.createdAt)) return 'createdAt is not a time';
  if (input.question !== undefined && typeof input.question !== 'string') return 'question is not a text';
  if (input.note !== undefined && typeof input.note !== 'string') return 'note is not a text';
  if (input.session !== undefined && !isSession(input.session, input.cards)) return 'session does not fit its cards';
  return null;
}

/** A new id: 16 random characters of [0-9a-z]. */
export function newEntryId(): string {
  const alphabet = '0123456789abcdefghijklmnopqrstuvwxyz';
  const bytes = new Uint8Array(16);
  // The platform's strong source where there is one; the draws of the spreads stay untouched.
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  let id = '';
  for (const byte of bytes) id += alphabet[byte % alphabet.length];
  return id;
}

const kindOf = (input: JournalEntryInput): JournalKind => input.kind ?? (input.spread === 'table' ? 'room' : 'spread');

/** The entry an input becomes, stamped `now`. */
export function entryFromInput(input: JournalEntryInput, now: number, id = newEntryId()): JournalEntry {
  const problem = inputProblem(input);
  if (problem) throw new TypeError(`A journal entry cannot be kept: ${problem}`);
  const createdAt = input.createdAt ?? now;
  const entry: JournalEntry = {
    id,
    spread: input.spread,
    cards: [...input.cards],
    question: (input.question ?? '').slice(0, QUESTION_LIMIT),
    note: (input.note ?? '').slice(0, NOTE_LIMIT),
    kind: kindOf(input),
    createdAt,
    updatedAt: Math.max(now, createdAt),
  };
  if (input.session) entry.session = copySession(input.session);
  return entry;
}

/** Whether a value read from a file or a database is a whole, sound entry. */
export function isJournalEntry(value: unknown): value is JournalEntry {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.id === 'string' &&
    /^[0-9A-Za-z_-]{1,64}$/.test(v.id) &&
    SPREADS.includes(v.spread as JournalSpread) &&
    isSpreadCards(v.spread as JournalSpread, v.cards) &&
    typeof v.question === 'string' &&
    v.question.length <= QUESTION_LIMIT &&
    typeof v.note === 'string' &&
    v.note.length <= NOTE_LIMIT &&
    KINDS.includes(v.kind as JournalKind) &&
    isTime(v.createdAt) &&
    isTime(v.updatedAt) &&
    (v.session === undefined || isSession(v.session, v.cards as number[]))
  );
}

/** Only the entry's own fields, in a fixed order (nothing else a file may carry). */
export function cleanEntry(e: JournalEntry): JournalEntry {
  const clean: JournalEntry = {
    id: e.id,
    spread: e.spread,
    cards: [...e.cards],
    question: e.question,
    note: e.note,
    kind: e.kind,
    createdAt: e.createdAt,
    updatedAt: e.updatedAt,
  };
  if (e.session) clean.session = copySession(e.session);
  return clean;
}

/** Whether the card at `position` of an entry shows its face (a session's card left face down does not). */
export const isFaceUp = (entry: Pick<JournalEntry, 'session'>, position: number): boolean => entry.session?.turned[position] ?? true;

/** The cards of an entry that show their face: what the patterns count and the card filter finds. */
export const seenCards = (entry: Pick<JournalEntry, 'cards' | 'session'>): number[] =>
  entry.session ? entry.cards.filter((_, i) => isFaceUp(entry, i)) : entry.cards;

/** What the patterns may read of a stored cards record: up to eight cards (none when all are face down). */
export const isSeenCardList = (cards: unknown): cards is number[] => Array.isArray(cards) && (cards.length === 0 || isCardList(cards));

/** Newest first; entries of the same moment by id, so the order is always the same. */
export const newestFirst = (a: JournalEntry, b: JournalEntry): number =>
  b.createdAt - a.createdAt || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
