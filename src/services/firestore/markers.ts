// Values that the store resolves when a write arrives (server time, increment, array union and
// removal): the app's one kind of marker. The app builds them before the store code may be
// loaded, so they are plain values of ours; the store client turns them into the SDK's own
// markers as it writes (sdkMarkers.ts), and learns the server's clock from the writes that carry
// a server time.

type MarkerKind = 'serverTimestamp' | 'increment' | 'arrayUnion' | 'arrayRemove';

export class FieldMarker {
  constructor(
    readonly kind: MarkerKind,
    readonly args: readonly unknown[],
  ) {}
}

export const serverTimestamp = (): FieldMarker => new FieldMarker('serverTimestamp', []);
export const increment = (by: number): FieldMarker => new FieldMarker('increment', [by]);
export const arrayUnion = (...elements: unknown[]): FieldMarker => new FieldMarker('arrayUnion', elements);
export const arrayRemove = (...elements: unknown[]): FieldMarker => new FieldMarker('arrayRemove', elements);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/** Makes the SDK marker of a placeholder. */
type MarkerFactory = (marker: FieldMarker) => unknown;

/**
 * A copy of `data` with every placeholder (at any depth of plain records and lists) turned into
 * the store's marker; everything else is kept as it is. Data without placeholders comes back
 * unchanged.
 */
export function resolveMarkers<T>(data: T, make: MarkerFactory): T {
  const visit = (value: unknown): unknown => {
    if (value instanceof FieldMarker) return make(value);
    if (Array.isArray(value)) {
      const mapped = value.map(visit);
      return mapped.some((item, i) => item !== value[i]) ? mapped : value;
    }
    if (!isPlainRecord(value)) return value;
    let changed = false;
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      copy[key] = visit(field);
      if (copy[key] !== field) changed = true;
    }
    return changed ? copy : value;
  };
  return visit(data) as T;
}

/**
 * The field paths of the server-time markers in `data`, in plain records at any depth (not in
 * lists, where the store accepts none). The keys of an update are field paths themselves
 * (`dotted`): "meta.seen_at" names the field `seen_at` of `meta`.
 */
export function serverTimePaths(data: Record<string, unknown>, dotted: boolean): string[][] {
  const found: string[][] = [];
  const visit = (value: unknown, path: string[]) => {
    if (value instanceof FieldMarker) {
      if (value.kind === 'serverTimestamp') found.push(path);
      return;
    }
    if (!isPlainRecord(value)) return;
    for (const [key, field] of Object.entries(value)) visit(field, [...path, key]);
  };
  for (const [key, field] of Object.entries(data)) visit(field, dotted ? key.split('.') : [key]);
  return found;
}
