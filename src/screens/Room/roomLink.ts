// A room's link on a phone: the app's own scheme (kelo://room/CODE, see app.json), which opens
// the room in the app.
import { createURL } from 'expo-linking';

export function roomLink(code: string): string {
  try {
    return createURL(`room/${code}`);
  } catch {
    return `kelo://room/${code}`;
  }
}
