// Where a browser keeps its sign-in between visits: IndexedDB, or local storage where the
// browser offers no IndexedDB.
import { browserLocalPersistence, indexedDBLocalPersistence, type Persistence } from 'firebase/auth';

export function authPersistence(): Persistence[] {
  return [indexedDBLocalPersistence, browserLocalPersistence];
}
