// The emulator launcher: where it looks for the jar, what it says when something is missing,
// the wait until an emulator serves, and the emulator it starts (ready, guarded by
// the rules, data kept, stopped).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { EmulatorSetupError, findEmulatorJar, jarCandidates, projectRoot, resetEmulator, startEmulator } from './emulator.mjs';
import { freePort, stopGuarded, whenReady } from './processes.mjs';
import { keepWatch } from './watch.mjs';
import { listeningPorts, portsChosenBeyond } from '../lib/listeningPorts.mjs';
import { startAuthEmulator } from './authEmulator.mjs';
import { eventually } from '../../e2e/harness.mjs';

/**
 * Filled by `tempDir` and read once by the file-level `after` hook, so a folder outlives the test
 * that made it and one that fails halfway still gets cleaned up.
 */
const scratch = [];
/** A fresh temporary folder, removed when the tests end. */
const tempDir = (prefix) => {
  const dir = mkdtempSync(path.join(os.tmpdir(), prefix));
  scratch.push(dir);
  return dir;
};
after(() => {
  // `force` lets a folder that is already gone pass without an error, so the loop goes on to the
  // others.
  for (const dir of scratch) rmSync(dir, { recursive: true, force: true });
});

/**
 * The emulator takes the literal token `owner` as an administrator that the access rules do not
 * apply to. A 404 read with these headers therefore means the document is absent, not that the
 * rules refused.
 */
const owner = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };
const docUrl = (host, project, docPath) => `http://${host}/v1/projects/${project}/databases/(default)/documents/${docPath}`;
/**
 * A PATCH on a document path creates the document when it is missing. `fields` must hold
 * Firestore's typed values, such as `{ name: { stringValue: 'Ada' } }`. Pass other `headers` to
 * write under the rules instead of around them.
 */
const write = (host, project, docPath, fields, headers = owner) =>
  fetch(docUrl(host, project, docPath), { method: 'PATCH', headers, body: JSON.stringify({ fields }) });

describe('finding the emulator jar', () => {
  it('takes FIRESTORE_EMULATOR_JAR first', () => {
    const dir = tempDir('kelo-jar-');
    const jar = path.join(dir, 'emulator.jar');
    // An empty file is enough, since the search only checks that the path exists and does not open
    // the jar.
    writeFileSync(jar, '');
    assert.equal(findEmulatorJar({ FIRESTORE_EMULATOR_JAR: jar }), jar);
  });

  it('falls back to a jar that exists when the named one does not', () => {
    const found = findEmulatorJar({ FIRESTORE_EMULATOR_JAR: '/nowhere/emulator.jar' });
    // What is found depends on the machine, which may have a jar in another candidate place or
    // none, so both outcomes pass. The next check holds the actual rule: a path that does not
    // exist is not returned.
    assert.ok(found === null || found.endsWith('.jar'));
    assert.notEqual(found, '/nowhere/emulator.jar');
  });

  it('looks in the setting, the Cloud CLI, the newest firebase-tools cache jar, then beside the project', () => {
    const home = tempDir('kelo-home-');
    const cache = path.join(home, '.cache', 'firebase', 'emulators');
    // The cache must exist before `jarCandidates` runs, because it lists that folder only when it
    // is there. The names are sorted as text and reversed, which puts v1.19.7 ahead of v1.18.0,
    // and `ui-v1.jar` is dropped by the name pattern.
    mkdirSync(cache, { recursive: true });
    for (const name of ['cloud-firestore-emulator-v1.18.0.jar', 'cloud-firestore-emulator-v1.19.7.jar', 'ui-v1.jar']) {
      writeFileSync(path.join(cache, name), '');
    }
    // The setting and the two fixed places are listed whether or not they exist, so `/opt/e.jar`
    // needs no file here. Checking for existence is left to `findEmulatorJar`.
    assert.deepEqual(jarCandidates({ FIRESTORE_EMULATOR_JAR: '/opt/e.jar' }, home), [
      '/opt/e.jar',
      '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar',
      path.join(cache, 'cloud-firestore-emulator-v1.19.7.jar'),
      path.join(cache, 'cloud-firestore-emulator-v1.18.0.jar'),
      path.resolve(projectRoot, '..', 'shared', 'tools', 'firestore-emulator', 'cloud-firestore-emulator.jar'),
    ]);
  });

  it('says in one line what is missing when there is no Java', async () => {
    const saved = { PATH: process.env.PATH, JAVA_HOME: process.env.JAVA_HOME };
    // Both ways to a Java have to be closed: `findJava` tries JAVA_HOME first and then `java` from
    // the PATH. The jar is looked for before Java, so this test needs a jar on the machine to get
    // as far as the Java message.
    process.env.PATH = '/nonexistent';
    delete process.env.JAVA_HOME;
    try {
      // An `EmulatorSetupError` is rethrown on the first attempt, although port 0 would otherwise
      // allow three. It comes before any port is picked or process spawned, so there is nothing to
      // stop afterwards.
      await assert.rejects(startEmulator({ port: 0 }), (error) => {
        assert.ok(error instanceof EmulatorSetupError);
        assert.match(error.message, /Java/);
        assert.doesNotMatch(error.message, /\n/);
        return true;
      });
    } finally {
      process.env.PATH = saved.PATH;
      // Assigning undefined to an entry of `process.env` stores the text "undefined", so an unset
      // JAVA_HOME is left deleted. Later tests need the PATH back to find both `bash` and Java.
      if (saved.JAVA_HOME) process.env.JAVA_HOME = saved.JAVA_HOME;
    }
  });
});

describe('waiting for an emulator to serve', () => {
  /** A node child that runs `script`, its output piped as an emulator's is. */
  const child = (script) => spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'pipe'] });
  const options = { name: 'Test emulator', readyText: 'now serving' };

  it('resolves once the ready text comes, on either stream, even split across writes', async () => {
    // Neither write holds the whole ready text: "now ser" and "ving" match only because
    // `whenReady` searches all the output gathered so far. The 5 s timer keeps the child alive, so
    // that its exit does not compete with the ready text.
    const serving = child(`process.stderr.write('starting, now ser'); setTimeout(() => process.stderr.write('ving'), 50); setTimeout(() => {}, 5000);`);
    try {
      await whenReady(serving, options);
    } finally {
      await stopGuarded(serving);
    }
  });

  it('rejects when the child exits first, naming it and ending with its last output', async () => {
    const failing = child(`console.log('port taken'); process.exit(3);`);
    // The pattern is matched against the error as a string, hence the leading "Error: ". The 3 is
    // the child's exit code and the last newline is the one `console.log` adds.
    await assert.rejects(whenReady(failing, options), /^Error: Test emulator exited early \(3\):\nport taken\n$/);
  });

  it('rejects when the ready text has not come in time', async () => {
    // A stand-in that has said something by the time the wait begins (a real child may take
    // longer than the wait just to start, on a busy machine).
    const silent = Object.assign(new EventEmitter(), { stdout: new EventEmitter(), stderr: new EventEmitter() });
    // `whenReady` attaches its listeners before its first await, so the text emitted on the next
    // line is already heard. Emitted before this call, it would be missing from the error.
    const waiting = whenReady(silent, { ...options, seconds: 0.2 });
    silent.stdout.emit('data', 'still loading\n');
    // The wait's own timer does not hold the process open (a child's streams do, as a real one's would).
    const open = setInterval(() => {}, 1000);
    try {
      await assert.rejects(waiting, /^Error: Test emulator did not start in 0\.2 s:\nstill loading\n$/);
    } finally {
      // Left running, this interval would keep the test process from ending.
      clearInterval(open);
    }
  });
});

describe('a started emulator', () => {
  let emulator;
  // One emulator serves all the tests of this block, since a start takes seconds. They share its
  // store, so the check for an empty one comes before the tests that write.
  before(async () => {
    emulator = await startEmulator({ port: 0 });
  });
  after(async () => {
    // When the start itself failed there is no emulator to stop, and the `?.` keeps that first
    // error from being followed by a second one.
    await emulator?.stop();
  });

  it('listens on 127.0.0.1 and starts with an empty store', async () => {
    assert.match(emulator.host, /^127\.0\.0\.1:\d+$/);
    const listed = await (await fetch(docUrl(emulator.host, 'demo-kelo', 'chat'), { headers: owner })).json();
    assert.deepEqual(listed, {});
  });

  it('guards the app project with the access rules, and leaves other demo projects open', async () => {
    const anonymous = { 'Content-Type': 'application/json' };
    assert.equal((await write(emulator.host, 'demo-kelo', 'secrets/a', { a: { stringValue: 'x' } }, anonymous)).status, 403);
    // `startEmulator` loads the rules for `demo-kelo` alone, so the same unsigned write goes
    // through in a project with another name.
    assert.equal((await write(emulator.host, 'demo-kelo-other', 'secrets/a', { a: { stringValue: 'x' } }, anonymous)).status, 200);
  });

  it('starts the Auth emulator beside it, whose anonymous sign-ins the store accepts', async () => {
    assert.match(emulator.authHost, /^127\.0\.0\.1:\d+$/);
    assert.notEqual(emulator.authHost, emulator.host);
    // A sign-up without email or password creates an anonymous account.
    const signUp = await fetch(`http://${emulator.authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    });
    assert.equal(signUp.status, 200);
    const { idToken, localId } = await signUp.json();
    assert.ok(localId);
    // Signed in, an install may ask whether a user record exists (the rules require a sign-in).
    const signedIn = { Authorization: `Bearer ${idToken}` };
    // The 404 shows that the rules let the read through and found no document. The same read
    // without the token ends in 403, so it is the sign-in that makes the difference.
    assert.equal((await fetch(docUrl(emulator.host, 'demo-kelo', 'users/nobody'), { headers: signedIn })).status, 404);
    assert.equal((await fetch(docUrl(emulator.host, 'demo-kelo', 'users/nobody'))).status, 403);
  });

  it('resets to an empty store', async () => {
    await write(emulator.host, 'demo-kelo', 'users/u1', { name: { stringValue: 'Ada' } });
    await resetEmulator(emulator.host);
    assert.equal((await fetch(docUrl(emulator.host, 'demo-kelo', 'users/u1'), { headers: owner })).status, 404);
  });
});

describe('the ports of an emulator', () => {
  it("are the ones it is given, but for the one the system gives the store's inner server as it binds", async () => {
    const ports = {};
    // The picks are awaited one after another, so each port drawn by `freePort` is on record
    // before the next draw. Because ports are given, `startEmulator` makes a single attempt and
    // does not move to new ones.
    for (const key of ['port', 'websocketPort', 'webchannelPort', 'authPort', 'authHubPort', 'authLoggingPort']) ports[key] = await freePort();
    const emulator = await startEmulator(ports);
    try {
      assert.equal(emulator.host, `127.0.0.1:${ports.port}`);
      assert.equal(emulator.authHost, `127.0.0.1:${ports.authPort}`);
      const given = [ports.port, ports.websocketPort, ports.webchannelPort];
      const heard = () => listeningPorts(emulator.process.pid).filter((port) => given.includes(port));
      // The ready text does not promise that each port is already bound, so the test polls for up
      // to 60 s before it compares the lists.
      await eventually(() => heard().length === given.length, { timeout: 60_000, message: `the store to listen on ${given.join(', ')}` });
      const store = listeningPorts(emulator.process.pid);
      // With three ports given, at least a fourth must be open: the inner server's, which no
      // option can set.
      assert.ok(store.length > given.length, `the store's inner server listens too: ${store.join(', ')}`);
      assert.deepEqual(portsChosenBeyond(store, given), [], `the store listens on ${store.join(', ')}`);
      const authGiven = [ports.authPort, ports.authHubPort, ports.authLoggingPort];
      await eventually(() => listeningPorts(emulator.authProcess.pid).length >= authGiven.length, { timeout: 60_000, message: 'the Auth emulator to listen' });
      // The numeric comparison matters, as the default sort goes by text and would put 10000
      // before 9099. Equality also means that the Auth emulator opens no port beyond its three.
      assert.deepEqual(listeningPorts(emulator.authProcess.pid), authGiven.sort((a, b) => a - b));
    } finally {
      await emulator.stop();
    }
  });
});

describe('keeping local data', () => {
  it('brings back what was stored before a restart, and the emulator is gone after stop', async () => {
    // `store` does not exist yet, so the first start imports nothing. The export is written to
    // `store.new` beside it and then renamed, and both paths lie inside the temporary folder that
    // is removed at the end.
    const dataDir = path.join(tempDir('kelo-data-'), 'store');
    const first = await startEmulator({ port: 0, dataDir });
    await write(first.host, 'demo-kelo', 'users/keep', { name: { stringValue: 'Kept' } });
    await first.stop();
    // The guard traps SIGTERM, waits for the emulator and exits with 0, so a stopped emulator has
    // an exit code here and not just a signal.
    assert.notEqual(first.process.exitCode, null);
    // `fetch` rejects only when no answer comes, while an error status would still resolve. A
    // rejection therefore shows that nothing listens there any more.
    await assert.rejects(fetch(`http://${first.host}/`));
    await assert.rejects(fetch(`http://${first.authHost}/`));

    const second = await startEmulator({ port: 0, dataDir });
    try {
      const kept = await (await fetch(docUrl(second.host, 'demo-kelo', 'users/keep'), { headers: owner })).json();
      assert.equal(kept.fields.name.stringValue, 'Kept');
    } finally {
      await second.stop();
    }
  });
});

/** The process a guard runs (not the guard's own `sleep` between its checks). */
const guardedPid = (guard) => {
  // The kernel lists the child pids separated by spaces. An empty list would split into one empty
  // string, which `filter(Boolean)` removes so that the error below is reached.
  const children = readFileSync(`/proc/${guard.pid}/task/${guard.pid}/children`, 'utf8').trim().split(/\s+/).filter(Boolean);
  const inner = children.find((pid) => readFileSync(`/proc/${pid}/comm`, 'utf8').trim() !== 'sleep');
  if (!inner) throw new Error(`no guarded process under ${guard.pid} (children: ${children.join(', ') || 'none'})`);
  return Number(inner);
};

/** Restarts take a while on a crowded machine. */
const RESTART_DEADLINE = 120_000;

describe('an emulator that ends on its own during a run', () => {
  it('is told in words: which one, where, how it ended and its last output, then it is started again', async () => {
    const lines = [];
    const node = (script) => spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    // The child exits by itself with 137, the code a shell gives for a process killed by signal 9
    // (128 + 9), which the watch puts into words. It writes to both streams, so the reported tail
    // must join them.
    const first = node(`console.log('serving'); setTimeout(() => { console.error('heap exhausted'); process.exit(137); }, 100);`);
    let second;
    const watch = keepWatch({
      name: 'Test emulator',
      host: '127.0.0.1:1234',
      started: { process: first, stop: () => stopGuarded(first) },
      start: async () => {
        // The replacement has to outlive the checks, or its own end would count as another
        // incident.
        second = node(`setTimeout(() => {}, 60000);`);
        return { process: second, stop: () => stopGuarded(second) };
      },
      log: (text) => lines.push(text),
    });
    try {
      await eventually(() => watch.incidents.length === 1, { timeout: RESTART_DEADLINE, interval: 200, message: 'the restart to be recorded' });
      assert.match(lines[0], /^!! Test emulator at 127\.0\.0\.1:1234 stopped during the run at \d\d:\d\d:\d\d \(exit code 137 \(signal 9, SIGKILL: out of memory, or killed by another process\)\); starting it again/);
      assert.match(lines[0], /Its last output:\nserving\nheap exhausted$/);
      assert.equal(lines[1], '!! Test emulator at 127.0.0.1:1234 serves again.');
      assert.match(watch.incidents[0], /^Test emulator at 127\.0\.0\.1:1234 stopped at .* and was started again$/);
      assert.equal(watch.current().process, second);
    } finally {
      await watch.stop();
    }
    // A plain node child dies of the SIGTERM itself, which leaves `exitCode` null and sets
    // `signalCode`, so either one counts as ended. It also shows that stopping the watch stops the
    // replacement, not the first child.
    assert.notEqual(second.exitCode ?? second.signalCode, null);
  });

  // Each row gives a name, a way to get the process serving now, words for the title and a check
  // that the service works. For the store that check includes a refused write, which passes only
  // if the restart loaded the rules again.
  for (const [which, processOf, servingAgain, serves] of [
    ['the store emulator', (emulator) => emulator.process, 'under the rules',
      async (emulator) => (await fetch(docUrl(emulator.host, 'demo-kelo', 'users/u1'), { headers: owner })).status === 404 &&
        (await write(emulator.host, 'demo-kelo', 'secrets/a', { a: { stringValue: 'x' } }, { 'Content-Type': 'application/json' })).status === 403],
    ['the Auth emulator', (emulator) => emulator.authProcess, 'signing devices in',
      async (emulator) => (await fetch(`http://${emulator.authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
        method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ returnSecureToken: true }),
      })).status === 200],
  ]) {
    it(`${which}, killed, serves again on the same address, ${servingAgain}`, async () => {
      const told = [];
      const emulator = await startEmulator({ port: 0, log: (text) => told.push(text) });
      try {
        const before = processOf(emulator);
        // The kill goes to the emulator and not to its guard. The guard notices within about a
        // second, and its final `wait` hands on the status 137, which the incident then reports.
        process.kill(guardedPid(before), 'SIGKILL');
        // `processOf` is asked again on each poll because the getter follows the watch's current
        // process. Comparing with `before` makes sure that a replacement has taken over.
        await eventually(() => emulator.incidents().length === 1 && processOf(emulator) !== before, { timeout: RESTART_DEADLINE, interval: 200, message: `${which} to be started again` });
        assert.match(emulator.incidents()[0], /stopped at \d\d:\d\d:\d\d \(exit code 137 .*\) and was started again$/);
        assert.match(told[0], /^!! (Firestore|Auth) emulator at 127\.0\.0\.1:\d+ stopped during the run .*\(exit code 137 \(signal 9, SIGKILL/);
        assert.match(told.at(-1), /serves again\.$/);
        await eventually(() => serves(emulator), { timeout: RESTART_DEADLINE, interval: 200, message: `${which} to serve at its address` });
      } finally {
        await emulator.stop();
      }
    });
  }
});

describe('a port taken between its pick and the start', () => {
  /** Holds a port on 127.0.0.1, as another run's server would. */
  const hold = () =>
    new Promise((resolve) => {
      const server = net.createServer();
      // Port 0 lets the system choose a free port, which stays taken until `close` is called and
      // awaited.
      server.listen(0, '127.0.0.1', () => resolve({ port: server.address().port, close: () => new Promise((done) => server.close(done)) }));
    });

  it('starts the Auth emulator on new ports when one of its picked ones was taken meanwhile', async () => {
    const held = await hold();
    const picks = [held.port];
    // The first pick returns the held port. After that `picks` is empty, `shift` gives undefined
    // and the later picks come from `freePort`.
    const pickPort = async () => picks.shift() ?? freePort();
    let auth;
    try {
      auth = await startAuthEmulator({ pickPort });
      assert.notEqual(auth.port, held.port);
      const signUp = await fetch(`http://${auth.host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
        method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ returnSecureToken: true }),
      });
      assert.equal(signUp.status, 200);
    } finally {
      await auth?.stop();
      await held.close();
    }
  });

  it('fails at once, naming the port, when the port it was given is taken', async () => {
    const held = await hold();
    try {
      // The error has a line break after "exited early (code):", which a plain `.` does not match,
      // so `[\s\S]*` bridges it to the emulator's own output.
      await assert.rejects(startAuthEmulator({ port: held.port }), new RegExp(`Auth emulator exited early[\\s\\S]*Port ${held.port} is not open`));
    } finally {
      await held.close();
    }
  });
});
