// The keyboard's shown and hidden events, listened to on iOS only (on Android the system moves the
// window itself; a browser has no on-screen keyboard of its own). Screens register their handlers
// here and remove them when they close. The system events reach the registered handlers through
// `emitKeyboardEvent`, which tests call directly to play the keyboard.
import { Keyboard, Platform, type EmitterSubscription } from 'react-native';

type KeyboardEventName = 'shown' | 'hidden';

export interface KeyboardHandlers {
  onShown?: () => void;
  onHidden?: () => void;
}

const registered = new Set<KeyboardHandlers>();
let systemSubscriptions: EmitterSubscription[] = [];

/** Whether this platform's keyboard events are listened to. */
function listensToKeyboard(): boolean {
  return Platform.OS === 'ios';
}

/** Hands a keyboard event to every registered handler, in the order they were registered. */
export function emitKeyboardEvent(event: KeyboardEventName): void {
  for (const handlers of [...registered]) {
    if (!registered.has(handlers)) continue; // removed by an earlier handler of this event
    if (event === 'shown') handlers.onShown?.();
    else handlers.onHidden?.();
  }
}

function followSystem(): void {
  if (systemSubscriptions.length > 0) return;
  systemSubscriptions = [
    Keyboard.addListener('keyboardWillShow', () => emitKeyboardEvent('shown')),
    Keyboard.addListener('keyboardWillHide', () => emitKeyboardEvent('hidden')),
  ];
}

function stopFollowingSystem(): void {
  systemSubscriptions.forEach((subscription) => subscription.remove());
  systemSubscriptions = [];
}

/**
 * Registers keyboard handlers (on iOS only; elsewhere nothing is registered) and returns the
 * function that removes them again. Removing twice is harmless.
 */
export function addKeyboardHandlers(handlers: KeyboardHandlers): () => void {
  if (!listensToKeyboard()) return () => undefined;
  const own = { ...handlers };
  registered.add(own);
  followSystem();
  return () => {
    registered.delete(own);
    if (registered.size === 0) stopFollowingSystem();
  };
}

/** How many handler sets are registered now (for tests). */
export function keyboardHandlerCount(): number {
  return registered.size;
}
