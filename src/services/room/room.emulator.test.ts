/** @jest-environment node */
// Two installs in one room against a store that the access rules guard, through the room module
// as the screens use it: draws at the same moment from both sides, a removal, the end.
import { guardedProject, resetDatabase, waitFor } from '@test/devices';
import type * as RoomModule from './index';
import type * as AdapterModule from '../firestore/adapter';

const putRulesInForce = guardedProject();

interface Install {
  room: typeof RoomModule;
  adapter: typeof AdapterModule;
}

/** An install of its own: its own store client, sign-in and device storage. */
function install(): Install {
  let loaded!: Install;
  jest.isolateModules(() => {
    loaded = { room: require('./index'), adapter: require('../firestore/adapter') };
  });
  return loaded;
}

const installs: Install[] = [];
const fresh = () => {
  const made = install();
  installs.push(made);
  return made;
};

let warn: jest.SpyInstance;
beforeAll(() => putRulesInForce());
beforeEach(async () => {
  await resetDatabase();
  // The refusals this file provokes on purpose are warned about by the SDK.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  for (const made of installs.splice(0)) await made.adapter.getDefaultClient().close();
  warn.mockRestore();
});

/** Follows the room on `who` and answers the latest state and the end, when one comes. */
function follow(who: Install, code: string, uid: string) {
  const seen: { room: RoomModule.Room | null; end: RoomModule.RoomEnd | null } = { room: null, end: null };
  const stop = who.room.watchRoom(code, uid, (room) => (seen.room = room), (end) => (seen.end = end));
  return { seen, stop };
}

/** Waits (with the store tests' deadline) until `check` holds; fails with `what` and the room `seen` last. */
const until = (check: () => unknown, what: string, seen: () => unknown) =>
  waitFor(() => {
    if (!check()) throw new Error(`still waiting for ${what}; seen: ${JSON.stringify(seen())}`);
  });

it('takes draws from both sides at once, each a different card of the deck, in the order the store took them', async () => {
  const host = fresh();
  const client = fresh();
  const code = await host.room.openRoom({ layout: 'table', mode: 'down', pickers: 'both', name: 'Hal' });
  await host.room.enterRoom(code, 'Hal');
  const clientUid = await client.room.enterRoom(code, 'Cal');
  const { seen, stop } = follow(client, code, clientUid);

  await Promise.all(Array.from({ length: 4 }, () => [host.room.pickCard(code), client.room.pickCard(code)]).flat());
  await until(() => seen.room?.cards.length === 8, 'eight cards on the client', () => seen);
  const cards = seen.room!.cards;
  expect(new Set(cards).size).toBe(8);
  expect(seen.room!.turned).toEqual(Array(8).fill(false));
  // The table is full: a ninth draw is refused and says so.
  await expect(client.room.pickCard(code)).rejects.toMatchObject({ problem: 'notAllowed' });

  await Promise.all([client.room.turnCard(code, 2), host.room.turnCard(code, 5)]);
  await until(() => seen.room?.turned.filter(Boolean).length === 2, 'two cards turned', () => seen);
  expect(seen.room!.turned.map((up, i) => (up ? i : -1)).filter((i) => i >= 0)).toEqual([2, 5]);
  expect(seen.room!.cards).toEqual(cards);
  stop();
});

it('ends a removed client’s part, refuses its writes, and deletes the room at the end', async () => {
  const host = fresh();
  const client = fresh();
  const code = await host.room.openRoom({ layout: 'dynamics', mode: 'up', pickers: 'client', name: 'Hal' });
  const hostUid = await host.room.enterRoom(code, 'Hal');
  const clientUid = await client.room.enterRoom(code, 'Cal');
  const onClient = follow(client, code, clientUid);
  const onHost = follow(host, code, hostUid);
  await client.room.pickCard(code, 33);
  await until(() => onHost.seen.room?.cards[0] === 33, 'the chosen card on the host', () => onHost.seen);
  expect(onHost.seen.room!.turned).toEqual([true]);
  // Only the client picks in this room.
  await expect(host.room.pickCard(code)).rejects.toMatchObject({ problem: 'notAllowed' });

  await host.room.removeMember(code, clientUid);
  await until(() => onClient.seen.end !== null, 'the removed client’s end', () => onClient.seen);
  expect(onClient.seen.end).toBe('removed');
  await expect(client.room.pickCard(code, 2)).rejects.toMatchObject({ problem: 'notAllowed' });
  await expect(client.room.enterRoom(code, 'Cal')).rejects.toMatchObject({ problem: 'closed' });

  await host.room.endRoom(code);
  await until(() => onHost.seen.end !== null, 'the host’s end', () => onHost.seen);
  expect(onHost.seen.end).toBe('ended');
  // The room is gone: to anyone, a join of it is refused like that of any room closed to them.
  await expect(fresh().room.enterRoom(code, 'Late')).rejects.toMatchObject({ problem: 'closed' });
});

it('lets whoever placed the last card take it back until the next is placed, and no one else', async () => {
  const host = fresh();
  const client = fresh();
  const code = await host.room.openRoom({ layout: 'table', tableCards: 4, mode: 'up', pickers: 'both', name: 'Hal' });
  const hostUid = await host.room.enterRoom(code, 'Hal');
  const clientUid = await client.room.enterRoom(code, 'Cal');
  const onHost = follow(host, code, hostUid);

  await client.room.pickCard(code, 33);
  await until(() => onHost.seen.room?.placedBy === clientUid, 'the client’s card on the host', () => onHost.seen);
  await expect(host.room.takeBackCard(code, 33)).rejects.toMatchObject({ problem: 'notAllowed' });
  await client.room.takeBackCard(code, 33);
  await until(() => onHost.seen.room?.cards.length === 0, 'the card taken back', () => onHost.seen);
  expect(onHost.seen.room!.placedBy).toBeNull();
  // Taken back once: the card is in the deck again, and nothing more goes back.
  await client.room.pickCard(code, 33);
  await host.room.pickCard(code, 7);
  await until(() => onHost.seen.room?.cards.length === 2, 'two cards', () => onHost.seen);
  await expect(client.room.takeBackCard(code, 33)).rejects.toMatchObject({ problem: 'notAllowed' });
  // A take-back of a card that is no longer the last (another draw came first) is refused too.
  await expect(host.room.takeBackCard(code, 33)).rejects.toMatchObject({ problem: 'notAllowed' });
  await host.room.takeBackCard(code, 7);
  await until(() => onHost.seen.room?.cards.length === 1, 'the host’s card taken back', () => onHost.seen);
  expect(onHost.seen.room!.cards).toEqual([33]);
  onHost.stop();
});

it('shows a client that left, or whose beats stopped, as away, and as present again once back', async () => {
  const awayMs = 1500;
  const host = fresh();
  const client = fresh();
  const code = await host.room.openRoom({ layout: 'one', mode: 'down', pickers: 'client', name: 'Hal' });
  const hostUid = await host.room.enterRoom(code, 'Hal');
  const clientUid = await client.room.enterRoom(code, 'Cal');
  const onHost = follow(host, code, hostUid);
  const stopHost = host.room.keepBeating(code, 300);
  let stopClient = client.room.keepBeating(code, 300);
  const clientAway = () => onHost.seen.room !== null && host.room.isAway(onHost.seen.room, clientUid, hostUid, Date.now(), awayMs);
  try {
    await until(() => onHost.seen.room?.members.length === 2 && !clientAway(), 'the client present', () => onHost.seen);
    await client.room.leaveRoom(code);
    await until(clientAway, 'the client away after leaving', () => onHost.seen);
    expect(onHost.seen.room!.left).toEqual([clientUid]);
    await client.room.enterRoom(code, 'Cal');
    await until(() => !clientAway(), 'the client back', () => onHost.seen);
    stopClient();
    stopClient = () => undefined;
    await until(clientAway, 'the client away once its beats stopped', () => onHost.seen);
    expect(onHost.seen.room!.left).toEqual([]);
  } finally {
    stopHost();
    stopClient();
    onHost.stop();
  }
});
