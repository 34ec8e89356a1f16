// Export and import of the whole journal.
import { deliverFiles, pickFileText } from './fileTransfer';
import { journalNow, loadJournal, mergeJournalEntries, type MergeResult } from './journal';
import { journalFileText, readJournalFile } from './journalFile';
import { localDate } from './localDate';
import { readableJournal } from './readable';

/** Hands the journal to the user as files; answers how many entries they hold. */
export async function exportJournal(): Promise<number> {
  const entries = await loadJournal();
  const now = journalNow();
  const base = `kelo-journal-${localDate(now)}`;
  await deliverFiles([
    { name: `${base}.json`, mimeType: 'application/json', text: journalFileText(entries, now) },
    { name: `${base}.txt`, mimeType: 'text/plain', text: readableJournal(entries, now) },
  ]);
  return entries.length;
}

export type ImportOutcome =
  | { ok: true; result: MergeResult }
  | { ok: false; reason: 'cancelled' | 'malformed' | 'foreign' | 'later' | 'unreadable'; version?: number };

/** Merges a file's text into the journal: all its entries, or nothing. */
export async function importJournalText(text: string): Promise<ImportOutcome> {
  const read = readJournalFile(text);
  if (!read.ok) return read;
  return { ok: true, result: await mergeJournalEntries(read.entries) };
}

/** Lets the user pick a file, then merges it. */
export async function importJournal(): Promise<ImportOutcome> {
  let text: string | null;
  try {
    text = await pickFileText();
  } catch {
    return { ok: false, reason: 'unreadable' };
  }
  if (text === null) return { ok: false, reason: 'cancelled' };
  return importJournalText(text);
}
