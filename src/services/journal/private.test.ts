// The journal stays on the device: none of its flows reaches the shared store.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { openPhoneJournal } from '@test/phoneJournal';
import { freshDatabases } from '@test/sqliteEngine';
import { getDefaultClient } from '../firestore/adapter';
import { cardOfTheDay } from './cardOfDay';
import * as journal from './index';
import { journalFileText } from './journalFile';
import { importJournalText } from './transfer';

// Two checks back each other up: one follows the import statements in the source files and looks
// for store modules, the other runs the journal's flows and reads the store client's operation
// counters. The first covers code the flows may not touch, the second what happens at run time.
// File delivery and picking are replaced, so no system dialog is needed.
jest.mock('./fileTransfer', () => ({ deliverFiles: jest.fn(async () => undefined), pickFileText: jest.fn(async () => null) }));

/** Every module a file brings in, following the app's own relative imports. */
function importsOf(file: string, seen = new Set<string>()): Set<string> {
  // Ends the walk where modules import each other in a circle. The set is passed down and holds
  // both file paths and package names.
  if (seen.has(file)) return seen;
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  // Matches single-quoted `from '…'`, `import '…'` and `import('…')`. Other forms, such as
  // `require`, are not followed.
  for (const [, spec] of source.matchAll(/(?:from|import)\s*\(?\s*'([^']+)'/g)) {
    if (!spec.startsWith('.')) {
      seen.add(spec);
      continue;
    }
    const base = path.resolve(path.dirname(file), spec);
    // The first match wins, so `.ts` hides a `.web.ts` beside it. That is why the test below also
    // starts from `platformStorage.web.ts`.
    const found = ['.ts', '.tsx', '/index.ts', '.web.ts'].map((ext) => base + ext).find((candidate) => {
      try {
        readFileSync(candidate);
        return true;
      } catch {
        return false;
      }
    });
    if (found) importsOf(found, seen);
  }
  return seen;
}

describe('the journal and the shared store', () => {
  it('brings in no store code, on a phone or in a browser', () => {
    const here = __dirname;
    const reached = [...importsOf(path.join(here, 'index.ts')), ...importsOf(path.join(here, 'platformStorage.web.ts')), ...importsOf(path.join(here, 'transfer.ts'))];
    const store = reached.filter((m) => /services[\\/]firestore|firebaseFunctions|^firebase|^@firebase|store[\\/]sagas/.test(m));
    expect(store).toEqual([]);
    // The walk reaches the databases of both platforms, so it does follow the imports.
    expect(reached).toEqual(expect.arrayContaining(['expo-sqlite', 'idb']));
  });

  it('runs every flow without one store operation', async () => {
    freshDatabases();
    openPhoneJournal();
    const client = getDefaultClient();
    // Reset after the journal is opened, so the counts cover just the flows below.
    client.ops.reset();

    const kept = await journal.saveJournalEntry({ spread: 'dynamics', cards: [1, 2, 3, 4], question: 'q' });
    await journal.updateJournalEntry(kept.id, { note: 'n' });
    const today = await cardOfTheDay();
    const file = journalFileText(await journal.loadJournal(), Date.now());
    await journal.deleteJournalEntry(kept.id);
    // The file was written while both entries existed. The deleted one is added again, and today's
    // card, still in the journal, is left unchanged.
    expect(await importJournalText(file)).toMatchObject({ ok: true, result: { added: 1, unchanged: 1 } });
    await journal.saveJournalEntry({ spread: 'table', cards: [5, 6, 7], kind: 'room' });
    await journal.deleteAllJournalEntries();
    expect(today.kind).toBe('daily');

    expect(client.ops.snapshot()).toEqual({ reads: 0, writes: 0, operations: {} });
  });
});
