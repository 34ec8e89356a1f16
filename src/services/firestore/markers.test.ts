/*
 * Checks the two helpers that writes rely on when their data holds placeholders: one swaps each
 * placeholder for a store marker, the other finds the fields that will receive the server's time.
 * Both work on plain records, so no client or emulator is needed. The exact path segments matter
 * because documents.ts reads the stamped time back at the first path found.
 */
import { arrayRemove, arrayUnion, increment, resolveMarkers, serverTimePaths, serverTimestamp, FieldMarker } from './markers';

/**
 * Renders a marker as text for comparison; without arguments the space stays, as in
 * '<serverTimestamp >'.
 */
const real = (marker: FieldMarker) => `<${marker.kind} ${marker.args.join(',')}>`;

describe('resolveMarkers', () => {
  it('turns every placeholder into the store marker, at any depth, and leaves the rest', () => {
    const when = new Date(5);
    const data = {
      created_at: serverTimestamp(),
      view_amount: increment(1),
      nested: { liked_users: arrayUnion('a', 'b'), keep: 'text', list: [1, arrayRemove('c'), { at: serverTimestamp() }] },
      when,
      none: null,
    };
    const resolved = resolveMarkers(data, real);
    expect(resolved).toEqual({
      created_at: '<serverTimestamp >',
      view_amount: '<increment 1>',
      nested: { liked_users: '<arrayUnion a,b>', keep: 'text', list: [1, '<arrayRemove c>', { at: '<serverTimestamp >' }] },
      when,
      none: null,
    });
    // Same object, not an equal copy: a Date is passed through rather than walked like a record.
    expect(resolved.when).toBe(when);
    // The caller's record keeps its placeholders.
    expect(data.created_at).toBeInstanceOf(FieldMarker);
  });

  it('gives data without placeholders back unchanged', () => {
    const data = { a: 1, b: [1, 2, { c: 'x' }], d: { e: null } };
    // Identity again: nothing is copied when there is nothing to replace.
    expect(resolveMarkers(data, real)).toBe(data);
  });
});

describe('serverTimePaths', () => {
  // The boolean says whether dots in keys separate path segments, as in an update: 'meta.seen_at'
  // gives two segments when true, 'a.b' stays one when false.
  it.each<[string, Record<string, unknown>, boolean, string[][]]>([
    ['a top-level field', { id: 'u1', created_at: serverTimestamp() }, false, [['created_at']]],
    ['a field of a nested record', { meta: { seen_at: serverTimestamp(), n: increment(1) } }, false, [['meta', 'seen_at']]],
    ['the dotted field path of an update', { 'meta.seen_at': serverTimestamp() }, true, [['meta', 'seen_at']]],
    ['a dotted key of a whole record as one field', { 'a.b': serverTimestamp() }, false, [['a.b']]],
    ['no server time among other markers', { view_amount: increment(1), liked_users: arrayUnion('a') }, false, []],
    ['none inside a list', { list: [serverTimestamp()] }, false, []],
  ])('finds %s', (_, data, dotted, paths) => {
    expect(serverTimePaths(data, dotted)).toEqual(paths);
  });
});
