/** @jest-environment node */
// The board's live feeds and the typing cycle against the store emulator, with devices that
// each have their own store client and redux store.
import { waitFor, type Device } from '@test/devices';
import { storeTestBed, user } from '@test/fixtures';
import { timeline } from '@test/timeline';
import { createTypingCycle } from '@/services/chat/typingCycle';
import { SET_TYPING, SET_USER } from '@/store/actionTypes';
import type { ChatMessageRecord, TypingEntry, UserRecord } from '@/model/records';
import { createChatFeeds, storeSink, type ChatFeedSink } from './chatFeeds';

const bed = storeTestBed('chat-inspector');

/** A device whose user record is loaded. */
function deviceOf(id: string): Device {
  const device = bed.open();
  device.store.dispatch({ type: SET_USER, payload: user(id) });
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

/** Whose typing records are stored. */
const storedTyping = async () => (await bed.inspector.queryOrdered<TypingEntry>('typing', 'created_at', 'desc', 100)).map((record) => record.data?.user_id).sort();

describe('the chat feed', () => {
  it('publishes the 50 newest of 51 stored messages, oldest first, into the chat slice', async () => {
    await Promise.all(
      Array.from({ length: 51 }, (_, i) =>
        bed.inspector.setDocument('chat', `m${String(i).padStart(2, '0')}`, { user_id: 'ann', created_at: 10_000 + i, message: `text ${i}`, name: 'Ann' }),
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
    // A feed on the same device that stays open: once it has the marker written after the last
    // message, the closed feed would have had that message too.
    const open = recordingSink(() => b.state().authReducer.user);
    const closeOpen = createChatFeeds(open.sink, b.firebaseFunctions).openChat();
    close();
    const count = heard.chats.length;
    await a.firebaseFunctions.addChatMessage({ user_id: 'ann', created_at: a.firebaseFunctions.getCurrentDate(), message: 'anyone?', name: 'Ann' });
    await a.firebaseFunctions.addChatMessage({ user_id: 'ann', created_at: a.firebaseFunctions.getCurrentDate() + 1, message: 'marker', name: 'Ann' });
    await waitFor(() => expect(open.chats.at(-1)?.map((m) => m.message)).toEqual(['hi bob', 'anyone?', 'marker']));
    expect(heard.chats).toHaveLength(count);
    closeOpen();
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
    // the open pair's first results (the empty chat and typing list)
    await waitFor(() => heard.chats.length > 0 && heard.typings.length > 0);
    const [chats, typings] = [heard.chats.length, heard.typings.length];
    const now = a.firebaseFunctions.getCurrentDate();
    await a.firebaseFunctions.addChatMessage({ user_id: 'ann', created_at: now, message: 'once', name: 'Ann' });
    await a.firebaseFunctions.addChatTyping({ user_id: 'ann', created_at: now });
    await waitFor(() => heard.chats.at(-1)?.at(-1)?.message === 'once' && heard.typings.at(-1)?.length === 1);
    // markers written after each change: a second copy of a change would come before them
    await a.firebaseFunctions.addChatMessage({ user_id: 'ann', created_at: now + 1, message: 'marker', name: 'Ann' });
    // (one typing record per sign-in: the second comes from the other device)
    await b.firebaseFunctions.addChatTyping({ user_id: 'zed', created_at: now + 1 });
    await waitFor(() => expect(heard.chats.at(-1)?.at(-1)?.message).toBe('marker'));
    await waitFor(() => expect(heard.typings.at(-1)?.map((e) => e.user_id)).toEqual(['ann', 'zed']));
    expect(heard.chats.slice(chats).filter((list) => list.at(-1)?.message === 'once')).toHaveLength(1);
    expect(heard.typings.slice(typings).map((list) => list.map((e) => e.user_id))).toEqual([['ann'], ['ann', 'zed']]);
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
    expect(bed.warn).toHaveBeenCalledWith('[chat] chat listener failed:', expect.any(Error));
    expect(device.state().chatReducer.messages).toEqual([]);
  });
});

describe('the typing feed', () => {
  it('leaves out the entries of the user record held at each result', async () => {
    const device = deviceOf('me');
    const close = createChatFeeds(storeSink(device.store), device.firebaseFunctions).openTyping();
    const typingList = () => device.state().chatReducer.typingList.map((e) => e.user_id);
    const now = device.firebaseFunctions.getCurrentDate();
    await bed.inspector.setDocument('typing', 'uid-me', { user_id: 'me', created_at: now });
    await bed.inspector.setDocument('typing', 'uid-ann', { user_id: 'ann', created_at: now + 1 });
    await waitFor(() => expect(typingList()).toEqual(['ann']));
    // the user record changes (a restart under another record): the next result follows it
    device.store.dispatch({ type: SET_USER, payload: user('ann') });
    await bed.inspector.setDocument('typing', 'uid-ann', { user_id: 'ann', created_at: now + 2 });
    await waitFor(() => expect(typingList()).toEqual(['me']));
    close();
  });
});

describe('typing on three devices at overlapping moments', () => {
  // The cycles' timers run on one timeline that the test moves on (test/timeline.ts).
  it('keeps every entry while they write and none after', async () => {
    const clock = timeline();
    const ids = ['ann', 'bob', 'cem'];
    const phones = ids.map((id) => {
      const device = deviceOf(id);
      const feeds = createChatFeeds(storeSink(device.store), device.firebaseFunctions);
      const { addChatTyping, removeChatTyping, getCurrentDate } = device.firebaseFunctions;
      const cycle = createTypingCycle({ clock: { now: getCurrentDate, after: clock.after }, store: { add: addChatTyping, remove: removeChatTyping }, warn: (m, e) => process.stderr.write(m + String(e) + '\n') });
      return { device, cycle, close: feeds.openTyping() };
    });
    // each keystroke is taken with what the device holds at that moment, as the chat tab does
    const press = ({ device, cycle }: (typeof phones)[number]) => {
      const { chatReducer, authReducer } = device.state();
      return cycle.keystroke({ isTyping: chatReducer.isTyping, typingList: chatReducer.typingList, user: authReducer.user }, (typing) => device.store.dispatch({ type: SET_TYPING, payload: typing }));
    };
    const idle = () => Promise.all(phones.map(({ device }) => device.client.whenIdle()));
    expect(press(phones[0])).toBe(true);
    clock.moveTo(150);
    expect(press(phones[1])).toBe(true);
    clock.moveTo(300);
    expect(press(phones[2])).toBe(true);
    // the three entries are written (at 250, 400 and 550 ms), before the first is taken out
    // (at 4000 ms).
    clock.moveTo(550);
    await idle();
    expect(await storedTyping()).toEqual(ids);
    // every device counts the other two
    await waitFor(() => expect(phones.map(({ device }) => device.state().chatReducer.typingList.map((e) => e.user_id).sort())).toEqual([['bob', 'cem'], ['ann', 'cem'], ['ann', 'bob']]));
    expect(phones.map(({ device }) => device.state().chatReducer.isTyping)).toEqual([true, true, true]);
    clock.moveTo(4300);
    await idle();
    expect(await storedTyping()).toEqual([]);
    await waitFor(() => expect(phones.map(({ device }) => [device.state().chatReducer.typingList.length, device.state().chatReducer.isTyping])).toEqual([[0, false], [0, false], [0, false]]));
    phones.forEach(({ close }) => close());
  });
});
