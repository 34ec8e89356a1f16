// Native modules that have no JS implementation under jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Under Node each simulated device keeps its sign-in in memory, for as long as its client lives:
// a new client is a new install.
jest.mock('../src/services/firestore/authPersistence', () => ({
  authPersistence: () => require('firebase/auth').inMemoryPersistence,
}));
// The Auth SDK signs in over fetch, which the React Native environment replaces by a stub: give
// it a real one (to the local emulators only).
globalThis.fetch = require('./nodeFetch').nodeFetch;
// The phone's key-value store, in memory (what the app keeps on the device).
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The phone's SQLite (the journal), answered by a real SQLite under Node.
jest.mock('expo-sqlite', () => require('./sqliteEngine'));
