/** @jest-environment node */
// The board's live feeds and the typing cycle against the store emulator, with devices that
// each have their own store client and redux store.
import { createDevice, resetStore, waitFor, type Device } from '../../../test/devices';
import { user } from '../../../test/fixtures';
import { createStoreClient } from '../../services/firestore/adapter';
import type { StoreClient } from '../../services/firestore/types';
import { createTypingCycle, serverClock, type TypingCycle } from '../../services/typingCycle';
import { SET_TYPING, SET_USER } from '../../store/actionTypes';
import type { ChatMessageRecord, TypingEntry, UserRecord } from '../../model/records';
import { createChatFeeds, storeSink, type ChatFeedSink } from './chatFeeds';

jest.setTimeout(60_000);

let inspector: StoreClient;
let devices: Device[] = [];
let warn: jest.SpyInstance;

beforeAll(() => {
  inspector = createStoreClient('chat-inspector');
});
afterAll(() => inspector.close());
beforeEach(async () => {
  await resetStore();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  await Promise.all(devices.map((device) => device.close()));
  devices = [];
  warn.mockRestore();
});


/** A device whose user record is loaded. */
function deviceOf(id: string): Device {
  const device = createDevice();
  device.store.dispatch({ type: SET_USER, payload: user(id) });
  devices.push(device);
  return device;
}

/** A sink that records what the feeds publish. */
function recordingSink(current: () => UserRecord | null) {
  const chats: ChatMessageRecord[][] = [];
  const typings: TypingEntry[][] = [];
  const sink: ChatFeedSink = {
    setChatMessages: (messages) => chats.push(messages),
    setTypingList: (entries) => typings.push(entries),
    currentUser: current,
  };
  return { sink, chats, typings };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const storedTyping = async () => ((await inspector.getDocument<{ typing_users: TypingEntry[] }>('chat_status', '0')).data?.typing_users ?? []).map((e) => e.user_id).sort();

describe('the chat feed', () => {
  it('publishes the 50 newest of 51 stored messages, oldest first, into the chat slice', async () => {
    await Promise.all(
      Array.from({ length: 51 }, (_, i) =>
        inspector.setDocument('chat', `m${String(i).padStart(2, '0')}`, { user_id: 'ann', created_at: 10_000 + i, message: `text ${i}`, name: 'Ann' }),
      ),
    );
    const device = deviceOf('me');
    const close = createChatFeeds(storeSink(device.store), device.firebaseFunctions).openChat();
    await waitFor(() => device.state().chatReducer.messages.length === 50);
    const messages = device.state().chatReducer.messages;
    expect(messages.map((m) => m.created_at)).toEqual(Array.from({ length: 50 }, (_, i) => 10_001 + i));
    expect(messages[0]).toEqual({ id: 'm01', user_id: 'ann', created_at: 10_001, message: 'text 1', name: 'Ann' });
    close();
  });

  it('shows another device its message, and nothing more once it is closed', async () => {
    const [a, b] = [deviceOf('ann'), deviceOf('bob')];
    const heard = recordingSink(() => b.state().authReducer.user);
    const close = createChatFeeds(heard.sink, b.firebaseFunctions).openChat();
    await waitFor(() => heard.chats.length > 0);
    await a.firebaseFunctions.addChatMessage({ user_id: 'ann', created_at: a.firebaseFunctions.getCurrentDate(), message: 'hi bob', name: 'Ann' });
    await waitFor(() => heard.chats.at(-1)?.at(-1)?.message === 'hi bob');
    close();
    const count = heard.chats.length;
    await a.firebaseFunctions.addChatMessage({ user_id: 'ann', created_at: a.firebaseFunctions.getCurrentDate(), message: 'anyone?', name: 'Ann' });
    await pause(1000);
    expect(heard.chats).toHaveLength(count);
  });

  it('after five openings of the board, four of them closed, publishes each change once', async () => {
    const [a, b] = [deviceOf('ann'), deviceOf('bob')];
    const heard = recordingSink(() => b.state().authReducer.user);
    const feeds = createChatFeeds(heard.sink, b.firebaseFunctions);
    let closers: (() => void)[] = [];
    for (let opening = 1; opening <= 5; opening += 1) {
      closers.forEach((close) => close());
      closers = [feeds.openChat(), feeds.openTyping()];
    }
    await pause(1000);
    const [chats, typings] = [heard.chats.length, heard.typings.length];
    await a.firebaseFunctions.addChatMessage({ user_id: 'ann', created_at: a.firebaseFunctions.getCurrentDate(), message: 'once', name: 'Ann' });
    await a.firebaseFunctions.addChatTyping({ user_id: 'ann', created_at: a.firebaseFunctions.getCurrentDate() });
    await waitFor(() => heard.typings.at(-1)?.length === 1);
    await pause(1000);
    expect(heard.chats.slice(chats).filter((list) => list.at(-1)?.message === 'once')).toHaveLength(1);
    expect(heard.typings.slice(typings)).toEqual([[{ user_id: 'ann', created_at: expect.any(Number) }]]);
    closers.forEach((close) => close());
  });

  it('logs a failing listener as a warning and keeps the slice as it was', async () => {
    const device = deviceOf('me');
    const failing = {
      listenChatMessages: (_: unknown, onError?: (error: unknown) => void) => {
        onError?.(new Error('permission-denied'));
        return () => undefined;
      },
      listenChatTyping: device.firebaseFunctions.listenChatTyping,
    };
    createChatFeeds(storeSink(device.store), failing).openChat()();
    expect(warn).toHaveBeenCalledWith('[chat] chat listener failed:', expect.any(Error));
    expect(device.state().chatReducer.messages).toEqual([]);
  });
});

describe('the typing feed', () => {
  it('leaves out the entries of the user record held at each result', async () => {
    const device = deviceOf('me');
    const close = createChatFeeds(storeSink(device.store), device.firebaseFunctions).openTyping();
    const typingList = () => device.state().chatReducer.typingList.map((e) => e.user_id);
    await inspector.setDocument('chat_status', '0', { typing_users: [{ user_id: 'me', created_at: 1 }, { user_id: 'ann', created_at: 2 }] });
    await waitFor(() => expect(typingList()).toEqual(['ann']));
    // the user record changes (a restart under another record): the next result follows it
    device.store.dispatch({ type: SET_USER, payload: user('ann') });
    await inspector.setDocument('chat_status', '0', { typing_users: [{ user_id: 'me', created_at: 1 }, { user_id: 'ann', created_at: 3 }] });
    await waitFor(() => expect(typingList()).toEqual(['me']));
    close();
  });
});

describe('typing on three devices at overlapping moments', () => {
  function cycleOf(device: Device): TypingCycle {
    const { addChatTyping, removeChatTyping, getCurrentDate } = device.firebaseFunctions;
    return createTypingCycle({ clock: { ...serverClock, now: getCurrentDate }, store: { add: addChatTyping, remove: removeChatTyping } });
  }

  it('keeps every entry while they write and none after', async () => {
    const ids = ['ann', 'bob', 'cem'];
    const phones = ids.map((id) => {
      const device = deviceOf(id);
      const feeds = createChatFeeds(storeSink(device.store), device.firebaseFunctions);
      return { device, cycle: cycleOf(device), close: feeds.openTyping() };
    });
    // each keystroke is taken with what the device holds at that moment, as the chat tab does
    const press = ({ device, cycle }: (typeof phones)[number]) => {
      const { chatReducer, authReducer } = device.state();
      return cycle.keystroke({ isTyping: chatReducer.isTyping, typingList: chatReducer.typingList, user: authReducer.user }, (typing) => device.store.dispatch({ type: SET_TYPING, payload: typing }));
    };
    expect(press(phones[0])).toBe(true);
    await pause(150);
    expect(press(phones[1])).toBe(true);
    await pause(150);
    expect(press(phones[2])).toBe(true);
    // All three are stored between the last one's 250 ms write and the first one's 4000 ms
    // write. (A copy of the list each device held at its keystroke would have lost the others.)
    await pause(1500);
    expect(await storedTyping()).toEqual(ids);
    // every device counts the other two
    await waitFor(() => phones.every(({ device }) => device.state().chatReducer.typingList.length === 2));
    expect(phones.every(({ device }) => device.state().chatReducer.isTyping)).toBe(true);
    await pause(3000);
    await Promise.all(phones.map(({ device }) => device.client.whenIdle()));
    expect(await storedTyping()).toEqual([]);
    await waitFor(() => phones.every(({ device }) => device.state().chatReducer.typingList.length === 0 && !device.state().chatReducer.isTyping));
    phones.forEach(({ close }) => close());
  });
});
