// The session room's reads and writes. A room is one document, `rooms/{code}`, that holds the
// settings, the members and the table: one listener gives a device the whole room at once.
import {
  arrayRemove,
  arrayUnion,
  commitBatch,
  deleteDocument,
  getDocument,
  isMissingDocument,
  isPermissionDenied,
  listenDocument,
  runTransaction,
  serverNow,
  serverTimestamp,
  signIn,
  updateDocument,
  type DocumentFields,
  type Unsubscribe,
} from '../firestore';
import { makeRoomCode } from './code';
import { forgetHostedRoom, rememberHostedRoom } from './hostedRooms';
import {
  mayPick,
  restOfDeck,
  ROOM_LIFETIME_MS,
  roomFromRecord,
  slotsOf,
  type Room,
  type RoomLayout,
  type RoomMode,
  type RoomPickers,
} from './model';
import { createPacer } from './pace';

const ROOMS = 'rooms';

/** Why a room operation did not happen, for the message the user reads. */
export type RoomProblem = 'tooSoon' | 'notFound' | 'closed' | 'taken' | 'notAllowed' | 'failed';

export class RoomError extends Error {
  constructor(
    readonly problem: RoomProblem,
    readonly cause?: unknown,
  ) {
    super(`room: ${problem}`);
  }
}

function problemOf(error: unknown, denied: RoomProblem): RoomError {
  if (error instanceof RoomError) return error;
  if (isMissingDocument(error)) return new RoomError('notFound', error);
  if (isPermissionDenied(error)) return new RoomError(denied, error);
  return new RoomError('failed', error);
}

// 250 ms after this device's last write has been answered: the store then has its stamp at least
// 100 ms back, with room for its clock's jitter.
const pacer = createPacer(250);

/**
 * A write through the pacer; a refusal is tried once more a moment later (a stamp that came
 * too close to the last one by the store's clock), and only a second refusal is an answer.
 */
async function paced<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await pacer.run(work);
  } catch (error) {
    if (!isPermissionDenied(error)) throw error;
    await new Promise((resolve) => setTimeout(resolve, 300));
    return pacer.run(work);
  }
}
const beat = (uid: string): DocumentFields => ({ [`beats.${uid}`]: serverTimestamp() });

export interface RoomSettings {
  layout: RoomLayout;
  /** The free table's number of places (1 to 8). */
  tableCards?: number;
  mode: RoomMode;
  pickers: RoomPickers;
  /** The host's display name, already checked. */
  name: string;
}

/** Whether this device opened a room in the last 10 s (the store then refuses another). */
async function openedLately(uid: string): Promise<boolean> {
  try {
    const rate = await getDocument<{ opened_at?: unknown }>('room_rates', uid);
    const openedAt = rate.data?.opened_at;
    return typeof openedAt === 'number' && serverNow() - openedAt < 10_000;
  } catch {
    return false;
  }
}

/** Opens a room with this device as its host; answers its code. */
export async function openRoom(settings: RoomSettings): Promise<string> {
  const uid = await signIn();
  const code = makeRoomCode();
  const data: DocumentFields = {
    code,
    host_uid: uid,
    layout: settings.layout,
    slots: slotsOf(settings.layout, settings.tableCards),
    mode: settings.mode,
    pickers: settings.pickers,
    members: [uid],
    names: { [uid]: settings.name },
    removed: [],
    cards: [],
    turned: [],
    placed_by: null,
    left: [],
    beats: { [uid]: serverTimestamp() },
    created_at: serverTimestamp(),
    expires_at: new Date(serverNow() + ROOM_LIFETIME_MS),
    ended: false,
  };
  try {
    await paced(() =>
      commitBatch([
        { kind: 'set', collection: ROOMS, id: code, data },
        { kind: 'set', collection: 'room_rates', id: uid, data: { opened_at: serverTimestamp(), last_code: code } },
      ]),
    );
  } catch (error) {
    throw problemOf(error, (await openedLately(uid)) ? 'tooSoon' : 'failed');
  }
  await rememberHostedRoom(code, serverNow() + ROOM_LIFETIME_MS);
  return code;
}

/**
 * Enters a room: joins it under `name` (or, for a member, keeps the name up to date and comes
 * back after leaving). Fails
 * with `notFound` for a code of no room, `closed` for a room that is full, ended, expired or
 * closed to this device.
 */
export async function enterRoom(code: string, name: string): Promise<string> {
  const uid = await signIn();
  try {
    await paced(() => updateDocument(ROOMS, code, { members: arrayUnion(uid), [`names.${uid}`]: name, left: arrayRemove(uid), ...beat(uid) }));
  } catch (error) {
    throw problemOf(error, 'closed');
  }
  return uid;
}

export type RoomEnd = 'ended' | 'removed' | 'closed';

/**
 * Follows a room: `onRoom` with every state of it, `onEnd` once when it is over for this
 * device (deleted, this device removed, or no longer readable: expired or closed).
 */
export function watchRoom(code: string, uid: string, onRoom: (room: Room) => void, onEnd: (end: RoomEnd) => void): Unsubscribe {
  let over = false;
  let last: Room | null = null;
  const end = (why: RoomEnd) => {
    if (over) return;
    over = true;
    onEnd(why);
  };
  return listenDocument(
    ROOMS,
    code,
    (record) => {
      if (over) return;
      const room = record.exists ? roomFromRecord(code, record.data) : null;
      if (!room) return end('ended');
      if (!room.members.some((member) => member.uid === uid)) return end(room.removed.includes(uid) ? 'removed' : 'closed');
      last = room;
      onRoom(room);
    },
    // The store stops showing the room to a device the host has just removed: a live room
    // that was readable a moment ago and is refused now (neither ended nor expired) is that.
    (error) => end(isPermissionDenied(error) && last && !last.ended && serverNow() < last.expiresAt ? 'removed' : 'closed'),
  );
}

/** A read-modify-write of the room as it stands in the store. */
async function changeRoom(code: string, change: (room: Room, uid: string) => DocumentFields): Promise<void> {
  const uid = await signIn();
  try {
    await paced(() =>
      runTransaction(async (tx) => {
        const record = await tx.get(ROOMS, code);
        const room = record.exists ? roomFromRecord(code, record.data) : null;
        if (!room) throw new RoomError('notFound');
        tx.update(ROOMS, code, { ...change(room, uid), ...beat(uid) });
      }),
    );
  } catch (error) {
    throw problemOf(error, 'notAllowed');
  }
}

/**
 * Draws a card onto the next free place: `choice` (a card chosen face up from the gallery) or,
 * without one, a random card of the rest of the deck.
 */
export function pickCard(code: string, choice?: number, random: () => number = Math.random): Promise<void> {
  return changeRoom(code, (room, uid) => {
    if (!mayPick(room, uid) || room.cards.length >= room.slots) throw new RoomError('notAllowed');
    const rest = restOfDeck(room.cards);
    let card: number;
    if (choice !== undefined) {
      if (!rest.includes(choice)) throw new RoomError('taken');
      card = choice;
    } else {
      card = rest[Math.floor(random() * rest.length)];
    }
    return { cards: [...room.cards, card], turned: [...room.turned, room.mode === 'up'], placed_by: uid };
  });
}

/** Takes `card` back off the table: the last one placed, by this device, with none placed since. */
export function takeBackCard(code: string, card: number): Promise<void> {
  return changeRoom(code, (room, uid) => {
    if (!mayPick(room, uid) || room.placedBy !== uid || room.cards[room.cards.length - 1] !== card) throw new RoomError('notAllowed');
    return { cards: room.cards.slice(0, -1), turned: room.turned.slice(0, -1), placed_by: null };
  });
}

/** Turns the card at `position` face up. */
export function turnCard(code: string, position: number): Promise<void> {
  return changeRoom(code, (room, uid) => {
    if (!mayPick(room, uid) || position < 0 || position >= room.cards.length) throw new RoomError('notAllowed');
    return { turned: room.turned.map((up, i) => up || i === position) };
  });
}

/** Host: who may draw and turn. */
export async function setPickers(code: string, pickers: RoomPickers): Promise<void> {
  const uid = await signIn();
  try {
    await paced(() => updateDocument(ROOMS, code, { pickers, ...beat(uid) }));
  } catch (error) {
    throw problemOf(error, 'notAllowed');
  }
}

/** Host: removes a client; a removed device cannot join again. */
export async function removeMember(code: string, memberUid: string): Promise<void> {
  const uid = await signIn();
  try {
    await paced(() =>
      updateDocument(ROOMS, code, {
        members: arrayRemove(memberUid),
        removed: arrayUnion(memberUid),
        left: arrayRemove(memberUid),
        ...beat(uid),
      }),
    );
  } catch (error) {
    throw problemOf(error, 'notAllowed');
  }
}

/** Host: takes every card off the table. */
export async function clearTable(code: string): Promise<void> {
  const uid = await signIn();
  try {
    await paced(() => updateDocument(ROOMS, code, { cards: [], turned: [], placed_by: null, ...beat(uid) }));
  } catch (error) {
    throw problemOf(error, 'notAllowed');
  }
}

/** A client leaves: the others see them as away until they come back. */
export async function leaveRoom(code: string): Promise<void> {
  const uid = await signIn();
  try {
    await paced(() => updateDocument(ROOMS, code, { left: arrayUnion(uid), ...beat(uid) }));
  } catch (error) {
    throw problemOf(error, 'notAllowed');
  }
}

/**
 * Writes this device's beat every `beatMs` while the room is open on it, so that the others
 * see it as present. A beat still on its way (no connection) is not followed by another.
 */
export function keepBeating(code: string, beatMs: number): Unsubscribe {
  let pending = false;
  const timer = setInterval(() => {
    if (pending) return;
    pending = true;
    void signIn()
      .then((uid) => paced(() => updateDocument(ROOMS, code, beat(uid))))
      .catch((error: unknown) => console.warn('[room] beat', problemOf(error, 'notAllowed').problem))
      .finally(() => {
        pending = false;
      });
  }, beatMs);
  return () => clearInterval(timer);
}

/** Host: ends the session. The members are told, then the room's record is deleted. */
export async function endRoom(code: string): Promise<void> {
  const uid = await signIn();
  try {
    await paced(() => updateDocument(ROOMS, code, { ended: true, ...beat(uid) }));
  } catch {
    // An expired room takes no update; it is deleted all the same.
  }
  try {
    await deleteDocument(ROOMS, code);
  } catch (error) {
    throw problemOf(error, 'notAllowed');
  }
  await forgetHostedRoom(code);
}

export type { Unsubscribe };
