// Keeping a session's table in this device's own journal, with this participant's own note.
// Nothing of it is written to the room.
import { saveJournalEntry, type JournalEntry } from '../journal';
import { journalSpreadOf, ROOM_NAME_MAX, type Room } from './model';

export function keepTableInJournal(room: Pick<Room, 'layout' | 'slots' | 'cards' | 'turned' | 'members'>, note: string): Promise<JournalEntry> {
  const host = (room.members.find((member) => member.isHost)?.name ?? '').slice(0, ROOM_NAME_MAX);
  return saveJournalEntry({
    spread: journalSpreadOf(room),
    cards: [...room.cards],
    note: note.trim(),
    kind: 'room',
    // The cards as the room left them: one never turned stays face down in the entry.
    session: { layout: room.layout, host, turned: room.cards.map((_, i) => room.turned[i] === true) },
  });
}
