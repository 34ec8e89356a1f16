/** @jest-environment node */
// A full chat room under the store's access rules: 20 installs, each signed in on its own with
// its own user record, type at overlapping moments through the app's own typing cycle and typing
// feed. Every typing record must be stored while they type and none after, with no write refused.
import { devicesUnderRules, ownerWrite, waitFor, type Device } from '@test/devices';
import { timeline } from '@test/timeline';
import { createStoreClient } from '@/services/firestore/adapter';
import type { DatabaseClient } from '@/services/firestore/types';
import { createTypingCycle, TYPING_CLEAR_DELAY, TYPING_WRITE_DELAY, type TypingCycle } from '@/services/chat/typingCycle';
import { SET_TYPING } from '@/store/actionTypes';
import type { TypingEntry } from '@/model/records';
import { createChatFeeds, storeSink } from './chatFeeds';

jest.mock('@/services/alerts', () => require('@test/serviceMocks').alertsMock());
jest.mock('@/services/device', () => require('@test/serviceMocks').deviceMock({ uniqueId: 'device' }));
jest.mock('@/services/locale', () => require('@test/serviceMocks').localeMock());
jest.mock('@/app/NavigationService', () => require('@test/serviceMocks').navigationMock());

jest.setTimeout(240_000);

const ROOM = 20;
/** The keystrokes of the 20 devices, this far apart on the test's timeline. */
const APART = 100;

const { install } = devicesUnderRules();

let inspector: DatabaseClient;
beforeAll(() => {
  inspector = createStoreClient('crowd-typing-inspector');
});
afterAll(() => inspector.close());

// The cycles' timers run on one timeline that the test moves on (test/timeline.ts), so that the
// moments of the 20 devices overlap as planned however slow the machine is. Its clock is a device's
// server time held back to the timeline's moment: an entry expires when the timeline says so, not
// when a busy machine has taken 5 s between two steps, and never before the server's clock says so
// too (the access rules judge by it).

/** Whose typing records are stored. */
const stored = async (): Promise<string[]> =>
  (await inspector.queryOrdered<TypingEntry>('typing', 'created_at', 'desc', 100)).map((record) => String(record.data?.user_id)).sort();

it('stores every entry of 20 devices typing at overlapping moments and none after, and refuses no write', async () => {
  const clock = timeline();
  const failures: unknown[] = [];
  const phones: { device: Device; cycle: TypingCycle; close: () => void; id: string }[] = [];
  for (let i = 0; i < ROOM; i += 1) {
    const device = await install(`crowd-phone-${String(i).padStart(2, '0')}`);
    const { addChatTyping, removeChatTyping, getCurrentDate } = device.firebaseFunctions;
    const cycle = createTypingCycle({
      clock: { now: clock.now(getCurrentDate), after: clock.after },
      store: { add: addChatTyping, remove: removeChatTyping },
      warn: (message, error) => failures.push([message, String(error)]),
    });
    const feeds = createChatFeeds(storeSink(device.store), device.firebaseFunctions);
    phones.push({ device, cycle, close: feeds.openTyping(), id: device.state().authReducer.user!.id });
  }
  const ids = phones.map((phone) => phone.id).sort();
  const idle = () => Promise.all(phones.map(({ device }) => device.client.whenIdle()));
  const press = ({ device, cycle }: (typeof phones)[number]) => {
    const { chatReducer, authReducer } = device.state();
    return cycle.keystroke(
      { isTyping: chatReducer.isTyping, typingList: chatReducer.typingList, user: authReducer.user },
      (typing) => device.store.dispatch({ type: SET_TYPING, payload: typing }),
    );
  };

  clock.begin(phones[0].device.firebaseFunctions.getCurrentDate());
  try {
    // Keystrokes 100 ms apart: each device's entry is written 250 ms after its keystroke, so the
    // writes of devices 3 and later fall between the keystrokes of others.
    phones.forEach((phone, i) => {
      clock.moveTo(i * APART);
      expect(press(phone)).toBe(true);
    });
    const last = (ROOM - 1) * APART;
    clock.moveTo(last + TYPING_WRITE_DELAY);
    await idle();
    expect(failures).toEqual([]);
    expect(await stored()).toEqual(ids);
    // Every device counts the 19 others, never itself.
    await waitFor(
      () => expect(phones.map(({ device }) => device.state().chatReducer.typingList.length)).toEqual(phones.map(() => ROOM - 1)),
      60_000,
    );
    // Keystrokes while writing start nothing more.
    expect(phones.map((phone) => press(phone))).toEqual(phones.map(() => false));

    // The first ones end their cycle while the last are still writing: only their own entries go.
    clock.moveTo(TYPING_CLEAR_DELAY + 4 * APART);
    await idle();
    expect(await stored()).toEqual(phones.slice(5).map((phone) => phone.id).sort());

    clock.moveTo(last + TYPING_CLEAR_DELAY);
    await idle();
    expect(failures).toEqual([]);
    expect(await stored()).toEqual([]);
    await waitFor(
      () => expect(phones.map(({ device }) => [device.state().chatReducer.typingList.length, device.state().chatReducer.isTyping])).toEqual(phones.map(() => [0, false])),
      60_000,
    );
  } finally {
    phones.forEach(({ close }) => close());
  }
});

const others = (n: number, createdAt: number): TypingEntry[] =>
  Array.from({ length: n }, (_, i) => ({ user_id: `writer-${String(i).padStart(2, '0')}`, created_at: createdAt }));

// Others' entries stamped ahead stay alive however slowly the test runs.
const AHEAD = 60_000;

describe('a device joining a room of writers', () => {
  it.each([
    {
      room: '20 other users are writing',
      records: (now: number) => others(20, now + AHEAD),
      whileTyping: (me: string) => [...others(20, 0).map((e) => e.user_id), me],
      after: () => others(20, 0).map((e) => e.user_id),
    },
    {
      room: 'a device that stopped mid-cycle left its record (not counted), beside 3 writing',
      records: (now: number) => [...others(3, now + AHEAD), { user_id: 'stopped', created_at: now - 60_000 }],
      whileTyping: (me: string) => [...others(3, 0).map((e) => e.user_id), 'stopped', me],
      after: () => others(3, 0).map((e) => e.user_id),
    },
  ])('$room: the own record is stored while typing and goes after, with any expired one; no write refused', async ({ records, whileTyping, after }) => {
    const clock = timeline();
    const failures: unknown[] = [];
    const device = await install('crowd-joiner');
    const me = device.state().authReducer.user!.id;
    const { addChatTyping, removeChatTyping, getCurrentDate } = device.firebaseFunctions;
    const cycle = createTypingCycle({
      clock: { now: clock.now(getCurrentDate), after: clock.after },
      store: { add: addChatTyping, remove: removeChatTyping },
      warn: (message, error) => failures.push([message, String(error)]),
    });
    const close = createChatFeeds(storeSink(device.store), device.firebaseFunctions).openTyping();
    try {
      const seeded = records(getCurrentDate());
      await Promise.all(seeded.map((entry, i) => ownerWrite('typing', `uid-${i}`, { ...entry })));
      // Everyone still writing is counted; a record left behind is not.
      const writing = seeded.filter((entry) => entry.created_at > getCurrentDate() - 5000).length;
      await waitFor(() => expect(device.state().chatReducer.typingList).toHaveLength(writing));
      clock.begin(getCurrentDate());

      const { chatReducer, authReducer } = device.state();
      expect(cycle.keystroke({ isTyping: chatReducer.isTyping, typingList: chatReducer.typingList, user: authReducer.user },
        (typing) => device.store.dispatch({ type: SET_TYPING, payload: typing }))).toBe(true);
      clock.moveTo(TYPING_WRITE_DELAY);
      await device.client.whenIdle();
      expect(failures).toEqual([]);
      expect(await stored()).toEqual(whileTyping(me).sort());

      clock.moveTo(TYPING_CLEAR_DELAY);
      await device.client.whenIdle();
      expect(failures).toEqual([]);
      expect(await stored()).toEqual(after().sort());
      expect(device.state().chatReducer.isTyping).toBe(false);
    } finally {
      close();
    }
  });
});
