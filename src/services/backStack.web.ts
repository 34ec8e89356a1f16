// The browser's Back button as the device's back request for modal windows. While a window is
// open, it has a history entry of its own above the screen's entry (same address, same stack
// record), so Back leaves that entry: this module then closes the window through its close
// handler and keeps the screen stack from seeing the move, so the screen below stays as it
// was. A window closed any other way takes its entry back out. An entry left behind by a
// window that has closed is skipped, so Forward never reopens anything.

interface Entry {
  token: string;
  onBack: () => void;
  /** Whether its history entry has been added yet. */
  pushed: boolean;
}

const MARK = 'keloWindow';
/** How often, and how long at most, an entry waits for the address to show the stack's screen. */
const SETTLE_POLL_MS = 50;
const SETTLE_LIMIT_MS = 1000;
/** A step back of ours whose move has not arrived by then is taken as lost. */
const OWN_STEP_LIMIT_MS = 1500;

// Marks differ from one page load to the next, so entries from before a reload count as old.
const pageId = Math.random().toString(36).slice(2, 10);
let nextToken = 1;

/** The open windows that hold the back request, bottom first. */
let open: Entry[] = [];
/** Steps back of ours whose history move has not arrived yet. */
let ownSteps = 0;
let ownStepTimer: ReturnType<typeof setTimeout> | null = null;
let pushTimer: ReturnType<typeof setTimeout> | null = null;
let waitingSince = 0;

function currentMark(): string | undefined {
  const state: unknown = window.history.state;
  if (state === null || typeof state !== 'object') return undefined;
  const mark = (state as Record<string, unknown>)[MARK];
  return typeof mark === 'string' ? mark : undefined;
}

/** The address path of the screen the stack shows, as the app tells it; undefined while unknown. */
let stackPath: () => string | undefined = () => undefined;

/** The app tells where the screen its stack shows lives in the browser's address ('' for the first screen). */
export function setStackPath(current: () => string | undefined): void {
  stackPath = current;
}

/** Whether the browser's address is the one of the screen the stack shows. */
function addressShowsStackScreen(): boolean {
  const path = stackPath();
  if (typeof path !== 'string') return true;
  return window.location.pathname.replace(/\/+$/, '') === (path ? `/${path}` : '');
}

function stepBack(): void {
  ownSteps += 1;
  if (ownStepTimer !== null) clearTimeout(ownStepTimer);
  ownStepTimer = setTimeout(() => {
    ownStepTimer = null;
    ownSteps = 0;
    schedulePush();
  }, OWN_STEP_LIMIT_MS);
  window.history.back();
}

/** Steps off an entry whose window has closed. */
function skipIfClosed(mark: string | undefined): void {
  if (mark !== undefined && !open.some((entry) => entry.pushed && entry.token === mark)) stepBack();
}

/**
 * Adds the entries of windows that opened, once the history is settled: no step of ours under
 * way and the address showing the stack's screen (the stack moves the address a moment after
 * it changes screens).
 */
function pushWaiting(): void {
  pushTimer = null;
  if (!open.some((entry) => !entry.pushed)) return;
  const settled = ownSteps === 0 && addressShowsStackScreen();
  if (!settled && (ownSteps > 0 || Date.now() - waitingSince < SETTLE_LIMIT_MS)) {
    pushTimer = setTimeout(pushWaiting, SETTLE_POLL_MS);
    return;
  }
  for (const entry of open) {
    if (entry.pushed) continue;
    const state: unknown = window.history.state;
    window.history.pushState({ ...(typeof state === 'object' ? state : null), [MARK]: entry.token }, '');
    entry.pushed = true;
  }
}

function schedulePush(): void {
  if (pushTimer !== null || !open.some((entry) => !entry.pushed)) return;
  waitingSince = Date.now();
  pushTimer = setTimeout(pushWaiting, 0);
}

function onPopState(event: PopStateEvent): void {
  const mark = currentMark();
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    skipIfClosed(mark);
    if (ownSteps === 0) schedulePush();
    return;
  }
  const pushed = open.filter((entry) => entry.pushed);
  // A move between screens' own entries: the screen stack's business.
  if (pushed.length === 0 && mark === undefined) return;
  // The windows whose entries were left, top first (all of them if none of theirs was reached).
  const reached = pushed.findIndex((entry) => entry.token === mark);
  const closing = pushed.slice(reached + 1).reverse();
  const sameScreen = addressShowsStackScreen();
  if (sameScreen) event.stopImmediatePropagation();
  open = open.filter((entry) => !closing.includes(entry));
  closing.forEach((entry) => entry.onBack());
  if (sameScreen) skipIfClosed(mark);
}

// Listeners on the window run in the order they were added, whatever their phase: this one is
// added when the app's code loads, before the stack's container mounts and adds its own, so it
// can keep a move from the stack.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

/**
 * Takes the browser's Back for an open window: the next Back calls `onBack` and leaves the
 * screen as it is. Returns the release, to be called when the window closes any other way.
 */
export function holdBackEntry(onBack: () => void): () => void {
  const entry: Entry = { token: `${pageId}:${nextToken++}`, onBack, pushed: false };
  open.push(entry);
  schedulePush();
  return () => {
    const at = open.indexOf(entry);
    if (at < 0) return; // already closed by Back
    open.splice(at, 1);
    // Its entry is the current one: leave it. Otherwise it lies under a window still open and
    // is skipped when Back reaches it.
    if (entry.pushed && currentMark() === entry.token) stepBack();
  };
}

/**
 * Lets go of every open window's hold on Back, closing none of them (their screen is about to be
 * drawn anew, its windows with it), and answers how many history entries of theirs lie above the
 * screen's own, for the caller to step off: once a step of ours under way (a window closed just
 * before) has landed.
 */
export async function leaveBackEntries(): Promise<number> {
  const since = Date.now();
  while (ownSteps > 0 && Date.now() - since < OWN_STEP_LIMIT_MS) await new Promise((resolve) => setTimeout(resolve, SETTLE_POLL_MS));
  const pushed = open.filter((entry) => entry.pushed).length;
  open = [];
  if (pushTimer !== null) clearTimeout(pushTimer);
  pushTimer = null;
  return pushed;
}
