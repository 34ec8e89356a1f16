// Finding entries: by words in their question or note, by a card they hold, or both.
import { seenCards } from './entries';
import type { JournalEntry } from './types';

export interface JournalFilter {
  /** Words to find in the question or the note; case and accents as typed matter not for case. */
  text?: string;
  /** A card number the entry must hold face up. */
  card?: number | null;
}

// Each entry's searchable text, made once per entry object: entries are replaced, never changed,
// so an edited entry is a new object and gets its text anew, and a deleted one takes its text away.
const searchable = new WeakMap<JournalEntry, string>();
const fold = (text: string) => text.toLocaleLowerCase();
function textOf(entry: JournalEntry): string {
  let text = searchable.get(entry);
  if (text === undefined) {
    text = fold(`${entry.question}\n${entry.note}`);
    searchable.set(entry, text);
  }
  return text;
}

/** Makes the entries' searchable texts now (as the journal is read), not at the first keystroke. */
export function prepareSearch(entries: readonly JournalEntry[]): void {
  for (const entry of entries) textOf(entry);
}

/**
 * A list's searchable texts in one string, each entry's after the one before and a NUL between
 * them, with where each begins: one scan of the browser's own string search over the whole list
 * finds the entries holding a word, instead of a search in every entry's text.
 */
interface TextIndex {
  all: string;
  starts: Int32Array;
}
const SEPARATOR = '\u0000';
const indexes = new WeakMap<readonly JournalEntry[], TextIndex>();

function indexOf(entries: readonly JournalEntry[]): TextIndex {
  let index = indexes.get(entries);
  if (!index) {
    const starts = new Int32Array(entries.length);
    const texts = new Array<string>(entries.length);
    let at = 0;
    entries.forEach((entry, i) => {
      texts[i] = textOf(entry);
      starts[i] = at;
      at += texts[i].length + SEPARATOR.length;
    });
    index = { all: texts.join(SEPARATOR), starts };
    indexes.set(entries, index);
  }
  return index;
}

/** Makes a list's search index now (once the journal is read), not at the first keystroke. */
export function prepareSearchIndex(entries: readonly JournalEntry[]): void {
  indexOf(entries);
}

/** The entry whose text holds the place `at` of the index: the last that begins at or before it. */
function entryAt(starts: Int32Array, at: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (starts[mid] <= at) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** The entries (by their place in the list) whose texts hold `word`, in the list's order. */
function holding(entries: readonly JournalEntry[], word: string): number[] {
  const { all, starts } = indexOf(entries);
  const found: number[] = [];
  let at = all.indexOf(word);
  while (at !== -1) {
    const i = entryAt(starts, at);
    found.push(i);
    // On from the next entry's text: one entry is found once, however often it holds the word.
    if (i + 1 >= starts.length) break;
    at = all.indexOf(word, starts[i + 1]);
  }
  return found;
}

/** The entries that match, in the order given. Every word typed must occur. */
export function filterEntries(entries: readonly JournalEntry[], filter: JournalFilter): JournalEntry[] {
  const words = fold(filter.text ?? '').split(/\s+/).filter(Boolean);
  const card = filter.card ?? null;
  if (words.length === 0 && card === null) return entries as JournalEntry[];
  const matches = (entry: JournalEntry) => {
    if (card !== null && !seenCards(entry).includes(card)) return false;
    if (words.length === 0) return true;
    const text = textOf(entry);
    return words.every((word) => text.includes(word));
  };
  // A word of its own separator could meet across two entries' texts in the index: such a search
  // looks in each text instead.
  if (words.length === 0 || words.some((word) => word.includes(SEPARATOR))) return entries.filter(matches);
  // The entries holding the longest word (the fewest, as a rule), then the rest of the filter on those.
  const longest = words.reduce((a, b) => (b.length > a.length ? b : a));
  return holding(entries, longest)
    .map((i) => entries[i])
    .filter(matches);
}
