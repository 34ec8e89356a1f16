import en from './en';
import { DEFAULT_LANGUAGE, isLanguage, type Language } from './languages';
import { pluralRules } from './plurals';
import tr from './tr';
import uk from './uk';

import type { PluralText, StringSet, StringTree } from './en';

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

/** What a text is read with: the values of its `%{name}` places, and for a plural text its `count`. */
export type TextValues = Record<string, unknown>;

/** The string table's reading side, with its keys typed. */
interface StringTable {
  t(key: StringKey, values?: TextValues): string;
  /** The current language's set name (`setLanguage` changes it). */
  readonly locale: Language;
}

const sets: Record<Language, StringTree> = { en, tr, uk };
let current: Language = DEFAULT_LANGUAGE;

/** What a key path leads to in `set`: a text, a plural text's forms, or nothing. */
function lookUp(set: StringTree, key: string): string | PluralText | undefined {
  let node: StringTree[string] | undefined = set;
  for (const part of key.split('.')) {
    // Only the set's own keys: never a member every object has (`constructor.name`).
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = (node as StringTree)[part];
  }
  if (typeof node === 'string') return node;
  return node !== undefined && typeof node.other === 'string' ? (node as PluralText) : undefined;
}

/** The form of a plural text that `count` takes in `language` (`other` where the text has none of its own). */
function formOf(text: PluralText, language: Language, count: unknown): string {
  const category = typeof count === 'number' ? pluralRules[language](count) : 'other';
  return (text as Partial<Record<string, string>>)[category] ?? text.other;
}

/** Each `%{name}` of `text` as its value (a value left out is named as missing). */
function interpolate(text: string, values: TextValues): string {
  return text.replace(/%\{(\w+)\}/g, (_, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? `[missing "${name}" value]` : String(value);
  });
}

/** A text by key path in the current language; a key that language lacks reads the English text. */
function translate(key: string, values: TextValues = {}): string {
  const own = lookUp(sets[current], key);
  const found = own ?? lookUp(sets[DEFAULT_LANGUAGE], key);
  if (found === undefined) return `[missing "${current}.${key}" translation]`;
  // A plural text read in English takes the English rule: its forms are the English ones.
  const text = typeof found === 'string' ? found : formOf(found, own === undefined ? DEFAULT_LANGUAGE : current, values.count);
  return interpolate(text, values);
}

/**
 * The app's string table. Read texts by key path: `strings.t('common.share')`,
 * `strings.t('hintModal.1.title')`, with values for the text's places:
 * `strings.t('safety.contact', { address })`. A key the current language lacks gives the
 * English text.
 */
export const strings: StringTable = {
  t: translate,
  get locale() {
    return current;
  },
};

/**
 * A count and the form of a plural text that goes with it in the current language:
 * `countText('common.minAgo', 2)` is "2 mins ago", and in Ukrainian "2 хвилини тому".
 */
export function countText(key: PluralKey, count: number): string {
  return `${count} ${translate(key, { count })}`;
}

/**
 * Makes the set of `code` the current one. A region part is ignored ("uk-UA" and "uk_UA" both
 * choose Ukrainian); a language without a set of its own shows English.
 */
export function setLanguage(code: string): void {
  const language = typeof code === 'string' ? code.split(/[-_]/)[0].toLowerCase() : '';
  current = isLanguage(language) ? language : DEFAULT_LANGUAGE;
}
