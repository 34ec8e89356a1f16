// The authors a user has blocked, kept on the device.
import { readDeviceItem, writeDeviceItem } from '../deviceStorage';

export interface BlockedUser {
  id: string;
  name: string;
}

const blockKey = (userId: string) => `kelo.blocked.${userId}`;

function isBlockedUser(value: unknown): value is BlockedUser {
  const entry = value as BlockedUser;
  return typeof entry === 'object' && entry !== null && typeof entry.id === 'string' && entry.id !== '' && typeof entry.name === 'string';
}

/** The list kept for `userId`; an unreadable one reads as empty. */
export async function readBlockList(userId: string): Promise<BlockedUser[]> {
  try {
    const stored = await readDeviceItem(blockKey(userId));
    const parsed: unknown = stored === null ? [] : JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter(isBlockedUser).map(({ id, name }) => ({ id, name })) : [];
  } catch {
    return [];
  }
}

export async function writeBlockList(userId: string, list: BlockedUser[]): Promise<void> {
  await writeDeviceItem(blockKey(userId), JSON.stringify(list.map(({ id, name }) => ({ id, name }))));
}
