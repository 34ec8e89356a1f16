/** @jest-environment node */
// What leaves the store client is plain data: no SDK object reaches the state or an action.
import { deleteApp, initializeApp } from 'firebase/app';
import { Bytes, doc, GeoPoint, getFirestore, Timestamp } from 'firebase/firestore';

import { toPlain, toRecord, toRecords } from './plainValues';

// An app that is never connected: references can be made without any server.
const app = initializeApp({ projectId: 'demo-plain-values', apiKey: 'demo-api-key' }, 'plain-values');
// The app stays registered under its name until it is deleted; returning the promise makes Jest
// wait until its Firestore instance is shut down too.
afterAll(() => deleteApp(app));

describe('toPlain', () => {
  // Each row is a title, the value and its plain form; only the title goes into the test name. The
  // base64 row by hand: bytes 1, 2, 3 split into the 6-bit groups 0, 16, 8, 3, which are A, Q, I,
  // D.
  it.each<[string, unknown, unknown]>([
    ['a timestamp as ms since the epoch', Timestamp.fromMillis(1_700_000_000_123), 1_700_000_000_123],
    ['a geo point as its two numbers', new GeoPoint(41.01, 28.97), { latitude: 41.01, longitude: 28.97 }],
    ['bytes as base64 text', Bytes.fromUint8Array(new Uint8Array([1, 2, 3])), 'AQID'],
    ['a reference as its path', doc(getFirestore(app), 'posts', 'p1'), 'posts/p1'],
    ['text, numbers, true and null as they are', ['a', 1, true, null], ['a', 1, true, null]],
  ])('turns %s', (_, value, plain) => {
    expect(toPlain(value)).toEqual(plain);
  });

  it('turns SDK values at any depth of records and lists, and the result survives JSON', () => {
    const stored = {
      created_at: Timestamp.fromMillis(5),
      comments: [{ text: 'hi', created_at: Timestamp.fromMillis(6) }],
      meta: { place: new GeoPoint(1, 2), author: doc(getFirestore(app), 'users/u1'), tags: [[Timestamp.fromMillis(7)]] },
    };
    const plain = toPlain(stored);
    expect(plain).toEqual({
      created_at: 5,
      comments: [{ text: 'hi', created_at: 6 }],
      meta: { place: { latitude: 1, longitude: 2 }, author: 'users/u1', tags: [[7]] },
    });
    // A value that JSON would drop or reshape, such as undefined or a class instance with its own
    // toJSON, would come back different here.
    expect(JSON.parse(JSON.stringify(plain))).toEqual(plain);
  });
});

describe('toRecord and toRecords', () => {
  // Stands in for a document snapshot with just the members toRecord uses. It ignores the read
  // options, so the handling of unstamped server times is not exercised here.
  const snapshot = (id: string, data: object | undefined) => ({
    id,
    exists: () => data !== undefined,
    data: () => data as never,
  });

  it('gives a stored document as a plain record and a missing one with no data', () => {
    expect(toRecord(snapshot('p1', { created_at: Timestamp.fromMillis(9), title: 't' }))).toEqual({
      exists: true,
      id: 'p1',
      data: { created_at: 9, title: 't' },
    });
    // The data must be null, not undefined: toEqual tells the two apart when null is expected.
    expect(toRecord(snapshot('gone', undefined))).toEqual({ exists: false, id: 'gone', data: null });
  });

  it('gives the documents of a result in its order', () => {
    // The ids run b, a, so sorting by id anywhere on the way would fail the test.
    const result = { docs: [snapshot('b', { n: 2 }), snapshot('a', { n: 1 })] } as never;
    expect(toRecords(result).map((record) => [record.id, record.data])).toEqual([
      ['b', { n: 2 }],
      ['a', { n: 1 }],
    ]);
  });
});
