// What the app keeps on the device itself (the accepted community rules, the blocked users).
// On a phone this is the app's own key-value store; until that store is part of the app the
// values live for as long as the app runs.
const kept = new Map<string, string>();

export async function readDeviceItem(key: string): Promise<string | null> {
  return kept.get(key) ?? null;
}

export async function writeDeviceItem(key: string, value: string): Promise<void> {
  kept.set(key, value);
}

export async function removeDeviceItem(key: string): Promise<void> {
  kept.delete(key);
}
