// The name this device shows in rooms: asked once, kept on the device.
import { readDeviceItem, writeDeviceItem } from '../deviceStorage';
import { checkText } from '../wordFilter';
import { ROOM_NAME_MAX } from './model';

const KEY = 'kelo.room.name';

export const readRoomName = async (): Promise<string> => ((await readDeviceItem(KEY)) ?? '').slice(0, ROOM_NAME_MAX);
export const keepRoomName = (name: string): Promise<void> => writeDeviceItem(KEY, name);

export type NameCheck = { ok: true; name: string } | { ok: false; problem: 'empty' } | { ok: false; problem: 'words'; words: string[] };

/** A typed name made fit for a room: trimmed, not blank, no refused word. */
export function checkRoomName(typed: string): NameCheck {
  const name = typed.trim().slice(0, ROOM_NAME_MAX);
  if (!name) return { ok: false, problem: 'empty' };
  const words = checkText(name);
  return words.ok ? { ok: true, name } : { ok: false, problem: 'words', words: words.words };
}
