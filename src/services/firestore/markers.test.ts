import { arrayRemove, arrayUnion, increment, resolveMarkers, serverTimestamp, StoreMarker } from './markers';

const real = (marker: StoreMarker) => `<${marker.kind} ${marker.args.join(',')}>`;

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
    expect(resolved.when).toBe(when);
    // The caller's record keeps its placeholders.
    expect(data.created_at).toBeInstanceOf(StoreMarker);
  });

  it('gives data without placeholders back unchanged', () => {
    const data = { a: 1, b: [1, 2, { c: 'x' }], d: { e: null } };
    expect(resolveMarkers(data, real)).toBe(data);
  });
});
