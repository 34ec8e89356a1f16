// A probe of the emulator's listeners (one process, no rules, one emulator per run): 50 clients
// listen to the chat's newest 50, 15 of them write a message every second for 25 s; prints the
// time from a send to its arrival at the others, and the store's answer to the writer.
//   MODE=chat       listen to `chat` (from the oldest of its 50 newest on), write there
//   MODE=bucket     write `chat` and a copy, listen to the copies: `chat_hours/<hour>/messages`,
//                   or the top-level `chat_now` with TOP=1; BOTH=0 writes the copy only; WHERE=1
//                   bounds the copies' query by `created_at` too
//   SEED=5000       messages stored before (over seven days, in `chat` and in their hour's bucket)
import { initializeApp } from 'firebase/app';
import { collection, connectFirestoreEmulator, doc, getDocs, initializeFirestore, limit, onSnapshot, orderBy, query, where, writeBatch } from 'firebase/firestore';

import { monitorEventLoopDelay } from 'node:perf_hooks';
import { startEmulator } from '../emulator/emulator.mjs';

const MODE = process.env.MODE ?? 'bucket';
const N = 50;
const WRITERS = 15;
const SECONDS = 25;
const HOUR = 3_600_000;
const project = 'demo-premise';
const emulator = await startEmulator({ auth: false, memory: '2g' });
const docs = `projects/${project}/databases/(default)/documents`;
const rest = (v) => (typeof v === 'number' ? { integerValue: String(v) } : { stringValue: v });
const span = 7 * 24 * HOUR;
const start = Date.now() - span;
for (let from = 0; from < Number(process.env.SEED ?? 5000); from += 250) {
  const writes = [];
  for (let i = from; i < from + 250; i += 1) {
    const fields = { user_id: `e${i % 40}`, created_at: Math.round(start + (i * span) / 5000), message: `earlier ${i}`, name: 'E' };
    const f = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, rest(v)]));
    const id = `earlier${i}`;
    writes.push({ update: { name: `${docs}/chat/${id}`, fields: f } });
    writes.push({ update: { name: `${docs}/chat_hours/${Math.floor(fields.created_at / HOUR)}/messages/${id}`, fields: f } });
  }
  const r = await fetch(`http://${emulator.host}/v1/${docs}:commit`, { method: 'POST', headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' }, body: JSON.stringify({ writes }) });
  if (!r.ok) throw new Error(await r.text());
}
const [host, port] = emulator.host.split(':');
const clients = Array.from({ length: N }, (_, i) => {
  const app = initializeApp({ projectId: project, apiKey: 'x' }, `c${i}`);
  const db = initializeFirestore(app, {});
  connectFirestoreEmulator(db, host, Number(port));
  return { i, db };
});
const samples = [];
const commits = [];
const hour = String(Math.floor(Date.now() / HOUR));
await Promise.all(clients.map(async (c) => {
  let q;
  if (MODE === 'chat') {
    const newest = await getDocs(query(collection(c.db, 'chat'), orderBy('created_at', 'desc'), limit(50)));
    const from = newest.size < 50 ? 0 : newest.docs[newest.size - 1].data().created_at;
    q = query(collection(c.db, 'chat'), where('created_at', '>=', from), orderBy('created_at', 'desc'), limit(50));
  } else {
    await getDocs(query(collection(c.db, 'chat'), orderBy('created_at', 'desc'), limit(50)));
    q = query(process.env.TOP ? collection(c.db, 'chat_now') : collection(c.db, 'chat_hours', hour, 'messages'), ...(process.env.WHERE ? [where('created_at', '>=', 0)] : []), orderBy('created_at', 'desc'), limit(50));
  }
  const seen = new Set();
  await new Promise((resolve) => {
    onSnapshot(q, (s) => {
      const now = Date.now();
      for (const ch of s.docChanges()) {
        if (ch.type !== 'added' || seen.has(ch.doc.id)) continue;
        seen.add(ch.doc.id);
        const d = ch.doc.data();
        if (d.message.startsWith('bench ') && d.user_id !== `c${c.i}`) samples.push(now - Number(d.message.split(' ')[1]));
      }
      resolve();
    });
  });
}));
console.log(`${MODE}: listening`);
let stopped = false;
const lag = monitorEventLoopDelay({ resolution: 20 }); lag.enable();
await Promise.all([
  ...clients.slice(0, WRITERS).map(async (c) => {
    await new Promise((r) => setTimeout(r, Math.random() * 2000));
    while (!stopped) {
      const at = Date.now();
      const ref = doc(collection(c.db, 'chat'));
      const data = { user_id: `c${c.i}`, created_at: at, message: `bench ${at}`, name: 'C' };
      const b = writeBatch(c.db);
      if (MODE !== 'bucket' || process.env.BOTH !== '0') b.set(ref, data);
      if (MODE === 'bucket') b.set(process.env.TOP ? doc(c.db, 'chat_now', ref.id) : doc(c.db, 'chat_hours', hour, 'messages', ref.id), data);
      await b.commit();
      commits.push(Date.now() - at);
      await new Promise((r) => setTimeout(r, 1000));
    }
  }),
  new Promise((r) => setTimeout(() => { stopped = true; r(); }, SECONDS * 1000)),
]);
await new Promise((r) => setTimeout(r, 3000));
const p = (v, q) => { const s = [...v].sort((a, b) => a - b); return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)]; };
console.log(`${MODE}: deliveries ${samples.length}, median ${p(samples, 0.5)} ms, p95 ${p(samples, 0.95)} ms; loop p99 ${Math.round(lag.percentile(99)/1e6)} ms; commits ${commits.length}, median ${p(commits, 0.5)} ms, p95 ${p(commits, 0.95)}`);
await emulator.stop();
process.exit(0);
