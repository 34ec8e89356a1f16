/** @jest-environment node */
import type { ChatMessageRecord } from '@/model/records';
import { HOUR, hourOf, newestMessages } from './hours';
import { CHAT_SIZE, HOUR_KEPT, listenChatMessages, type ChatClock, type ChatSource } from './messages';

// Server time at the start: two minutes into an hour, while the hour that has passed is still listened to.
const H = 480_000;
const START = H * HOUR + 2 * 60_000;

const message = (id: string, created_at: number): ChatMessageRecord => ({ id, user_id: `u-${id}`, created_at, message: `text ${id}`, name: 'N' });
/** `n` messages one second apart, the last at `last`. */
const series = (prefix: string, n: number, last: number) => Array.from({ length: n }, (_, i) => message(`${prefix}${String(i).padStart(3, '0')}`, last - (n - 1 - i) * 1000));
const ids = (messages: ChatMessageRecord[]) => messages.map((m) => String(m.id));

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/** A hand-driven server clock: timers fire as time is moved on. */
function manualClock(start: number) {
  let now = start;
  let timers: { at: number; run: () => void }[] = [];
  const clock: ChatClock = {
    now: () => now,
    after: (ms, run) => {
      const timer = { at: now + ms, run };
      timers.push(timer);
      return () => {
        timers = timers.filter((t) => t !== timer);
      };
    },
  };
  return {
    clock,
    pending: () => timers.length,
    /** Moves server time to `at`, firing every timer due on the way, in order. */
    async to(at: number) {
      for (;;) {
        const due = timers.filter((t) => t.at <= at).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        timers = timers.filter((t) => t !== due);
        now = due.at;
        due.run();
        await flush();
      }
      now = at;
      await flush();
    },
  };
}

/** A store of hours that answers as told: the newest read, and each hour's open listener. */
function fakeSource(read: Promise<ChatMessageRecord[]>) {
  const listeners = new Map<number, (messages: ChatMessageRecord[]) => void>();
  const opened: number[] = [];
  const closed: number[] = [];
  const source: ChatSource = {
    readNewest: () => read,
    listenHour: (hour, _size, onMessages) => {
      opened.push(hour);
      listeners.set(hour, onMessages);
      return () => {
        closed.push(hour);
        listeners.delete(hour);
      };
    },
  };
  /** The hour's listener hears `messages` (its newest first, as the store answers). */
  const hear = async (hour: number, messages: ChatMessageRecord[]) => {
    const listener = listeners.get(hour);
    if (!listener) throw new Error(`hour ${hour} is not listened to`);
    listener([...messages].sort((a, b) => b.created_at - a.created_at));
    await flush();
  };
  return { source, hear, opened, closed, listening: () => [...listeners.keys()].sort() };
}

function open(read: Promise<ChatMessageRecord[]>, start = START) {
  const time = manualClock(start);
  const store = fakeSource(read);
  const results: ChatMessageRecord[][] = [];
  const stop = listenChatMessages((messages) => results.push(messages), undefined, store.source, time.clock);
  return { time, store, results, last: () => results.at(-1) ?? [], stop };
}

describe('newestMessages', () => {
  const now = START;
  const read = series('r', 5, now - 60_000);
  it.each<[string, Parameters<typeof newestMessages>[1], string[]]>([
    ['no hour heard yet: what was read', [], ids(read)],
    ['the hour’s result holds them too: each once', [{ hour: H, messages: [...read, message('n', now)] }], [...ids(read), 'n']],
    ['the hour’s result lacks some (sent by an older version, without a copy): they stay', [{ hour: H, messages: [message('n', now)] }], [...ids(read), 'n']],
  ])('%s', (_case, heard, expected) => {
    expect(ids(newestMessages(read, heard, CHAT_SIZE))).toEqual(expected);
  });

  it('answers the newest, oldest first, ties by id', () => {
    const tied = [message('b', 5), message('a', 5), message('c', 1)];
    expect(ids(newestMessages(tied, [], 2))).toEqual(['a', 'b']);
  });
});

describe('listenChatMessages', () => {
  it('tells nothing before the first read, then the newest of the read and the two hours, each once', async () => {
    let answer: (messages: ChatMessageRecord[]) => void = () => undefined;
    const chat = open(new Promise((resolve) => (answer = resolve)));
    expect(chat.store.listening()).toEqual([H - 1, H]);
    const earlier = series('e', 60, START - 2 * HOUR);
    const previous = series('p', 3, START - 5 * 60_000);
    await chat.store.hear(H, [message('n1', START - 1000)]);
    await chat.store.hear(H - 1, previous);
    expect(chat.results).toEqual([]);
    // The read's newest 50, with the previous hour's three among them.
    answer([...earlier, ...previous].slice(-CHAT_SIZE).reverse());
    await flush();
    expect(ids(chat.last())).toEqual([...ids(earlier.slice(-(CHAT_SIZE - 4))), ...ids(previous), 'n1']);
    await chat.store.hear(H, [message('n1', START - 1000), message('n2', START)]);
    expect(chat.last()).toHaveLength(CHAT_SIZE);
    expect(ids(chat.last()).slice(-2)).toEqual(['n1', 'n2']);
    expect(new Set(ids(chat.last())).size).toBe(CHAT_SIZE);
    chat.stop();
  });

  it('without the first read (no network), shows what the hours bring', async () => {
    const chat = open(Promise.reject(new Error('offline')));
    await flush();
    expect(chat.results).toEqual([[]]);
    await chat.store.hear(H, [message('n1', START)]);
    expect(ids(chat.last())).toEqual(['n1']);
    chat.stop();
  });

  it('follows the hours: the passed one a while into the next, then the current one only, what they held kept', async () => {
    const chat = open(Promise.resolve([]));
    await flush();
    await chat.store.hear(H - 1, [message('p1', (H - 1) * HOUR + 5)]);
    await chat.store.hear(H, [message('c1', START)]);
    await chat.time.to(H * HOUR + HOUR_KEPT - 1);
    expect(chat.store.listening()).toEqual([H - 1, H]);
    // A message stamped in the hour that has passed, which reaches the store late, still comes.
    await chat.store.hear(H - 1, [message('p1', (H - 1) * HOUR + 5), message('p2', H * HOUR - 1)]);
    await chat.time.to(H * HOUR + HOUR_KEPT);
    expect(chat.store.listening()).toEqual([H]);
    expect(ids(chat.last())).toEqual(['p1', 'p2', 'c1']);
    await chat.time.to((H + 1) * HOUR - 1);
    expect(chat.store.listening()).toEqual([H]);
    await chat.time.to((H + 1) * HOUR);
    expect(chat.store.listening()).toEqual([H, H + 1]);
    await chat.store.hear(H, [message('c1', START), message('c2', (H + 1) * HOUR - 1)]);
    await chat.store.hear(H + 1, [message('x1', (H + 1) * HOUR + 10)]);
    await chat.time.to((H + 1) * HOUR + HOUR_KEPT);
    expect(chat.store.listening()).toEqual([H + 1]);
    await chat.store.hear(H + 1, [message('x1', (H + 1) * HOUR + 10), message('x2', (H + 1) * HOUR + HOUR_KEPT)]);
    expect(ids(chat.last())).toEqual(['p1', 'p2', 'c1', 'c2', 'x1', 'x2']);
    // Two hours on: each turn opens one hour and later closes one.
    await chat.time.to((H + 3) * HOUR + HOUR_KEPT);
    expect(chat.store.listening()).toEqual([H + 3]);
    expect(chat.store.closed).toEqual([H - 1, H, H + 1, H + 2]);
    expect(ids(chat.last())).toEqual(['p1', 'p2', 'c1', 'c2', 'x1', 'x2']);
    chat.stop();
    expect(chat.store.listening()).toEqual([]);
    expect(chat.time.pending()).toBe(0);
  });

  it('opened later in the hour, listens to the current hour only', async () => {
    const chat = open(Promise.resolve([message('r1', H * HOUR - 60_000)]), H * HOUR + HOUR_KEPT);
    await flush();
    expect(chat.store.listening()).toEqual([H]);
    await chat.store.hear(H, [message('c1', H * HOUR + HOUR_KEPT)]);
    expect(ids(chat.last())).toEqual(['r1', 'c1']);
    chat.stop();
  });

  it('hands on nothing when an answer changes none of the newest (the hour answering what the read had, a turn)', async () => {
    const read = [message('r1', START - 1000)];
    const chat = open(Promise.resolve(read));
    await flush();
    expect(chat.results).toHaveLength(1);
    await chat.store.hear(H, read);
    await chat.store.hear(H - 1, []);
    await chat.time.to(H * HOUR + HOUR_KEPT);
    expect(chat.results).toHaveLength(1);
    await chat.store.hear(H, [...read, message('n1', START)]);
    expect(chat.results.map(ids)).toEqual([['r1'], ['r1', 'n1']]);
    chat.stop();
  });

  it('tells nothing more once stopped', async () => {
    const chat = open(Promise.resolve([message('r1', START - 1000)]));
    await flush();
    const heard = chat.results.length;
    const { hear } = chat.store;
    chat.stop();
    await expect(hear(H, [message('n1', START)])).rejects.toThrow('not listened');
    expect(chat.results).toHaveLength(heard);
    expect(hourOf(START)).toBe(H);
  });
});
