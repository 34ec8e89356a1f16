// What the app keeps in the browser itself (the accepted community rules, the blocked users):
// the page's local storage. A browser that refuses storage keeps the values for this visit only.
const fallback = new Map<string, string>();

function local(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : (window.localStorage ?? undefined);
  } catch {
    return undefined;
  }
}

export async function readDeviceItem(key: string): Promise<string | null> {
  try {
    const stored = local()?.getItem(key);
    if (typeof stored === 'string') return stored;
  } catch {
    // refused: the visit's own copy below
  }
  return fallback.get(key) ?? null;
}

export async function writeDeviceItem(key: string, value: string): Promise<void> {
  fallback.set(key, value);
  try {
    local()?.setItem(key, value);
  } catch {
    // full or refused: kept for this visit
  }
}

export async function removeDeviceItem(key: string): Promise<void> {
  fallback.delete(key);
  try {
    local()?.removeItem(key);
  } catch {
    // nothing kept there
  }
}
