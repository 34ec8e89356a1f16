// The "report or block" request for one item of another user: a post, a comment or a chat
// message. The dialog that answers it (`ItemActionsHost`) subscribes to the request kept here.
import type { SafetyItem } from './items';

type Listener = () => void;
const listeners = new Set<Listener>();
let current: SafetyItem | null = null;

export function subscribeItemActions(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The item whose actions are offered right now, if any. */
export function itemActionsFor(): SafetyItem | null {
  return current;
}

/** Offers to report the item or block its author. */
export function openItemActions(item: SafetyItem): void {
  current = item;
  listeners.forEach((listener) => listener());
}

export function closeItemActions(): void {
  if (current === null) return;
  current = null;
  listeners.forEach((listener) => listener());
}
