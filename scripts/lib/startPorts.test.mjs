// The ports of `npm start` as the environment sets them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { START_PORTS, startPorts } from './startPorts.mjs';

describe('the ports of npm start', () => {
  it('are the defaults when nothing is set: fixed ones for the app and the two emulators, free ones for the rest', () => {
    // The explicit empty object keeps the default argument, `process.env`, out of the result.
    assert.deepEqual(startPorts({}), { app: 8081, store: 8080, storeWebsocket: 0, storeWebchannel: 0, auth: 9099, authHub: 0, authLogging: 0 });
  });

  it('are each taken from its own setting', () => {
    // Gives 20000 to 20006: all different, or the duplicate check would throw.
    const env = Object.fromEntries(START_PORTS.map(({ variable }, i) => [variable, String(20_000 + i)]));
    // `startPorts` fills its result in table order, so two swapped settings would show here.
    assert.deepEqual(Object.values(startPorts(env)), START_PORTS.map((_, i) => 20_000 + i));
  });

  // 'eighty', '-1' and '4400.5' fail the digits-only pattern; '0' (for the app) and '70000' pass
  // it and fail the range. The last case sets one variable only: defaults are compared too, so
  // 8080 meets the store's, which is named first as the earlier entry.
  for (const [env, refusal] of [
    [{ KELO_PORT: 'eighty' }, /^KELO_PORT=eighty is not a port: give a number from 1 to 65535\.$/],
    [{ KELO_PORT: '0' }, /^KELO_PORT=0 is not a port/],
    [{ KELO_EMULATOR_WEBSOCKET_PORT: '70000' }, /^KELO_EMULATOR_WEBSOCKET_PORT=70000 is not a port: give a number from 0 to 65535 \(0: a free one\)\.$/],
    [{ KELO_AUTH_HUB_PORT: '-1' }, /^KELO_AUTH_HUB_PORT=-1 is not a port/],
    [{ KELO_AUTH_LOGGING_PORT: '4400.5' }, /^KELO_AUTH_LOGGING_PORT=4400.5 is not a port/],
    [{ KELO_AUTH_HUB_PORT: '8080' }, /^KELO_EMULATOR_PORT and KELO_AUTH_HUB_PORT are both 8080: each port must differ\.$/],
  ]) {
    it(`refuses ${JSON.stringify(env)}, naming the setting`, () => {
      assert.throws(() => startPorts(env), { message: refusal });
    });
  }

  it('lets several be free ones (0) at once', () => {
    // Six zeros pass because the duplicate check skips 0.
    assert.deepEqual(startPorts({ KELO_EMULATOR_PORT: '0', KELO_AUTH_EMULATOR_PORT: '0' }), { app: 8081, store: 0, storeWebsocket: 0, storeWebchannel: 0, auth: 0, authHub: 0, authLogging: 0 });
  });
});
