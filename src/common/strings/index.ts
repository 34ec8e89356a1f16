import { I18n, type TranslateOptions } from 'i18n-js';

import en from './en';
import { DEFAULT_LANGUAGE, isLanguage, supportedLanguages } from './languages';
import { pluralRules } from './plurals';
import tr from './tr';
import uk from './uk';

import type { PluralText, StringSet } from './en';

export type { PluralText, StringSet, StringTree } from './en';
export { pluralForms, pluralRules, type PluralCategory } from './plurals';
export type { TurkishStringSet } from './tr';

export { supportedLanguages, type Language } from './languages';
export { menuText, type MenuKey } from './menu';

/** Every key path of a string group that leads to a text: `'common.share'`, `'hintModal.1.title'`. */
type KeyPaths<T> = {
  [K in keyof T & (string | number)]: T[K] extends string
    ? `${K}`
    : T[K] extends PluralText
      ? never
      : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & (string | number)];

/** Every key path that leads to a plural text: `'common.minAgo'`. */
type PluralPaths<T> = {
  [K in keyof T & (string | number)]: T[K] extends string
    ? never
    : T[K] extends PluralText
      ? `${K}`
      : `${K}.${PluralPaths<T[K]>}`;
}[keyof T & (string | number)];

/** A key of the string table, derived from the English set: a mistyped key fails the type check. */
export type StringKey = KeyPaths<StringSet>;

/** A key of a text that is read with a count (`countText`). */
export type PluralKey = PluralPaths<StringSet>;

/** The keys of one group whose last part is a text: `StringKeyIn<'safety.fields'>` is `'safety.fields.title' | …`. */
export type StringKeyIn<Group extends string> = Extract<StringKey, `${Group}.${string}`>;

/**
 * The key of a text chosen at run time, such as a question by its number. The parts are joined
 * with dots; the result is checked against the English set by its type.
 */
export function stringKey<Key extends StringKey>(...parts: KeySplit<Key>): Key {
  return parts.join('.') as Key;
}

type KeySplit<Key extends string> = Key extends `${infer Head}.${infer Rest}`
  ? [Head | PartNumber<Head>, ...KeySplit<Rest>]
  : [Key | PartNumber<Key>];

/** A numeric key part may be given as a number: `stringKey('questions', n)`. */
type PartNumber<Part extends string> = Part extends `${infer N extends number}` ? N : never;

/** The string table's reading side, with its keys typed. */
interface StringTable {
  t(key: StringKey, options?: TranslateOptions): string;
  locale: string;
}

/**
 * The app's string table. Read texts by key path: `strings.t('common.share')`,
 * `strings.t('hintModal.1.title')`. A key the current language lacks gives the English text.
 */
const table = new I18n(
  { en, tr, uk },
  { defaultLocale: DEFAULT_LANGUAGE, locale: DEFAULT_LANGUAGE, enableFallback: true },
);
export const strings: StringTable = table;

// Each language picks the form of a plural text by its own rule (i18n-js would use the English
// rule for all of them).
for (const language of supportedLanguages) {
  const rule = pluralRules[language];
  table.pluralization.register(language, (_i18n, count) => [rule(count)]);
}

/**
 * A count and the form of a plural text that goes with it in the current language:
 * `countText('common.minAgo', 2)` is "2 mins ago", and in Ukrainian "2 хвилини тому".
 */
export function countText(key: PluralKey, count: number): string {
  return `${count} ${table.t(key, { count })}`;
}

/**
 * Makes the set of `code` the current one. A region part is ignored ("uk-UA" and "uk_UA" both
 * choose Ukrainian); a language without a set of its own shows English.
 */
export function setLanguage(code: string): void {
  const language = typeof code === 'string' ? code.split(/[-_]/)[0].toLowerCase() : '';
  // Only ever hand i18n-js one of our own set names: it resolves "uk-UA" but not "uk_UA", and
  // an arbitrary name could collide with its internal lookup tables.
  strings.locale = isLanguage(language) ? language : DEFAULT_LANGUAGE;
}
