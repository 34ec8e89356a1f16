import { useCallback, useEffect, useRef } from 'react';

import { globalFunctions } from '../common';
import { USER_RECORD_WAIT_MS } from '../services/userRecordWait';

/** The network check; a query that fails, at once or later, counts as no connection. */
export async function isConnected(): Promise<boolean> {
  try {
    const state = await globalFunctions.checkNetConnection();
    return state?.isConnected === true;
  } catch {
    return false;
  }
}

/**
 * For a component that holds the user record as a property (null while it is loading): a
 * function that answers the record as soon as there is one, or null when none has come within
 * the wait (`USER_RECORD_WAIT_MS`), or once the component has closed.
 */
export function useUserRecordWait<U>(user: U | null | undefined, waitMs: number = USER_RECORD_WAIT_MS): () => Promise<U | null> {
  const latest = useRef(user ?? null);
  const waiting = useRef(new Set<(user: U | null) => void>());

  useEffect(() => {
    latest.current = user ?? null;
    if (latest.current !== null) [...waiting.current].forEach((settle) => settle(latest.current));
  }, [user]);

  useEffect(() => {
    const all = waiting.current;
    return () => [...all].forEach((settle) => settle(null));
  }, []);

  return useCallback(
    () =>
      new Promise<U | null>((resolve) => {
        if (latest.current !== null) {
          resolve(latest.current);
          return;
        }
        const settle = (found: U | null) => {
          clearTimeout(timer);
          waiting.current.delete(settle);
          resolve(found);
        };
        const timer = setTimeout(() => settle(null), waitMs);
        waiting.current.add(settle);
      }),
    [waitMs],
  );
}

/**
 * What an action that needs the user record finds: the record (there, or arrived while the
 * device is connected), or null when the device is offline or no record came within the wait.
 */
export async function needUserRecord<U>(waitForUser: () => Promise<U | null>): Promise<U | null> {
  if (!(await isConnected())) return null;
  return waitForUser();
}
