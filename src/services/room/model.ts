// A session room as the app reads it from the store: a plain record, normalised so that a
// screen never meets a malformed field.

export type RoomLayout = 'one' | 'solution' | 'dynamics' | 'table';
export type RoomMode = 'down' | 'up';
/** Who may draw and turn cards: the clients only, or the host as well. */
export type RoomPickers = 'client' | 'both';

export const ROOM_LAYOUTS: RoomLayout[] = ['one', 'solution', 'dynamics', 'table'];
/** The places of each spread; a free table holds up to eight cards. */
export const LAYOUT_SLOTS: Record<Exclude<RoomLayout, 'table'>, number> = { one: 1, solution: 2, dynamics: 4 };
export const TABLE_MAX_CARDS = 8;
/** Clients beside the host (the rules hold the same number). */
export const ROOM_MAX_CLIENTS = 4;
export const ROOM_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const ROOM_NAME_MAX = 40;
export const DECK_SIZE = 64;

export interface RoomMember {
  uid: string;
  name: string;
  isHost: boolean;
}

export interface Room {
  code: string;
  hostUid: string;
  layout: RoomLayout;
  slots: number;
  mode: RoomMode;
  pickers: RoomPickers;
  /** The host first, then the clients in the order they joined. */
  members: RoomMember[];
  removed: string[];
  /** Card numbers in position order. */
  cards: number[];
  /** Whether each card of `cards` is face up. */
  turned: boolean[];
  /** Who placed the last card of `cards` (and may take it back until the next is placed); null: nobody may. */
  placedBy: string | null;
  /** The members who left the room (they may come back). */
  left: string[];
  /** Each writer's last write, server time in ms (the devices of a room write at least once a beat). */
  beats: Record<string, number>;
  createdAt: number;
  expiresAt: number;
  ended: boolean;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter(isText) : []);

/** The room in a stored record, or null when the record is not a room. */
export function roomFromRecord(code: string, data: Record<string, unknown> | null): Room | null {
  if (!data || !isText(data.host_uid)) return null;
  const layout = ROOM_LAYOUTS.includes(data.layout as RoomLayout) ? (data.layout as RoomLayout) : 'table';
  const slots = typeof data.slots === 'number' && data.slots >= 1 && data.slots <= TABLE_MAX_CARDS ? data.slots : TABLE_MAX_CARDS;
  const names = (data.names && typeof data.names === 'object' ? data.names : {}) as Record<string, unknown>;
  const memberIds = texts(data.members);
  const cards = (Array.isArray(data.cards) ? data.cards : []).filter(
    (n): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= DECK_SIZE,
  );
  const turned = cards.map((_, i) => (Array.isArray(data.turned) ? data.turned[i] === true : false));
  const beats: Record<string, number> = {};
  if (data.beats && typeof data.beats === 'object') {
    for (const [uid, stamp] of Object.entries(data.beats as Record<string, unknown>)) if (typeof stamp === 'number') beats[uid] = stamp;
  }
  return {
    code,
    hostUid: data.host_uid,
    layout,
    slots,
    mode: data.mode === 'up' ? 'up' : 'down',
    pickers: data.pickers === 'both' ? 'both' : 'client',
    members: memberIds.map((uid) => ({ uid, name: isText(names[uid]) ? names[uid] : '', isHost: uid === data.host_uid })),
    removed: texts(data.removed),
    cards,
    turned,
    placedBy: isText(data.placed_by) && cards.length > 0 ? data.placed_by : null,
    left: texts(data.left).filter((uid) => memberIds.includes(uid)),
    beats,
    createdAt: typeof data.created_at === 'number' ? data.created_at : 0,
    expiresAt: typeof data.expires_at === 'number' ? data.expires_at : 0,
    ended: data.ended === true,
  };
}

/** The number of places of a layout (the free table's is chosen when the room opens). */
export function slotsOf(layout: RoomLayout, tableCards = TABLE_MAX_CARDS): number {
  return layout === 'table' ? Math.min(Math.max(Math.round(tableCards), 1), TABLE_MAX_CARDS) : LAYOUT_SLOTS[layout];
}

/** Whether `uid` may draw and turn cards in `room`. */
export function mayPick(room: Room, uid: string): boolean {
  if (room.ended || !room.members.some((member) => member.uid === uid)) return false;
  return room.pickers === 'both' || uid !== room.hostUid;
}

/** The cards not on the table yet. */
export function restOfDeck(cards: number[]): number[] {
  const taken = new Set(cards);
  return Array.from({ length: DECK_SIZE }, (_, i) => i + 1).filter((n) => !taken.has(n));
}

/** The spread a table keeps in the journal: its layout when every place is filled, else a free table. */
export function journalSpreadOf(room: Pick<Room, 'layout' | 'slots' | 'cards'>): RoomLayout {
  return room.layout !== 'table' && room.cards.length === room.slots ? room.layout : 'table';
}
