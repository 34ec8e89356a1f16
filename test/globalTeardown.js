// Stops the emulator that the setup left on globalThis, if any.
module.exports = async function globalTeardown() {
  const emulator = globalThis.__KELO_EMULATOR__;
  if (emulator) await emulator.stop();
};
