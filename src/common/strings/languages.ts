// The languages the app has texts for, apart from the texts themselves.

/** The languages the app has texts for; the first is the default. */
export const supportedLanguages = ['en', 'tr', 'uk'] as const;

export type Language = (typeof supportedLanguages)[number];

export const DEFAULT_LANGUAGE: Language = 'en';

export function isLanguage(code: string): code is Language {
  return (supportedLanguages as readonly string[]).includes(code);
}
