// The store's local cache in a browser: kept in IndexedDB and shared by the tabs of the app, so
// that a write made while the store cannot be reached is still sent after a reload.
import { persistentLocalCache, persistentMultipleTabManager, type FirestoreLocalCache } from 'firebase/firestore';

export function localCache(): FirestoreLocalCache {
  return persistentLocalCache({ tabManager: persistentMultipleTabManager() });
}
