// A device's first user record, as the user check makes it (and, in a browser, the start's early
// steps, which write it as soon as the start's reads show that there is none).
import type { UserRecord } from '../model/records';
import { getBaseOs, getDeviceName, getDeviceType } from './device';
import { serverTimestamp } from './firestore/markers';
import type { BatchWrite } from './firestore/types';
import { getDeviceLanguage } from './locale';

/** The record of a device seen for the first time, owned by the sign-in `uid`; `created_at` is the caller's. */
export async function newUserRecord(id: string, uid: string): Promise<Omit<UserRecord, 'created_at'>> {
  const [os, deviceType, deviceName] = await Promise.all([getBaseOs(), getDeviceType(), getDeviceName()]);
  return {
    id,
    name: `User ${id.slice(0, 5)}`,
    lang: getDeviceLanguage(),
    user_name_set: false,
    picture: null,
    os,
    device_type: deviceType,
    device_name: deviceName,
    owner_uid: uid,
  };
}

/**
 * The one write that stores `record`: the record with the store's server-time marker, which the
 * server replaces by its own time, and the index of its sign-in's one record.
 */
export function newUserWrites(record: Omit<UserRecord, 'created_at'>): BatchWrite[] {
  return [
    { kind: 'set', collection: 'users', id: record.id, data: { ...record, created_at: serverTimestamp() } },
    { kind: 'set', collection: 'owners', id: record.owner_uid ?? '', data: { user_id: record.id } },
  ];
}
