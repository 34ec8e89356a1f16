// In a browser the journal lives in an IndexedDB database of the app's own.
import { setJournalStorage } from './journal';
import { indexedDbStorage } from './indexedDbStorage';

setJournalStorage(() => indexedDbStorage());
