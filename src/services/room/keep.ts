// Keeping a session's table in this device's own journal, with this participant's own note.
// Nothing of it is written to the room.
import { saveJournalEntry, type JournalEntry } from '../journal';
import { journalSpreadOf, type Room } from './model';

export function keepTableInJournal(room: Pick<Room, 'layout' | 'slots' | 'cards'>, note: string): Promise<JournalEntry> {
  return saveJournalEntry({ spread: journalSpreadOf(room), cards: [...room.cards], note: note.trim(), kind: 'room' });
}
