// The readable twin of the export file: every entry as plain text, in the current language.
import { strings, type StringKey } from '@/common/strings';
import { isFaceUp } from './entries';
import type { JournalEntry } from './types';

// Making a format is slow, using one is quick: one per language.
const formats = new Map<string, Intl.DateTimeFormat | null>();

export function formatDateTime(ms: number): string {
  let format = formats.get(strings.locale);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(strings.locale, { dateStyle: 'medium', timeStyle: 'short' });
    } catch {
      format = null;
    }
    formats.set(strings.locale, format);
  }
  return format ? format.format(ms) : new Date(ms).toLocaleString();
}

/** The entry's kind of spread in words (a session room's, "Session"). */
export function spreadName(entry: Pick<JournalEntry, 'spread' | 'kind'>): string {
  if (entry.kind === 'room') return strings.t('journal.spreads.session');
  return strings.t((entry.kind === 'daily' ? 'journal.spreads.daily' : `journal.spreads.${entry.spread}`) as StringKey);
}

/** The entry's title line: its kind, and a session's host. */
export function entryTitle(entry: Pick<JournalEntry, 'spread' | 'kind' | 'session'>): string {
  const host = entry.session?.host;
  return host ? `${spreadName(entry)} · ${strings.t('journal.hostedBy', { host })}` : spreadName(entry);
}

export function readableJournal(entries: readonly JournalEntry[], now: number): string {
  const lines = [strings.t('journal.readableTitle'), strings.t('journal.readableExported', { date: formatDateTime(now) }), ''];
  for (const entry of entries) {
    lines.push(`${formatDateTime(entry.createdAt)} · ${entryTitle(entry)}`);
    lines.push(entry.cards.map((card, i) => (isFaceUp(entry, i) ? strings.t('journal.card', { card }) : strings.t('journal.faceDownCard'))).join(', '));
    if (entry.question) lines.push(`${strings.t('journal.question')}: ${entry.question}`);
    if (entry.note) lines.push(`${strings.t('journal.note')}: ${entry.note}`);
    lines.push('');
  }
  return lines.join('\n');
}
