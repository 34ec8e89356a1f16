/**
 * @jest-environment jsdom
 */
// The browser's locale layer reads the preferred languages straight from the browser.
import { getDeviceLanguage, getDeviceLocaleId, getMenuLanguage } from './locale.web';

// (jest hoists this above the import: loading the general locale module fails the file.)
jest.mock('expo-localization', () => {
  throw new Error('the web locale layer must not load the general locale module');
});

function browserLanguages(languages: string[] | undefined, language = ''): void {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages as unknown as readonly string[]);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

afterEach(() => jest.restoreAllMocks());

it.each([
  [['tr-TR', 'en-US'], '', 'tr-TR', 'tr', 'tr'],
  [['uk'], '', 'uk', 'uk', 'uk'],
  [['de-DE', 'tr-TR'], '', 'de-DE', 'de', 'en'],
  [['en-GB'], '', 'en-GB', 'en', 'en'],
  [[], 'uk-UA', 'uk-UA', 'uk', 'uk'],
  [undefined, 'tr', 'tr', 'tr', 'tr'],
  [[], '', '', '', 'en'],
])('with preferred languages %j (language %j): locale %j, stored language %j, menu %j', (languages, language, id, stored, menu) => {
  browserLanguages(languages, language);
  expect(getDeviceLocaleId()).toBe(id);
  expect(getDeviceLanguage()).toBe(stored);
  expect(getMenuLanguage()).toBe(menu);
});
