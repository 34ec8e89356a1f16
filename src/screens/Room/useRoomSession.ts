import { useCallback, useEffect, useRef, useState } from 'react';

import { serverNow } from '@/services/firestore';
import {
  clearTable,
  endRoom,
  enterRoom,
  keepBeating,
  leaveRoom,
  pickCard,
  presenceTiming,
  readRoomName,
  removeMember,
  setPickers,
  takeBackCard,
  turnCard,
  watchRoom,
  type Room,
  type RoomEnd,
  type RoomPickers,
} from '@/services/room';
import { problemMessage, tellProblem } from './problems';

export type SessionState =
  | { phase: 'loading' }
  | { phase: 'name' }
  | { phase: 'entering' }
  | { phase: 'failed'; message: string }
  | { phase: 'live'; room: Room; uid: string }
  | { phase: 'over'; why: RoomOverWhy; room: Room | null };

/** Why the room is over for this device: it ended, removed it or closed to it, expired, or the device left it. */
export type RoomOverWhy = RoomEnd | 'expired' | 'left';

/**
 * One device's part in the room `code`: asks for a name once, joins, follows the room until it
 * is over for this device (ended, removed, expired, left), and keeps the last table it saw.
 */
export function useRoomSession(code: string) {
  const [state, setState] = useState<SessionState>({ phase: 'loading' });
  const lastRoom = useRef<Room | null>(null);
  const [name, setName] = useState<string | null>(null);
  const [left, setLeft] = useState(false);

  useEffect(() => {
    let live = true;
    void readRoomName().then((kept) => {
      if (!live) return;
      if (kept) setName(kept);
      else setState({ phase: 'name' });
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!name || left) return;
    let stop: (() => void) | undefined;
    let stopBeating: (() => void) | undefined;
    let expiry: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const over = (why: RoomEnd | 'expired') => {
      stop?.();
      stopBeating?.();
      if (expiry) clearTimeout(expiry);
      if (live) setState({ phase: 'over', why, room: lastRoom.current });
    };
    enterRoom(code, name).then(
      (uid) => {
        if (!live) return;
        stopBeating = keepBeating(code, presenceTiming().beatMs);
        stop = watchRoom(
          code,
          uid,
          (room) => {
            lastRoom.current = room;
            if (room.ended) return over('ended');
            if (!expiry && room.expiresAt > 0) expiry = setTimeout(() => over('expired'), Math.max(room.expiresAt - serverNow(), 0));
            setState({ phase: 'live', room, uid });
          },
          over,
        );
      },
      (error: unknown) => live && setState({ phase: 'failed', message: problemMessage(error) }),
    );
    return () => {
      live = false;
      stop?.();
      stopBeating?.();
      if (expiry) clearTimeout(expiry);
    };
  }, [code, name, left]);

  const act = useCallback((work: Promise<unknown>) => void work.catch(tellProblem), []);
  const actions = {
    draw: (choice?: number) => act(pickCard(code, choice)),
    takeBack: (card: number) => act(takeBackCard(code, card)),
    turn: (position: number) => act(turnCard(code, position)),
    setPickers: (pickers: RoomPickers) => act(setPickers(code, pickers)),
    remove: (uid: string) => act(removeMember(code, uid)),
    clear: () => act(clearTable(code)),
    end: () => act(endRoom(code)),
    /** Marks this device as gone; the screen moves on at once (a mark that fails is a beat that stops). */
    leave: () => void leaveRoom(code).catch((error: unknown) => console.warn('[room] leave', error)),
  };
  /** The name given at a first visit: the device joins with it. */
  const giveName = useCallback((given: string) => {
    setState({ phase: 'entering' });
    setName(given);
  }, []);
  /** This device leaves the room: it follows it no more, and keeps the table it last saw. */
  const leave = useCallback(() => {
    setLeft(true);
    setState({ phase: 'over', why: 'left', room: lastRoom.current });
  }, []);
  return { state, actions, giveName, leave };
}
