// The journal's and the room's messages that hold counts. Each count is written with the form of
// its words that the language gives that number ("1 entry", "5 entries"; in Ukrainian "1 запис",
// "2 записи", "5 записів"), read by `countText`; the message around it is one text per language.
import { countText, strings } from './index';

/** After an export: how many entries the files hold. */
export function exportedMessage(entries: number): string {
  return strings.t('journal.exported', { entries: countText('journal.entries', entries) });
}

/** After an import: the entries added, the entries updated and those already in the journal. */
export function importedMessage({ added, updated, unchanged }: { added: number; updated: number; unchanged: number }): string {
  return strings.t('journal.imported', {
    added: countText('journal.newEntries', added),
    updated: countText('journal.updatedEntries', updated),
    unchanged: countText('journal.unchangedEntries', unchanged),
  });
}

/** The days in a row with an entry. */
export function streakText(days: number): string {
  return strings.t('journal.streak', { days: countText('journal.streakDays', days) });
}

/** How often a card came in a span of time, for readers who hear the patterns. */
export function cardTimesText(card: number, times: number): string {
  return strings.t('journal.cardTimes', { card, times: countText('journal.timesDrawn', times) });
}

/** The room's heading: the people in it, and how many it holds at most. */
export function membersText(people: number, most: number): string {
  return strings.t('room.members', { people: countText('room.people', people), most });
}
