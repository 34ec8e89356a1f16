// The rooms this device opened, kept on the device so that the app can delete the ones left
// behind (a room whose host never pressed End is deleted once it has expired).
import { readDeviceItem, writeDeviceItem } from '../deviceStorage';

const KEY = 'kelo.room.hosted';

interface HostedRoom {
  code: string;
  expiresAt: number;
}

async function readHosted(): Promise<HostedRoom[]> {
  try {
    const stored: unknown = JSON.parse((await readDeviceItem(KEY)) ?? '[]');
    return Array.isArray(stored)
      ? stored.filter((r): r is HostedRoom => typeof r?.code === 'string' && typeof r?.expiresAt === 'number')
      : [];
  } catch {
    return [];
  }
}

export async function rememberHostedRoom(code: string, expiresAt: number): Promise<void> {
  const hosted = (await readHosted()).filter((room) => room.code !== code);
  await writeDeviceItem(KEY, JSON.stringify([...hosted, { code, expiresAt }]));
}

export async function forgetHostedRoom(code: string): Promise<void> {
  await writeDeviceItem(KEY, JSON.stringify((await readHosted()).filter((room) => room.code !== code)));
}

/** Deletes this device's expired rooms with `remove`; those it could not delete are tried again later. */
export async function cleanUpHostedRooms(now: number, remove: (code: string) => Promise<void>): Promise<number> {
  const hosted = await readHosted();
  const kept: HostedRoom[] = [];
  let removed = 0;
  for (const room of hosted) {
    if (room.expiresAt > now) {
      kept.push(room);
      continue;
    }
    try {
      await remove(room.code);
      removed += 1;
    } catch {
      kept.push(room);
    }
  }
  if (removed > 0) await writeDeviceItem(KEY, JSON.stringify(kept));
  return removed;
}
