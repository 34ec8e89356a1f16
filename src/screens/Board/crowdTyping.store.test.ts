/** @jest-environment node */
// A full chat room under the store's access rules: 20 installs, each signed in on its own with
// its own user record, type at overlapping moments through the app's own typing cycle and typing
// feed. Every entry must be stored while they type and none after, with no write refused.
import { devicesUnderRules, waitFor, type Device } from '../../../test/devices';
import { timeline } from '../../../test/timeline';
import { createStoreClient } from '../../services/firestore/adapter';
import type { StoreClient } from '../../services/firestore/types';
import { createTypingCycle, TYPING_CLEAR_DELAY, TYPING_WRITE_DELAY, type TypingCycle } from '../../services/typingCycle';
import { SET_TYPING } from '../../store/actionTypes';
import type { TypingEntry } from '../../model/records';
import { createChatFeeds, storeSink } from './chatFeeds';

jest.mock('../../services/alerts', () => require('../../../test/serviceMocks').alertsMock());
jest.mock('../../services/device', () => require('../../../test/serviceMocks').deviceMock({ uniqueId: 'device' }));
jest.mock('../../services/locale', () => require('../../../test/serviceMocks').localeMock());
jest.mock('../../app/NavigationService', () => require('../../../test/serviceMocks').navigationMock());

jest.setTimeout(240_000);

const ROOM = 20;
/** The keystrokes of the 20 devices, this far apart on the test's timeline. */
const APART = 100;

const { install } = devicesUnderRules();

let inspector: StoreClient;
beforeAll(() => {
  inspector = createStoreClient('crowd-typing-inspector');
});
afterAll(() => inspector.close());

// The cycles' timers run on one timeline that the test moves on (test/timeline.ts), so that the
// moments of the 20 devices overlap as planned however slow the machine is. Its clock is a device's
// server time held back to the timeline's moment: an entry expires when the timeline says so, not
// when a busy machine has taken 5 s between two steps, and never before the server's clock says so
// too (the access rules judge by it).

const stored = async (): Promise<string[]> =>
  ((await inspector.getDocument<{ typing_users: TypingEntry[] }>('chat_status', '0')).data?.typing_users ?? []).map((e) => e.user_id).sort();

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
