// A read of one document over one plain request to the store's REST interface, for the start.
// The SDK's first read waits for its local cache and opens its streaming channel (a handshake,
// then the answer on a second request), with a good deal of work on the page's thread between;
// on a slow phone and a slow line that is most of the wait for the user record. One request
// carries the sign-in's token, so the store's access rules hold as for any other read, and the
// answer is the same plain record as the SDK's read gives.
import { emulatorOrigin, type DatabaseConfig } from './config';
import { isDocumentId } from './records';
import type { DocumentFields, DocumentRecord } from './types';

/** The store refused the read by its rules: the same code as the SDK's refusal. */
export class ReadRefused extends Error {
  readonly code = 'permission-denied';
  constructor(path: string) {
    super(`reading ${path} was refused by the store's rules`);
    this.name = 'ReadRefused';
  }
}

/**
 * The request that reads `collection/id` (a batch read of that one document, which answers a
 * missing document as such rather than with an error status), or null when the id could not
 * name a document. The document's name goes in the body as it is, not escaped.
 */
export function readRequest(config: DatabaseConfig, collection: string, id: string): { url: string; document: string } | null {
  // What the store itself refuses as an id, and what a name would read as a step of its own.
  if (!isDocumentId(id) || id === '.' || id === '..' || /^__.*__$/.test(id)) return null;
  const origin = config.kind === 'emulator' ? emulatorOrigin(config.host, config.port) : 'https://firestore.googleapis.com';
  const projectId = config.kind === 'emulator' ? config.projectId : config.options.projectId;
  return {
    url: `${origin}/v1/projects/${encodeURIComponent(projectId)}/databases/(default)/documents:batchGet`,
    document: `projects/${projectId}/databases/(default)/documents/${collection}/${id}`,
  };
}

/** A value of the REST interface's JSON. */
interface RestValue {
  nullValue?: null;
  booleanValue?: boolean;
  integerValue?: string;
  doubleValue?: number | string;
  timestampValue?: string;
  stringValue?: string;
  bytesValue?: string;
  referenceValue?: string;
  geoPointValue?: { latitude?: number; longitude?: number };
  arrayValue?: { values?: RestValue[] };
  mapValue?: { fields?: Record<string, RestValue> };
}

const TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?Z$/;

/** An RFC 3339 time in ms, to the fraction, as the SDK's Timestamp.toMillis() reads it. */
function timestampMillis(text: string): number {
  const match = TIMESTAMP.exec(text);
  if (!match) return Date.parse(text);
  const [, year, month, day, hours, minutes, seconds, fraction = ''] = match;
  const wholeSeconds = Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes), Number(seconds)) / 1000;
  const nanoseconds = Number(fraction.padEnd(9, '0'));
  return wholeSeconds * 1000 + nanoseconds / 1e6;
}

/** A REST value as plain data, the same as the SDK's value through toPlain (plainValues.ts). */
export function fromRestValue(value: RestValue): unknown {
  if ('nullValue' in value) return null;
  if (value.booleanValue !== undefined) return value.booleanValue;
  if (value.integerValue !== undefined) return Number(value.integerValue);
  if (value.doubleValue !== undefined) return Number(value.doubleValue);
  if (value.timestampValue !== undefined) return timestampMillis(value.timestampValue);
  if (value.stringValue !== undefined) return value.stringValue;
  if (value.bytesValue !== undefined) return value.bytesValue;
  if (value.referenceValue !== undefined) return value.referenceValue.replace(/^projects\/[^/]+\/databases\/[^/]+\/documents\//, '');
  if (value.geoPointValue !== undefined) return { latitude: value.geoPointValue.latitude ?? 0, longitude: value.geoPointValue.longitude ?? 0 };
  if (value.arrayValue !== undefined) return (value.arrayValue.values ?? []).map(fromRestValue);
  if (value.mapValue !== undefined) return fromRestFields(value.mapValue.fields);
  return null;
}

function fromRestFields(fields: Record<string, RestValue> | undefined): DocumentFields {
  const data: DocumentFields = {};
  for (const [key, field] of Object.entries(fields ?? {})) data[key] = fromRestValue(field);
  return data;
}

/**
 * Reads `collection/id` once, as the server holds it, with the sign-in's `token`. A missing
 * document is a record that does not exist; a refusal by the rules is a ReadRefused. Any other
 * failure (no network, an id that cannot name a document, a server error) throws, for the
 * caller to read through the SDK instead.
 */
export async function readInOneRequest<T = DocumentFields>(
  config: DatabaseConfig,
  token: string,
  collection: string,
  id: string,
): Promise<DocumentRecord<T>> {
  const request = readRequest(config, collection, id);
  if (request === null) throw new Error(`"${id}" cannot name a document`);
  const response = await fetch(request.url, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ documents: [request.document] }),
  });
  if (response.status === 403) throw new ReadRefused(`${collection}/${id}`);
  if (!response.ok) throw new Error(`reading ${collection}/${id} answered ${response.status}`);
  const [answer] = (await response.json()) as { found?: { fields?: Record<string, RestValue> }; missing?: string }[];
  if (answer?.found) return { exists: true, id, data: fromRestFields(answer.found.fields) as T };
  if (answer?.missing !== undefined) return { exists: false, id, data: null };
  throw new Error(`reading ${collection}/${id} answered neither the document nor its absence`);
}
