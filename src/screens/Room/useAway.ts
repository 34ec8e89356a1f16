import { useEffect, useState } from 'react';

import { serverNow } from '@/services/firestore';
import { isAway, nextAwayIn, presenceTiming, type Room } from '@/services/room';

/**
 * The members of `room` who are away as this device sees it: left, or no beat for a while. The
 * answer changes with the room, and by itself when a member's beat grows too old.
 */
export function useAway(room: Room, uid: string): Set<string> {
  const { awayMs } = presenceTiming();
  const [, setTick] = useState(0);
  const now = serverNow();
  const due = nextAwayIn(room, uid, now, awayMs);
  useEffect(() => {
    if (due === null) return;
    const timer = setTimeout(() => setTick((tick) => tick + 1), Math.max(due, 0) + 1);
    return () => clearTimeout(timer);
  }, [due, room]);
  return new Set(room.members.filter((member) => isAway(room, member.uid, uid, now, awayMs)).map((member) => member.uid));
}
