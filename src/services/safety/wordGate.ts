import * as alerts from '../alerts';
import { checkFields } from '../wordFilter';
import type { SafetyField } from '../wordFilterMessage';

/**
 * Checks the texts a user is about to post, in the order given. A refused word is reported
 * through an alert that names the field and the words; nothing typed is changed.
 */
export function passesWordFilter(fields: Partial<Record<SafetyField, string | null | undefined>>): boolean {
  const result = checkFields(fields);
  if (result.ok) return true;
  alerts.wordRefused({ field: result.field, words: result.words });
  return false;
}
