// The two language rules over a device locale identifier (such as "tr-TR" or "tr_TR"), the same
// on every platform; locale.ts and locale.web.ts read the identifier itself.
import { supportedLanguages, type Language } from '../common/strings/languages';

/** The first two characters of a locale identifier, as they are ("de" for "de_DE"). */
export function languageOf(localeId: string): string {
  return typeof localeId === 'string' ? localeId.slice(0, 2) : '';
}

/** The language the menu sets: the locale's own if the app has it, otherwise English. */
export function menuLanguageOf(localeId: string): Language {
  const code = languageOf(localeId).toLowerCase();
  return (supportedLanguages as readonly string[]).includes(code) ? (code as Language) : 'en';
}
