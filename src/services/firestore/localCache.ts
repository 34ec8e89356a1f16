// The store's local cache on a phone (and under Node): documents kept in memory while the app
// runs, so that a write's resolved server time can be read back without asking the server.
import { memoryLocalCache, memoryLruGarbageCollector, type FirestoreLocalCache } from 'firebase/firestore';

export function localCache(): FirestoreLocalCache {
  return memoryLocalCache({ garbageCollector: memoryLruGarbageCollector() });
}
