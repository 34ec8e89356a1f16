import { I18n } from 'i18n-js';

import en from './en';
import tr from './tr';
import uk from './uk';

export type { StringSet, StringTree } from './en';
export type { TurkishStringSet } from './tr';

/** The languages the app has texts for; the first is the default. */
export const supportedLanguages = ['en', 'tr', 'uk'] as const;

export type Language = (typeof supportedLanguages)[number];

const DEFAULT_LANGUAGE: Language = 'en';

/**
 * The app's string table. Read texts by key path: `strings.t('common.share')`,
 * `strings.t('hintModal.1.title')`. A key the current language lacks gives the English text.
 */
export const strings = new I18n(
  { en, tr, uk },
  { defaultLocale: DEFAULT_LANGUAGE, locale: DEFAULT_LANGUAGE, enableFallback: true },
);

function isLanguage(code: string): code is Language {
  return (supportedLanguages as readonly string[]).includes(code);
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
