// The bundler's transform cache belongs to this checkout: a production build writes the
// emulator addresses into cached modules, so two checkouts building at once for different
// emulators must not read each other's.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own; this one loads the bundler's configuration by absolute
 * path.
 */
const require = createRequire(import.meta.url);

describe('the bundler cache', () => {
  it('keeps what a build transforms inside this checkout, and nothing in the shared temporary folder', async () => {
    const config = require(path.join(root, 'metro.config.js'));
    // A second store would be another place where entries could be kept, which the checks below
    // would not look at.
    assert.equal(config.cacheStores.length, 1);
    const [store] = config.cacheStores;
    // A random key keeps the probe apart from real entries. Its first byte names the folder and
    // the other 19 the file: a key starting with byte 10 goes to folder `0a`, under a name holding
    // 38 hex digits.
    const key = randomBytes(20);
    const shard = key.subarray(0, 1).toString('hex');
    const file = key.subarray(1).toString('hex');
    const inCheckout = path.join(root, 'node_modules', '.cache', 'metro', shard);
    try {
      await store.set(key, { code: 'module for this checkout' });
      assert.deepEqual(await store.get(key), { code: 'module for this checkout' });
      const kept = readdirSync(inCheckout).filter((name) => name.includes(file));
      assert.equal(kept.length, 1, `expected the entry under ${inCheckout}, found ${JSON.stringify(kept)}`);
      assert.equal(existsSync(path.join(os.tmpdir(), 'metro-cache', shard, file)), false);
    } finally {
      // Runs after a failed assertion too. The folder may be missing if nothing was stored, and
      // entries of real builds in it stay, since just names containing the probe's digits are
      // deleted.
      for (const name of existsSync(inCheckout) ? readdirSync(inCheckout) : []) {
        if (name.includes(file)) rmSync(path.join(inCheckout, name), { force: true });
      }
    }
  });
});
