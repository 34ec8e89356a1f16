// The anonymous sign-in of one client. Each client signs in once, before its first store access
// (the store's access rules bind every write to the signed-in owner of the user record it
// names); the sign-in is kept where the platform keeps it (authPersistence), so a later start
// is the same sign-in.
import { signInAnonymously, type Auth } from 'firebase/auth';

import type { Unsubscribe } from './types';

/**
 * The uid of this install's sign-in: the kept one, or a new one made now; one attempt at a time.
 * A failed attempt is made again by the next call, and a sign-out (the account was removed)
 * means signing in anew.
 */
export function createSignIn(auth: Auth): () => Promise<string> {
  let signingIn: Promise<string> | undefined;
  let signedInAs: string | undefined;
  return function signIn() {
    if (signedInAs !== undefined && auth.currentUser?.uid !== signedInAs) signingIn = undefined;
    if (!signingIn) {
      const attempt = (async () => {
        await auth.authStateReady();
        const uid = auth.currentUser?.uid ?? (await signInAnonymously(auth)).user.uid;
        signedInAs = uid;
        return uid;
      })();
      signingIn = attempt;
      attempt.catch(() => {
        if (signingIn === attempt) signingIn = undefined;
      });
    }
    return signingIn;
  };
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
