// Values of unknown kind (stored fields, action fields, what a platform answers) read as the
// kind the app expects, with the empty value of that kind for anything else.

/** A text as it is, cut to `limit` code units; '' for anything that is not text. */
export const text = (value: unknown, limit = Infinity): string =>
  typeof value === 'string' ? (value.length > limit ? value.slice(0, limit) : value) : '';

/** A finite number as it is; 0 for anything else. */
export const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A list as it is; an empty one for anything else. Its entries are not checked. */
export const list = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Whether `value` is a record of fields (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
