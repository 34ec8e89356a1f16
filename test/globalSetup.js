// Starts one store emulator (and the Auth emulator beside it) for the whole jest run, unless
// `npm test` already started them.
module.exports = async function globalSetup() {
  if (process.env.FIRESTORE_EMULATOR_HOST && process.env.FIREBASE_AUTH_EMULATOR_HOST) {
    process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST;
    process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST;
    return;
  }
  const { startEmulator } = await import('../scripts/emulator/emulator.mjs');
  const emulator = await startEmulator({ port: 0, lean: true });
  globalThis.__KELO_EMULATOR__ = emulator;
  process.env.FIRESTORE_EMULATOR_HOST = emulator.host;
  process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = emulator.host;
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulator.authHost;
  process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST = emulator.authHost;
};
