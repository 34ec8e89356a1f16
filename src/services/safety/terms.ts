// The community rules, accepted once per device (and user) before the first share, comment or
// chat message. The acceptance is kept on the device; the dialog that asks for it is drawn by
// `TermsHost`, which subscribes to the request kept here.
import { readDeviceItem, writeDeviceItem } from '../deviceStorage';

const termsKey = (userId: string) => `kelo.termsAccepted.${userId}`;

// Users known to have accepted, so that later posts need no storage read.
const acceptedUsers = new Set<string>();

type Listener = () => void;
const listeners = new Set<Listener>();
/** The open request: resolved with true on Accept, false on Cancel. */
let request: { resolve: (accepted: boolean) => void; promise: Promise<boolean> } | null = null;

function notify(): void {
  listeners.forEach((listener) => listener());
}

export function subscribeTermsRequest(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the terms dialog is asking right now. */
export function isTermsRequested(): boolean {
  return request !== null;
}

/** Answers the open request (the dialog's buttons). */
export function answerTermsRequest(accepted: boolean): void {
  const open = request;
  if (!open) return;
  request = null;
  notify();
  open.resolve(accepted);
}

/** Whether this run already knows that `userId` has accepted (no storage read). */
export function termsAcceptedNow(userId: string): boolean {
  return acceptedUsers.has(userId);
}

/** Whether `userId` has accepted the community rules on this device. */
export async function hasAcceptedTerms(userId: string): Promise<boolean> {
  if (acceptedUsers.has(userId)) return true;
  const stored = await readDeviceItem(termsKey(userId)).catch(() => null);
  if (stored === null) return false;
  acceptedUsers.add(userId);
  return true;
}

/** Keeps the acceptance of `userId` on the device. */
export async function acceptTerms(userId: string): Promise<void> {
  acceptedUsers.add(userId);
  await writeDeviceItem(termsKey(userId), String(Date.now())).catch((error: unknown) => {
    console.warn('[terms] keeping the acceptance failed:', error);
  });
}

/**
 * Resolves true once `userId` has accepted the community rules: at once when that happened
 * before, otherwise after the dialog's Accept (false after its Cancel, and nothing is posted).
 */
export async function ensureTermsAccepted(userId: string): Promise<boolean> {
  if (await hasAcceptedTerms(userId)) return true;
  if (!request) {
    let resolve!: (accepted: boolean) => void;
    const promise = new Promise<boolean>((done) => {
      resolve = done;
    });
    request = { resolve, promise };
    notify();
  }
  const accepted = await request.promise;
  if (accepted) await acceptTerms(userId);
  return accepted;
}

/** Forgets what this run knows about acceptances (tests; storage is left as it is). */
export function forgetTermsCache(): void {
  acceptedUsers.clear();
  if (request) answerTermsRequest(false);
}
