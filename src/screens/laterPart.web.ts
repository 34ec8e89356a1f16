// In a browser the later screens (laterScreens.ts) are a part of their own, fetched once the
// store's code has come (or could not come): on a slow line the store's code, which the sign-in
// and the user record wait for, is not shared with screens no tap on the menu opens. A failed
// fetch is made again by the next call (a screen that waits for it tries again: onDemand.tsx).
import { loadStore } from '../services/firestore';

let fetched: Promise<typeof import('./laterScreens')> | undefined;

export function loadLaterScreens(): Promise<typeof import('./laterScreens')> {
  fetched ??= loadStore()
    .catch(() => undefined)
    .then(() => import('./laterScreens'));
  fetched.catch(() => {
    fetched = undefined;
  });
  return fetched;
}
