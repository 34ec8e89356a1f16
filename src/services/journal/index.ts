// The journal: the user's own spreads, kept on this device only (never in the shared store).
import './platformStorage';

export type { JournalEntry, JournalEntryInput, JournalKind, JournalSession, JournalSpread, JournalTexts } from './types';
export {
  deleteAllJournalEntries,
  deleteJournalEntry,
  getJournalEntry,
  getJournalSetting,
  journalVersion,
  loadedJournal,
  loadJournal,
  loadJournalCards,
  mergeJournalEntries,
  newestJournalEntries,
  readyJournalHead,
  saveJournalEntry,
  setJournalSetting,
  subscribeJournal,
  turnJournalCard,
  updateJournalEntry,
  type MergeResult,
} from './journal';
export { isFaceUp, NOTE_LIMIT, QUESTION_LIMIT } from './entries';
