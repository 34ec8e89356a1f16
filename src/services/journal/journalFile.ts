// The journal's export file: versioned JSON of every entry, read back all or nothing.
import { cleanEntry, isJournalEntry } from './entries';
import type { JournalEntry } from './types';

export const FILE_FORMAT = 'kelo-journal';
/** 1: entries of spreads and tables; 2: entries may carry a session (`session`). */
export const FILE_VERSION = 2;

export interface JournalFile {
  format: typeof FILE_FORMAT;
  version: number;
  exportedAt: number;
  entries: JournalEntry[];
}

export function journalFileText(entries: readonly JournalEntry[], now: number): string {
  // A journal without sessions is written as version 1, which an app before sessions reads too.
  const version = entries.some((entry) => entry.session) ? FILE_VERSION : 1;
  const file: JournalFile = { format: FILE_FORMAT, version, exportedAt: now, entries: entries.map(cleanEntry) };
  return JSON.stringify(file, null, 1);
}

export type ReadResult =
  | { ok: true; entries: JournalEntry[] }
  /** `malformed`: not a whole journal file; `foreign`: some other file; `later`: from a newer app. */
  | { ok: false; reason: 'malformed' | 'foreign' | 'later'; version?: number };

/** Reads an export file. Any entry that is not sound refuses the whole file. */
export function readJournalFile(text: string): ReadResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: text.trimStart().startsWith('{') ? 'malformed' : 'foreign' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { ok: false, reason: 'foreign' };
  const file = parsed as Partial<Record<keyof JournalFile, unknown>>;
  if (file.format !== FILE_FORMAT) return { ok: false, reason: 'foreign' };
  if (typeof file.version !== 'number' || !Number.isInteger(file.version) || file.version < 1) return { ok: false, reason: 'malformed' };
  if (file.version > FILE_VERSION) return { ok: false, reason: 'later', version: file.version };
  if (!Array.isArray(file.entries) || !file.entries.every(isJournalEntry)) return { ok: false, reason: 'malformed' };
  return { ok: true, entries: (file.entries as JournalEntry[]).map(cleanEntry) };
}
