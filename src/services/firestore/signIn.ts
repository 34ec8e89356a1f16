// The anonymous sign-in of one client. Each client signs in once, before its first store access
// (the store's access rules bind every write to the signed-in owner of the user record it
// names); the sign-in is kept where the platform keeps it (authPersistence), so a later start
// is the same sign-in.
import { signInAnonymously, type Auth } from 'firebase/auth';

import type { Unsubscribe } from './types';

/** A client's sign-in: the uid, and whether a uid's sign-in was made by this client rather than kept from before. */
export type SignIn = (() => Promise<string>) & { madeNow(uid: string): boolean };

/**
 * The uid of this install's sign-in: the kept one, or a new one made now; one attempt at a time.
 * A failed attempt is made again by the next call, and a sign-out (the account was removed)
 * means signing in anew. `madeNow(uid)` tells a new account (which can own nothing in the
 * store yet) from a kept one.
 */
export function createSignIn(auth: Auth): SignIn {
  let signingIn: Promise<string> | undefined;
  let signedInAs: string | undefined;
  const made = new Set<string>();
  function signIn() {
    if (signedInAs !== undefined && auth.currentUser?.uid !== signedInAs) signingIn = undefined;
    if (!signingIn) {
      const attempt = (async () => {
        await auth.authStateReady();
        const kept = auth.currentUser?.uid;
        const uid = kept ?? (await signInAnonymously(auth)).user.uid;
        if (kept === undefined) made.add(uid);
        signedInAs = uid;
        return uid;
      })();
      signingIn = attempt;
      attempt.catch(() => {
        if (signingIn === attempt) signingIn = undefined;
      });
    }
    return signingIn;
  }
  return Object.assign(signIn, { madeNow: (uid: string) => made.has(uid) });
}

/**
 * Opens a listener once signed in, unless the client has closed meanwhile; stopping it first
 * means it is never opened. A failed sign-in goes to `onError`.
 */
export function listenSignedIn(
  signIn: () => Promise<string>,
  isClosed: () => boolean,
  open: () => Unsubscribe,
  onError: (error: unknown) => void,
): Unsubscribe {
  let stop: Unsubscribe | undefined;
  let cancelled = false;
  signIn().then(
    () => {
      if (!cancelled && !isClosed()) stop = open();
    },
    (error: unknown) => {
      if (!cancelled) onError(error);
    },
  );
  return () => {
    cancelled = true;
    stop?.();
  };
}
