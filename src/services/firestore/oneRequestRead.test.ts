/** @jest-environment node */
// The start's one-request read against the SDK's own read: the same plain record, the same
// refusal under the access rules, and the SDK's read whenever the one request fails.
import { Bytes, GeoPoint, Timestamp } from 'firebase/firestore';

import { devicesUnderRules, ownerWrite } from '@test/devices';
import type { DatabaseConfig } from './config';
import { fromRestValue, readRequest } from './oneRequestRead';
import { toPlain } from './plainValues';
import { isPermissionDenied } from './records';

/**
 * One set of devices serves all the rules tests below. Each of them signs `bed.inspector` in first
 * and puts the returned uid in `owner_uid` where the record is to be its own.
 */
const bed = devicesUnderRules();

/**
 * Input for `readRequest` alone, which builds a request and sends nothing. The tests under the
 * rules go through `bed` and do not use this config.
 */
const emulator: DatabaseConfig = { kind: 'emulator', projectId: 'demo-kelo', host: '127.0.0.1', port: 8080, authUrl: 'http://127.0.0.1:9099' };

describe('the request that reads a document', () => {
  const database = 'projects/demo-kelo/databases/(default)';
  // Each row holds a config, a collection, an id, then the expected url and document name. The id
  // shows up only in the document name, which travels in the JSON body, so `a b?c#d%` stays
  // unescaped and leaves the url as it is for a plain id. An IPv6 host has to come out in
  // brackets, or its colons would run into the port.
  it.each([
    ['plain id', emulator, 'users', 'abc-1', `http://127.0.0.1:8080/v1/${database}/documents:batchGet`, `${database}/documents/users/abc-1`],
    ['id with characters a URL would read', emulator, 'users', 'a b?c#d%', `http://127.0.0.1:8080/v1/${database}/documents:batchGet`, `${database}/documents/users/a b?c#d%`],
    ['IPv6 emulator', { ...emulator, host: '::1', port: 9000 }, 'owners', 'u', `http://[::1]:9000/v1/${database}/documents:batchGet`, `${database}/documents/owners/u`],
    [
      'real project',
      { kind: 'project', options: { apiKey: 'k', projectId: 'kelo-prod' } },
      'users',
      'x',
      'https://firestore.googleapis.com/v1/projects/kelo-prod/databases/(default)/documents:batchGet',
      'projects/kelo-prod/databases/(default)/documents/users/x',
    ],
  ] as const)('%s', (_case, config, collection, id, url, document) => {
    expect(readRequest(config as DatabaseConfig, collection, id)).toEqual({ url, document });
  });

  // `.`, `..` and `__name__` are turned down by `readRequest` itself; the empty id and those with
  // a slash match none of its own checks and depend on `isDocumentId`. With null,
  // `readInOneRequest` throws before it fetches.
  it.each(['', '.', '..', 'a/b', '../owners/x', '__name__'])('is none for %j, which cannot name a document', (id) => {
    expect(readRequest(emulator, 'users', id)).toBeNull();
  });
});

describe('a value of the REST interface', () => {
  // Where the SDK has a value class, the expectation is the SDK's value put through `toPlain`, so
  // the two readers cannot drift apart. The microsecond row keeps its fraction: `123456` is padded
  // to 123456000 ns, which adds 123.456 ms to the whole seconds. Parts left out of the JSON get
  // defaults: a missing longitude is 0, a missing `values` is an empty list.
  it.each([
    ['null', { nullValue: null }, null],
    ['boolean', { booleanValue: false }, false],
    ['integer', { integerValue: '-42' }, -42],
    ['double', { doubleValue: 1.5 }, 1.5],
    ['double written as text', { doubleValue: 'Infinity' }, Infinity],
    ['string', { stringValue: 'ünï' }, 'ünï'],
    ['timestamp with microseconds', { timestampValue: '2026-12-26T06:01:02.123456Z' }, toPlain(new Timestamp(Date.UTC(2026, 11, 26, 6, 1, 2) / 1000, 123_456_000))],
    ['timestamp in whole seconds', { timestampValue: '1970-01-01T00:00:00Z' }, toPlain(new Timestamp(0, 0))],
    ['bytes', { bytesValue: 'AAEC/w==' }, toPlain(Bytes.fromUint8Array(new Uint8Array([0, 1, 2, 255])))],
    ['geo point', { geoPointValue: { latitude: 41 } }, toPlain(new GeoPoint(41, 0))],
    ['reference', { referenceValue: 'projects/p/databases/(default)/documents/users/u1' }, 'users/u1'],
    ['empty array', { arrayValue: {} }, []],
    ['nested map and array', { mapValue: { fields: { list: { arrayValue: { values: [{ integerValue: '1' }, { mapValue: {} }] } } } } }, { list: [1, {}] }],
  ])('%s reads as the SDK value does', (_case, value, plain) => {
    expect(fromRestValue(value)).toEqual(plain);
  });
});

describe('the one-request read under the access rules', () => {
  // The last test replaces the global `fetch`; without the restore its rejection would outlive
  // that test.
  afterEach(() => jest.restoreAllMocks());

  it('gives the record the SDK reads, and a missing one as missing', async () => {
    const uid = await bed.inspector.signIn();
    // The seed mixes the kinds of value a record can hold, including null, a fraction, a whole
    // number, a time with milliseconds and a map inside a list, so the comparison below covers
    // each conversion end to end.
    await ownerWrite('users', 'mine', {
      id: 'mine',
      owner_uid: uid,
      name: 'Ada',
      user_name_set: true,
      created_at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 678)),
      picture: null,
      score: 2.25,
      likes: 7,
      tags: ['a', { deep: [true] }],
    });
    const once = await bed.inspector.getDocumentInOneRequest('users', 'mine');
    expect(once).toEqual(await bed.inspector.getDocument('users', 'mine'));
    // Equality with the SDK's read would also hold if both were wrong in the same way, so a few
    // values are pinned by hand.
    expect(once.data).toMatchObject({ name: 'Ada', created_at: Date.UTC(2026, 0, 2, 3, 4, 5, 678), tags: ['a', { deep: [true] }] });
    // Nothing was written under `owners` for this uid. The batch read reports that as a `missing`
    // entry, which becomes a record with null data and not an error.
    await expect(bed.inspector.getDocumentInOneRequest('owners', uid)).resolves.toEqual({ exists: false, id: uid, data: null });
  });

  it('reads an id with characters a URL would read as the SDK does', async () => {
    const uid = await bed.inspector.signIn();
    const id = 'a b?c#d%é';
    // The seed takes the id in escaped form while both readers below get it raw; all three have to
    // end at the same document.
    await ownerWrite('users', encodeURIComponent(id), { id, owner_uid: uid, name: 'Odd' });
    const once = await bed.inspector.getDocumentInOneRequest('users', id);
    expect(once).toMatchObject({ exists: true, data: { name: 'Odd' } });
    expect(once).toEqual(await bed.inspector.getDocument('users', id));
    // If a reader cut the name at the `?`, this id and the one above would both shrink to `a b`
    // and name the same document; a missing record here shows the whole id counts.
    await expect(bed.inspector.getDocumentInOneRequest('users', `${id}x`)).resolves.toMatchObject({ exists: false });
  });

  it('is refused where the SDK read is: another sign-in’s record', async () => {
    await bed.inspector.signIn();
    await ownerWrite('users', 'theirs', { id: 'theirs', owner_uid: 'someone-else', name: 'Bo' });
    // Gives 'read' if the read goes through and otherwise whether the error is a refusal, so a
    // read wrongly allowed and an unrelated failure both fall short of `true`.
    const refusal = (read: Promise<unknown>) => read.then(() => 'read', (error: unknown) => isPermissionDenied(error));
    expect(await refusal(bed.inspector.getDocumentInOneRequest('users', 'theirs'))).toBe(true);
    expect(await refusal(bed.inspector.getDocument('users', 'theirs'))).toBe(true);
  });

  it('reads through the SDK when the request cannot be made, counted as one read', async () => {
    const uid = await bed.inspector.signIn();
    await ownerWrite('users', 'mine', { id: 'mine', owner_uid: uid, name: 'Ada' });
    // Mocked only after the sign-in and the seed, so that the read under test is what meets the
    // failing `fetch`. A TypeError is what `fetch` rejects with when there is no network.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    bed.inspector.ops.reset();
    await expect(bed.inspector.getDocumentInOneRequest('users', 'mine')).resolves.toMatchObject({ exists: true, data: { name: 'Ada' } });
    // The failed request is not tried again before the SDK takes over.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // Falling back has to happen inside one tracked operation: a second one would make `calls` 2,
    // and an error leaving the tracked work would count as a failure.
    expect(bed.inspector.ops.snapshot().operations.getDocument).toMatchObject({ calls: 1, reads: 1, failures: 0 });
  });
});
