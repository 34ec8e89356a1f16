// The device locale in a browser: the user's preferred languages, read straight from the
// browser. (The general locale module builds number formats for every listed language, which
// the app never reads, on the way to the first screen.)
import type { Language } from '../common/strings/languages';
import { languageOf, menuLanguageOf } from './localeRules';
import { text } from './values';

/** The browser's first preferred language tag, such as "tr-TR", or '' when it tells none. */
export function getDeviceLocaleId(): string {
  if (typeof navigator === 'undefined') return '';
  const preferred: unknown = navigator.languages?.[0] ?? navigator.language;
  return text(preferred);
}

/** The first two characters of the device locale identifier, as they are ("de" for "de-DE"). */
export function getDeviceLanguage(): string {
  return languageOf(getDeviceLocaleId());
}

/** The language the menu sets: the device's own if the app has it, otherwise English. */
export function getMenuLanguage(localeId: string = getDeviceLocaleId()): Language {
  return menuLanguageOf(localeId);
}
