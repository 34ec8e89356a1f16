// New records written in one plain request to the store's REST interface, for the start. A
// first start's user record, written through the SDK, waits for its streaming write channel (a
// handshake, then the write, then its answer) after the app's code has run; in one request it
// is written as soon as the start's reads have shown that there is none. The request carries the
// sign-in's token, so the store's access rules hold as for any other write, and the server puts
// its own time where the data holds the server-time marker, as the SDK's write does.
import { emulatorOrigin, type DatabaseConfig } from './config';
import { FieldMarker } from './markers';
import { isDocumentId } from './records';
import type { DocumentFields } from './types';

/** A value of the REST interface's JSON, of the kinds a new record holds. */
type RestValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { arrayValue: { values: RestValue[] } }
  | { mapValue: { fields: Record<string, RestValue> } };

/** The store refused the write by its rules: the same code as the SDK's refusal. */
export class WriteRefused extends Error {
  readonly code = 'permission-denied';
  constructor(what: string) {
    super(`writing ${what} was refused by the store's rules`);
    this.name = 'WriteRefused';
  }
}

/** A plain value as REST JSON; throws for what a new record made here never holds. */
function toRestValue(value: unknown): RestValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`${value} cannot be written`);
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toRestValue) } };
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return { mapValue: { fields: toRestFields(value as DocumentFields).fields } };
  }
  throw new Error(`a ${typeof value} cannot be written in one request`);
}

/** The fields of `data` as REST JSON, and the top-level fields the server is to stamp with its time. */
function toRestFields(data: DocumentFields): { fields: Record<string, RestValue>; stamped: string[] } {
  const fields: Record<string, RestValue> = {};
  const stamped: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue;
    if (value instanceof FieldMarker) {
      // Only the server's time, and only at the top: the start writes nothing else.
      if (value.kind !== 'serverTimestamp') throw new Error(`a ${value.kind} marker cannot be written in one request`);
      if (!/^[A-Za-z_][A-Za-z_0-9]*$/.test(key)) throw new Error(`the field "${key}" cannot be stamped in one request`);
      stamped.push(key);
    } else {
      fields[key] = toRestValue(value);
    }
  }
  return { fields, stamped };
}

/** A new document: its collection, id and data (plain values and server-time markers). */
export interface NewDocument {
  collection: string;
  id: string;
  data: DocumentFields;
}

/**
 * The request that writes `documents` together, each replacing whatever is under its name (as
 * the SDK's `set` does); throws for an id that cannot name a document or a value it cannot hold.
 */
export function commitRequest(config: DatabaseConfig, documents: NewDocument[]): { url: string; body: string } {
  const origin = config.kind === 'emulator' ? emulatorOrigin(config.host, config.port) : 'https://firestore.googleapis.com';
  const projectId = config.kind === 'emulator' ? config.projectId : config.options.projectId;
  const writes = documents.map(({ collection, id, data }) => {
    if (!isDocumentId(id) || id === '.' || id === '..' || /^__.*__$/.test(id)) throw new Error(`"${id}" cannot name a document`);
    const { fields, stamped } = toRestFields(data);
    return {
      update: { name: `projects/${projectId}/databases/(default)/documents/${collection}/${id}`, fields },
      ...(stamped.length > 0 ? { updateTransforms: stamped.map((fieldPath) => ({ fieldPath, setToServerValue: 'REQUEST_TIME' })) } : {}),
    };
  });
  return {
    url: `${origin}/v1/projects/${encodeURIComponent(projectId)}/databases/(default)/documents:commit`,
    body: JSON.stringify({ writes }),
  };
}

/**
 * Writes `documents` together in one request with the sign-in's `token`; answers the server's
 * time of the write (ms). A refusal by the rules is a WriteRefused; any other failure throws.
 */
export async function commitInOneRequest(config: DatabaseConfig, token: string, documents: NewDocument[]): Promise<number> {
  const request = commitRequest(config, documents);
  const what = documents.map(({ collection, id }) => `${collection}/${id}`).join(', ');
  const response = await fetch(request.url, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: request.body,
  });
  if (response.status === 403) throw new WriteRefused(what);
  if (!response.ok) throw new Error(`writing ${what} answered ${response.status}`);
  const { commitTime } = (await response.json()) as { commitTime?: string };
  const time = commitTime ? Date.parse(commitTime) : NaN;
  if (Number.isNaN(time)) throw new Error(`writing ${what} answered no time`);
  return time;
}
