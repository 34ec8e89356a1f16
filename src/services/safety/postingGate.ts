import { ensureTermsAccepted, termsAcceptedNow } from './terms';
import { passesWordFilter } from './wordGate';
import type { SafetyField } from '../wordFilterMessage';

/**
 * The checks before a comment or a chat message is sent from a one-line field: the word filter
 * (a refusal is explained and the text stays in the field), then the community rules. When the
 * rules have been accepted before, `send` runs at once and the answer is true (the field empties
 * itself). Otherwise the rules dialog opens and the answer is false (the text stays); after
 * Accept `send` runs and `sentLater` lets the field empty itself; after Cancel nothing is sent.
 */
export function gatePosting(
  userId: string,
  fields: Partial<Record<SafetyField, string>>,
  send: () => void,
  sentLater: () => void,
): boolean {
  if (!passesWordFilter(fields)) return false;
  if (termsAcceptedNow(userId)) {
    send();
    return true;
  }
  ensureTermsAccepted(userId).then((accepted) => {
    if (!accepted) return;
    send();
    sentLater();
  });
  return false;
}
