/** @jest-environment node */
import { resetDatabase, waitFor } from '@test/devices';
import { createStoreClient } from './adapter';
import { arrayRemove, arrayUnion, increment, serverTimestamp } from './markers';
import { isMissingDocument } from './records';
import type { DatabaseClient, DocumentRecord } from './types';
import { getStoreConfig, parseEmulatorHost, type DatabaseConfig } from './config';
import { DatabaseStartError } from './connection';

// These cases hand the settings in as an argument, so each result depends on the given values
// alone and no client is opened.
describe('getStoreConfig', () => {
  it('talks to the emulator under the demo project when no project is configured', () => {
    expect(getStoreConfig({})).toEqual({
      kind: 'emulator',
      projectId: 'demo-kelo',
      host: '127.0.0.1',
      port: 8080,
      authUrl: 'http://127.0.0.1:9099',
    });
    // A key without a project id is not enough to leave the emulator. The given addresses still
    // apply: the store address is split into host and port, while the auth address gets a scheme
    // in front.
    expect(getStoreConfig({ apiKey: 'key-only', emulatorHost: 'localhost:9090', authEmulatorHost: '10.0.2.2:9199' })).toEqual({
      kind: 'emulator',
      projectId: 'demo-kelo',
      host: 'localhost',
      port: 9090,
      authUrl: 'http://10.0.2.2:9199',
    });
  });

  it.each([
    ['demo-kelo-e2e', 'demo-kelo-e2e'],
    ['kelo-prod', 'demo-kelo'],
    ['demo-Bad_Id', 'demo-kelo'],
    ['', 'demo-kelo'],
  ])('keeps the emulator to demo projects: %j gives %s', (emulatorProjectId, projectId) => {
    // Only an id that starts with demo- and is well formed is kept: kelo-prod lacks the prefix,
    // and demo-Bad_Id has it but contains capitals and an underscore. Both fall back to the
    // default id.
    expect(getStoreConfig({ emulatorProjectId })).toMatchObject({ kind: 'emulator', projectId });
  });

  it('chooses the real project once its key and id are given, passing only what is set', () => {
    // The key is trimmed from ' k ' to 'k', and the emulator address has no effect once the
    // project is chosen.
    expect(getStoreConfig({ apiKey: ' k ', projectId: 'kelo-prod', appId: '1:2:web:3', authDomain: '', emulatorHost: '127.0.0.1:1' })).toEqual({
      kind: 'project',
      options: { apiKey: 'k', projectId: 'kelo-prod', appId: '1:2:web:3' },
    });
  });

  it.each([
    ['127.0.0.1:8080', '127.0.0.1', 8080],
    ['localhost', 'localhost', 8080],
    ['http://10.0.2.2:8085/', '10.0.2.2', 8085],
    ['[::1]:9000', '::1', 9000],
    ['', '127.0.0.1', 8080],
    [undefined, '127.0.0.1', 8080],
    ['host:notaport', '127.0.0.1', 8080],
  ])('reads the emulator host %j as %s port %d', (value, host, port) => {
    expect(parseEmulatorHost(value)).toEqual({ host, port });
  });
});

describe('a configuration the store refuses', () => {
  // An Auth emulator address without its scheme: the SDK refuses it as the client starts.
  const refused = (): DatabaseConfig => ({ ...emulatorConfig(), authUrl: '127.0.0.1:9099' });
  // The cast checks nothing at run time. It holds only while the test run's own configuration
  // selects the emulator.
  const emulatorConfig = () => getStoreConfig() as Extract<DatabaseConfig, { kind: 'emulator' }>;

  it('is reported when the client starts, saying what the SDK said, and leaves nothing half made', async () => {
    let failure: unknown;
    try {
      // The client is made synchronously, so the refusal arrives as a throw and not as a rejected
      // promise. Were nothing thrown, failure would stay undefined and the instance check below
      // would fail.
      createStoreClient('refused', refused());
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DatabaseStartError);
    expect((failure as Error).message).toMatch(/"refused" could not start: .*auth\/invalid-emulator-scheme/);
    // The same name starts under a sound configuration: no half-made app stands in the way.
    const sound = createStoreClient('refused', emulatorConfig());
    try {
      // A record carries the id asked for whether or not the document exists, so this proves a
      // working connection without relying on stored data.
      await expect(sound.getDocument('chat_status', '0')).resolves.toMatchObject({ id: '0' });
    } finally {
      await sound.close();
    }
  });
});

describe('store client against the emulator', () => {
  let a: DatabaseClient;
  let b: DatabaseClient;

  beforeAll(() => {
    // Each client has its own cache, clock and counters, so what b reads of a's writes has come
    // through the emulator. Both stay open for the whole block.
    a = createStoreClient('device-a');
    b = createStoreClient('device-b');
  });
  afterAll(async () => {
    // Closing waits for pending operations before it ends the connection.
    await Promise.all([a.close(), b.close()]);
  });
  // Takes back the console spy of each test, and a clock spy too should a test end before
  // restoring its own.
  afterEach(() => jest.restoreAllMocks());

  const opened: DatabaseClient[] = [];
  // Opens two clients for the current test and remembers them, so that the hook below closes them
  // even when the test fails. A test that needs one takes the first. Without a name each gets a
  // numbered one, which keeps them apart.
  function listeningDevices(): DatabaseClient[] {
    const fresh = [createStoreClient(), createStoreClient()];
    opened.push(...fresh);
    return fresh;
  }
  afterEach(async () => {
    // splice(0) empties the list while handing its clients over, so the hook after the next test
    // does not close them again.
    await Promise.all(opened.splice(0).map((client) => client.close()));
  });
  beforeEach(async () => {
    // The SDK warns about each refused write (those of missing documents here).
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await resetDatabase();
    // a and b outlive the tests, so their counters would otherwise carry earlier calls into the
    // test that compares exact counts.
    a.ops.reset();
    b.ops.reset();
  });

  it('tells the account its sign-in made now from any other uid', async () => {
    const [fresh] = listeningDevices();
    const uid = await fresh.signIn();
    expect(fresh.isNewSignIn(uid)).toBe(true);
    // The same sign-in asked again is the same new account.
    expect(await fresh.signIn()).toBe(uid);
    expect(fresh.isNewSignIn(uid)).toBe(true);
    expect(fresh.isNewSignIn('someone-else')).toBe(false);
    // The answer belongs to the client that signed in: for the same uid, another client says
    // false.
    expect(a.isNewSignIn(uid)).toBe(false);
  });

  it('stores and reads documents as plain records, timestamps as ms numbers', async () => {
    await a.setDocument('users', 'u1', { id: 'u1', nested: { list: [1, { deep: true }] }, picture: null, created_at: serverTimestamp() });
    const read = await b.getDocument('users', 'u1');
    expect(read).toEqual({
      exists: true,
      id: 'u1',
      data: { id: 'u1', nested: { list: [1, { deep: true }] }, picture: null, created_at: expect.any(Number) },
    });
    // The tolerance of a minute leaves room for clock differences yet still proves the unit: a
    // value in seconds would miss by far more.
    expect(Math.abs((read.data?.created_at as number) - Date.now())).toBeLessThan(60_000);
    // Nothing but plain data: a JSON round trip keeps it whole.
    expect(JSON.parse(JSON.stringify(read))).toEqual(read);

    await expect(b.getDocument('users', 'nobody')).resolves.toEqual({ exists: false, id: 'nobody', data: null });
  });

  it('updates only the named fields, and refuses to update a missing document', async () => {
    await a.setDocument('users', 'u1', { id: 'u1', name: 'Ann', lang: 'tr' });
    await a.updateDocument('users', 'u1', { name: 'Bea' });
    expect((await b.getDocument('users', 'u1')).data).toEqual({ id: 'u1', name: 'Bea', lang: 'tr' });

    // An increment does not create its document. failureOf turns the expected rejection into a
    // value, and the read that follows confirms that nothing was stored.
    expect(isMissingDocument(await failureOf(a.updateDocument('posts', 'gone', { view_amount: increment(1) })))).toBe(true);
    expect((await b.getDocument('posts', 'gone')).exists).toBe(false);
  });

  it('replaces a document whole on set, keeps other fields on a merging set, and deletes', async () => {
    await a.setDocument('posts', 'p1', { a: 1, b: 2 });
    // Without merge, b disappears and { a: 3 } remains. The merging set further down then adds c
    // and leaves a alone, giving { a: 3, c: 4 }.
    await a.setDocument('posts', 'p1', { a: 3 });
    expect((await b.getDocument('posts', 'p1')).data).toEqual({ a: 3 });
    await a.setDocument('posts', 'p1', { c: 4 }, { merge: true });
    expect((await b.getDocument('posts', 'p1')).data).toEqual({ a: 3, c: 4 });
    await a.deleteDocument('posts', 'p1');
    expect((await b.getDocument('posts', 'p1')).exists).toBe(false);
  });

  it('queries ordered and limited, and by equality', async () => {
    for (const [id, created_at, user_id] of [['p1', 10, 'x'], ['p2', 30, 'y'], ['p3', 20, 'x'], ['p4', 40, 'x']] as const) {
      await a.setDocument('posts', id, { id, created_at, user_id });
    }
    const newest = await b.queryOrdered('posts', 'created_at', 'desc', 3);
    // Ids and times run in different orders on purpose: the times 40, 30 and 20 belong to p4, p2
    // and p3, and the limit of 3 cuts off p1 with 10.
    expect(newest.map((record) => record.id)).toEqual(['p4', 'p2', 'p3']);
    const oldest = await b.queryOrdered('posts', 'created_at', 'asc', 2);
    expect(oldest.map((record) => record.id)).toEqual(['p1', 'p3']);
    const byX = await b.queryEqual('posts', 'user_id', 'x');
    // The equality query is given no order, so the ids are sorted before they are compared.
    expect(byX.map((record) => record.id).sort()).toEqual(['p1', 'p3', 'p4']);
    expect(await b.queryEqual('posts', 'user_id', 'nobody')).toEqual([]);
  });

  it('adds under a new id and applies increments and array changes on the server', async () => {
    const id = await a.addDocument('chat', { message: 'hi', n: 1, tags: ['x'] });
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    // The three updates may land in any order: n ends at 1 + 2 + 3 = 6 either way, where reading
    // and writing back could lose one. The union adds only y, since x is already in the list.
    await Promise.all([
      a.updateDocument('chat', id, { n: increment(2) }),
      b.updateDocument('chat', id, { n: increment(3) }),
      b.updateDocument('chat', id, { tags: arrayUnion('y', 'x') }),
    ]);
    // Runs after the others have finished, because a union landing later would put x back.
    await a.updateDocument('chat', id, { tags: arrayRemove('x') });
    expect((await b.getDocument('chat', id)).data).toEqual({ message: 'hi', n: 6, tags: ['y'] });
  });

  it('listens to a query and to a document: the whole result at once, again after changes by another device, until closed', async () => {
    // Listening devices of their own: a device that worked on the data before a reset keeps
    // stale copies, and the emulator mishandles listens over those (firebase-tools#8654).
    const [watcher, writer] = listeningDevices();
    await watcher.setDocument('chat', 'm1', { created_at: 1, message: 'one' });
    await watcher.setDocument('chat_status', '0', { typing_users: [] });
    const lists: string[][] = [];
    const statuses: unknown[] = [];
    // Each call brings the whole current result, not a difference, so the last entry of lists is
    // the state the listener knows.
    const stopList = watcher.listenQuery('chat', 'created_at', 'desc', 2, (records) => lists.push(records.map((r) => r.data?.message as string)));
    const stopStatus = watcher.listenDocument('chat_status', '0', (record) => statuses.push(record.data?.typing_users));

    const lastList = () => lists[lists.length - 1];
    // Waiting for the first results makes sure both listeners are running before the other device
    // changes anything.
    await waitFor(() => lastList()?.join() === 'one');
    await waitFor(() => statuses.length > 0);
    expect(statuses[statuses.length - 1]).toEqual([]);

    await writer.setDocument('chat', 'm2', { created_at: 2, message: 'two' });
    await writer.setDocument('chat', 'm3', { created_at: 3, message: 'three' });
    await writer.updateDocument('chat_status', '0', { typing_users: [{ user_id: 'u2', created_at: 5 }] });
    // With a limit of 2, message three pushes one out. Results in between may arrive as well, so
    // the test waits for the final state and does not count calls.
    await waitFor(() => lastList()?.join() === 'three,two');
    // Compared as JSON text, since two separate arrays are never equal by ===.
    await waitFor(() => JSON.stringify(statuses[statuses.length - 1]) === JSON.stringify([{ user_id: 'u2', created_at: 5 }]));

    stopList();
    stopStatus();
    // Taken in the same synchronous stretch as the two stops, so no callback can slip in between.
    const seen = [lists.length, statuses.length];
    await writer.setDocument('chat', 'm4', { created_at: 4, message: 'four' });
    await writer.updateDocument('chat_status', '0', { typing_users: [] });
    // A third device that listens from now on: once it has the later changes, the store has them
    // and has sent them to the listeners it had, so the closed ones would have had them by then.
    // (A new listen of the watcher itself can stall on the emulator over its stale copies.)
    const [marker] = listeningDevices();
    const markerList: string[][] = [];
    const markerStatus: unknown[] = [];
    const stopMarkerList = marker.listenQuery('chat', 'created_at', 'desc', 2, (records) => markerList.push(records.map((r) => r.data?.message as string)));
    const stopMarkerStatus = marker.listenDocument('chat_status', '0', (record) => markerStatus.push(record.data?.typing_users));
    await waitFor(() => expect([markerList.at(-1), markerStatus.at(-1)]).toEqual([['four', 'three'], []]));
    stopMarkerList();
    stopMarkerStatus();
    // Equal lengths mean that neither closed listener was called for m4 or for the emptied typing
    // list.
    expect([lists.length, statuses.length]).toEqual(seen);
  });

  it('hands a missing document to a document listener as not existing', async () => {
    const [watcher] = listeningDevices();
    const records: DocumentRecord[] = [];
    const stop = watcher.listenDocument('chat_status', 'none', (record) => records.push(record));
    // The listener must be called for a missing document too; if it stayed silent, this wait would
    // not end well.
    await waitFor(() => records.length > 0);
    stop();
    expect(records[records.length - 1]).toEqual({ exists: false, id: 'none', data: null });
  });

  it('keeps every change of concurrent read-modify-write transactions from two devices', async () => {
    await a.setDocument('posts', 'p1', { list: [], count: 0 });
    // Writes the whole list back, so a change by the other device that went unnoticed between read
    // and write would lose an entry.
    const append = (client: DatabaseClient, entry: string) =>
      client.runTransaction(async (tx) => {
        // Read through tx, not through the client: only then does a competing commit make the body
        // run again on fresh data.
        const stored = await tx.get<{ list: string[]; count: number }>('posts', 'p1');
        const list = [...(stored.data?.list ?? []), entry];
        tx.update('posts', 'p1', { list, count: list.length });
        return list.length;
      });
    const entries = Array.from({ length: 10 }, (_, i) => [`a${i}`, `b${i}`]).flat();
    // Each client queues its own ten transactions, so the contention tested here is between the
    // two devices.
    await Promise.all(entries.map((entry) => append(entry.startsWith('a') ? a : b, entry)));
    const stored = (await a.getDocument<{ list: string[]; count: number }>('posts', 'p1')).data;
    expect(stored?.count).toBe(20);
    // The order in which the devices get through is open, so both lists are sorted. The entries
    // are distinct, so a lost or doubled one would show.
    expect([...(stored?.list ?? [])].sort()).toEqual([...entries].sort());
  });

  it('counts billed reads and writes per operation', async () => {
    await a.setDocument('posts', 'p1', { created_at: 1, n: 0 });
    await a.setDocument('posts', 'p2', { created_at: 2, n: 0 });
    await a.getDocument('posts', 'p1');
    await a.getDocument('posts', 'missing');
    // Costs two reads, one for each document found; the limit of 40 does not count.
    await a.queryOrdered('posts', 'created_at', 'desc', 40);
    await a.queryEqual('posts', 'n', 99);
    await a.updateDocument('posts', 'p1', { n: increment(1) });
    await a.runTransaction(async (tx) => {
      await tx.get('posts', 'p1');
      await tx.get('posts', 'p2');
      tx.update('posts', 'p2', { n: 1 });
    });
    await a.deleteDocument('posts', 'p2');
    // A refused update counts as a call and a failure but not as a write, which gives
    // updateDocument two calls and one write.
    expect(isMissingDocument(await failureOf(a.updateDocument('posts', 'p2', { n: 2 })))).toBe(true);

    const counts = a.ops.snapshot();
    expect(counts.operations).toEqual({
      setDocument: { calls: 2, reads: 0, writes: 2, failures: 0 },
      getDocument: { calls: 2, reads: 2, writes: 0, failures: 0 },
      queryOrdered: { calls: 1, reads: 2, writes: 0, failures: 0 },
      // An empty result still costs one read.
      queryEqual: { calls: 1, reads: 1, writes: 0, failures: 0 },
      updateDocument: { calls: 2, reads: 0, writes: 1, failures: 1 },
      transaction: { calls: 1, reads: 2, writes: 1, failures: 0 },
      deleteDocument: { calls: 1, reads: 0, writes: 1, failures: 0 },
    });
    // Reads are 2 + 2 + 1 + 2 = 7, from single reads, the ordered query, the empty query and the
    // transaction. Writes are 2 + 1 + 1 + 1 = 5.
    expect([counts.reads, counts.writes]).toEqual([7, 5]);
    expect(b.ops.snapshot()).toEqual({ reads: 0, writes: 0, operations: {} });
    a.ops.reset();
    expect(a.ops.snapshot().operations).toEqual({});
  });

  it('answers server time at once, learning the offset from a stamped write it makes anyway', async () => {
    // This device's clock runs an hour slow.
    const skew = -3_600_000;
    // Kept before the spy is set, since the mock would otherwise call itself without end.
    const realNow = Date.now.bind(Date);
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + skew);
    const slow = createStoreClient('slow-clock');
    try {
      expect(slow.clock()).toEqual({ offset: 0, uncertainty: null });
      // With nothing learnt yet, server time is simply the local clock, here an hour behind.
      expect(Math.abs(slow.serverNow() - (realNow() + skew))).toBeLessThan(1000);

      // A write without a server time teaches nothing.
      await slow.setDocument('posts', 'p1', { created_at: slow.serverNow() });
      expect(slow.clock().uncertainty).toBeNull();

      await slow.setDocument('users', 'u1', { id: 'u1', created_at: serverTimestamp() });
      expect(slow.clock().uncertainty).not.toBeNull();
      // The learnt offset is close to +3,600,000 ms, which cancels the skew.
      expect(Math.abs(slow.serverNow() - realNow())).toBeLessThan(1000);
      // No extra write or server read went into it.
      expect(slow.ops.snapshot()).toMatchObject({ reads: 0, writes: 2 });
    } finally {
      clock.mockRestore();
      await slow.close();
    }
  });

  it('learns the offset from a stamped field in an update of a document it has read', async () => {
    await a.setDocument('users', 'u1', { id: 'u1' });
    const fresh = createStoreClient('fresh');
    try {
      await fresh.getDocument('users', 'u1');
      // The dotted key names a field inside a map, so the stamped value has to be found below the
      // top level.
      await fresh.updateDocument('users', 'u1', { 'meta.seen_at': serverTimestamp() });
      expect(fresh.clock().uncertainty).not.toBeNull();
      expect(Math.abs(fresh.clock().offset)).toBeLessThan(1000);
    } finally {
      await fresh.close();
    }
  });

  it('waits for every operation it started, also those started from callbacks', async () => {
    await a.setDocument('posts', 'p1', { n: 0 });
    // Left unawaited on purpose. The update starts only once the read has ended, so whenIdle must
    // also wait for work that was not yet under way when it was called.
    void a.getDocument('posts', 'p1').then(() => a.updateDocument('posts', 'p1', { n: 1 }));
    await a.whenIdle();
    expect((await b.getDocument('posts', 'p1')).data).toEqual({ n: 1 });
  });
});

/**
 * Resolves to the error of a failed promise and to undefined for a successful one. It may stand
 * below its uses because the tests run after the module has been evaluated.
 */
const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );
