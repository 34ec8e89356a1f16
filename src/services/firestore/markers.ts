// Values that the store resolves when a write arrives (server time, increment, array union and
// removal). The app builds them before the store code may be loaded, so they start as plain
// placeholders and become the SDK's own markers when a write hands them to the store.

export type MarkerKind = 'serverTimestamp' | 'increment' | 'arrayUnion' | 'arrayRemove';

export class StoreMarker {
  constructor(
    readonly kind: MarkerKind,
    readonly args: readonly unknown[],
  ) {}
}

export const serverTimestamp = (): StoreMarker => new StoreMarker('serverTimestamp', []);
export const increment = (by: number): StoreMarker => new StoreMarker('increment', [by]);
export const arrayUnion = (...elements: unknown[]): StoreMarker => new StoreMarker('arrayUnion', elements);
export const arrayRemove = (...elements: unknown[]): StoreMarker => new StoreMarker('arrayRemove', elements);

/** Makes the SDK marker of a placeholder. */
export type MarkerFactory = (marker: StoreMarker) => unknown;

/**
 * A copy of `data` with every placeholder (at any depth of plain records and lists) turned into
 * the store's marker; everything else is kept as it is. Data without placeholders comes back
 * unchanged.
 */
export function resolveMarkers<T>(data: T, make: MarkerFactory): T {
  const visit = (value: unknown): unknown => {
    if (value instanceof StoreMarker) return make(value);
    if (Array.isArray(value)) {
      const mapped = value.map(visit);
      return mapped.some((item, i) => item !== value[i]) ? mapped : value;
    }
    if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return value;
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
