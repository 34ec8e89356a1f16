// The three string sets and the few facts about them that need no string table: what the menu
// reads for its first drawing, before the table (and the rest of the app's code) is loaded.
import en from './en';
import tr from './tr';
import uk from './uk';

/** The languages the app has texts for; the first is the default. */
export const supportedLanguages = ['en', 'tr', 'uk'] as const;

export type Language = (typeof supportedLanguages)[number];

export const DEFAULT_LANGUAGE: Language = 'en';

export const stringSets = { en, tr, uk };

export function isLanguage(code: string): code is Language {
  return (supportedLanguages as readonly string[]).includes(code);
}

/**
 * The text at a key path of one language's set, or the English text where that set lacks it:
 * plain texts only (no placeholders filled).
 */
export function plainText(language: Language, key: string): string {
  const read = (set: unknown): unknown =>
    key.split('.').reduce<unknown>((node, part) => (node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined), set);
  const own = read(stringSets[language]);
  if (typeof own === 'string') return own;
  const fallback = read(stringSets[DEFAULT_LANGUAGE]);
  return typeof fallback === 'string' ? fallback : key;
}
