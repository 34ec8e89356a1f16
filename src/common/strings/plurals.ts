// Which plural form of a text a count takes, per language. The rules are the Unicode CLDR
// cardinal rules as compiled to plain functions by make-plural (as i18n-js uses them),
// so they need no Intl support from the JavaScript engine: Hermes on a phone has no
// Intl.PluralRules everywhere.
import { en, tr, uk } from 'make-plural';

import type { Language } from './languages';

/** The plural categories of CLDR; a language uses some of them. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

type Rule = (count: number) => PluralCategory;

export const pluralRules: Record<Language, Rule> = {
  en: (count) => en(count),
  tr: (count) => tr(count),
  uk: (count) => uk(count),
};

/**
 * The forms each plural text of a language holds: the categories its rule gives whole numbers,
 * and `other` (fractions, and the form read when no count is known).
 */
export const pluralForms: Record<Language, readonly PluralCategory[]> = {
  en: ['one', 'other'],
  tr: ['one', 'other'],
  uk: ['one', 'few', 'many', 'other'],
};
