import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { Language } from '../common/strings';
import { languageOf, menuLanguageOf } from './localeRules';

type LocaleEntry = {
  languageTag?: string | null;
  languageCode?: string | null;
  regionCode?: string | null;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function firstLocale(): LocaleEntry | undefined {
  try {
    const locales: unknown = getLocales();
    if (!Array.isArray(locales)) return undefined;
    const first: unknown = locales[0];
    return first !== null && typeof first === 'object' ? (first as LocaleEntry) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The device locale identifier, such as "tr-TR" (some systems write "tr_TR"), or '' when the
 * device tells none.
 */
export function getDeviceLocaleId(): string {
  const locale = firstLocale();
  if (!locale) return '';
  if (Platform.OS === 'ios') {
    // iOS lists the user's preferred locales first: the preferred-locale setting.
    return text(locale.languageTag);
  }
  // Android: the system locale. Should a system give no tag, build
  // one from its language and region.
  const tag = text(locale.languageTag);
  if (tag) return tag;
  const language = text(locale.languageCode);
  const region = text(locale.regionCode);
  return language && region ? `${language}_${region}` : language;
}

/** The first two characters of the device locale identifier, as they are ("de" for "de_DE"). */
export function getDeviceLanguage(): string {
  return languageOf(getDeviceLocaleId());
}

/** The language the menu sets: the device's own if the app has it, otherwise English. */
export function getMenuLanguage(localeId: string = getDeviceLocaleId()): Language {
  return menuLanguageOf(localeId);
}
