// How a screen drawn before the screen stack has come (in a browser, from the page's early part)
// hands its state to the stack's screen of the same route once the stack is there: each piece
// of state (the spread's machine, its hint) is offered by the early screen while it is open,
// asked for once when the stack comes (an offer may wait, such as for a card's turn to end),
// and taken once by the stack's screen when it mounts.
import { createContext, useContext, useEffect, useRef, useState } from 'react';

/** Answers a piece's state as it is now, or once it can be handed over. */
type Offer = () => unknown;

const offers = new Map<string, Map<string, Offer>>();
const handed = new Map<string, Map<string, unknown>>();

/** Offers `piece` of the early screen of `route`. Answers the withdrawal (once the screen closes). */
export function offerHandOver(route: string, piece: string, offer: Offer): () => void {
  const pieces = offers.get(route) ?? new Map<string, Offer>();
  offers.set(route, pieces);
  pieces.set(piece, offer);
  return () => {
    if (pieces.get(piece) === offer) pieces.delete(piece);
  };
}

/**
 * Asks every piece offered under `route` for its state and keeps the answers for the stack's
 * screen of that route. Settles once all have answered (a piece that fails is left out).
 */
export async function handOver(route: string): Promise<void> {
  const answers = await Promise.all(
    [...(offers.get(route) ?? new Map<string, Offer>())].map(async ([piece, offer]) => {
      try {
        return [[piece, await offer()] as const];
      } catch {
        return [];
      }
    }),
  );
  handed.set(route, new Map(answers.flat()));
}

/** The state handed over for `piece` of `route`, once: a second call answers undefined. */
export function takeHandOver<T>(route: string, piece: string): T | undefined {
  const pieces = handed.get(route);
  if (!pieces?.has(piece)) return undefined;
  const state = pieces.get(piece) as T;
  pieces.delete(piece);
  return state;
}

/** Drops whatever was handed over and not taken (the stack's screen did not open), and every wait. */
export function forgetHandOver(): void {
  handed.clear();
  arrivals.clear();
}

const arrivals = new Map<string, () => void>();

/** Settles once the stack's screen of `route` has been drawn with what was handed over. */
export function whenHandedIn(route: string): Promise<void> {
  return new Promise((resolve) => arrivals.set(route, resolve));
}

function handedIn(route: string): void {
  arrivals.get(route)?.();
  arrivals.delete(route);
}

/**
 * The route whose screen an early layer draws (null in the stack): a screen under it offers
 * its state rather than taking any.
 */
export const HandOverFrom = createContext<string | null>(null);

/**
 * What the early screen handed over for `piece` of the stack's screen of `route`, read once
 * when the screen mounts (undefined if nothing was, and on an early screen itself).
 */
export function useHandedOver<T>(route: string, piece: string): T | undefined {
  const early = useContext(HandOverFrom);
  const [taken] = useState(() => (early === null ? takeHandOver<T>(route, piece) : undefined));
  useEffect(() => {
    if (early === null) handedIn(route);
  }, [early, route]);
  return taken;
}

/**
 * On an early screen, offers `piece` of its state: `current()` is asked for once the stack has
 * come (it may answer a promise, such as for a card's turn to end). Nothing in the stack.
 */
export function useOfferHandOver(piece: string, current: () => unknown): void {
  const early = useContext(HandOverFrom);
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });
  useEffect(() => (early === null ? undefined : offerHandOver(early, piece, () => latest.current())), [early, piece]);
}
