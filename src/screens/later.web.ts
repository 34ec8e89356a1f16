// In a browser the screens come with the screen stack, in the part of the code that follows the
// menu's first drawing (a part of their own would make the web build move everything they share
// with the stack into the first part).
import {
  Board,
  CardOfDay,
  Dynamics,
  Intro,
  Journal,
  JournalEntry,
  JournalPatterns,
  JournalSettings,
  One,
  PostDetails,
  Room,
  Solution,
} from './laterScreens';

export const laterScreens = {
  Intro,
  One,
  Solution,
  Dynamics,
  Board,
  PostDetails,
  Journal,
  JournalEntry,
  CardOfDay,
  JournalPatterns,
  JournalSettings,
  Room,
};

/** Nothing to load: the screens are there with the stack. */
export function loadScreens(): Promise<void> {
  return Promise.resolve();
}
