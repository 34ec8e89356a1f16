// The readable twin of the export file: every entry as plain text, in the current language.
import { strings, type StringKey } from '../../common/strings';
import type { JournalEntry } from './types';

export function formatDateTime(ms: number): string {
  // Intl throws on a locale tag it cannot read; the date then comes out in the device's own format
  // instead of stopping the export.
  try {
    return new Intl.DateTimeFormat(strings.locale, { dateStyle: 'medium', timeStyle: 'short' }).format(ms);
  } catch {
    return new Date(ms).toLocaleString();
  }
}

/** The entry's kind of spread in words. */
export function spreadName(entry: Pick<JournalEntry, 'spread' | 'kind'>): string {
  // The kind goes before the spread: a daily card also has the spread 'one' and would otherwise
  // read as an ordinary single card.
  return strings.t((entry.kind === 'daily' ? 'journal.spreads.daily' : `journal.spreads.${entry.spread}`) as StringKey);
}

export function readableJournal(entries: readonly JournalEntry[], now: number): string {
  // The empty string makes a blank line after the heading, as the one after each entry does. An
  // empty question or note gets no line.
  const lines = [strings.t('journal.readableTitle'), strings.t('journal.readableExported', { date: formatDateTime(now) }), ''];
  for (const entry of entries) {
    lines.push(`${formatDateTime(entry.createdAt)} · ${spreadName(entry)}`);
    lines.push(entry.cards.map((card) => strings.t('journal.card', { card })).join(', '));
    if (entry.question) lines.push(`${strings.t('journal.question')}: ${entry.question}`);
    if (entry.note) lines.push(`${strings.t('journal.note')}: ${entry.note}`);
    lines.push('');
  }
  return lines.join('\n');
}
