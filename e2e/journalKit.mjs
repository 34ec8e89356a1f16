// Pieces of the journal's browser tests: the journal's own IndexedDB read and written from the
// page, spreads turned through the screens, and the store's write requests counted.
import { eventually, openDevice } from './harness.mjs';

/** Every entry the page's journal database holds, newest first. */
export function readJournalDb(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('kelo-journal');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            resolve([]);
            return;
          }
          const request = db.transaction('entries').objectStore('entries').getAll();
          request.onsuccess = () => {
            db.close();
            resolve(request.result.sort((a, b) => b.createdAt - a.createdAt || (a.id < b.id ? -1 : 1)));
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

/**
 * Writes entries (and meta values) straight into the page's journal database, made as the app
 * makes it, before the app opens it; reload afterwards. A database the app has made already is
 * written at its own version (each entry's cards record too); a new one is made as the first
 * version of the app made it (`version: 1`, entries and meta only), so the app brings it up to
 * date when it opens it, as it does an earlier install's.
 */
export function seedJournalDb(page, entries, meta = {}) {
  return page.evaluate(
    ({ entries, meta }) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('kelo-journal');
        open.onupgradeneeded = () => {
          const db = open.result;
          const store = db.createObjectStore('entries', { keyPath: 'id' });
          store.createIndex('byTime', ['createdAt', 'id']);
          db.createObjectStore('meta');
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const withCards = db.objectStoreNames.contains('cards');
          const tx = db.transaction(withCards ? ['entries', 'meta', 'cards'] : ['entries', 'meta'], 'readwrite');
          for (const entry of entries) {
            tx.objectStore('entries').put(entry);
            if (withCards) tx.objectStore('cards').put({ id: entry.id, createdAt: entry.createdAt, cards: entry.cards });
          }
          for (const [key, value] of Object.entries(meta)) tx.objectStore('meta').put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { entries, meta },
  );
}

let made = 0;
/** A stored entry as the app keeps it. */
export function journalEntry({ cards, question = '', note = '', createdAt, spread, kind = 'spread' }) {
  made += 1;
  const id = `e2e${String(made).padStart(13, '0')}`;
  const spreadOf = { 1: 'one', 2: 'solution', 4: 'dynamics' };
  return { id, spread: spread ?? spreadOf[cards.length], cards, question, note, kind, createdAt, updatedAt: createdAt };
}

/** The collections named by the documents a write request of the store's SDK carries. */
function writtenCollections(request) {
  let body = request.postData() ?? '';
  try {
    body = decodeURIComponent(body.replace(/\+/g, ' '));
  } catch {
    // not form-encoded: read as it is
  }
  return [...body.matchAll(/documents\/([A-Za-z0-9_-]+)\//g)].map((match) => match[1]);
}

/**
 * Collects the shared store's writes from now on: every write request of the SDK (its write
 * stream, commits) other than the user check's own records at start-up (`users`, `owners`).
 */
export function countStoreWrites(page) {
  const writes = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !/google\.firestore\.v1\.Firestore\/(Write|Commit)|:commit\b/.test(request.url())) return;
    const collections = writtenCollections(request);
    const others = collections.filter((name) => name !== 'users' && name !== 'owners');
    if (others.length > 0) writes.push(others.join(','));
  });
  return writes;
}

/** Makes the shared store (and its sign-in) unreachable for this context; the app's files still load. */
export async function cutStore(context) {
  const ports = [process.env.FIRESTORE_EMULATOR_HOST, process.env.FIREBASE_AUTH_EMULATOR_HOST].map((host) => new URL(`http://${host}`).port);
  await context.route('**/*', (route) => (ports.includes(new URL(route.request().url()).port) ? route.abort() : route.fallback()));
}

/** A device at a phone-sized window with reduced motion (short turns), on the given route. */
export function openJournalDevice(browser, options = {}) {
  return openDevice(browser, { ...options, contextOptions: { reducedMotion: 'reduce', ...options.contextOptions } });
}

/** Turns every card of the spread open now (from the menu), and waits for its note icon. */
export async function turnSpread(page, { menuLabel, cards, hint }) {
  await page.getByRole('button', { name: menuLabel, exact: true }).click();
  if (hint) {
    await page.getByTestId('hint-close').click();
    await page.getByTestId('hint-close').waitFor({ state: 'detached' });
  }
  const faceUp = async (position) =>
    /card_\d\d/.test((await page.locator(`[data-testid="card-image-${position}"] img`).getAttribute('src')) ?? '');
  for (let position = 0; position < cards; position += 1) {
    // A tap while the card before is still turning is dropped: tap again while this one shows its back.
    await eventually(
      async () => {
        if (await faceUp(position)) return true;
        await page.getByTestId(`card-${position}`).click();
        await page.waitForFunction(
          (p) => /card_\d\d/.test(document.querySelector(`[data-testid="card-image-${p}"] img`)?.getAttribute('src') ?? ''),
          position,
          { timeout: 2000 },
        );
        return true;
      },
      { timeout: 20_000, message: `card ${position} face up` },
    );
  }
  await page.getByTestId('journal-note-icon').waitFor({ timeout: 15_000 });
}

/** Writes the question and note of the open spread through its note dialog. */
export async function writeSpreadNote(page, { question, note }) {
  await page.getByTestId('journal-note-icon').click();
  await page.getByTestId('spread-journal-question').fill(question);
  await page.getByTestId('spread-journal-note').fill(note);
  await page.getByTestId('spread-journal-save').click();
  await page.getByTestId('spread-journal-saved').waitFor();
  await page.getByTestId('journal-note-close').click();
  await page.getByTestId('journal-note-modal').waitFor({ state: 'detached' });
}

/**
 * Answers the alert on screen with the button of that text, after checking its message; waits
 * until that alert has gone (the next one in line may take its place at once).
 */
export async function answerAlert(page, button, messagePattern) {
  await page.getByTestId('alert-dialog').waitFor();
  const message = await page.getByTestId('alert-message').innerText();
  if (messagePattern && !messagePattern.test(message)) throw new Error(`alert says "${message}", not ${messagePattern}`);
  await page.getByTestId(`alert-button-${button}`).click();
  await page.waitForFunction((answered) => document.querySelector('[data-testid="alert-message"]')?.textContent !== answered, message);
}
