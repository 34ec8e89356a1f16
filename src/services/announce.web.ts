import type { AnnounceOptions } from './announce';

// In a browser a screen reader hears announcements through a polite live region: one hidden
// element, created on first use, whose text each announcement replaces.
let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;
/** The texts the region says when it is filled next. */
let waiting: string[] = [];

/** Clipped to nothing on screen, still read out. */
const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  if (region === null || !region.isConnected) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.setAttribute('data-testid', 'announcer');
    region.setAttribute('style', HIDDEN_STYLE);
    document.body.appendChild(region);
  }
  return region;
}

/** Has the screen reader say `text` (a card that turned face up), without moving its focus. */
export function announce(text: string, { queue = false }: AnnounceOptions = {}): void {
  const target = liveRegion();
  if (!text || target === null) return;
  // Several queued texts in the same moment are said together, in their order; otherwise the
  // newest replaces what has not been said yet.
  waiting = queue ? [...waiting, text] : [text];
  // Emptied first and filled a moment later, so that the same text twice is read twice.
  target.textContent = '';
  if (pending !== null) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    target.textContent = waiting.join('\n');
    waiting = [];
  }, 100);
}
