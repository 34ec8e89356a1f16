/** @jest-environment node */
// The start's one-request write of a new user record: the request as the REST interface takes
// it, and, against the emulator under the access rules, the same record as the SDK's write
// stores, stamped by the server, counted as one batch, refused where the SDK's write is.
import { devicesUnderRules } from '@test/devices';
import { newUserWrites } from '../newUserRecord';
import type { DatabaseConfig } from './config';
import { increment, serverTimestamp } from './markers';
import { commitRequest } from './oneRequestWrite';
import { isPermissionDenied } from './records';

const bed = devicesUnderRules();

const emulator: DatabaseConfig = { kind: 'emulator', projectId: 'demo-kelo', host: '127.0.0.1', port: 8080, authUrl: 'http://127.0.0.1:9099' };
const documents = 'projects/demo-kelo/databases/(default)/documents';

describe('the request that writes new documents', () => {
  it('sets each document whole, with the server’s time where the data holds the marker', () => {
    // `gone` must be dropped before conversion, since `toRestValue` throws on undefined.
    // `created_at` must leave `fields` and turn up as a transform, while 2 becomes integer text
    // and 1.5 stays a double.
    const request = commitRequest(emulator, [
      { collection: 'users', id: 'u1', data: { id: 'u1', n: 2, x: 1.5, ok: false, none: null, gone: undefined, list: ['a', { deep: 1 }], created_at: serverTimestamp() } },
      { collection: 'owners', id: 'uid1', data: { user_id: 'u1' } },
    ]);
    expect(request.url).toBe('http://127.0.0.1:8080/v1/projects/demo-kelo/databases/(default)/documents:commit');
    // The body is parsed before comparing, so the order of keys does not matter. The second write
    // has no `updateTransforms` key at all, as its data holds no marker.
    expect(JSON.parse(request.body)).toEqual({
      writes: [
        {
          update: {
            name: `${documents}/users/u1`,
            fields: {
              id: { stringValue: 'u1' },
              n: { integerValue: '2' },
              x: { doubleValue: 1.5 },
              ok: { booleanValue: false },
              none: { nullValue: null },
              list: { arrayValue: { values: [{ stringValue: 'a' }, { mapValue: { fields: { deep: { integerValue: '1' } } } }] } },
            },
          },
          updateTransforms: [{ fieldPath: 'created_at', setToServerValue: 'REQUEST_TIME' }],
        },
        { update: { name: `${documents}/owners/uid1`, fields: { user_id: { stringValue: 'u1' } } } },
      ],
    });
  });

  // Each row would otherwise be stored wrongly or under another name. NaN, for one, turns into
  // null in JSON without any error, and a Date has no plain-object prototype, so it is refused and
  // not written as an empty map.
  it.each([
    ['an id that names no document', { collection: 'users', id: '../owners/x', data: {} }],
    ['a marker other than the server’s time', { collection: 'users', id: 'u', data: { n: increment(1) } }],
    ['a value the store cannot hold', { collection: 'users', id: 'u', data: { n: Number.NaN } }],
    ['a date object', { collection: 'users', id: 'u', data: { at: new Date() } }],
  ])('is not made for %s', (_case, document) => {
    // The throw comes while the request is being built, so one bad document stops the whole group
    // before anything is sent.
    expect(() => commitRequest(emulator, [document])).toThrow();
  });
});

describe('the one-request write of a new user record under the access rules', () => {
  // Has no `created_at`, as the server supplies it. The name uses the first five characters of the
  // id: `rest-1` gives `User rest-`.
  const recordOf = (id: string, uid: string) => ({
    id,
    name: `User ${id.slice(0, 5)}`,
    lang: 'en',
    user_name_set: false,
    picture: null,
    os: 'Linux',
    device_type: 'DESKTOP',
    device_name: null,
    owner_uid: uid,
  });

  it('stores the record and its index as the SDK’s write does, stamped by the server, as one batch of two writes', async () => {
    const uid = await bed.inspector.signIn();
    bed.inspector.ops.reset();
    // Read from this device's clock, while `created_at` comes from the server's; the check below
    // therefore allows a minute either way instead of asking for order.
    const before = Date.now();
    await bed.inspector.commitNewInOneRequest(newUserWrites(recordOf('rest-1', uid)));
    const stored = await bed.inspector.getDocument('users', 'rest-1');
    // Full equality, so a field lost, added or changed on the way fails here; only the stamp is
    // left open, and it has to be a number.
    expect(stored.data).toEqual({ ...recordOf('rest-1', uid), created_at: expect.any(Number) });
    expect(Math.abs((stored.data?.created_at as number) - before)).toBeLessThan(60_000);
    expect((await bed.inspector.getDocument('owners', uid)).data).toEqual({ user_id: 'rest-1' });
    // The two writes are the user record and its `owners` entry. They are counted under
    // `commitBatch`, the SDK write's name, and the reads above do not show because counts are kept
    // per operation.
    expect(bed.inspector.ops.snapshot().operations.commitBatch).toEqual({ calls: 1, reads: 0, writes: 2, failures: 0 });
    // The write's time taught the client the server's clock.
    expect(bed.inspector.clock().uncertainty).not.toBeNull();
  });

  it('is refused where the SDK’s write is: a second record for the same sign-in', async () => {
    const uid = await bed.inspector.signIn();
    // This first write has to succeed, as it creates the `owners` entry for the uid. The attempts
    // below use a new record id, `rest-3`, so what they share with it is the sign-in.
    await bed.inspector.commitNewInOneRequest(newUserWrites(recordOf('rest-2', uid)));
    // A write that goes through gives 'written', which is not `true`, so it cannot pass for a
    // refusal.
    const refusal = (write: Promise<unknown>) => write.then(() => 'written', (error: unknown) => isPermissionDenied(error));
    expect(await refusal(bed.inspector.commitNewInOneRequest(newUserWrites(recordOf('rest-3', uid))))).toBe(true);
    expect(await refusal(bed.inspector.commitBatch(newUserWrites(recordOf('rest-3', uid))))).toBe(true);
  });

  it('takes no update or merge, which it would write whole', async () => {
    // `commitRequest` replaces the document under each name, so an update sent this way would
    // erase the fields it does not mention.
    await expect(bed.inspector.commitNewInOneRequest([{ kind: 'update', collection: 'users', id: 'x', fields: { name: 'n' } }])).rejects.toThrow();
    // The same holds for a merge: `kind` is `set` here, so the kind alone does not tell which
    // writes are acceptable.
    await expect(bed.inspector.commitNewInOneRequest([{ kind: 'set', collection: 'users', id: 'x', data: {}, merge: true }])).rejects.toThrow();
  });
});
