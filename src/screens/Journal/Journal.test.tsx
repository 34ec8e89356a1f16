// The journal's page while the whole journal is still being read: a search covers the newest
// rows read so far and says it is still searching, never that nothing matches.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { entryFromInput } from '@/services/journal/entries';
import { setJournalStorage } from '@/services/journal/journal';
import type { JournalEntry, JournalStorage } from '@/services/journal/types';
import { Journal } from './Journal';

/**
 * Months count from 0 in Date.UTC, so 4 is May. Entry i is dated i minutes before this moment:
 * entry 3 at 11:57.
 */
const moment = Date.UTC(2026, 4, 1, 12);
/**
 * The positions matter: the first, short read must reach index 3 but stop before 25, so that
 * "harbour" has one match early and two later, and "zebra" none until the whole journal is read.
 */
const notes = (i: number) => (i === 3 || i === 25 ? 'A harbour at dawn' : i === 27 ? 'A zebra crossing' : 'Fog');
/**
 * Built newest first, since the storage below hands them out in this order without sorting. The
 * number is padded to 11 digits, so entry 3 has the id entry00000000003.
 */
const entries: JournalEntry[] = Array.from({ length: 30 }, (_, i) =>
  entryFromInput({ spread: 'one', cards: [1 + i], note: notes(i), createdAt: moment - i * 60_000 }, moment, `entry${String(i).padStart(11, '0')}`),
);

/** The entries in memory; reading the whole journal waits until `release` is called. */
function heldStorage() {
  // The `!` is sound because a Promise runs its executor at once: `release` is assigned before
  // this function returns.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage: JournalStorage = {
    all: async (onPart) => {
      await held;
      onPart?.(entries);
      return entries;
    },
    // Answers without waiting for `release`, so rows can appear while the full read is still held.
    newest: async (limit) => entries.slice(0, limit),
    cards: async () => entries.map(({ createdAt, cards }) => ({ createdAt, cards })),
    put: async () => undefined,
    remove: async () => undefined,
    clear: async () => undefined,
    getMeta: async () => null,
    setMeta: async () => undefined,
  };
  return { storage, release };
}

/**
 * Without initial metrics the provider draws no children until the native side has measured the
 * window, which does not happen in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
const shownRows = () => screen.queryAllByTestId('journal-row').map((row) => row.props.testID);

describe('the journal page before the whole journal is read', () => {
  it('searches the rows read so far, says it is still searching, then finds every match', async () => {
    const { storage, release } = heldStorage();
    setJournalStorage(() => storage);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Journal />
      </SafeAreaProvider>,
    );
    await screen.findAllByTestId('journal-row');
    // The rows are on the page while `all` is still pending, which is the state the next searches
    // need.
    expect(screen.getByTestId('journal-list').props['aria-busy']).toBe(true);

    fireEvent.changeText(screen.getByTestId('journal-search'), 'harbour');
    // Only entry 3 matches; entry 25 is not among the rows read so far.
    expect(screen.getAllByTestId('journal-row')).toHaveLength(1);
    expect(screen.getByText('Searching the whole journal…')).toBeOnTheScreen();

    // Only an entry beyond the newest rows holds it: no "No entry matches" while reading.
    fireEvent.changeText(screen.getByTestId('journal-search'), 'zebra');
    expect(shownRows()).toEqual([]);
    expect(screen.queryByTestId('journal-empty')).toBeNull();
    expect(screen.getByTestId('journal-searching')).toBeOnTheScreen();

    // The async act lets the promises waiting on `release` run on and their state updates settle
    // inside it.
    await act(async () => release());
    // The search still says "zebra", so entry 27 appears without any new typing.
    await screen.findByText('A zebra crossing');
    expect(screen.getAllByTestId('journal-row')).toHaveLength(1);
    expect(screen.queryByTestId('journal-searching')).toBeNull();
    expect(screen.getByTestId('journal-list').props['aria-busy']).toBe(false);

    fireEvent.changeText(screen.getByTestId('journal-search'), 'harbour');
    // Entries 3 and 25 both match now that the whole journal is read.
    expect(screen.getAllByText('A harbour at dawn')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('journal-search'), 'nowhere');
    // The empty message may show here, since the status is no longer 'loading'.
    expect(screen.getByText('No entry matches.')).toBeOnTheScreen();
  });
});
