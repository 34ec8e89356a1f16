#!/usr/bin/env node
// The operator's queue: open reports with their items and authors, and the operator's decisions.
//
//   npm run moderate                      lists the open reports, one block per reported item
//   npm run moderate -- remove ITEM_KEY   removes the item (post, comment or chat message) and
//                                         closes its reports
//   npm run moderate -- close ITEM_KEY    keeps the item: closes its reports and shows it again
//   npm run moderate -- ban USER_ID       bans the identity that owns the user record: its
//                                         writes are refused and its content hidden
//   npm run moderate -- unban UID         lifts a ban
//   npm run moderate -- rows              writes the board row of every post that lacks one (or
//                                         whose row differs from it): posts shared before the
//                                         board read rows have none, and the board lists rows
//   add --json for answers a program reads
//
// It works past the access rules, as an operator: against the local emulator (the default;
// FIRESTORE_EMULATOR_HOST, project KELO_MODERATE_PROJECT or demo-kelo), or against a real
// project with KELO_SERVICE_ACCOUNT naming a service account's key file (JSON); the project is
// the key's own unless KELO_MODERATE_PROJECT names another.
import { Buffer } from 'node:buffer';
import { createSign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { hourCollectionOf } from './lib/chatHours.mjs';
import { POST_ROWS, rowOfPost } from './lib/postRows.mjs';

// ---- connection ------------------------------------------------------------------------------

const DATASTORE_SCOPE = 'https://www.googleapis.com/auth/datastore';

function base64url(value) {
  return Buffer.from(value).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** An access token for the service account's key (a signed assertion traded at its token URI). */
async function serviceAccountToken(key) {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }));
  const claims = base64url(JSON.stringify({ iss: key.client_email, scope: DATASTORE_SCOPE, aud: key.token_uri, iat: now, exp: now + 3600 }));
  const signer = createSign('RSA-SHA256');
  signer.update(`${header}.${claims}`);
  const assertion = `${header}.${claims}.${base64url(signer.sign(key.private_key))}`;
  const response = await fetch(key.token_uri, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer', assertion }).toString(),
  });
  if (!response.ok) throw new Error(`the service account was refused a token: ${response.status} ${await response.text()}`);
  return (await response.json()).access_token;
}

/** Where the documents are and how to be let past the rules. */
export async function connect(env = process.env) {
  if (env.KELO_SERVICE_ACCOUNT) {
    const key = JSON.parse(readFileSync(env.KELO_SERVICE_ACCOUNT, 'utf8'));
    const project = env.KELO_MODERATE_PROJECT || key.project_id;
    const token = await serviceAccountToken(key);
    return { documents: `https://firestore.googleapis.com/v1/projects/${project}/databases/(default)/documents`, token, project };
  }
  const host = env.FIRESTORE_EMULATOR_HOST || '127.0.0.1:8080';
  const project = env.KELO_MODERATE_PROJECT || 'demo-kelo';
  // The emulator lets the "owner" token past any rules.
  return { documents: `http://${host}/v1/projects/${project}/databases/(default)/documents`, token: 'owner', project };
}

// ---- values ----------------------------------------------------------------------------------

export function encode(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encode) } };
  return { mapValue: { fields: encodeFields(value) } };
}

const encodeFields = (record) => Object.fromEntries(Object.entries(record).map(([key, field]) => [key, encode(field)]));

export function decode(value) {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('stringValue' in value) return value.stringValue;
  if ('timestampValue' in value) return Date.parse(value.timestampValue);
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(decode);
  if ('mapValue' in value) return decodeFields(value.mapValue.fields ?? {});
  if ('referenceValue' in value) return value.referenceValue;
  return null;
}

const decodeFields = (fields) => Object.fromEntries(Object.entries(fields ?? {}).map(([key, field]) => [key, decode(field)]));

// ---- documents -------------------------------------------------------------------------------

function store(connection) {
  const call = async (method, url, body) => {
    const response = await fetch(url, {
      method,
      headers: { Authorization: `Bearer ${connection.token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (response.status === 404 && method === 'GET') return null;
    if (!response.ok) throw new Error(`${method} ${url.replace(connection.documents, '')}: ${response.status} ${await response.text()}`);
    const text = await response.text();
    return text ? JSON.parse(text) : {};
  };
  const path = (collection, id) => `${connection.documents}/${collection}/${encodeURIComponent(id)}`;
  const name = (collection, id) => `${connection.documents.replace(/^.*?\/v1\//, '')}/${collection}/${id}`;
  const toRecord = (document) => ({ id: decodeURIComponent(document.name.split('/').pop()), data: decodeFields(document.fields) });
  return {
    async get(collection, id) {
      const document = await call('GET', path(collection, id));
      return document ? toRecord(document) : null;
    },
    async where(collection, field, value) {
      const answer = await call('POST', `${connection.documents}:runQuery`, {
        structuredQuery: { from: [{ collectionId: collection }], where: { fieldFilter: { field: { fieldPath: field }, op: 'EQUAL', value: encode(value) } } },
      });
      return answer.filter((entry) => entry.document).map((entry) => toRecord(entry.document));
    },
    /** Changes the named fields only (creates the document when it is missing). */
    async patch(collection, id, fields) {
      const params = new URLSearchParams();
      for (const key of Object.keys(fields)) params.append('updateMask.fieldPaths', key);
      await call('PATCH', `${path(collection, id)}?${params}`, { fields: encodeFields(fields) });
    },
    async remove(collection, id) {
      await call('DELETE', path(collection, id));
    },
    /** Every document of the collection, a page at a time. */
    async all(collection) {
      const records = [];
      let pageToken = '';
      do {
        const params = new URLSearchParams({ pageSize: '300' });
        if (pageToken) params.set('pageToken', pageToken);
        const answer = await call('GET', `${connection.documents}/${collection}?${params}`);
        records.push(...(answer?.documents ?? []).map(toRecord));
        pageToken = answer?.nextPageToken ?? '';
      } while (pageToken);
      return records;
    },
    /** Whole documents set and others deleted, in one write. */
    async commit(writes) {
      await call('POST', `${connection.documents}:commit`, {
        writes: writes.map((write) => (write.delete
          ? { delete: name(write.collection, write.id) }
          : { update: { name: name(write.collection, write.id), fields: encodeFields(write.data) } })),
      });
    },
    /**
     * Read-modify-write of one document in a transaction: `change` gets its fields (null when it
     * is missing) and answers the fields to write, or null to write nothing; `alsoWrite` gets the
     * document as changed and answers whole documents to write with it.
     */
    async change(collection, id, change, alsoWrite = () => []) {
      const documentName = name(collection, id);
      const answers = await call('POST', `${connection.documents}:batchGet`, { documents: [documentName], newTransaction: { readWrite: {} } });
      const transaction = answers.find((answer) => answer.transaction)?.transaction;
      const document = answers.find((answer) => answer.found)?.found;
      const before = document ? decodeFields(document.fields) : null;
      const fields = change(before);
      if (!fields) {
        await call('POST', `${connection.documents}:rollback`, { transaction });
        return false;
      }
      // Whole documents that follow from the change, written with it (a post's row).
      const others = alsoWrite({ ...before, ...fields }).map((write) => ({ update: { name: name(write.collection, write.id), fields: encodeFields(write.data) } }));
      await call('POST', `${connection.documents}:commit`, {
        transaction,
        writes: [
          // No fields: only the documents that follow are written (read in the same transaction).
          ...(Object.keys(fields).length === 0 ? [] : [{ update: { name: documentName, fields: encodeFields(fields) }, updateMask: { fieldPaths: Object.keys(fields) } }]),
          ...others,
        ],
      });
      return true;
    },
  };
}

// ---- the queue -------------------------------------------------------------------------------

/** Where an item is stored and what it says, or null when it is gone. */
async function findItem(db, report) {
  if (report.kind === 'message') {
    const message = await db.get('chat', report.message_id);
    return message && { text: message.data.message, name: message.data.name };
  }
  const post = await db.get('posts', report.post_id);
  if (!post) return null;
  if (report.kind === 'post') return { title: post.data.title, text: post.data.text, name: post.data.name };
  const comment = (post.data.comments ?? []).find((c) => c.created_at === report.comment_at && c.user_id === report.author_id);
  return comment ? { text: comment.text, name: comment.name, post: post.data.title } : null;
}

/** The open reports, one entry per reported item, most reported first. */
export async function openReports(db) {
  const reports = await db.where('reports', 'status', 'open');
  const byItem = new Map();
  for (const report of reports) {
    const entry = byItem.get(report.data.item_key) ?? { key: report.data.item_key, reports: [] };
    entry.reports.push({ id: report.id, ...report.data });
    byItem.set(report.data.item_key, entry);
  }
  const items = [];
  for (const entry of byItem.values()) {
    const first = entry.reports[0];
    const tally = await db.get('reported_items', entry.key);
    const author = await db.get('users', first.author_id);
    const reasons = {};
    for (const report of entry.reports) reasons[report.reason] = (reasons[report.reason] ?? 0) + 1;
    items.push({
      key: entry.key,
      kind: first.kind,
      hidden: tally?.data.hidden === true,
      reports: entry.reports.length,
      reasons,
      author: { id: first.author_id, name: first.author_name, uid: author?.data.owner_uid ?? null },
      item: await findItem(db, first),
    });
  }
  return items.sort((a, b) => b.reports - a.reports || a.key.localeCompare(b.key));
}

async function closeReports(db, key, decision) {
  const reports = await db.where('reports', 'item_key', key);
  const open = reports.filter((report) => report.data.status === 'open');
  for (const report of open) await db.patch('reports', report.id, { status: 'closed', decision, decided_at: new Date() });
  return open.length;
}

/** Keeps the item: closes its reports and shows it again (three new reporters would hide it again). */
export async function closeItem(db, key) {
  const closed = await closeReports(db, key, 'kept');
  if (await db.get('reported_items', key)) await db.patch('reported_items', key, { count: 0, hidden: false, decision: 'kept', decided_at: new Date() });
  return { key, closed };
}

/** Removes the item from the store and closes its reports. */
export async function removeItem(db, key) {
  const reports = await db.where('reports', 'item_key', key);
  const report = reports[0]?.data;
  if (!report) throw new Error(`no report names ${key}`);
  // A post goes with its board row.
  if (report.kind === 'post') await db.commit([{ delete: true, collection: 'posts', id: report.post_id }, { delete: true, collection: POST_ROWS, id: report.post_id }]);
  else if (report.kind === 'message') {
    // A chat message goes with its copy in the collection of its hour.
    const message = await db.get('chat', report.message_id);
    const createdAt = Number(message?.data.created_at);
    await db.commit([
      { delete: true, collection: 'chat', id: report.message_id },
      ...(Number.isInteger(createdAt) ? [{ delete: true, collection: hourCollectionOf(createdAt), id: report.message_id }] : []),
    ]);
  }
  else {
    // The comment leaves its post's list, in a transaction: comments added meanwhile stay. The
    // post's board row is written again with the new count.
    await db.change('posts', report.post_id, (post) => {
      const comments = post?.comments ?? [];
      const kept = comments.filter((c) => !(c.created_at === report.comment_at && c.user_id === report.author_id));
      return kept.length === comments.length ? null : { comments: kept };
    }, (post) => [{ collection: POST_ROWS, id: report.post_id, data: rowOfPost({ ...post, id: post.id ?? report.post_id }) }]);
  }
  const closed = await closeReports(db, key, 'removed');
  if (await db.get('reported_items', key)) await db.patch('reported_items', key, { hidden: true, decision: 'removed', decided_at: new Date() });
  return { key, removed: true, closed };
}

/** Bans the signed-in identity that owns the user record `userId`, with every user record it owns. */
export async function banUser(db, userId) {
  const user = await db.get('users', userId);
  const uid = user?.data.owner_uid;
  if (!uid) throw new Error(`users/${userId} ${user ? 'names no signed-in owner' : 'does not exist'}`);
  const owned = await db.where('users', 'owner_uid', uid);
  const userIds = [...new Set([userId, ...owned.map((record) => record.id)])];
  await db.patch('banned', uid, { uid, user_ids: userIds, banned_at: new Date() });
  return { uid, user_ids: userIds };
}

/** Whether two records hold the same fields with the same values (in any order). */
function sameFields(a, b) {
  const canonical = (value) => (Array.isArray(value) ? value.map(canonical)
    : value && typeof value === 'object' ? Object.fromEntries(Object.keys(value).sort().map((key) => [key, canonical(value[key])])) : value);
  return a !== undefined && JSON.stringify(canonical(a)) === JSON.stringify(canonical(b));
}

/**
 * Writes the board row of every post that has none, or whose row differs from the post (shared
 * before the board read rows, or changed past the app); answers how many posts and rows were
 * looked at and which rows were written.
 */
export async function writeMissingRows(db) {
  const posts = await db.all('posts');
  const rows = new Map((await db.all(POST_ROWS)).map((row) => [row.id, row.data]));
  const written = [];
  for (const post of posts) {
    const row = rowOfPost({ ...post.data, id: post.data.id ?? post.id });
    if (sameFields(rows.get(post.id), row)) continue;
    // The post read again in a transaction, so that a change of it meanwhile is not undone.
    const changed = await db.change('posts', post.id, (stored) => (stored ? {} : null), (stored) => [
      { collection: POST_ROWS, id: post.id, data: rowOfPost({ ...stored, id: stored.id ?? post.id }) },
    ]);
    if (changed) written.push(post.id);
  }
  return { posts: posts.length, rows: rows.size, written };
}

export async function unbanUser(db, uid) {
  await db.remove('banned', uid);
  return { uid, banned: false };
}

// ---- the command -----------------------------------------------------------------------------

function printQueue(items) {
  if (items.length === 0) {
    console.log('No open reports.');
    return;
  }
  for (const entry of items) {
    const reasons = Object.entries(entry.reasons).map(([reason, n]) => `${reason} ×${n}`).join(', ');
    console.log(`${entry.key}  [${entry.kind}]  ${entry.reports} report(s): ${reasons}${entry.hidden ? '  HIDDEN' : ''}`);
    console.log(`  author: ${entry.author.name} (user ${entry.author.id}${entry.author.uid ? `, uid ${entry.author.uid}` : ''})`);
    if (!entry.item) console.log('  item: gone');
    else {
      if (entry.item.title) console.log(`  title: ${entry.item.title}`);
      if (entry.item.post) console.log(`  on post: ${entry.item.post}`);
      console.log(`  text: ${String(entry.item.text ?? '').replace(/\s+/g, ' ').slice(0, 300)}`);
    }
    console.log('');
  }
}

export async function main(argv = process.argv.slice(2), env = process.env) {
  const json = argv.includes('--json');
  const [command = 'list', target] = argv.filter((arg) => arg !== '--json');
  const db = store(await connect(env));
  const needs = (what) => {
    if (!target) throw new Error(`usage: npm run moderate -- ${command} ${what}`);
  };
  let answer;
  switch (command) {
    case 'list':
      answer = await openReports(db);
      if (!json) printQueue(answer);
      break;
    case 'remove':
      needs('ITEM_KEY');
      answer = await removeItem(db, target);
      break;
    case 'close':
      needs('ITEM_KEY');
      answer = await closeItem(db, target);
      break;
    case 'ban':
      needs('USER_ID');
      answer = await banUser(db, target);
      break;
    case 'unban':
      needs('UID');
      answer = await unbanUser(db, target);
      break;
    case 'rows':
      answer = await writeMissingRows(db);
      break;
    default:
      throw new Error(`unknown command "${command}": list, remove, close, ban, unban or rows`);
  }
  if (json) console.log(JSON.stringify(answer, null, 2));
  else if (command !== 'list') console.log(`${command}: ${JSON.stringify(answer)}`);
  return answer;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
