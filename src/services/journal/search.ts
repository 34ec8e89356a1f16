// Finding entries: by words in their question or note, by a card they hold, or both.
import type { JournalEntry } from './types';

export interface JournalFilter {
  /** Words to find in the question or the note; case and accents as typed matter not for case. */
  text?: string;
  /** A card number the entry must hold. */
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

/** The entries that match, in the order given. Every word typed must occur. */
export function filterEntries(entries: readonly JournalEntry[], filter: JournalFilter): JournalEntry[] {
  const words = fold(filter.text ?? '').split(/\s+/).filter(Boolean);
  const card = filter.card ?? null;
  if (words.length === 0 && card === null) return entries as JournalEntry[];
  return entries.filter((entry) => {
    if (card !== null && !entry.cards.includes(card)) return false;
    if (words.length === 0) return true;
    const text = textOf(entry);
    return words.every((word) => text.includes(word));
  });
}
