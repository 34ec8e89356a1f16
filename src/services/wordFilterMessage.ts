import { strings, stringKey, type StringKeyIn, type StringSet } from '../common/strings';
import type { FieldFailure } from './wordFilter';

/** The fields whose refusal message the string table can name. */
export type SafetyField = keyof StringSet['safety']['fields'];

// The typed words go in last, by hand, so that nothing in them ("%{field}", "$&") is read as
// part of the message.
const SLOT = '\uE000';

function fill(key: StringKeyIn<'safety'>, values: Record<string, string>, typed: string): string {
  return strings.t(key, { ...values, word: SLOT, words: SLOT }).split(SLOT).join(typed);
}

/**
 * The message for a field that holds refused words, in the current language: it names the
 * field and each word, so that the writer knows what to change.
 */
export function wordRefusedMessage({ field, words }: FieldFailure<SafetyField>): string {
  const fieldText = strings.t(stringKey('safety', 'fields', field));
  const quoted = words.map((word) => fill('safety.quotedWord', {}, word));
  if (quoted.length === 1) return fill('safety.wordRefused', { field: fieldText }, quoted[0]);
  return fill('safety.wordsRefused', { field: fieldText }, quoted.join(', '));
}
