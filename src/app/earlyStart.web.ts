import { firstFrameShown } from '../components/Picture.web';
import { announceEarlySteps } from '../services/earlyUserRead';
import { loadAdapter } from '../services/firestore/loadAdapter.web';
import type { EarlyPart } from './Shell';

/**
 * The user check's slow steps, started as early as they can be without holding back a tap. The
 * store's code (the Firebase SDK, a part of its own) is fetched once the early part, which a tap
 * on the menu needs, has arrived, beside the app's part, and runs once the menu's first frame is
 * on the screen. Then the steps run from the early part (earlySteps.web.ts): this install opens
 * the store's local cache while it signs in, and reads its user record and its sign-in's index
 * side by side, each in one plain request rather than through the SDK's streaming channel
 * (oneRequestRead.ts), and on a first start writes the new record at once, in one plain request
 * too (oneRequestWrite.ts), rather than after the app's code has run and the SDK's write channel
 * has opened. The user check, when the app's part has run, takes those reads (and the kept
 * sign-in) instead of starting them then. A failure here only means that the user check does
 * the step itself.
 */
export function startEarly(earlyPartArrived: Promise<void>, loadEarly: () => Promise<EarlyPart>): void {
  const started = announceEarlySteps();
  Promise.all([firstFrameShown(), earlyPartArrived])
    .then(() => loadAdapter())
    .then(async (loaded) => (await loadEarly()).runEarlySteps(loaded))
    .catch(() => undefined)
    .finally(started);
}
